// The `ui` family: buttons, the loading screen, the title's animated pieces, the
// transition panel, the level pictures, the sparkles and the camera flash.
import type { AssetFamily } from '../types';
import { buttonJobs } from '../ui/buttons';
import { categoryButtonJobs } from '../ui/category-buttons';
import { smallPictureJobs } from '../ui/small-pictures';
import { loaderJobs } from '../ui/loader';
import { titleJobs } from '../ui/title';
import { transitionJobs } from '../ui/transition-halves';
import { levelJobs } from '../ui/level-pictures';
import { effectJobs } from '../ui/effects';
import { playerAidJobs } from '../ui/player-aids';

export const uiFamily: AssetFamily = {
  name: 'ui',
  jobs: () => [
    ...buttonJobs(),
    ...smallPictureJobs(),
    ...categoryButtonJobs(),
    ...loaderJobs(),
    ...titleJobs(),
    ...transitionJobs(),
    ...levelJobs(),
    ...effectJobs(),
    ...playerAidJobs(),
  ],
};
