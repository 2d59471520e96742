// Turns figure-space drawings into sheet frames and pictures of any of the three views, for
// the body, the garments and the extras alike: the frame is a window onto figure space
// placed where the view puts the layer, with a 2 px transparent border so neighbouring
// frames never bleed into each other when scaled.
import { sheetEntry } from '../../../src/rules/catalogue';
import { rasterize } from '../lib/raster';
import { n, svgDocument } from '../lib/svg';
import type { SheetJob } from '../types';
import { CLIP_GUARD, guardedWithin } from './shape';
import { outlineFor } from './body';
import { makePen, type Drawing } from './pen';
import { poseHips } from './stance';
import { warpSvg } from './warp';
import { fitBoxOf, fitInto, type Box } from './window-fit';
import { fromView, frameViewBox, type Point, type ViewTransform } from './views';

/**
 * How a frame that sees none of its drawing comes out empty (the rasterizer cannot clip a
 * group lying wholly outside the picture, as a hand-held bag is from the close-up): the
 * body and garments open the clipped group with an invisible guard, the extras test the
 * unclipped frame once and leave it blank. The two rasterize a little differently at the
 * window's edge, so each keeps its own until the doll is drawn anew.
 */
export type UnseenFrames = 'guard' | 'check';

export interface WindowOptions {
  /** Outline width in figure units; the view's own unless a small piece asks for finer. */
  readonly line?: number;
  readonly unseen?: UnseenFrames;
  /** Whether the piece is posed with the doll's stance; the hair hangs from the head, which keeps still. */
  readonly posed?: boolean;
  /** The figure-space box the drawing is eased into, so nothing reaches the window's edge. */
  readonly fit?: Box;
}

const BORDER = 2;

/** One frame (or picture) of a layer: `draw` in figure space seen through the layer's window, 2 px clear all round. */
export function windowFrame(
  view: ViewTransform,
  position: Point,
  width: number,
  height: number,
  draw: Drawing,
  { line = outlineFor(view.scale), unseen = 'guard', posed = true, fit }: WindowOptions = {},
): string {
  const pen = makePen(line, 'd');
  const topLeft = fromView(view, {
    x: position.x - width / 2 + BORDER,
    y: position.y - height / 2 + BORDER,
  });
  const w = (width - 2 * BORDER) / view.scale;
  const h = (height - 2 * BORDER) / view.scale;
  const clip = `<clipPath id="frame-clip"><rect x="${n(topLeft.x)}" y="${n(topLeft.y)}" width="${n(w)}" height="${n(h)}"/></clipPath>`;
  const viewBox = frameViewBox(view, position, width, height);
  // every piece is cut on the doll at rest and posed with her
  const posedContent = posed ? warpSvg(draw(pen), poseHips) : draw(pen);
  const fitted = fit ? warpSvg(posedContent, fitInto(fit)) : posedContent;
  const content = guardedWithin(fitted, topLeft.x, topLeft.y, w, h);
  if (
    unseen === 'check' &&
    !showsInside(svgDocument(width, height, content, viewBox), width, height)
  ) {
    return svgDocument(width, height, '');
  }
  const guard = unseen === 'guard' ? guardedWithin(CLIP_GUARD, topLeft.x, topLeft.y, w, h) : '';
  return svgDocument(
    width,
    height,
    `<defs>${clip}</defs><g clip-path="url(#frame-clip)">${guard}${content}</g>`,
    viewBox,
  );
}

/** Whether an unclipped frame has any visible pixel inside its clear border. */
function showsInside(svg: string, width: number, height: number): boolean {
  const image = rasterize(svg, width, height);
  for (let y = BORDER; y < height - BORDER; y++) {
    for (let x = BORDER; x < width - BORDER; x++) {
      if ((image.data[(y * width + x) * 4 + 3] ?? 0) > 0) return true;
    }
  }
  return false;
}

/** The sheet of catalogue key `key` in a view: frame i shows `frame(i)`, or nothing. */
export function windowSheet(
  key: string,
  view: ViewTransform,
  position: Point,
  frame: (i: number) => Drawing | undefined,
  options?: WindowOptions,
): SheetJob {
  const entry = sheetEntry(key);
  if (entry.frames === undefined) throw new Error(`${key} needs a frame count`);
  const { frameWidth, frameHeight } = entry;
  const fit = fitBoxOf(key);
  return {
    kind: 'sheet',
    path: entry.path,
    frameWidth,
    frameHeight,
    frames: entry.frames,
    frame: (i) => {
      const draw = frame(i);
      return draw
        ? windowFrame(view, position, frameWidth, frameHeight, draw, { fit, ...options })
        : svgDocument(frameWidth, frameHeight, '');
    },
  };
}
