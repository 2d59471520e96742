// Scarf: accessory 8 of the wardrobe.
import { ellipse, filled, line, smoothClosed } from '../../shape';
import { tones } from '../draw';
import type { Drawing } from '../../pen';
import { CX } from '../hair-parts';
import type { Accessory } from './accessory-row';

/**
 * Builds the scarf as one SVG string: a wrap round the neck, two hanging tails, a knot and white
 * dots. A single shaded fill serves the wrap and both tails, so they read as one cloth.
 */
const scarf: Drawing = (pen) => {
  const colour = '#80CBC4';
  const t = tones(colour);
  const fill = pen.shade(colour, 0.35);
  const wrap = smoothClosed(
    [
      [499.5, 103],
      [CX, 106],
      [521.2, 103],
      [526, 112],
      [522, 122],
      [CX, 125],
      [498.5, 122],
      [494.5, 112],
    ],
    0.9,
  );
  const tail1 = smoothClosed(
    [
      [523, 116],
      [532, 120],
      [540, 146],
      [533, 150],
      [526, 132],
    ],
    0.6,
  );
  const tail2 = smoothClosed(
    [
      [521, 118],
      [527, 126],
      [527, 154],
      [520, 156],
      [518, 132],
    ],
    0.6,
  );
  // Three dots sit on the wrap, two on tail1 and two on tail2, so moving a shape means moving its
  // dots. The ?? 0 only satisfies the type checker, as each pair is typed as a plain number array.
  const dots = [
    [503, 112],
    [512, 116],
    [520, 111],
    [531, 134],
    [536, 143],
    [523, 140],
    [523, 150],
  ]
    .map(([x, y]) => `<path d="${ellipse(x ?? 0, y ?? 0, 1.3, 1.3)}" fill="#FFFFFF"/>`)
    .join('');
  // The knot follows the tails to hide their upper ends.
  return (
    filled(wrap, fill, t.line, pen.line) +
    line('M498 111Q510 118 523 110', t.dark, pen.line * 0.6) +
    filled(tail2, fill, t.line, pen.line) +
    filled(tail1, fill, t.line, pen.line) +
    filled(ellipse(524, 117, 4.5, 4), t.dark, t.line, pen.line) +
    dots
  );
};

export const scarfAccessory: Accessory = {
  source: import.meta.filename,
  number: 8,
  key: 'bacc8',
  name: 'scarf',
  draw: scarf,
};
