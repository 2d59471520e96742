// The `app` family: what the page and the installed app show around the game (the page
// background in the bars, the turn-the-phone picture, the home-screen icons).
import type { AssetFamily } from '../types';
import { iconJobs } from '../app/icons';
import { pageBackgroundJob } from '../app/page-background';
import { turnPhoneJob } from '../app/turn-phone';

export const appFamily: AssetFamily = {
  name: 'app',
  jobs: () => [pageBackgroundJob(), turnPhoneJob(), ...iconJobs()],
};
