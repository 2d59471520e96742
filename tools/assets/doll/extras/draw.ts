// The thumbnails of the doll's extras (hair, ears, bags, accessories, shoes): each piece
// drawn alone, sized to itself, for the wardrobe and the phone's buttons. Their layers are
// windows onto figure space like every other layer of the doll (see ../frames).
import { n, svgDocument } from '../../lib/svg';
import { rasterize } from '../../lib/raster';
import { mix, outlineOf } from '../../scenes/kit';
import type { PictureJob } from '../../types';
import { makePen, type Drawing } from '../pen';

export type { Drawing };

export { mix, outlineOf };

/** A whole drawing in one group. */
function render(draw: Drawing, line: number): string {
  return `<defs></defs>${draw(makePen(line, 'w'))}`;
}

const BORDER = 2;

/** Where a drawing's visible pixels lie in figure space, found by drawing it once. */
function boundsOf(
  draw: Drawing,
  line: number,
  area: { x: number; y: number; w: number; h: number },
  scale: number,
) {
  const width = Math.ceil(area.w * scale);
  const height = Math.ceil(area.h * scale);
  const svg = svgDocument(
    width,
    height,
    render(draw, line),
    `${area.x} ${area.y} ${area.w} ${area.h}`,
  );
  const image = rasterize(svg, width, height);
  let x0 = width;
  let y0 = height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if ((image.data[(y * width + x) * 4 + 3] ?? 0) < 8) continue;
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
  }
  if (x1 < 0) throw new Error('a thumbnail drawing shows nothing');
  return {
    x: area.x + x0 / scale,
    y: area.y + y0 / scale,
    w: (x1 - x0 + 1) / scale,
    h: (y1 - y0 + 1) / scale,
  };
}

/** Thumbnails are drawn in figure space too; this is the area searched for the piece. */
export const THUMB_SEARCH = { x: 300, y: 0, w: 320, h: 640 } as const;

/** The figure-space box a drawing paints, found as a thumbnail finds it. */
export const paintedArea = (draw: Drawing): { x: number; y: number; w: number; h: number } =>
  boundsOf(draw, 2, THUMB_SEARCH, 2);

/**
 * A picture of `draw` alone, scaled to fill but not exceed `box` (less a 2 px clear border)
 * and sized to what it shows. `line` is the outline width in figure units before scaling.
 */
export function thumbnail(
  path: string,
  box: { readonly width: number; readonly height: number },
  draw: Drawing,
  search: { x: number; y: number; w: number; h: number } = THUMB_SEARCH,
): PictureJob {
  // The outline is kept at about 2.5 px whatever the scale, so draw it once to find the
  // scale, then again, finely, with the outline that scale calls for.
  const rough = boundsOf(draw, 2, search, 2);
  const fit = (b: { w: number; h: number }) =>
    Math.min((box.width - 2 * BORDER) / b.w, (box.height - 2 * BORDER) / b.h);
  const line = Math.min(2.5, 2.5 / fit(rough));
  const margin = 6 / fit(rough) + 2;
  const near = {
    x: rough.x - margin,
    y: rough.y - margin,
    w: rough.w + 2 * margin,
    h: rough.h + 2 * margin,
  };
  const b = boundsOf(draw, line, near, Math.max(2, fit(rough)));
  const scale = fit(b);
  const width = Math.max(1, Math.round(b.w * scale + 2 * BORDER));
  const height = Math.max(1, Math.round(b.h * scale + 2 * BORDER));
  const vw = width / scale;
  const vh = height / scale;
  const x0 = b.x + b.w / 2 - vw / 2;
  const y0 = b.y + b.h / 2 - vh / 2;
  const viewBox = `${n(x0)} ${n(y0)} ${n(vw)} ${n(vh)}`;
  return {
    kind: 'picture',
    path,
    width,
    height,
    svg: () =>
      svgDocument(
        width,
        height,
        solidUnderlay(render(draw, line), scale, { x: x0, y: y0, w: vw, h: vh }) +
          render(draw, line),
        viewBox,
      ),
  };
}

/**
 * What is pressed must be solid inside its outline: under the piece goes its own silhouette
 * with every hairline gap between its parts closed (grown and shrunk by 1.5 px, cut to
 * solid, and kept a pixel inside the piece's soft edge), in the ink colour of outlines.
 */
function solidUnderlay(
  body: string,
  scale: number,
  area: { x: number; y: number; w: number; h: number },
): string {
  const grow = 1.5 / scale;
  const shrink = 2.5 / scale;
  // The filter's own region reaches well past the picture, so its edge never holds the grown shape.
  const pad = 10 / scale;
  return (
    `<defs><filter id="solid" filterUnits="userSpaceOnUse" x="${n(area.x - pad)}" y="${n(area.y - pad)}" width="${n(area.w + 2 * pad)}" height="${n(area.h + 2 * pad)}">` +
    `<feMorphology in="SourceAlpha" operator="dilate" radius="${n(grow)}" result="grown"/>` +
    `<feMorphology in="grown" operator="erode" radius="${n(shrink)}" result="closed"/>` +
    `<feComponentTransfer in="closed" result="cut"><feFuncA type="discrete" tableValues="0 1"/></feComponentTransfer>` +
    `<feFlood flood-color="#4A2C3A" result="ink"/>` +
    `<feComposite in="ink" in2="cut" operator="in"/>` +
    `</filter></defs><g filter="url(#solid)">${body}</g>`
  );
}

/** Colours that go with a base: a light tint, a shade and the outline. */
export function tones(base: string): { base: string; light: string; dark: string; line: string } {
  return {
    base,
    light: mix(base, '#FFFFFF', 0.45),
    dark: mix(base, '#4A2C3A', 0.25),
    line: outlineOf(base),
  };
}

/**
 * A pair drawn on both sides of the doll's centre line (ears, earrings), with the two halves
 * slid `shift` figure units towards each other: a thumbnail then shows the pair large.
 */
export function closerPair(draw: Drawing, centre: number, shift: number): Drawing {
  return (ink) => {
    const body = draw(ink);
    return (
      `<defs><clipPath id="left-half"><rect x="0" y="-1000" width="${n(centre)}" height="3000"/></clipPath>` +
      `<clipPath id="right-half"><rect x="${n(centre)}" y="-1000" width="3000" height="3000"/></clipPath></defs>` +
      `<g transform="translate(${n(shift)} 0)"><g clip-path="url(#left-half)">${body}</g></g>` +
      `<g transform="translate(${n(-shift)} 0)"><g clip-path="url(#right-half)">${body}</g></g>`
    );
  };
}
