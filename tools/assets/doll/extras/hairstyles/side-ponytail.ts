// Side ponytail: hairstyle 8 of the wardrobe.
import type { Hairstyle } from './hairstyle-row';
import { CX, FRINGES, hairTie, lock, mass, strands, crownMass } from '../hair-parts';
import { sym, crownShine } from './shared';

/**
 * Gathers the hair at one side below the ear and lets the tail fall in front of the shoulder, so
 * the tail belongs to the front part and the back is a plain cap.
 */
export const sidePonytail: Hairstyle = {
  source: import.meta.filename,
  name: 'side ponytail',
  colour: '#E8DCC4',
  back: (pen, hair) =>
    mass(
      pen,
      hair,
      sym([
        [CX, 15.2],
        [490, 17],
        [470, 30],
        [461, 55],
        [460, 85],
        [465, 100],
        [478, 104],
        [CX, 100],
      ]),
    ),
  // Two locks make the tail: the first brings the hair down to (549, 98), the second starts at
  // (549, 99) and falls to y 208. The tie at (549, 99) comes last to hide the joint.
  front: (pen, hair) =>
    crownMass(pen, hair, FRINGES.swept, 80) +
    mass(
      pen,
      hair,
      lock(
        [
          [549, 58],
          [553, 80],
          [549, 98],
        ],
        16,
        9,
      ),
    ) +
    mass(
      pen,
      hair,
      lock(
        [
          [549, 99],
          [558, 125],
          [562, 155],
          [556, 185],
          [561, 208],
        ],
        24,
        3,
      ),
    ) +
    strands(pen, hair, [
      [
        [553, 112],
        [558, 150],
        [553, 185],
      ],
      [
        [548, 65],
        [550, 90],
      ],
      [
        [500, 30],
        [486, 36],
        [474, 50],
      ],
    ]) +
    crownShine(pen, hair) +
    hairTie(pen, 549, 99, 6, '#C2185B'),
};
