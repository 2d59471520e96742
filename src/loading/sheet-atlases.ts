// The frame table of every sheet's stored picture, written by the asset generator and bundled
// with the game's code, so loading a sheet is still one request for its picture.
import table from '../generated/sheet-atlases.json';
import { sheetEntry } from '../rules/catalogue';
import type { SheetAtlases } from '../rules/sheet-atlas';

export const SHEET_ATLASES = table as unknown as SheetAtlases;

/** How much larger than stored a sheet's frames are drawn (1 for almost every sheet). */
export function storedScale(key: string): number {
  return SHEET_ATLASES[sheetEntry(key).path]?.scale ?? 1;
}
