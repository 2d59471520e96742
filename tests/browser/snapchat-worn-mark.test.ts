// The worn ears' mark on the phone: a small tick at the top right of the button whose ears
// the record holds, there from the press that chose them, moved by the next choice, gone
// when they come off, and left alone by the light-up run, which lights the buttons as before.
import { type Page } from '@playwright/test';
import { test } from './support/test';
import { advance, click, expect, FRAME_MS, objectState, openGame } from './support/game';
import { keepShot } from './support/screenshots';
import {
  ALPHA,
  CHASE_STEP_MS,
  EAR_BUTTONS,
  FLASH_MS,
  ZOOM_MS,
  acxArr,
  enterUntilCamera,
  glows,
} from './snapchat-driver';

/** The mark as the player sees it: on which button's top right it stands, if shown. */
async function markedButton(page: Page): Promise<number | null> {
  const mark = await objectState(page, 'earworn');
  if (!mark.effectivelyVisible) return null;
  // the button whose top right quarter holds the mark's centre
  for (const [i, name] of EAR_BUTTONS.entries()) {
    const b = await page.evaluate((n) => {
      const s = window.testPage!.named<Phaser.GameObjects.Sprite>(n)!;
      const box = s.getBounds();
      return { x: box.centerX, right: box.right, top: box.top, y: box.centerY, shown: s.visible };
    }, name);
    const x = mark.worldX;
    const y = mark.worldY;
    if (b.shown && x > b.x && x <= b.right + 4 && y < b.y && y >= b.top - 4) return i + 1;
  }
  return -1;
}

test.describe('the worn ears mark', () => {
  test('follows the record through the light-up run and after it', async ({ page }) => {
    await openGame(page);
    await enterUntilCamera(page);
    await click(page, 'camera', ALPHA);
    // before the buttons are out there is nothing to mark
    expect(await markedButton(page)).toBeNull();
    await advance(page, FLASH_MS + ZOOM_MS + 4 * FRAME_MS);
    expect(await markedButton(page)).toBeNull();

    // presses while the light runs across the buttons, then after it has gone
    const presses = [
      { ear: 3, worn: 3 },
      { ear: 5, worn: 5 },
      { ear: 5, worn: 0 },
      { ear: 1, worn: 1 },
      { ear: 6, worn: 6 },
      { ear: 2, worn: 2 },
    ] as const;
    let lit = 0;
    for (const [i, { ear, worn }] of presses.entries()) {
      await click(page, `sanimalear${ear}`, ALPHA);
      expect((await acxArr(page))[3]).toBe(worn);
      expect(await markedButton(page), `after ear ${ear}`).toBe(worn === 0 ? null : worn);
      // the light moves on; the mark stays where the record says, and carries no filter
      await advance(page, CHASE_STEP_MS);
      const chase = await glows(page, EAR_BUTTONS);
      lit += chase.length;
      expect(await markedButton(page), `a step of the run later, press ${i + 1}`).toBe(
        worn === 0 ? null : worn,
      );
      expect((await objectState(page, 'earworn')).filters).toEqual([]);
      if (i === 0) await keepShot(page, 'snapchat-worn-ears', { docs: true });
    }
    // the run lit buttons while the mark was shown: the glow and the mark are separate
    expect(lit).toBeGreaterThan(0);
  });
});
