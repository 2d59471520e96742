// The class of every scene key, registered in the order of the key table; the first starts.
import type Phaser from 'phaser';
import { SCENE_KEYS, type ScreenKey, type ScreenScene } from '../shell/screens';
import { bootState } from './boot';
import { Preload } from './preload';
import { Title1 } from './titlescreen';
import { levelselect } from './levelselect';
import { dressup } from './dressup';
import { hairstyle } from './hairstyle';
import { snapchat } from './snapchat';
import { snapchatfilter } from './snapchatfilter';
import { endscreen } from './endscreen';
import { album } from './album';

/** Each screen's scene class: one without the start step its screen names does not compile. */
const SCREEN_SCENES = {
  titlescreen: Title1,
  levelselect,
  dressup,
  hairstyle,
  snapchat,
  snapchatfilter,
  endscreen,
} satisfies { [K in ScreenKey]: new () => ScreenScene<K> };

/** The scene classes in registration order, one for every key. */
export const SCENES: readonly (typeof Phaser.Scene)[] = SCENE_KEYS.map(
  (key) => ({ boot: bootState, preload: Preload, ...SCREEN_SCENES, album })[key],
);
