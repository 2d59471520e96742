// The `sounds` family of the asset set (to be drawn).
import type { AssetFamily } from '../types';

export const soundsFamily: AssetFamily = {
  name: 'sounds',
  jobs: () => [],
};
