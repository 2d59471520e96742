// Long waves: hairstyle 2 of the wardrobe.
import { smoothClosed } from '../../shape';
import type { Hairstyle } from './hairstyle-row';
import { CX, FRINGES, lock, mass, shadowMass, strands, crownMass } from '../hair-parts';
import { napeShadow, crownShine } from './shared';

/**
 * Makes waves by letting the x of successive points swing out and in, both along the back's
 * outline and along the spines of the two front locks, with strands that repeat the swing.
 */
export const longWaves: Hairstyle = {
  source: import.meta.filename,
  name: 'long waves',
  colour: '#E9B85A',
  // Down the left side x goes 439, 446, 439, 448, and along the hem y alternates between about 205
  // and 211, which gives the wavy edge. The strands swing with it, so a changed wave needs its
  // strand changed too. napeShadow(170) ends at its limits of 140 and 138, well above the hem.
  back: (pen, hair) =>
    mass(
      pen,
      hair,
      smoothClosed(
        [
          [CX, 15.2],
          [490, 17],
          [468, 30],
          [455, 55],
          [450, 85],
          [444, 115],
          [439, 142],
          [446, 166],
          [439, 190],
          [448, 210],
          [466, 205],
          [482, 211],
          [500, 204],
          [CX, 208],
          [522, 204],
          [540, 211],
          [556, 205],
          [574, 210],
          [582, 190],
          [575, 166],
          [582, 142],
          [577, 115],
          [571, 85],
          [566, 55],
          [552, 30],
          [530, 17],
        ],
        0.9,
      ),
    ) +
    shadowMass(pen, hair, napeShadow(170)) +
    strands(pen, hair, [
      [
        [452, 120],
        [447, 150],
        [452, 178],
        [448, 200],
      ],
      [
        [569, 120],
        [574, 150],
        [569, 178],
        [573, 200],
      ],
    ]),
  // The two locks have spines of their own and are not mirrored: the right one starts lower, at y
  // 58 against 50, and is given 20 where the left has 18. Each of the first two strands follows
  // one lock; the third sweeps left over the crown.
  front: (pen, hair) =>
    crownMass(pen, hair, FRINGES.swept, 84) +
    mass(
      pen,
      hair,
      lock(
        [
          [470, 50],
          [464, 90],
          [471, 120],
          [462, 150],
          [469, 180],
          [463, 206],
        ],
        18,
        4,
      ),
    ) +
    mass(
      pen,
      hair,
      lock(
        [
          [551, 58],
          [557, 95],
          [550, 125],
          [559, 155],
          [552, 185],
          [559, 207],
        ],
        20,
        4,
      ),
    ) +
    strands(pen, hair, [
      [
        [467, 100],
        [470, 122],
        [464, 150],
      ],
      [
        [554, 100],
        [551, 125],
        [557, 155],
      ],
      [
        [500, 26],
        [486, 33],
        [476, 46],
      ],
    ]) +
    crownShine(pen, hair),
};
