// Every frame animation of the game, as the gallery plays it: which sheet, which frames and
// at what rate, all read from the modules the scenes play them from.
import { FLOWERANI_FRAMES, TANI_FRAMES, sheetEntry } from '../rules/catalogue';
import { BLINK_FRAME_RATE, blinkCycle } from '../doll/blink';
import { SPARKLE_FRAME_RATE } from '../doll/figure';
import { SHEET_BUTTON_FRAMES } from '../kit/sheet-button';
import { FLASH_ANIMATION } from '../photo/camera-pieces';
import { LOADER_GLITTER_FRAME_RATE } from '../loading/progress';
import { introSteps, type IntroAnimation } from '../title/intro-steps';
import { GLITTER_SHEET, LEVEL_PICTURE_FRAMES as LEVEL } from '../title/level-rows';
import { TITLE_BLINK_FRAMES, TITLE_BLINK_FRAME_RATE } from '../title/title-doll-looks';

/**
 * Either the frames one by one, in playing order and with repeats allowed, or a range whose `end`
 * is itself played.
 */
export type FrameList = readonly number[] | { readonly start: number; readonly end: number };

/**
 * The board's `play` switches on `kind`. The first two kinds carry no frames or rate, because the
 * units that play them in the game supply their own; only `frames` is described in full here.
 */
export type Playback =
  /** The sheet buttons' hover: frames 0 to 9, then 1 to 9 for ever (10 is replaced by 1). */
  | { readonly kind: 'hoverCycle' }
  /** The doll figure's blink, started by the figure's own blink unit. */
  | { readonly kind: 'figureBlink' }
  /** `end: 'last'` runs to the sheet's last frame. */
  | {
      readonly kind: 'frames';
      /**
       * The word `last` stands in for a number because this module has no textures to count; the
       * board swaps it for the real index once it has a sprite.
       */
      readonly frames: FrameList | { readonly start: number; readonly end: 'last' };
      readonly frameRate: number;
      /**
       * False stops on the last frame played, true repeats without end.
       */
      readonly loops: boolean;
    };

export interface GalleryAnimation {
  /**
   * Serves as the animation key and as part of the sprite's name, so it must be unique in the
   * list. The sheet alone won't do, since a level picture has two entries on one sheet.
   */
  readonly id: string;
  /**
   * The texture key the sprite is made with; it must be loaded before the board is built.
   */
  readonly sheet: string;
  readonly title: string;
  /** How it plays, in words: the rate and what it does at the end. */
  readonly how: string;
  readonly playback: Playback;
}

/**
 * Takes the first introduction step that animates the target, so its rate, frame count and looping
 * come from the introduction itself. It runs while the module loads: if the introduction drops the
 * target, importing this module throws at once.
 */
const introAnimation = (target: IntroAnimation['target']): IntroAnimation => {
  const steps = introSteps({ tani: TANI_FRAMES, flowerani: FLOWERANI_FRAMES });
  const found = steps.find((step) => step.animation?.target === target)?.animation;
  if (!found) throw new Error(`the title introduction plays no ${target}`);
  return found;
};

/**
 * The `title` argument says where the button is used and ends up in `how`; the entry's own title
 * is built from the sheet. So `play1` with `title` gets the id `play1-hover` and a description
 * ending in "; title".
 */
const hoverCycle = (sheet: string, title: string): GalleryAnimation => ({
  id: `${sheet}-hover`,
  sheet,
  title: `${sheet} hover`,
  how: `${SHEET_BUTTON_FRAMES.frameRate} fps, 0–9 then 1–9 (10 → 1); ${title}`,
  playback: { kind: 'hoverCycle' },
});

/**
 * Splits one sheet into two entries with separate ids, so neither animation takes the other's key.
 * The hover runs from 0 to `hoverHold` and the press from `pressFirst` to the end; `count` is a
 * number of frames, so a count of 20 would end at frame 19.
 */
