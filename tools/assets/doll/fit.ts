// Where the body's edges run at a given height, so garments can hug or flare from it
// without each garment repeating the body's outline; the edges are the body's own.
import { ARM_INNER, ARM_OUTER, BODY, LEFT_LEG, RIGHT_LEG, TORSO_SIDE } from './body';
import type { Pen } from './pen';
import type { Pt } from './shape';

export const CX = BODY.centreX;

/** x on a polyline listed by increasing y, at height y (held at the ends). */
export function edgeAt(points: readonly Pt[], y: number): number {
  const first = points[0] as Pt;
  if (y <= first[1]) return first[0];
  for (let i = 1; i < points.length; i += 1) {
    const a = points[i - 1] as Pt;
    const b = points[i] as Pt;
    if (y <= b[1]) return a[0] + ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1] || 1);
  }
  return (points[points.length - 1] as Pt)[0];
}

/** The torso's left edge at height y, below the shoulder. */
export const torsoLeft = (y: number): number => edgeAt(TORSO_SIDE, y);
export const mirrorX = (x: number): number => 2 * CX - x;

/** The left arm's outer and inner edges, shoulder to wrist. */
export const armOut = (y: number): number => edgeAt(ARM_OUTER, y);
export const armIn = (y: number): number => edgeAt(ARM_INNER, y);

/** The outer and inner edge of each leg from the hip to the ankle. */
const split = (leg: readonly Pt[], outer: boolean, left: boolean): Pt[] => {
  const pts = leg.filter((p) => p[1] <= 546);
  const half = left
    ? outer
      ? pts.slice(0, 7)
      : pts.slice(7).reverse()
    : outer
      ? pts.slice(pts.length - 7).reverse()
      : pts.slice(0, pts.length - 7);
  return half.sort((a, b) => a[1] - b[1]);
};
export const LEGS = {
  leftOut: split(LEFT_LEG, true, true),
  leftIn: split(LEFT_LEG, false, true),
  rightOut: split(RIGHT_LEG, true, false),
  rightIn: split(RIGHT_LEG, false, false),
} as const;

/** Unique ids for defs inside one SVG document. */
export const uid = (pen: Pen, name: string): string => `${pen.uid}-${name}`;
