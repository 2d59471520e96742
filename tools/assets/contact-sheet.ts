// Lays out one sheet (its frames numbered) or one family (`family-ui`) to look at.
// Usage: npx tsx tools/assets/contact-sheet.ts <catalogue key | family-NAME> [out.png]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { readCheckout } from './contact/checkout';
import { contactSheets } from './contact/sheets';
import { REPO_ROOT } from './engine/inputs';

const [name, out] = process.argv.slice(2);
if (!name) throw new Error('name a sheet key or a family (family-ui)');
const sheet = contactSheets(await readCheckout(REPO_ROOT)).find((s) => s.name === name);
if (!sheet) throw new Error(`${name} is neither a sheet nor a family of pictures`);
const target = out ?? join(REPO_ROOT, '.cache', 'contact', `${name}.png`);
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, await sheet.draw());
console.log(target);
