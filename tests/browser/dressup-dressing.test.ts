// Dressing the doll through real presses on the wardrobe: each sequence opens categories,
// pages and presses thumbnails, and is checked on the outfit record, on the doll layers'
// frames and on the glow marks. After every press each layer must show what the figure
// frame rules give for the record as it then stands, and both sounds and a fresh sparkle
// must follow. Screenshots of the dressed doll are kept with the results.
import { type Page, type TestInfo } from '@playwright/test';
import { test } from './support/test';
import { screenshotNow } from './support/screenshots';
import {
  advance,
  click,
  expect,
  FRAME_MS,
  hover,
  objectState,
  openGame,
  soundsHeard,
} from './support/game';
import {
  ALPHA,
  BUTTONS,
  CHANGE_MS,
  carr,
  enterAndFinishEntrance,
  framesOf,
  glowing,
  restPointer,
  THUMBNAILS,
} from './dressup-driver';
import { FRAME_LAYERS, figureFrames } from '../../src/rules/figure-frames';
import { recordWith } from '../../src/rules/outfit-record';

/**
 * Each step carries one telling key, which `play` tests with `in` to choose a branch. Whatever
 * matches none of the other keys is taken as an `expect` step, so a new kind of step needs a
 * branch of its own there.
 */
type Step =
  | { readonly open: (typeof BUTTONS)[number] }
  | { readonly forward: number }
  | { readonly backward: number }
  | { readonly press: string }
  | {
      /**
       * The three fields are optional and a missing one is not checked. `slots` and `frames` look
       * at just the entries they name, whereas `glow` is the whole set, so one sprite too many
       * fails it.
       */
      readonly expect: {
        /** `carr` slots by number. */
        readonly slots?: Readonly<Record<number, number>>;
        /**
         * Frame numbers by doll layer. They are given apart from the slots because the two can
         * differ: with dress 7 under coat 3, slot 1 holds 7 while `bdress` shows frame 43.
         */
        readonly frames?: Readonly<Record<string, number>>;
        /** Every sprite that glows, category buttons and thumbnails, with the pointer away. */
        readonly glow?: readonly string[];
      };
    }
  | { readonly look: string };

/**
 * `snapchat` is dropped from the layer list here, so `pressItem` neither reads nor compares it.
 */
const DOLL_LAYERS = FRAME_LAYERS.filter((l) => l !== 'snapchat');

/**
 * Presses one thumbnail, which must already be on the page being shown, and checks what every
 * press has in common. The expected frames are worked out from the record read after the press, so
 * this proves that doll and record agree, not that the record is right; the `slots` of an `expect`
 * step cover that. The pointer stays on the thumbnail afterwards.
 */
async function pressItem(page: Page, key: string): Promise<void> {
  // The list of sounds keeps growing, so its length before the press marks where this press's own
  // sounds begin.
  const heard = (await soundsHeard(page)).length;
  await click(page, key, ALPHA);
  expect((await soundsHeard(page)).slice(heard)).toEqual(['itemclick', 'glitterss']);
  const sparkle = await objectState(page, 'sglitter1');
  expect([sparkle.visible, sparkle.animPlaying]).toEqual([true, true]);
  // A low frame shows that the sparkle started over. After quick presses the previous one may
  // still be running, and being visible and playing would not tell the two apart.
  expect(sparkle.frame as number).toBeLessThanOrEqual(2);
  // every layer shows what the rules give for the record as it now stands
  const slots = await carr(page);
  // `carr` yields an array counted from 0, while the record's slots count from 1: an array
  // starting 5, 35, 35 becomes slots 1: 5, 2: 35, 3: 35.
  const record = recordWith(Object.fromEntries(slots.map((v, i) => [i + 1, v])));
  expect(await framesOf(page, DOLL_LAYERS)).toEqual(
    Object.fromEntries(DOLL_LAYERS.map((l) => [l, figureFrames(record)[l]])),
  );
}

/**
 * Runs the steps in order on one page, so the outfit, the open category and its current page carry
 * over from step to step. A press therefore depends on the `open` and paging steps before it.
 */
