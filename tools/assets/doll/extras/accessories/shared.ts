// What several accessories share.
import { n } from '../../../lib/svg';
import { BODY, OUTLINE, SKIN } from '../../body';
import { filled, line, type Pt } from '../../shape';
import type { Pen } from '../../pen';
import { CX } from '../hair-parts';

/** A fingertip curled over a held piece: drawn over it so the piece reads as gripped. */
export function fingers(pen: Pen, x: number, y: number, turn = 0): string {
  const d = `M${n(x - 7)} ${n(y - 2)}Q${n(x - 7)} ${n(y + 4)} ${n(x - 2)} ${n(y + 4)}H${n(x + 4)}Q${n(x + 8)} ${n(y + 4)} ${n(x + 8)} ${n(y)}Q${n(x + 8)} ${n(y - 4)} ${n(x + 3)} ${n(y - 4)}H${n(x - 3)}Q${n(x - 7)} ${n(y - 4)} ${n(x - 7)} ${n(y - 2)}Z`;
  return (
    `<g transform="rotate(${n(turn)} ${n(x)} ${n(y)})">` +
    filled(d, SKIN.base, OUTLINE.skin, pen.line * 0.8) +
    line(
      `M${n(x - 1)} ${n(y - 3.5)}V${n(y + 3.5)}M${n(x + 3.5)} ${n(y - 3.5)}V${n(y + 3.5)}`,
      SKIN.shade,
      pen.line * 0.6,
    ) +
    `</g>`
  );
}

/** Where a necklace rests on the neck: just above the neck's base. */
const NAPE = BODY.neck.bottom - 2;

export const NECK_ARC = (dip: number, spread: number): Pt[] => [
  [CX - spread, NAPE],
  [CX - spread * 0.7, NAPE + dip * 0.55],
  [CX, NAPE + dip],
  [CX + spread * 0.7, NAPE + dip * 0.55],
  [CX + spread, NAPE],
];

/** A point on a smooth three-bend arc through the arc's five points, for beads along it. */
export function onArc(points: readonly Pt[], t: number): Pt {
  const f = (a: Pt, b: Pt, k: number): Pt => [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k];
  let level: Pt[] = [...points];
  while (level.length > 1) level = level.slice(1).map((p, i) => f(level[i] as Pt, p, t));
  return level[0] as Pt;
}
