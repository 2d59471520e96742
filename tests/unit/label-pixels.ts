// Reads a category button's name back from its pixels: how much of each pixel is the
// name's ink laid over the cream face, and how tall its first letter, the capital, stands.
import type { Rgba } from '../../tools/assets/lib/raster';

type Rgb = readonly [number, number, number];

export function hexRgb(hex: string): Rgb {
  const v = Number.parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/**
 * The share of ink in a pixel that mixes `ink` over `paper`, or 0 for a pixel of another
 * colour (the outline, the bubble, the shadow): its distance from the ink-paper line must
 * stay within `tolerance` levels.
 */
export function inkShare(
  image: Rgba,
  x: number,
  y: number,
  ink: Rgb,
  paper: Rgb,
  tolerance = 28,
): number {
  const i = (y * image.width + x) * 4;
  const p: Rgb = [image.data[i] ?? 0, image.data[i + 1] ?? 0, image.data[i + 2] ?? 0];
  if ((image.data[i + 3] ?? 0) < 250) return 0;
  const d: Rgb = [paper[0] - ink[0], paper[1] - ink[1], paper[2] - ink[2]];
  const q: Rgb = [paper[0] - p[0], paper[1] - p[1], paper[2] - p[2]];
  const t = (d[0] * q[0] + d[1] * q[1] + d[2] * q[2]) / (d[0] ** 2 + d[1] ** 2 + d[2] ** 2);
  const clamped = Math.min(1, Math.max(0, t));
  const off = Math.hypot(q[0] - clamped * d[0], q[1] - clamped * d[1], q[2] - clamped * d[2]);
  return off > tolerance ? 0 : clamped;
}

export interface Capital {
  /** The first and last column of the letter. */
  readonly left: number;
  readonly right: number;
  /** Its top row, the first at least half ink. */
  readonly top: number;
  /** Its height in pixels, the partly covered rows above and below counted by their share. */
  readonly height: number;
}

/** A pixel belongs to a letter's body from this much ink on. */
const SOLID = 0.5;

/**
 * The name's first letter: the pixels at least half ink joined to the leftmost such pixel,
 * within `letterWidth` of it (where the next letter may touch it), its height the rows they span plus the share of ink
 * in the row just above and just below (so an edge that covers a third of a pixel counts a
 * third).
 */
export function firstLetter(
  image: Rgba,
  ink: Rgb,
  paper: Rgb,
  letterWidth: number,
): Capital | undefined {
  const { height } = image;
  let width = image.width;
  const share = (x: number, y: number): number =>
    x < 0 || y < 0 || x >= width || y >= height ? 0 : inkShare(image, x, y, ink, paper);
  let start: [number, number] | undefined;
  for (let x = 0; x < width && !start; x++) {
    for (let y = 0; y < height && !start; y++) if (share(x, y) >= SOLID) start = [x, y];
  }
  if (!start) return undefined;
  // the next letter may touch this one: only its own width is read
  width = Math.min(image.width, Math.ceil(start[0] + letterWidth));
  const seen = new Set<number>([start[1] * width + start[0]]);
  const queue = [start];
  let [left, right, top, bottom] = [start[0], start[0], start[1], start[1]];
  for (let next = queue.pop(); next; next = queue.pop()) {
    const [x, y] = next;
    [left, right, top, bottom] = [
      Math.min(left, x),
      Math.max(right, x),
      Math.min(top, y),
      Math.max(bottom, y),
    ];
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++) {
        const [nx, ny] = [x + dx, y + dy];
        if (seen.has(ny * width + nx) || share(nx, ny) < SOLID) continue;
        seen.add(ny * width + nx);
        queue.push([nx, ny]);
      }
    }
  }
  const edge = (y: number): number =>
    Math.max(...Array.from({ length: right - left + 1 }, (_, i) => share(left + i, y)));
  return { left, right, top, height: bottom - top + 1 + edge(top - 1) + edge(bottom + 1) };
}
