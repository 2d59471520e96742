// Small motifs the pieces share — flowers, hearts, stars, pearls, gems, bows — drawn with
// the view's pen so their outlines match everything else in the view.
import { n } from '../../lib/svg';
import { ellipse, filled, line } from '../shape';
import { mix, tones } from './draw';
import type { Pen } from '../pen';

export const GOLD = '#F4C95D';
export const SILVER = '#DDE3EC';

/** Path of a heart whose centre is (x, y), about 2·s wide. */
export function heartPath(x: number, y: number, s: number): string {
  const top = y - s * 0.55;
  return (
    `M${n(x)} ${n(top + s * 0.3)}` +
    `C${n(x - s * 0.2)} ${n(top - s * 0.5)} ${n(x - s * 1.1)} ${n(top - s * 0.4)} ${n(x - s)} ${n(top + s * 0.45)}` +
    `C${n(x - s * 0.9)} ${n(top + s * 1.1)} ${n(x - s * 0.2)} ${n(top + s * 1.4)} ${n(x)} ${n(top + s * 1.8)}` +
    `C${n(x + s * 0.2)} ${n(top + s * 1.4)} ${n(x + s * 0.9)} ${n(top + s * 1.1)} ${n(x + s)} ${n(top + s * 0.45)}` +
    `C${n(x + s * 1.1)} ${n(top - s * 0.4)} ${n(x + s * 0.2)} ${n(top - s * 0.5)} ${n(x)} ${n(top + s * 0.3)}Z`
  );
}

/** Path of a five-pointed star centred on (x, y) with outer radius r. */
export function starPath(x: number, y: number, r: number, inner = 0.45): string {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const k = i % 2 === 0 ? r : r * inner;
    d += `${i === 0 ? 'M' : 'L'}${n(x + Math.cos(a) * k)} ${n(y + Math.sin(a) * k)}`;
  }
  return `${d}Z`;
}

export function heart(pen: Pen, x: number, y: number, s: number, colour: string): string {
  const t = tones(colour);
  return (
    filled(heartPath(x, y, s), pen.shade(colour, 0.4), t.line, pen.line * 0.8) +
    `<path d="${ellipse(x - s * 0.45, y - s * 0.3, s * 0.22, s * 0.16)}" fill="#FFFFFF"/>`
  );
}

export function star(pen: Pen, x: number, y: number, r: number, colour: string): string {
  return filled(starPath(x, y, r), colour, tones(colour).line, pen.line * 0.7);
}

/** A round pearl or bead with its glint. */
export function pearl(pen: Pen, x: number, y: number, r: number, colour = '#FFF8F0'): string {
  return (
    filled(ellipse(x, y, r, r), colour, mix(colour, '#8E7C8A', 0.55), pen.line * 0.6) +
    `<path d="${ellipse(x - r * 0.35, y - r * 0.35, r * 0.3, r * 0.3)}" fill="#FFFFFF"/>`
  );
}

/** A faceted gem: a rounded diamond with a light facet. */
export function gem(pen: Pen, x: number, y: number, r: number, colour: string): string {
  const t = tones(colour);
  return (
    filled(
      `M${n(x)} ${n(y - r)}L${n(x + r)} ${n(y)}L${n(x)} ${n(y + r)}L${n(x - r)} ${n(y)}Z`,
      colour,
      t.line,
      pen.line * 0.6,
    ) +
    `<path d="M${n(x)} ${n(y - r * 0.7)}L${n(x + r * 0.45)} ${n(y - r * 0.1)}L${n(x)} ${n(y)}Z" fill="#FFFFFF"/>`
  );
}

