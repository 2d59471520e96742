// The category column and the arrows of level 1 through real presses: a category change
// slides the panel out for 300 ms, swaps the content while it is off screen and slides it
// back in 700 ms; the open category's button stays off until another is chosen; an arrow
// pressed while the panel slides out pages the old category; the shoes hide the arrows;
// every category pages forward and backward with wrap-around, and opens on its first page.
import { type Page } from '@playwright/test';
import { test } from './support/test';
import {
  advance,
  click,
  expect,
  FRAME_MS,
  objectState,
  openGame,
  pressDown,
  release,
  soundsHeard,
} from './support/game';
import {
  ALPHA,
  BUTTONS,
  CHANGE_MS,
  enterAndFinishEntrance,
  glowing,
  now,
  restPointer,
  shownThumbnails,
  statesOf,
  THUMBNAILS,
} from './dressup-driver';

async function openCategory(page: Page, button: string): Promise<void> {
  await click(page, button, ALPHA);
  await advance(page, CHANGE_MS + 4 * FRAME_MS);
  await restPointer(page);
}

async function pageView(page: Page): Promise<{ shown: string[]; frame: number }> {
  return {
    shown: await shownThumbnails(page),
    frame: (await objectState(page, 'self')).frame as number,
  };
}

test.describe('a category change', () => {
  test('slides out for 300 ms, swaps while off screen, slides in for 700 ms and leaves its button off', async ({
    page,
  }) => {
    await openGame(page);
    await enterAndFinishEntrance(page);
    const heard = (await soundsHeard(page)).length;
    await pressDown(page, 'btn3', ALPHA);
    const pressedAt = (await now(page)) - FRAME_MS;
    expect((await soundsHeard(page)).slice(heard)).toEqual(['cupboard']);
    for (const s of await statesOf(page, BUTTONS)) expect(s.inputEnabled).toBe(false);
    expect((await objectState(page, 'btn3')).scaleY).toBeCloseTo(1.05, 5);
    await release(page);

    // frame by frame until the bottoms show: dresses until then, the group sliding out
    let swappedAt: number | undefined;
    let lastGroupX = 5;
    while (swappedAt === undefined) {
      const view = await pageView(page);
      const group = await objectState(page, 'bgroup');
      if (view.shown.includes('bbottom1')) {
        swappedAt = await now(page);
        expect(view).toEqual({ shown: ['bbottom1', 'bbottom3'], frame: 3 });
        expect(group.x).toBe(-500);
        for (const s of await statesOf(page, BUTTONS)) expect(s.scaleX).toBe(0);
        expect(await glowing(page, [...BUTTONS, ...THUMBNAILS])).toEqual(['btn3']);
        // squeezed to nothing across, still 1.05 high from the hover
        expect((await objectState(page, 'btn3')).scaleY).toBeCloseTo(1.05, 5);
        break;
      }
      expect(view).toEqual({ shown: ['bdress1'], frame: 0 });
      expect(group.x).toBeLessThan(lastGroupX);
      // the old category's button keeps its mark; the pointer still rests on btn3
      expect(await glowing(page, BUTTONS)).toEqual(['btn1', 'btn3']);
      lastGroupX = group.x;
      expect((await now(page)) - pressedAt).toBeLessThan(300 + 3 * FRAME_MS);
      await advance(page, FRAME_MS);
    }
    expect(swappedAt - pressedAt).toBeGreaterThanOrEqual(300);

    // sliding back in: the buttons take no presses until the group is home at x 0
    while ((await objectState(page, 'bgroup')).x < 0) {
      for (const s of await statesOf(page, BUTTONS)) expect(s.inputEnabled).toBe(false);
      expect((await now(page)) - swappedAt).toBeLessThan(700 + 3 * FRAME_MS);
      await advance(page, FRAME_MS);
    }
    expect((await now(page)) - swappedAt).toBeGreaterThanOrEqual(700);
    const enabled = (await statesOf(page, BUTTONS)).filter((s) => s.inputEnabled);
    expect(enabled.map((s) => s.name)).toEqual(['btn1', 'btn2', 'btn4', 'btn5', 'btn6', 'btn7']);
    for (const s of await statesOf(page, BUTTONS)) expect(s.scaleX).toBe(1);
    // from the first change on, the thumbnails stand at their own places
    expect((await objectState(page, 'bbottom1')).worldX).toBeCloseTo(156, 5);

    // the open category's button does nothing; another one does
    await restPointer(page);
    const before = (await soundsHeard(page)).length;
    await click(page, 'btn3', ALPHA);
    await advance(page, 400);
    expect((await soundsHeard(page)).slice(before)).toEqual([]);
    expect((await pageView(page)).shown).toEqual(['bbottom1', 'bbottom3']);
    await openCategory(page, 'btn1');
    expect((await soundsHeard(page)).slice(before)).toEqual(['cupboard']);
    expect(await pageView(page)).toEqual({ shown: ['bdress1'], frame: 0 });
    const reopened = (await statesOf(page, BUTTONS)).filter((s) => s.inputEnabled);
    expect(reopened.map((s) => s.name)).toEqual(['btn2', 'btn3', 'btn4', 'btn5', 'btn6', 'btn7']);
  });

  test('btn1 right after the entrance reloads the dresses at dress 1 and then stays off', async ({
    page,
  }) => {
    await openGame(page);
    await enterAndFinishEntrance(page);
    await click(page, 'larrow', ALPHA);
    expect((await pageView(page)).shown).toEqual(['bdress2']);
    await openCategory(page, 'btn1');
    expect(await pageView(page)).toEqual({ shown: ['bdress1'], frame: 0 });
    expect((await objectState(page, 'btn1')).inputEnabled).toBe(false);
    expect(await glowing(page, BUTTONS)).toEqual(['btn1']);
  });

  test('an arrow pressed while the panel slides out pages the old category; the new one still opens on its first page', async ({
    page,
  }) => {
    await openGame(page);
    await enterAndFinishEntrance(page);
    await click(page, 'btn5', ALPHA);
    await click(page, 'rarrow', ALPHA);
    expect(await pageView(page)).toEqual({ shown: ['bdress12'], frame: 0 });
    expect((await objectState(page, 'bgroup')).x).toBeGreaterThan(-500);
    await advance(page, CHANGE_MS);
    expect(await pageView(page)).toEqual({
      shown: ['bbag1', 'bbag2', 'bbag3', 'bbag4'],
      frame: 1,
    });
    // a thumbnail of the new category takes presses while the panel slides back in
    await click(page, 'btn6', ALPHA);
    await advance(page, 300 + 500);
    expect((await objectState(page, 'bgroup')).x).toBeLessThan(-50);
    await click(page, 'bacc2', ALPHA);
    expect((await objectState(page, 'bgroup')).x).toBeLessThan(0);
    expect((await objectState(page, 'ringacc')).frame).toBe(2);
  });

  test('the shoes hide the arrows at the press; the next category shows them at its press', async ({
    page,
  }) => {
    await openGame(page);
    await enterAndFinishEntrance(page);
    await pressDown(page, 'btn7', ALPHA);
    for (const s of await statesOf(page, ['rarrow', 'larrow'])) expect(s.visible).toBe(false);
    await release(page);
    await advance(page, CHANGE_MS);
    expect(await pageView(page)).toEqual({
      shown: ['bshoe1', 'bshoe2', 'bshoe3', 'bshoe4'],
      frame: 1,
    });
    for (const s of await statesOf(page, ['rarrow', 'larrow'])) expect(s.visible).toBe(false);
    await pressDown(page, 'btn4', ALPHA);
    for (const s of await statesOf(page, ['rarrow', 'larrow'])) expect(s.visible).toBe(true);
  });
});

