// The `scenes` family: the scenery of every scene — backgrounds, the wardrobe, the phone
// and the filter scene's tablet — drawn by the modules under `tools/assets/scenes/`.
import type { AssetFamily } from '../types';
import { backgroundJobs } from '../scenes/backgrounds';
import { filterSceneJobs } from '../scenes/filter-scene';
import { phoneJobs } from '../scenes/phone';
import { wardrobeJobs } from '../scenes/wardrobe';

export const scenesFamily: AssetFamily = {
  name: 'scenes',
  jobs: () => [...backgroundJobs(), ...wardrobeJobs(), ...phoneJobs(), ...filterSceneJobs()],
};
