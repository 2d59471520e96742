// What several ear sets share.
import { ellipse, filled, smoothClosed, type Pt } from '../../shape';
import { mix, tones } from '../draw';
import type { Pen } from '../../pen';
import { mx } from '../hair-parts';

/**
 * Builds ear pairs from a single ear's coordinates. pair runs a drawing function twice, with the
 * identity and then with mx as the x mapping, and joins the two strings. round calls pair itself,
 * while pointed draws one ear and has to be called from inside pair. Coordinates must go through
 * the mapping, or both ears would land on the same side.
 */
export const INNER_PINK = '#F8B4C8';

/** An ear drawn on the doll's right (left of the screen) and its mirror on the other side. */
export function pair(
  pen: Pen,
  one: (pen: Pen, side: 1 | -1, x: (v: number) => number) => string,
): string {
  return one(pen, 1, (v) => v) + one(pen, -1, mx);
}

export const pts = (points: readonly Pt[], x: (v: number) => number): Pt[] =>
  points.map(([px, py]) => [x(px), py] as Pt);

/**
 * outer[1] must be the ear's top, since the optional tip patch is measured from it. The offsets
 * are added before mapping, so the patch mirrors with the ear.
 */
export function pointed(
  pen: Pen,
  x: (v: number) => number,
  outer: readonly Pt[],
  inner: readonly Pt[],
  fur: string,
  inside: string,
  tip?: string,
): string {
  const t = tones(fur);
  return (
    filled(smoothClosed(pts(outer, x), 0.35), pen.shade(fur, 0.35), t.line, pen.line) +
    filled(smoothClosed(pts(inner, x), 0.35), inside, mix(inside, '#4A2C3A', 0.3), pen.line * 0.5) +
    (tip
      ? filled(
          smoothClosed(
            pts(
              [
                outer[1] as Pt,
                [(outer[1] as Pt)[0] + 4, (outer[1] as Pt)[1] + 6],
                [(outer[1] as Pt)[0] - 2.5, (outer[1] as Pt)[1] + 6.5],
              ],
              x,
            ),
            0.3,
          ),
          tip,
          t.line,
          pen.line * 0.6,
        )
      : '')
  );
}

export function round(
  pen: Pen,
  cx: number,
  cy: number,
  r: number,
  fur: string,
  inside: string,
): string {
  const t = tones(fur);
  // The inner disc is moved by 0.12 r before mapping, so on both ears it shifts towards the centre
  // line: with cx 478 and r 10.5 it sits at 479.26.
  return pair(
    pen,
    (i, _s, x) =>
      filled(ellipse(x(cx), cy, r, r), i.shade(fur, 0.3), t.line, i.line) +
      filled(
        ellipse(x(cx + r * 0.12), cy + r * 0.1, r * 0.58, r * 0.58),
        inside,
        mix(inside, '#4A2C3A', 0.3),
        i.line * 0.5,
      ),
  );
}
