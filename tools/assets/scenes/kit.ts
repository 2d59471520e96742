// Small drawing pieces shared by the scene pictures: colour mixing, accents and the job
// wrapper. The scenery keeps to flat fills and a few vertical gradients, which compress
// to little in a PNG.
import type { PictureJob } from '../types';
import { n, svgDocument } from '../lib/svg';

/** Mixes two #RRGGBB colours; t = 0 gives `a`, t = 1 gives `b`. */
export function mix(a: string, b: string, t: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  const parts = [0, 1, 2].map((i) =>
    Math.round(channel(a, i) + (channel(b, i) - channel(a, i)) * t)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${parts.join('')}`.toUpperCase();
}

/** The darker outline colour that goes with a fill. */
export const outlineOf = (fill: string): string => mix(fill, '#4A2C3A', 0.45);

/** A picture job whose body is drawn in the given viewBox (the picture's own pixels by default). */
export function pictureJob(
  path: string,
  width: number,
  height: number,
  body: () => string,
  viewBox?: string,
): PictureJob {
  return {
    kind: 'picture',
    path,
    width,
    height,
    svg: () => svgDocument(width, height, body(), viewBox),
  };
}

/** A four-pointed sparkle centred on (x, y) with arm length r. */
export function sparkle(x: number, y: number, r: number, fill: string, opacity = 1): string {
  const w = r * 0.28;
  const d =
    `M${n(x)} ${n(y - r)}Q${n(x + w)} ${n(y - w)} ${n(x + r)} ${n(y)}` +
    `Q${n(x + w)} ${n(y + w)} ${n(x)} ${n(y + r)}Q${n(x - w)} ${n(y + w)} ${n(x - r)} ${n(y)}` +
    `Q${n(x - w)} ${n(y - w)} ${n(x)} ${n(y - r)}Z`;
  return `<path d="${d}" fill="${fill}"${opacity < 1 ? ` opacity="${opacity}"` : ''}/>`;
}

/** A heart whose top centre notch is at (x, y), about 2·s wide. */
export function heart(x: number, y: number, s: number, fill: string, extra = ''): string {
  const d =
    `M${n(x)} ${n(y + s * 0.3)}` +
    `C${n(x - s * 0.2)} ${n(y - s * 0.5)} ${n(x - s * 1.1)} ${n(y - s * 0.4)} ${n(x - s)} ${n(y + s * 0.45)}` +
    `C${n(x - s * 0.9)} ${n(y + s * 1.1)} ${n(x - s * 0.2)} ${n(y + s * 1.4)} ${n(x)} ${n(y + s * 1.8)}` +
    `C${n(x + s * 0.2)} ${n(y + s * 1.4)} ${n(x + s * 0.9)} ${n(y + s * 1.1)} ${n(x + s)} ${n(y + s * 0.45)}` +
    `C${n(x + s * 1.1)} ${n(y - s * 0.4)} ${n(x + s * 0.2)} ${n(y - s * 0.5)} ${n(x)} ${n(y + s * 0.3)}Z`;
  return `<path d="${d}" fill="${fill}"${extra}/>`;
}

/** A five-petal flower with a round centre. */
export function flower(
  x: number,
  y: number,
  r: number,
  petal: string,
  centre: string,
  turn = 0,
): string {
  const edge = outlineOf(petal);
  let petals = '';
  for (let i = 0; i < 5; i++) {
    const a = turn + (i * 72 * Math.PI) / 180;
    const px = x + Math.sin(a) * r * 0.55;
    const py = y - Math.cos(a) * r * 0.55;
    petals += `<circle cx="${n(px)}" cy="${n(py)}" r="${n(r * 0.5)}" fill="${petal}" stroke="${edge}" stroke-width="1.5"/>`;
  }
  return (
    petals +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.34)}" fill="${centre}" stroke="${outlineOf(centre)}" stroke-width="1.2"/>` +
    `<circle cx="${n(x - r * 0.1)}" cy="${n(y - r * 0.12)}" r="${n(r * 0.1)}" fill="#FFFFFF"/>`
  );
}

/** A leaf from (x, y) pointing along the angle (degrees), length l. */
export function leaf(x: number, y: number, l: number, angle: number, fill: string): string {
  const d = `M0 0Q${n(l * 0.5)} ${n(-l * 0.35)} ${n(l)} 0Q${n(l * 0.5)} ${n(l * 0.35)} 0 0Z`;
  return `<path transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})" d="${d}" fill="${fill}" stroke="${outlineOf(fill)}" stroke-width="1.2"/>`;
}

/** A rounded rectangle. */
export function roundRect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  attributes: string,
): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" ${attributes}/>`;
}

/** Path data of a rounded rectangle, for cut-outs with fill-rule evenodd. */
export function roundRectPath(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${n(x + r)} ${n(y)}H${n(x + w - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(y + r)}` +
    `V${n(y + h - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w - r)} ${n(y + h)}` +
    `H${n(x + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y + h - r)}` +
    `V${n(y + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}Z`
  );
}

/** Deterministic scatter so the confetti and dots come out the same on every run. */
export function scatter(seed: number, count: number): { x: number; y: number; k: number }[] {
  let s = seed >>> 0;
  const next = () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
  return Array.from({ length: count }, () => ({ x: next(), y: next(), k: next() }));
}
