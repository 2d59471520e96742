// Turns figure-space drawings into sheet frames and pictures of any of the three views: the
// frame is a window onto figure space placed where the view puts the layer, with a 2 px
// transparent border so neighbouring frames never bleed into each other when scaled.
import { n, svgDocument } from '../lib/svg';
import { CLIP_GUARD } from './shape';
import { outlineFor } from './body';
import { makePen, type Drawing } from './pen';
import { fromView, frameViewBox, type Point, type ViewTransform } from './views';

/** One frame (or picture) of a layer: `draw` in figure space seen through the layer's window. */
export function layerFrame(
  view: ViewTransform,
  position: Point,
  width: number,
  height: number,
  draw: Drawing,
): string {
  const pen = makePen(outlineFor(view.scale), 'd');
  const border = 2;
  const topLeft = fromView(view, {
    x: position.x - width / 2 + border,
    y: position.y - height / 2 + border,
  });
  const w = (width - 2 * border) / view.scale;
  const h = (height - 2 * border) / view.scale;
  const clip = `<clipPath id="frame-clip"><rect x="${n(topLeft.x)}" y="${n(topLeft.y)}" width="${n(w)}" height="${n(h)}"/></clipPath>`;
  const viewBox = frameViewBox(view, position, width, height);
  return svgDocument(
    width,
    height,
    `<defs>${clip}</defs><g clip-path="url(#frame-clip)">${CLIP_GUARD}${draw(pen)}</g>`,
    viewBox,
  );
}
