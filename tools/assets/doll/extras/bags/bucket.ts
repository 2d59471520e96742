// Bucket: bag 6 of the wardrobe.
import { n } from '../../../lib/svg';
import { ellipse, filled, line } from '../../shape';
import { tones } from '../draw';
import type { Bag } from './bag-row';
import { type BagLook, plainStrap } from './shared';

/**
 * Draws a soft yellow bucket bag with leather trim and gives it a plain strap in the same leather
 * colour. The body is painted first, then the dark opening, the drawstring with its loose ends,
 * and the base band. The row below spreads this look in beside its number, key and name.
 */
const bucket: BagLook = {
  hang: { drop: 206, strap: plainStrap('#A0694A', 2.2) },
  body(pen, x, y) {
    const c = '#FFE08A';
    const t = tones(c);
    // The top edge sags to y + 4 in the middle; the opening's ellipse, centred at y + 2.5, is
    // painted over that edge and hides it.
    const shape = `M${n(x - 14)} ${n(y + 2)}Q${n(x - 17)} ${n(y + 20)} ${n(x - 16)} ${n(y + 34)}Q${n(x)} ${n(y + 40)} ${n(x + 16)} ${n(y + 34)}Q${n(x + 17)} ${n(y + 20)} ${n(x + 14)} ${n(y + 2)}Q${n(x)} ${n(y + 6)} ${n(x - 14)} ${n(y + 2)}Z`;
    const leather = '#A0694A';
    // The base band repeats the body's bottom curve, from y + 34 through control point y + 40, so
    // a change to one needs the other.
    return (
      filled(shape, pen.shade(c, 0.35), t.line, pen.line) +
      filled(ellipse(x, y + 2.5, 14, 3.2), t.dark, t.line, pen.line * 0.8) +
      line(
        `M${n(x - 15)} ${n(y + 8)}Q${n(x)} ${n(y + 12)} ${n(x + 15)} ${n(y + 8)}`,
        leather,
        1.6,
      ) +
      line(`M${n(x + 4)} ${n(y + 11)}q2 6 -1 11M${n(x + 7)} ${n(y + 11)}q3 5 2 9`, leather, 1.2) +
      `<path d="${ellipse(x + 0.5, y + 22.5, 2, 2)}" fill="${leather}"/><path d="${ellipse(x + 3.5, y + 20.5, 2, 2)}" fill="${leather}"/>` +
      filled(
        `M${n(x - 16)} ${n(y + 30)}Q${n(x)} ${n(y + 36)} ${n(x + 16)} ${n(y + 30)}L${n(x + 16)} ${n(y + 34)}Q${n(x)} ${n(y + 40)} ${n(x - 16)} ${n(y + 34)}Z`,
        leather,
        tones(leather).line,
        pen.line * 0.7,
      )
    );
  },
};

export const bucketBag: Bag = {
  source: import.meta.filename,
  number: 6,
  key: 'bbag6',
  name: 'bucket',
  ...bucket,
};
