// The level cards say what they are: a finished level carries a tick, a later one a padlock,
// the open one nothing, on every visit of a play. A tap on a ticked or padlocked card shakes
// it with its badge and plays a quiet sound, and changes nothing else: no state, no scene,
// no record, no marks, and the open level still leads on.
import { type Page } from '@playwright/test';
import { test } from './support/test';
import type {} from './support/in-page';
import {
  activeScenes,
  advance,
  expect,
  FRAME_MS,
  maybeObjectState,
  objectState,
  opaquePoint,
  openGame,
  sharedState,
  soundsHeard,
  startScene,
  stepUntil,
} from './support/game';
import { closeInto, msUntilPanelOpen, useShellScenes } from './fixtures/shell-driver';
import { playLevelSelect, playTitle, playWardrobe, untilScene } from './support/play';
import { keepShot } from './support/screenshots';

const CARDS = ['level1', 'level2', 'level3'] as const;

/** Each card's badge picture on the visit at each progress count (null: no badge). */
const BADGES: readonly { lcount: number; badges: (string | null)[] }[] = [
  { lcount: 0, badges: [null, 'lockbadge', 'lockbadge'] },
  { lcount: 1, badges: ['tickbadge', null, 'lockbadge'] },
  { lcount: 2, badges: ['tickbadge', 'tickbadge', null] },
];

/** How far right of its card's centre each badge stands. */
const BADGE_DX = [92, 86, 86];

const heard = async (page: Page, key: string) =>
  (await soundsHeard(page)).filter((s) => s === key).length;

/** Each card's badge: its picture, and whether it is shown and lies on its card's opaque pixels. */
async function badgesNow(page: Page): Promise<(string | null)[]> {
  const seen = await page.evaluate(
    (names) => {
      const scene = window.mirelune!.game.scene.getScene('levelselect');
      return names.map((n) => {
        const badge = scene.children.getByName(`${n}badge`) as Phaser.GameObjects.Image | null;
        if (!badge) return null;
        const card = scene.children.getByName(n) as Phaser.GameObjects.Sprite;
        const local = card.getLocalPoint(badge.x, badge.y);
        const alpha = scene.textures.getPixelAlpha(
          Math.floor(local.x),
          Math.floor(local.y),
          card.texture.key,
          card.frame.name,
        );
        // above its card in the draw order, shown, and centred on the card itself
        const above = scene.children.getIndex(badge) > scene.children.getIndex(card);
        return badge.visible && above && (alpha ?? 0) === 255 ? badge.texture.key : 'misplaced';
      });
    },
    CARDS as unknown as string[],
  );
  return seen;
}

/** Everything a tap must leave alone: the shared state, the scenes, the guard and the marks. */
async function untouched(page: Page) {
  const inScene = await page.evaluate(
    (names) => {
      const scene = window.mirelune!.game.scene.getScene('levelselect') as Phaser.Scene & {
        startgame2: boolean;
      };
      type Marked = Phaser.GameObjects.Sprite & { markFilters?: { name: string }[] };
      return {
        guard: scene.startgame2,
        cards: names.map((n) => {
          const card = scene.children.getByName(n) as Marked;
          return {
            x: card.x,
            y: card.y,
            scale: card.scaleX,
            input: Boolean(card.input?.enabled),
            marks: (card.markFilters ?? []).map((f) => f.name),
          };
        }),
      };
    },
    CARDS as unknown as string[],
  );
  const state = await sharedState(page);
  return {
    state,
    scenes: await activeScenes(page),
    ...inScene,
    transitions: await heard(page, 'transition'),
    clicks: await heard(page, 'clickss'),
  };
}

/** Taps the card at an opaque point: press and release, a frame each. */
async function tap(page: Page, name: string): Promise<void> {
  const p = await opaquePoint(page, name);
  await page.mouse.move(p.x, p.y);
  await advance(page, FRAME_MS);
  await page.mouse.down();
  await advance(page, FRAME_MS);
  await page.mouse.up();
  await advance(page, FRAME_MS);
}

