// SVG to pixels, sheet packing and PNG encoding.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

export const MAX_TEXTURE_SIDE = 4096;

export interface Rgba {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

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
  return { width, height, data: new Uint8Array(rendered.pixels) };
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

export function packSheet(frames: readonly Rgba[], grid: SheetGrid): Rgba {
  const first = frames[0];
  if (!first) throw new Error('a sheet needs at least one frame');
  const { width: fw, height: fh } = first;
  const width = grid.columns * fw;
  const height = grid.rows * fh;
  const data = new Uint8Array(width * height * 4);
  frames.forEach((frame, i) => {
    const ox = (i % grid.columns) * fw;
    const oy = Math.floor(i / grid.columns) * fh;
    for (let y = 0; y < fh; y++) {
      const src = y * fw * 4;
      data.set(frame.data.subarray(src, src + fw * 4), ((oy + y) * width + ox) * 4);
    }
  });
  return { width, height, data };
}

export async function encodePng(image: Rgba): Promise<Buffer> {
  return sharp(Buffer.from(image.data), {
    raw: { width: image.width, height: image.height, channels: 4 },
  })
    .png({ compressionLevel: 9, adaptiveFiltering: true })
    .toBuffer();
}
