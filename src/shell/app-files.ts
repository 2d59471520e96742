// The files of the installed app that live beside the game rather than in its asset
// catalogue: the page background shown in the bars, the picture that asks a portrait
// holder to turn the phone, and the home-screen icons the web app manifest names. The
// generator draws them, the page and the manifest point at them.

/** Paths below the served folder, so they resolve from any folder the game runs in. */
export const PAGE_BACKGROUND = 'bg.png';
export const TURN_PHONE_PICTURE = 'turn-phone.png';

export interface AppIcon {
  readonly path: string;
  readonly size: number;
  /** "any" icons keep their own rounded shape; a "maskable" one fills its square to the edge. */
  readonly purpose: 'any' | 'maskable';
}

export const APP_ICONS: readonly AppIcon[] = [
  { path: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { path: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { path: 'icons/icon-maskable-512.png', size: 512, purpose: 'maskable' },
];

/**
 * The icons only a home screen shows: the browser takes them itself when the app is installed,
 * and the page never draws them, so the offline copy does without them. The page's own icon
 * (its tab and bookmark) is kept.
 */
export const HOME_SCREEN_ONLY_ICONS: readonly string[] = APP_ICONS.filter(
  (icon) => icon.size > 192,
).map((icon) => icon.path);

/** The page background's size: wider than any landscape phone, so it reaches both bars. */
export const PAGE_BACKGROUND_SIZE = { width: 1200, height: 540 } as const;
