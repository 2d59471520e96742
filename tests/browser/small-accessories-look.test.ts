// The small accessories read on the doll at 800 × 600: worn on the end scene's full figure
// (drawn at the figure's own size, over a dress and long hair), every earring, ring,
// necklace and hair accessory shows a good number of its own pixels, and every piece of it
// is at least about 6 px across, so nothing worn is a speck.
import { test } from './support/test';
import { advance, expect, FRAME_MS, openGame } from './support/game';
import { enterEndscreen, PANEL_OPEN_MS, slots, CARR_LENGTH, type EndOutfit } from './support/play';
import { keepShot, pixelsOf, type Point } from './support/screenshots';
import { CARR } from '../../src/rules/outfit-slots';

// the point is what shows on the figure
test.use({ drawing: true });

/** Dress 4 and hairstyle 5, long hair falling over the shoulders. */
const BASE = { carr: [4], acx: [5] } as const;
/** A piece narrower or lower than this reads as a speck at the figure's size. */
const MIN_ACROSS = 6;
/** Fewer of its own pixels than this on the figure, and an accessory is barely seen. */
const MIN_PIXELS = 60;
/** Clusters this small are the anti-aliased fringe of a neighbour, not a piece. */
const FRINGE = 3;

interface Worn {
  readonly name: string;
  readonly layer: string;
  readonly outfit: EndOutfit;
}

const carrWith = (slot: number, value: number): number[] => {
  const carr = slots(CARR_LENGTH, BASE.carr).slice(1);
  carr[slot - 1] = value;
  return carr;
};

const WORN: readonly Worn[] = [
  { name: 'earrings', layer: 'earacc', outfit: { carr: carrWith(CARR.earrings, 1) } },
  { name: 'ring', layer: 'ringacc', outfit: { carr: carrWith(CARR.ring, 2) } },
  { name: 'pearl necklace', layer: 'chainacc', outfit: { carr: carrWith(CARR.chain, 3) } },
  { name: 'heart pendant', layer: 'chainacc', outfit: { carr: carrWith(CARR.chain, 4) } },
  ...Array.from({ length: 10 }, (_, i) => ({
    name: `hair accessory ${i + 1}`,
    layer: 'hairacc',
    outfit: { carr: [...BASE.carr], acx: [...BASE.acx, i + 1] },
  })),
].map((w) => ({ ...w, outfit: { acx: BASE.acx, ...w.outfit } }));

/** The 4-connected pieces of a set of pixels, as their bounds and sizes. */
function pieces(points: readonly Point[]): { width: number; height: number; pixels: number }[] {
  const key = (x: number, y: number) => y * 800 + x;
  const left = new Set(points.map((p) => key(p.x, p.y)));
  const out: { width: number; height: number; pixels: number }[] = [];
  for (const start of points) {
    if (!left.delete(key(start.x, start.y))) continue;
    const stack = [start];
    let [minX, maxX, minY, maxY, pixels] = [start.x, start.x, start.y, start.y, 0];
    while (stack.length > 0) {
      const { x, y } = stack.pop()!;
      pixels++;
      [minX, maxX, minY, maxY] = [
        Math.min(minX, x),
        Math.max(maxX, x),
        Math.min(minY, y),
        Math.max(maxY, y),
      ];
      for (const [nx, ny] of [
        [x + 1, y],
        [x - 1, y],
        [x, y + 1],
        [x, y - 1],
      ] as const) {
        if (left.delete(key(nx, ny))) stack.push({ x: nx, y: ny });
      }
    }
    out.push({ width: maxX - minX + 1, height: maxY - minY + 1, pixels });
  }
  return out.filter((p) => p.pixels > FRINGE);
}

for (const worn of WORN) {
  test(`the ${worn.name}, worn, reads on the figure`, async ({ page }) => {
    await openGame(page);
    await enterEndscreen(page, worn.outfit);
    await advance(page, PANEL_OPEN_MS + 2 * FRAME_MS);
    await keepShot(page, `worn-${worn.name.replaceAll(' ', '-')}`);
    const shown = await pixelsOf(page, worn.layer, 'ddollgroup2');
    const found = pieces(shown);
    test.info().annotations.push({
      type: 'pieces',
      description: found.map((p) => `${p.width}×${p.height} (${p.pixels})`).join(', '),
    });
    expect(shown.length).toBeGreaterThanOrEqual(MIN_PIXELS);
    expect(found.length).toBeGreaterThan(0);
    for (const piece of found) {
      expect(Math.min(piece.width, piece.height), JSON.stringify(piece)).toBeGreaterThanOrEqual(
        MIN_ACROSS,
      );
    }
  });
}
