// Once the phone has grown, the figure's layers it covers are no longer drawn (they stay
// shown). That is only right if the phone covers them whatever she wears: each such layer's
// whole window, painted in a colour the game never uses there, must stay out of sight.
import { test } from './support/test';
import { advance, click, expect, FRAME_MS, openGame } from './support/game';
import { canvasShot } from './support/screenshots';
import { ALPHA, FLASH_MS, ZOOM_MS, enterUntilCamera } from './snapchat-driver';
import { LAYERS_UNDER_PHONE } from '../../src/photo/phone';

test.use({ drawing: true });

test('the grown phone covers the whole window of every figure layer it leaves undrawn', async ({
  page,
}) => {
  await openGame(page);
  await enterUntilCamera(page);
  await click(page, 'camera', ALPHA);
  await advance(page, FLASH_MS + ZOOM_MS + 4 * FRAME_MS);

  const layers = await page.evaluate(() => {
    const scene = window.mirelune!.game.scene.getScene('snapchat');
    const group = scene.children.getByName('sdollgroup') as Phaser.GameObjects.Container;
    const camera = scene.cameras.main;
    return (group.list as Phaser.GameObjects.Sprite[]).map((layer) => ({
      name: layer.name,
      visible: layer.visible,
      // left out by this camera (other layers may also skip a frame that shows nothing)
      leftOut: (layer.cameraFilter & camera.id) !== 0,
    }));
  });
  const leftOut = layers.filter((l) => l.leftOut).map((l) => l.name);
  expect(leftOut.sort()).toEqual([...LAYERS_UNDER_PHONE].sort());
  expect(layers.every((l) => l.visible)).toBe(true);

  // the undrawn layers' windows painted just above the figure, beneath the phone
  await page.evaluate((names) => {
    const scene = window.mirelune!.game.scene.getScene('snapchat');
    const group = scene.children.getByName('sdollgroup') as Phaser.GameObjects.Container;
    const marker = scene.add.graphics().fillStyle(0xff00ff).setName('testmarker');
    for (const name of names) {
      const b = group.getByName<Phaser.GameObjects.Sprite>(name).getBounds();
      marker.fillRect(b.x, b.y, b.width, b.height);
    }
    scene.children.moveTo(marker, scene.children.getIndex(group) + 1);
  }, LAYERS_UNDER_PHONE);
  const shot = await canvasShot(page);
  await page.evaluate(() => {
    const scene = window.mirelune!.game.scene.getScene('snapchat');
    scene.children.getByName('testmarker')?.destroy();
  });
  let seen = 0;
  for (let i = 0; i < shot.data.length; i += 4) {
    if (shot.data[i]! > 235 && shot.data[i + 1]! < 20 && shot.data[i + 2]! > 235) seen++;
  }
  expect(seen, 'window pixels left in sight').toBe(0);
});
