// Flats: shoes 1 of the wardrobe.
import { n } from '../../../lib/svg';
import { ellipse, filled, line } from '../../shape';
import { tones } from '../draw';
import { bow } from '../motifs';
import type { Shoe } from './shoe-row';
import { FOOT_SIDES, soleEdge, toeOf, upper, leather, type ShoeLook } from './shared';

const flats: ShoeLook = {
  worn: (pen) =>
    FOOT_SIDES.map((side) => {
      const c = '#F8BBD0';
      const toe = toeOf(side);
      return (
        leather(pen, `flat-${side}`, upper(side, 579, 1.5, 4.5), c, 0.3) +
        soleEdge(side, 596, 1.5, '#C2185B', pen.line * 1.1) +
        bow(pen, toe[0] + (side === 'left' ? -0.5 : 0.5), 587.5, 7, '#C2185B') +
        `<path d="${ellipse(toe[0] + 3, 594, 1.2, 1.6)}" fill="#FFFFFF"/>`
      );
    }).join(''),
  side: (pen, x, y) => {
    const c = '#F8BBD0';
    const t = tones(c);
    return (
      filled(
        `M${n(x + 2)} ${n(y + 28)}Q${n(x)} ${n(y + 14)} ${n(x + 12)} ${n(y + 13)}L${n(x + 42)} ${n(y + 14)}Q${n(x + 60)} ${n(y + 16)} ${n(x + 62)} ${n(y + 26)}Q${n(x + 62)} ${n(y + 30)} ${n(x + 56)} ${n(y + 30)}H${n(x + 4)}Z`,
        pen.shade(c, 0.3),
        t.line,
        pen.line,
      ) +
      filled(ellipse(x + 26, y + 15, 17, 3), t.dark, t.line, pen.line * 0.6) +
      line(`M${n(x + 2)} ${n(y + 30)}H${n(x + 58)}`, '#C2185B', 2) +
      bow(pen, x + 47, y + 18, 11, '#C2185B')
    );
  },
};

export const flatsShoe: Shoe = {
  source: import.meta.filename,
  number: 1,
  key: 'bshoe1',
  name: 'flats',
  ...flats,
};
