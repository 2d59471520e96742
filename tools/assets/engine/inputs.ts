// The inputs whose hashes key the render cache.
import { existsSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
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

/** Whether the job names the rows and parts it shows, so the tables and parts stay out of its key. */
export const namesWhatItShows = (job: AssetJob): boolean =>
  (job.kind === 'picture' || job.kind === 'sheet') && job.rows !== undefined;

const partsOf = (job: AssetJob): readonly string[] =>
  job.kind === 'picture' || job.kind === 'sheet' ? (job.parts ?? []) : [];

function familyModule(family: string): string {
  const own = join(TOOLS_DIR, 'families', `${family}.ts`);
  return existsSync(own) ? own : join(TOOLS_DIR, 'families', 'index.ts');
}

export interface OwnedJobLike {
  readonly family: string;
  readonly job: AssetJob;
}

/**
 * The input hashes of every job: the family's sources, the renderer's and the locked
 * packages. A job that names what it shows is keyed by the family's sources without the
 * garment tables and the part modules, plus its own parts; any other job by them all.
 */
export function jobInputHashes(
  jobs: readonly OwnedJobLike[],
  entryOf: (family: string) => string = familyModule,
  root = REPO_ROOT,
): string[][] {
  const lock = hashFiles(root, [join(root, 'package-lock.json')]);
  const engine = hashFiles(root, moduleClosure([join(TOOLS_DIR, 'engine', 'render.ts')]));
  const parts = new Set(jobs.flatMap(({ job }) => partsOf(job).map((p) => resolve(p))));
  const isPiece = (file: string) => isRowTable(file) || parts.has(file);
  const memo = new Map<string, string>();
  const sources = (family: string, whole: boolean): string => {
    const id = `${family}\0${whole}`;
    let hash = memo.get(id);
    if (hash === undefined) {
      hash = hashFiles(root, moduleClosure([entryOf(family)], whole ? undefined : isPiece));
      memo.set(id, hash);
    }
    return hash;
  };
  return jobs.map(({ family, job }) => {
    if (!namesWhatItShows(job)) return [sources(family, true), engine, lock];
    const own = new Set(partsOf(job).map((p) => resolve(p)));
    // a part may import the list that gathers its siblings; those stay out of its key
    const others = (file: string) => isPiece(file) && !own.has(file);
    const ownHash = own.size === 0 ? '' : hashFiles(root, moduleClosure([...own], others));
    return [sources(family, false), ownHash, engine, lock];
  });
}

/** A row the job shows, if it is one of the numbered garment rows. */
function garmentRow(row: unknown): { key: string; name: string } | undefined {
  if (typeof row !== 'object' || row === null) return undefined;
  const { key, name } = row as { key?: unknown; name?: unknown };
  return typeof key === 'string' && typeof name === 'string' ? { key, name } : undefined;
}

/** Names the family that draws a file and the one garment row, extra or hairstyle module it shows alone. */
export function jobOrigin({ family, job }: OwnedJobLike): string {
  const rows = job.kind === 'picture' || job.kind === 'sheet' ? (job.rows ?? []) : [];
  const row = rows.length === 1 ? garmentRow(rows[0]) : undefined;
  if (row) return `${family}: ${row.key} ${row.name}`;
  const shows = job.kind === 'picture' || job.kind === 'sheet' ? job.shows : undefined;
  if (shows) return `${family}: ${shows}`;
  const parts = partsOf(job);
  const part = parts.length === 1 ? parts[0] : undefined;
  if (part) return `${family}: ${basename(part, '.ts')}`;
  return family;
}
