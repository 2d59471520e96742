// What the dress-up tests share: entering level 1 directly with an undressed doll, stepping
// to the moments of its entrance, reading the outfit record and the glow marks, and the
// names of the level's sprites.
import type { GamePage } from './support/game-page';
import type {} from './support/in-page';
import {
  advance,
  FRAME_MS,
  gameToPage,
  objectState,
  sharedState,
  startScene,
} from './support/game';
import { ACXARR_LENGTH, ALPHA, CARR_LENGTH, PANEL_OPEN_MS, slots } from './support/play';

/** Game time from the scene's creation until the transition panel has opened; controls test their pixels from ALPHA. */
export { ALPHA, PANEL_OPEN_MS };

/** From the panel's opening: the two real-time waits, then the slide and the column. */
export const SLIDE_STARTS_MS = 810;
export const ENTRANCE_MS = 2000;

export const BUTTONS = ['btn1', 'btn2', 'btn3', 'btn4', 'btn5', 'btn6', 'btn7'] as const;

const family = (prefix: string, count: number): string[] =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

export const THUMBNAILS: readonly string[] = [
  ...family('bdress', 12),
  ...family('btop', 6),
  ...family('bbottom', 6),
  ...family('bover', 4),
  ...family('bbag', 6),
  ...family('bacc', 8),
  ...family('bshoe', 4),
];

/** Starts `dressup` with an empty outfit record, as level select leaves it, and waits one frame. */
export async function enterDressup(page: GamePage): Promise<void> {
  await startScene(page, 'dressup', {
    lcount: 0,
    carr: slots(CARR_LENGTH, []),
    acxArr: slots(ACXARR_LENGTH, []),
  });
  // the pointer's first move onto the canvas brings no over events: rest it on the canvas
  await restPointer(page);
}

/** Milliseconds of game time since the scene was created (its creation is one frame back). */
export async function sinceCreation(page: GamePage, createdAt: number): Promise<number> {
  return (await page.evaluate(() => performance.now())) - createdAt;
}

export async function now(page: GamePage): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** Enters the level and plays the whole entrance: every control works afterwards. */
export async function enterAndFinishEntrance(page: GamePage): Promise<void> {
  await enterDressup(page);
  await advance(page, PANEL_OPEN_MS + SLIDE_STARTS_MS + ENTRANCE_MS + 10 * FRAME_MS);
  await restPointer(page);
}

/** `carr` slots 1 to 13. */
export async function carr(page: GamePage): Promise<number[]> {
  const state = await sharedState(page);
  return (state.carr as number[]).slice(1, 14);
}

interface Brief {
  name: string;
  visible: boolean;
  frame: number | null;
  filters: { name: string; distance?: number; outerStrength?: number }[];
}

/** Visibility, frame and marks of many named objects of the running scenes, in one call. */
async function briefs(page: GamePage, names: readonly string[]): Promise<Brief[]> {
  return page.evaluate((wanted) => {
    const helpers = window.testPage!;
    const byName = new Map(helpers.allObjects().map((o) => [o.name, o]));
    return wanted.map((name) => {
      const o = byName.get(name);
      if (!o) throw new Error(`no game object named ${name}`);
      const frame = helpers.frameName(o);
      return {
        name,
        visible: (o as unknown as Phaser.GameObjects.Sprite).visible,
        frame: typeof frame === 'number' ? frame : null,
        filters: helpers.marks(o),
      };
    });
  }, names);
}

/** The names among `names` that carry the item glow (distance 5, outer strength 4). */
export async function glowing(page: GamePage, names: readonly string[]): Promise<string[]> {
  const out: string[] = [];
  for (const { name, filters } of await briefs(page, names)) {
    if (filters.length > 1) throw new Error(`${name} carries ${filters.length} filters`);
    const f = filters[0];
    if (!f) continue;
    if (f.name !== 'GlowFilter' || f.distance !== 5 || f.outerStrength !== 4) {
      throw new Error(`${name} carries ${JSON.stringify(f)}, not the item glow`);
    }
    out.push(name);
  }
  return out;
}

/** The thumbnails that are visible now. */
export async function shownThumbnails(page: GamePage): Promise<string[]> {
  return (await briefs(page, THUMBNAILS)).filter((b) => b.visible).map((b) => b.name);
}

/** The frames of the named sprites. */
export async function framesOf(
  page: GamePage,
  names: readonly string[],
): Promise<Record<string, number>> {
  return Object.fromEntries((await briefs(page, names)).map((b) => [b.name, b.frame ?? -1]));
}

/** The states of several named objects at one moment. */
export async function statesOf(page: GamePage, names: readonly string[]) {
  return Promise.all(names.map((n) => objectState(page, n)));
}

/** Steps frame by frame until the wardrobe group is shown; returns that moment. */
export async function untilSlideStarts(page: GamePage): Promise<number> {
  for (let i = 0; i < 400; i++) {
    if ((await objectState(page, 'bgroup')).visible) return now(page);
    await advance(page, FRAME_MS);
  }
  throw new Error('the wardrobe group never became visible');
}

/** Rests the pointer on an empty spot of the canvas (its out events recompute the glows). */
export async function restPointer(page: GamePage): Promise<void> {
  // two steps, so that the pointer leaves whatever it was last over (the opened halves of the
  // transition panel keep it until it moves)
  for (const [x, y] of [
    [790, 590],
    [795, 595],
  ] as const) {
    const rest = await gameToPage(page, x, y);
    await page.mouse.move(rest.x, rest.y);
    await advance(page, FRAME_MS);
  }
}

/** From a category press until the panel is back and the column takes presses again. */
export const CHANGE_MS = 1000;
