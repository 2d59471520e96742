// The contact sheets' grid: a picture is shrunk to its cell and never blown up, keeps its
// shape, sits whole inside its own box, and no two cells or labels share a pixel; otherwise a
// sheet laid beside its older twin would show pictures cut, stretched or over each other.
import { describe, expect, it } from 'vitest';
import { fitted, gridLayout, type GridOptions, type Size } from '../../tools/assets/contact/layout';
import { seededRandom } from '../../src/rules/seeded-random';

const OPTIONS: GridOptions = { cell: 160, columns: 8, label: 18, gap: 4 };

describe('a picture fitted to its cell', () => {
  it.each([
    // [picture, cell, fitted]
    [{ width: 800, height: 600 }, 160, { width: 160, height: 120 }],
    [{ width: 300, height: 1200 }, 160, { width: 40, height: 160 }],
    [{ width: 56, height: 56 }, 160, { width: 56, height: 56 }],
    [{ width: 2000, height: 3 }, 160, { width: 160, height: 1 }],
  ])('%o in a cell of %i is %o', (picture, cell, expected) => {
    expect(fitted(picture, cell)).toEqual(expected);
  });
});

/** Whether two rectangles share a pixel. */
const overlap = (
  a: { x: number; y: number; w: number; h: number },
  b: { x: number; y: number; w: number; h: number },
) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

describe('the grid of a contact sheet', () => {
  const random = seededRandom(7);
  const sizes: Size[] = Array.from({ length: 29 }, () => ({
    width: 1 + Math.floor(random() * 900),
    height: 1 + Math.floor(random() * 900),
  }));
  const grid = gridLayout(sizes, OPTIONS);

  it('wraps after the last column and takes no more rows than it needs', () => {
    const rows = new Set(grid.placed.map((p) => p.labelY));
    const columns = new Set(grid.placed.map((p) => p.labelX));
    expect(columns.size).toBe(OPTIONS.columns);
    expect(rows.size).toBe(Math.ceil(sizes.length / OPTIONS.columns));
    // reading order: each row is filled left to right before the next begins
    for (const [i, p] of grid.placed.entries()) {
      expect([...columns].indexOf(p.labelX)).toBe(i % OPTIONS.columns);
      expect([...rows].indexOf(p.labelY)).toBe(Math.floor(i / OPTIONS.columns));
    }
  });

  it('puts each picture whole in its box, its shape kept, and keeps cells and labels apart', () => {
    const cells = grid.placed.map((p) => ({
      x: p.labelX,
      y: p.labelY,
      w: grid.box.width,
      h: OPTIONS.label + grid.box.height,
    }));
    for (const [i, p] of grid.placed.entries()) {
      const size = sizes[i]!;
      expect(p.x).toBeGreaterThanOrEqual(p.boxX);
      expect(p.y).toBeGreaterThanOrEqual(p.boxY);
      expect(p.x + p.width).toBeLessThanOrEqual(p.boxX + grid.box.width);
      expect(p.y + p.height).toBeLessThanOrEqual(p.boxY + grid.box.height);
      expect(p.boxY).toBe(p.labelY + OPTIONS.label);
      expect(p.boxX + grid.box.width).toBeLessThanOrEqual(grid.width);
      expect(p.boxY + grid.box.height).toBeLessThanOrEqual(grid.height);
      expect(Math.max(p.width, p.height)).toBeLessThanOrEqual(OPTIONS.cell);
      // the shape is kept to within the rounding of a pixel on the short side
      const short = Math.min(size.width, size.height) === size.width ? 'width' : 'height';
      const long = short === 'width' ? 'height' : 'width';
      expect(Math.abs(p[short] - (size[short] * p[long]) / size[long])).toBeLessThanOrEqual(1);
      for (const other of cells.slice(i + 1)) expect(overlap(cells[i]!, other)).toBe(false);
    }
  });

  it('sizes its boxes to the largest picture, so a sheet of small pictures stays small', () => {
    const small = gridLayout(
      [
        { width: 40, height: 30 },
        { width: 20, height: 56 },
      ],
      OPTIONS,
    );
    expect(small.box).toEqual({ width: 40, height: 56 });
    expect(small.width).toBe(2 * (40 + 2 * OPTIONS.gap));
    expect(small.height).toBe(OPTIONS.label + 56 + 2 * OPTIONS.gap);
  });
});
