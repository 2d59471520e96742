// Heart clips: hair accessory 5 of the wardrobe.
import { line } from '../../shape';
import type { Drawing } from '../../pen';
import { heart } from '../motifs';
import type { HairAccessory } from './hair-accessory-row';

/** Three heart clips down the side of the head, each 12 to 15 px across. */
const heartClips: Drawing = (pen) =>
  heart(pen, 541, 37, 7.2, '#C2185B') +
  heart(pen, 550, 52, 6.4, '#F48FB1') +
  heart(pen, 554, 67, 5.8, '#C2185B') +
  line('M536 32l9 9', '#FFFFFF', pen.line * 0.6);

export const heartClipsHairAccessory: HairAccessory = {
  source: import.meta.filename,
  number: 5,
  key: 'hacc5',
  name: 'heart clips',
  draw: heartClips,
};
