// The doll's eyes, their own layer so they can blink: big friendly eyes with a dark pupil,
// an iris with a dark rim and a lighter lower crescent, white glints, a full upper lash line
// sweeping out into lashes at the outer corner and fine lower lashes; a blink lowers a
// skin-coloured lid.
import { n } from '../lib/svg';
import { BODY, headSkinGradient } from './body';
import type { Pen } from './pen';
import { ellipse, line } from './shape';

export const EYE_COLOURS = {
  white: '#FFFFFF',
  irisTop: '#9B6BC4',
  irisBottom: '#5E2F86',
  pupil: '#24102E',
  lash: '#3B2032',
  /** The iris's rim and the lit crescent low in it, opposite the glint. */
  irisRim: '#3E1D5C',
  irisLight: '#C4A3E6',
  lowerLash: '#8A5566',
} as const;

/** How far the lids are down in each frame of the blink sheet: 0 open, 1 shut. */
export const BLINK_CLOSURE = [0, 0.35, 0.75, 1, 1, 0.6, 0.25] as const;

const RX = 8.2;
const RY = 7.6;
export const PUPIL_RADIUS = 2.7;

function oneEye(pen: Pen, cx: number, side: -1 | 1, closure: number): string {
  const cy = BODY.face.eyes.y;
  // The lid's edge is a curve between the eye's corners whose middle drops from the top of the
  // eye (open) to just below the centre (shut, a soft downward arc).
  const ctrlY = cy - 2 * RY + closure * (2 * RY + 6);
  const edge = `M${n(cx - RX - 0.6)} ${n(cy + 0.4)}Q${n(cx)} ${n(ctrlY)} ${n(cx + RX + 0.6)} ${n(cy + 0.4)}`;
  // The lid: the eye's upper arc, then back along the lid's edge (no clipping needed).
  const lid = `M${n(cx - RX)} ${n(cy)}A${n(RX)} ${n(RY)} 0 0 1 ${n(cx + RX)} ${n(cy)}Q${n(cx)} ${n(ctrlY)} ${n(cx - RX)} ${n(cy)}Z`;
  const glint = `<path d="${ellipse(cx + 3.3 * -side, cy - 3.4, 1.7, 1.7)}" fill="#FFFFFF"/><path d="${ellipse(cx - 2.6 * -side, cy + 3.6, 0.9, 0.9)}" fill="#FFFFFF"/>`;
  // three lashes sweep out and up from the outer corner, kept inside the eyes' window
  const lashes = [
    [RX - 0.5, -1.5, 2.6, -2.4],
    [RX - 2.4, -4.4, 2.2, -2.2],
    [RX - 4.6, -6.2, 1.4, -1.5],
  ]
    .map(
      ([x, y, dx, dy]) =>
        `M${n(cx + side * (x ?? 0))} ${n(cy + (y ?? 0))}l${n(side * (dx ?? 0))} ${n(dy ?? 0)}`,
    )
    .join('');
  const open = closure < 0.999;
  // the lower lashes: a fine line under the outer half of the eye, two short lashes at its end
  const lower =
    line(
      `M${n(cx - side * 1)} ${n(cy + RY + 0.2)}Q${n(cx + side * 4)} ${n(cy + RY + 0.4)} ${n(cx + side * (RX - 1))} ${n(cy + RY - 1.6)}`,
      EYE_COLOURS.lowerLash,
      pen.line * 0.45,
    ) +
    line(
      `M${n(cx + side * (RX - 2.6))} ${n(cy + RY - 0.6)}l${n(side * 1)} ${n(0.9)}M${n(cx + side * (RX - 4.6))} ${n(cy + RY - 0.1)}l${n(side * 0.6)} ${n(0.9)}`,
      EYE_COLOURS.lowerLash,
      pen.line * 0.35,
    );
  const iris =
    `<path d="${ellipse(cx, cy, 5.9, 6.3)}" fill="url(#${pen.uid}-iris)" stroke="${EYE_COLOURS.irisRim}" stroke-width="${n(pen.line * 0.45)}"/>` +
    `<path d="M${n(cx - 4.2)} ${n(cy + 2.6)}Q${n(cx)} ${n(cy + 6.4)} ${n(cx + 4.2)} ${n(cy + 2.6)}Q${n(cx)} ${n(cy + 4.6)} ${n(cx - 4.2)} ${n(cy + 2.6)}Z" fill="${EYE_COLOURS.irisLight}"/>`;
  const inside = open
    ? `<path d="${ellipse(cx, cy, RX, RY)}" fill="${EYE_COLOURS.white}"/>` +
      iris +
      `<path d="${ellipse(cx, cy, PUPIL_RADIUS, PUPIL_RADIUS)}" fill="${EYE_COLOURS.pupil}"/>` +
      glint +
      (closure > 0 ? `<path d="${lid}" fill="url(#${pen.uid}-lid)"/>` : '')
    : '';
  return (
    inside +
    lower +
    line(edge, EYE_COLOURS.lash, pen.line * (open ? 1.45 : 1.1)) +
    line(lashes, EYE_COLOURS.lash, pen.line * 0.8)
  );
}

/** Both eyes in figure space with the lids down by `closure` (0 open, 1 shut). */
export function drawEyes(pen: Pen, closure: number): string {
  const { leftEye, rightEye } = BODY.face;
  const defs =
    `<defs>${headSkinGradient(`${pen.uid}-lid`)}` +
    `<linearGradient id="${pen.uid}-iris" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${EYE_COLOURS.irisBottom}"/><stop offset="1" stop-color="${EYE_COLOURS.irisTop}"/></linearGradient></defs>`;
  return defs + oneEye(pen, leftEye.x, -1, closure) + oneEye(pen, rightEye.x, 1, closure);
}
