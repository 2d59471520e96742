// Orientation lock and status bar of the native app, over the Capacitor plugins. The app
// can ask for both at any time (no gesture needed); a refusal still changes nothing.
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { StatusBarPlugin } from '@capacitor/status-bar';
import { absorb } from './absorb';
import type { ScreenService } from './screen';

export type OrientationLockPlugin = Pick<ScreenOrientationPlugin, 'lock'>;
export type StatusBarHidePlugin = Pick<StatusBarPlugin, 'hide'>;

export function nativeScreenService(
  orientation: OrientationLockPlugin,
  statusBar: StatusBarHidePlugin,
): ScreenService {
  return {
    lockLandscape() {
      absorb(() => orientation.lock({ orientation: 'landscape' }));
    },
    hideStatusBar() {
      absorb(() => statusBar.hide());
    },
  };
}
