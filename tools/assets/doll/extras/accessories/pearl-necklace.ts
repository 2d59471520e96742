// Pearl necklace: accessory 3 of the wardrobe.
import type { Drawing } from '../../pen';
import { pearl } from '../motifs';
import type { Accessory } from '../accessories';
import { NECK_ARC, onArc } from './shared';

const pearlNecklace: Drawing = (pen) => {
  const arc = NECK_ARC(22, 17);
  let out = '';
  const count = 15;
  for (let i = 0; i < count; i++) {
    const [x, y] = onArc(arc, i / (count - 1));
    out += pearl(pen, x, y, i === (count - 1) / 2 ? 2.9 : 2.3);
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
