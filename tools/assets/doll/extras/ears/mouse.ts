// Mouse: ear set 5 of the wardrobe.
import type { Drawing } from '../../pen';
import type { EarSet } from './ear-set-row';
import { INNER_PINK, round } from './shared';

/**
 * Uses the same round helper as the bear, with larger ears at 12.5 against 10.5 and pink insides.
 */
const mouse: Drawing = (pen) => round(pen, 473, 27, 12.5, '#B9B3C2', INNER_PINK);

export const mouseEarSet: EarSet = {
  source: import.meta.filename,
  number: 5,
  key: 'sanimalear5',
  name: 'mouse',
  draw: mouse,
  gather: 21,
};
