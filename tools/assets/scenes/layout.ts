// Where the scenes put the scenery pictures, and the sizes we give them. Each picture is
// drawn in the coordinates of the scene (or group) that holds it, through a viewBox
// centred on its sprite position, so shelves, screens and photo edges land where the
// game's own pieces expect them.
import type { Point } from '../doll/views';

export interface Placement {
  /** Sprite position (anchor 0.5 unless `anchor` says otherwise) in its scene or group. */
  readonly at: Point;
  readonly width: number;
  readonly height: number;
  /** Anchor of the sprite; (0.5, 0.5) unless given. */
  readonly anchor?: Point;
}

export const SCENE_LAYOUT = {
  tbackground: { at: { x: 400, y: 300 }, width: 800, height: 600 },
  tbackground1: { at: { x: 596.1, y: 298.05 }, width: 420, height: 604 },
  levelbackground: { at: { x: 400, y: 300 }, width: 800, height: 600 },
  bhbackground: { at: { x: 400, y: 300 }, width: 728, height: 546 },
  sbackground: { at: { x: 400, y: 300 }, width: 728, height: 546 },
  ebackground: { at: { x: 400, y: 300 }, width: 800, height: 600 },
  // The wardrobe group.
  panel: { at: { x: 156.05, y: 322.05 }, width: 318, height: 484 },
  flower: { at: { x: 153.55, y: 140.25 }, width: 330, height: 100 },
  self: { at: { x: 154.5, y: 263.55 }, width: 341, height: 324 },
  // The phone group.
  phone: { at: { x: 401.45, y: 302.2 }, width: 392, height: 558 },
  snapbg: { at: { x: 402.05, y: 305.05 }, width: 352, height: 496 },
  // The phone-camera scene.
  sbubble: { at: { x: 419.3, y: 96.35 }, width: 250, height: 140, anchor: { x: 1, y: 0 } },
  camearindicate: { at: { x: 401.1, y: 301 }, width: 400, height: 520 },
  blackscreen: { at: { x: 400, y: 300 }, width: 800, height: 600 },
  photomovie: { at: { x: 0, y: 0 }, width: 16, height: 16 },
  // The filter scene (and the end scene's print).
  tab: { at: { x: 400, y: 315.85 }, width: 704, height: 504 },
  pbg: { at: { x: 246, y: 317.85 }, width: 268, height: 356 },
  photobg: { at: { x: 242.95, y: 312.45 }, width: 252, height: 330 },
  tabpanel: { at: { x: 532.9, y: 315.75 }, width: 300, height: 412 },
  filterpan: { at: { x: 532.15, y: 247.4 }, width: 272, height: 140 },
  hashtagpan: { at: { x: 535.85, y: 400 }, width: 288, height: 126 },
  filter: { at: { x: 460.25, y: 185.95 }, width: 150, height: 52 },
  hashtags: { at: { x: 478.2, y: 340 }, width: 180, height: 50 },
  sarrow: { at: { x: 402.55, y: 249.05 }, width: 56, height: 56 },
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
export const PHOTO_RECT = { x: 120, y: 148, width: 247.95, height: 303 } as const;

/** The backdrop's cells in wardrobe-group coordinates, one list per frame of `self`. */
export interface Cell {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const SELF_CELLS: readonly (readonly Cell[])[] = [
  // 0: one tall niche for dresses, tops, coats and single bottoms.
  [{ x: 30, y: 114, width: 246, height: 306 }],
  // 1: two columns of two for bags, accessories and shoes.
  [
    { x: 4, y: 130, width: 132, height: 140 },
    { x: 163, y: 130, width: 132, height: 140 },
    { x: 4, y: 281, width: 132, height: 140 },
    { x: 163, y: 281, width: 132, height: 140 },
  ],
  // 2: one wide niche with two display stands, for bags 5 and 6 or a single hair piece.
  [{ x: 4, y: 116, width: 291, height: 306 }],
  // 3: two wide shelves stacked, for paired bottoms.
  [
    { x: 40, y: 118, width: 232, height: 172 },
    { x: 40, y: 296, width: 232, height: 126 },
  ],
];

/** The two display stands of backdrop frame 2 (centre x, top y), under bags 5 and 6. */
export const SELF_STANDS: readonly Point[] = [
  { x: 62, y: 380 },
  { x: 222, y: 380 },
];

/** Filter-thumbnail slots on the filter panel and the hashtag field's box (scene coordinates). */
export const FILTER_SLOTS: readonly Point[] = [
  { x: 488.35, y: 248.8 },
  { x: 577.7, y: 250.5 },
];
export const HASHTAG_BOX = { x: 398, y: 358, width: 190, height: 48 } as const;
