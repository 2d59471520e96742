// The render cache: each job's files are kept while the hash of everything that shapes them
// (the job's description, its family's sources, the renderer's sources, the locked package
// versions) is the one recorded in the manifest and the files are still there, unchanged in
// size. Anything else is drawn again.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { SheetAtlas } from '../../../src/rules/sheet-atlas';

export const MANIFEST_VERSION = 1;

export interface ManifestFile {
  readonly path: string;
  readonly size: number;
}

export interface ManifestEntry {
  readonly key: string;
  readonly family: string;
  readonly files: readonly ManifestFile[];
  /** Where a sheet's frames lie in its picture. */
  readonly atlas?: SheetAtlas;
}

export interface Manifest {
  readonly version: number;
  readonly jobs: Record<string, ManifestEntry>;
}

export const emptyManifest = (): Manifest => ({ version: MANIFEST_VERSION, jobs: {} });

export function readManifest(file: string): Manifest {
  if (!existsSync(file)) return emptyManifest();
  try {
    const parsed = JSON.parse(readFileSync(file, 'utf8')) as Partial<Manifest>;
    if (parsed.version !== MANIFEST_VERSION || typeof parsed.jobs !== 'object' || !parsed.jobs) {
      return emptyManifest();
    }
    return { version: MANIFEST_VERSION, jobs: parsed.jobs };
  } catch {
    // A torn or hand-edited manifest only costs a full redraw.
    return emptyManifest();
  }
}

export function writeManifest(file: string, manifest: Manifest): void {
  mkdirSync(dirname(file), { recursive: true });
  const jobs = Object.fromEntries(
    Object.keys(manifest.jobs)
      .sort()
      .map((id) => [id, manifest.jobs[id]]),
  );
  writeFileSync(file, `${JSON.stringify({ version: manifest.version, jobs }, null, 1)}\n`);
}

/** The cache key of one job: its description plus the hashes of its inputs. */
export function jobKey(description: unknown, inputHashes: readonly string[]): string {
  return createHash('sha256')
    .update(JSON.stringify(description))
    .update('\0')
    .update(inputHashes.join('\0'))
    .digest('hex');
}

/** True when the manifest says the job's files are current and every one is on disk as written. */
export function isFresh(
  manifest: Manifest,
  id: string,
  key: string,
  paths: readonly string[],
  outDir: string,
): boolean {
  const entry = manifest.jobs[id];
  if (entry?.key !== key) return false;
  if (entry.files.length !== paths.length) return false;
  return entry.files.every((f, i) => {
    if (f.path !== paths[i]) return false;
    const file = join(outDir, f.path);
    return existsSync(file) && statSync(file).size === f.size;
  });
}

export interface Planned<T> {
  readonly id: string;
  readonly key: string;
  readonly paths: readonly string[];
  readonly item: T;
}

/** Splits the jobs into those to draw and those whose files are current. */
export function planWork<T>(
  manifest: Manifest,
  jobs: readonly Planned<T>[],
  outDir: string,
): { render: Planned<T>[]; fresh: Planned<T>[] } {
  const render: Planned<T>[] = [];
  const fresh: Planned<T>[] = [];
  for (const job of jobs) {
    (isFresh(manifest, job.id, job.key, job.paths, outDir) ? fresh : render).push(job);
  }
  return { render, fresh };
}
