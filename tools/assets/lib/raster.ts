// SVG to pixels, sheet packing and PNG encoding.
import { Resvg } from '@resvg/resvg-js';
import { encodePngFile, type Rgba } from './png';

export type { Rgba } from './png';

export const MAX_TEXTURE_SIDE = 4096;

export function rasterize(svg: string, width: number, height: number): Rgba {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  });
  const rendered = resvg.render();
  if (rendered.width !== width || rendered.height !== height) {
    throw new Error(
      `SVG rendered at ${rendered.width}×${rendered.height}, expected ${width}×${height}`,
    );
  }
  return { width, height, data: straightAlpha(new Uint8Array(rendered.pixels)) };
}

/** resvg hands back premultiplied colour; PNG stores straight colour, so divide it out. */
function straightAlpha(data: Uint8Array): Uint8Array {
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3] ?? 0;
    if (a === 0 || a === 255) continue;
    for (let c = i; c < i + 3; c++) data[c] = Math.min(255, Math.round(((data[c] ?? 0) * 255) / a));
  }
  return data;
}

export interface SheetGrid {
  readonly columns: number;
  readonly rows: number;
}

/** The grid with the fewest empty cells within the texture limit, then the widest. */
export function chooseGrid(frames: number, frameWidth: number, frameHeight: number): SheetGrid {
  let best: SheetGrid | undefined;
  let bestEmpty = Infinity;
  const maxColumns = Math.min(frames, Math.floor(MAX_TEXTURE_SIDE / frameWidth));
  for (let columns = maxColumns; columns >= 1; columns--) {
    const rows = Math.ceil(frames / columns);
    if (rows * frameHeight > MAX_TEXTURE_SIDE) continue;
    const empty = columns * rows - frames;
    if (empty < bestEmpty) {
      best = { columns, rows };
      bestEmpty = empty;
    }
  }
  if (!best)
    throw new Error(
      `${frames} frames of ${frameWidth}×${frameHeight} do not fit in ${MAX_TEXTURE_SIDE} px`,
    );
  return best;
}

/** Where frame `index` sits in a sheet laid out on `grid`, in cells. */
export function cellOf(index: number, grid: SheetGrid): { column: number; row: number } {
  return { column: index % grid.columns, row: Math.floor(index / grid.columns) };
}

/** Copies one frame into its cell of the sheet's pixel buffer. */
export function placeFrame(sheet: Rgba, frame: Rgba, index: number, grid: SheetGrid): void {
  const { column, row } = cellOf(index, grid);
  const ox = column * frame.width;
  const oy = row * frame.height;
  const rowBytes = frame.width * 4;
  for (let y = 0; y < frame.height; y++) {
    const src = y * rowBytes;
    sheet.data.set(frame.data.subarray(src, src + rowBytes), ((oy + y) * sheet.width + ox) * 4);
  }
}

export function packSheet(frames: readonly Rgba[], grid: SheetGrid): Rgba {
  const first = frames[0];
  if (!first) throw new Error('a sheet needs at least one frame');
  const sheet = emptySheet(first.width, first.height, grid);
  frames.forEach((frame, i) => placeFrame(sheet, frame, i, grid));
  return sheet;
}

export function emptySheet(frameWidth: number, frameHeight: number, grid: SheetGrid): Rgba {
  const width = grid.columns * frameWidth;
  const height = grid.rows * frameHeight;
  return { width, height, data: new Uint8Array(width * height * 4) };
}

/** The smallest faithful PNG of the picture (see `encodePngFile`). */
export async function encodePng(image: Rgba): Promise<Buffer> {
  return (await encodePngFile(image)).bytes;
}
