// Heart bag: bag 3 of the wardrobe.
import { n } from '../../../lib/svg';
import { ellipse, filled, line } from '../../shape';
import { tones } from '../draw';
import { GOLD, heartPath } from '../motifs';
import type { Bag } from './bag-row';
import { type BagLook, plainStrap } from './shared';

/**
 * Draws a heart-shaped bag with a curved flap line, a gold clasp and a white glint, and hangs it
 * from a plain strap.
 */
const heartBagLook: BagLook = {
  hang: { drop: 202, strap: plainStrap('#8E1446', 1.8) },
  body(pen, x, y) {
    const c = '#C2185B';
    const t = tones(c);
    // The flap curve's control point is at y + 16, but the curve itself only reaches y + 11; the
    // clasp, 2.6 in radius around y + 14, starts just below it.
    return (
      filled(heartPath(x, y + 14, 16), pen.shade(c, 0.35), t.line, pen.line) +
      line(
        `M${n(x - 11)} ${n(y + 6)}Q${n(x)} ${n(y + 16)} ${n(x + 11)} ${n(y + 6)}`,
        t.dark,
        pen.line * 0.7,
      ) +
      filled(ellipse(x, y + 14, 2.6, 2.6), GOLD, tones(GOLD).line, pen.line * 0.6) +
      `<path d="${ellipse(x - 8, y + 3, 3, 2)}" fill="#FFFFFF"/>`
    );
  },
};

export const heartBag: Bag = {
  source: import.meta.filename,
  number: 3,
  key: 'bbag3',
  name: 'heart bag',
  ...heartBagLook,
};
