// Boots: shoes 3 of the wardrobe.
import { n } from '../../../lib/svg';
import { filled, line, smoothClosed, type Pt } from '../../shape';
import { mix, tones } from '../draw';
import type { Shoe } from '../shoes';
import { sheath, FEET, type ShoeLook } from './shared';

const boots: ShoeLook = {
  worn: (pen) =>
    FEET.map((leg) => {
      const c = '#9575CD';
      const t = tones(c);
      const cuff = sheath(leg, 480, 0, 2.6);
      const a = cuff[0] as Pt;
      const b = cuff[cuff.length - 1] as Pt;
      return (
        filled(smoothClosed(sheath(leg, 482, 0, 1.8), 0.6), pen.shade(c, 0.25), t.line, pen.line) +
        filled(
          `M${n(a[0] - 0.5)} ${n(478)}H${n(b[0] + 0.5)}L${n(b[0])} ${n(490)}H${n(a[0])}Z`,
          t.dark,
          t.line,
          pen.line,
        ) +
        line(
          `M${n((a[0] + b[0]) / 2)} 494V548`,
          t.dark,
          pen.line * 0.6,
          ' stroke-dasharray="2.5 2"',
        )
      );
    }).join(''),
  side: (pen, x, y) => {
    const c = '#9575CD';
    const t = tones(c);
    return (
      filled(
        `M${n(x + 6)} ${n(y - 30)}H${n(x + 30)}L${n(x + 31)} ${n(y + 16)}Q${n(x + 48)} ${n(y + 18)} ${n(x + 58)} ${n(y + 24)}Q${n(x + 64)} ${n(y + 28)} ${n(x + 62)} ${n(y + 34)}L${n(x + 61)} ${n(y + 37)}H${n(x + 4)}L${n(x + 6)} ${n(y + 10)}Z`,
        pen.shade(c, 0.25),
        t.line,
        pen.line,
      ) +
      filled(
        `M${n(x + 4.5)} ${n(y - 34)}H${n(x + 31.5)}L${n(x + 31)} ${n(y - 22)}H${n(x + 5)}Z`,
        t.dark,
        t.line,
        pen.line,
      ) +
      line(`M${n(x + 4)} ${n(y + 37)}H${n(x + 61)}`, mix(c, '#4A2C3A', 0.45), 3) +
      line(
        `M${n(x + 22)} ${n(y - 18)}V${n(y + 14)}`,
        t.dark,
        pen.line * 0.6,
        ' stroke-dasharray="2.5 2"',
      )
    );
  },
};

export const bootsShoe: Shoe = {
  source: import.meta.filename,
  number: 3,
  key: 'bshoe3',
  name: 'boots',
  ...boots,
};
