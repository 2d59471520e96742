// The ear choice on the phone and the done button: ears put on, taken off with a sparkle
// sound and replaced, recorded in `acxArr` 3 and shown only on the close-up; the done
// button shown from the first press on, also after the ears came off again, and closing
// the panel once however quickly it is released twice.
import { type Page } from '@playwright/test';
import { test } from './support/test';
import {
  activeScenes,
  adCalls,
  advance,
  click,
  expect,
  FRAME_MS,
  objectState,
  openGame,
  soundsHeard,
  stepUntil,
} from './support/game';
import { ALPHA, FLASH_MS, ZOOM_MS, acxArr, countSounds, enterUntilCamera } from './snapchat-driver';

async function takePhoto(page: Page): Promise<void> {
  await enterUntilCamera(page);
  await click(page, 'camera', ALPHA);
  await advance(page, FLASH_MS + ZOOM_MS + 4 * FRAME_MS);
}

test('ear presses put ears on the close-up, take them off and replace them', async ({ page }) => {
  await openGame(page);
  await takePhoto(page);
  expect((await objectState(page, 'done1')).visible).toBe(false);
  // press, then the close-up's ear frame, slot 3 and the sounds of that press
  const presses = [
    { ear: 2, frame: 2, sounds: ['itemclick'] },
    { ear: 2, frame: 0, sounds: ['itemclick', 'glitterss'] },
    { ear: 4, frame: 4, sounds: ['itemclick'] },
    { ear: 6, frame: 6, sounds: ['itemclick'] },
    { ear: 1, frame: 1, sounds: ['itemclick'] },
    { ear: 1, frame: 0, sounds: ['itemclick', 'glitterss'] },
  ] as const;
  for (const { ear, frame, sounds } of presses) {
    const before = (await soundsHeard(page)).length;
    await click(page, `sanimalear${ear}`, ALPHA);
    const label = `after a press on ear button ${ear}`;
    expect((await soundsHeard(page)).slice(before), label).toEqual(sounds);
    expect((await objectState(page, 'ssnapchat')).frame, label).toBe(frame);
    expect((await acxArr(page))[3], label).toBe(frame);
    // the whole figure never shows ears in this scene
    expect((await objectState(page, 'snapchat')).frame, label).toBe(0);
    expect((await objectState(page, 'done1')).visible, label).toBe(true);
  }
});

test('done, released twice quickly with the ears off, closes the panel once and leads on', async ({
  page,
}) => {
  await openGame(page);
  await takePhoto(page);
  await click(page, 'sanimalear3', ALPHA);
  await click(page, 'sanimalear3', ALPHA);
  expect((await acxArr(page))[3]).toBe(0);
  const before = await soundsHeard(page);
  await click(page, 'done1', ALPHA);
  expect((await objectState(page, 'done1')).frame).toBe(0);
  await click(page, 'done1', ALPHA);
  const heard = (await soundsHeard(page)).slice(before.length);
  expect(countSounds(heard, 'clickss')).toBe(1);
  expect(countSounds(heard, 'transition')).toBe(1);
  await stepUntil(page, () => window.mirelune!.game.scene.isActive('snapchatfilter'), {
    maxGameMs: 60_000,
  });
  expect(await activeScenes(page)).toEqual(['snapchatfilter']);
  expect(await adCalls(page)).toEqual([]);
  expect((await acxArr(page))[3]).toBe(0);
});
