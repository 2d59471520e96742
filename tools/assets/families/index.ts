// Every family of the asset set. A path drawn by a family here replaces its placeholder.
import type { AssetFamily } from '../types';
import { soundsFamily } from './sounds';
import { dollGarmentsFamily } from './doll-garments';
import { dollExtrasFamily } from './doll-extras';
import { uiFamily } from './ui';
import { scenesFamily } from './scenes';
import { appFamily } from './app';

export const FAMILIES: readonly AssetFamily[] = [
  soundsFamily,
  dollGarmentsFamily,
  dollExtrasFamily,
  uiFamily,
  scenesFamily,
  appFamily,
];
