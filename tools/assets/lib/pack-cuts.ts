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
const LOGICS = [PACKING_LOGIC.MAX_AREA, PACKING_LOGIC.MAX_EDGE] as const;

/**
 * Top-left corners for the cuts, in their order, in one picture within the limit: the
 * smallest picture of a few packings at different widths.
 */
export function packCuts(cuts: readonly Rgba[], spacing: number): Spot[] {
  if (cuts.length === 0) return [];
  const area = cuts.reduce((sum, c) => sum + (c.width + spacing) * (c.height + spacing), 0);
  const widest = Math.max(...cuts.map((c) => c.width));
  const widths = [
    ...new Set(
      WIDTH_SHARES.map((share) =>
        Math.min(MAX_TEXTURE_SIDE, Math.max(widest, Math.ceil(Math.sqrt(area) * share))),
      ).concat(MAX_TEXTURE_SIDE),
    ),
  ];
  let best: { spots: Spot[]; area: number } | undefined;
  for (const logic of LOGICS) {
    for (const width of widths) {
      const spots = packWithin(cuts, width, logic, spacing);
      if (!spots) continue;
      const w = Math.max(...spots.map((s, i) => s.x + (cuts[i]?.width ?? 0)));
      const h = Math.max(...spots.map((s, i) => s.y + (cuts[i]?.height ?? 0)));
      if (!best || w * h < best.area) best = { spots, area: w * h };
    }
  }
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
