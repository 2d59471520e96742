// The game's memory for one run of the app: the screen number, the progress counter, the
// mute and first-visit flags, the title's flags, the music and the outfit record. Scenes
// read and write it through this unit; nothing here is saved between runs.
import type Phaser from 'phaser';
import type { PageNo } from './screens';

export type { PageNo };

export const CARR_LENGTH = 16;
export const ACXARR_LENGTH = 17;

/** The value a top or bottom slot holds while a dress is worn. */
export const HIDDEN_BY_DRESS = 35;

/** The colour code that stands for the grey photo filter. */
export const GREY_COLOUR_CODE = 0xe8e8e8;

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
  /** Clothing: slots 1 to 13 (see OUTFIT_SLOTS). */
  carr: number[];
  /** Extras: slots 1 to 4 (see OUTFIT_SLOTS). */
  acxArr: number[];
  /** The chosen photo filter's colour, carried from the filter scene to the end scene. */
  colorcode: number;
  /** The typed hashtag, carried from the filter scene to the end scene. */
  string1: string;
}

export function createInitialState(): GameState {
  return {
    pageNo: undefined,
    lcount: 0,
    isMuted: false,
    firstTime: true,
    startgame: false,
    titleDollNum: 0,
    music: undefined,
    carr: new Array<number>(CARR_LENGTH).fill(0),
    acxArr: new Array<number>(ACXARR_LENGTH).fill(0),
    colorcode: 0,
    string1: '',
  };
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
  state.carr = new Array<number>(CARR_LENGTH).fill(0);
  state.acxArr = new Array<number>(ACXARR_LENGTH).fill(0);
}

export interface OutfitSlot {
  readonly array: 'carr' | 'acxArr';
  readonly slot: number;
  readonly meaning: string;
  /** Every value the slot can hold; 0 always means nothing chosen. */
  readonly values: readonly number[];
}

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The meaning and allowed values of every slot of the outfit record. */
export const OUTFIT_SLOTS = {
  dress: { array: 'carr', slot: 1, meaning: 'dress', values: range(0, 12) },
  top: { array: 'carr', slot: 2, meaning: 'top', values: [...range(0, 6), HIDDEN_BY_DRESS] },
  bottom: { array: 'carr', slot: 3, meaning: 'bottom', values: [...range(0, 6), HIDDEN_BY_DRESS] },
  overcoat: { array: 'carr', slot: 4, meaning: 'overcoat', values: range(0, 4) },
  bag: { array: 'carr', slot: 5, meaning: 'bag', values: range(0, 6) },
  earrings: { array: 'carr', slot: 6, meaning: 'earrings', values: [0, 1] },
  ring: { array: 'carr', slot: 7, meaning: 'ring', values: [0, 2] },
  chain: { array: 'carr', slot: 8, meaning: 'chain', values: [0, 3, 4] },
  glasses: { array: 'carr', slot: 9, meaning: 'glasses', values: [0, 5] },
  headAccessory: { array: 'carr', slot: 10, meaning: 'head accessory', values: [0, 6] },
  flowerAccessory: { array: 'carr', slot: 11, meaning: 'flower accessory', values: [0, 7] },
  clothAccessory: { array: 'carr', slot: 12, meaning: 'cloth accessory', values: [0, 8] },
  shoes: { array: 'carr', slot: 13, meaning: 'shoes', values: range(0, 4) },
  hair: { array: 'acxArr', slot: 1, meaning: 'hairstyle', values: range(0, 10) },
  hairAccessory: { array: 'acxArr', slot: 2, meaning: 'hair accessory', values: range(0, 10) },
  animalEars: { array: 'acxArr', slot: 3, meaning: 'animal ears', values: range(0, 6) },
  filterColour: {
    array: 'acxArr',
    slot: 4,
    meaning: 'filter colour',
    values: [0, 0xffded2, GREY_COLOUR_CODE, 0xfef1d8, 0xfee8e2, 0xccffff, 0xffffcc],
  },
} as const satisfies Record<string, OutfitSlot>;

export type OutfitSlotName = keyof typeof OUTFIT_SLOTS;

/** Text style of the photo card's caption. */
export const style1 = {
  fontSize: '30px',
  fontFamily: '"Cooper Black", Caprasimo',
  color: '#000000',
  align: 'center',
  wordWrap: { width: 248 },
} as const;
