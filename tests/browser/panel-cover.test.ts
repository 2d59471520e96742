// While the transition panel lies closed over a scene, only the panel is drawn: its halves
// cover the canvas with opaque pixels, so the frame is the same as with the whole scene drawn
// beneath, and nothing the scene holds changes (its objects stay shown, and the halves take
// the presses). Opened, the scene is drawn again.
import { type Page } from '@playwright/test';
import { test } from './support/test';
import { advance, expect, objectState, openGame, startScene } from './support/game';
import { canvasShot, differingPixels } from './support/screenshots';
import { PANEL } from '../../src/layout/transition-panel';

test.use({ drawing: true });

/** The names of the top-level objects the main camera drew in the last frame. */
const drawnNames = (page: Page) =>
  page.evaluate(() => {
    const scene = window.mirelune!.game.scene.getScenes(true)[0]!;
    return scene.cameras.main.renderList.map((o) => o.name);
  });

/** Moves the top half by a hair, which is enough for the scene beneath to be drawn again. */
const nudgeTopHalf = (page: Page, by: number) =>
  page.evaluate((dy) => {
    const top = window.testPage!.newestNamed<Phaser.GameObjects.Image>('levelup1')!;
    top.y += dy;
  }, by);

for (const [scene, state, beneath] of [
  ['levelselect', { lcount: 1 }, 'level1'],
  ['dressup', { lcount: 0 }, 'bhbackground'],
  ['endscreen', { lcount: 2 }, 'ebackground'],
] as const) {
  test(`${scene}: under the closed panel only the panel is drawn, and the frame is the same`, async ({
    page,
  }) => {
    await openGame(page);
    await startScene(page, scene, state);
    const covered = await canvasShot(page);
    const names = await drawnNames(page);
    expect(names).toContain(PANEL.top.name);
    expect(names).not.toContain(beneath);
    expect((await objectState(page, beneath)).visible).toBe(true);

    await nudgeTopHalf(page, 1e-4);
    const everything = await canvasShot(page);
    expect(await drawnNames(page)).toContain(beneath);
    await nudgeTopHalf(page, -1e-4);
    expect(differingPixels(covered, everything, 0)).toEqual([]);

    // opened (the halves have parted by 1.7 s), the scene is drawn again
    await advance(page, 2000);
    expect(await drawnNames(page)).toContain(beneath);
  });
}
