// Wardrobe thumbnails: a garment drawn alone, measured from a trial rendering, then scaled to
// fill its box (never beyond it) with a 2 px clear border, so every item reads at panel size.
import { rasterize } from '../lib/raster';
import { n, svgDocument } from '../lib/svg';
import { outlineFor } from './body';
import { makePen, type Drawing } from './pen';
import type { PictureJob } from '../types';

interface Bounds {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

const TRIAL = { x: 380, y: 0, w: 260, h: 640, scale: 2 } as const;

/** The figure-space box of what a drawing paints (alpha above zero). */
export function paintedBounds(draw: Drawing): Bounds {
  const s = TRIAL.scale;
  const width = TRIAL.w * s;
  const height = TRIAL.h * s;
  const body = draw(makePen(2, 't', true));
  const img = rasterize(
    svgDocument(width, height, body, `${TRIAL.x} ${TRIAL.y} ${TRIAL.w} ${TRIAL.h}`),
    width,
    height,
  );
  let minX = width;
  let minY = height;
  let maxX = -1;
  let maxY = -1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if ((img.data[(y * width + x) * 4 + 3] ?? 0) > 0) {
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        if (y > maxY) maxY = y;
      }
    }
  }
  if (maxX < 0) throw new Error('thumbnail drawing paints nothing');
  return {
    x: TRIAL.x + minX / s,
    y: TRIAL.y + minY / s,
    w: (maxX - minX + 1) / s,
    h: (maxY - minY + 1) / s,
  };
}

/**
 * A picture job for the item alone, fitted inside a box of `boxW` × `boxH`. With `topH` the
 * item fills only the top `topH` pixels of a picture `boxH` tall: for a slot whose sprite
 * stands low in its shelf, so the item stays above the shelf's ledge.
 */
export function thumbnailJob(
  path: string,
  boxW: number,
  boxH: number,
  draw: Drawing,
  topH?: number,
): PictureJob {
  const b = paintedBounds(draw);
  const border = 2;
  const fitH = topH ?? boxH;
  const scale = Math.min((boxW - 2 * border) / b.w, (fitH - 2 * border) / b.h);
  const width = Math.min(boxW, Math.ceil(b.w * scale) + 2 * border);
  const height = topH === undefined ? Math.min(boxH, Math.ceil(b.h * scale) + 2 * border) : boxH;
  const cx = b.x + b.w / 2;
  const vw = width / scale;
  const vh = height / scale;
  const top = topH === undefined ? b.y + b.h / 2 - vh / 2 : b.y - border / scale;
  const viewBox = `${n(cx - vw / 2)} ${n(top)} ${n(vw)} ${n(vh)}`;
  return {
    kind: 'picture',
    path,
    width,
    height,
    svg: () => svgDocument(width, height, draw(makePen(outlineFor(scale), 't', true)), viewBox),
  };
}
