// Headband: hair accessory 4 of the wardrobe.
import { n } from '../../../lib/svg';
import type { Drawing } from '../../pen';
import { band, bow } from '../motifs';
import { CX } from '../hair-parts';
import type { HairAccessory } from './hair-accessory-row';

/**
 * Strokes one arch over the head, peaking at y = 22 on the centre line, then paints a matching bow
 * over its right side.
 */
const headband: Drawing = (pen) => {
  const d = `M468 66C466 36 490 22 ${n(CX)} 22C531 22 555 36 553 66`;
  return band(pen, d, 6, '#B39DDB') + bow(pen, 541, 31, 15, '#B39DDB', 20);
};

export const headbandHairAccessory: HairAccessory = {
  source: import.meta.filename,
  number: 4,
  key: 'hacc4',
  name: 'headband',
  draw: headband,
};
