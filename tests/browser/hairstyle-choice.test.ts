// Level 2's choices once the entrance is over: hairstyles on, replaced and off, hair
// accessories hiding the level-1 head accessory, the sparkle restarting, paging with wrap
// in both categories, the two category buttons, and the glow marks after a hover.
import { type Page } from '@playwright/test';
import { test } from './support/test';
import {
  advance,
  click,
  expect,
  FRAME_MS,
  gameToPage,
  hover,
  objectState,
  openGame,
  soundsHeard,
} from './support/game';
import {
  ALPHA,
  BUTTONS,
  enterAndFinishEntrance,
  framesOf,
  glowing,
  hairSlots,
  shownThumbnails,
  statesOf,
  THUMBNAILS,
} from './hairstyle-driver';

/** The sounds started by what `act` does. */
async function soundsOf(page: Page, act: () => Promise<void>): Promise<string[]> {
  // The list of sounds is read as one that only grows, so its length before the action marks where
  // the new sounds begin. The second reading comes after the action has been awaited; a sound
  // started later than that is not counted.
  const before = (await soundsHeard(page)).length;
  await act();
  return (await soundsHeard(page)).slice(before);
}

/**
 * The presses run strictly one after another, so a repeated name turns several pages and a later
 * name can rely on what the earlier ones brought up.
 */
async function pressAll(page: Page, names: readonly string[]): Promise<void> {
  for (const name of names) await click(page, name, ALPHA);
}

/**
 * Gives pressAll a run of equal presses: times(2, 'larrow') is ['larrow', 'larrow'], which goes
 * from page 1 to page 3.
 */
const times = (n: number, name: string): string[] => new Array<string>(n).fill(name);

/** Moves the pointer to an empty spot of the floor, away from every control. */
async function pointerAway(page: Page): Promise<void> {
  // The spot is in game coordinates while the mouse moves in page coordinates, hence the
  // conversion. The frame stepped afterwards lets the scene handle the pointer leaving before a
  // test reads scales or glows.
  const p = await gameToPage(page, 420, 580);
  await page.mouse.move(p.x, p.y);
  await advance(page, FRAME_MS);
}

