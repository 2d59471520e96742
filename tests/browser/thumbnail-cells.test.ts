// The wardrobe thumbnails of both levels as a player presses them: every thumbnail of every
// category and page takes a press at the middle of its shelf cell, even a thin one (the
// earrings, a necklace, a headband), and the press dresses the doll with that very item.
// Screenshots of the extras and shoes pages are kept for a look, and on them each
// thumbnail shows, and shows only inside its cell, the glow of a worn one included.
import type { Page } from '@playwright/test';
import { test } from './support/test';
import {
  advance,
  click,
  expect,
  FRAME_MS,
  gameToPage,
  objectState,
  sharedState,
} from './support/game';
import { differingPixels, keepShot, shotWithout } from './support/screenshots';
import {
  ALPHA,
  CHANGE_MS,
  enterAndFinishEntrance as enterDressup,
  restPointer,
} from './dressup-driver';
import { enterAndFinishEntrance as enterHairstyle } from './hairstyle-driver';
import { buttonOf } from '../../src/rules/categories';
import { pressThumbnail } from '../../src/rules/dressing';
import { pressHairThumbnail } from '../../src/rules/hair-choice';
import type { OutfitRecord } from '../../src/rules/outfit-record';
import { CATEGORY_NAMES, WARDROBE_PAGES, type CategoryName } from '../../src/rules/wardrobe-pages';
import { thumbnailCell } from '../../src/wardrobe/thumbnail-cells';
import { IDLE_MOTION_KEY } from '../../src/idle/breathing';

const GROUP = { dressup: 'bgroup', hairstyle: 'bgroup1' } as const;
type Level = keyof typeof GROUP;

/** Every visible thumbnail of the level's panel. */
async function shown(page: Page, level: Level): Promise<string[]> {
  return page.evaluate((group) => {
    const panel = window.testPage!.named<Phaser.GameObjects.Container>(group);
    if (!panel) throw new Error(`no ${group}`);
    return panel.list
      .filter((o) => o.type === 'Image' && /\d$/.test(o.name))
      .filter((o) => (o as Phaser.GameObjects.Image).visible)
      .map((o) => o.name);
  }, GROUP[level]);
}

/** Brings page `index` of the category on screen: its button if another is open, then the arrow. */
async function showPage(page: Page, level: Level, category: CategoryName, index: number) {
  const { pages } = WARDROBE_PAGES[category];
  const wanted = pages[index]!.thumbnails;
  const onShow = async () => (await shown(page, level)).sort().join() === [...wanted].sort().join();
  if (!(await onShow())) {
    const all = pages.flatMap((p) => p.thumbnails);
    if (!(await shown(page, level)).some((key) => all.includes(key))) {
      await click(page, buttonOf(category), ALPHA);
      await advance(page, CHANGE_MS + 4 * FRAME_MS);
    }
    for (let turns = 0; turns < pages.length && !(await onShow()); turns++) {
      await click(page, 'larrow', ALPHA);
      await advance(page, 20 * FRAME_MS);
    }
  }
  expect((await shown(page, level)).sort(), `${category} page ${index + 1}`).toEqual(
    [...wanted].sort(),
  );
  await restPointer(page);
}

async function record(page: Page): Promise<OutfitRecord> {
  const state = await sharedState(page);
  return { carr: state.carr as number[], acxArr: state.acxArr as number[] };
}

/** Presses the middle of the thumbnail's cell (not of its picture) and lets it go. */
async function pressCellMiddle(page: Page, level: Level, key: string): Promise<void> {
  const found = thumbnailCell(key);
  if (!found) throw new Error(`${key} has no cell`);
  const group = await objectState(page, GROUP[level]);
  const { cell } = found;
  const at = await gameToPage(
    page,
    group.x + cell.x + cell.width / 2,
    group.y + cell.y + cell.height / 2,
  );
  await page.mouse.move(at.x, at.y);
  await advance(page, FRAME_MS);
  await page.mouse.down();
  await advance(page, FRAME_MS);
  await page.mouse.up();
  await advance(page, FRAME_MS);
}

