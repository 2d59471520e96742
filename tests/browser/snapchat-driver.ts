// What the level-3 tests share: entering the phone-camera and filter scenes directly with a
// doll dressed by levels 1 and 2, the scenes' timings, and reading marks and slots.
import type { GamePage } from './support/game-page';
import { advance, FRAME_MS, objectState, sharedState, startScene } from './support/game';
import { ACXARR_LENGTH, ALPHA, CARR_LENGTH, PANEL_OPEN_MS, slots } from './support/play';

/** Game time from the scene's creation until the transition panel has opened; controls test their pixels from ALPHA. */
export { ALPHA, PANEL_OPEN_MS };

/** The bubble's delay and growth (game clock), then its pause (real time). */
export const BUBBLE_DELAY_MS = 1000;
export const BUBBLE_GROW_MS = 500;
export const BUBBLE_PAUSE_MS = 3000;
/** 20 flash frames at 24 per second. */
export const FLASH_MS = (20 / 24) * 1000;
export const ZOOM_MS = 1000;
export const CHASE_STEP_MS = 500;

export const EAR_BUTTONS = [1, 2, 3, 4, 5, 6].map((n) => `sanimalear${n}`);
export const THUMBNAILS = [1, 2, 3, 4, 5, 6].map((n) => `sfilter${n}`);

/** Dress 4 under coat 2, bag 3, earrings, chain 4, head accessory, shoes 2. */
export const DRESSED_CARR = [4, 35, 35, 2, 3, 1, 0, 4, 0, 6, 0, 0, 2];

export interface Outfit {
  readonly carr?: readonly number[];
  /** `acxArr` slots 1 to 4. */
  readonly acx?: readonly number[];
}

/** Starts a level-3 scene as the routing does, with this outfit; the panel still closed. */
export async function enterScene(
  page: GamePage,
  key: 'snapchat' | 'snapchatfilter',
  outfit: Outfit = {},
): Promise<void> {
  await startScene(page, key, {
    lcount: 2,
    carr: slots(CARR_LENGTH, outfit.carr ?? DRESSED_CARR),
    acxArr: slots(ACXARR_LENGTH, outfit.acx ?? [3, 5]),
  });
}

/** From the phone scene's creation to the camera being shown. */
export const CAMERA_SHOWN_MS = PANEL_OPEN_MS + BUBBLE_DELAY_MS + BUBBLE_GROW_MS + BUBBLE_PAUSE_MS;

/** Enters the phone scene and waits until the camera can be pressed. */
export async function enterUntilCamera(page: GamePage, outfit: Outfit = {}): Promise<void> {
  await enterScene(page, 'snapchat', outfit);
  await advance(page, CAMERA_SHOWN_MS + 3 * FRAME_MS);
}

/** Enters the filter scene and waits until its controls are wired. */
export async function enterFilterScene(page: GamePage, outfit: Outfit = {}): Promise<void> {
  await enterScene(page, 'snapchatfilter', outfit);
  await advance(page, PANEL_OPEN_MS + 3 * FRAME_MS);
}

/** `acxArr` of the shared state. */
export async function acxArr(page: GamePage): Promise<number[]> {
  return (await sharedState(page)).acxArr as number[];
}

export interface Mark {
  readonly name: string;
  readonly kind: 'item' | 'light';
}

/** The glows the named sprites carry: the item glow (5, 4) or the light glow (4, 3). */
export async function glows(page: GamePage, names: readonly string[]): Promise<Mark[]> {
  const out: Mark[] = [];
  for (const name of names) {
    const { filters } = await objectState(page, name);
    if (filters.length > 1) throw new Error(`${name} carries ${filters.length} filters`);
    const f = filters[0];
    if (!f) continue;
    if (f.name !== 'GlowFilter') throw new Error(`${name} carries ${f.name}, not a glow`);
    if (f.distance === 5 && f.outerStrength === 4) out.push({ name, kind: 'item' });
    else if (f.distance === 4 && f.outerStrength === 3) out.push({ name, kind: 'light' });
    else throw new Error(`${name} carries an unknown glow ${JSON.stringify(f)}`);
  }
  return out;
}

/** Whether the named sprite carries the grey filter. */
export async function isGrey(page: GamePage, name: string): Promise<boolean> {
  const { filters } = await objectState(page, name);
  return filters.some((f) => f.name === 'Gray');
}

/** How often each sound was started, for the listed keys. */
export function countSounds(sounds: readonly string[], key: string): number {
  return sounds.filter((s) => s === key).length;
}
