// Pieces every hairstyle is built from, in figure space around the doll's head: the crown
// that covers the top of the head and ends in a fringe, locks, braids, curls, strands and
// the shine. A hairstyle is a back part (behind the body) and a front part (over the face
// and in front of the shoulders), each a list of these pieces in one hair colour.
import { n } from '../../lib/svg';
import { BODY, HEAD_OUTLINE, SKIN } from '../body';
import { createHash } from 'node:crypto';
import {
  clipGroup,
  ellipse,
  filled,
  line,
  smoothClosed,
  smoothOpen,
  twoTone,
  type Pt,
} from '../shape';
import { mix, tones } from './draw';
import type { Pen } from '../pen';

export const CX = BODY.centreX;
export const mx = (x: number): number => 2 * CX - x;
export const mirrorPts = (points: readonly Pt[]): Pt[] =>
  [...points].reverse().map(([x, y]) => [mx(x), y] as Pt);

export type Hair = ReturnType<typeof tones>;
export const hairTones = (base: string): Hair => tones(base);

/** A name for defs of the shape `d` that is the same for the same shape in every document. */
const shapeId = (pen: Pen, d: string): string =>
  `${pen.uid}-h${createHash('sha1').update(d).digest('hex').slice(0, 10)}`;

/** The hair's shaded tone: the side away from the light, between the lit colour and its shadow. */
const hairShade = (pen: Pen, hair: Hair): string =>
  mix(pen.shade(hair.base, 0.28), hair.dark, 0.55);

/**
 * A hair mass in two flat tones, the light from the upper right: a band of shade along its
 * left edge, the lit colour over the rest, then the darker outline.
 */
export function mass(pen: Pen, hair: Hair, d: string): string {
  return (
    twoTone(shapeId(pen, d), d, pen.shade(hair.base, 0.28), hairShade(pen, hair), 4.5) +
    `<path d="${d}" fill="none" stroke="${hair.line}" stroke-width="${n(pen.line)}" stroke-linejoin="round"/>`
  );
}

/** The shadowed hair seen behind the head and neck (the inside of the back part). */
export function shadowMass(pen: Pen, hair: Hair, d: string): string {
  return filled(d, hair.dark, hair.line, pen.line);
}

/** Fine strands inside a mass, in the shade of the colour. */
export function strands(pen: Pen, hair: Hair, curves: readonly (readonly Pt[])[]): string {
  return curves.map((c) => line(smoothOpen(c), hair.dark, pen.line * 0.6)).join('');
}

/** A soft band of shine across the crown. */
export function shine(pen: Pen, hair: Hair, curve: readonly Pt[], width = 3.2): string {
  return (
    line(smoothOpen(curve), hair.light, width) +
    line(smoothOpen(curve.slice(0, 2)), '#FFFFFF', width * 0.45)
  );
}

/** The crown's outer edge over the top of the head, from the left temple round to the right. */
export const CROWN_LEFT: readonly Pt[] = [
  [463.5, 76],
  [462.8, 57],
  [466.5, 39],
  [476.5, 25],
  [492, 17],
  [CX, 15.2],
];

/** A closed crown: the outer edge down to `sides` on both temples, then the fringe line right to left. */
export function crown(fringe: readonly Pt[], sides = 76, widen = 0): string {
  const left = CROWN_LEFT.map(([x, y], i) => [x - widen * (1 - i / 5), i === 0 ? sides : y] as Pt);
  const right = mirrorPts(left.slice(0, -1));
  return smoothClosed([...left, ...right, ...fringe], 0.9);
}

/**
 * The fringe's edge broken into soft wisps where it crosses the forehead: between each two of
 * its points a tip hangs a little lower, so the hairline comes down and reads as strands.
 */
function wispy(fringe: readonly Pt[]): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < fringe.length; i++) {
    const p = fringe[i] as Pt;
    const next = fringe[i + 1];
    const onForehead = (q: Pt): boolean => Math.abs(q[0] - CX) < 40 && q[1] < 66;
    out.push(onForehead(p) ? [p[0], p[1] + 1.5] : p);
    if (next && onForehead(p) && onForehead(next)) {
      // the tip leans toward the side the hair falls to, away from the middle
      const lean = (p[0] + next[0]) / 2 < CX ? -1 : 1;
      out.push([(p[0] + next[0]) / 2 + lean * 1.2, Math.max(p[1], next[1]) + 4]);
    }
  }
  return out;
}

