// A marked sprite with a fixed frame is drawn from a bake of its glow or grey. What a player
// sees must not tell: in every scene that marks sprites, the frame drawn from bakes is the
// frame drawn by Phaser's own filters (baking off), within a colour level, also after what is
// marked has changed (hover, wearing, paging, a new photo filter), after the WebGL context
// was lost and restored, and on a later visit.
import type { Page } from '@playwright/test';
import { test } from './support/test';
import { advance, click, expect, FRAME_MS, hover, openGame, startScene } from './support/game';
import { enterEndscreen, PANEL_OPEN_MS } from './support/play';
import { canvasShot, type Shot } from './support/screenshots';
import {
  ALPHA,
  ENTRANCE_MS,
  enterAndFinishEntrance,
  enterDressup,
  restPointer,
  shownThumbnails,
  SLIDE_STARTS_MS,
} from './dressup-driver';
import {
  enterAndFinishEntrance as enterHairstyleAndFinish,
  shownThumbnails as shownHairThumbnails,
} from './hairstyle-driver';
import { enterFilterScene, enterUntilCamera, FLASH_MS, ZOOM_MS } from './snapchat-driver';
import { GREY_COLOUR_CODE } from '../../src/rules/outfit-slots';

test.use({ drawing: true });
// each comparison draws and reads the canvas twice, many times a test: slow on a busy machine

/** Pixels where some channel differs by more than one colour level between the shots. */
function differingPixels(a: Shot, b: Shot): number {
  let count = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    for (let c = 0; c < 3; c++) {
      if (Math.abs(a.data[i + c]! - b.data[i + c]!) > 1) {
        count++;
        break;
      }
    }
  }
  return count;
}

const bakeCounts = (page: Page) => page.evaluate(() => window.mirelune!.bakes.counts());
const setBaking = (page: Page, on: boolean) =>
  page.evaluate((b) => window.mirelune!.bakes.set(b), on);

/**
 * Draws the frame as it stands from bakes, and again by Phaser's filters; returns how many
 * pixels differ, after checking that the named sprites were drawn from bakes.
 */
async function bakedAgainstPhaser(page: Page, when: string, baked: readonly string[]) {
  // the first frame of a new look asks for its bake, the next draws it
  await advance(page, 2 * FRAME_MS);
  const fromBakes = await canvasShot(page);
  expect((await bakeCounts(page)).drawnFromBakes, `${when}: drawn from bakes`).toEqual(
    expect.arrayContaining([...baked]),
  );
  await setBaking(page, false);
  const phaser = await canvasShot(page);
  expect((await bakeCounts(page)).drawnFromBakes, `${when}: none once baking is off`).toEqual([]);
  await setBaking(page, true);
  return differingPixels(fromBakes, phaser);
}

async function expectBakedAsPhaser(page: Page, when: string, baked: readonly string[]) {
  expect(await bakedAgainstPhaser(page, when, baked), when).toBe(0);
}

/** Loses the WebGL context and gets it back, as a phone does under memory pressure. */
async function loseAndRestoreContext(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const renderer = window.mirelune!.game.renderer as Phaser.Renderer.WebGL.WebGLRenderer;
    const lose = renderer.gl.getExtension('WEBGL_lose_context');
    if (!lose) throw new Error('no WEBGL_lose_context here');
    const lost = new Promise((resolve) => renderer.once('losewebgl', resolve));
    // a lost context hands out no extension: the one asked for now restores it later
    (window as unknown as { loseContext?: WEBGL_lose_context }).loseContext = lose;
    lose.loseContext();
    await lost;
  });
  // asked for in a later task: within the loss's own, the browser refuses to restore
  await page.evaluate(async () => {
    const renderer = window.mirelune!.game.renderer as Phaser.Renderer.WebGL.WebGLRenderer;
    const restored = new Promise((resolve) => renderer.once('restorewebgl', resolve));
    const held = window as unknown as { loseContext?: WEBGL_lose_context };
    held.loseContext!.restoreContext();
    delete held.loseContext;
    await restored;
  });
}

