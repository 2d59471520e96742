// Earrings: accessory 1 of the wardrobe.
import { n } from '../../../lib/svg';
import { ellipse, filled, line } from '../../shape';
import { tones } from '../draw';
import type { Drawing } from '../../pen';
import { mx } from '../hair-parts';
import { GOLD, heart } from '../motifs';
import type { Accessory } from '../accessories';

const lobes = { left: { x: 471, y: 89.5 }, right: { x: mx(471), y: 89.5 } } as const;

const earrings: Drawing = (pen) =>
  [lobes.left, lobes.right]
    .map(
      ({ x, y }) =>
        filled(ellipse(x, y, 1.6, 1.6), GOLD, tones(GOLD).line, pen.line * 0.5) +
        line(`M${n(x)} ${n(y + 1.5)}V${n(y + 6)}`, tones(GOLD).line, pen.line * 0.7) +
        heart(pen, x, y + 9.5, 3.6, '#F48FB1'),
    )
    .join('');

export const earringsAccessory: Accessory = {
  source: import.meta.filename,
  number: 1,
  key: 'bacc1',
  name: 'earrings',
  draw: earrings,
};
