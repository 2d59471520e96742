// The `doll-extras` family: the doll's hair, hair accessories, animal ears, bags,
// accessories and shoes in every view, with their thumbnails, drawn by the modules under
// `tools/assets/doll/extras/`.
import type { AssetFamily } from '../types';
import { dollExtrasJobs } from '../doll/extras/jobs';

export const dollExtrasFamily: AssetFamily = {
  name: 'doll-extras',
  // Only the hair files show a hairstyle; every other file says it shows none, so a
  // hairstyle's edit leaves them be.
  jobs: () => dollExtrasJobs().map((job) => ({ rows: [], ...job })),
};
