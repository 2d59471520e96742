// Wardrobe thumbnails, for garments and extras alike: an item drawn alone in figure space,
// measured from a trial rendering, then windowed into its shelf cell, scaled to fill it
// (never beyond it) with a 2 px clear border, so every item reads at panel size. A wardrobe
// thumbnail stays inside the room its cell leaves it (see src/wardrobe/thumbnail-cells) and
// lies on a soft, nearly invisible tile that reaches the middle of its cell: the game tests
// presses on thumbnails pixel by pixel, and the tile lets a press between thin strokes take.
import { thumbnailBox } from '../../../src/layout/wardrobe-cells';
import { thumbnailCell } from '../../../src/wardrobe/thumbnail-cells';
import { rasterize } from '../lib/raster';
import { n, svgDocument } from '../lib/svg';
import { outlineFor } from './body';
import { makePen, type Drawing } from './pen';
import type { PictureJob } from '../types';

export interface Area {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** The shelf cell a thumbnail fills: the largest picture it may be. */
export interface ShelfCell {
  readonly width: number;
  readonly height: number;
  /** The least picture size, so the tile reaches the middle of the cell. */
  readonly least?: { readonly width: number; readonly height: number };
  /** Whether the picture lies on the soft tile that takes presses. */
  readonly tile?: boolean;
}

/** The tile's white, at an alpha a little over the thumbnails' hit threshold of 10. */
const TILE_OPACITY = 0.07;
/** How far past the middle of its cell a tile reaches, each way. */
const TILE_REACH = 6;
/** The tile's rounded corners, as the niches' own. */
const TILE_RADIUS = 8;

/**
 * The shelf cell of wardrobe thumbnail `key`: its box (see src/layout/wardrobe-cells) cut to
 * the room the cell leaves a picture centred on the thumbnail's place, with a tile reaching
 * the cell's middle. A picture that is no wardrobe thumbnail (the phone's ear buttons) is
 * given its box and has no tile.
 */
export function shelfCell(
  key: string,
  given?: { readonly width: number; readonly height: number },
): ShelfCell {
  const found = thumbnailCell(key);
  const box = found ? thumbnailBox(key) : given;
  if (!box) throw new Error(`${key} has no thumbnail box`);
  if (!found) return box;
  const { place, cell, room } = found;
  const span = (at: number, from: number, size: number) =>
    Math.floor(2 * Math.min(at - from, from + size - at));
  const width = Math.min(box.width, span(place.x, room.x, room.width));
  const height = Math.min(box.height, span(place.y, room.y, room.height));
  const reach = (at: number, middle: number) => Math.ceil(2 * (Math.abs(at - middle) + TILE_REACH));
  return {
    width,
    height,
    least: {
      width: Math.min(width, reach(place.x, cell.x + cell.width / 2)),
      height: Math.min(height, reach(place.y, cell.y + cell.height / 2)),
    },
    tile: true,
  };
}

/** How a family's items are measured and outlined for their thumbnails. */
export interface ThumbnailStyle {
  /** The figure-space area searched for the item. */
  readonly search: Area;
  /** The least alpha a pixel needs to count as the item's when it is measured. */
  readonly seen: number;
  /** The outline width in figure units, for the scale the first measure gives. */
  outline(scale: number): number;
  /**
   * Whether the item is measured a second time, finely and with its own outline, near where
   * the first measure found it: small pieces, whose outline is a large share of their size.
   */
  readonly remeasure: boolean;
  /** How the picture's size is made whole from the fitted item's. */
  readonly whole: (size: number) => number;
  /**
   * Whether a solid silhouette of the item lies under it, in the ink of the outlines: what
   * is pressed must be solid inside its outline, even between thin strokes.
   */
  readonly solid: boolean;
}

/** Garments: the view's outline for the scale, the picture cut to the cell. */
export const GARMENT_THUMBNAIL: ThumbnailStyle = {
  search: { x: 380, y: 0, w: 260, h: 640 },
  seen: 1,
  outline: outlineFor,
  remeasure: false,
  whole: Math.ceil,
  solid: false,
};

/** The extras (hair, ears, bags, accessories, shoes): an outline of about 2.5 px whatever the scale. */
export const EXTRA_THUMBNAIL: ThumbnailStyle = {
  search: { x: 300, y: 0, w: 320, h: 640 },
  seen: 8,
  outline: (scale) => Math.min(2.5, 2.5 / scale),
  remeasure: true,
  whole: Math.round,
  solid: true,
};

const BORDER = 2;
/** The trial rendering's pixels per figure unit. */
const TRIAL_SCALE = 2;

const penFor = (line: number) => makePen(line, 't', true);

/** The figure-space box of what `draw` paints inside `area` (alpha `seen` or more), drawn at `scale`. */
export function paintedBounds(
  draw: Drawing,
  { line = 2, area = EXTRA_THUMBNAIL.search, scale = TRIAL_SCALE, seen = 1 } = {},
): Area {
  const width = Math.ceil(area.w * scale);
  const height = Math.ceil(area.h * scale);
  const viewBox = `${area.x} ${area.y} ${area.w} ${area.h}`;
  const img = rasterize(svgDocument(width, height, draw(penFor(line)), viewBox), width, height);
  let minX = width;
  let minY = height;
  let maxX = -1;
  let maxY = -1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if ((img.data[(y * width + x) * 4 + 3] ?? 0) >= seen) {
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        if (y > maxY) maxY = y;
      }
    }
  }
  if (maxX < 0) throw new Error('thumbnail drawing paints nothing');
  return {
    x: area.x + minX / scale,
    y: area.y + minY / scale,
    w: (maxX - minX + 1) / scale,
    h: (maxY - minY + 1) / scale,
  };
}

