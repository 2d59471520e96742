// The one place that chooses the device services, once at start-up: inside the native app
// the Capacitor plugins, in a browser the web's own adapters. The native side is loaded
// only inside the app, so the web build never runs plugin code, and if it fails to load
// the web adapters stand in.
import { Capacitor } from '@capacitor/core';
import { webAdService } from './ads';
import { keepForOffline } from './offline';
import { noScreenService, webScreenService } from './screen';
import type { PlatformServices } from './platform-services';

export type { PlatformServices };

export interface PlatformChoice {
  isNative(): boolean;
  loadNative(): Promise<PlatformServices>;
  web(): PlatformServices;
}

export function webServices(): PlatformServices {
  return {
    ads: webAdService,
    // browser tests drive the page themselves: no fullscreen request in their way
    screen: import.meta.env.MODE === 'test' ? noScreenService : webScreenService(),
    // only the production build has a service worker; dev and test pages are never stale
    keepFiles: import.meta.env.MODE === 'production' ? keepForOffline : () => undefined,
  };
}

export const deviceChoice: PlatformChoice = {
  isNative: () => Capacitor.isNativePlatform(),
  loadNative: async () => (await import('./native-services')).nativeServices(),
  web: webServices,
};

export async function choosePlatformServices(
  choice: PlatformChoice = deviceChoice,
): Promise<PlatformServices> {
  let native = false;
  try {
    native = choice.isNative();
  } catch {
    // no bridge to ask: a browser
  }
  if (!native) return choice.web();
  try {
    return await choice.loadNative();
  } catch {
    return choice.web();
  }
}
