// Earrings: accessory 1 of the wardrobe.
import { n } from '../../../lib/svg';
import { BODY } from '../../body';
import { ellipse, filled, line } from '../../shape';
import { tones } from '../draw';
import type { Drawing } from '../../pen';
import { GOLD, heart } from '../motifs';
import type { Accessory } from './accessory-row';

/** The lobes hang below the middle of each ear, a little towards the cheek's far side. */
const lobes = [
  { x: BODY.face.leftEar.x - 1.5, y: BODY.face.leftEar.y + 11.5 },
  { x: BODY.face.rightEar.x + 1.5, y: BODY.face.rightEar.y + 11.5 },
] as const;

/**
 * A gold stud and a heart drop on each lobe, sized to read on the figure: the heart is
 * about 11 px across, the stud 5.
 */
const earrings: Drawing = (pen) =>
  lobes
    .map(
      ({ x, y }) =>
        line(`M${n(x)} ${n(y + 2)}V${n(y + 8)}`, tones(GOLD).line, 1.2 + pen.line * 0.7) +
        filled(ellipse(x, y, 2.5, 2.5), GOLD, tones(GOLD).line, pen.line * 0.6) +
        heart(pen, x, y + 13, 5.6, '#F48FB1'),
    )
    .join('');

export const earringsAccessory: Accessory = {
  source: import.meta.filename,
  number: 1,
  key: 'bacc1',
  name: 'earrings',
  draw: earrings,
};
