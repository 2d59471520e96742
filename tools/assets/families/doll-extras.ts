// The `doll-extras` family: the doll's hair, hair accessories, animal ears, bags,
// accessories and shoes in every view, with their thumbnails, drawn by the modules under
// `tools/assets/doll/extras/`.
import type { AssetFamily } from '../types';
import { dollExtrasJobs } from '../doll/extras/jobs';

export const dollExtrasFamily: AssetFamily = {
  name: 'doll-extras',
  jobs: dollExtrasJobs,
};
