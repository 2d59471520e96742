// The inputs whose hashes key the render cache.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { AssetJob } from '../types';
import { hashFiles, moduleClosure } from './sources';

const TOOLS_DIR = join(import.meta.dirname, '..');
export const REPO_ROOT = join(TOOLS_DIR, '..', '..');

/** What a job is, as far as the cache can see without drawing it. */
export function describeJob(family: string, job: AssetJob): unknown {
  switch (job.kind) {
    case 'picture':
      return [family, job.kind, job.path, job.width, job.height];
    case 'sheet':
      return [
        family,
        job.kind,
        job.path,
        job.frameWidth,
        job.frameHeight,
        job.frames,
        job.storedScale ?? 1,
      ];
    case 'sound':
      return [family, job.kind, ...job.paths];
    case 'binary':
      return [family, job.kind, job.path];
  }
}

function familyModule(family: string): string {
  const own = join(TOOLS_DIR, 'families', `${family}.ts`);
  return existsSync(own) ? own : join(TOOLS_DIR, 'families', 'index.ts');
}

/** The hash of a family's sources, of the renderer's sources, and of the locked packages. */
export function inputHashes(families: readonly string[]): Map<string, string[]> {
  const lock = hashFiles(REPO_ROOT, [join(REPO_ROOT, 'package-lock.json')]);
  const engine = hashFiles(REPO_ROOT, moduleClosure([join(TOOLS_DIR, 'engine', 'render.ts')]));
  return new Map(
    families.map((name) => [
      name,
      [hashFiles(REPO_ROOT, moduleClosure([familyModule(name)])), engine, lock],
    ]),
  );
}
