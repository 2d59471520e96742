// Bunny: ear set 2 of the wardrobe.
import { filled, smoothClosed, type Pt } from '../../shape';
import { mix } from '../draw';
import type { Drawing } from '../../pen';
import type { EarSet } from './ear-set-row';
import { INNER_PINK } from './shared';

const bunny: Drawing = (pen) => {
  const fur = '#FFF4F8';
  const t = { line: '#A87890' };
  const inner = (points: readonly Pt[]) =>
    filled(smoothClosed(points, 0.9), INNER_PINK, mix(INNER_PINK, '#4A2C3A', 0.3), pen.line * 0.5);
  // Long and narrow, standing up from the crown: the doll's right ear leans out a little,
  // her left one is folded over at the tip.
  const left =
    filled(
      smoothClosed(
        [
          [480, 42],
          [474, 28],
          [470.5, 16],
          [471.5, 10.5],
          [476, 9.5],
          [481.5, 14],
          [487, 27],
          [491, 41],
        ],
        0.9,
      ),
      fur,
      t.line,
      pen.line,
    ) +
    inner([
      [482.5, 37],
      [477.5, 26],
      [475, 17],
      [476.5, 13.5],
      [479.5, 16.5],
      [483.5, 26],
      [487, 36],
    ]);
  const right =
    filled(
      smoothClosed(
        [
          [529, 41],
          [532, 27],
          [535, 17],
          [541, 11],
          [550, 10],
          [556, 13.5],
          [555, 18.5],
          [548, 19.5],
          [543, 24],
          [541, 31],
          [540, 42],
        ],
        0.9,
      ),
      fur,
      t.line,
      pen.line,
    ) +
    inner([
      [532.5, 37],
      [534, 28],
      [537, 21],
      [540, 23],
      [538.5, 30],
      [537, 37],
    ]) +
    // the underside of the fold, a shade darker
    filled(
      smoothClosed(
        [
          [542, 13],
          [550, 11.5],
          [554.5, 14],
          [553.5, 17.5],
          [547.5, 18],
          [543.5, 17],
        ],
        0.9,
      ),
      pen.shade(fur, 0.35),
      t.line,
      pen.line * 0.5,
    );
  return left + right;
};

export const bunnyEarSet: EarSet = {
  source: import.meta.filename,
  number: 2,
  key: 'sanimalear2',
  name: 'bunny',
  draw: bunny,
  gather: 10,
};