/**
 * The crown with its wispy fringe, in two tones, with strand lines running from the top of the
 * head down to the fringe (kept inside the crown).
 */
export function crownMass(
  pen: Pen,
  hair: Hair,
  fringe: readonly Pt[],
  sides = 76,
  widen = 0,
): string {
  const d = crown(wispy(fringe), sides, widen);
  const clip = `${shapeId(pen, d)}-flow`;
  const inner = fringe.slice(1, -1).filter((_, i) => i % 2 === 0);
  const flow = inner
    .map(([x, y]) => {
      const from: Pt = [CX + (x - CX) * 0.25, 19];
      const mid: Pt = [CX + (x - CX) * 0.8, (19 + y) / 2 - 2];
      return line(smoothOpen([from, mid, [x, y - 3]]), hairShade(pen, hair), pen.line * 0.55);
    })
    .join('');
  // the fringe's shadow falls on the forehead just under it, kept on the face
  const face = `${clip}-face`;
  const shadow = `<path d="${d}" fill="${SKIN.shade}" transform="translate(0.8 2.6)"/>`;
  return (
    `<defs><clipPath id="${face}"><path d="${smoothClosed(HEAD_OUTLINE)}"/></clipPath></defs>` +
    clipGroup(face, shadow) +
    mass(pen, hair, d) +
    `<defs><clipPath id="${clip}"><path d="${d}"/></clipPath></defs>` +
    clipGroup(clip, flow)
  );
}

/** Fringe lines, listed from the right temple to the left one. */
export const FRINGES = {
  /** Parted in the middle, the two sides sweeping low over the forehead to the temples. */
  curtain: [
    [554, 78],
    [551.5, 64],
    [546, 56],
    [536, 52],
    [524, 47.5],
    [514, 41],
    [CX, 40],
    [506.7, 41],
    [496.7, 47.5],
    [484.7, 52],
    [474.7, 56],
    [469.2, 64],
    [466.7, 78],
  ],
  blunt: [
    [553, 76],
    [550, 55],
    [539, 53],
    [526, 54.5],
    [CX, 53.5],
    [495, 54.5],
    [482, 53],
    [471, 55],
    [467.7, 76],
  ],
  swept: [
    [554, 84],
    [551, 64],
    [543, 56.5],
    [529, 53],
    [512, 51],
    [496, 46.5],
    [483, 47],
    [472, 54],
    [467.5, 76],
  ],
  /** Hair drawn back from the face, with a soft side-swept fringe so the forehead stays small. */
  pulled: [
    [555, 74],
    [552, 62],
    [546.5, 56],
    [536, 55],
    [523, 56],
    [512, 54.5],
    [500, 52],
    [489, 52.5],
    [479, 56],
    [471, 61],
    [466, 74],
  ],
} as const satisfies Record<string, readonly Pt[]>;

/** A lock of hair hanging from `top`: a tapered ribbon along the spine, `width` at its root. */
export function lock(spine: readonly Pt[], width: number, tipWidth = 1.5): string {
  const count = spine.length;
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i < count; i++) {
    const p = spine[i] as Pt;
    const a = spine[Math.max(0, i - 1)] as Pt;
    const b = spine[Math.min(count - 1, i + 1)] as Pt;
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    const w = (width + (tipWidth - width) * (i / (count - 1))) / 2;
    left.push([p[0] - (dy / len) * w, p[1] + (dx / len) * w]);
    right.push([p[0] + (dy / len) * w, p[1] - (dx / len) * w]);
  }
  return smoothClosed([...left, ...right.reverse()], 0.85);
}

