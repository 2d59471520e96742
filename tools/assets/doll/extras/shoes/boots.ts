// Boots: shoes 3 of the wardrobe.
import { n } from '../../../lib/svg';
import { filled, line, smoothOpen } from '../../shape';
import { mix, tones } from '../draw';
import type { Shoe } from './shoe-row';
import {
  FOOT_SIDES,
  heel,
  legEdgesAt,
  soleEdge,
  upper,
  leather,
  type FootSide,
  type ShoeLook,
} from './shared';

/**
 * Finds the middle of the leg at one height, measured afresh there because the leg's edges can
 * shift on the way down; the boot's dashed seam uses it for its lower end at 572.
 */
const middleAt = (side: FootSide, y: number): number => {
  const [l, r] = legEdgesAt(side, y);
  return (l + r) / 2;
};

const boots: ShoeLook = {
  worn: (pen) =>
    FOOT_SIDES.map((side) => {
      const c = '#9575CD';
      const t = tones(c);
      // the window of the shoe layer begins just below the knees
      const top = 478;
      const [l, r] = legEdgesAt(side, top);
      const mid = (l + r) / 2;
      // Later pieces paint over earlier ones: the heel goes down first so the leather covers it
      // wherever the two overlap, and the cuff follows the leather to lie over its top edge. The
      // cuff starts at 477 and reaches 3 units past each leg edge, one more than the upper's 2, so
      // no leather sticks out beside its rim.
      return (
        heel(pen, side, 584, 4, 3.2, t.dark, t.line) +
        leather(pen, `boot-${side}`, upper(side, top, 2), c, 0.25, 3) +
        soleEdge(side, 595, 2, mix(c, '#4A2C3A', 0.45), pen.line * 1.6) +
        filled(
          `M${n(l - 3)} ${top - 1}Q${n(mid)} ${top + 1.5} ${n(r + 3)} ${top - 1}L${n(r + 2.5)} ${top + 11}Q${n(mid)} ${top + 13.5} ${n(l - 2.5)} ${top + 11}Z`,
          t.dark,
          t.line,
          pen.line,
        ) +
        line(
          `M${n(mid + 1)} ${top + 16}L${n(middleAt(side, 572) + (side === 'left' ? 0 : 2))} 572`,
          t.dark,
          pen.line * 0.6,
          ' stroke-dasharray="2.5 2"',
        ) +
        line(
          smoothOpen([
            [r - 2, top + 18],
            [legEdgesAt(side, top + 50)[1] - 1.5, top + 50],
          ]),
          t.light,
          1.4,
        )
      );
    }).join(''),
};

export const bootsShoe: Shoe = {
  source: import.meta.filename,
  number: 3,
  key: 'bshoe3',
  name: 'boots',
  ...boots,
};
