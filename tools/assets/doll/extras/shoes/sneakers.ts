// Sneakers: shoes 4 of the wardrobe.
import { n } from '../../../lib/svg';
import { ellipse, filled, line, smoothClosed } from '../../shape';
import { tones } from '../draw';
import type { Shoe } from '../shoes';
import { sheath, FEET, toeOf, type ShoeLook } from './shared';

const sneakers: ShoeLook = {
  worn: (pen) =>
    FEET.map((leg) => {
      const c = '#FFFFFF';
      const t = { line: '#9FB3C8' };
      const toe = toeOf(leg);
      const outline = sheath(leg, 564, 0, 2.2);
      const laces = [570, 575, 580]
        .map((y) =>
          line(
            `M${n(toe[0] - 3.5)} ${n(y)}L${n(toe[0] + 3.5)} ${n(y + 3)}M${n(toe[0] + 3.5)} ${n(y)}L${n(toe[0] - 3.5)} ${n(y + 3)}`,
            '#F48FB1',
            1,
          ),
        )
        .join('');
      return (
        filled(smoothClosed(outline, 0.7), pen.shade('#EAF6FF', 0.6), t.line, pen.line) +
        filled(ellipse(toe[0], 597, 8.5, 4.8), '#80CBC4', tones('#80CBC4').line, pen.line) +
        line(`M${n(toe[0] - 7.5)} 567Q${n(toe[0] - 5)} 584 ${n(toe[0] - 1)} 592`, '#80CBC4', 1.6) +
        laces +
        `<path d="${ellipse(toe[0] + 2.5, 590, 1.2, 2.4)}" fill="${c}"/>`
      );
    }).join(''),
  side: (pen, x, y) => {
    const t = { line: '#9FB3C8' };
    const laces = [0, 7, 14]
      .map((d) => line(`M${n(x + 22 + d)} ${n(y + 8 + d * 0.45)}l4 -3`, '#F48FB1', 1.8))
      .join('');
    return (
      filled(
        `M${n(x + 4)} ${n(y + 30)}Q${n(x + 1)} ${n(y + 12)} ${n(x + 12)} ${n(y + 8)}L${n(x + 22)} ${n(y + 4)}Q${n(x + 40)} ${n(y + 10)} ${n(x + 52)} ${n(y + 18)}Q${n(x + 63)} ${n(y + 22)} ${n(x + 62)} ${n(y + 30)}Z`,
        pen.shade('#EAF6FF', 0.6),
        t.line,
        pen.line,
      ) +
      filled(
        `M${n(x + 2)} ${n(y + 29)}H${n(x + 63)}Q${n(x + 65)} ${n(y + 37)} ${n(x + 58)} ${n(y + 38)}H${n(x + 4)}Q${n(x)} ${n(y + 37)} ${n(x + 2)} ${n(y + 29)}Z`,
        '#80CBC4',
        tones('#80CBC4').line,
        pen.line,
      ) +
      line(
        `M${n(x + 10)} ${n(y + 24)}Q${n(x + 26)} ${n(y + 14)} ${n(x + 44)} ${n(y + 24)}`,
        '#80CBC4',
        2.4,
      ) +
      laces
    );
  },
};

export const sneakersShoe: Shoe = {
  source: import.meta.filename,
  number: 4,
  key: 'bshoe4',
  name: 'sneakers',
  ...sneakers,
};
