// Space buns: hairstyle 4 of the wardrobe.
import { smoothClosed } from '../../shape';
import type { Hairstyle } from './hairstyle-row';
import { CX, FRINGES, mass, mx, shine, strands, crownMass } from '../hair-parts';
import { sym, crownShine, circlePts } from './shared';

/**
 * Sets two round buns on top of the head in the front part, drawn before the crown so that its
 * hair overlaps their lower inner edges.
 */
export const spaceBuns: Hairstyle = {
  source: import.meta.filename,
  name: 'space buns',
  colour: '#F29CB9',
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
        [464, 104],
        [478, 108],
        [CX, 104],
      ]),
    ),
  front: (pen, hair) => {
    // Ten points on a circle of radius 13.5 round (x, 31) make the bun. Strands and shine are
    // offsets from x, so the second bun is a shifted copy, not a mirrored one, and its highlight
    // stays on the left.
    const bun = (x: number): string =>
      mass(pen, hair, smoothClosed(circlePts(x, 31, 13.5), 1)) +
      strands(pen, hair, [
        [
          [x - 9, 26],
          [x - 2, 21],
          [x + 7, 24],
          [x + 9, 32],
        ],
        [
          [x - 8, 36],
          [x, 41],
          [x + 8, 37],
        ],
      ]) +
      shine(
        pen,
        hair,
        [
          [x - 8, 27],
          [x - 3, 22.5],
          [x + 3, 22],
        ],
        2.4,
      );
    return (
      bun(466.5) + bun(mx(466.5)) + crownMass(pen, hair, FRINGES.blunt, 78) + crownShine(pen, hair)
    );
  },
};
