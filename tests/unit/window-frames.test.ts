// A layer's frame is a window onto one drawing of the doll, so what it shows must be what the
// same drawing shows over the whole figure, pixel for pixel. Windows far from the figure's top
// (the shoes at her feet, the phone close-up seen 2.6 times larger) once lost whatever the
// pieces draw in clipped groups: a two-tone piece its lit face, a sneaker its rubber sole, and
// the close-up's tops, dresses and coats their lower part, cut straight across.
import { describe, expect, it } from 'vitest';
import { sheetEntry } from '../../src/rules/catalogue';
import { SHOES } from '../../tools/assets/doll/extras/shoes';
import { windowFrame } from '../../tools/assets/doll/frames';
import { drawCoatFront } from '../../tools/assets/doll/garments/coats';
import { drawDress } from '../../tools/assets/doll/garments/dresses';
import { drawBottom, drawTop } from '../../tools/assets/doll/garments/separates';
import type { Drawing } from '../../tools/assets/doll/pen';
import { fitBoxOf } from '../../tools/assets/doll/window-fit';
import {
  CLOSE_UP_LAYER_POSITIONS as CLOSE_UP,
  CLOSE_UP_VIEW,
  FIGURE_LAYER_POSITIONS as FIGURE,
  FIGURE_VIEW,
  toView,
  type Point,
  type ViewTransform,
} from '../../tools/assets/doll/views';
import { rasterize, type Rgba } from '../../tools/assets/lib/raster';

const BORDER = 2;
/** The figure-space box every drawing of the doll lies in, with a little room. */
const FIGURE_BOX = { x0: 376, y0: -4, x1: 644, y1: 644 } as const;

/**
 * The frame of sheet `key` with `draw` in it, and the same drawing through a window over the
 * whole figure, placed a whole number of pixels from the frame so both sample alike.
 */
function frameAndWhole(key: string, view: ViewTransform, at: Point, draw: Drawing) {
  const { frameWidth: w, frameHeight: h } = sheetEntry(key);
  const fit = fitBoxOf(key);
  const left = at.x - w / 2;
  const top = at.y - h / 2;
  const a = toView(view, { x: FIGURE_BOX.x0, y: FIGURE_BOX.y0 });
  const b = toView(view, { x: FIGURE_BOX.x1, y: FIGURE_BOX.y1 });
  const dx = Math.ceil(left - a.x);
  const dy = Math.ceil(top - a.y);
  const W = Math.ceil(b.x - left + dx);
  const H = Math.ceil(b.y - top + dy);
  const whole = { x: left - dx + W / 2, y: top - dy + H / 2 };
  return {
    frame: rasterize(windowFrame(view, at, w, h, draw, { fit }), w, h),
    whole: rasterize(windowFrame(view, whole, W, H, draw, { fit }), W, H),
    dx,
    dy,
  };
}

/** How far two pixels differ: in coverage, or in colour as it is laid over the room. */
function difference(p: Rgba, i: number, q: Rgba, j: number): number {
  const ap = p.data[i + 3] ?? 0;
  const aq = q.data[j + 3] ?? 0;
  let d = Math.abs(ap - aq);
  for (let c = 0; c < 3; c++) {
    d = Math.max(d, Math.abs((p.data[i + c] ?? 0) * ap - (q.data[j + c] ?? 0) * aq) / 255);
  }
  return d;
}

function shoe(name: string): Drawing {
  const pair = SHOES.find((s) => s.name === name);
  if (!pair) throw new Error(`no shoes called ${name}`);
  return pair.worn;
}

const CASES: readonly [name: string, key: string, view: ViewTransform, at: Point, draw: Drawing][] =
  [
    ['the sneakers at her feet', 'dollshoe', FIGURE_VIEW, FIGURE.dollshoe, shoe('sneakers')],
    ['the pumps at her feet', 'dollshoe', FIGURE_VIEW, FIGURE.dollshoe, shoe('pumps')],
    [
      'the jeans on the figure',
      'dollbottoms',
      FIGURE_VIEW,
      FIGURE.dollbottoms,
      (p) => drawBottom(p, 2),
    ],
    [
      'the T-shirt in the close-up',
      'sdolltops',
      CLOSE_UP_VIEW,
      CLOSE_UP.sdolltops,
      (p) => drawTop(p, 1, 0),
    ],
    [
      'the first dress in the close-up',
      'sdolldress',
      CLOSE_UP_VIEW,
      CLOSE_UP.sdolldress,
      (p) => drawDress(p, 1, 0),
    ],
    [
      'the first coat in the close-up',
      'sdollover1',
      CLOSE_UP_VIEW,
      CLOSE_UP.sdollover1,
      (p) => drawCoatFront(p, 1),
    ],
  ];

describe('a layer window shows the drawing as the whole figure does', () => {
  it.each(CASES)('%s', (_name, key, view, at, draw) => {
    const { frame, whole, dx, dy } = frameAndWhole(key, view, at, draw);
    let drawn = 0;
    let differing = 0;
    for (let y = BORDER; y < frame.height - BORDER; y++) {
      for (let x = BORDER; x < frame.width - BORDER; x++) {
        const i = (y * frame.width + x) * 4;
        const j = ((y + dy) * whole.width + x + dx) * 4;
        if ((frame.data[i + 3] ?? 0) === 0 && (whole.data[j + 3] ?? 0) === 0) continue;
        drawn++;
        // edges may be smoothed a shade differently; a lost face or band differs by far more
        if (difference(frame, i, whole, j) > 16) differing++;
      }
    }
    expect(drawn).toBeGreaterThan(500);
    expect(differing).toBeLessThanOrEqual(drawn / 200);
  });
});
