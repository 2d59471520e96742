// The nine scenes in the order the game registers them; the first one starts.
import type Phaser from 'phaser';
import { bootState } from './boot';
import { Preload } from './preload';
import { Title1 } from './titlescreen';
import { levelselect } from './levelselect';
import { dressup } from './dressup';
import { hairstyle } from './hairstyle';
import { snapchat } from './snapchat';
import { snapchatfilter } from './snapchatfilter';
import { endscreen } from './endscreen';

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
] as const;

export type SceneKey = (typeof SCENE_KEYS)[number];

export const SCENES: readonly (typeof Phaser.Scene)[] = [
  bootState,
  Preload,
  Title1,
  levelselect,
  dressup,
  hairstyle,
  snapchat,
  snapchatfilter,
  endscreen,
];
