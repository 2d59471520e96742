// A filtered sprite's last filter output is kept and drawn again while nothing it shows has
// changed. What a player sees must not tell: in every scene that keeps outputs, the picture
// drawn with kept outputs is the picture drawn with every filter run afresh, pixel for pixel,
// also after what is kept has changed (paging, hover, a new photo filter).
import type { Page } from '@playwright/test';
import { test } from './support/test';
import { advance, click, expect, FRAME_MS, hover, openGame, startScene } from './support/game';
import { enterEndscreen, PANEL_OPEN_MS } from './support/play';
import { canvasShot, type Shot } from './support/screenshots';
import {
  ALPHA,
  carr,
  ENTRANCE_MS,
  enterAndFinishEntrance,
  enterDressup,
  restPointer,
  shownThumbnails,
  SLIDE_STARTS_MS,
} from './dressup-driver';
import { enterFilterScene } from './snapchat-driver';
import { GREY_COLOUR_CODE } from '../../src/rules/outfit-slots';

test.use({ drawing: true });

/** Pixels whose colour differs by more than rounding between the two shots. */
function differingPixels(a: Shot, b: Shot): number {
  let count = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    for (let c = 0; c < 3; c++) {
      if (Math.abs(a.data[i + c]! - b.data[i + c]!) > 2) {
        count++;
        break;
      }
    }
  }
  return count;
}

const keptOwners = (page: Page) => page.evaluate(() => window.mirelune!.filterKeeping.owners());

/**
 * Draws the frame as it stands with the kept outputs, and again with every filter run afresh;
 * the two pictures are the same, and the named objects were drawn from kept outputs.
 */
async function expectKeptAsFresh(page: Page, when: string, kept: readonly string[]) {
  await advance(page, 2 * FRAME_MS);
  const withKept = await canvasShot(page);
  expect(await keptOwners(page), `${when}: kept`).toEqual(expect.arrayContaining([...kept]));
  await page.evaluate(() => window.mirelune!.filterKeeping.set(false));
  const fresh = await canvasShot(page);
  expect(await keptOwners(page), `${when}: nothing kept once keeping is off`).toEqual([]);
  await page.evaluate(() => window.mirelune!.filterKeeping.set(true));
  expect(differingPixels(withKept, fresh), when).toBe(0);
}

test('the level select draws its kept grey pictures as the filters draw them', async ({ page }) => {
  await openGame(page);
  await startScene(page, 'levelselect', { lcount: 0 });
  await advance(page, PANEL_OPEN_MS + 1500);
  await expectKeptAsFresh(page, 'locked pictures', ['level2', 'level3']);
});

test('level 1 draws its kept glows as the filters draw them, through hover, wearing and paging', async ({
  page,
}) => {
  await openGame(page);
  await enterAndFinishEntrance(page);
  await click(page, 'btn6');
  await advance(page, 1000);
  await restPointer(page);
  const [first, second] = await shownThumbnails(page);
  if (!first || !second) throw new Error('two thumbnails should be shown');
  await click(page, first, ALPHA);
  await hover(page, second, ALPHA);
  await expectKeptAsFresh(page, 'worn and hovered', [first, second, 'btn6']);
  // an output is kept as its sprite moves and scales a little (the same glow): it must still
  // be drawn where the sprite now is
  await page.evaluate((name) => {
    const scene = window.mirelune!.game.scene.getScene('dressup');
    type Node = Phaser.GameObjects.GameObject & { list?: Node[] };
    const find = (list: Node[]): Node[] => list.flatMap((o) => [o, ...find(o.list ?? [])]);
    const sprite = find(scene.children.list).find(
      (o) => o.name === name,
    ) as Phaser.GameObjects.Sprite;
    sprite.setPosition(sprite.x + 3.37, sprite.y - 2.21).setScale(sprite.scaleX * 1.02);
  }, first);
  await expectKeptAsFresh(page, 'worn, moved and scaled', [first]);
  await restPointer(page);
  await click(page, 'rarrow');
  await advance(page, 1000);
  await click(page, 'btn7');
  await advance(page, 1000);
  await expectKeptAsFresh(page, 'after paging and a category change', ['btn7']);
});

test('the filter scene and the end scene draw their kept grey photo as the filters draw it', async ({
  page,
}) => {
  await openGame(page);
  await enterFilterScene(page, { acx: [3, 5, 4] });
  await click(page, 'sfilter2');
  await advance(page, 1000);
  await expectKeptAsFresh(page, 'filter scene, grey', ['fdollgroup', 'photobg']);
  await click(page, 'sfilter1');
  await advance(page, 1000);
  await expectKeptAsFresh(page, 'filter scene, another filter', ['fdollgroup']);

  await enterEndscreen(page, {
    carr: [7, 35, 35, 0, 3, 1, 2, 4, 5, 6, 7, 8, 2],
    acx: [5, 3, 2, GREY_COLOUR_CODE],
    colorcode: GREY_COLOUR_CODE,
    string1: '#mirelune',
  });
  await advance(page, PANEL_OPEN_MS + 500);
  await expectKeptAsFresh(page, 'end scene, the tilted grey print', ['eddollgroup3', 'photobg']);
});

const freshRuns = (page: Page) => page.evaluate(() => window.mirelune!.filterKeeping.freshRuns());

test('a scene visited again draws what it drew before from spare outputs, with no filter run', async ({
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
  await enterDressup(page);
  await openAccessories();
  const [first, second] = await shownThumbnails(page);
  if (!first || !second) throw new Error('two thumbnails should be shown');
  await click(page, first, ALPHA);
  await click(page, second, ALPHA);
  await restPointer(page);
  await advance(page, 2 * FRAME_MS);
  const before = await freshRuns(page);
  expect(before).toBeGreaterThan(0);

  // wearing the same: the new scene's category buttons, open category and worn thumbnails
  // draw what the last visit's did
  await startScene(page, 'dressup', { lcount: 0 });
  await openAccessories();
  expect(await freshRuns(page)).toBe(before);
  await expectKeptAsFresh(page, 'a second visit, from spares', [first, second, 'btn6']);
  // drawn from a spare, a thumbnail still takes presses: this one takes its item off
  const worn = await carr(page);
  await click(page, first, ALPHA);
  expect(await carr(page)).not.toEqual(worn);
});

test.describe('a game just loaded', () => {
  test.use({ freshPage: true });

  test('opens the level select on grey pictures whose filters ran while loading', async ({
    page,
  }) => {
    await openGame(page);
    const afterLoading = await freshRuns(page);
    await startScene(page, 'levelselect', { lcount: 0 });
    await advance(page, PANEL_OPEN_MS + 1500);
    expect(await freshRuns(page)).toBe(afterLoading);
    await expectKeptAsFresh(page, 'first visit, from what loading ran', ['level2', 'level3']);
  });
});