const bs = (...n: number[]) => n.map((i) => `bbottom${i}`);
const singles = (prefix: string, count: number, frame: number) =>
  Array.from({ length: count }, (_, i) => ({ shown: [`${prefix}${i + 1}`], frame }));

/** Every category's pages in forward order. */
const PAGES: readonly { button: string; pages: { shown: string[]; frame: number }[] }[] = [
  { button: 'btn1', pages: singles('bdress', 12, 0) },
  { button: 'btn2', pages: singles('btop', 6, 0) },
  {
    button: 'btn3',
    pages: [
      { shown: bs(1, 3), frame: 3 },
      { shown: bs(2), frame: 0 },
      { shown: bs(4, 6), frame: 3 },
      { shown: bs(5), frame: 0 },
    ],
  },
  { button: 'btn4', pages: singles('bover', 4, 0) },
  {
    button: 'btn5',
    pages: [
      { shown: ['bbag1', 'bbag2', 'bbag3', 'bbag4'], frame: 1 },
      { shown: ['bbag5', 'bbag6'], frame: 2 },
    ],
  },
  {
    button: 'btn6',
    pages: [
      { shown: ['bacc1', 'bacc2', 'bacc3', 'bacc4'], frame: 1 },
      { shown: ['bacc5', 'bacc6', 'bacc7', 'bacc8'], frame: 1 },
    ],
  },
];

test('every category pages forward and backward with wrap-around, one page a press, and reopens on its first page', async ({
  page,
}) => {
  await openGame(page);
  await enterAndFinishEntrance(page);
  await openCategory(page, 'btn2');
  for (const { button, pages } of PAGES) {
    await openCategory(page, button);
    expect(await pageView(page)).toEqual(pages[0]);
    for (let i = 1; i <= pages.length; i++) {
      const heard = (await soundsHeard(page)).length;
      await click(page, 'larrow', ALPHA);
      expect((await soundsHeard(page)).slice(heard)).toEqual(['clickss']);
      expect(await pageView(page)).toEqual(pages[i % pages.length]);
    }
    for (let i = pages.length - 1; i >= 0; i--) {
      await click(page, 'rarrow', ALPHA);
      expect(await pageView(page)).toEqual(pages[i]);
    }
    // leave the category on a later page: it opens on its first page next time
    await click(page, 'larrow', ALPHA);
  }
  await openCategory(page, 'btn1');
  expect(await pageView(page)).toEqual(PAGES[0]!.pages[0]);
});
