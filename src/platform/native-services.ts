// The native app's device services, over the Capacitor plugins. Loaded only inside the app.
import { AdMob } from '@capacitor-community/admob';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { admobAdService, TEST_REWARDED_AD_UNITS } from './admob-ads';
import { nativeScreenService } from './native-screen';
import type { PlatformServices } from './platform-services';

export function nativeServices(): PlatformServices {
  // a development build shows the network's test ads; a release shows only the set unit
  const development = import.meta.env.MODE !== 'production';
  const testUnit =
    Capacitor.getPlatform() === 'ios' ? TEST_REWARDED_AD_UNITS.ios : TEST_REWARDED_AD_UNITS.android;
  return {
    ads: admobAdService(AdMob, {
      fallbackAdUnitId: development ? testUnit : '',
      testing: development,
    }),
    screen: nativeScreenService(ScreenOrientation, StatusBar),
    // the app's files are on the device already
    keepFiles: () => undefined,
  };
}
