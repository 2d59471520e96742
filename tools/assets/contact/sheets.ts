// The contact sheets of a checkout: one of every sprite sheet, its frames numbered, and one
// of every family's single pictures, each named by its key.
import type { Checkout } from './checkout';
import { readFrames, readPicture } from './checkout';
import { drawContactSheet } from './draw';
import type { GridOptions } from './layout';

const GRID: GridOptions = { cell: 160, columns: 8, label: 18, gap: 4 };

export interface ContactSheet {
  /** The file's name without its prefix: the sheet's key, or `family-<family>`. */
  readonly name: string;
  draw(): Promise<Buffer>;
}

/** Every contact sheet of the checkout, sheets in catalogue order, then the families by name. */
export function contactSheets(checkout: Checkout): ContactSheet[] {
  const sheets = checkout.sheets.map((sheet) => ({
    name: sheet.key,
    draw: async () => {
      const frames = await readFrames(checkout, sheet);
      // a frame stored smaller is shown at its catalogue size, as the game draws it
      const shown = { width: sheet.frameWidth, height: sheet.frameHeight };
      const cells = frames.map((picture, i) => ({ label: String(i), picture, shown }));
      return drawContactSheet(cells, GRID);
    },
  }));
  const families = [...checkout.families.keys()].sort().map((family) => ({
    name: `family-${family}`,
    draw: async () => {
      const pictures = checkout.families.get(family) ?? [];
      const cells = await Promise.all(
        pictures.map(async (p) => {
          const picture = await readPicture(checkout, p.path);
          // the cells make every picture about as large: the label keeps its true size
          return { label: `${p.label}  ${picture.width}×${picture.height}`, picture };
        }),
      );
      return drawContactSheet(cells, GRID);
    },
  }));
  return [...sheets, ...families];
}
