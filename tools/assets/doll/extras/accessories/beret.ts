// Beret: accessory 6 of the wardrobe.
import { ellipse, filled, line, smoothClosed } from '../../shape';
import { mix, tones } from '../draw';
import type { Drawing } from '../../pen';
import { heart } from '../motifs';
import type { Accessory } from './accessory-row';

/**
 * Builds the beret as one SVG string at fixed figure coordinates, later pieces covering earlier
 * ones: the shaded body, the band along its lower edge, the stub on top, a pale highlight and a
 * small white heart.
 */
const beret: Drawing = (pen) => {
  const colour = '#E53964';
  const t = tones(colour);
  const body = smoothClosed(
    [
      [466, 50],
      [467, 34],
      [482, 19],
      [510, 11.5],
      [546, 13],
      [571, 23],
      [576, 34],
      [566, 41],
      [540, 37],
      [510, 38],
      [484, 44],
    ],
    0.9,
  );
  // This path is stroked twice, so the wider first stroke leaves half of pen.line showing on each
  // side.
  const rim = `M467 49Q486 41 512 38.5Q542 37 565 40`;
  return (
    filled(body, pen.shade(colour, 0.35), t.line, pen.line) +
    line(rim, t.line, 4.6 + pen.line) +
    line(rim, t.dark, 4.6) +
    filled(ellipse(528, 12.8, 2.6, 2), t.dark, t.line, pen.line * 0.7) +
    line('M480 27Q498 17 520 15.5', mix(colour, '#FFFFFF', 0.5), 2.2) +
    heart(pen, 560, 31, 3.4, '#FFFFFF')
  );
};

export const beretAccessory: Accessory = {
  source: import.meta.filename,
  number: 6,
  key: 'bacc6',
  name: 'beret',
  draw: beret,
};
