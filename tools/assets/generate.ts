// The asset generator: draws every file of the asset set into `generated/`, the folder the
// game serves. `--only NAME[,NAME]` limits it to some families (and `placeholder`).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { FAMILIES } from './families/index';
import { placeholderJobs } from './families/placeholder';
import { chooseGrid, encodePng, packSheet, rasterize } from './lib/raster';
import { jobPaths, type AssetJob } from './types';

import { OUTPUT_DIR } from './paths';

async function writeJob(job: AssetJob): Promise<void> {
  const out = (path: string, bytes: Uint8Array) => {
    const file = join(OUTPUT_DIR, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
  };
  if (job.kind === 'picture') {
    out(job.path, await encodePng(rasterize(job.svg(), job.width, job.height)));
  } else if (job.kind === 'sheet') {
    const frames = Array.from({ length: job.frames }, (_, i) =>
      rasterize(job.frame(i), job.frameWidth, job.frameHeight),
    );
    const grid = chooseGrid(job.frames, job.frameWidth, job.frameHeight);
    out(job.path, await encodePng(packSheet(frames, grid)));
  } else if (job.kind === 'binary') {
    out(job.path, job.bytes());
  }
  // sounds: encoded by the sound family's own writer (to come)
}

async function main(): Promise<void> {
  const onlyArg = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);
  const only = onlyArg ? new Set(onlyArg.split(',')) : undefined;
  const drawn = new Set<string>();
  const jobs: AssetJob[] = [];
  for (const family of FAMILIES) {
    const familyJobs = family.jobs();
    familyJobs.forEach((j) => jobPaths(j).forEach((p) => drawn.add(p)));
    if (!only || only.has(family.name)) jobs.push(...familyJobs);
  }
  if (!only || only.has('placeholder')) {
    jobs.push(...placeholderJobs().filter((j) => jobPaths(j).every((p) => !drawn.has(p))));
  }
  let done = 0;
  for (const job of jobs) {
    await writeJob(job);
    done++;
    process.stdout.write(`\r${done}/${jobs.length}`);
  }
  process.stdout.write('\n');
}

await main();
