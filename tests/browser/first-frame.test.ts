// Before the game has drawn its first frame, the canvas element shows the loading screen's
// colour rather than a white box between the side bars. Once the game draws, the stage is
// the white the boot and loading scenes set.
import { test } from './support/test';
import { expect, openFreshGame } from './support/game';
import { LOADING_STAGE_COLOUR } from '../../src/loading/stage-colour';

test.use({ freshPage: true, drawing: true });

test('the canvas element shows the loading colour before the game draws, and the stage is white', async ({
  page,
}) => {
  // the loading screen's own pictures are held back: the stage is all there is to see
  const held: (() => void)[] = [];
  await page.route('**/assets/loader/**', (route) => {
    held.push(() => void route.continue());
  });
  await openFreshGame(page, { until: 'handle' });
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(LOADING_STAGE_COLOUR.slice(i, i + 2), 16));
  expect(await page.locator('canvas').evaluate((c) => getComputedStyle(c).backgroundColor)).toBe(
    `rgb(${r}, ${g}, ${b})`,
  );
  const stage = await page.evaluate(
    () => window.mirelune!.game.scene.getScene('preload').cameras.main.backgroundColor.color,
  );
  expect(stage).toBe(0xffffff);
  for (const go of held) go();
});
