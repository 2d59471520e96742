// What several shoes share: the upper wrapped round the foot, the sole's edge and a heel.
import { n } from '../../../lib/svg';
import { legEdgesAt, footOutline, toeOf, type FootSide } from '../../feet';
import { filled, line, shadedPiece, smoothOpen } from '../../shape';
import { mix, tones } from '../draw';
import type { Drawing, Pen } from '../../pen';

export { FOOT_SIDES, legEdgesAt, toeOf, type FootSide } from '../../feet';

/**
 * A shoe's upper over the foot below `top`, `proud` units off the skin, its topline curving
 * down `dip` units at the middle of the foot (0: straight across, as on a boot).
 */
export function upper(side: FootSide, top: number, proud: number, dip = 0): string {
  const [l, r] = legEdgesAt(side, top);
  const mid = (l + r) / 2;
  return `${smoothOpen(footOutline(side, top, proud))}Q${n(mid)} ${n(top + 2 * dip)} ${n(l - proud)} ${n(top)}Z`;
}

/** The edge of the sole: a line along the bottom of the toes, below height `from`. */
export function soleEdge(
  side: FootSide,
  from: number,
  proud: number,
  colour: string,
  width: number,
): string {
  return line(smoothOpen(footOutline(side, from, proud).slice(1, -1)), colour, width);
}

/**
 * A heel seen behind the foot: the feet turn out a little, so the heel shows past the inner
 * side of the foot, from under the arch down to the floor, `topWidth` tapering to `bottomWidth`.
 */
export function heel(
  pen: Pen,
  side: FootSide,
  top: number,
  topWidth: number,
  bottomWidth: number,
  fill: string,
  edge: string,
): string {
  const s = side === 'left' ? -1 : 1;
  // the heel leans with the foot, just past its inner side
  const inner = (y: number): number => {
    const [l, r] = legEdgesAt(side, y);
    return side === 'left' ? r + 1.5 : l - 1.5;
  };
  const bottom = toeOf(side)[1] + 0.5;
  const foot = inner(top) - s * 0.5;
  const x = inner(bottom - 6);
  const d = `M${n(foot - s * topWidth)} ${n(top)}L${n(foot)} ${n(top)}L${n(x + s * 0.8)} ${n(bottom)}L${n(x + s * 0.8 - s * bottomWidth)} ${n(bottom)}Z`;
  return filled(d, fill, edge, pen.line * 0.9);
}

/** A shoe's upper `d` in two tones of its `colour`, outlined; `id` names it in its document. */
export function leather(
  pen: Pen,
  id: string,
  d: string,
  colour: string,
  lift: number,
  reach = 2.5,
): string {
  const t = tones(colour);
  return shadedPiece(
    pen,
    id,
    d,
    pen.shade(colour, lift),
    mix(colour, t.dark, 0.5),
    t.line,
    pen.line,
    reach,
  );
}

export interface ShoeLook {
  readonly worn: Drawing;
}
