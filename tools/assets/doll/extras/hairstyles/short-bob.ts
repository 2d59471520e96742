// Short bob: hairstyle 1 of the wardrobe.
import { smoothClosed, type Pt } from '../../shape';
import type { Hairstyle } from './hairstyle-row';
import { CX, FRINGES, mass, shadowMass, strands, crownMass } from '../hair-parts';
import { sym, mirrorLock, napeShadow, crownShine } from './shared';

/**
 * Frames the face with a blunt fringe and two side panels that reach down to the hem of the back
 * part, so front and back read as one even cut.
 */
export const shortBob: Hairstyle = {
  source: import.meta.filename,
  name: 'short bob',
  colour: '#3E2D45',
  // napeShadow(112) stays below its limits here: its sides end at 112 - 6 = 106 and its centre at
  // 104, inside the hem at y 110 to 115.
  back: (pen, hair) =>
    mass(
      pen,
      hair,
      sym([
        [CX, 15.2],
        [490, 17],
        [470, 30],
        [460, 55],
        [457, 85],
        [458, 106],
        [466, 115],
        [482, 112],
        [CX, 110],
      ]),
    ) + shadowMass(pen, hair, napeShadow(112)),
  front: (pen, hair) => {
    // A closed outline, not a spine: down the outer edge, across the hem from x 466 to 481, then
    // up the inner edge. mirrorLock only flips x, so it serves an outline as well.
    const side: Pt[] = [
      [467, 56],
      [462, 84],
      [460.5, 104],
      [466, 114.5],
      [481, 113],
      [476, 98],
      [474, 78],
      [473, 58],
    ];
    return (
      crownMass(pen, hair, FRINGES.blunt, 76) +
      mass(pen, hair, smoothClosed(side, 0.9)) +
      mass(pen, hair, smoothClosed(mirrorLock(side), 0.9)) +
      strands(pen, hair, [
        [
          [491, 36],
          [490, 51],
        ],
        [
          [510, 34],
          [510, 50],
        ],
        [
          [529, 36],
          [530, 51],
        ],
        [
          [466, 80],
          [468, 108],
        ],
        [
          [554.7, 80],
          [552.7, 108],
        ],
      ]) +
      crownShine(pen, hair)
    );
  },
};