test.describe('choosing a hairstyle', () => {
  test('puts hairstyle 3 on, replaces it by 7 and takes 7 off, with sounds and the sparkle', async ({
    page,
  }) => {
    await openGame(page);
    // The tenth value lands in carr slot 10, so the doll arrives wearing head accessory 6, and the
    // steps below can tell whether hair changes touch it.
    await enterAndFinishEntrance(page, [0, 0, 0, 0, 0, 0, 0, 0, 0, 6]);
    const hairLayers = ['bhair', 'fronthair', 'hairacc', 'headacc'];
    // [pages to turn first, thumbnail, slots after, hair frames after, marked thumbnails]
    const steps: [string[], string, [number, number], number, string[]][] = [
      [times(2, 'larrow'), 'bhair3', [3, 0], 3, ['bhair3']],
      [times(4, 'larrow'), 'bhair7', [7, 0], 7, ['bhair7']],
      [[], 'bhair7', [0, 0], 0, []],
    ];
    // The steps build on each other. Paging starts at bhair1, two turns reach bhair3, four more
    // reach bhair7, and the last step turns nothing and presses bhair7 again, which takes it off.
    for (const [turns, thumbnail, slots, frame, marked] of steps) {
      await pressAll(page, turns);
      expect(await shownThumbnails(page)).toEqual([thumbnail]);
      const heard = await soundsOf(page, () => click(page, thumbnail, ALPHA));
      // Taking a hairstyle off sounds the same as putting one on, so the third step expects the
      // same pair in the same order.
      expect(heard, thumbnail).toEqual(['itemclick', 'glitterss']);
      expect(await hairSlots(page)).toEqual(slots);
      // A hairstyle changes the back and front hair together and leaves headacc at 6, since only a
      // hair accessory hides the head accessory.
      expect(await framesOf(page, hairLayers)).toEqual({
        bhair: frame,
        fronthair: frame,
        hairacc: 0,
        headacc: 6,
      });
      // The pointer still rests on the thumbnail after the click, yet the third step expects no
      // glow at all: taking the hairstyle off clears its mark even under the pointer.
      expect(await glowing(page, THUMBNAILS)).toEqual(marked);
      const sparkle = await objectState(page, 'sglitter2');
      expect([sparkle.visible, sparkle.animPlaying]).toEqual([true, true]);
    }
    // the sparkle runs its 13 frames once and rests on the last, still shown
    await advance(page, 700);
    const sparkle = await objectState(page, 'sglitter2');
    // Frames count from 0, so the thirteenth is frame 12. Visible but no longer playing tells a
    // sparkle at rest from one that was hidden.
    expect([sparkle.visible, sparkle.animPlaying, sparkle.frame]).toEqual([true, false, 12]);
  });

  test('restarts a running sparkle from its first frame on the next press', async ({ page }) => {
    await openGame(page);
    await enterAndFinishEntrance(page);
    await click(page, 'bhair1', ALPHA);
    await advance(page, 200);
    const running = await objectState(page, 'sglitter2');
    expect(running.animPlaying).toBe(true);
    expect(running.frame as number).toBeGreaterThan(3);
    // The pointer is still over bhair1 from the click. Pressing and releasing separately lets the
    // sparkle be read one frame after the press: one that simply ran on would still be past frame
    // 3, while a restarted one is at 0 or 1.
    await page.mouse.down();
    await advance(page, FRAME_MS);
    const restarted = await objectState(page, 'sglitter2');
    expect(restarted.animPlaying).toBe(true);
    expect(restarted.frame as number).toBeLessThanOrEqual(1);
    await page.mouse.up();
    // This second press was on the hairstyle already worn, so slot 1 goes from 1 back to 0; the
    // sparkle restarts for a removal too.
    expect(await hairSlots(page)).toEqual([0, 0]);
  });
});

test.describe('choosing a hair accessory', () => {
  test('hides the level-1 head accessory while one is worn and brings it back when taken off', async ({
    page,
  }) => {
    await openGame(page);
    await enterAndFinishEntrance(page, [0, 0, 0, 0, 0, 0, 0, 0, 0, 6]);
    // Hairstyle 2 is put on first and stays on throughout, so each step can show that accessories
    // leave the hairstyle's slot, frames and mark alone. The btn9 press then opens the accessories
    // at hacc1.
    await pressAll(page, ['larrow', 'bhair2', 'btn9']);
    // [pages to turn first, thumbnail, slots after, hairacc, headacc, marked thumbnails]
    const steps: [string[], string, [number, number], number, number, string[]][] = [
      [[], 'hacc1', [2, 1], 1, 0, ['bhair2', 'hacc1']],
      [['rarrow'], 'hacc10', [2, 10], 10, 0, ['bhair2', 'hacc10']],
      [[], 'hacc10', [2, 0], 0, 6, ['bhair2']],
      [
        ['larrow', 'larrow', 'larrow', 'larrow', 'larrow'],
        'hacc5',
        [2, 5],
        5,
        0,
        ['bhair2', 'hacc5'],
      ],
    ];
    // The pages run on from step to step: hacc1, one turn back wraps to hacc10, hacc10 again to
    // take it off, then five turns forward through 1, 2, 3 and 4 to hacc5.
    for (const [turns, thumbnail, slots, hairacc, headacc, marked] of steps) {
      await pressAll(page, turns);
      const heard = await soundsOf(page, () => click(page, thumbnail, ALPHA));
      expect(heard, thumbnail).toEqual(['itemclick', 'glitterss']);
      expect(await hairSlots(page)).toEqual(slots);
      expect(await framesOf(page, ['bhair', 'fronthair', 'hairacc', 'headacc'])).toEqual({
        bhair: 2,
        fronthair: 2,
        hairacc,
        headacc,
      });
      // Glows are read whether or not a thumbnail is visible, so bhair2 counts while the accessory
      // page is open. Names come back in the order asked for, which puts btn9 last.
      expect(await glowing(page, [...THUMBNAILS, ...BUTTONS])).toEqual([...marked, 'btn9']);
    }
  });
});

