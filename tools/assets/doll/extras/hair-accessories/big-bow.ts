// Big bow: hair accessory 1 of the wardrobe.
import { bow } from '../motifs';
import type { HairAccessory } from './hair-accessory-row';

export const bigBowHairAccessory: HairAccessory = {
  source: import.meta.filename,
  number: 1,
  key: 'hacc1',
  name: 'big bow',
  draw: (pen) => bow(pen, 546, 30, 30, '#F48FB1', 14),
};
