// Level 3 as the player sees it, for a look: the phone scene at its key moments and the
// filter scene with a filter and a hashtag. Pictures go to .cache/snapchat/.
import { test } from './support/test';
import { screenshotNow } from './support/screenshots';
import {
  advance,
  click,
  expect,
  FRAME_MS,
  objectState,
  openGame,
  pressDown,
  release,
  sharedState,
} from './support/game';
import {
  ALPHA,
  CHASE_STEP_MS,
  FLASH_MS,
  ZOOM_MS,
  enterFilterScene,
  enterScene,
  enterUntilCamera,
  BUBBLE_DELAY_MS,
  BUBBLE_GROW_MS,
  PANEL_OPEN_MS,
} from './snapchat-driver';

// what these tests check is what the player sees: every frame is drawn
test.use({ drawing: true });

/**
 * Both tests build their paths here, so each picture needs a name of its own across the two of
 * them.
 */
const shot = (name: string) => ({ path: `.cache/snapchat/${name}.png` });

test('the phone scene from the bubble to the ears', async ({ page }) => {
  await openGame(page);
  await enterScene(page, 'snapchat');
  // The waits add up the opening, the bubble's delay and its growth; the two spare frames (32 ms)
  // let the scale reach exactly 1.
  await advance(page, PANEL_OPEN_MS + BUBBLE_DELAY_MS + BUBBLE_GROW_MS + 2 * FRAME_MS);
  await screenshotNow(page, shot('bubble'));
  expect((await objectState(page, 'sbubble')).scaleX).toBe(1);
  await enterUntilCamera(page);
  await screenshotNow(page, shot('camera'));
  expect((await objectState(page, 'camera')).effectivelyVisible).toBe(true);
  await pressDown(page, 'camera', ALPHA);
  await release(page);
  // Stops halfway through the flash, while its animation still plays.
  await advance(page, FLASH_MS / 2);
  await screenshotNow(page, shot('flash'));
  expect((await objectState(page, 'flash')).animPlaying).toBe(true);
  // The rest of the flash and half the zoom: the strict bounds below fail if the zoom has not
  // begun or has already ended.
  await advance(page, FLASH_MS / 2 + ZOOM_MS / 2);
  await screenshotNow(page, shot('zoom'));
  const growing = (await objectState(page, 'phonegroup1')).scaleX;
  expect(growing).toBeGreaterThan(0);
  expect(growing).toBeLessThan(1);
  await advance(page, ZOOM_MS / 2 + CHASE_STEP_MS * 2 + 4 * FRAME_MS);
  await screenshotNow(page, shot('chase'));
  await click(page, 'sanimalear2', ALPHA);
  await screenshotNow(page, shot('ears2'));
  expect((await objectState(page, 'ssnapchat')).frame).toBe(2);
  // Pressed with ears 2 still on, so 5 replaces them directly; a second press on 2 would give
  // frame 0.
  await click(page, 'sanimalear5', ALPHA);
  await advance(page, 4000);
  await screenshotNow(page, shot('ears5'));
  expect((await objectState(page, 'ssnapchat')).frame).toBe(5);
  // Slot 3 must hold the same number as the close-up's frame. The cast is needed because
  // `sharedState` returns its values as unknown.
  expect(((await sharedState(page)).acxArr as number[])[3]).toBe(5);
});

test('the filter scene with a filter and a hashtag', async ({ page }) => {
  await openGame(page);
  await enterFilterScene(page, { acx: [3, 5, 4] });
  await screenshotNow(page, shot('filter-start'));
  // Without ALPHA, `click` looks for a fully opaque pixel (255) and throws if there is none.
  await click(page, 'sfilter1');
  await page.locator('input').click();
  // Nine characters, one below the ten the field accepts, so nothing is cut off.
  await page.keyboard.type('#mirelune');
  await advance(page, 2 * FRAME_MS);
  await screenshotNow(page, shot('filter-1'));
  expect(await sharedState(page)).toMatchObject({ colorcode: 0xffded2, string1: '#mirelune' });
  expect((await objectState(page, 'text1')).text).toBe('#mirelune');
  await click(page, 'sarrow2', ALPHA);
  await click(page, 'sfilter4');
  await screenshotNow(page, shot('filter-4'));
  // The second filter's colour has replaced the first one's, 0xffded2.
  expect(await sharedState(page)).toMatchObject({ colorcode: 0xfee8e2 });
});