/** The frame after a context loss and restore matches Phaser's drawing of it. */
async function expectBakedAsPhaserAfterLoss(page: Page, when: string, baked: readonly string[]) {
  await loseAndRestoreContext(page);
  await expectBakedAsPhaser(page, `${when}, after the context came back`, baked);
}

test('the level select draws its locked pictures from bakes as the grey filter draws them, also after a lost context and on the next visit', async ({
  page,
}) => {
  await openGame(page);
  await startScene(page, 'levelselect', { lcount: 0 });
  await advance(page, PANEL_OPEN_MS + 1500);
  await expectBakedAsPhaser(page, 'locked pictures', ['level2', 'level3']);
  await expectBakedAsPhaserAfterLoss(page, 'locked pictures', ['level2', 'level3']);
  await startScene(page, 'levelselect', { lcount: 1 });
  await advance(page, PANEL_OPEN_MS + 1500);
  await expectBakedAsPhaser(page, 'the next visit, one level open', ['level3']);
});

/** Opens the accessories, wears the first thumbnail shown and hovers the second. */
async function wearFirstHoverSecond(page: Page): Promise<[string, string]> {
  await click(page, 'btn6');
  await advance(page, 1000);
  await restPointer(page);
  const [first, second] = await shownThumbnails(page);
  if (!first || !second) throw new Error('two thumbnails should be shown');
  await click(page, first, ALPHA);
  await hover(page, second, ALPHA);
  return [first, second];
}

test('level 1 draws its glows from bakes as the filters draw them: popping in, worn, hovered, moved, paged, after a lost context', async ({
  page,
}) => {
  await openGame(page);
  await enterDressup(page);
  await restPointer(page);
  // the category buttons pop in, growing: each size step has its own glow
  await advance(page, PANEL_OPEN_MS + SLIDE_STARTS_MS + 200);
  await expectBakedAsPhaser(page, 'category buttons popping in', []);
  await advance(page, ENTRANCE_MS);
  const [first, second] = await wearFirstHoverSecond(page);
  await expectBakedAsPhaser(page, 'worn and hovered', [first, second, 'btn6']);
  // a bake is drawn at the sprite's place, turn and scale, one axis scaled alone too
  await page.evaluate((name) => {
    const scene = window.mirelune!.game.scene.getScene('dressup');
    type Node = Phaser.GameObjects.GameObject & { list?: Node[] };
    const all = (list: Node[]): Node[] => list.flatMap((o) => [o, ...all(o.list ?? [])]);
    const sprite = all(scene.children.list).find(
      (o) => o.name === name,
    ) as Phaser.GameObjects.Sprite;
    sprite
      .setPosition(sprite.x + 3.37, sprite.y - 2.21)
      .setScale(sprite.scaleX * 1.02, sprite.scaleY * 0.9)
      .setAngle(7);
  }, first);
  await expectBakedAsPhaser(page, 'worn, moved, turned and scaled', [first]);
  await restPointer(page);
  await click(page, 'rarrow');
  await advance(page, 1000);
  await click(page, 'btn7');
  await advance(page, 1000);
  await expectBakedAsPhaser(page, 'after paging and a category change', ['btn7']);
  await expectBakedAsPhaserAfterLoss(page, 'level 1', ['btn7']);
  // the next visit draws from what was baked, or baked again, after the loss
  await enterAndFinishEntrance(page);
  await restPointer(page);
  await expectBakedAsPhaser(page, 'the next visit of level 1', ['btn1']);
});

test('level 2 draws its glows from bakes as the filters draw them, also after a lost context', async ({
  page,
}) => {
  await openGame(page);
  await enterHairstyleAndFinish(page);
  await restPointer(page);
  const [hair] = await shownHairThumbnails(page);
  if (!hair) throw new Error('a hair thumbnail should be shown');
  await click(page, hair, ALPHA);
  await restPointer(page);
  await expectBakedAsPhaser(page, 'level 2, a hair worn', [hair, 'btn8']);
  await click(page, 'rarrow');
  await advance(page, 1000);
  const [next] = await shownHairThumbnails(page);
  if (!next) throw new Error('the next hair thumbnail should be shown');
  await hover(page, next, ALPHA);
  await expectBakedAsPhaser(page, 'level 2, the next hair hovered', [next, 'btn8']);
  await expectBakedAsPhaserAfterLoss(page, 'level 2', [next, 'btn8']);
});