/** A five-petal flower: round petals round a centre, turned by `turn` radians. */
export function blossom(
  pen: Pen,
  x: number,
  y: number,
  r: number,
  petal: string,
  centre: string,
  turn = 0,
): string {
  const edge = tones(petal).line;
  let petals = '';
  for (let i = 0; i < 5; i++) {
    const a = turn + (i * 2 * Math.PI) / 5;
    petals += `<path d="${ellipse(x + Math.sin(a) * r * 0.55, y - Math.cos(a) * r * 0.55, r * 0.5, r * 0.5)}"/>`;
  }
  return (
    `<g fill="${edge}" stroke="${edge}" stroke-width="${n(pen.line * 1.6)}">${petals}</g>` +
    `<g fill="${petal}">${petals}</g>` +
    filled(ellipse(x, y, r * 0.32, r * 0.32), centre, tones(centre).line, pen.line * 0.6) +
    `<path d="${ellipse(x - r * 0.1, y - r * 0.12, r * 0.1, r * 0.1)}" fill="#FFFFFF"/>`
  );
}

/** A leaf from (x, y) pointing along `angle` degrees, `l` long. */
export function leaf(
  pen: Pen,
  x: number,
  y: number,
  l: number,
  angle: number,
  colour: string,
): string {
  const d = `M0 0Q${n(l * 0.5)} ${n(-l * 0.38)} ${n(l)} 0Q${n(l * 0.5)} ${n(l * 0.38)} 0 0Z`;
  return `<path transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})" d="${d}" fill="${colour}" stroke="${tones(colour).line}" stroke-width="${n(pen.line * 0.7)}" stroke-linejoin="round"/>`;
}

/** A ribbon bow centred on its knot at (x, y), `w` wide, with two short tails. */
export function bow(pen: Pen, x: number, y: number, w: number, colour: string, tilt = 0): string {
  const t = tones(colour);
  const s = w / 2;
  const loop = (dir: number) =>
    `M${n(x)} ${n(y)}C${n(x + dir * s * 0.4)} ${n(y - s * 0.9)} ${n(x + dir * s * 1.05)} ${n(y - s * 0.75)} ${n(x + dir * s)} ${n(y)}C${n(x + dir * s * 1.05)} ${n(y + s * 0.75)} ${n(x + dir * s * 0.4)} ${n(y + s * 0.7)} ${n(x)} ${n(y)}Z`;
  const tail = (dir: number) =>
    `M${n(x)} ${n(y)}L${n(x + dir * s * 0.55)} ${n(y + s * 1.05)}L${n(x + dir * s * 0.25)} ${n(y + s * 0.95)}L${n(x + dir * s * 0.05)} ${n(y + s * 1.15)}Z`;
  const fill = pen.shade(colour, 0.4);
  return (
    `<g transform="rotate(${n(tilt)} ${n(x)} ${n(y)})">` +
    filled(tail(-1), t.dark, t.line, pen.line * 0.8) +
    filled(tail(1), t.dark, t.line, pen.line * 0.8) +
    filled(loop(-1), fill, t.line, pen.line * 0.8) +
    filled(loop(1), fill, t.line, pen.line * 0.8) +
    line(
      `M${n(x - s * 0.7)} ${n(y - s * 0.15)}Q${n(x - s * 0.45)} ${n(y)} ${n(x - s * 0.2)} ${n(y + s * 0.05)}`,
      t.dark,
      pen.line * 0.5,
    ) +
    line(
      `M${n(x + s * 0.7)} ${n(y - s * 0.15)}Q${n(x + s * 0.45)} ${n(y)} ${n(x + s * 0.2)} ${n(y + s * 0.05)}`,
      t.dark,
      pen.line * 0.5,
    ) +
    filled(ellipse(x, y, s * 0.26, s * 0.3), colour, t.line, pen.line * 0.8) +
    `<path d="${ellipse(x - s * 0.55, y - s * 0.3, s * 0.16, s * 0.1)}" fill="#FFFFFF"/>` +
    `</g>`
  );
}

/** A thick band along a path: outline, fill, and a thin light line along its top. */
export function band(pen: Pen, d: string, width: number, colour: string): string {
  const t = tones(colour);
  return (
    line(d, t.line, width + pen.line * 2) + line(d, colour, width) + line(d, t.light, width * 0.25)
  );
}
