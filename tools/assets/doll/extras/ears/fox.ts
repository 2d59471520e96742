// Fox: ear set 4 of the wardrobe.
import type { Drawing } from '../../pen';
import type { EarSet } from './ear-set-row';
import { pair, pointed } from './shared';

/**
 * Built like the cat's ears, from two triangles written once and an x mapping from pair, but with
 * an additional dark colour handed to pointed as its last argument.
 */
const fox: Drawing = (pen) =>
  pair(pen, (i, _s, x) =>
    pointed(
      i,
      x,
      [
        [470, 40],
        [465, 9],
        [499, 22],
      ],
      [
        [474.5, 34],
        [469.5, 15.5],
        [491, 24],
      ],
      '#F08A3C',
      '#FFF3E6',
      '#4A2C3A',
    ),
  );

export const foxEarSet: EarSet = {
  source: import.meta.filename,
  number: 4,
  key: 'sanimalear4',
  name: 'fox',
  draw: fox,
  gather: 7,
};
