// The hashtag field of the filter scene: its place and size over the scaled canvas, typing
// on a desktop keyboard (focused, full, or not focused at all) and on a phone keyboard
// (text inserted without a usable key), the caption and `string1` exactly as typed, keys
// the game captures still reaching the field, and no field or listener left behind when
// the scene ends or starts again.
import { type Page } from '@playwright/test';
import { test } from './support/test';
import {
  activeScenes,
  adCalls,
  advance,
  click,
  expect,
  FRAME_MS,
  gameToPage,
  objectState,
  openGame,
  sharedState,
  soundsHeard,
  stepUntil,
} from './support/game';
import { ALPHA, countSounds, enterFilterScene } from './snapchat-driver';

const field = (page: Page) => page.locator('input');

async function caption(page: Page): Promise<{ text: string | null; string1: unknown }> {
  return {
    text: (await objectState(page, 'text1')).text,
    string1: (await sharedState(page)).string1,
  };
}

async function clicksHeard(page: Page): Promise<number> {
  return countSounds(await soundsHeard(page), 'itemclick');
}

test.describe('the field on the canvas', () => {
  // the field is placed where the game draws it
  test.use({ drawing: true });

  test('the field lies centred at (450.15, 380), 350 × 60, and scales with the canvas', async ({
    page,
  }) => {
    // a small landscape screen: held upright, the game would wait under the turn picture
    await page.setViewportSize({ width: 400, height: 300 });
    await openGame(page);
    await enterFilterScene(page);
    const box = await field(page).boundingBox();
    const centre = await gameToPage(page, 450.15, 380);
    // the 800-wide canvas is drawn 400 wide here
    expect(box!.x + box!.width / 2).toBeCloseTo(centre.x, 0);
    expect(box!.y + box!.height / 2).toBeCloseTo(centre.y, 0);
    expect(box!.width).toBeCloseTo(175, 0);
    expect(box!.height).toBeCloseTo(30, 0);
    // ten characters as a reader counts them: the browser's own limit counts UTF-16 units
    expect(await field(page).getAttribute('maxlength')).toBeNull();
    expect(await field(page).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgba(0, 0, 0, 0)',
    );
  });
});

test('typing fills field and caption as typed; every key clicks, also when refused', async ({
  page,
}) => {
  await openGame(page);
  await enterFilterScene(page);
  await advance(page, 2 * FRAME_MS);
  expect(await caption(page)).toEqual({ text: '', string1: '' });

  const clicks = await clicksHeard(page);
  await field(page).click();
  await page.keyboard.type('#Ab c 1');
  // the caption follows at once, before the next frame
  expect(await caption(page)).toEqual({ text: '#Ab c 1', string1: '#Ab c 1' });
  await page.keyboard.type('23');
  await page.keyboard.type('Zx');
  expect(await field(page).inputValue()).toBe('#Ab c 123Z');
  await advance(page, 2 * FRAME_MS);
  expect(await caption(page)).toEqual({ text: '#Ab c 123Z', string1: '#Ab c 123Z' });
  expect(await clicksHeard(page)).toBe(clicks + 11);

  // a tap on the canvas takes the focus away; a key typed then still clicks and changes nothing
  await click(page, 'sbackground', ALPHA);
  expect(await field(page).evaluate((el) => document.activeElement === el)).toBe(false);
  await page.keyboard.press('q');
  expect(await clicksHeard(page)).toBe(clicks + 12);
  // deleting is not typing
  await field(page).click();
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  expect(await field(page).inputValue()).toBe('#Ab c 12');
  expect(await clicksHeard(page)).toBe(clicks + 12);
  // a phone keyboard inserts text with no usable key: one click per character
  await page.keyboard.insertText('é');
  expect(await field(page).inputValue()).toBe('#Ab c 12é');
  expect(await clicksHeard(page)).toBe(clicks + 13);
  await field(page).fill('');
  await advance(page, 2 * FRAME_MS);
  expect(await caption(page)).toEqual({ text: '', string1: '' });
  // typing never shows the done button
  expect((await objectState(page, 'done1')).visible).toBe(false);
});

test('keys the game captures still reach the field, and a new visit leaves one field and one listener', async ({
  page,
}) => {
  await openGame(page);
  await enterFilterScene(page);
  await enterFilterScene(page);
  expect(await page.locator('input').count()).toBe(1);
  await page.evaluate(() => {
    window.mirelune!.game.scene.getScene('snapchatfilter').input.keyboard!.addCapture('SPACE,A');
  });
  const clicks = await clicksHeard(page);
  await field(page).click();
  await page.keyboard.type('a a');
  expect(await field(page).inputValue()).toBe('a a');
  expect(await clicksHeard(page)).toBe(clicks + 3);
  // leaving the field gives the game its keys back
  await field(page).blur();
  const captured = await page.evaluate(() => {
    const event = new KeyboardEvent('keydown', { key: ' ', keyCode: 32, cancelable: true });
    window.dispatchEvent(event);
    return event.defaultPrevented;
  });
  expect(captured).toBe(true);
});

test('done, released twice quickly, closes once; the end scene starts with the hashtag and no field', async ({
  page,
}) => {
  await openGame(page);
  await enterFilterScene(page);
  await field(page).click();
  await page.keyboard.type('#cute');
  await click(page, 'sfilter1');
  const before = await soundsHeard(page);
  await click(page, 'done1', ALPHA);
  await click(page, 'done1', ALPHA);
  const heard = (await soundsHeard(page)).slice(before.length);
  expect(countSounds(heard, 'clickss')).toBe(1);
  expect(countSounds(heard, 'transition')).toBe(1);
  // the field does not float over the closing panel
  expect(await field(page).isVisible()).toBe(false);
  await stepUntil(page, () => window.mirelune!.game.scene.isActive('endscreen'), {
    maxGameMs: 60_000,
  });
  expect(await activeScenes(page)).toEqual(['endscreen']);
  expect(await page.locator('input').count()).toBe(0);
  expect((await adCalls(page)).map((a) => a.call)).toEqual(['showRewardedVideo']);
  const state = await sharedState(page);
  expect([state.string1, state.colorcode, (state.acxArr as number[])[4]]).toEqual([
    '#cute',
    0xffded2,
    0xffded2,
  ]);
  // keys typed now reach no leftover listener
  const clicks = countSounds(await soundsHeard(page), 'itemclick');
  await page.keyboard.press('k');
  expect(countSounds(await soundsHeard(page), 'itemclick')).toBe(clicks);
});
