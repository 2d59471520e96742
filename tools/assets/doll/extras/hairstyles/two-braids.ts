// Two braids: hairstyle 5 of the wardrobe.
import { type Pt } from '../../shape';
import type { Hairstyle } from './hairstyle-row';
import { CX, FRINGES, braid, mass, strands, crownMass } from '../hair-parts';
import { sym, mirrorLock, crownStrands, crownShine } from './shared';

/**
 * Lays both braids over the shoulders in the front part, leaving the back as a cap that ends about
 * y 106.
 */
export const twoBraids: Hairstyle = {
  source: import.meta.filename,
  name: 'two braids',
  colour: '#7A4B32',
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
        [465, 102],
        [478, 106],
        [CX, 102],
      ]),
    ),
  front: (pen, hair) => {
    // The braids start at y 86, above the cap's hem, so no gap shows at their roots. Both sides
    // share this spine, and reshaping it keeps them symmetric.
    const spine: Pt[] = [
      [467, 86],
      [466, 118],
      [468, 148],
      [470, 172],
      [470, 190],
    ];
    return (
      crownMass(pen, hair, FRINGES.curtain, 86) +
      braid(pen, hair, spine, 14, '#80CBC4') +
      braid(pen, hair, mirrorLock(spine), 14, '#80CBC4') +
      strands(pen, hair, crownStrands) +
      crownShine(pen, hair)
    );
  },
};
