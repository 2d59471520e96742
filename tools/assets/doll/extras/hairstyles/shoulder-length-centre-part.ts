// Shoulder length, centre part: the doll's own hair, before any choice.
import type { Hairstyle } from './hairstyle-row';
import { CX, FRINGES, lock, mass, shadowMass, strands, crownMass } from '../hair-parts';
import { sym, mirrorLock, napeShadow, crownStrands, crownShine } from './shared';

/**
 * Hair parted in the centre, the same on both sides; as entry 0 of the table it fills frame 0 of
 * the hair sheets but gets no thumbnail, since those start at 1.
 */
export const shoulderLengthCentrePart: Hairstyle = {
  source: import.meta.filename,
  name: 'shoulder length, centre part',
  colour: '#8D5B3F',
  // napeShadow(146) just meets its limits: 146 - 6 = 140 and 146 - 8 = 138.
  back: (pen, hair) =>
    mass(
      pen,
      hair,
      sym([
        [CX, 15.2],
        [491, 17],
        [472, 28],
        [462, 50],
        [459, 80],
        [458, 112],
        [461, 138],
        [473, 146],
        [490, 141],
        [CX, 138],
      ]),
    ) + shadowMass(pen, hair, napeShadow(146)),
  // The left lock's spine is written twice, the second time inside mirrorLock, so a change to one
  // must be made in both to keep the sides alike.
  front: (pen, hair) =>
    crownMass(pen, hair, FRINGES.curtain, 80) +
    mass(
      pen,
      hair,
      lock(
        [
          [471, 52],
          [467, 84],
          [465, 112],
          [468, 134],
        ],
        14,
        5,
      ),
    ) +
    mass(
      pen,
      hair,
      lock(
        mirrorLock([
          [471, 52],
          [467, 84],
          [465, 112],
          [468, 134],
        ]),
        14,
        5,
      ),
    ) +
    strands(pen, hair, crownStrands) +
    crownShine(pen, hair),
};
