// The two advertising calls of the routing step. Neither is awaited and nothing the service
// says (an answer, an error, a promise that never settles) reaches the game: a failing
// service changes nothing and the next scene starts at once.
import { absorb } from '../platform/absorb';
import { adService } from '../platform/ads';

/** The rewarded-video ad unit identifier, a build-time setting (empty on the web). */
const configuredAdUnitId: unknown = import.meta.env.VITE_REWARDED_AD_UNIT_ID;
export const REWARDED_AD_UNIT_ID = typeof configuredAdUnitId === 'string' ? configuredAdUnitId : '';

/** The app is directed at families; the ad service is told so with every configuration. */
const DIRECTED_AT_FAMILIES = true;

/** Configures the service and asks it to prepare a rewarded video. */
export function LoadAd(): void {
  const service = adService();
  absorb(() => service.configure(REWARDED_AD_UNIT_ID, DIRECTED_AT_FAMILIES));
  absorb(() => service.prepareRewardedVideo());
}

/** Asks the service to show the prepared rewarded video. */
export function ShowAd(): void {
  const service = adService();
  absorb(() => service.showRewardedVideo());
}
