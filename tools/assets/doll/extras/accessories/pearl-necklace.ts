// Pearl necklace: accessory 3 of the wardrobe.
import type { Drawing } from '../../pen';
import { pearl } from '../motifs';
import type { Accessory } from './accessory-row';
import { NECK_ARC, onArc } from './shared';

/** Pearls about 6 px across, the middle one larger, touching along the neckline. */
const pearlNecklace: Drawing = (pen) => {
  const arc = NECK_ARC(23, 18.5);
  let out = '';
  const count = 13;
  for (let i = 0; i < count; i++) {
    const [x, y] = onArc(arc, i / (count - 1));
    out += pearl(pen, x, y, i === (count - 1) / 2 ? 3.9 : 3.1);
  }
  return out;
};

export const pearlNecklaceAccessory: Accessory = {
  source: import.meta.filename,
  number: 3,
  key: 'bacc3',
  name: 'pearl necklace',
  draw: pearlNecklace,
};
