// Where each picture of a contact sheet goes: a grid of equal cells, each with a label band
// above its picture, every picture scaled down (never up) to fit its cell, its shape kept,
// and centred in it, so pictures of different sizes read as one orderly sheet.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface GridOptions {
  /** The longest side a picture may take in its cell. */
  readonly cell: number;
  /** At most this many cells a row. */
  readonly columns: number;
  /** Height of the label band above each picture. */
  readonly label: number;
  /** Room around each picture and its label. */
  readonly gap: number;
}

export interface Placed {
  /** The top left of the cell's label band. */
  readonly labelX: number;
  readonly labelY: number;
  /** The cell's picture area (the checkerboard), as wide as the cell. */
  readonly boxX: number;
  readonly boxY: number;
  /** The scaled picture, centred in its box. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Grid {
  readonly width: number;
  readonly height: number;
  /** Size of every cell's picture area. */
  readonly box: Size;
  readonly placed: readonly Placed[];
}

/** The size a picture takes when scaled down to fit a square of side `cell`; at least 1 px. */
export function fitted(size: Size, cell: number): Size {
  const scale = Math.min(1, cell / Math.max(size.width, size.height));
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** The grid for pictures of these sizes, in reading order. */
export function gridLayout(sizes: readonly Size[], options: GridOptions): Grid {
  const { columns: maxColumns, label, gap } = options;
  const fits = sizes.map((s) => fitted(s, options.cell));
  // the cells are as large as the largest fitted picture needs, so a sheet of small
  // pictures stays small
  const box = {
    width: Math.max(1, ...fits.map((f) => f.width)),
    height: Math.max(1, ...fits.map((f) => f.height)),
  };
  const columns = Math.max(1, Math.min(maxColumns, sizes.length));
  const rows = Math.ceil(sizes.length / columns);
  const cellW = box.width + 2 * gap;
  const cellH = label + box.height + 2 * gap;
  const placed = fits.map((f, i) => {
    const labelX = (i % columns) * cellW + gap;
    const labelY = Math.floor(i / columns) * cellH + gap;
    const boxY = labelY + label;
    return {
      labelX,
      labelY,
      boxX: labelX,
      boxY,
      x: labelX + Math.floor((box.width - f.width) / 2),
      y: boxY + Math.floor((box.height - f.height) / 2),
      width: f.width,
      height: f.height,
    };
  });
  return { width: columns * cellW, height: Math.max(1, rows * cellH), box, placed };
}
