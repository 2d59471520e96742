// Pumps: shoes 2 of the wardrobe.
import { n } from '../../../lib/svg';
import { ellipse, filled, line } from '../../shape';
import { tones } from '../draw';
import { heart } from '../motifs';
import type { Shoe } from './shoe-row';
import { FOOT_SIDES, heel, toeOf, upper, leather, type ShoeLook } from './shared';

const pumps: ShoeLook = {
  worn: (pen) =>
    FOOT_SIDES.map((side) => {
      const c = '#C2185B';
      const t = tones(c);
      const toe = toeOf(side);
      return (
        heel(pen, side, 584, 3.2, 1.2, t.dark, t.line) +
        leather(pen, `pump-${side}`, upper(side, 575, 1.5, 4), c, 0.35) +
        `<path d="${ellipse(toe[0] + 2.5, 591, 1.2, 3)}" fill="#FFFFFF" fill-opacity="0.85"/>`
      );
    }).join(''),
  side: (pen, x, y) => {
    const c = '#C2185B';
    const t = tones(c);
    return (
      filled(
        `M${n(x + 6)} ${n(y)}Q${n(x + 1)} ${n(y)} ${n(x + 2)} ${n(y + 8)}L${n(x + 5)} ${n(y + 18)}L${n(x + 7)} ${n(y + 38)}H${n(x + 12)}L${n(x + 13)} ${n(y + 24)}Q${n(x + 30)} ${n(y + 26)} ${n(x + 44)} ${n(y + 33)}L${n(x + 58)} ${n(y + 35)}Q${n(x + 64)} ${n(y + 35)} ${n(x + 62)} ${n(y + 29)}Q${n(x + 58)} ${n(y + 23)} ${n(x + 44)} ${n(y + 21)}Q${n(x + 28)} ${n(y + 16)} ${n(x + 16)} ${n(y + 6)}Q${n(x + 12)} ${n(y)} ${n(x + 6)} ${n(y)}Z`,
        pen.shade(c, 0.35),
        t.line,
        pen.line,
      ) +
      line(
        `M${n(x + 16)} ${n(y + 9)}Q${n(x + 30)} ${n(y + 20)} ${n(x + 46)} ${n(y + 24)}`,
        '#FFFFFF',
        1.8,
      ) +
      heart(pen, x + 52, y + 27, 2.6, '#FFFFFF')
    );
  },
};

export const pumpsShoe: Shoe = {
  source: import.meta.filename,
  number: 2,
  key: 'bshoe2',
  name: 'pumps',
  ...pumps,
};
