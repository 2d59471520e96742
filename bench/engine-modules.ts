// What each part of the lean engine (tools/phaser-build/) weighs, to see what is worth
// leaving out: the engine's modules as bundled, grouped by folder, each with its size as
// bundled and squeezed (minified, then gzip) on its own. Sizes on their own add up to more
// than the whole, whose figures close the list.
// Usage: npm run bench:engine-modules [-- --depth=2] [--top=40] [--modules]
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { minifySync } from 'rolldown/utils';
import { bundleLeanPhaser } from '../tools/phaser-build/phaser-build';

const ROOT = join(import.meta.dirname, '..');
const SRC = join(ROOT, 'node_modules', 'phaser', 'src') + '/';
const arg = (name: string, fallback: string): string =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const depth = Number(arg('depth', '2'));
const top = Number(arg('top', '40'));
const perModule = process.argv.includes('--modules');

const squeezed = (code: string): number =>
  gzipSync(minifySync('part.js', code, { compress: true, mangle: true }).code).length;

const chunk = await bundleLeanPhaser(ROOT);
interface Part {
  bundled: number;
  gzip: number;
  modules: number;
}
const parts = new Map<string, Part>();
const modules: [string, number][] = [];
for (const [id, info] of Object.entries(chunk.modules)) {
  if (info.renderedLength === 0) continue;
  const name = id.startsWith(SRC) ? id.slice(SRC.length) : `(ours) ${id.split('/').pop()}`;
  const group = name.split('/').slice(0, depth).join('/');
  const gzip = squeezed(info.code ?? '');
  modules.push([name, gzip]);
  const part = parts.get(group) ?? { bundled: 0, gzip: 0, modules: 0 };
  part.bundled += info.renderedLength;
  part.gzip += gzip;
  part.modules += 1;
  parts.set(group, part);
}
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`.padStart(10);
const rows = perModule
  ? modules.sort((a, b) => b[1] - a[1]).map(([name, gzip]) => `${kb(gzip)}  ${name}`)
  : [...parts]
      .sort((a, b) => b[1].gzip - a[1].gzip)
      .map(([g, p]) => `${kb(p.gzip)}${kb(p.bundled)}  ${String(p.modules).padStart(4)}  ${g}`);
console.log(perModule ? '      gzip  module' : '      gzip   bundled  mods  part');
for (const row of rows.slice(0, top)) console.log(row);
const whole = minifySync('engine.js', chunk.code, { compress: true, mangle: true }).code;
console.log(
  `\nthe whole: ${kb(chunk.code.length)} bundled, ${kb(whole.length)} minified, ${kb(gzipSync(whole).length)} gzip`,
);
