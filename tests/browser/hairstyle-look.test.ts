// Level 2 as the player sees it, on a doll dressed in level 1: the scene after its
// entrance, then with several hairstyles and hair accessories on. The pictures are written
// to .cache/hairstyle/ for a look; the checks hold what each picture must show.
import { test } from './support/test';
import { screenshotNow } from './support/screenshots';
import { advance, click, expect, objectState, openGame } from './support/game';
import {
  ALPHA,
  enterHairstyle,
  framesOf,
  PANEL_OPEN_MS,
  SLIDE_MS,
  SLIDE_STARTS_MS,
} from './hairstyle-driver';

// what these tests check is what the player sees: every frame is drawn
test.use({ drawing: true });

// Every press renders frames in software WebGL, which is slow on a busy machine.
test.describe.configure({ timeout: 240_000 });

const shot = (name: string) => ({ path: `.cache/hairstyle/${name}.png` });

test('the dressed doll with several hairstyles and accessories', async ({ page }) => {
  await openGame(page);
  // dress 4 under coat 2, bag 3, earrings, chain 4, head accessory, shoes 2
  await enterHairstyle(page, [4, 35, 35, 2, 3, 1, 0, 4, 0, 6, 0, 0, 2]);
  await advance(page, PANEL_OPEN_MS + SLIDE_STARTS_MS + SLIDE_MS / 2);
  await screenshotNow(page, shot('mid-entrance'));
  const [btn8, group] = [await objectState(page, 'btn8'), await objectState(page, 'bgroup1')];
  expect(btn8.alpha).toBeGreaterThan(0);
  expect(btn8.alpha).toBeLessThan(1);
  expect(group.x).toBeLessThan(0);
  await advance(page, SLIDE_MS / 2 + 6 * 16);
  await screenshotNow(page, shot('entrance'));
  expect(await framesOf(page, ['bdress', 'dollover', 'headacc', 'bhair'])).toEqual({
    bdress: 28,
    dollover: 2,
    headacc: 6,
    bhair: 0,
  });
  for (const [presses, name] of [
    [['bhair1'], 'hair1'],
    [['larrow', 'larrow', 'bhair3'], 'hair3'],
    [['larrow', 'larrow', 'larrow', 'larrow', 'bhair7'], 'hair7'],
    [['btn9', 'hacc1'], 'hair7-acc1'],
    [['rarrow', 'hacc10'], 'hair7-acc10'],
  ] as const) {
    for (const name of presses) await click(page, name, ALPHA);
    // the sparkle has played out (13 frames at 24 per second)
    await advance(page, 600);
    await screenshotNow(page, shot(name));
  }
  expect(await framesOf(page, ['bhair', 'fronthair', 'hairacc', 'headacc'])).toEqual({
    bhair: 7,
    fronthair: 7,
    hairacc: 10,
    headacc: 0,
  });
  expect((await objectState(page, 'sglitter2')).visible).toBe(true);
});