test('the phone scene draws its ear buttons glowing from bakes as the filters draw them', async ({
  page,
}) => {
  await openGame(page);
  await enterUntilCamera(page);
  await click(page, 'camera', ALPHA);
  await advance(page, FLASH_MS + ZOOM_MS + 4 * FRAME_MS);
  await click(page, 'sanimalear2', ALPHA);
  await hover(page, 'sanimalear4', ALPHA);
  await expectBakedAsPhaser(page, 'an ear chosen, another hovered', ['sanimalear4']);
  await expectBakedAsPhaserAfterLoss(page, 'ear buttons', ['sanimalear4']);
});

/** The photo card's doll, clipped and maybe grey, in the filter scene and on the end scene's print: drawn from a capture while it stands still. */
const CARD = 'fdollgroup';
const PRINT_CARD = 'eddollgroup3';

test('the filter scene and the end scene draw their grey photo and marks from bakes as the filters draw them', async ({
  page,
}) => {
  await openGame(page);
  await enterFilterScene(page, { acx: [3, 5, 4] });
  await click(page, 'sfilter2');
  await advance(page, 1000);
  await expectBakedAsPhaser(page, 'filter scene, grey', ['photobg', 'sfilter2', CARD]);
  await click(page, 'sfilter1');
  await advance(page, 1000);
  await expectBakedAsPhaser(page, 'filter scene, a colour', ['sfilter1', CARD]);
  await expectBakedAsPhaserAfterLoss(page, 'filter scene', ['sfilter1', CARD]);

  await enterEndscreen(page, {
    carr: [7, 35, 35, 0, 3, 1, 2, 4, 5, 6, 7, 8, 2],
    acx: [5, 3, 2, GREY_COLOUR_CODE],
    colorcode: GREY_COLOUR_CODE,
    string1: '#mirelune',
  });
  await advance(page, PANEL_OPEN_MS + 500);
  await expectBakedAsPhaser(page, 'end scene, the tilted grey print', ['photobg', PRINT_CARD]);
  await expectBakedAsPhaserAfterLoss(page, 'end scene', ['photobg', PRINT_CARD]);
});

/** Changes one thing of the photo card's doll behind the scene's back, as no press would. */
async function changeCard(page: Page, change: 'frame' | 'hidden' | 'moved' | 'grey off') {
  await page.evaluate(
    ([card, how]) => {
      const scene = window.mirelune!.game.scene.getScene('snapchatfilter');
      const group = scene.children.getByName(card) as Phaser.GameObjects.Container | null;
      if (!group) throw new Error(`no ${card} in the filter scene`);
      const dress = group.getByName<Phaser.GameObjects.Sprite>('bdress');
      if (how === 'frame') dress.setFrame(Number(dress.frame.name) === 2 ? 3 : 2);
      if (how === 'hidden')
        group.getByName<Phaser.GameObjects.Sprite>('fronthair').setVisible(false);
      if (how === 'moved') dress.x += 3;
      // the clip first, the grey after it
      const [, grey] = group.filters!.internal.list;
      if (how === 'grey off') grey!.setActive(false);
    },
    [CARD, change] as const,
  );
}

