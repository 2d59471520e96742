// Heart clips: hair accessory 5 of the wardrobe.
import { line } from '../../shape';
import type { Drawing } from '../../pen';
import { heart } from '../motifs';
import type { HairAccessory } from '../hair-accessories';

const heartClips: Drawing = (pen) =>
  heart(pen, 542, 37, 5.2, '#C2185B') +
  heart(pen, 549, 50, 4.6, '#F48FB1') +
  heart(pen, 552, 63, 4, '#C2185B') +
  line('M538 33l8 8', '#FFFFFF', pen.line * 0.5);

export const heartClipsHairAccessory: HairAccessory = {
  source: import.meta.filename,
  number: 5,
  key: 'hacc5',
  name: 'heart clips',
  draw: heartClips,
};
