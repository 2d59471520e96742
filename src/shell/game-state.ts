// The game's memory for one run of the app: the screen number, the progress counter, the
// mute and first-visit flags, the title's flags, the music and the outfit record. Scenes
// read and write it through this unit; nothing here is saved between runs.
import type Phaser from 'phaser';
import type { PageNo } from './screens';
import { emptyRecord, storeRecord } from '../rules/outfit-record';

export type { PageNo };

export interface GameState {
  pageNo: PageNo | undefined;
  /** Levels finished in this play, 0 to 2. */
  lcount: number;
  isMuted: boolean;
  firstTime: boolean;
  /** The play button's guard on the title. */
  startgame: boolean;
  /** The look the title doll takes next, 0 to 2. */
  titleDollNum: number;
  music: Phaser.Sound.BaseSound | undefined;
  /** Clothing: slots 1 to 13 (see OUTFIT_SLOTS in rules/outfit-slots). */
  carr: number[];
  /** Extras: slots 1 to 4 (see OUTFIT_SLOTS in rules/outfit-slots). */
  acxArr: number[];
  /** The chosen photo filter's colour, carried from the filter scene to the end scene. */
  colorcode: number;
  /** The typed hashtag, carried from the filter scene to the end scene. */
  string1: string;
}

export function createInitialState(): GameState {
  const state: GameState = {
    pageNo: undefined,
    lcount: 0,
    isMuted: false,
    firstTime: true,
    startgame: false,
    titleDollNum: 0,
    music: undefined,
    carr: [],
    acxArr: [],
    colorcode: 0,
    string1: '',
  };
  storeRecord(state, emptyRecord());
  return state;
}

/** The one live state of the run. */
export const gameState: GameState = createInitialState();

/**
 * What the title's preparation does on every visit: a new play starts from an undressed
 * doll with only level 1 open. Mute, the first-visit flag and the music live on.
 */
export function resetForNewPlay(state: GameState = gameState): void {
  state.pageNo = 1;
  state.lcount = 0;
  state.startgame = false;
  state.titleDollNum = 0;
  storeRecord(state, emptyRecord());
}
