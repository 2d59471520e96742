// Pigtails: hairstyle 10 of the wardrobe.
import { type Pt } from '../../shape';
import type { Hairstyle } from './hairstyle-row';
import { CX, FRINGES, hairTie, lock, mass, mx, strands, crownMass } from '../hair-parts';
import { sym, mirrorLock, crownShine } from './shared';

/**
 * Hangs two mirrored tails behind the body and ties them at the sides of the head in the front
 * part, where the ties lie over the crown's hair.
 */
export const pigtails: Hairstyle = {
  source: import.meta.filename,
  name: 'pigtails',
  colour: '#7EC8E8',
  back: (pen, hair) => {
    // The left tail from root to tip; its root at (463, 46) lies beside the front part's tie at
    // (465, 47), so the two move together.
    const tail: Pt[] = [
      [463, 46],
      [449, 68],
      [441, 100],
      [439, 135],
      [446, 166],
    ];
    // Tails and their strands come before the cap, which then covers the roots. The right strand's
    // numbers are written out, 451 becoming 569.7, and do not follow the tail.
    return (
      mass(pen, hair, lock(tail, 24, 4)) +
      mass(pen, hair, lock(mirrorLock(tail), 24, 4)) +
      strands(pen, hair, [
        [
          [451, 80],
          [446, 110],
          [448, 145],
        ],
        [
          [569.7, 80],
          [574.7, 110],
          [572.7, 145],
        ],
      ]) +
      mass(
        pen,
        hair,
        sym([
          [CX, 15.2],
          [490, 17],
          [470, 30],
          [461, 55],
          [461, 80],
          [467, 96],
          [480, 100],
          [CX, 97],
        ]),
      )
    );
  },
  front: (pen, hair) =>
    crownMass(pen, hair, FRINGES.blunt, 74) +
    hairTie(pen, 465, 47, 5.5, '#F48FB1') +
    hairTie(pen, mx(465), 47, 5.5, '#F48FB1') +
    strands(pen, hair, [
      [
        [500, 36],
        [499, 50],
      ],
      [
        [521, 36],
        [522, 50],
      ],
    ]) +
    crownShine(pen, hair),
};
