// Orientation lock and status-bar hiding. The web can only ask: a browser may refuse
// either (most do outside fullscreen or an installed app), and a refusal changes nothing.
import { absorb } from './absorb';

export interface ScreenService {
  lockLandscape(): void;
  hideStatusBar(): void;
}

export const noScreenService: ScreenService = {
  lockLandscape() {},
  hideStatusBar() {},
};

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

export function webScreenService(win: Window = window): ScreenService {
  return {
    lockLandscape() {
      const orientation = win.screen?.orientation as
        (ScreenOrientation & LockableOrientation) | undefined;
      absorb(() => orientation?.lock?.('landscape'));
    },
    hideStatusBar() {
      // A page hides the status bar only by going fullscreen, which browsers allow only
      // from a user gesture: ask on the first touch or click, once.
      const request = () => {
        const root = win.document.documentElement;
        if (!win.document.fullscreenElement && root.requestFullscreen) {
          absorb(() => root.requestFullscreen({ navigationUI: 'hide' }));
        }
      };
      win.addEventListener('pointerup', request, { once: true });
    },
  };
}
