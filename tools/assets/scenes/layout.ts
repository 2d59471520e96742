// The sizes we give the scenery pictures, at the places the game's layout tables stand
// them. Each picture is drawn in the coordinates of the scene (or group) that holds it,
// through a viewBox centred on its sprite position, so shelves, screens and photo edges
// land where the game's own pieces expect them.
import { HASHTAG_BOX, PHOTO_CLIP, SCENERY } from '../../../src/layout/scenery';
import { PHOTO_FILTERS } from '../../../src/rules/photo-filters';
import { LEVEL_BACKGROUND } from '../../../src/title/level-rows';
import { TITLE_BACKDROP } from '../../../src/title/title-layout';
import type { Point } from '../doll/views';

export interface Placement {
  /** Sprite position (anchor 0.5 unless `anchor` says otherwise) in its scene or group. */
  readonly at: Point;
  readonly width: number;
  readonly height: number;
  /** Anchor of the sprite; (0.5, 0.5) unless given. */
  readonly anchor?: Point;
}

function titleBackdrop(name: string): Point {
  const piece = TITLE_BACKDROP.find((p) => p.name === name);
  if (!piece) throw new Error(`the title has no backdrop ${name}`);
  return { x: piece.x, y: piece.y };
}

const at = (place: Point): Point => ({ x: place.x, y: place.y });

export const SCENE_LAYOUT = {
  tbackground: { at: titleBackdrop('tbackground'), width: 800, height: 600 },
  tbackground1: { at: titleBackdrop('tbackground1'), width: 420, height: 604 },
  levelbackground: { at: at(LEVEL_BACKGROUND), width: 800, height: 600 },
  bhbackground: { at: at(SCENERY.bhbackground), width: 728, height: 546 },
  sbackground: { at: at(SCENERY.sbackground), width: 728, height: 546 },
  ebackground: { at: at(SCENERY.ebackground), width: 800, height: 600 },
  // The wardrobe group.
  panel: { at: at(SCENERY.panel), width: 318, height: 484 },
  flower: { at: at(SCENERY.flower), width: 330, height: 100 },
  self: { at: at(SCENERY.self), width: 341, height: 324 },
  // The phone group.
  phone: { at: at(SCENERY.phone), width: 392, height: 558 },
  snapbg: { at: at(SCENERY.snapbg), width: 352, height: 496 },
  // The phone-camera scene; the two placeholders are never shown where they stand.
  sbubble: { at: at(SCENERY.sbubble), width: 250, height: 140, anchor: { x: 1, y: 0 } },
  camearindicate: { at: at(SCENERY.camearindicate), width: 400, height: 520 },
  blackscreen: { at: { x: 400, y: 300 }, width: 800, height: 600 },
  photomovie: { at: { x: 0, y: 0 }, width: 16, height: 16 },
  // The filter scene (and the end scene's print).
  tab: { at: at(SCENERY.tab), width: 704, height: 504 },
  pbg: { at: at(SCENERY.pbg), width: 268, height: 356 },
  photobg: { at: at(SCENERY.photobg), width: 252, height: 330 },
  tabpanel: { at: at(SCENERY.tabpanel), width: 300, height: 412 },
  filterpan: { at: at(SCENERY.filterpan), width: 272, height: 140 },
  hashtagpan: { at: at(SCENERY.hashtagpan), width: 288, height: 126 },
  filter: { at: at(SCENERY.filter), width: 150, height: 52 },
  hashtags: { at: at(SCENERY.hashtags), width: 180, height: 50 },
  sarrow: { at: at(SCENERY.sarrow), width: 56, height: 56 },
} as const satisfies Record<string, Placement>;

export type SceneKey = keyof typeof SCENE_LAYOUT;

/** The viewBox that makes a picture's SVG coordinates equal to its scene's coordinates. */
export function sceneViewBox(key: SceneKey, scale = 1): string {
  const p: Placement = SCENE_LAYOUT[key];
  const anchor = p.anchor ?? { x: 0.5, y: 0.5 };
  const w = p.width * scale;
  const h = p.height * scale;
  return `${p.at.x - anchor.x * w} ${p.at.y - anchor.y * h} ${w} ${h}`;
}

/** The phone's screen in phone-group coordinates: the close-up window of figure x 445–577, y 8–193. */
export const PHONE_SCREEN = { x: 230, y: 69, width: 344, height: 482, radius: 18 } as const;

/** The photo rectangle of the photo card, in filter-scene coordinates. */
export const PHOTO_RECT = PHOTO_CLIP;

/** The backdrop's cells and stands, in wardrobe-group coordinates: the wardrobe's own table. */
export { SELF_CELLS, SELF_STANDS, type Cell } from '../../../src/layout/wardrobe-cells';

/** Filter-thumbnail slots on the filter panel: where the first pair of filters stands. */
export const FILTER_SLOTS: readonly Point[] = PHOTO_FILTERS.slice(0, 2).map(at);

/** The hashtag field's box (scene coordinates). */
export { HASHTAG_BOX };
