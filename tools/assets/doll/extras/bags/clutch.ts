// Clutch: bag 4 of the wardrobe.
import { n } from '../../../lib/svg';
import { filled, line } from '../../shape';
import { tones } from '../draw';
import { bow } from '../motifs';
import type { Bag } from './bag-row';
import { type BagLook } from './shared';

/**
 * Draws a flat lilac clutch held by its upper edge: the fist closes 3 units below the top of the
 * body, as there is no handle or strap.
 */
const clutch: BagLook = {
  held: { dx: 0, dy: 3 },
  body(pen, x, y) {
    const c = '#B39DDB';
    const t = tones(c);
    const shape = `M${n(x - 22)} ${n(y + 2)}Q${n(x - 22)} ${n(y)} ${n(x - 19)} ${n(y)}H${n(x + 19)}Q${n(x + 22)} ${n(y)} ${n(x + 22)} ${n(y + 2)}V${n(y + 19)}Q${n(x + 22)} ${n(y + 22)} ${n(x + 19)} ${n(y + 22)}H${n(x - 19)}Q${n(x - 22)} ${n(y + 22)} ${n(x - 22)} ${n(y + 19)}Z`;
    // The flap is an open V that is only stroked, so the body's fill shows through; its tip at y +
    // 13 lies under the bow placed at y + 12.
    const flap = `M${n(x - 22)} ${n(y + 1.5)}L${n(x)} ${n(y + 13)}L${n(x + 22)} ${n(y + 1.5)}`;
    return (
      filled(shape, pen.shade(c, 0.35), t.line, pen.line) +
      line(flap, t.dark, pen.line * 0.8) +
      bow(pen, x, y + 12, 11, '#F48FB1')
    );
  },
};

export const clutchBag: Bag = {
  source: import.meta.filename,
  number: 4,
  key: 'bbag4',
  name: 'clutch',
  ...clutch,
};
