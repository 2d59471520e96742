// Cat: ear set 1 of the wardrobe.
import type { Drawing } from '../../pen';
import type { EarSet } from './ear-set-row';
import { INNER_PINK, pair, pointed } from './shared';

/**
 * Writes one ear's outer and inner triangles once, left of the centre line; pair's callback
 * supplies the x mapping that is passed on to pointed with them.
 */
const cat: Drawing = (pen) =>
  pair(pen, (i, _s, x) =>
    pointed(
      i,
      x,
      [
        [473, 36],
        [469, 10],
        [497, 20],
      ],
      [
        [476.5, 31],
        [473, 16],
        [490, 22],
      ],
      '#5B4A5E',
      INNER_PINK,
    ),
  );

export const catEarSet: EarSet = {
  source: import.meta.filename,
  number: 1,
  key: 'sanimalear1',
  name: 'cat',
  draw: cat,
  gather: 9,
};
