// Gathers every job of the asset set with the family that owns it: the families' own
// files first, then a placeholder for each catalogue file that no family draws yet.
import { FAMILIES } from '../families/index';
import { placeholderJobs } from '../families/placeholder';
import { jobPaths, type AssetJob } from '../types';

export const PLACEHOLDER_FAMILY = 'placeholder';

export interface OwnedJob {
  readonly family: string;
  readonly job: AssetJob;
}

/** Every job, or those of the named families when `only` is given. */
export function collectJobs(only?: ReadonlySet<string>): OwnedJob[] {
  const drawn = new Set<string>();
  const jobs: OwnedJob[] = [];
  for (const family of FAMILIES) {
    for (const job of family.jobs()) {
      for (const path of jobPaths(job)) {
        if (drawn.has(path)) throw new Error(`${path} is drawn twice (second by ${family.name})`);
        drawn.add(path);
      }
      if (!only || only.has(family.name)) jobs.push({ family: family.name, job });
    }
  }
  if (!only || only.has(PLACEHOLDER_FAMILY)) {
    for (const job of placeholderJobs()) {
      if (jobPaths(job).every((p) => !drawn.has(p))) jobs.push({ family: PLACEHOLDER_FAMILY, job });
    }
  }
  return jobs;
}

export function familyNames(): string[] {
  return [...FAMILIES.map((f) => f.name), PLACEHOLDER_FAMILY];
}

/** The first path names a job everywhere: in the manifest, in messages to workers. */
export const jobId = (job: AssetJob): string => jobPaths(job)[0] ?? '';
