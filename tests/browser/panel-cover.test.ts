// While the transition panel lies closed over a scene, only the panel is drawn: its halves
// cover the canvas with opaque pixels, so the frame is the same as with the whole scene drawn
// beneath, and nothing the scene holds changes (its objects stay shown, and the halves stay
// the topmost thing under the pointer). Opened, the scene is drawn again, and the panel, which
// then lies beside the canvas, is not.
import { type Page } from '@playwright/test';
import { test } from './support/test';
import {
  advance,
  expect,
  FRAME_MS,
  objectState,
  openGame,
  opaquePoint,
  startScene,
} from './support/game';
import { canvasShot, differingPixels } from './support/screenshots';
import { PANEL } from '../../src/layout/transition-panel';

test.use({ drawing: true });

/** Counts the frames in which the named object is drawn, from now on. */
const countDraws = (page: Page, name: string) =>
  page.evaluate((n) => {
    const w = window as unknown as { __draws: number };
    w.__draws = 0;
    const object = window.testPage!.newestNamed<Phaser.GameObjects.Image>(n)!;
    const step = object.renderWebGLStep.bind(object);
    object.renderWebGLStep = (...args) => {
      w.__draws++;
      step(...args);
    };
  }, name);

const drawsSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as { __draws: number }).__draws);

/** The name of what input finds on top at a game point. */
const topmostAt = (page: Page, at: { x: number; y: number }) =>
  page.evaluate((p) => {
    const scene = window.mirelune!.game.scene.getScenes(true)[0]!;
    const pointer = scene.input.activePointer;
    pointer.x = p.x;
    pointer.y = p.y;
    pointer.camera = scene.cameras.main;
    const input = scene.input as unknown as {
      hitTestPointer(pointer: Phaser.Input.Pointer): Phaser.GameObjects.GameObject[];
      sortGameObjects(
        list: Phaser.GameObjects.GameObject[],
        pointer: Phaser.Input.Pointer,
      ): Phaser.GameObjects.GameObject[];
    };
    return input.sortGameObjects(input.hitTestPointer(pointer), pointer)[0]?.name ?? null;
  }, at);

/** Moves the top half by a hair, which is enough for the scene beneath to be drawn again. */
const nudgeTopHalf = (page: Page, by: number) =>
  page.evaluate((dy) => {
    const top = window.testPage!.newestNamed<Phaser.GameObjects.Image>('levelup1')!;
    top.y += dy;
  }, by);

/** A control that takes presses from the scene's first frame, under the upper half. */
const CONTROL = 'logo2';

for (const [scene, state, beneath] of [
  ['levelselect', { lcount: 1 }, 'levelbackground'],
  ['dressup', { lcount: 0 }, 'bhbackground'],
  ['endscreen', { lcount: 2 }, 'ebackground'],
] as const) {
  test(`${scene}: under the closed panel only the panel is drawn, the same frame, the halves on top`, async ({
    page,
  }) => {
    await openGame(page);
    await startScene(page, scene, state);
    await countDraws(page, beneath);
    const covered = await canvasShot(page);
    expect(await drawsSoFar(page)).toBe(0);
    expect((await objectState(page, beneath)).visible).toBe(true);
    const point = await opaquePoint(page, CONTROL);
    const onTop = [PANEL.top.name, PANEL.bottom.name];
    expect(onTop).toContain(await topmostAt(page, point));

    await nudgeTopHalf(page, 1e-4);
    const everything = await canvasShot(page);
    expect(await drawsSoFar(page)).toBe(1);
    expect(onTop).toContain(await topmostAt(page, point));
    await nudgeTopHalf(page, -1e-4);
    expect(differingPixels(covered, everything, 0)).toEqual([]);

    // opened (the halves have parted by 1.7 s), the scene is drawn again
    await advance(page, 2000);
    expect(await drawsSoFar(page)).toBeGreaterThan(1);
  });
}

const PIECES = [
  'levelup1',
  'levelup2',
  'leveltitleGroup',
  'titlepanel1',
  'dummysprite',
  'flowerani1',
];

/** Which of the panel's pieces the scene's camera drew in the last frame, and which are shown. */
const panelPieces = (page: Page) =>
  page.evaluate((names) => {
    const scene = window.mirelune!.game.scene.getScenes(true)[0]!;
    const drawn = scene.cameras.main.renderList.map((o) => o.name);
    const shown = names.filter(
      (n) => window.testPage!.newestNamed<Phaser.GameObjects.Image>(n)?.visible,
    );
    return { drawn: names.filter((n) => drawn.includes(n)), shown };
  }, PIECES);

/** Lets every camera draw the panel's pieces again (true), or puts back what it left out. */
const drawPanelAnyway = (page: Page, on: boolean) =>
  page.evaluate((drawAll) => {
    const w = window as unknown as { __filters?: Map<unknown, number> };
    for (const name of ['levelup1', 'levelup2', 'leveltitleGroup']) {
      const piece = window.testPage!.newestNamed<Phaser.GameObjects.Image>(name)!;
      if (drawAll) {
        w.__filters ??= new Map();
        w.__filters.set(name, piece.cameraFilter);
        piece.cameraFilter = 0;
      } else piece.cameraFilter = w.__filters!.get(name)!;
    }
  }, on);

test('opened, the panel beside the canvas is left out of the frame, still shown and in place', async ({
  page,
}) => {
  await openGame(page);
  await startScene(page, 'levelselect', { lcount: 0 });
  await advance(page, 1000);
  expect((await panelPieces(page)).drawn).toEqual(PIECES);
  await advance(page, 1500);
  const { drawn, shown } = await panelPieces(page);
  expect(drawn).toEqual([]);
  expect(shown).toEqual(PIECES);
  expect((await objectState(page, 'levelup1')).y).toBeCloseTo(PANEL.top.openY, 6);
  // left out, they show nothing less: the frame is the one drawn with them
  const leftOut = await canvasShot(page);
  await drawPanelAnyway(page, true);
  const withPanel = await canvasShot(page);
  expect((await panelPieces(page)).drawn).toEqual(PIECES);
  await drawPanelAnyway(page, false);
  expect(differingPixels(leftOut, withPanel, 0)).toEqual([]);
});

const bakeCounts = (page: Page) => page.evaluate(() => window.mirelune!.bakes.counts());

test('beneath the closed panel the grey pictures are baked, one a frame, before it opens', async ({
  page,
}) => {
  await openGame(page);
  // nothing baked from loading or an earlier visit
  await page.evaluate(() => window.mirelune!.bakes.drop());
  const first = (await bakeCounts(page)).made;
  await startScene(page, 'levelselect', { lcount: 0 });
  const perFrame = [(await bakeCounts(page)).made - first];
  for (let frame = 0, last = first + perFrame[0]!; frame < 8; frame++) {
    await advance(page, FRAME_MS);
    const now = (await bakeCounts(page)).made;
    perFrame.push(now - last);
    last = now;
  }
  expect(
    perFrame.every((made) => made <= 1),
    perFrame.join(' '),
  ).toBe(true);
  expect((await bakeCounts(page)).made - first).toBe(3);
  // the panel opens on pictures drawn from their bakes: no filter runs then
  const covered = await bakeCounts(page);
  await advance(page, 2000);
  const opened = await bakeCounts(page);
  expect(opened.phaserRuns).toBe(covered.phaserRuns);
  expect(opened.made).toBe(covered.made);
  expect(opened.drawnFromBakes).toEqual(expect.arrayContaining(['level2', 'level3']));
});
