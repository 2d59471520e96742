// The rewarded-video ad service behind an interface. The web has no ad network, so the
// default service only tells each call to whoever watches it (the dev builds' debug log);
// an app wrapper with a real network installs its own with `setAdService`. The game never
// waits on the service and never looks at what it answers.
import { createObservers } from '../kit/observers';

export interface AdService {
  configure(adUnitId: string, directedAtFamilies: boolean): unknown;
  prepareRewardedVideo(): unknown;
  showRewardedVideo(): unknown;
}

export type AdCall = keyof AdService;

const webCalls = createObservers<[call: AdCall, args: unknown[]]>();

/** Told every call made to the web's service, with its arguments, as it is made. */
export const webAdCalls = webCalls.observable;

/** The web's service: no network, each call told to its watchers and nothing else. */
export const webAdService: AdService = {
  configure(adUnitId, directedAtFamilies) {
    webCalls.tell('configure', [adUnitId, directedAtFamilies]);
  },
  prepareRewardedVideo() {
    webCalls.tell('prepareRewardedVideo', []);
  },
  showRewardedVideo() {
    webCalls.tell('showRewardedVideo', []);
  },
};

let service: AdService = webAdService;

export function adService(): AdService {
  return service;
}

/** Installs another ad service (a real network, or a fake in tests). */
export function setAdService(next: AdService): void {
  service = next;
}
