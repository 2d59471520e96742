// Pixel helpers for the interface-art tests: render the ui family's own jobs and read
// their alpha and colour.
import { LOADER_ASSETS, catalogueEntry } from '../../src/rules/catalogue';
import { uiFamily } from '../../tools/assets/families/ui';
import { rasterize, type Rgba } from '../../tools/assets/lib/raster';
import { jobPaths, type AssetJob } from '../../tools/assets/types';

const jobs = uiFamily.jobs();
const byPath = new Map<string, AssetJob>(
  jobs.flatMap((j) => jobPaths(j).map((path) => [path, j] as const)),
);

function pathOf(key: string): string {
  // The catalogue is asked first, so it wins if a key is also among the loader assets.
  const entry = catalogueEntry(key) ?? LOADER_ASSETS.find((e) => e.key === key);
  if (entry?.kind !== 'picture' && entry?.kind !== 'sheet') throw new Error(`no file for ${key}`);
  return entry.path;
}

/**
 * Renders anew on each call, unlike `frame`, which caches; keep the result when reading many
 * pixels.
 */
export function picture(key: string): Rgba {
  const job = byPath.get(pathOf(key));
  if (job?.kind !== 'picture') throw new Error(`${key} is not drawn as a picture`);
  return rasterize(job.svg(), job.width, job.height);
}

/**
 * Rendered frames by "key#index". Callers get the cached object itself, so they must not write to
 * its data.
 */
const frameCache = new Map<string, Rgba>();

export function frameCount(key: string): number {
  const job = byPath.get(pathOf(key));
  if (job?.kind !== 'sheet') throw new Error(`${key} is not drawn as a sheet`);
  return job.frames;
}

export function frame(key: string, index: number): Rgba {
  const id = `${key}#${index}`;
  const cached = frameCache.get(id);
  if (cached) return cached;
  const job = byPath.get(pathOf(key));
  if (job?.kind !== 'sheet') throw new Error(`${key} is not drawn as a sheet`);
  // Checked after the cache lookup, which is sound because an index gets into the cache only once
  // it has passed here.
  if (index < 0 || index >= job.frames) throw new Error(`${key} has no frame ${index}`);
  const image = rasterize(job.frame(index), job.frameWidth, job.frameHeight);
  frameCache.set(id, image);
  return image;
}

export function frames(key: string): Rgba[] {
  return Array.from({ length: frameCount(key) }, (_, i) => frame(key, i));
}

export function rgba(image: Rgba, x: number, y: number): [number, number, number, number] {
  // Points outside the picture read as transparent, so callers may probe past an edge. Without
  // this, x equal to the width would return the first pixel of the next row.
  if (x < 0 || y < 0 || x >= image.width || y >= image.height) return [0, 0, 0, 0];
  const i = (Math.floor(y) * image.width + Math.floor(x)) * 4;
  const d = image.data;
  return [d[i] ?? 0, d[i + 1] ?? 0, d[i + 2] ?? 0, d[i + 3] ?? 0];
}

export const alpha = (image: Rgba, x: number, y: number): number => rgba(image, x, y)[3];

/** The largest alpha found within `width` pixels of the picture's edge. */
export function borderAlpha(image: Rgba, width: number): number {
  let most = 0;
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      // With width 2 in a 10 px wide picture, columns 0, 1, 8 and 9 count as border. A result of 0
      // means the whole border is clear.
      const inside =
        x >= width && y >= width && x < image.width - width && y < image.height - width;
      if (!inside) most = Math.max(most, alpha(image, x, y));
    }
  }
  return most;
}

export interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The box around every pixel whose alpha reaches `threshold`. */
export function opaqueBounds(image: Rgba, threshold = 255): Bounds | undefined {
  // The infinities let the first matching pixel set all four sides. If none matches, `right` stays
  // below zero, which is how the empty case is told apart at the end. The sides are inclusive: a
  // single pixel at (4, 7) gives left = right = 4, so the width is right - left + 1.
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      if (alpha(image, x, y) < threshold) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  return right < 0 ? undefined : { left, top, right, bottom };
}

/** How many pixels differ between two pictures of one size. */
export function differingPixels(a: Rgba, b: Rgba): number {
  // The loop follows the length of `a`, so both pictures must have the same size. A pixel counts
  // once, however many of its channels differ.
  let count = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (
      a.data[i] !== b.data[i] ||
      a.data[i + 1] !== b.data[i + 1] ||
      a.data[i + 2] !== b.data[i + 2] ||
      a.data[i + 3] !== b.data[i + 3]
    ) {
      count++;
    }
  }
  return count;
}

/** Mean brightness (0..255) of the fully opaque pixels. */
export function opaqueBrightness(image: Rgba): number {
  let sum = 0;
  let count = 0;
  for (let i = 0; i < image.data.length; i += 4) {
    // Partly transparent pixels are skipped, so soft edges do not shift the mean.
    if (image.data[i + 3] !== 255) continue;
    // The three channels weigh the same: (255, 200, 100) counts as 185.
    sum += ((image.data[i] ?? 0) + (image.data[i + 1] ?? 0) + (image.data[i + 2] ?? 0)) / 3;
    count++;
  }
  // A picture without opaque pixels gives 0 here, where the division would give NaN.
  return count === 0 ? 0 : sum / count;
}
