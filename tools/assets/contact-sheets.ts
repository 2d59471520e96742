// Writes the contact sheets of every picture family of a checkout: each sprite sheet of the
// catalogue, and each family's single pictures on one sheet, for a person to look at and for
// the docs' before-and-after tables.
// Usage: npm run contact-sheets -- [--from <checkout>] [--out <dir>] [--prefix after]
//   [--only key,key] [--skip key,key]
// `--from` is the root of a checkout whose asset set is drawn (`npm run assets` there; this
// one by default); files are named `<prefix>-<key>.png` and `<prefix>-family-<family>.png`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseArgs } from 'node:util';
import { readCheckout } from './contact/checkout';
import { contactSheets } from './contact/sheets';
import { REPO_ROOT } from './engine/inputs';

/** A docs file past this size wants a smaller sheet. */
const LARGE_FILE = 1024 * 1024;

const { values } = parseArgs({
  options: {
    from: { type: 'string', default: REPO_ROOT },
    out: { type: 'string', default: join(REPO_ROOT, 'docs', 'screenshots', 'contact') },
    prefix: { type: 'string', default: 'after' },
    only: { type: 'string' },
    skip: { type: 'string' },
  },
});
const names = (list: string | undefined) => new Set(list?.split(',').filter((n) => n !== ''));
const only = names(values.only);
const skip = names(values.skip);

const checkout = await readCheckout(values.from);
const wanted = contactSheets(checkout).filter(
  (s) => (only.size === 0 || only.has(s.name)) && !skip.has(s.name),
);
if (only.size > 0 && wanted.length < only.size) {
  const found = new Set(wanted.map((s) => s.name));
  throw new Error(`no such sheet or family: ${[...only].filter((n) => !found.has(n)).join(', ')}`);
}
mkdirSync(values.out, { recursive: true });
let large = 0;
for (const sheet of wanted) {
  const file = join(values.out, `${values.prefix}-${sheet.name}.png`);
  const png = await sheet.draw();
  writeFileSync(file, png);
  if (png.length > LARGE_FILE) large++;
  console.log(`${relative(process.cwd(), file)}  ${(png.length / 1024).toFixed(0)} KiB`);
}
if (large > 0) console.warn(`${large} sheet(s) past ${LARGE_FILE / 1024} KiB`);
