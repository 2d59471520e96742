// Places a sheet's cuts in one picture within the texture limit, apart from each other and
// from the picture's border: the smallest of a few max-rects packings at different widths.
import { MaxRectsPacker, PACKING_LOGIC } from 'maxrects-packer/dist/maxrects-packer.mjs';
import type { Rgba } from './png';
import { MAX_TEXTURE_SIDE } from './raster';

export interface Spot {
  readonly x: number;
  readonly y: number;
}

/** Widths tried for a sheet, as shares of the side of a square of the cuts' area. */
const WIDTH_SHARES = [0.7, 0.8, 0.9, 1, 1.1, 1.25, 1.4, 1.6, 2, 3];
/**
 * Every 5 % between half and three times that side, tried after those. One of them is taken
 * only when it saves a real share of the picture: a layout a pixel smaller but taller and
 * thinner decodes to the same memory and compresses worse on disk.
 */
const FINE_SHARES = Array.from({ length: 51 }, (_, i) => 0.5 + i * 0.05);
const FINE_GAIN = 0.98;
const LOGICS = [PACKING_LOGIC.MAX_AREA, PACKING_LOGIC.MAX_EDGE] as const;

/**
 * Top-left corners for the cuts, in their order, in one picture within the limit: the
 * smallest picture of a few packings at different widths.
 */
export function packCuts(cuts: readonly Rgba[], spacing: number): Spot[] {
  if (cuts.length === 0) return [];
  const area = cuts.reduce((sum, c) => sum + (c.width + spacing) * (c.height + spacing), 0);
  const widest = Math.max(...cuts.map((c) => c.width));
  const widthsFor = (shares: readonly number[]) => [
    ...new Set(
      shares
        .map((share) =>
          Math.min(MAX_TEXTURE_SIDE, Math.max(widest, Math.ceil(Math.sqrt(area) * share))),
        )
        .concat(MAX_TEXTURE_SIDE),
    ),
  ];
  let best: { spots: Spot[]; area: number } | undefined;
  const tryWidths = (widths: readonly number[], gain: number) => {
    for (const logic of LOGICS) {
      for (const width of widths) {
        const spots = packWithin(cuts, width, logic, spacing);
        if (!spots) continue;
        const w = Math.max(...spots.map((s, i) => s.x + (cuts[i]?.width ?? 0)));
        const h = Math.max(...spots.map((s, i) => s.y + (cuts[i]?.height ?? 0)));
        if (!best || w * h < best.area * gain) best = { spots, area: w * h };
      }
    }
  };
  tryWidths(widthsFor(WIDTH_SHARES), 1);
  tryWidths(widthsFor(FINE_SHARES), FINE_GAIN);
  if (!best) {
    throw new Error(
      `${cuts.length} cuts do not fit one ${MAX_TEXTURE_SIDE} × ${MAX_TEXTURE_SIDE} picture`,
    );
  }
  return best.spots;
}

/** The cuts packed at most `width` wide, or undefined when they need more than one picture. */
function packWithin(
  cuts: readonly Rgba[],
  width: number,
  logic: PACKING_LOGIC,
  spacing: number,
): Spot[] | undefined {
  const packer = new MaxRectsPacker<{
    width: number;
    height: number;
    x: number;
    y: number;
    index: number;
  }>(width, MAX_TEXTURE_SIDE, spacing, {
    smart: true,
    pot: false,
    square: false,
    allowRotation: false,
    border: spacing,
    logic,
  });
  packer.addArray(
    cuts.map((c, index) => ({ width: c.width, height: c.height, x: 0, y: 0, index })),
  );
  const rects = packer.bins.length === 1 ? (packer.bins[0]?.rects ?? []) : [];
  if (rects.length !== cuts.length) return undefined;
  const spots: Spot[] = [];
  for (const rect of rects) spots[rect.index] = { x: rect.x, y: rect.y };
  return spots;
}
