// The engine's parts the lean build cuts: a listed require gives nothing or a stand-in, every
// other require of the module stays, and the pinned engine still has each listed require
// where the list says (an engine update that moved one fails here, not in a play).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  LEFT_OUT,
  STAND_IN_ID,
  standInCode,
  SWAPPED,
  withoutLeftOut,
} from '../../tools/phaser-build/left-out';

const PHASER_SRC = join(import.meta.dirname, '..', '..', 'node_modules', 'phaser', 'src');
const source = (file: string) => readFileSync(join(PHASER_SRC, file), 'utf8');
const requires = (code: string) =>
  // as the string literal reads: a stand-in's id starts with an escaped NUL
  [...code.matchAll(/require\((['"])([^'"]+)\1\)/g)].map((m) =>
    (m[2] ?? '').replaceAll('\\u0000', '\0'),
  );

describe('the lean engine cuts', () => {
  it.each(Object.keys({ ...LEFT_OUT, ...SWAPPED }))(
    '%s: listed requires cut or stood in for, the rest kept',
    (file) => {
      const code = source(file);
      const cut = withoutLeftOut(file, code);
      const listed = [...(LEFT_OUT[file] ?? []), ...Object.keys(SWAPPED[file] ?? {})];
      const left = requires(cut);
      for (const required of listed) expect(left).not.toContain(required);
      // every require not listed is there as before, in order
      expect(left.filter((required) => !required.startsWith(STAND_IN_ID))).toEqual(
        requires(code).filter((required) => !listed.includes(required)),
      );
      for (const [required, standIn] of Object.entries(SWAPPED[file] ?? {})) {
        expect(code).toContain(`require('${required}')`);
        expect(left).toContain(STAND_IN_ID + standIn);
      }
    },
  );

  it('leaves a module with nothing listed as it is, and refuses a list the module no longer matches', () => {
    const code = "var A = require('./A');\nvar B = require('./B');";
    expect(withoutLeftOut('some/Other.js', code)).toBe(code);
    const file = 'textures/parsers/index.js';
    expect(() => withoutLeftOut(file, code)).toThrow(/no longer requires \.\/AtlasXML/);
  });

  it('stands in with modules that require only parts of the pinned engine that exist', () => {
    for (const name of ['random', 'array-helpers'] as const) {
      const code = standInCode(name, PHASER_SRC);
      const parts = requires(code);
      expect(parts.length).toBeGreaterThan(0);
      for (const part of parts) expect(() => readFileSync(part)).not.toThrow();
    }
  });
});
