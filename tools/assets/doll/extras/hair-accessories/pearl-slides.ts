// Pearl slides: hair accessory 7 of the wardrobe.
import { n } from '../../../lib/svg';
import { line, type Pt } from '../../shape';
import { tones } from '../draw';
import type { Drawing } from '../../pen';
import { GOLD, pearl } from '../motifs';
import type { HairAccessory } from './hair-accessory-row';

/**
 * Two gold hair slides set with a row of pearls, laid along the side of the head: a bar under
 * touching pearls reads as a clip in the hair, not as loose beads on sticks.
 */
const pearlSlides: Drawing = (pen) => {
  const slide = (from: Pt, to: Pt, count: number): string => {
    const d = `M${n(from[0])} ${n(from[1])}L${n(to[0])} ${n(to[1])}`;
    const bar = line(d, tones(GOLD).line, 6.2 + pen.line * 1.6) + line(d, GOLD, 6.2);
    const pearls = Array.from({ length: count }, (_, i) => {
      const t = i / (count - 1);
      return pearl(pen, from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t, 3.3);
    }).join('');
    return bar + pearls;
  };
  return slide([471, 51], [492, 28], 5) + slide([481, 55], [497, 37], 4);
};

export const pearlSlidesHairAccessory: HairAccessory = {
  source: import.meta.filename,
  number: 7,
  key: 'hacc7',
  name: 'pearl slides',
  draw: pearlSlides,
};
