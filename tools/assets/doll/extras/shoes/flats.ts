// Flats: shoes 1 of the wardrobe.
import { ellipse } from '../../shape';
import { bow } from '../motifs';
import type { Shoe } from './shoe-row';
import { FOOT_SIDES, soleEdge, toeOf, upper, leather, type ShoeLook } from './shared';

const flats: ShoeLook = {
  worn: (pen) =>
    FOOT_SIDES.map((side) => {
      const c = '#F8BBD0';
      const toe = toeOf(side);
      // The topline leaves the leg's edges at 579 and sags 4.5 units to 583.5 at the middle, and
      // the bow goes on after the leather. The bow's half-unit nudge mirrors between the feet, but
      // the white glint does not.
      return (
        leather(pen, `flat-${side}`, upper(side, 579, 1.5, 4.5), c, 0.3) +
        soleEdge(side, 596, 1.5, '#C2185B', pen.line * 1.1) +
        bow(pen, toe[0] + (side === 'left' ? -0.5 : 0.5), 587.5, 7, '#C2185B') +
        `<path d="${ellipse(toe[0] + 3, 594, 1.2, 1.6)}" fill="#FFFFFF"/>`
      );
    }).join(''),
};

export const flatsShoe: Shoe = {
  source: import.meta.filename,
  number: 1,
  key: 'bshoe1',
  name: 'flats',
  ...flats,
};
