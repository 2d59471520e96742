// Tiara: hair accessory 2 of the wardrobe.
import { n } from '../../../lib/svg';
import { filled, type Pt } from '../../shape';
import { tones } from '../draw';
import type { Drawing } from '../../pen';
import { SILVER, gem, pearl } from '../motifs';
import { CX } from '../hair-parts';
import type { HairAccessory } from './hair-accessory-row';

/**
 * Draws a silver tiara as one closed outline, then sets gems and pearls over it; their positions
 * are written separately, so they don't follow if the peaks move.
 */
const tiara: Drawing = (pen) => {
  const t = tones(SILVER);
  // The first eleven points trace the peaks from left to right, and the last three return along
  // the lower edge. Left and right partners add up to 1020.7, as 482 and 538.7 do, which keeps the
  // sides symmetrical.
  const points: Pt[] = [
    [482, 36],
    [486, 28],
    [492, 31],
    [498, 24],
    [504, 28],
    [CX, 17.5],
    [516.7, 28],
    [522.7, 24],
    [528.7, 31],
    [534.7, 28],
    [538.7, 36],
    [530, 33],
    [CX, 31],
    [490.7, 33],
  ];
  return (
    filled(
      `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`,
      pen.shade(SILVER, 0.5),
      t.line,
      pen.line * 0.8,
    ) +
    // gems and pearls large enough to sparkle on the figure
    gem(pen, CX, 26.5, 4.4, '#F48FB1') +
    gem(pen, 498, 29.5, 3.2, '#81D4FA') +
    gem(pen, 522.7, 29.5, 3.2, '#81D4FA') +
    pearl(pen, 486, 28, 2.3) +
    pearl(pen, 534.7, 28, 2.3) +
    pearl(pen, CX, 18, 2.4)
  );
};

export const tiaraHairAccessory: HairAccessory = {
  source: import.meta.filename,
  number: 2,
  key: 'hacc2',
  name: 'tiara',
  draw: tiara,
};
