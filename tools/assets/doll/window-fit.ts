// A layer's sheet is a window onto the doll, and anything drawn past its edge would be cut off
// straight. Each piece is fitted into its window instead: the few outlines that reach close to
// the edge are eased back inside it (a hem, a crown, a strap), so every piece ends in its own
// rounded outline a little inside the window, and the rest of the drawing stays where it is.
import { sheetEntry } from '../../../src/rules/catalogue';
import type { Pt } from './shape';
import {
  FIGURE_LAYER_POSITIONS,
  FIGURE_VIEW,
  fromView,
  TITLE_LAYER_POSITIONS,
  TITLE_VIEW,
  type ViewTransform,
} from './views';
import type { Warp } from './warp';

/** A rectangle of figure space. */
export interface Box {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

/** The clear border every frame keeps, in frame pixels. */
export const FRAME_BORDER = 2;
/** Frame pixels kept clear inside the border for the outline's half width and its soft edge. */
const CLEARANCE = 3;
/** Figure units over which an outline near the edge eases toward it. */
const EASE = 5;

/** Where the drawing of a close-up sheet must fit: its figure layer's window, so both views show one shape. */
const FIGURE_SHEET_OF: Readonly<Record<string, keyof typeof FIGURE_LAYER_POSITIONS>> = {
  sdolldress: 'bdress',
  sdolltops: 'dolltops',
  sdollover: 'dollover',
  sdollover1: 'dollover1',
  sbackhair: 'bhair',
  sfronthair: 'fronthair',
  shairacc: 'hairacc',
  ssnapchat: 'snapchat',
  saccessories: 'accessories',
  sbag: 'bagaccessories',
  sbbag: 'bbagaccessories',
};

/** Sheets that fill their window by design: the eyelids are patches of the face's skin. */
const FILLS_WINDOW = new Set(['beblink', 'seyeblink', 'titledolleyeblink']);

function windowBox(view: ViewTransform, position: { x: number; y: number }, key: string): Box {
  const { frameWidth, frameHeight } = sheetEntry(key);
  const inset = FRAME_BORDER + CLEARANCE;
  const a = fromView(view, {
    x: position.x - frameWidth / 2 + inset,
    y: position.y - frameHeight / 2 + inset,
  });
  const b = fromView(view, {
    x: position.x + frameWidth / 2 - inset,
    y: position.y + frameHeight / 2 - inset,
  });
  return { x0: a.x, y0: a.y, x1: b.x, y1: b.y };
}

/** The figure-space box the drawing of sheet `key` must stay inside, or none for a sheet that fills its window. */
export function fitBoxOf(key: string): Box | undefined {
  if (FILLS_WINDOW.has(key)) return undefined;
  const figureKey = FIGURE_SHEET_OF[key] ?? key;
  const figure = (FIGURE_LAYER_POSITIONS as Record<string, { x: number; y: number } | undefined>)[
    figureKey
  ];
  if (figure) return windowBox(FIGURE_VIEW, figure, figureKey);
  const title = (TITLE_LAYER_POSITIONS as Record<string, { x: number; y: number } | undefined>)[
    key
  ];
  return title ? windowBox(TITLE_VIEW, title, key) : undefined;
}

/**
 * The part of sheet `key`'s fit box that fitting leaves as drawn: nearer the edge, the body a
 * shade is kept to is eased in with the piece, while the body picture is not.
 */
export function untouchedBoxOf(key: string): Box | undefined {
  const box = fitBoxOf(key);
  return box && { x0: box.x0 + EASE, y0: box.y0 + EASE, x1: box.x1 - EASE, y1: box.y1 - EASE };
}

/** `v` eased to stay above `lo` and below `hi`: unchanged more than EASE inside, never past them. */
function ease(v: number, lo: number, hi: number): number {
  let out = v;
  if (out < lo + EASE) out = lo + EASE * Math.exp((out - lo - EASE) / EASE);
  if (out > hi - EASE) out = hi - EASE * Math.exp((hi - EASE - out) / EASE);
  return out;
}

/** The warp that eases a drawing's outlines into `box`. */
export function fitInto(box: Box): Warp {
  return ([x, y]: Pt): Pt => [ease(x, box.x0, box.x1), ease(y, box.y0, box.y1)];
}
