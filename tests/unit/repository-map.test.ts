// The README's map of the repository names every folder a reader meets (each folder of the
// game's sources and of the generator, and the project's own folders at the top), and
// names no folder that is not there.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..', '..');

/** Top-level folders that are made, not written: tools' caches and outputs. */
const MADE = new Set(['node_modules', 'dist', 'test-results', 'playwright-report']);

function folders(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('.') && !MADE.has(entry.name))
    .map((entry) => (dir ? `${dir}/${entry.name}/` : `${entry.name}/`));
}

/** The paths in the first column of the map's table. */
function mapped(): string[] {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  const section = readme.split('## Map of the repository')[1]!.split('\n## ')[0]!;
  const rows = section.split('\n').filter((line) => line.startsWith('| `'));
  return rows.flatMap((row) => [...row.split('|')[1]!.matchAll(/`([^`]+)`/g)].map((m) => m[1]!));
}

describe('the map of the repository', () => {
  const listed = mapped();

  it.each([
    ['the top of the repository', ''],
    ['the game', 'src'],
    ['the asset generator', 'tools/assets'],
  ])('names every folder of %s', (_what, dir) => {
    const top =
      dir === '' ? folders(dir).filter((f) => f !== 'src/' && f !== 'tools/') : folders(dir);
    expect(top.length).toBeGreaterThan(0);
    expect(top.filter((folder) => !listed.some((path) => path.startsWith(folder)))).toEqual([]);
  });

  it('names nothing that is not there', () => {
    expect(listed.filter((path) => !existsSync(join(ROOT, path)))).toEqual([]);
  });
});
