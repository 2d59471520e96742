// Shapes several hairstyles share: a mirrored outline from its left half, a lock mirrored
// to the right, the shadow of hair behind the neck, the crown's strands and shine, and a
// ring of points for buns and curls.
import { smoothClosed, type Pt } from '../../shape';
import type { Pen } from '../../pen';
import { CX, mirrorPts, mx, shine, type Hair } from '../hair-parts';

/** A symmetric closed outline from its left half (top centre, down the left, to the bottom centre). */
export const sym = (left: readonly Pt[], tension = 0.9): string => {
  const right = mirrorPts(left.filter(([x]) => Math.abs(x - CX) > 0.01));
  return smoothClosed([...left, ...right], tension);
};

export const mirrorLock = (spine: readonly Pt[]): Pt[] => spine.map(([x, y]) => [mx(x), y] as Pt);

/** The hair seen behind the neck, darker, so the back part reads as lying behind. */
export const napeShadow = (bottom: number): string =>
  sym([
    [CX, 92],
    [494, 96],
    [484, 112],
    [480, Math.min(bottom - 6, 140)],
    [CX, Math.min(bottom - 8, 138)],
  ]);

export const crownStrands: readonly (readonly Pt[])[] = [
  [
    [500, 19],
    [486, 28],
    [476, 44],
  ],
  [
    [522, 19],
    [536, 28],
    [545, 44],
  ],
];

export const crownShine = (pen: Pen, hair: Hair): string =>
  shine(pen, hair, [
    [488, 26],
    [500, 21.5],
    [514, 21],
    [528, 24],
  ]);

export function circlePts(x: number, y: number, r: number): Pt[] {
  return Array.from({ length: 10 }, (_, i) => {
    const a = (i / 10) * Math.PI * 2;
    return [x + Math.cos(a) * r, y + Math.sin(a) * r] as Pt;
  });
}
