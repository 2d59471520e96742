// Butterfly clip: hair accessory 8 of the wardrobe.
import { ellipse, filled, line, smoothClosed, type Pt } from '../../shape';
import { tones } from '../draw';
import type { Drawing } from '../../pen';
import type { HairAccessory } from './hair-accessory-row';

/**
 * Draws a butterfly from four wings, a body and two antennae, all tilted together by one group.
 * The wings come from a single function that mirrors its points about x = 548.
 */
const butterfly: Drawing = (pen) => {
  const wing = (dir: number, top: boolean): string => {
    // dir is −1 or 1 and flips the offsets: the upper wing's widest point, dir * 17, falls at x =
    // 531 or 565.
    const pts: Pt[] = top
      ? [
          [548, 40],
          [548 + dir * 6, 26],
          [548 + dir * 16, 25],
          [548 + dir * 17, 34],
          [548 + dir * 9, 41],
        ]
      : [
          [548, 41],
          [548 + dir * 11, 43],
          [548 + dir * 13, 51],
          [548 + dir * 6, 54],
          [548 + dir * 1.5, 46],
        ];
    const colour = top ? '#81D4FA' : '#B39DDB';
    return filled(
      smoothClosed(pts, 0.9),
      pen.shade(colour, 0.45),
      tones(colour).line,
      pen.line * 0.8,
    );
  };
  // Lower wings go first so the upper pair overlaps them, and the body then covers the seam where
  // all four meet. The negative angle tilts the group anticlockwise.
  return (
    `<g transform="rotate(-18 548 40)">` +
    wing(-1, false) +
    wing(1, false) +
    wing(-1, true) +
    wing(1, true) +
    `<path d="${ellipse(548 - 9, 32, 2.2, 2.2)}" fill="#FFFFFF"/><path d="${ellipse(548 + 9, 32, 2.2, 2.2)}" fill="#FFFFFF"/>` +
    filled(ellipse(548, 42, 1.8, 8), '#6A1B9A', tones('#6A1B9A').line, pen.line * 0.6) +
    line('M547 34.5q-2 -6 -5 -7', '#6A1B9A', pen.line * 0.6) +
    line('M549 34.5q2 -6 5 -7', '#6A1B9A', pen.line * 0.6) +
    `</g>`
  );
};

export const butterflyClipHairAccessory: HairAccessory = {
  source: import.meta.filename,
  number: 8,
  key: 'hacc8',
  name: 'butterfly clip',
  draw: butterfly,
};
