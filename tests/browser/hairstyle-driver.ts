// What the hairstyle tests share: entering level 2 directly with the doll as level 1 left
// it, stepping to the moments of the entrance, reading the hair slots and the glow marks,
// and the names of the level's sprites.
import type { Page } from '@playwright/test';
import type {} from './support/in-page';
import { advance, FRAME_MS, objectState, sharedState, startScene } from './support/game';
import { ACXARR_LENGTH, ALPHA, CARR_LENGTH, PANEL_OPEN_MS, slots } from './support/play';

/** Game time from the scene's creation until the transition panel has opened; controls test their pixels from ALPHA. */
export { ALPHA, PANEL_OPEN_MS };

/** From the panel's opening: the two real-time waits before the slide. */
export const SLIDE_STARTS_MS = 810;
/** The slide and the fades, which end the entrance. */
export const SLIDE_MS = 700;

const family = (prefix: string): string[] =>
  Array.from({ length: 10 }, (_, i) => `${prefix}${i + 1}`);

export const HAIR = family('bhair');
export const ACCESSORIES = family('hacc');
export const THUMBNAILS: readonly string[] = [...HAIR, ...ACCESSORIES];
export const BUTTONS = ['btn8', 'btn9'] as const;

/** A `carr` array of the shared state with slots 1 to 13 set as given. */
export function carrOf(values: readonly number[]): number[] {
  return slots(CARR_LENGTH, values);
}

/** Starts `hairstyle` as level select does after level 1, with this level-1 outfit. */
export async function enterHairstyle(page: Page, carrSlots: readonly number[] = []): Promise<void> {
  await startScene(page, 'hairstyle', {
    lcount: 1,
    carr: carrOf(carrSlots),
    acxArr: slots(ACXARR_LENGTH, []),
  });
}

/** Enters the level and plays the whole entrance: every control works afterwards. */
export async function enterAndFinishEntrance(
  page: Page,
  carrSlots: readonly number[] = [],
): Promise<void> {
  await enterHairstyle(page, carrSlots);
  await advance(page, PANEL_OPEN_MS + SLIDE_STARTS_MS + SLIDE_MS + 6 * FRAME_MS);
}

export async function now(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** `acxArr` slots 1 and 2: the hairstyle and the hair accessory. */
export async function hairSlots(page: Page): Promise<[number, number]> {
  const acx = (await sharedState(page)).acxArr as number[];
  return [acx[1]!, acx[2]!];
}

/** For each name: whether it is visible, and the filters it carries as marks. */
async function readMarks(
  page: Page,
  names: readonly string[],
): Promise<{ name: string; visible: boolean; filters: MarkRecord[] }[]> {
  return page.evaluate((wanted) => {
    type GO = Phaser.GameObjects.GameObject & { markFilters?: MarkRecord[]; visible?: boolean };
    const found = new Map<string, GO>();
    for (const o of window.testPage!.allObjects()) {
      if (wanted.includes(o.name)) found.set(o.name, o);
    }
    return wanted.map((name) => {
      const o = found.get(name);
      if (!o) throw new Error(`no game object named ${name}`);
      return {
        name,
        visible: o.visible !== false,
        filters: (o.markFilters ?? []).map((f) => ({
          name: f.name,
          originalDistance: f.originalDistance,
          outerStrength: f.outerStrength,
        })),
      };
    });
  }, names);
}

interface MarkRecord {
  name: string;
  originalDistance?: number;
  outerStrength?: number;
}

/** The names among `names` that carry the item glow (distance 5, outer strength 4). */
export async function glowing(page: Page, names: readonly string[]): Promise<string[]> {
  const out: string[] = [];
  for (const { name, filters } of await readMarks(page, names)) {
    if (filters.length > 1) throw new Error(`${name} carries ${filters.length} filters`);
    const f = filters[0];
    if (!f) continue;
    if (f.name !== 'GlowFilter' || f.originalDistance !== 5 || f.outerStrength !== 4) {
      throw new Error(`${name} carries ${JSON.stringify(f)}, not the item glow`);
    }
    out.push(name);
  }
  return out;
}

/** The thumbnails that are visible now. */
export async function shownThumbnails(page: Page): Promise<string[]> {
  return (await readMarks(page, THUMBNAILS)).filter((t) => t.visible).map((t) => t.name);
}

/** The states of several named objects at one moment. */
export async function statesOf(page: Page, names: readonly string[]) {
  return Promise.all(names.map((n) => objectState(page, n)));
}

/** The frames the doll's named layers show now. */
export async function framesOf(
  page: Page,
  layers: readonly string[],
): Promise<Record<string, number | string | null>> {
  const states = await statesOf(page, layers);
  return Object.fromEntries(states.map((s) => [s.name, s.frame]));
}
