// Which source files a family's pictures depend on: the module itself and everything it
// imports through relative paths, read from the import statements (no module is run).
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const IMPORT = /(?:\bfrom\s*|\bimport\s*\(?\s*)['"](\.{1,2}\/[^'"]+)['"]/g;

function resolveModule(fromFile: string, specifier: string): string | undefined {
  const base = resolve(dirname(fromFile), specifier);
  const candidates = [base, `${base}.ts`, join(base, 'index.ts'), base.replace(/\.js$/, '.ts')];
  return candidates.find((c) => existsSync(c) && statSync(c).isFile());
}

/** The garment tables: data read row by row, which a job may name instead of hashing whole. */
export const isRowTable = (file: string): boolean => file.endsWith('-rows.ts');

/** The entry files and every file they import, transitively, sorted; `leave` files are not entered. */
export function moduleClosure(
  entries: readonly string[],
  leave: (file: string) => boolean = () => false,
): string[] {
  const seen = new Set<string>();
  const queue = entries.map((e) => resolve(e));
  while (queue.length > 0) {
    const file = queue.pop();
    if (file === undefined || seen.has(file) || leave(file)) continue;
    seen.add(file);
    if (!file.endsWith('.ts')) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const target = match[1] === undefined ? undefined : resolveModule(file, match[1]);
      if (target && !seen.has(target)) queue.push(target);
    }
  }
  return [...seen].sort();
}

/** One hash over the names and contents of the files, relative to `root`. */
export function hashFiles(root: string, files: readonly string[]): string {
  const hash = createHash('sha256');
  for (const file of [...files].sort()) {
    hash.update(file.startsWith(root) ? file.slice(root.length) : file);
    hash.update('\0');
    hash.update(existsSync(file) ? readFileSync(file) : 'missing');
    hash.update('\0');
  }
  return hash.digest('hex');
}
