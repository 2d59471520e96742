// High ponytail: hairstyle 3 of the wardrobe.
import type { Hairstyle } from './hairstyle-row';
import { CX, FRINGES, hairTie, lock, mass, strands, crownMass } from '../hair-parts';
import { sym, crownShine } from './shared';

/**
 * Draws the tail wholly in the back part, so it hangs behind the body, and puts the pulled-back
 * crown and the tie that marks its root in the front part.
 */
export const highPonytail: Hairstyle = {
  source: import.meta.filename,
  name: 'high ponytail',
  colour: '#C96A3D',
  // The tail comes first and the head's cap last, so the cap covers the tail's root at (547, 26).
  back: (pen, hair) =>
    mass(
      pen,
      hair,
      lock(
        [
          [547, 26],
          [565, 28],
          [577, 48],
          [583, 80],
          [579, 115],
          [586, 150],
          [577, 188],
        ],
        24,
        4,
      ),
    ) +
    strands(pen, hair, [
      [
        [570, 45],
        [576, 80],
        [573, 115],
        [579, 150],
      ],
    ]) +
    mass(
      pen,
      hair,
      sym([
        [CX, 15.2],
        [490, 17],
        [470, 28],
        [462, 50],
        [461, 80],
        [466, 98],
        [478, 103],
        [CX, 100],
      ]),
    ),
  // The strands run up towards the tie at (548, 26.5), which sits on the tail's root in the back
  // part; move one and the other must follow. The tie comes last to cover the strands' ends.
  front: (pen, hair) =>
    crownMass(pen, hair, FRINGES.pulled, 74, 2) +
    strands(pen, hair, [
      [
        [476, 50],
        [490, 33],
        [520, 22],
        [542, 25],
      ],
      [
        [500, 31],
        [524, 25],
        [542, 28],
      ],
      [
        [548, 52],
        [550, 38],
        [547, 30],
      ],
    ]) +
    crownShine(pen, hair) +
    hairTie(pen, 548, 26.5, 6, '#81D4FA'),
};
