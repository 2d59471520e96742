// Where the doll's lower legs and feet run, so every shoe and boot wraps the one pair of feet:
// the outline of a leg below a given height, grown outward by the thickness of the leather,
// and the points a shoe is built round (the toes, the ankle, the edges of the leg).
import { FEET, LEFT_LEG, RIGHT_LEG } from './body';
import { edgeAt } from './fit';
import type { Pt } from './shape';

export type FootSide = 'left' | 'right';
export const FOOT_SIDES: readonly FootSide[] = ['left', 'right'];

const LEGS: Record<FootSide, readonly Pt[]> = { left: LEFT_LEG, right: RIGHT_LEG };

/**
 * The leg's two edges (listed by increasing y) on the side of the screen each lies on, down
 * the foot to where the toes meet the floor.
 */
function edges(side: FootSide): { readonly left: Pt[]; readonly right: Pt[] } {
  const leg = LEGS[side];
  const foot = FEET[side];
  const first = leg.indexOf(foot[0] as Pt);
  const toe = foot.reduce((best, p, i) => (p[1] > (foot[best] as Pt)[1] ? i : best), 0);
  return {
    left: leg.slice(0, first + toe + 1),
    right: leg.slice(first + toe).reverse(),
  };
}

/** x of the leg's left and right edges (as seen on screen) at height y, from the hip to the toes. */
export function legEdgesAt(side: FootSide, y: number): readonly [left: number, right: number] {
  const e = edges(side);
  return [edgeAt(e.left, y), edgeAt(e.right, y)];
}

/** The middle of the toes, where the foot meets the floor. */
export function toeOf(side: FootSide): Pt {
  const foot = FEET[side];
  const lowest = [...foot].sort((a, b) => b[1] - a[1]).slice(0, 2);
  const [a, b] = lowest as [Pt, Pt];
  return [(a[0] + b[0]) / 2, Math.max(a[1], b[1])];
}

/**
 * The outline of the leg and foot below height `top`, grown `proud` units outward everywhere:
 * from the leg's left edge at `top` down round the toes and up to its right edge at `top`.
 * Close it (the top edge is the straight cut across the leg) to get a shoe's or boot's shape.
 */
export function footOutline(side: FootSide, top: number, proud: number): Pt[] {
  const leg = LEGS[side];
  const below = leg.filter(([, y]) => y > top + 0.5);
  const grown = below.map((p, i) => {
    const a = below[Math.max(0, i - 1)] as Pt;
    const b = below[Math.min(below.length - 1, i + 1)] as Pt;
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    // the leg is listed down its left edge, across the toes and up its right edge: the
    // outside lies to the right of that direction of travel on screen
    return [p[0] - (dy / len) * proud, p[1] + (dx / len) * proud] as Pt;
  });
  const [l, r] = legEdgesAt(side, top);
  return [[l - proud, top], ...grown, [r + proud, top]];
}
