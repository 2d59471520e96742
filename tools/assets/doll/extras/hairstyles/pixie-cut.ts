// Pixie cut: hairstyle 9 of the wardrobe.
import type { Hairstyle } from './hairstyle-row';
import { CX, FRINGES, lock, mass, strands, crownMass } from '../hair-parts';
import { sym, crownShine } from './shared';

/**
 * Keeps the hair close to the head, with a short cap behind and a swept fringe in front that
 * leaves one thin lock before each ear.
 */
export const pixieCut: Hairstyle = {
  source: import.meta.filename,
  name: 'pixie cut',
  colour: '#5A3826',
  // The cap ends at y 94 at the sides and 92 in the centre, too short to need the nape shadow the
  // longer styles add.
  back: (pen, hair) =>
    mass(
      pen,
      hair,
      sym([
        [CX, 15.2],
        [490, 17],
        [470, 28],
        [462, 50],
        [462, 75],
        [467, 90],
        [480, 94],
        [CX, 92],
      ]),
    ),
  // Both locks end at y 90, just above the back's hem. The strands run down to the left.
  front: (pen, hair) =>
    crownMass(pen, hair, FRINGES.swept, 72) +
    mass(
      pen,
      hair,
      lock(
        [
          [468, 56],
          [466, 74],
          [471, 90],
        ],
        9,
        1.5,
      ),
    ) +
    mass(
      pen,
      hair,
      lock(
        [
          [553, 58],
          [555, 76],
          [550, 90],
        ],
        9,
        1.5,
      ),
    ) +
    strands(pen, hair, [
      [
        [520, 24],
        [505, 30],
        [490, 34],
      ],
      [
        [540, 34],
        [528, 42],
        [516, 44],
      ],
    ]) +
    crownShine(pen, hair),
};
