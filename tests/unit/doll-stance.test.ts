// The doll's relaxed stance, checked on the drawn pixels and the body's landmarks: the bent arm
// rests its hand on the hip with daylight between arm and waist, everything worn on the bent
// arm and the relaxed leg stays inside its layer's window (a frame would silently cut it off),
// the ring sits on that hand, and the relaxed leg turns its knee in and its foot out.
import { describe, expect, it } from 'vitest';
import { sheetEntry } from '../../src/rules/catalogue';
import { BODY, FEET, drawBody } from '../../tools/assets/doll/body';
import { mirrorX, torsoLeft } from '../../tools/assets/doll/fit';
import { COATS } from '../../tools/assets/doll/garments/coat-rows';
import { drawCoatFront } from '../../tools/assets/doll/garments/coats';
import { DRESSES } from '../../tools/assets/doll/garments/dress-rows';
import { drawDress } from '../../tools/assets/doll/garments/dresses';
import { BOTTOMS, TOPS } from '../../tools/assets/doll/garments/separate-rows';
import { drawBottom, drawTop } from '../../tools/assets/doll/garments/separates';
import { ACCESSORIES } from '../../tools/assets/doll/extras/accessories';
import { SHOES } from '../../tools/assets/doll/extras/shoes';
import type { Drawing, Pen } from '../../tools/assets/doll/pen';
import { FIGURE_LAYER_POSITIONS } from '../../tools/assets/doll/views';
import { HIPS, poseHips } from '../../tools/assets/doll/stance';
import type { Rgba } from '../../tools/assets/lib/raster';
import { renderFigure } from './figure-pixels';

/** Wider than every layer window, one pixel per figure unit, so a piece past a window shows. */
const AREA = { x: 360, y: 0, width: 280, height: 640 } as const;
/** A piece's own pixels, not the soft fringe of its outline. */
const SOLID = 128;

/** A drawing as its frames show it: posed with the hips and shoulders. */
const render = (draw: Drawing): Rgba => renderFigure(draw, AREA, 'stance', poseHips);

const alphaAt = (img: Rgba, fx: number, fy: number): number =>
  img.data[(Math.round(fy - AREA.y) * img.width + Math.round(fx - AREA.x)) * 4 + 3] ?? 0;

/** The figure-space box of a piece's solid pixels between heights `fromY` and `toY`. */
function extent(
  img: Rgba,
  fromY: number,
  toY: number,
): { x0: number; x1: number; y0: number; y1: number } | undefined {
  let box: { x0: number; x1: number; y0: number; y1: number } | undefined;
  for (let py = Math.max(0, fromY - AREA.y); py < Math.min(img.height, toY - AREA.y); py++)
    for (let px = 0; px < img.width; px++) {
      if ((img.data[(py * img.width + px) * 4 + 3] ?? 0) < SOLID) continue;
      const x = px + AREA.x;
      const y = py + AREA.y;
      box = box
        ? {
            x0: Math.min(box.x0, x),
            x1: Math.max(box.x1, x + 1),
            y0: Math.min(box.y0, y),
            y1: Math.max(box.y1, y + 1),
          }
        : { x0: x, x1: x + 1, y0: y, y1: y + 1 };
    }
  return box;
}

/** The inside of a layer's frames in figure space: the frame round its point, less the clear border. */
function windowOf(sheet: keyof typeof FIGURE_LAYER_POSITIONS): { x0: number; x1: number } {
  const { x } = FIGURE_LAYER_POSITIONS[sheet];
  const { frameWidth } = sheetEntry(sheet);
  return { x0: x - frameWidth / 2 + 2, x1: x + frameWidth / 2 - 2 };
}

/** Transparent pixels on row y between the first edge met going outward from the centre line and the next opaque pixel. */
function daylight(img: Rgba, y: number, dir: 1 | -1): number {
  let x = BODY.centreX;
  while (alphaAt(img, x, y) >= 128) x += dir;
  let gap = 0;
  while (alphaAt(img, x, y) < 128 && Math.abs(x - BODY.centreX) < 120) {
    gap++;
    x += dir;
  }
  return gap;
}

const ring = ACCESSORIES.find((a) => a.name === 'ring');

