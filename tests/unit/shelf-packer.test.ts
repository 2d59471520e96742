// Where baked glows go in a shared page: no two looks may share a pixel or the empty gutter
// round them (a look drawn smoothly samples it), a freed room must be found again, and a page
// emptied must start afresh; otherwise a glow would show another's pixels.
import { describe, expect, it } from 'vitest';
import { ShelfPacker, type Rect } from '../../src/render/shelf-packer';
import { seededRandom } from '../../src/rules/seeded-random';

/** Whether the two rectangles, one grown by the gutter on every side, share a pixel. */
function tooClose(a: Rect, b: Rect, gutter: number): boolean {
  return (
    a.x - gutter < b.x + b.width &&
    b.x < a.x + a.width + gutter &&
    a.y - gutter < b.y + b.height &&
    b.y < a.y + a.height + gutter
  );
}

function expectApart(placed: readonly Rect[], packer: ShelfPacker): void {
  const g = packer.gutter;
  for (const [i, a] of placed.entries()) {
    expect(a.x >= g && a.y >= g, `${JSON.stringify(a)} off the page's edge`).toBe(true);
    expect(a.x + a.width + g <= packer.width && a.y + a.height + g <= packer.height).toBe(true);
    for (const b of placed.slice(i + 1)) {
      expect(tooClose(a, b, g), `${JSON.stringify(a)} and ${JSON.stringify(b)}`).toBe(false);
    }
  }
}

describe('the shelves of a page of bakes', () => {
  it('keeps every look apart, with its gutter, through a long run of looks made and swept', () => {
    for (const gutter of [1, 2]) {
      const packer = new ShelfPacker(256, 256, gutter);
      const random = seededRandom(7 + gutter);
      const placed: Rect[] = [];
      let refused = 0;
      for (let step = 0; step < 2000; step++) {
        if (placed.length > 0 && random() < 0.45) {
          const [gone] = placed.splice(Math.floor(random() * placed.length), 1);
          packer.free(gone!);
        } else {
          // sizes as the glows come: whole pixels, or a fraction from a scaled padding
          const width = 4 + random() * 60;
          const height = 4 + random() * 60;
          const rect = packer.place(width, height);
          if (!rect) {
            refused++;
            continue;
          }
          expect(rect.width).toBe(Math.ceil(width));
          expect(rect.height).toBe(Math.ceil(height));
          placed.push(rect);
        }
        expect(packer.count).toBe(placed.length);
      }
      expectApart(placed, packer);
      // the run filled the page at times, and went on once room was freed
      expect(refused).toBeGreaterThan(0);
      for (const rect of placed) packer.free(rect);
      expect(packer.count).toBe(0);
      expect(packer.place(256 - 2 * gutter, 256 - 2 * gutter)).toEqual({
        x: gutter,
        y: gutter,
        width: 256 - 2 * gutter,
        height: 256 - 2 * gutter,
      });
    }
  });

  it('gives a freed room to the next look that fits it, joined with free neighbours', () => {
    const packer = new ShelfPacker(100, 100);
    const row = [0, 1, 2, 3].map(() => packer.place(20, 20)!);
    expect(row.map((r) => [r.x, r.y])).toEqual([
      [1, 1],
      [22, 1],
      [43, 1],
      [64, 1],
    ]);
    packer.free(row[1]!);
    expect(packer.place(20, 18)).toEqual({ x: 22, y: 1, width: 20, height: 18 });
    // two neighbours freed: one look as wide as both and their gutter
    packer.free(row[2]!);
    packer.free(row[3]!);
    expect(packer.place(41, 20)).toEqual({ x: 43, y: 1, width: 41, height: 20 });
  });

  it('opens a new shelf for a much lower look rather than wasting a high one', () => {
    const packer = new ShelfPacker(200, 200);
    packer.place(30, 60);
    const low = packer.place(30, 10)!;
    expect(low.y).toBe(62);
    // a look nearly as high takes the high shelf
    expect(packer.place(30, 50)!.y).toBe(1);
  });

  it('refuses what cannot fit, and a room freed twice', () => {
    const packer = new ShelfPacker(64, 64);
    expect(packer.place(63, 10)).toBeUndefined();
    expect(packer.place(0, 10)).toBeUndefined();
    expect(packer.place(Number.NaN, 10)).toBeUndefined();
    const whole = packer.place(62, 62)!;
    expect(packer.place(1, 1)).toBeUndefined();
    packer.free(whole);
    expect(() => packer.free(whole)).toThrow();
  });
});