test("the photo card's capture follows every change of the doll, and a spoiled capture fails the comparison", async ({
  page,
}) => {
  await openGame(page);
  await enterFilterScene(page, { carr: [7, 35, 35, 0, 3, 1, 2, 4, 5, 6, 7, 8, 2], acx: [3, 5, 4] });
  await click(page, 'sfilter2');
  await advance(page, 1000);
  for (const change of ['frame', 'hidden', 'moved', 'grey off'] as const) {
    await changeCard(page, change);
    await expectBakedAsPhaser(page, `the card's doll, ${change}`, [CARD]);
  }
  // the capture's texture scribbled over: the frame drawn from it must differ
  await page.evaluate(() => {
    const { list } = window.mirelune!.game.textures as unknown as {
      list: Record<string, Phaser.Textures.Texture>;
    };
    const key = Object.keys(list).find((k) => k.startsWith('__stillGroup'));
    if (!key) throw new Error('no kept capture');
    const texture = list[key] as Phaser.Textures.DynamicTexture;
    texture.fill(0x00ff00, 1, 40, 40, 60, 60).render();
  });
  expect(await bakedAgainstPhaser(page, 'a spoiled capture', [CARD])).toBeGreaterThan(1000);
});

type Spoil = 'wrong frame' | 'wrong place' | 'wrong filter';

/** Spoils the bake the named sprite is drawn from, as a stale bake would be. */
async function spoilBake(page: Page, name: string, how: Spoil): Promise<void> {
  await page.evaluate(
    ([wanted, spoil]) => {
      const handle = window.mirelune!;
      const scene = handle.game.scene.getScenes(true)[0]!;
      type Node = Phaser.GameObjects.GameObject & { list?: Node[] };
      const all = (list: Node[]): Node[] => list.flatMap((o) => [o, ...all(o.list ?? [])]);
      const sprite = all(scene.children.list).find(
        (o) => o.name === wanted,
      ) as Phaser.GameObjects.Sprite;
      const bake = handle.bakes
        .live()
        .find((b) => b.recipe.frame === sprite.frame && b.recipe.marks.length > 0);
      if (!bake) throw new Error(`no bake of ${wanted}`);
      if (spoil === 'wrong place') {
        bake.originX += 2;
        return;
      }
      const names = sprite.texture.getFrameNames();
      const frame =
        spoil === 'wrong frame'
          ? (names.find((n) => n !== String(sprite.frame.name)) ?? '__BASE')
          : sprite.frame.name;
      // the wrong frame, or the right one without its filter, in the bake's own room
      const room = bake.frame;
      bake.texture.clear(room.cutX, room.cutY, room.cutWidth, room.cutHeight);
      bake.texture.stamp(
        sprite.texture.key,
        frame,
        room.cutX + bake.originX,
        room.cutY + bake.originY,
        { originX: sprite.originX, originY: sprite.originY },
      );
      bake.texture.render();
    },
    [name, how] as const,
  );
}

/** From now on, notes for each game step how many bakes were made within it. */
async function noteBakesWithinSteps(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const game = window.mirelune!.game;
    const made = () => window.mirelune!.bakes.counts().made;
    const noted = { within: [] as number[], before: 0, off: () => {} };
    const begin = () => (noted.before = made());
    const end = () => noted.within.push(made() - noted.before);
    game.events.on('prestep', begin);
    game.events.on('postrender', end);
    noted.off = () => {
      game.events.off('prestep', begin);
      game.events.off('postrender', end);
    };
    (window as unknown as { bakesWithinSteps: typeof noted }).bakesWithinSteps = noted;
  });
  return () =>
    page.evaluate(() => {
      const noted = (window as unknown as { bakesWithinSteps: { within: number[]; off(): void } })
        .bakesWithinSteps;
      noted.off();
      return noted.within;
    });
}

