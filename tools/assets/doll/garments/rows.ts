// What every row of the garment tables carries: its number in the game's numbering (1 up)
// and the catalogue key of its wardrobe thumbnail, so no row is found by counting.

export interface GarmentRow {
  readonly number: number;
  /** The catalogue key of the garment's wardrobe thumbnail. */
  readonly key: string;
  readonly name: string;
}

/** The row of garment `n`, if the table has one. */
export function rowNumbered<R extends GarmentRow>(rows: readonly R[], n: number): R | undefined {
  return rows.find((row) => row.number === n);
}
