// The inputs whose hashes key the render cache.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { AssetJob, RowsRead } from '../types';
import { hashFiles, isRowTable, moduleClosure } from './sources';

const TOOLS_DIR = join(import.meta.dirname, '..');
export const REPO_ROOT = join(TOOLS_DIR, '..', '..');

/** What a job is, as far as the cache can see without drawing it. */
export function describeJob(family: string, job: AssetJob): unknown {
  switch (job.kind) {
    case 'picture':
      return [family, job.kind, job.path, job.width, job.height, ...rowsOf(job)];
    case 'sheet':
      return [
        family,
        job.kind,
        job.path,
        job.frameWidth,
        job.frameHeight,
        job.frames,
        job.storedScale ?? 1,
        ...rowsOf(job),
      ];
    case 'sound':
      return [family, job.kind, ...job.paths];
    case 'binary':
      return [family, job.kind, job.path];
  }
}

const rowsOf = (job: RowsRead): unknown[] => (job.rows === undefined ? [] : [{ rows: job.rows }]);

/** Whether the job names the garment rows it shows, so the tables themselves stay out of its key. */
export const namesItsRows = (job: AssetJob): boolean =>
  (job.kind === 'picture' || job.kind === 'sheet') && job.rows !== undefined;

function familyModule(family: string): string {
  const own = join(TOOLS_DIR, 'families', `${family}.ts`);
  return existsSync(own) ? own : join(TOOLS_DIR, 'families', 'index.ts');
}

/** A family's input hashes: with its garment tables whole, and without them. */
export interface FamilyInputs {
  readonly all: string[];
  readonly withoutRows: string[];
}

/** The hash of a family's sources, of the renderer's sources, and of the locked packages. */
export function inputHashes(families: readonly string[]): Map<string, FamilyInputs> {
  const lock = hashFiles(REPO_ROOT, [join(REPO_ROOT, 'package-lock.json')]);
  const engine = hashFiles(REPO_ROOT, moduleClosure([join(TOOLS_DIR, 'engine', 'render.ts')]));
  const sources = (name: string, leave?: (file: string) => boolean) =>
    hashFiles(REPO_ROOT, moduleClosure([familyModule(name)], leave));
  return new Map(
    families.map((name) => [
      name,
      {
        all: [sources(name), engine, lock],
        withoutRows: [sources(name, isRowTable), engine, lock],
      },
    ]),
  );
}

/** The input hashes that key one job of the family. */
export function jobInputs(inputs: FamilyInputs | undefined, job: AssetJob): string[] {
  if (!inputs) return [];
  return namesItsRows(job) ? inputs.withoutRows : inputs.all;
}