test('a new look costs its frame one filter run and no bake: the bake is made once the frame is shown, and the next frame draws it', async ({
  page,
}) => {
  await openGame(page);
  await enterAndFinishEntrance(page);
  await click(page, 'btn6');
  await advance(page, 1000);
  await restPointer(page);
  await advance(page, 2 * FRAME_MS);
  const stepsBaked = await noteBakesWithinSteps(page);
  const [, second] = await shownThumbnails(page);
  if (!second) throw new Error('two thumbnails should be shown');
  const rested = await bakeCounts(page);
  await hover(page, second, ALPHA);
  await advance(page, 2 * FRAME_MS);
  const hovered = await bakeCounts(page);
  expect(hovered.made - rested.made, 'the hover look baked').toBe(1);
  expect(hovered.phaserRuns, 'its first frame drawn by the filters').toBeGreaterThan(
    rested.phaserRuns,
  );
  expect(hovered.drawnFromBakes, 'the next frame drawn from its bake').toContain(second);
  // a new page: its thumbnails' looks come the same way
  await restPointer(page);
  await click(page, 'rarrow');
  await advance(page, 1000);
  const [third] = await shownThumbnails(page);
  if (!third) throw new Error('a thumbnail should be shown on the next page');
  await click(page, third, ALPHA);
  await advance(page, 2 * FRAME_MS);
  const paged = await bakeCounts(page);
  expect(paged.made, 'the next page worn baked').toBeGreaterThan(hovered.made);
  expect(paged.drawnFromBakes).toContain(third);
  const within = await stepsBaked();
  expect(within.length, 'steps noted').toBeGreaterThan(60);
  expect(
    within.filter((made) => made > 0),
    'bakes made within a step',
  ).toEqual([]);
});

test('a stale bake fails the comparison: the wrong frame, the wrong place, the wrong filter, in a texture of its own or a shared page', async ({
  page,
}) => {
  await openGame(page);
  await startScene(page, 'levelselect', { lcount: 0 });
  await advance(page, PANEL_OPEN_MS + 1500);
  const spoilAll = async (name: string) => {
    for (const how of ['wrong frame', 'wrong place', 'wrong filter'] as const) {
      // baked afresh, then spoiled
      await page.evaluate(() => window.mirelune!.bakes.drop());
      await advance(page, 2 * FRAME_MS);
      await spoilBake(page, name, how);
      expect(await bakedAgainstPhaser(page, how, [name]), `${name}: ${how}`).toBeGreaterThan(50);
    }
  };
  await spoilAll('level2');
  // a worn thumbnail's glow lies in a region of a shared page
  await enterAndFinishEntrance(page);
  await click(page, 'btn6');
  await advance(page, 1000);
  await restPointer(page);
  const [first] = await shownThumbnails(page);
  if (!first) throw new Error('a thumbnail should be shown');
  await click(page, first, ALPHA);
  await restPointer(page);
  expect(await inSharedPage(page, first), `${first} is baked in a shared page`).toBe(true);
  await spoilAll(first);
});

/** Whether the named sprite's bake is a region of a shared page. */
async function inSharedPage(page: Page, name: string): Promise<boolean> {
  await advance(page, 2 * FRAME_MS);
  const regions = await bakedRegions(page);
  const sprite = await page.evaluate((wanted) => {
    const scene = window.mirelune!.game.scene.getScenes(true)[0]!;
    type Node = Phaser.GameObjects.GameObject & { list?: Node[] };
    const all = (list: Node[]): Node[] => list.flatMap((o) => [o, ...all(o.list ?? [])]);
    const s = all(scene.children.list).find((o) => o.name === wanted) as Phaser.GameObjects.Sprite;
    return { texture: s.texture.key, frame: String(s.frame.name) };
  }, name);
  return regions.some((r) => r.of === `${sprite.texture}:${sprite.frame}` && r.page !== undefined);
}

/** Where each live bake lies: the page and its room there (no page for a texture of its own). */
function bakedRegions(page: Page) {
  return page.evaluate(() =>
    window.mirelune!.bakes.live().map((b) => ({
      key: b.recipe.key,
      of: `${b.recipe.frame.texture.key}:${String(b.recipe.frame.name)}`,
      page: b.region?.page.texture.key,
      x: b.frame.cutX,
      y: b.frame.cutY,
      width: b.frame.cutWidth,
      height: b.frame.cutHeight,
    })),
  );
}