test.describe('the panel of level 2', () => {
  test('pages one item at a time with wrap in both categories, keeping backdrop, record and marks', async ({
    page,
  }) => {
    await openGame(page);
    await enterAndFinishEntrance(page);
    // Three turns lead to bhair4, which is put on so that the presses below have a record and a
    // mark they could disturb.
    await pressAll(page, [...times(3, 'larrow'), 'bhair4']);
    // [arrow, thumbnail shown after]
    const presses: [string, string][] = [
      ['rarrow', 'bhair3'],
      ['rarrow', 'bhair2'],
      ['rarrow', 'bhair1'],
      ['rarrow', 'bhair10'],
      ['rarrow', 'bhair9'],
      ['larrow', 'bhair10'],
      ['larrow', 'bhair1'],
      ['btn9', 'hacc1'],
      ['rarrow', 'hacc10'],
      ['larrow', 'hacc1'],
      ['rarrow', 'hacc10'],
      ['larrow', 'hacc1'],
      ['larrow', 'hacc2'],
    ];
    // The right arrow lowers the number and the left arrow raises it: from bhair4 the right arrow
    // gives 3, 2, 1 and then wraps to 10, and the left arrow wraps from 10 back to 1. The btn9
    // press in the middle goes through the same checks as an arrow.
    for (const [arrow, shown] of presses) {
      const heard = await soundsOf(page, () => click(page, arrow, ALPHA));
      expect(heard).toEqual(['clickss']);
      expect(await shownThumbnails(page), `${arrow} → ${shown}`).toEqual([shown]);
      expect((await objectState(page, 'self')).frame).toBe(2);
      expect((await objectState(page, 'bgroup1')).x).toBe(5);
      expect(await hairSlots(page)).toEqual([4, 0]);
      expect(await glowing(page, THUMBNAILS)).toEqual(['bhair4']);
      const [rarrow, larrow] = await statesOf(page, ['rarrow', 'larrow']);
      // Because paging wraps, neither arrow disappears at page 1 or page 10.
      expect([rarrow!.visible, larrow!.visible]).toEqual([true, true]);
    }
  });

  test('btn8 on hair page 6 goes back to page 1 and takes no press until btn9 has been pressed', async ({
    page,
  }) => {
    await openGame(page);
    await enterAndFinishEntrance(page);
    // before any category press both buttons take presses, btn8 glowing
    expect(await glowing(page, BUTTONS)).toEqual(['btn8']);
    await pressAll(page, times(5, 'larrow'));
    expect(await shownThumbnails(page)).toEqual(['bhair6']);

    expect(await soundsOf(page, () => click(page, 'btn8', ALPHA))).toEqual(['clickss']);
    expect(await shownThumbnails(page)).toEqual(['bhair1']);
    let [btn8, btn9] = await statesOf(page, BUTTONS);
    // The pointer is still on btn8, so it has its hover scale, and the press has switched its
    // input off because its category is now the open one.
    expect([btn8!.scaleX, btn8!.scaleY, btn8!.inputEnabled]).toEqual([1.05, 1.05, false]);
    expect([btn9!.scaleX, btn9!.inputEnabled]).toEqual([1, true]);
    expect(await glowing(page, BUTTONS)).toEqual(['btn8']);

    // a second press on btn8, after paging on, does nothing
    await click(page, 'larrow', ALPHA);
    expect(await soundsOf(page, () => click(page, 'btn8', ALPHA))).toEqual([]);
    // The page had been turned to 2 first because a press that got through would have shown bhair1
    // again; on page 1 the two cases would look alike.
    expect(await shownThumbnails(page)).toEqual(['bhair2']);

    expect(await soundsOf(page, () => click(page, 'btn9', ALPHA))).toEqual(['clickss']);
    expect(await shownThumbnails(page)).toEqual(['hacc1']);
    [btn8, btn9] = await statesOf(page, BUTTONS);
    // btn8 keeps its enlarged scale until the pointer passes over and off it
    expect([btn8!.scaleX, btn8!.inputEnabled]).toEqual([1.05, true]);
    expect([btn9!.scaleX, btn9!.inputEnabled]).toEqual([1.05, false]);
    expect(await glowing(page, BUTTONS)).toEqual(['btn9']);
    await hover(page, 'btn8', ALPHA);
    await pointerAway(page);
    expect((await objectState(page, 'btn8')).scaleX).toBe(1);

    // now btn8 takes a press again, and btn9 none
    await pressAll(page, ['larrow', 'larrow']);
    expect(await soundsOf(page, () => click(page, 'btn9', ALPHA))).toEqual([]);
    expect(await shownThumbnails(page)).toEqual(['hacc3']);
    expect(await soundsOf(page, () => click(page, 'btn8', ALPHA))).toEqual(['clickss']);
    // The hairstyles were left at bhair2, so showing bhair1 means that a category opens at its
    // first page and does not remember the last one.
    expect(await shownThumbnails(page)).toEqual(['bhair1']);
    expect(await glowing(page, BUTTONS)).toEqual(['btn8']);
  });

  test('scales a hovered category button without a glow, and restores the marks after a thumbnail hover', async ({
    page,
  }) => {
    await openGame(page);
    await enterAndFinishEntrance(page);
    // [button, scale while hovered]
    for (const button of BUTTONS) {
      // Neither category button has been pressed yet, so both still take input and react to the
      // pointer. The glow stays on btn8 whichever of the two is hovered.
      await hover(page, button, ALPHA);
      expect((await objectState(page, button)).scaleX).toBe(1.05);
      expect(await glowing(page, BUTTONS)).toEqual(['btn8']);
      await pointerAway(page);
      expect((await objectState(page, button)).scaleX).toBe(1);
      expect(await glowing(page, BUTTONS)).toEqual(['btn8']);
    }

    // Leaves one chosen item in each category: bhair2 after one turn, then hacc10, reached from
    // hacc1 by wrapping backwards.
    await pressAll(page, ['larrow', 'bhair2', 'btn9', 'rarrow', 'hacc10']);
    const marks = ['bhair2', 'hacc10'];
    expect(await glowing(page, THUMBNAILS)).toEqual(marks);
    // [pages to turn, thumbnail hovered: the chosen one, then others]
    const hovers: [string[], string][] = [
      [[], 'hacc10'],
      [['larrow'], 'hacc1'],
      [['btn8'], 'bhair1'],
      [['larrow'], 'bhair2'],
    ];
    // The hovers visit hacc10, hacc1, bhair1 and bhair2 in turn. The first and last are chosen
    // items that already glow; the middle two are not chosen and gain a glow only for the hover.
    for (const [turns, thumbnail] of hovers) {
      await pressAll(page, turns);
      await hover(page, thumbnail, ALPHA);
      // Filtering THUMBNAILS gives the expected names in the order glowing returns them: over
      // hacc1 that is bhair2, hacc1, hacc10. Over a chosen thumbnail it is just the two marks, and
      // glowing throws if a sprite carries two filters, so a hover must not stack a second glow.
      expect(await glowing(page, THUMBNAILS), `over ${thumbnail}`).toEqual(
        THUMBNAILS.filter((t) => t === thumbnail || marks.includes(t)),
      );
      await pointerAway(page);
      // Leaving must remove the glow from an item that is not chosen but keep it on a chosen one,
      // so the same two marks are expected after each hover.
      expect(await glowing(page, THUMBNAILS), `off ${thumbnail}`).toEqual(marks);
    }
  });
});