/** A braid down the spine: overlapping rounded plaits, each with a crease, tied off with a bow. */
export function braid(
  pen: Pen,
  hair: Hair,
  spine: readonly Pt[],
  width: number,
  tie: string,
): string {
  let out = '';
  const steps = 9;
  let tip: Pt = spine[0] as Pt;
  for (let i = 0; i < steps; i++) {
    const t = i / (steps - 1);
    const p = along(spine, t);
    const w = width * (1 - 0.35 * t);
    const side = i % 2 === 0 ? -1 : 1;
    out += filled(
      ellipse(p[0] + side * w * 0.12, p[1], w * 0.56, w * 0.62),
      pen.shade(hair.base, 0.28),
      hair.line,
      pen.line,
    );
    out += line(
      `M${n(p[0] - side * w * 0.35)} ${n(p[1] - w * 0.35)}Q${n(p[0])} ${n(p[1])} ${n(p[0] + side * w * 0.3)} ${n(p[1] + w * 0.4)}`,
      hair.dark,
      pen.line * 0.6,
    );
    tip = p;
  }
  const end = along(spine, 1);
  out += filled(
    lock(
      [
        [end[0], end[1] + 2],
        [end[0] + 1, end[1] + 9],
        [end[0] - 0.5, end[1] + 15],
      ],
      width * 0.7,
      2,
    ),
    pen.shade(hair.base, 0.28),
    hair.line,
    pen.line,
  );
  out += hairTie(pen, tip[0], tip[1] + 4, 4.2, tie);
  return out;
}

/** A point a fraction t of the way along a polyline. */
export function along(points: readonly Pt[], t: number): Pt {
  const lengths: number[] = [];
  let total = 0;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1] as Pt;
    const b = points[i] as Pt;
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
    lengths.push(l);
    total += l;
  }
  let left = t * total;
  for (let i = 1; i < points.length; i++) {
    const l = lengths[i - 1] ?? 0;
    const a = points[i - 1] as Pt;
    const b = points[i] as Pt;
    if (left <= l || i === points.length - 1) {
      const k = l === 0 ? 0 : Math.min(1, left / l);
      return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k];
    }
    left -= l;
  }
  return points[0] as Pt;
}

/** A round hair tie (bobble or scrunchie). */
export function hairTie(pen: Pen, x: number, y: number, r: number, colour: string): string {
  const t = tones(colour);
  return (
    filled(ellipse(x, y, r, r * 0.8), pen.shade(colour, 0.4), t.line, pen.line * 0.8) +
    `<path d="${ellipse(x - r * 0.35, y - r * 0.3, r * 0.28, r * 0.2)}" fill="#FFFFFF"/>`
  );
}

/** A cloud of curls: circles along a closed outline, filled solid inside. */
export function curlCloud(pen: Pen, hair: Hair, outline: readonly Pt[], r: number): string {
  const core = smoothClosed(outline, 0.9);
  let rim = '';
  const count = outline.length;
  for (let i = 0; i < count; i++) {
    const a = outline[i] as Pt;
    const b = outline[(i + 1) % count] as Pt;
    rim += `<path d="${ellipse((a[0] + b[0]) / 2, (a[1] + b[1]) / 2, r, r)}"/>`;
    rim += `<path d="${ellipse(a[0], a[1], r * 0.9, r * 0.9)}"/>`;
  }
  const fill = pen.shade(hair.base, 0.28);
  return (
    `<g fill="${hair.line}" stroke="${hair.line}" stroke-width="${n(pen.line * 2)}">${rim}<path d="${core}"/></g>` +
    `<g fill="${fill}">${rim}<path d="${core}"/></g>`
  );
}

/** Little spiral marks that make a mass read as curly. */
export function curlMarks(pen: Pen, hair: Hair, at: readonly Pt[], r: number): string {
  return at
    .map(([x, y]) =>
      line(
        `M${n(x - r)} ${n(y)}a${n(r)} ${n(r)} 0 1 1 ${n(r)} ${n(r)}a${n(r * 0.5)} ${n(r * 0.5)} 0 1 1 ${n(-r * 0.2)} ${n(-r * 0.9)}`,
        hair.dark,
        pen.line * 0.6,
      ),
    )
    .join('');
}
