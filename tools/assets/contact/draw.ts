// Draws a contact sheet: each picture scaled down in its cell on a checkerboard that shows
// its transparency, its label above it, as one PNG.
import sharp, { type OverlayOptions } from 'sharp';
import type { Rgba } from '../lib/png';
import { svgDocument } from '../lib/svg';
import { textPathData, textWidth } from '../lib/text';
import { gridLayout, type GridOptions, type Size } from './layout';

export interface Cell {
  readonly label: string;
  readonly picture: Rgba;
  /** The size the game shows it at, where that is not its stored size. */
  readonly shown?: Size;
}

const LABEL_SIZE = 14;
const CHECKER = `<defs><pattern id="c" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#ddd"/><rect width="8" height="8" fill="#fff"/><rect x="8" y="8" width="8" height="8" fill="#fff"/></pattern></defs>`;

/** The label's path, its type made smaller where a long key would spill over its cell. */
function labelPath(text: string, x: number, y: number, room: number): string {
  const size = Math.min(LABEL_SIZE, (LABEL_SIZE * room) / Math.max(1, textWidth(text, LABEL_SIZE)));
  return `<path d="${textPathData({ x, y, size }, text)}" fill="#333"/>`;
}

export async function drawContactSheet(
  cells: readonly Cell[],
  options: GridOptions,
): Promise<Buffer> {
  const grid = gridLayout(
    cells.map((c) => c.shown ?? c.picture),
    options,
  );
  let body = `<rect width="${grid.width}" height="${grid.height}" fill="#f4f1f6"/>`;
  const composites: OverlayOptions[] = [];
  for (const [i, cell] of cells.entries()) {
    const at = grid.placed[i]!;
    body += `<rect x="${at.boxX}" y="${at.boxY}" width="${grid.box.width}" height="${grid.box.height}" fill="url(#c)"/>`;
    body += labelPath(cell.label, at.labelX, at.labelY + options.label - 4, grid.box.width);
    const { width, height, data } = cell.picture;
    const scaled = await sharp(data, { raw: { width, height, channels: 4 } })
      .resize(at.width, at.height, { fit: 'fill', kernel: 'lanczos3' })
      .png()
      .toBuffer();
    composites.push({ input: scaled, left: at.x, top: at.y });
  }
  const base = Buffer.from(svgDocument(grid.width, grid.height, CHECKER + body));
  return sharp(base).composite(composites).png({ compressionLevel: 9, effort: 10 }).toBuffer();
}
