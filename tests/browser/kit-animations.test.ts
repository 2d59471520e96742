// A frame animation on a sheet that never loaded: nothing is made or played, nothing is
// thrown, and whatever waits for its end hears it when the animation would have ended,
// as it does on a real sheet.
import { test } from './support/test';
import { advance, expect, FRAME_MS, objectState, openGame, startScene } from './support/game';
import { useKitScene } from './fixtures/shell-driver';

// the kit's scene is added to the game for this test only
test.use({ freshPage: true });

test('an animation whose sheet is missing plays nothing and ends on time', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openGame(page);
  await useKitScene(page);
  await startScene(page, 'kitscene');
  // started on a game frame, as a scene starts its animations, so that every time read
  // below is the time of a frame
  await page.evaluate(() => {
    const scene = window.mirelune!.game.scene.getScene('kitscene') as unknown as Phaser.Scene & {
      playOnMissingSheet(): void;
    };
    scene.events.once('update', () => scene.playOnMissingSheet());
  });
  for (let ms = 0; ms < 1500; ms += FRAME_MS) await advance(page, FRAME_MS);

  const times = await page.evaluate(() =>
    Object.fromEntries((window.kitEvents ?? []).map((e) => [e.event, e.at])),
  );
  const start = times['sheets started']!;
  const twelveFrames = (12 / 24) * 1000;
  // the real sheet's end comes on the frame after its last frame has shown
  expect(times['real sheet ended']! - start).toBeGreaterThanOrEqual(twelveFrames);
  expect(times['real sheet ended']! - start).toBeLessThanOrEqual(twelveFrames + 3 * FRAME_MS);
  expect(times['missing sheet ended']! - start).toBeGreaterThanOrEqual(twelveFrames);
  expect(times['missing sheet ended']! - start).toBeLessThanOrEqual(twelveFrames + 3 * FRAME_MS);
  // a looping animation never ends, on any sheet
  expect(times['looped missing sheet ended']).toBeUndefined();

  expect(await objectState(page, 'missingSheet')).toMatchObject({
    textureKey: '__MISSING',
    animKey: null,
    animPlaying: false,
  });
  expect((await objectState(page, 'realSheet')).frame).toBe(11);
  expect(errors).toEqual([]);
});
