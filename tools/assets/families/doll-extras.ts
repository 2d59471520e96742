// The `doll-extras` family of the asset set (to be drawn).
import type { AssetFamily } from '../types';

export const dollExtrasFamily: AssetFamily = {
  name: 'doll-extras',
  jobs: () => [],
};