/** The one thumbnail builder: a picture job for `draw` alone, windowed into `cell`. */
export function thumbnailJob(
  path: string,
  cell: ShelfCell,
  draw: Drawing,
  style: ThumbnailStyle,
): PictureJob {
  const { width: boxW, height: boxH, least = { width: 1, height: 1 } } = cell;
  const fit = (b: Area) => Math.min((boxW - 2 * BORDER) / b.w, (boxH - 2 * BORDER) / b.h);
  const rough = paintedBounds(draw, { area: style.search, seen: style.seen });
  const line = style.outline(fit(rough));
  const b = style.remeasure ? remeasured(draw, rough, fit(rough), line, style.seen) : rough;
  const scale = fit(b);
  const width = Math.min(boxW, Math.max(least.width, style.whole(b.w * scale) + 2 * BORDER));
  const height = Math.min(boxH, Math.max(least.height, style.whole(b.h * scale) + 2 * BORDER));
  const vw = width / scale;
  const vh = height / scale;
  const x0 = b.x + b.w / 2 - vw / 2;
  const y0 = b.y + b.h / 2 - vh / 2;
  const viewBox = `${n(x0)} ${n(y0)} ${n(vw)} ${n(vh)}`;
  const body = () => draw(penFor(line));
  const tile = cell.tile
    ? `<rect x="${n(x0)}" y="${n(y0)}" width="${n(vw)}" height="${n(vh)}" rx="${n(TILE_RADIUS / scale)}" fill="#FFFFFF" fill-opacity="${TILE_OPACITY}"/>`
    : '';
  return {
    kind: 'picture',
    path,
    width,
    height,
    svg: () =>
      svgDocument(
        width,
        height,
        tile +
          (style.solid ? solidUnderlay(body(), scale, { x: x0, y: y0, w: vw, h: vh }) : '') +
          body(),
        viewBox,
      ),
  };
}

/** The item measured again near `rough`, at the scale it will be shown and with its own outline. */
function remeasured(draw: Drawing, rough: Area, scale: number, line: number, seen: number): Area {
  const margin = 6 / scale + 2;
  const near = {
    x: rough.x - margin,
    y: rough.y - margin,
    w: rough.w + 2 * margin,
    h: rough.h + 2 * margin,
  };
  return paintedBounds(draw, { line, area: near, scale: Math.max(TRIAL_SCALE, scale), seen });
}

/**
 * Under the piece goes its own silhouette with every hairline gap between its parts closed
 * (grown and shrunk by 1.5 px, cut to solid, and kept a pixel inside the piece's soft edge).
 */
function solidUnderlay(body: string, scale: number, area: Area): string {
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
