// The `doll-garments` family of the asset set (to be drawn).
import type { AssetFamily } from '../types';

export const dollGarmentsFamily: AssetFamily = {
  name: 'doll-garments',
  jobs: () => [],
};
