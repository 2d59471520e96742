// Tote: bag 2 of the wardrobe.
import { n } from '../../../lib/svg';
import { filled, line } from '../../shape';
import { tones } from '../draw';
import { heart } from '../motifs';
import type { Bag } from './bag-row';
import { type BagLook, plainStrap } from './shared';

/**
 * Draws an open-topped tote that widens from 38 units at the top to 46 near the base, with a light
 * hem, a heart and a dashed seam, and hangs it from a broad plain strap.
 */
const tote: BagLook = {
  hang: { drop: 200, strap: plainStrap('#5FB3A9', 3.2) },
  body(pen, x, y) {
    const c = '#80CBC4';
    const t = tones(c);
    const shape = `M${n(x - 19)} ${n(y)}H${n(x + 19)}L${n(x + 23)} ${n(y + 34)}Q${n(x + 23)} ${n(y + 37)} ${n(x + 20)} ${n(y + 37)}H${n(x - 20)}Q${n(x - 23)} ${n(y + 37)} ${n(x - 23)} ${n(y + 34)}Z`;
    // The hem's fixed width of 38 equals the body's top edge, x − 19 to x + 19, so resizing the
    // body means changing it too.
    return (
      filled(shape, pen.shade(c, 0.3), t.line, pen.line) +
      `<rect x="${n(x - 19)}" y="${n(y + 1)}" width="38" height="4" fill="${t.light}"/>` +
      heart(pen, x, y + 20, 7, '#F48FB1') +
      line(
        `M${n(x - 17)} ${n(y + 31)}H${n(x + 17)}`,
        t.dark,
        pen.line * 0.6,
        ' stroke-dasharray="2 2"',
      )
    );
  },
};

export const toteBag: Bag = {
  source: import.meta.filename,
  number: 2,
  key: 'bbag2',
  name: 'tote',
  ...tote,
};