async function play(page: Page, steps: readonly Step[], info: TestInfo): Promise<void> {
  for (const step of steps) {
    if ('open' in step) {
      await click(page, step.open, ALPHA);
      // The category buttons take no presses until the panel has slid back in, so the whole change
      // plus four frames must pass before the next step.
      await advance(page, CHANGE_MS + 4 * FRAME_MS);
    } else if ('forward' in step || 'backward' in step) {
      // The left arrow pages forward and the right one backward. A category opens on its first
      // page, so `forward: 4` after opening `btn1` shows `bdress5`.
      const [arrow, times] =
        'forward' in step ? ['larrow', step.forward] : ['rarrow', step.backward];
      for (let i = 0; i < times; i++) await click(page, arrow, ALPHA);
    } else if ('press' in step) {
      await pressItem(page, step.press);
    } else if ('look' in step) {
      // With the pointer away, no hover glow or enlarged button gets into the picture.
      await restPointer(page);
      await advance(page, 600);
      await screenshotNow(page, { path: info.outputPath(`${step.look}.png`) });
      // This second copy has a fixed path shared by all sequences, so two looks with the same name
      // would overwrite each other. The pictures are only saved, not compared with anything.
      await screenshotNow(page, { path: `.cache/dressup-look/${step.look}.png` });
    } else {
      const { slots, frames, glow } = step.expect;
      if (slots) {
        const now = await carr(page);
        for (const [slot, value] of Object.entries(slots)) {
          // Object keys arrive as strings and count from 1, so slot 8 is read at index 7. The
          // message names the slot that failed.
          expect(now[Number(slot) - 1], `carr slot ${slot}`).toBe(value);
        }
      }
      if (frames) expect(await framesOf(page, Object.keys(frames))).toEqual(frames);
      if (glow) {
        // Hovering alone makes a sprite glow. Without this, a thumbnail just taken off, such as
        // `btop4` after its second press, would still be counted.
        await restPointer(page);
        // Comparing sets lets a step list its glowing sprites in any order.
        expect(new Set(await glowing(page, [...BUTTONS, ...THUMBNAILS]))).toEqual(new Set(glow));
      }
    }
  }
}

/**
 * Every sequence starts in a newly opened game with the dresses showing at dress 1, which is why
 * one can begin with `forward: 6` and press `bdress7` without opening a category.
 */
const SEQUENCES: readonly { name: string; steps: readonly Step[] }[] = [
  {
    name: 'separates, then a dress hides and forgets them, then a top takes the dress off alone',
    steps: [
      { look: 'after-entrance' },
      { open: 'btn2' },
      { forward: 1 },
      { press: 'btop2' },
      { open: 'btn3' },
      { press: 'bbottom3' },
      {
        expect: {
          slots: { 1: 0, 2: 2, 3: 3 },
          frames: { bdress: 0, dolltops: 2, dollbottoms: 3 },
          glow: ['btn3', 'btop2', 'bbottom3'],
        },
      },
      { open: 'btn1' },
      { forward: 4 },
      { press: 'bdress5' },
      {
        expect: {
          slots: { 1: 5, 2: 35, 3: 35 },
          frames: { bdress: 5, dolltops: 35, dollbottoms: 35 },
          glow: ['btn1', 'bdress5'],
        },
      },
      { open: 'btn2' },
      { forward: 3 },
      { press: 'btop4' },
      {
        expect: {
          slots: { 1: 0, 2: 4, 3: 0 },
          frames: { bdress: 0, dolltops: 4, dollbottoms: 0 },
          glow: ['btn2', 'btop4'],
        },
      },
      // a second press on the worn top takes off everything in slots 1 to 3
      { press: 'btop4' },
      { expect: { slots: { 1: 0, 2: 0, 3: 0 }, glow: ['btn2'] } },
    ],
  },
  {
    name: 'a coat over a dress, a bag with and without the dress, and a worn dress glowing again when paged back',
    steps: [
      { forward: 6 },
      { press: 'bdress7' },
      { forward: 1 },
      { expect: { glow: ['btn1', 'bdress7'] } },
      { backward: 1 },
      { expect: { glow: ['btn1', 'bdress7'] } },
      { open: 'btn4' },
      { forward: 2 },
      { press: 'bover3' },
      {
        expect: {
          slots: { 1: 7, 2: 35, 3: 35, 4: 3 },
          frames: { bdress: 43, dolltops: 35, dollbottoms: 35, dollover: 3, dollover1: 3 },
          glow: ['btn4', 'bover3', 'bdress7'],
        },
      },
      { look: 'coat-over-dress' },
      { open: 'btn5' },
      { press: 'bbag3' },
      { expect: { frames: { bbagaccessories: 3, bagaccessories: 3 } } },
      { open: 'btn1' },
      { forward: 6 },
      { press: 'bdress7' },
      {
        expect: {
          slots: { 1: 0, 2: 0, 3: 0, 4: 3, 5: 3 },
          frames: {
            bdress: 0,
            dolltops: 21,
            dollbottoms: 21,
            bbagaccessories: 9,
            bagaccessories: 9,
          },
          glow: ['btn1', 'bover3', 'bbag3'],
        },
      },
    ],
  },
  {
    name: 'the flower accessory and bags 4 and 5 exclude each other, and the two chains share a slot',
    steps: [
      { open: 'btn5' },
      { press: 'bbag4' },
      { open: 'btn6' },
      { forward: 1 },
      { press: 'bacc7' },
      {
        expect: {
          slots: { 5: 0, 11: 7 },
          frames: { bbagaccessories: 0, bagaccessories: 0, floweracc: 7 },
          glow: ['btn6', 'bacc7'],
        },
      },
      { open: 'btn5' },
      { forward: 1 },
      { press: 'bbag5' },
      {
        expect: {
          slots: { 5: 5, 11: 0 },
          frames: { bbagaccessories: 11, bagaccessories: 11, floweracc: 0 },
          glow: ['btn5', 'bbag5'],
        },
      },
      { open: 'btn6' },
      { press: 'bacc3' },
      { press: 'bacc4' },
      { expect: { slots: { 8: 4 }, frames: { chainacc: 4 }, glow: ['btn6', 'bacc4', 'bbag5'] } },
      { press: 'bacc4' },
      { expect: { slots: { 8: 0 }, frames: { chainacc: 0 }, glow: ['btn6', 'bbag5'] } },
    ],
  },
  {
    name: 'a full outfit: separates, coat, bag, shoes and all seven accessories',
    steps: [
      { open: 'btn2' },
      { forward: 2 },
      { press: 'btop3' },
      { open: 'btn3' },
      { forward: 3 },
      { press: 'bbottom5' },
      { look: 'separates' },
      { open: 'btn5' },
      { press: 'bbag2' },
      { look: 'separates-and-bag' },
      { open: 'btn7' },
      { press: 'bshoe2' },
      { open: 'btn6' },
      { press: 'bacc1' },
      { press: 'bacc2' },
      { press: 'bacc3' },
      { forward: 1 },
      { press: 'bacc5' },
      { press: 'bacc6' },
      { press: 'bacc7' },
      { press: 'bacc8' },
      { open: 'btn4' },
      { forward: 1 },
      { press: 'bover2' },
      {
        expect: {
          slots: {
            1: 0,
            2: 3,
            3: 5,
            4: 2,
            5: 2,
            6: 1,
            7: 2,
            8: 3,
            9: 5,
            10: 6,
            11: 7,
            12: 8,
            13: 2,
          },
          frames: { dolltops: 17, dollbottoms: 19, bagaccessories: 8, dollshoe: 2, headacc: 6 },
          glow: [
            'btn4',
            'btop3',
            'bbottom5',
            'bover2',
            'bbag2',
            'bshoe2',
            'bacc1',
            'bacc2',
            'bacc3',
            'bacc5',
            'bacc6',
            'bacc7',
            'bacc8',
          ],
        },
      },
      { look: 'full-outfit' },
    ],
  },
];