test('a region swept from one glow and taken by another shows the new glow, and the old one comes back right', async ({
  page,
}) => {
  await openGame(page);
  await enterAndFinishEntrance(page);
  const [first, second] = await wearFirstHoverSecond(page);
  await expectBakedAsPhaser(page, 'the first page', [first, second, 'btn6']);
  const before = (await bakedRegions(page)).filter((r) => r.page !== undefined);
  // every bake swept: the regions they held are free
  await page.evaluate(() => window.mirelune!.bakes.sweep(0));
  await restPointer(page);
  await click(page, 'rarrow');
  await advance(page, 1000);
  const [third, fourth] = await shownThumbnails(page);
  if (!third || !fourth) throw new Error('two thumbnails should be shown on the next page');
  await click(page, third, ALPHA);
  await hover(page, fourth, ALPHA);
  await expectBakedAsPhaser(page, 'the next page, in swept regions', [third, fourth, 'btn6']);
  const after = (await bakedRegions(page)).filter((r) => r.page !== undefined);
  const reused = after.filter((a) =>
    before.some((b) => b.key !== a.key && b.page === a.page && b.x === a.x && b.y === a.y),
  );
  expect(reused.length, 'regions taken again by other looks').toBeGreaterThan(0);
  // and back: the first page's looks are baked again, where the second page's were
  await page.evaluate(() => window.mirelune!.bakes.sweep(0));
  await restPointer(page);
  await click(page, 'larrow');
  await advance(page, 1000);
  await hover(page, second, ALPHA);
  await expectBakedAsPhaser(page, 'the first page again', [first, second, 'btn6']);
});

test('a scene visited again draws its marks from the bakes of the last visit, with no filter run', async ({
  page,
}) => {
  await openGame(page);
  /** The entrance, then the accessories, the pointer at rest. */
  const openAccessories = async () => {
    await restPointer(page);
    await advance(page, PANEL_OPEN_MS + SLIDE_STARTS_MS + ENTRANCE_MS + 10 * FRAME_MS);
    await click(page, 'btn6');
    await advance(page, 1000);
    await restPointer(page);
    await advance(page, 2 * FRAME_MS);
  };
  const loaded = await bakeCounts(page);
  await enterDressup(page);
  await openAccessories();
  const [first, second] = await shownThumbnails(page);
  if (!first || !second) throw new Error('two thumbnails should be shown');
  await click(page, first, ALPHA);
  await click(page, second, ALPHA);
  await restPointer(page);
  await advance(page, 2 * FRAME_MS);
  const before = await bakeCounts(page);
  // the first visit baked its looks as they were first drawn (how many frames Phaser's own
  // filters drew before, if any, depends on the frames a busy machine skips)
  expect(before.made).toBeGreaterThan(loaded.made);

  await startScene(page, 'dressup', { lcount: 0 });
  await openAccessories();
  const after = await bakeCounts(page);
  expect(after.phaserRuns, 'filter runs on the second visit').toBe(before.phaserRuns);
  expect(after.made, 'bakes made on the second visit').toBe(before.made);
  await expectBakedAsPhaser(page, 'a second visit', [first, second, 'btn6']);
  // drawn from a bake, a thumbnail still takes presses: this one takes its item off
  const worn = await page.evaluate(() => [...window.mirelune!.state.carr]);
  await click(page, first, ALPHA);
  expect(await page.evaluate(() => [...window.mirelune!.state.carr])).not.toEqual(worn);
});

test.describe('a game just loaded', () => {
  test.use({ freshPage: true });

  test('opens the level select on grey pictures baked while loading', async ({ page }) => {
    await openGame(page);
    const afterLoading = await bakeCounts(page);
    expect(afterLoading.live).toBeGreaterThanOrEqual(2);
    await startScene(page, 'levelselect', { lcount: 0 });
    await advance(page, PANEL_OPEN_MS + 1500);
    const shown = await bakeCounts(page);
    expect(shown.phaserRuns).toBe(afterLoading.phaserRuns);
    expect(shown.made).toBe(afterLoading.made);
    await expectBakedAsPhaser(page, 'first visit, from what loading baked', ['level2', 'level3']);
  });
});
