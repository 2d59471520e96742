// The `ui` family of the asset set (to be drawn).
import type { AssetFamily } from '../types';

export const uiFamily: AssetFamily = {
  name: 'ui',
  jobs: () => [],
};
