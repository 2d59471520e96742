// Deer: ear set 6 of the wardrobe.
import { n } from '../../../lib/svg';
import { filled, line, smoothClosed, type Pt } from '../../shape';
import { mix, tones } from '../draw';
import type { Drawing } from '../../pen';
import { mx } from '../hair-parts';
import type { EarSet } from './ear-set-row';
import { INNER_PINK, pts } from './shared';

/**
 * Draws a pair of antlers and a pair of ears, each shape written once for the left side. Both
 * inner functions take an x mapping: the identity keeps the left side, and mx reflects it across
 * the centre line. The joined string paints both antlers before the ears.
 */
const deer: Drawing = (pen) => {
  const fur = '#C08A5B';
  const antler = '#E9D3B0';
  const a = tones(antler);
  const antlers = (x: (v: number) => number): string => {
    const d = (points: readonly Pt[]): string =>
      `M${pts(points, x)
        .map(([px, py]) => `${n(px)} ${n(py)}`)
        .join('L')}`;
    const main = d([
      [494, 24],
      [491, 16],
      [486, 10],
    ]);
    // Both branches start on the main stem: at y = 17.5 its upper segment is at x ≈ 491.6, so
    // moving the stem means moving these starts.
    const branch1 = d([
      [491.6, 17.5],
      [497, 11],
    ]);
    const branch2 = d([
      [493, 21],
      [485, 17],
    ]);
    // The wider outline stroke goes first, leaving a border of pen.line on either side of the 3.4
    // wide antler colour.
    return [main, branch1, branch2]
      .map((p) => line(p, a.line, 3.4 + pen.line * 2) + line(p, antler, 3.4))
      .join('');
  };
  const ear = (x: (v: number) => number): string =>
    filled(
      smoothClosed(
        pts(
          [
            [482, 36],
            [470, 30],
            [461, 31],
            [466, 38],
            [478, 42],
          ],
          x,
        ),
        0.9,
      ),
      pen.shade(fur, 0.35),
      tones(fur).line,
      pen.line,
    ) +
    filled(
      smoothClosed(
        pts(
          [
            [478, 37],
            [470, 33],
            [466, 33.5],
            [470, 37.5],
          ],
          x,
        ),
        0.9,
      ),
      INNER_PINK,
      mix(INNER_PINK, '#4A2C3A', 0.3),
      pen.line * 0.5,
    );
  return antlers((v) => v) + antlers(mx) + ear((v) => v) + ear(mx);
};

export const deerEarSet: EarSet = {
  source: import.meta.filename,
  number: 6,
  key: 'sanimalear6',
  name: 'deer',
  draw: deer,
  gather: 11,
};
