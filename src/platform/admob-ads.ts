// The rewarded-video ad service of the native app, over the AdMob plugin. The game's calls
// return at once; inside, each plugin call waits for the one it needs: a video is prepared
// once the network is initialised (or has failed to be), and shown only once it has been
// prepared. A failure ends that chain quietly and the next preparation starts afresh.
import type { AdMobPlugin } from '@capacitor-community/admob';
import type { AdService } from './ads';
import { settleLater } from './absorb';

/** The plugin's calls this service makes, with the plugin's own names and arguments. */
export type RewardedVideoPlugin = Pick<
  AdMobPlugin,
  'initialize' | 'prepareRewardVideoAd' | 'showRewardVideoAd'
>;

export interface AdMobSettings {
  /** Used when the build sets no ad unit: the network's test unit in a development build, else empty. */
  readonly fallbackAdUnitId: string;
  /** Ask the network for test ads (development builds). */
  readonly testing: boolean;
}

/** The ad network's published test units for rewarded video, safe to show while developing. */
export const TEST_REWARDED_AD_UNITS = {
  android: 'ca-app-pub-3940256099942544/5224354917',
  ios: 'ca-app-pub-3940256099942544/1712485313',
} as const;

export function admobAdService(plugin: RewardedVideoPlugin, settings: AdMobSettings): AdService {
  let initialised: Promise<unknown> | null = null;
  let adUnitId = '';
  let prepared: Promise<unknown> | null = null;
  return {
    configure(configuredAdUnitId, directedAtFamilies) {
      adUnitId = configuredAdUnitId || settings.fallbackAdUnitId;
      // the network is initialised once per run; later configurations only change the unit
      initialised ??= settleLater(() =>
        plugin.initialize({
          initializeForTesting: settings.testing,
          tagForChildDirectedTreatment: directedAtFamilies,
          tagForUnderAgeOfConsent: directedAtFamilies,
        }),
      );
      return initialised;
    },
    prepareRewardedVideo() {
      // without a unit there is nothing to ask for, and nothing to show later
      if (!adUnitId) {
        prepared = null;
        return undefined;
      }
      const options = { adId: adUnitId, isTesting: settings.testing };
      const afterInitialising = (initialised ?? Promise.resolve()).catch(() => undefined);
      prepared = settleLater(() =>
        afterInitialising.then(() => plugin.prepareRewardVideoAd(options)),
      );
      return prepared;
    },
    showRewardedVideo() {
      const ready = prepared;
      // a prepared video is shown once
      prepared = null;
      if (!ready) return undefined;
      return settleLater(() => ready.then(() => plugin.showRewardVideoAd()));
    },
  };
}
