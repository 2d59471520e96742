// The game's screens in one table: every scene key, and for each scene the player sees
// behind the transition panel its screen number and the start step that runs once the
// panel has opened. The routing, the panel and the scene registry all read this table, so a
// scene cannot carry a number or a start step of its own.
import type Phaser from 'phaser';

/**
 * The scenes in the order the game registers them; the first one starts. The nine of a play,
 * then the album, which opens over the title and is drawn above it.
 */
export const SCENE_KEYS = [
  'boot',
  'preload',
  'titlescreen',
  'levelselect',
  'dressup',
  'hairstyle',
  'snapchat',
  'snapchatfilter',
  'endscreen',
  'album',
] as const;

export type SceneKey = (typeof SCENE_KEYS)[number];

interface Screen {
  readonly pageNo: number;
  readonly startStep: string;
}

export const SCREENS = {
  titlescreen: { pageNo: 1, startStep: 'nextani' },
  levelselect: { pageNo: 2, startStep: 'levelSelectStart' },
  dressup: { pageNo: 3, startStep: 'dressupfun' },
  hairstyle: { pageNo: 4, startStep: 'hairstylefun' },
  snapchat: { pageNo: 5, startStep: 'snapchatfun' },
  snapchatfilter: { pageNo: 6, startStep: 'snapchatfilterfun' },
  endscreen: { pageNo: 8, startStep: 'endscreenfun' },
} as const satisfies Partial<Record<SceneKey, Screen>>;

export type ScreenKey = keyof typeof SCREENS;

/** Screen numbers: 1 title, 2 level select, 3 dress-up, 4 hairstyle, 5 phone camera, 6 filter, 8 end. */
export type PageNo = (typeof SCREENS)[ScreenKey]['pageNo'];

export type StartStepName<K extends ScreenKey = ScreenKey> = (typeof SCREENS)[K]['startStep'];

/** The scene of screen `K`: it has the start step the table names for it. */
export type ScreenScene<K extends ScreenKey> = Phaser.Scene & Record<StartStepName<K>, () => void>;

/** Each screen's start step by screen number. */
export const START_STEPS = Object.fromEntries(
  Object.values(SCREENS).map(({ pageNo, startStep }) => [pageNo, startStep]),
) as { readonly [P in PageNo]: StartStepName };
