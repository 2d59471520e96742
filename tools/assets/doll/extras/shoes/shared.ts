// What several shoes share.
import { LEFT_LEG, RIGHT_LEG } from '../../body';
import { type Pt } from '../../shape';
import type { Drawing, Pen } from '../../pen';

export const TOE = 9;

/** x of an edge (listed by y) at height y. */
export function edgeX(edge: readonly Pt[], y: number): number {
  const sorted = [...edge].sort((a, b) => a[1] - b[1]);
  for (let i = 1; i < sorted.length; i++) {
    const a = sorted[i - 1] as Pt;
    const b = sorted[i] as Pt;
    if (y <= b[1]) return a[0] + ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1] || 1);
  }
  return (sorted[sorted.length - 1] as Pt)[0];
}

/** The outline of a shoe over one foot from `top` down, a little proud of the skin. */
export function sheath(leg: readonly Pt[], top: number, vamp = 0, proud = 1.6): Pt[] {
  const down = leg.slice(0, TOE);
  const up = leg.slice(TOE + 1);
  const toe = leg[TOE] as Pt;
  const a = edgeX(down, top);
  const b = edgeX(up, top);
  const centre = (y: number) => (edgeX(down, y) + edgeX(up, y)) / 2;
  const push = ([x, y]: Pt): Pt => [x + Math.sign(x - centre(y)) * proud, y];
  const points: Pt[] = [
    push([a, top]),
    ...down.filter(([, y]) => y > top + 2).map(push),
    [toe[0], toe[1] + proud + 0.6],
    ...up.filter(([, y]) => y > top + 2).map(push),
    push([b, top]),
  ];
  if (vamp) points.push([(a + b) / 2, top + vamp]);
  return points;
}

export const FEET = [LEFT_LEG, RIGHT_LEG] as const;

export const toeOf = (leg: readonly Pt[]): Pt => leg[TOE] as Pt;

export interface ShoeLook {
  readonly worn: Drawing;
  readonly side: (pen: Pen, x: number, y: number) => string;
}
