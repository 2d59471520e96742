// From its first frame the game's canvas shows the loading screen's colour, never a white
// stage while the loading screen waits for its own pictures, and the canvas element is that
// colour too before the game draws at all.
import { test } from './support/test';
import { advance, expect, openFreshGame } from './support/game';
import { canvasShot } from './support/screenshots';
import { LOADING_STAGE_COLOUR } from '../../src/loading/stage-colour';

test.use({ freshPage: true, drawing: true });

const STAGE = [0xfc, 0xe4, 0xec];

test('before its own pictures arrive, the loading screen shows its colour, not white', async ({
  page,
}) => {
  // the loading screen's own pictures are held back: the stage is all there is to see
  const held: (() => void)[] = [];
  await page.route('**/assets/loader/**', (route) => {
    held.push(() => void route.continue());
  });
  await openFreshGame(page, { until: 'handle' });
  await advance(page, 200);
  // the loading scene is waiting for its pictures
  const preload = await page.evaluate(() => {
    const scene = window.mirelune!.game.scene.getScene('preload');
    return { status: scene.sys.settings.status, stage: scene.cameras.main.backgroundColor.color };
  });
  expect(preload).toEqual({
    status: 3, // Phaser.Scenes.LOADING
    stage: Number(`0x${LOADING_STAGE_COLOUR.slice(1)}`),
  });
  const shot = await canvasShot(page);
  // every pixel of the canvas is the stage's colour, give or take the screenshot's rounding
  let off = 0;
  for (let i = 0; i < shot.data.length; i += 4) {
    const far = STAGE.some((c, k) => Math.abs(shot.data[i + k]! - c) > 3);
    if (far) off++;
  }
  expect(off).toBe(0);
  for (const go of held) go();
  // the canvas element itself, before any frame of the game, shows the same colour
  expect(await page.locator('canvas').evaluate((c) => getComputedStyle(c).backgroundColor)).toBe(
    'rgb(252, 228, 236)',
  );
});