test.describe('dressing the doll through the wardrobe', () => {
  // Each sequence becomes a test of its own with its name as the title, so the names must differ.
  for (const { name, steps } of SEQUENCES) {
    test(name, async ({ page }, info) => {
      await openGame(page);
      await enterAndFinishEntrance(page);
      await play(page, steps, info);
    });
  }

  test('rapid presses on one thumbnail alternate on and off, each with both sounds and a fresh sparkle', async ({
    page,
  }) => {
    await openGame(page);
    await enterAndFinishEntrance(page);
    // The values are what slot 1 must hold after each press: dress 1 goes on, off, on and off
    // again. No time is added between presses.
    for (const worn of [1, 0, 1, 0]) {
      await pressItem(page, 'bdress1');
      expect((await carr(page))[0]).toBe(worn);
      // while the pointer stays on it the thumbnail glows only while worn
      expect(await glowing(page, ['bdress1'])).toEqual(worn ? ['bdress1'] : []);
    }
  });

  test('hover glows: an unworn thumbnail loses its glow when left, a worn one keeps it; a category button keeps it only while open', async ({
    page,
  }) => {
    await openGame(page);
    await enterAndFinishEntrance(page);
    await hover(page, 'bdress1', ALPHA);
    expect(await glowing(page, ['bdress1'])).toEqual(['bdress1']);
    await restPointer(page);
    expect(await glowing(page, ['bdress1'])).toEqual([]);
    await pressItem(page, 'bdress1');
    await restPointer(page);
    expect(await glowing(page, ['bdress1'])).toEqual(['bdress1']);
    // `btn1` is the open category after the entrance, so it keeps its glow. `btn4` is hovered but
    // never pressed, so it must lose it.
    for (const [button, keeps] of [
      ['btn4', false],
      ['btn1', true],
    ] as const) {
      await hover(page, button, ALPHA);
      const hovered = await objectState(page, button);
      expect([hovered.scaleX, hovered.scaleY]).toEqual([1.05, 1.05]);
      expect(await glowing(page, [button])).toEqual([button]);
      await restPointer(page);
      // The size goes back to 1 for both buttons; being open preserves the glow, not the
      // enlargement.
      expect((await objectState(page, button)).scaleX).toBe(1);
      expect(await glowing(page, [button])).toEqual(keeps ? [button] : []);
    }
  });
});
