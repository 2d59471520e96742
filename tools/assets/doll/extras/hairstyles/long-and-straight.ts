// Long and straight: hairstyle 6 of the wardrobe.
import { smoothClosed, type Pt } from '../../shape';
import type { Hairstyle } from './hairstyle-row';
import { CX, FRINGES, lock, mass, shadowMass, strands, crownMass } from '../hair-parts';
import { mirrorLock, napeShadow, crownShine } from './shared';

/**
 * Builds a straight curtain of hair behind the body and two narrow mirrored locks in front of the
 * shoulders, under a blunt fringe.
 */
export const longAndStraight: Hairstyle = {
  source: import.meta.filename,
  name: 'long and straight',
  colour: '#A68BD6',
  // The hem is flat because its four points share y 211, and the sides stay within a few units
  // from y 90 down. napeShadow(170) reaches its own limits: 170 - 6 = 164 is cut to 140 at the
  // sides, and 162 to 138 in the centre.
  back: (pen, hair) =>
    mass(
      pen,
      hair,
      smoothClosed(
        [
          [CX, 15.2],
          [490, 16.6],
          [465, 28],
          [455, 55],
          [454, 90],
          [453, 140],
          [452, 180],
          [452, 211],
          [490, 211],
          [530.7, 211],
          [568.7, 211],
          [568.7, 180],
          [567.7, 140],
          [565.7, 90],
          [565.7, 55],
          [555.7, 28],
          [530.7, 16.6],
        ],
        0.55,
      ),
    ) +
    shadowMass(pen, hair, napeShadow(170)) +
    strands(pen, hair, [
      [
        [458, 120],
        [457, 205],
      ],
      [
        [563, 120],
        [564, 205],
      ],
    ]),
  front: (pen, hair) => {
    // One spine serves both locks, the right one through mirrorLock. It stops at y 192, short of
    // the back's hem at 211.
    const spine: Pt[] = [
      [469, 54],
      [466.5, 100],
      [465.5, 150],
      [466, 192],
    ];
    // The long strands are plain numbers, not derived from the spine: 466 on the left answers to
    // 554.7 on the right, so reshaping the spine means moving them by hand.
    return (
      crownMass(pen, hair, FRINGES.blunt, 80, 4) +
      mass(pen, hair, lock(spine, 14, 12)) +
      mass(pen, hair, lock(mirrorLock(spine), 14, 12)) +
      strands(pen, hair, [
        [
          [466, 70],
          [465.5, 188],
        ],
        [
          [554.7, 70],
          [555.2, 188],
        ],
        [
          [500, 36],
          [499, 50],
        ],
        [
          [521, 36],
          [522, 50],
        ],
      ]) +
      crownShine(pen, hair)
    );
  },
};
