// Small shapes shared by the interface pictures: sparkles, hearts, stars, flowers and
// rounded boxes, each returned as an SVG fragment or as path data.
import { n } from '../lib/svg';

/** Path data of a four-pointed sparkle of outer radius `r` (thin waist `r * waist`). */
export function sparklePath(cx: number, cy: number, r: number, waist = 0.22): string {
  const w = r * waist;
  return (
    `M${n(cx)} ${n(cy - r)}Q${n(cx + w)} ${n(cy - w)} ${n(cx + r)} ${n(cy)}` +
    `Q${n(cx + w)} ${n(cy + w)} ${n(cx)} ${n(cy + r)}` +
    `Q${n(cx - w)} ${n(cy + w)} ${n(cx - r)} ${n(cy)}` +
    `Q${n(cx - w)} ${n(cy - w)} ${n(cx)} ${n(cy - r)}Z`
  );
}

export function sparkle(cx: number, cy: number, r: number, fill: string, opacity = 1): string {
  if (r <= 0 || opacity <= 0) return '';
  return `<path d="${sparklePath(cx, cy, r)}" fill="${fill}" opacity="${n(opacity)}"/>`;
}

/** Path data of a heart `size` wide, its centre at (cx, cy). */
export function heartPath(cx: number, cy: number, size: number): string {
  const s = size / 2;
  const top = cy - s * 0.45;
  return (
    `M${n(cx)} ${n(cy + s * 0.9)}` +
    `C${n(cx - s * 0.4)} ${n(cy + s * 0.55)} ${n(cx - s)} ${n(cy + s * 0.15)} ${n(cx - s)} ${n(top + s * 0.05)}` +
    `C${n(cx - s)} ${n(top - s * 0.55)} ${n(cx - s * 0.2)} ${n(top - s * 0.65)} ${n(cx)} ${n(top)}` +
    `C${n(cx + s * 0.2)} ${n(top - s * 0.65)} ${n(cx + s)} ${n(top - s * 0.55)} ${n(cx + s)} ${n(top + s * 0.05)}` +
    `C${n(cx + s)} ${n(cy + s * 0.15)} ${n(cx + s * 0.4)} ${n(cy + s * 0.55)} ${n(cx)} ${n(cy + s * 0.9)}Z`
  );
}

export function heart(cx: number, cy: number, size: number, fill: string, extra = ''): string {
  return `<path d="${heartPath(cx, cy, size)}" fill="${fill}" ${extra}/>`;
}

/** Path data of a five-pointed star. */
export function starPath(cx: number, cy: number, r: number, inner = 0.45, turn = 0): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5 + (turn * Math.PI) / 180;
    points.push(`${n(cx + radius * Math.cos(a))} ${n(cy + radius * Math.sin(a))}`);
  }
  return `M${points.join('L')}Z`;
}

/** A crescent moon opening to the right, its outer circle of radius r at (cx, cy). */
export function crescentPath(cx: number, cy: number, r: number): string {
  const inner = r * 0.82;
  const ox = cx + r * 0.42;
  const oy = cy - r * 0.22;
  // Two arcs between the circles' crossing points, found numerically once per call.
  const d = Math.hypot(ox - cx, oy - cy);
  const a = (r * r - inner * inner + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, r * r - a * a));
  const mx = cx + (a * (ox - cx)) / d;
  const my = cy + (a * (oy - cy)) / d;
  const p1x = mx + (h * (oy - cy)) / d;
  const p1y = my - (h * (ox - cx)) / d;
  const p2x = mx - (h * (oy - cy)) / d;
  const p2y = my + (h * (ox - cx)) / d;
  return (
    `M${n(p1x)} ${n(p1y)}A${n(r)} ${n(r)} 0 1 0 ${n(p2x)} ${n(p2y)}` +
    `A${n(inner)} ${n(inner)} 0 0 1 ${n(p1x)} ${n(p1y)}Z`
  );
}

/** A five-petal flower with a round heart, optionally turned by `turn` degrees. */
export function flower(
  cx: number,
  cy: number,
  r: number,
  petal: string,
  centre: string,
  outline: string,
  turn = 0,
): string {
  let petals = '';
  for (let i = 0; i < 5; i++) {
    const a = ((turn + i * 72 - 90) * Math.PI) / 180;
    const px = cx + Math.cos(a) * r * 0.55;
    const py = cy + Math.sin(a) * r * 0.55;
    petals += `<circle cx="${n(px)}" cy="${n(py)}" r="${n(r * 0.47)}"/>`;
  }
  return (
    `<g fill="${petal}" stroke="${outline}" stroke-width="${n(Math.max(1, r * 0.1))}">${petals}</g>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.32)}" fill="${centre}" stroke="${outline}" stroke-width="${n(Math.max(1, r * 0.08))}"/>`
  );
}

export function roundRect(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  attrs: string,
): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(width)}" height="${n(height)}" rx="${n(radius)}" ${attrs}/>`;
}

/** Wraps `body` in a group scaled by `s` about (cx, cy). */
export function scaledAbout(cx: number, cy: number, s: number, body: string): string {
  if (s === 1) return body;
  return `<g transform="translate(${n(cx)} ${n(cy)}) scale(${Math.round(s * 10000) / 10000}) translate(${n(-cx)} ${n(-cy)})">${body}</g>`;
}

/** Wraps `body` in a group turned by `degrees` about (cx, cy). */
export function turnedAbout(cx: number, cy: number, degrees: number, body: string): string {
  if (degrees === 0) return body;
  return `<g transform="rotate(${n(degrees)} ${n(cx)} ${n(cy)})">${body}</g>`;
}

/** A repeatable pseudo-random sequence, so generated pictures are the same on every run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}