test.describe('the level cards', () => {
  test.use({ drawing: true });

  for (const { lcount, badges } of BADGES) {
    test(`at lcount ${lcount}: ${badges.map((b) => b ?? 'open').join(', ')}, and a tap on a closed card only shakes it`, async ({
      page,
    }) => {
      await openGame(page);
      await useShellScenes(page, ['dressup', 'hairstyle', 'snapchat']);
      await startScene(page, 'levelselect', { lcount });
      // the badges are there from the first frame, under the closed panel
      expect(await badgesNow(page)).toEqual(badges);
      await msUntilPanelOpen(page);
      const open = CARDS[lcount]!;
      await stepUntil(page, () =>
        window
          .mirelune!.game.scene.getScene('levelselect')
          .children.list.some((o) => o.input?.enabled && /^level\d$/.test(o.name)),
      );
      await keepShot(page, `levelselect-badges${lcount + 1}`, { docs: lcount === 1 });
      expect(await badgesNow(page)).toEqual(badges);

      for (const [i, name] of CARDS.entries()) {
        if (badges[i] === null) continue;
        const before = await untouched(page);
        const quiet = await heard(page, 'itemclick');
        await tap(page, name);
        // it moves to one side and back, with its badge beside it
        const during = await objectState(page, name);
        const badgeDuring = await objectState(page, `${name}badge`);
        const home = before.cards[i]!;
        expect(during.x, `${name} shakes`).not.toBe(home.x);
        expect(badgeDuring.x - during.x).toBeCloseTo(BADGE_DX[i]!, 6);
        expect(await heard(page, 'itemclick')).toBe(quiet + 1);
        // a tap while it shakes does not start a second shake on top
        await tap(page, name);
        await advance(page, 600);
        expect(await untouched(page), `${name} after its shake`).toEqual(before);
        expect((await objectState(page, `${name}badge`)).x).toBe(home.x + BADGE_DX[i]!);
      }
      // nothing was routed: the level select is still the scene after a while
      await advance(page, 2500);
      expect(await activeScenes(page)).toEqual(['levelselect']);
      // and the open card still leads on as before
      expect((await objectState(page, open)).inputEnabled).toBe(true);
      const clicks = await heard(page, 'clickss');
      const quiet = await heard(page, 'itemclick');
      await tap(page, open);
      expect(await heard(page, 'clickss')).toBe(clicks + 1);
      expect(await heard(page, 'itemclick')).toBe(quiet);
      await closeInto(page, ['dressup', 'hairstyle', 'snapchat'][lcount]!);
    });
  }

  test('a press through the closed panel or on a clear part of a card is no tap', async ({
    page,
  }) => {
    await openGame(page);
    await useShellScenes(page, ['dressup']);
    await startScene(page, 'levelselect', { lcount: 1 });
    // the panel still covers the map: the press is the panel's
    const before = await heard(page, 'itemclick');
    const p = await opaquePoint(page, 'level3');
    await page.mouse.move(p.x, p.y);
    await page.mouse.down();
    await advance(page, FRAME_MS);
    await page.mouse.up();
    await advance(page, FRAME_MS);
    expect(await heard(page, 'itemclick')).toBe(before);
    await msUntilPanelOpen(page);
    // a point on the background, beside every card
    const clear = await page.evaluate(() => {
      const game = window.mirelune!.game;
      const r = game.canvas.getBoundingClientRect();
      return { x: r.left + (400 * r.width) / 800, y: r.top + (560 * r.height) / 600 };
    });
    await page.mouse.move(clear.x, clear.y);
    await page.mouse.down();
    await advance(page, FRAME_MS);
    await page.mouse.up();
    await advance(page, FRAME_MS);
    expect(await heard(page, 'itemclick')).toBe(before);
  });
});

test('a whole play shows the tick and padlock on the right cards at every visit', async ({
  page,
}) => {
  await openGame(page);
  await playTitle(page);
  const visits: [level: 1 | 2 | 3, scene: string][] = [
    [1, 'dressup'],
    [2, 'hairstyle'],
    [3, 'snapchat'],
  ];
  for (const [level, scene] of visits) {
    await untilScene(page, 'levelselect');
    expect(await badgesNow(page), `visit ${level}`).toEqual(BADGES[level - 1]!.badges);
    await playLevelSelect(page, level);
    if (scene === 'snapchat') await untilScene(page, 'snapchat');
    else await playWardrobe(page, scene as 'dressup' | 'hairstyle', []);
  }
  expect(await maybeObjectState(page, 'level1badge')).toBeNull();
});
