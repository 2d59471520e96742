// One run of the asset generator: plan against the cache, draw what changed on every core,
// record it, and report the sizes.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { OUTPUT_DIR } from '../paths';
import { jobPaths } from '../types';
import { FILE_ORIGINS_FILE, atlasTable, writeAtlasTable, writeTable } from './atlas-table';
import { isFresh, jobKey, readManifest, writeManifest, type ManifestEntry } from './cache';
import { collectJobs, familyNames, jobId, type OwnedJob } from './collect';
import { describeJob, jobInputHashes, jobOrigin, REPO_ROOT } from './inputs';
import { renderInPool } from './pool';
import { startProgress } from './progress';
import { jobCost } from './render';
import { buildReport, formatReport, formatTotals } from './report';

export const CACHE_DIR = join(REPO_ROOT, '.cache', 'assets');

export interface RunOptions {
  readonly only?: ReadonlySet<string>;
  readonly log: (line: string) => void;
}

/**
 * A job that fails to draw is counted in the result and does not throw; an unknown family name or
 * a worker that breaks down rejects the promise.
 */
export async function runGenerator(options: RunOptions): Promise<{ failed: number }> {
  const started = performance.now();
  const known = familyNames();
  // Checked before the manifest is read or any file is touched, so a misspelt name changes nothing
  // on disk.
  const unknown = [...(options.only ?? [])].filter((n) => !known.includes(n));
  if (unknown.length > 0) {
    throw new Error(`no family named ${unknown.join(', ')}; the families are ${known.join(', ')}`);
  }
  const manifestFile = join(CACHE_DIR, 'manifest.json');
  const manifest = readManifest(manifestFile);
  const jobs = collectJobs(options.only);
  const hashes = jobInputHashes(jobs);
  // `hashes` has one entry per job in the same order, so the index pairs them; sorting or
  // filtering `jobs` between the two calls would give jobs the wrong keys.
  const planned = jobs.map((owned, i) => ({
    owned,
    id: jobId(owned.job),
    key: jobKey(describeJob(owned.family, owned.job), hashes[i] ?? []),
    paths: jobPaths(owned.job),
  }));
  // Costliest first, as the pool takes ids in this order: a sound at 20,000,000 goes ahead of a
  // 100×100 picture at 10,000. Equal costs fall back to the id, which keeps the order the same
  // from run to run.
  const todo = planned
    .filter((p) => !isFresh(manifest, p.id, p.key, p.paths, OUTPUT_DIR))
    .sort((a, b) => jobCost(b.owned.job) - jobCost(a.owned.job) || (a.id < b.id ? -1 : 1));

  // Starts from a copy of the old records, so jobs that are fresh or outside `only` keep theirs.
  const entries: Record<string, ManifestEntry> = { ...manifest.jobs };
  // A run limited by `only` plans just some families, so every other family's entry would look
  // stale here and its files would be deleted.
  if (!options.only) removeStale(entries, new Set(planned.map((p) => p.id)), planned);
  const byId = new Map<string, OwnedJob & { key: string }>(
    todo.map((p) => [p.id, { ...p.owned, key: p.key }]),
  );
  let failed = 0;
  if (todo.length > 0) {
    mkdirSync(OUTPUT_DIR, { recursive: true });
    const progress = startProgress(todo.length);
    try {
      await renderInPool(
        todo.map((p) => p.id),
        { outDir: OUTPUT_DIR },
        (reply) => {
          const owned = byId.get(reply.id);
          if (reply.ok && owned) {
            const atlas = reply.files.find((f) => f.atlas)?.atlas;
            entries[reply.id] = {
              key: owned.key,
              family: owned.family,
              files: reply.files.map((f) => ({ path: f.path, size: f.size })),
              ...(atlas ? { atlas } : {}),
            };
          } else if (!reply.ok) {
            failed++;
            // Drops the record of an earlier successful drawing, so the manifest and the atlas
            // table do not present it as the result of this key.
            delete entries[reply.id];
            options.log(`\nfailed to draw ${reply.id}: ${reply.error}`);
          }
          progress.tick(reply.id);
        },
      );
    } finally {
      // Runs even when the pool rejects, so jobs drawn before the breakdown stay recorded and need
      // not be drawn again.
      progress.stop();
      writeManifest(manifestFile, { version: manifest.version, jobs: entries });
    }
  } else {
    // Nothing was drawn, but `removeStale` may have dropped entries that the file still lists.
    writeManifest(manifestFile, { version: manifest.version, jobs: entries });
  }

  // Has to precede `buildReport`, which reads this table back to count each sheet's cuts and empty
  // frames.
  writeAtlasTable(atlasTable(entries));
  const origins = new Map(
    planned.flatMap((p) => p.paths.map((path) => [path, jobOrigin(p.owned)] as const)),
  );
  const byPath = [...origins].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  writeTable(Object.fromEntries(byPath), FILE_ORIGINS_FILE);
  const report = buildReport(OUTPUT_DIR, origins);
  const text = formatReport(report);
  writeFileSync(join(CACHE_DIR, 'report.txt'), text);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  options.log(todo.length > 0 ? text : formatTotals(report));
  options.log(
    `assets: drew ${todo.length - failed} of ${planned.length} jobs in ${seconds} s` +
      `${failed > 0 ? `, ${failed} failed` : ''} (report: .cache/assets/report.txt)`,
  );
  return { failed };
}

/** Forgets jobs that no longer exist and deletes their files unless a current job writes them. */
function removeStale(
  entries: Record<string, ManifestEntry>,
  current: ReadonlySet<string>,
  planned: readonly { paths: readonly string[] }[],
): void {
  const written = new Set(planned.flatMap((p) => p.paths));
  for (const [id, entry] of Object.entries(entries)) {
    if (current.has(id)) continue;
    for (const file of entry.files) {
      // A path can pass from an old job id to a new one, so it is deleted only if no planned job
      // writes it; `force` lets a file that is already gone pass without an error.
      if (!written.has(file.path)) rmSync(join(OUTPUT_DIR, file.path), { force: true });
    }
    // Deleting inside the loop is fine because `Object.entries` made its array beforehand.
    delete entries[id];
  }
}
