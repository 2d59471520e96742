// What the game asks of the device, whichever platform provides it.
import type { AdService } from './ads';
import type { ScreenService } from './screen';
import type { OfflineHints } from './offline';

export interface PlatformServices {
  readonly ads: AdService;
  readonly screen: ScreenService;
  /** Keeps the game's files on the device, for play without a network. */
  keepFiles(hints: OfflineHints): void;
}