/** The named objects that move or play now (tweens and animations): kept out of the comparison. */
async function moving(page: Page): Promise<string[]> {
  return page.evaluate((key) => {
    const names = new Set<string>();
    for (const scene of window.mirelune!.game.scene.getScenes(true)) {
      for (const tween of scene.tweens.getTweens()) {
        for (const target of tween.targets as { name?: string }[]) {
          if (target.name) names.add(target.name);
        }
      }
    }
    for (const o of window.testPage!.allObjects()) {
      const anims = (o as Phaser.GameObjects.Sprite).anims as
        Phaser.Animations.AnimationState | undefined;
      if (anims?.isPlaying && o.name) names.add(o.name);
      // the doll's breath moves her group through a tween of its own, with no target
      if (o.getData?.(key) && o.name) names.add(o.name);
    }
    return [...names];
  }, IDLE_MOTION_KEY);
}

const CATEGORIES: Record<Level, CategoryName[]> = {
  dressup: CATEGORY_NAMES.filter((c) => WARDROBE_PAGES[c].wardrobe === 'dressup'),
  hairstyle: CATEGORY_NAMES.filter((c) => WARDROBE_PAGES[c].wardrobe === 'hairstyle'),
};

const pressOf = (level: Level) => (level === 'dressup' ? pressThumbnail : pressHairThumbnail);

test.describe('a press at the middle of a thumbnail’s cell', () => {
  for (const level of ['dressup', 'hairstyle'] as const) {
    test(`takes for every thumbnail of every category and page of ${level}`, async ({ page }) => {
      await (level === 'dressup' ? enterDressup(page) : enterHairstyle(page));
      const missed: string[] = [];
      let pressed = 0;
      for (const category of CATEGORIES[level]) {
        const { pages } = WARDROBE_PAGES[category];
        for (const [index, { thumbnails }] of pages.entries()) {
          await showPage(page, level, category, index);
          for (const key of thumbnails) {
            const before = await record(page);
            await pressCellMiddle(page, level, key);
            const after = await record(page);
            // the press dressed the doll with this item, as the rules say a press on it does
            if (JSON.stringify(after) !== JSON.stringify(pressOf(level)(before, key).record)) {
              missed.push(key);
            }
            pressed++;
          }
        }
      }
      expect(missed).toEqual([]);
      expect(pressed).toBe(level === 'dressup' ? 46 : 20);
    });
  }
});

test.describe('the extras and shoes pages', () => {
  test.use({ drawing: true });

  /** Level, category, page; the docs keep the two pages that used to spill the most. */
  const SHOTS: readonly [Level, CategoryName, number, boolean][] = [
    ['dressup', 'bags', 0, false],
    ['dressup', 'bags', 1, false],
    ['dressup', 'accessories', 0, true],
    ['dressup', 'accessories', 1, false],
    ['dressup', 'shoes', 0, true],
    // garments whose places stand far from the middle of the niche, and paired bottoms
    ['dressup', 'dresses', 9, false],
    ['dressup', 'tops', 2, false],
    ['dressup', 'bottoms', 0, false],
    ['hairstyle', 'hair', 0, false],
    ['hairstyle', 'hairAccessories', 2, false],
  ];

  for (const level of ['dressup', 'hairstyle'] as const) {
    test(`show each thumbnail only inside its cell, worn glow included (${level})`, async ({
      page,
    }) => {
      await (level === 'dressup' ? enterDressup(page) : enterHairstyle(page));
      for (const [l, category, index, docs] of SHOTS) {
        if (l !== level) continue;
        await showPage(page, level, category, index);
        // the page's first item worn, so its glow is in the picture too
        const [first] = WARDROBE_PAGES[category].pages[index]!.thumbnails;
        await pressCellMiddle(page, level, first!);
        await page.mouse.move(790, 590);
        await advance(page, 2 * FRAME_MS);
        await keepShot(page, `thumbnails-${category}-${index + 1}`, { docs });
        const group = await objectState(page, GROUP[level]);
        const still = await moving(page);
        for (const key of WARDROBE_PAGES[category].pages[index]!.thumbnails) {
          const { cell } = thumbnailCell(key)!;
          const left = group.x + cell.x;
          const base = await shotWithout(page, still);
          const seen = differingPixels(base, await shotWithout(page, [key, ...still]));
          const outside = seen.filter(
            (p) =>
              p.x < left ||
              p.x >= left + cell.width ||
              p.y < group.y + cell.y ||
              p.y >= group.y + cell.y + cell.height,
          );
          expect(seen.length, `${key} shows`).toBeGreaterThan(100);
          expect(outside.slice(0, 5), `${key} shows outside its cell`).toEqual([]);
        }
      }
    });
  }
});