const levelPicture = (sheet: string): GalleryAnimation[] => [
  {
    id: `${sheet}-hover`,
    sheet,
    title: `${sheet} hover`,
    how: `${LEVEL.frameRate} fps, 0–${LEVEL.hoverHold}, holds ${LEVEL.hoverHold}`,
    playback: {
      kind: 'frames',
      frames: { start: 0, end: LEVEL.hoverHold },
      frameRate: LEVEL.frameRate,
      loops: false,
    },
  },
  {
    id: `${sheet}-press`,
    sheet,
    title: `${sheet} press`,
    how: `${LEVEL.frameRate} fps, ${LEVEL.pressFirst}–${LEVEL.count - 1}, holds the last`,
    playback: {
      kind: 'frames',
      frames: { start: LEVEL.pressFirst, end: LEVEL.count - 1 },
      frameRate: LEVEL.frameRate,
      loops: false,
    },
  },
];

/**
 * For sheets with a single animation, as the id is the sheet's own name; a second call for the
 * same sheet would repeat the id. Without `frames` the whole sheet plays.
 */
const once = (
  sheet: string,
  title: string,
  frameRate: number,
  frames: FrameList | { start: number; end: 'last' } = { start: 0, end: 'last' },
): GalleryAnimation => ({
  id: sheet,
  sheet,
  title,
  how: `${frameRate} fps, once, holds the last frame`,
  playback: { kind: 'frames', frames, frameRate, loops: false },
});

/**
 * These two must stand above the list, which reads their frame counts as it is built; each count
 * less one is the last frame index.
 */
const tani = introAnimation('tani');
const flowerani = introAnimation('flowerani');

/**
 * The order is the layout: an entry's index chooses its cell on the board. The six hovers take 0
 * to 5, the three level pictures 6 to 11 at two entries each, and `loadergliter` lands on 15.
 * Adding an entry in the middle moves every later cell along by one.
 */
export const GALLERY_ANIMATIONS: readonly GalleryAnimation[] = [
  hoverCycle('play1', 'title'),
  hoverCycle('done1', 'levels'),
  hoverCycle('replay1', 'end scene'),
  hoverCycle('camera', 'phone camera'),
  hoverCycle('save1', 'end scene'),
  hoverCycle('next1', 'never shown'),
  ...levelPicture('level1'),
  ...levelPicture('level2'),
  ...levelPicture('level3'),
  once('tglitter', 'tglitter sparkle', SPARKLE_FRAME_RATE),
  once('glitter', 'glitter unlock', GLITTER_SHEET.frameRate, {
    start: 0,
    end: GLITTER_SHEET.frames - 1,
  }),
  once('flash', 'flash', FLASH_ANIMATION.frameRate, FLASH_ANIMATION.frames),
  {
    id: 'loadergliter',
    sheet: 'loadergliter',
    title: 'loadergliter',
    how: `${LOADER_GLITTER_FRAME_RATE} fps, loops`,
    playback: {
      kind: 'frames',
      frames: { start: 0, end: 'last' },
      frameRate: LOADER_GLITTER_FRAME_RATE,
      loops: true,
    },
  },
  {
    id: 'tani',
    sheet: 'tani',
    title: 'tani',
    how: `${tani.frameRate} fps, ${tani.frames} frames, ${tani.loops ? 'loops' : 'once'}`,
    playback: {
      kind: 'frames',
      frames: { start: 0, end: tani.frames - 1 },
      frameRate: tani.frameRate,
      loops: tani.loops,
    },
  },
  {
    id: 'flowerani',
    sheet: 'flowerani',
    title: 'flowerani',
    how: `${flowerani.frameRate} fps, ${flowerani.frames} frames, ${flowerani.loops ? 'loops' : 'once'}`,
    playback: {
      kind: 'frames',
      frames: { start: 0, end: flowerani.frames - 1 },
      frameRate: flowerani.frameRate,
      loops: flowerani.loops,
    },
  },
  {
    id: 'beblink',
    sheet: 'beblink',
    title: 'beblink (figure eyes)',
    how: `${BLINK_FRAME_RATE} fps, the ${blinkCycle(sheetEntry('beblink').frames ?? 0).length}-frame cycle, loops`,
    playback: { kind: 'figureBlink' },
  },
  {
    id: 'titledolleyeblink',
    sheet: 'titledolleyeblink',
    title: 'titledolleyeblink',
    how: `${TITLE_BLINK_FRAME_RATE} fps, the ${TITLE_BLINK_FRAMES.length}-entry list, loops`,
    playback: {
      kind: 'frames',
      frames: TITLE_BLINK_FRAMES,
      frameRate: TITLE_BLINK_FRAME_RATE,
      loops: true,
    },
  },
];