describe('the relaxed stance', () => {
  it('rests the bent arm’s hand on the hip, elbow out, with daylight between arm and waist', () => {
    const hand = BODY.hands.right;
    expect(hand.y).toBeGreaterThan(BODY.waist.y);
    expect(hand.y).toBeLessThan(BODY.hips.y);
    expect(Math.abs(hand.x - mirrorX(torsoLeft(hand.y)))).toBeLessThan(10);
    // at elbow height the bent arm stands well clear of the waist, further than the straight arm
    const body = render(drawBody);
    const y = BODY.elbows.right.y;
    expect(daylight(body, y, 1)).toBeGreaterThan(daylight(body, y, -1) + 8);
  });

  type Sheet = keyof typeof FIGURE_LAYER_POSITIONS;
  /** Where the bent arm and the relaxed leg reach out to the right of the screen. */
  const ARM_ROWS = [0, BODY.hips.y] as const;
  const LEG_ROWS = [BODY.knees.left.y, AREA.height] as const;
  const numbered = (
    rows: readonly { readonly number: number }[],
    label: string,
    sheet: Sheet,
    reach: readonly [number, number],
    draw: (pen: Pen, n: number) => string,
  ) =>
    rows.map(
      (r) => [`${label} ${r.number}`, sheet, reach, (pen: Pen) => draw(pen, r.number)] as const,
    );
  const worn: (readonly [string, Sheet, readonly [number, number], Drawing])[] = [
    ...numbered(DRESSES, 'dress', 'bdress', ARM_ROWS, (pen, d) => drawDress(pen, d, 0)),
    ...numbered(TOPS, 'top', 'dolltops', ARM_ROWS, (pen, t) => drawTop(pen, t, 0)),
    ...numbered(COATS, 'coat', 'dollover1', ARM_ROWS, drawCoatFront),
    ...numbered(
      BOTTOMS.filter((b) => b.hemY > BODY.knees.left.y),
      'bottom',
      'dollbottoms',
      LEG_ROWS,
      drawBottom,
    ),
    ...SHOES.map((s) => [s.name, 'dollshoe', LEG_ROWS, s.worn] as const),
    ['the ring', 'accessories', ARM_ROWS, ring!.draw],
  ];

  it.each(worn)(
    '%s stays inside its layer window on the side the stance reaches out to',
    (_name, sheet, [from, to], draw) => {
      const box = extent(render(draw), from, to);
      expect(box).toBeDefined();
      expect(box!.x1).toBeLessThanOrEqual(windowOf(sheet).x1);
    },
  );

  it('puts the ring on the hand that rests on the hip', () => {
    const box = extent(render(ring!.draw), 0, AREA.height)!;
    const centre = { x: (box.x0 + box.x1) / 2, y: (box.y0 + box.y1) / 2 };
    const [hx, hy] = poseHips([BODY.hands.right.x, BODY.hands.right.y]);
    expect(Math.hypot(centre.x - hx, centre.y - hy)).toBeLessThan(10);
  });

  it('slides the hips over the weight leg and lifts that hip, tilts the shoulders against them, leaves the head and the feet alone', () => {
    const weightSide = Math.sign(BODY.ankles.left.x - BODY.centreX);
    const at = (side: number, halfWidth: number, y: number) =>
      poseHips([BODY.centreX + side * halfWidth, y]);
    const hip = (side: number) => at(side, BODY.hips.halfWidth, BODY.hips.y);
    const shoulder = (side: number) => at(side, BODY.chest.halfWidth, BODY.shoulders.left.y);
    expect(hip(weightSide)[1]).toBeLessThan(hip(-weightSide)[1] - 4);
    expect(Math.sign(hip(weightSide)[0] - (BODY.centreX + weightSide * BODY.hips.halfWidth))).toBe(
      weightSide,
    );
    expect(shoulder(weightSide)[1]).toBeGreaterThan(shoulder(-weightSide)[1] + 2);
    const f = BODY.face;
    const still = [
      [f.leftEye.x, f.leftEye.y],
      [f.rightEye.x, f.rightEye.y],
      [f.leftEar.x, f.leftEar.y],
      [f.rightEar.x, f.rightEar.y],
      [f.chin.x, f.chin.y],
      [BODY.toes.left.x, BODY.toes.left.y],
      [BODY.toes.right.x, BODY.toes.right.y],
    ] as const;
    for (const p of still) expect(poseHips(p)).toEqual(p);
    // the posed body's outline at the hips really moves: its weight-side edge stands further out
    const rest = renderFigure(drawBody, AREA, 'rest');
    const posed = render(drawBody);
    const edge = (img: Rgba) => {
      let x = BODY.centreX;
      while (alphaAt(img, x, HIPS.full) >= 128) x += weightSide;
      return Math.abs(x - BODY.centreX);
    };
    expect(edge(posed)).toBeGreaterThan(edge(rest) + 3);
  });

  it('turns the relaxed knee in and its foot out, clear of the weight foot, toes on the floor', () => {
    const { knees, ankles } = BODY;
    expect(ankles.right.x - ankles.left.x).toBeGreaterThan(knees.right.x - knees.left.x + 10);
    const xs = (pts: readonly (readonly number[])[]) => pts.map((p) => p[0] as number);
    const ys = (pts: readonly (readonly number[])[]) => pts.map((p) => p[1] as number);
    expect(Math.min(...xs(FEET.right))).toBeGreaterThan(Math.max(...xs(FEET.left)) + 8);
    expect(Math.abs(Math.max(...ys(FEET.right)) - Math.max(...ys(FEET.left)))).toBeLessThan(1);
  });
});
