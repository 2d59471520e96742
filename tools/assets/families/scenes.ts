// The `scenes` family of the asset set (to be drawn).
import type { AssetFamily } from '../types';

export const scenesFamily: AssetFamily = {
  name: 'scenes',
  jobs: () => [],
};
