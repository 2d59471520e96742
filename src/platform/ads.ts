// The rewarded-video ad service behind an interface. The web has no ad network, so the
// default service only records each call for the debug log; an app wrapper with a real
// network installs its own with `setAdService`. The game never waits on the service and
// never looks at what it answers.
import { recordAdCall } from '../debug/log';

export interface AdService {
  configure(adUnitId: string, directedAtFamilies: boolean): unknown;
  prepareRewardedVideo(): unknown;
  showRewardedVideo(): unknown;
}

export type AdCall = keyof AdService;

/** The web's service: no network, each call recorded and nothing else. */
export const webAdService: AdService = {
  configure(adUnitId, directedAtFamilies) {
    recordAdCall('configure', [adUnitId, directedAtFamilies]);
  },
  prepareRewardedVideo() {
    recordAdCall('prepareRewardedVideo', []);
  },
  showRewardedVideo() {
    recordAdCall('showRewardedVideo', []);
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
