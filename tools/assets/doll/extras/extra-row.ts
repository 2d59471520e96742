// What every row of the extras' tables carries beyond its number, key and name: the module
// that draws it, so the cache redraws only the files that show it when that module changes.
import type { GarmentRow } from '../garments/rows';

export interface ExtraRow extends GarmentRow {
  readonly source: string;
}
