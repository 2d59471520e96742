// The wardrobe backdrop's shelf cells, in wardrobe-group coordinates, one list per frame of
// `self`, and the room they leave a thumbnail: inside its cell, clear of its edges,
// and left of the category buttons wherever the panel rests (x 0 after a category change,
// x 5 after the entrance), so no thumbnail ever spills out of its shelf or under a button.
// The buttons' extents are their places at rest and the drawn part of their pictures.
// The generator draws the niches and fits each thumbnail to this room; the wardrobe places
// the thumbnails of the two-by-two pages at the middle of their room.

export interface Cell {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Place {
  readonly x: number;
  readonly y: number;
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
export const SELF_STANDS: readonly Place[] = [
  { x: 62, y: 380 },
  { x: 222, y: 380 },
];

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The box each thumbnail's item is drawn to fill before its cell's room cuts it, by key or
 * by the key's family (the key less its number): long bottoms and the bags on the stands
 * stand taller than their families.
 */
const THUMBNAIL_BOXES: Readonly<Record<string, Size>> = {
  bdress: { width: 190, height: 290 },
  btop: { width: 200, height: 200 },
  bbottom: { width: 190, height: 150 },
  bbottom2: { width: 190, height: 280 },
  bbottom5: { width: 190, height: 280 },
  bover: { width: 200, height: 280 },
  bbag: { width: 130, height: 130 },
  bbag5: { width: 130, height: 150 },
  bbag6: { width: 130, height: 150 },
  bacc: { width: 130, height: 130 },
  bshoe: { width: 130, height: 130 },
  bhair: { width: 200, height: 240 },
  hacc: { width: 180, height: 150 },
};

/** The box of a wardrobe thumbnail (undefined for a key of no wardrobe family). */
export function thumbnailBox(key: string): Size | undefined {
  return THUMBNAIL_BOXES[key] ?? THUMBNAIL_BOXES[key.replace(/\d+$/, '')];
}

export type WardrobeLevel = 'dressup' | 'hairstyle';

/**
 * The drawn extent of each category button at rest, in scene coordinates: level 1's column
 * (`btn1` … `btn6`; `btn7` stands below every cell) and level 2's `btn8` and `btn9`.
 */
export const CATEGORY_BUTTON_EXTENTS: Readonly<
  Record<WardrobeLevel, readonly { left: number; top: number; bottom: number }[]>
> = {
  dressup: [
    { left: 274.7, top: 145.75, bottom: 187.75 },
    { left: 284.95, top: 193.55, bottom: 235.55 },
    { left: 286.15, top: 243.55, bottom: 285.55 },
    { left: 287.3, top: 290.7, bottom: 332.7 },
    { left: 287.55, top: 339.3, bottom: 381.3 },
    { left: 286.8, top: 388.05, bottom: 430.05 },
  ],
  hairstyle: [
    { left: 260.75, top: 236.25, bottom: 312.25 },
    { left: 259.75, top: 324.7, bottom: 400.7 },
  ],
};

/** The panel group's rest furthest right: the buttons must clear the thumbnails from there. */
export const PANEL_REST_X_MAX = 5;

/**
 * Clear space kept from a cell's edge, room for a worn item's glow, and from a button (which
 * grows 5 % under the pointer).
 */
const GAP = 5;
const BUTTON_GAP = 4;

/** The part of `cell` a thumbnail may cover in `level`, as a box in group coordinates. */
export function thumbnailRoom(level: WardrobeLevel, cell: Cell): Cell {
  const top = cell.y + GAP;
  const bottom = cell.y + cell.height - GAP;
  const beside = CATEGORY_BUTTON_EXTENTS[level].filter((b) => b.bottom > top && b.top < bottom);
  const right = Math.min(
    cell.x + cell.width - GAP,
    ...beside.map((b) => b.left - PANEL_REST_X_MAX - BUTTON_GAP),
  );
  const left = cell.x + GAP;
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** The cell of backdrop frame `frame` that holds `place`. */
export function cellAt(frame: number, place: Place): Cell {
  const cell = (SELF_CELLS[frame] ?? []).find(
    (c) => place.x > c.x && place.x < c.x + c.width && place.y > c.y && place.y < c.y + c.height,
  );
  if (!cell) throw new Error(`no cell of backdrop frame ${frame} holds (${place.x}, ${place.y})`);
  return cell;
}

/**
 * `place` moved the least way that lets a box of `size`, cut to the room `cell` leaves it in
 * `level`, stand centred on it inside that room.
 */
export function keptInRoom(level: WardrobeLevel, cell: Cell, place: Place, size: Size): Place {
  const room = thumbnailRoom(level, cell);
  const clamp = (at: number, from: number, span: number, extent: number) => {
    const half = Math.min(extent, span) / 2;
    return Math.min(Math.max(at, from + half), from + span - half);
  };
  return {
    x: clamp(place.x, room.x, room.width, size.width),
    y: clamp(place.y, room.y, room.height, size.height),
  };
}

/** The middle of the room that `cell` leaves a thumbnail in `level`. */
export function middleOfRoom(level: WardrobeLevel, cell: Cell): Place {
  const room = thumbnailRoom(level, cell);
  // whole pixels, so pictures of even size stand on the pixel grid
  return { x: Math.round(room.x + room.width / 2), y: Math.round(room.y + room.height / 2) };
}
