// Quilted: bag 1 of the wardrobe.
import { n } from '../../../lib/svg';
import { filled, line, smoothClosed } from '../../shape';
import { mix, tones } from '../draw';
import { GOLD, heart } from '../motifs';
import type { Bag } from './bag-row';
import { type BagLook, type Strap } from './shared';

/**
 * Paints the same path three times, each stroke narrower than the last: outline, gold, then darker
 * dashes that break the gold into links. The order matters, since a wider stroke painted later
 * would hide the others.
 */
const chainStrap: Strap = (pen, d) =>
  line(d, tones(GOLD).line, 2.4 + pen.line * 1.6) +
  line(d, GOLD, 2.4) +
  line(d, mix(GOLD, '#4A2C3A', 0.35), 1.2, ' stroke-dasharray="2 1.6"');

const quilted: BagLook = {
  hang: { drop: 204, strap: chainStrap },
  body(pen, x, y) {
    const c = '#F48FB1';
    const t = tones(c);
    const shape = smoothClosed(
      [
        [x - 17, y + 2],
        [x + 17, y + 2],
        [x + 18, y + 24],
        [x - 18, y + 24],
      ],
      0.25,
    );
    // Three crosses, each 16 wide and set 10 apart, overlap into a diamond pattern that spans x −
    // 18 to x + 18.
    const quilt = [-10, 0, 10]
      .map((d) =>
        line(
          `M${n(x + d - 8)} ${n(y + 3)}L${n(x + d + 8)} ${n(y + 23)}M${n(x + d + 8)} ${n(y + 3)}L${n(x + d - 8)} ${n(y + 23)}`,
          t.dark,
          pen.line * 0.5,
        ),
      )
      .join('');
    const flap = `M${n(x - 17)} ${n(y + 2)}H${n(x + 17)}L${n(x + 16)} ${n(y + 12)}Q${n(x)} ${n(y + 17)} ${n(x - 16)} ${n(y + 12)}Z`;
    // The flap goes over the quilting, leaving its upper part smooth, and the heart is placed near
    // the flap's lowest point at y + 14.5.
    return (
      filled(shape, pen.shade(c, 0.3), t.line, pen.line) +
      quilt +
      filled(flap, pen.shade(c, 0.5), t.line, pen.line) +
      heart(pen, x, y + 13.5, 3.4, GOLD)
    );
  },
};

export const quiltedBag: Bag = {
  source: import.meta.filename,
  number: 1,
  key: 'bbag1',
  name: 'quilted',
  ...quilted,
};
