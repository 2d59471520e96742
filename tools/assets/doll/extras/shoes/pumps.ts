// Pumps: shoes 2 of the wardrobe.
import { ellipse } from '../../shape';
import { tones } from '../draw';
import type { Shoe } from './shoe-row';
import { FOOT_SIDES, heel, toeOf, upper, leather, type ShoeLook } from './shared';

const pumps: ShoeLook = {
  worn: (pen) =>
    FOOT_SIDES.map((side) => {
      const c = '#C2185B';
      const t = tones(c);
      const toe = toeOf(side);
      // The heel is drawn before the leather, so the upper wins where they overlap. It narrows
      // from 3.2 units at 584 to 1.2 at the floor, while the topline dips from 575 to 579
      // mid-foot.
      return (
        heel(pen, side, 584, 3.2, 1.2, t.dark, t.line) +
        leather(pen, `pump-${side}`, upper(side, 575, 1.5, 4), c, 0.35) +
        `<path d="${ellipse(toe[0] + 2.5, 591, 1.2, 3)}" fill="#FFFFFF" fill-opacity="0.85"/>`
      );
    }).join(''),
};

export const pumpsShoe: Shoe = {
  source: import.meta.filename,
  number: 2,
  key: 'bshoe2',
  name: 'pumps',
  ...pumps,
};
