// Builds the lean engine (lean-phaser.ts) into one ES module and points `phaser` at it, in
// every mode: the dev server, the tests and the production build all run the same engine,
// and the game's code keeps `import Phaser from 'phaser'` (its types stay the package's).
// The module is made once per engine version, entry and flags, and kept in node_modules.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { build, type OutputChunk, type Plugin as BundlerPlugin } from 'rolldown';
import type { Plugin } from 'vite';
import { STAND_IN_ID, standInCode, withoutLeftOut, type StandIn } from './left-out.ts';

/**
 * The engine's compile-time switches, as its own build sets them (unset, each counts as on):
 * the game draws with WebGL only, plays sound, and uses neither the 3D camera, the
 * instant-games plugin nor WebGL's debug hooks.
 */
export const PHASER_FLAGS = {
  WEBGL_RENDERER: true,
  CANVAS_RENDERER: false,
  FEATURE_SOUND: true,
  WEBGL_DEBUG: false,
  PLUGIN_CAMERA3D: false,
  PLUGIN_FBINSTANT: false,
} as const;

const HERE = import.meta.dirname;
const SOURCES = [
  'lean-phaser.ts',
  'game-objects.ts',
  'loader-input.ts',
  'left-out.ts',
  'phaser-build.ts',
];
const FLAG_TEST = new RegExp(`typeof (${Object.keys(PHASER_FLAGS).join('|')})\\b`, 'g');

/**
 * Sets each `typeof FLAG` in the engine's source to the flag's value, and cuts or stands in
 * for the parts of left-out.ts.
 */
function engineFlags(phaserSrc: string): BundlerPlugin {
  return {
    name: 'phaser-flags',
    resolveId(id: string) {
      return id.startsWith(STAND_IN_ID) ? id : null;
    },
    load(id: string) {
      if (!id.startsWith(STAND_IN_ID)) return null;
      return standInCode(id.slice(STAND_IN_ID.length) as StandIn, phaserSrc);
    },
    transform(code: string, id: string) {
      if (!id.startsWith(phaserSrc)) return null;
      const file = relative(phaserSrc, id).split(sep).join('/');
      return withoutLeftOut(file, code).replace(FLAG_TEST, (_, flag: keyof typeof PHASER_FLAGS) =>
        String(PHASER_FLAGS[flag]),
      );
    },
  };
}

/** The lean engine bundled into one ES module, with what each of the engine's modules adds. */
export async function bundleLeanPhaser(root: string): Promise<OutputChunk> {
  const phaserSrc = join(root, 'node_modules', 'phaser', 'src');
  const bundle = await build({
    input: join(HERE, 'lean-phaser.ts'),
    resolve: { alias: { 'phaser-src': phaserSrc } },
    plugins: engineFlags(phaserSrc),
    write: false,
    output: { format: 'esm' },
    logLevel: 'silent',
  });
  return bundle.output[0];
}

/** The lean engine's module for this checkout, built if it is not there yet. */
export async function leanPhaserModule(root: string): Promise<string> {
  const phaser = join(root, 'node_modules', 'phaser');
  const key = createHash('sha256')
    .update(readFileSync(join(phaser, 'package.json')))
    .update(JSON.stringify(PHASER_FLAGS));
  for (const file of SOURCES) key.update(readFileSync(join(HERE, file)));
  const dir = join(root, 'node_modules', '.mirelune-phaser');
  const file = join(dir, `phaser-${key.digest('hex').slice(0, 12)}.js`);
  if (existsSync(file)) return file;
  const chunk = await bundleLeanPhaser(root);
  mkdirSync(dir, { recursive: true });
  // several builds may make it at once: each writes a whole file of its own, then moves it
  const partial = `${file}.${process.pid}.partial`;
  writeFileSync(partial, chunk.code);
  renameSync(partial, file);
  return file;
}

/** Vite's side: `phaser` resolves to the lean engine. */
export function leanPhaser(): Plugin {
  return {
    name: 'mirelune-lean-phaser',
    enforce: 'pre',
    async config(config) {
      const root = config.root ?? process.cwd();
      const file = await leanPhaserModule(root);
      return { resolve: { alias: [{ find: /^phaser$/, replacement: file }] } };
    },
  };
}
