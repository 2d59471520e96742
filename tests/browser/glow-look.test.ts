// Level 1 as a player sees its glows: the worn items, the open category and the thumbnail
// under the pointer carry a golden rim just outside their outline, and nothing else does,
// also after paging and after a category change. Read from the pixels of the canvas.
import type { Page } from '@playwright/test';
import { test } from './support/test';
import { advance, click, expect, FRAME_MS, hover, openGame } from './support/game';
import { canvasShot } from './support/screenshots';
import { goldenShare, spritePixels } from './support/filter-pixels';
import {
  ALPHA,
  BUTTONS,
  CHANGE_MS,
  enterAndFinishEntrance,
  glowing,
  restPointer,
  shownThumbnails,
} from './dressup-driver';

// the rims and greys are pixels: these tests draw
test.use({ drawing: true });

/**
 * A drawn rim is golden most of the way round (less where thin parts or neighbours crowd the
 * ring); without one, hardly a pixel of the ring is (a golden rail may pass behind a button).
 */
const RIM = 0.45;
const NO_RIM = 0.1;

/** The share of the ring just outside each named sprite that shows the golden glow. */
async function rims(page: Page, names: readonly string[]): Promise<Record<string, number>> {
  await advance(page, FRAME_MS);
  const shot = await canvasShot(page);
  const out: Record<string, number> = {};
  for (const name of names) out[name] = goldenShare(shot, (await spritePixels(page, name)).ring);
  return out;
}

/** Whether each named sprite is drawn with a rim, is drawn without, or lies in between. */
function rimmed(shares: Record<string, number>): Record<string, boolean | number> {
  return Object.fromEntries(
    Object.entries(shares).map(([name, share]) => [
      name,
      share >= RIM ? true : share <= NO_RIM ? false : share,
    ]),
  );
}

/** Every shown thumbnail and every button draws a rim exactly when it carries a glow mark. */
async function expectDrawnAsMarked(page: Page, when: string): Promise<void> {
  const shown = [...(await shownThumbnails(page)), ...BUTTONS];
  const marked = new Set(await glowing(page, shown));
  expect(marked.size, `${when}: something is marked`).toBeGreaterThan(0);
  expect(rimmed(await rims(page, shown)), when).toEqual(
    Object.fromEntries(shown.map((name) => [name, marked.has(name)])),
  );
}

test('a worn item, the open category and the hovered thumbnail are drawn with a golden rim, and lose it with their mark', async ({
  page,
}) => {
  await openGame(page);
  await enterAndFinishEntrance(page);
  await restPointer(page);
  const [dress] = await shownThumbnails(page);
  if (!dress) throw new Error('no dress thumbnail is shown');

  // the dresses are open: their button glows, no other does; nothing is worn yet
  expect(rimmed(await rims(page, [dress, ...BUTTONS]))).toEqual({
    [dress]: false,
    btn1: true,
    ...Object.fromEntries(BUTTONS.slice(1).map((b) => [b, false])),
  });

  const steps: [step: string, act: () => Promise<void>, rim: boolean][] = [
    ['hovered', () => hover(page, dress, ALPHA), true],
    ['left', () => restPointer(page), false],
    ['worn', () => click(page, dress, ALPHA).then(() => restPointer(page)), true],
    ['taken off', () => click(page, dress, ALPHA).then(() => restPointer(page)), false],
  ];
  for (const [step, act, rim] of steps) {
    await act();
    expect(rimmed(await rims(page, [dress])), step).toEqual({ [dress]: rim });
  }
});

test('the rim is the glow colour itself: solid golden yellow, not a brighter yellow', async ({
  page,
}) => {
  await openGame(page);
  await enterAndFinishEntrance(page);
  await restPointer(page);
  await advance(page, FRAME_MS);
  const shot = await canvasShot(page);
  const { ring } = await spritePixels(page, 'btn1');
  const at = ring.map((p) => {
    const i = (p.y * 800 + p.x) * 4;
    return [shot.data[i]!, shot.data[i + 1]!, shot.data[i + 2]!];
  });
  const median = (c: number) => at.map((px) => px[c]!).sort((a, b) => a - b)[at.length >> 1]!;
  // 0xFFCC00: red full, green 204, no blue (within what the screenshot's rounding allows)
  expect(median(0)).toBeGreaterThanOrEqual(250);
  expect(Math.abs(median(1) - 204)).toBeLessThanOrEqual(6);
  expect(median(2)).toBeLessThanOrEqual(16);
});

test('after paging and after a category change, only marked sprites are drawn glowing', async ({
  page,
}) => {
  await openGame(page);
  await enterAndFinishEntrance(page);
  const [dress] = await shownThumbnails(page);
  await click(page, dress!, ALPHA);
  await restPointer(page);
  await expectDrawnAsMarked(page, 'a dress worn');

  // a page on: the worn dress is out of view, the next one is not worn
  await click(page, 'larrow', ALPHA);
  await restPointer(page);
  await expectDrawnAsMarked(page, 'paged forward');
  await click(page, 'rarrow', ALPHA);
  await restPointer(page);
  await expectDrawnAsMarked(page, 'paged back');

  // the accessories: two worn, then a page on and back to the dresses
  await click(page, 'btn6', ALPHA);
  await advance(page, CHANGE_MS + 4 * FRAME_MS);
  const accessories = await shownThumbnails(page);
  for (const accessory of accessories.slice(0, 2)) await click(page, accessory, ALPHA);
  await restPointer(page);
  await expectDrawnAsMarked(page, 'two accessories worn');
  await click(page, 'larrow', ALPHA);
  await restPointer(page);
  await expectDrawnAsMarked(page, 'accessories paged');
  await click(page, 'btn1', ALPHA);
  await advance(page, CHANGE_MS + 4 * FRAME_MS);
  await restPointer(page);
  await expectDrawnAsMarked(page, 'back to the dresses');
});
