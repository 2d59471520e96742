// Basket: bag 5 of the wardrobe.
import { n } from '../../../lib/svg';
import { filled, line } from '../../shape';
import { mix, tones } from '../draw';
import { blossom, leaf } from '../motifs';
import type { Bag } from './bag-row';
import { type BagLook } from './shared';

/**
 * Draws a basket of flowers as one SVG string and joins that look to its row for the bag table.
 * Every coordinate is an offset from (x, y), so the whole bag moves with that point. The pieces
 * are joined in painting order, from the handle to the rim.
 */
const basket: BagLook = {
  held: { dx: 0, dy: -36 },
  body(pen, x, y) {
    const c = '#D9A66B';
    const t = tones(c);
    // The arch tops out at y − 36, the same offset as held.dy; change both together or the fist
    // misses the handle.
    const handle = `M${n(x - 17)} ${n(y + 2)}Q${n(x - 16)} ${n(y - 36)} ${n(x)} ${n(y - 36)}Q${n(x + 16)} ${n(y - 36)} ${n(x + 17)} ${n(y + 2)}`;
    const shape = `M${n(x - 21)} ${n(y)}H${n(x + 21)}L${n(x + 16)} ${n(y + 26)}Q${n(x)} ${n(y + 30)} ${n(x - 16)} ${n(y + 26)}Z`;
    // Strands start 0.2 further in per unit of depth to follow the tapering sides: at d = 24 one
    // runs from x − 16.2 to x + 16.2.
    const weave = [6, 12, 18, 24]
      .map((d) =>
        line(
          `M${n(x - 21 + d * 0.2)} ${n(y + d)}Q${n(x)} ${n(y + d + 2.5)} ${n(x + 21 - d * 0.2)} ${n(y + d)}`,
          t.dark,
          pen.line * 0.6,
        ),
      )
      .join('');
    const ribs = [-12, -4, 4, 12]
      .map((d) =>
        line(`M${n(x + d)} ${n(y + 2)}L${n(x + d * 0.8)} ${n(y + 27)}`, t.dark, pen.line * 0.5),
      )
      .join('');
    // The flowers come before the body, so its fill covers their lower parts and they seem to sit
    // inside.
    return (
      line(handle, t.line, 3.2 + pen.line * 2) +
      line(handle, c, 3.2) +
      leaf(pen, x - 6, y - 1, 11, -150, '#7CC17F') +
      blossom(pen, x - 9, y - 3, 7, '#F48FB1', '#FFF59D') +
      blossom(pen, x + 4, y - 5, 7.5, '#FFFFFF', '#FFCC80', 1) +
      blossom(pen, x + 14, y - 1, 6, '#B39DDB', '#FFF59D', 2) +
      filled(shape, pen.shade(c, 0.35), t.line, pen.line) +
      weave +
      ribs +
      line(`M${n(x - 21)} ${n(y + 1)}H${n(x + 21)}`, t.line, 2.4 + pen.line) +
      line(`M${n(x - 21)} ${n(y + 1)}H${n(x + 21)}`, mix(c, '#FFFFFF', 0.25), 2.4)
    );
  },
};

export const basketBag: Bag = {
  source: import.meta.filename,
  number: 5,
  key: 'bbag5',
  name: 'basket',
  ...basket,
};
