// The six animal-ear sets of the photo level, in figure space on top of the head: they
// stand on the hair's crown, leaning outward so they fit the ear window (y from about 8)
// whatever the hairstyle below. The phone's ear buttons show the same pairs.
import { n } from '../../lib/svg';
import { ellipse, filled, line, smoothClosed, type Pt } from '../shape';
import { mix, tones } from './draw';
import type { Drawing, Pen } from '../pen';
import { mx } from './hair-parts';
import type { GarmentRow } from '../garments/rows';

const INNER_PINK = '#F8B4C8';

/** An ear drawn on the doll's right (left of the screen) and its mirror on the other side. */
function pair(pen: Pen, one: (pen: Pen, side: 1 | -1, x: (v: number) => number) => string): string {
  return one(pen, 1, (v) => v) + one(pen, -1, mx);
}

const pts = (points: readonly Pt[], x: (v: number) => number): Pt[] =>
  points.map(([px, py]) => [x(px), py] as Pt);

function pointed(
  pen: Pen,
  x: (v: number) => number,
  outer: readonly Pt[],
  inner: readonly Pt[],
  fur: string,
  inside: string,
  tip?: string,
): string {
  const t = tones(fur);
  return (
    filled(smoothClosed(pts(outer, x), 0.35), pen.shade(fur, 0.35), t.line, pen.line) +
    filled(smoothClosed(pts(inner, x), 0.35), inside, mix(inside, '#4A2C3A', 0.3), pen.line * 0.5) +
    (tip
      ? filled(
          smoothClosed(
            pts(
              [
                outer[1] as Pt,
                [(outer[1] as Pt)[0] + 4, (outer[1] as Pt)[1] + 6],
                [(outer[1] as Pt)[0] - 2.5, (outer[1] as Pt)[1] + 6.5],
              ],
              x,
            ),
            0.3,
          ),
          tip,
          t.line,
          pen.line * 0.6,
        )
      : '')
  );
}

const cat: Drawing = (pen) =>
  pair(pen, (i, _s, x) =>
    pointed(
      i,
      x,
      [
        [473, 36],
        [469, 10],
        [497, 20],
      ],
      [
        [476.5, 31],
        [473, 16],
        [490, 22],
      ],
      '#5B4A5E',
      INNER_PINK,
    ),
  );

const fox: Drawing = (pen) =>
  pair(pen, (i, _s, x) =>
    pointed(
      i,
      x,
      [
        [470, 40],
        [465, 9],
        [499, 22],
      ],
      [
        [474.5, 34],
        [469.5, 15.5],
        [491, 24],
      ],
      '#F08A3C',
      '#FFF3E6',
      '#4A2C3A',
    ),
  );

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

function round(pen: Pen, cx: number, cy: number, r: number, fur: string, inside: string): string {
  const t = tones(fur);
  return pair(
    pen,
    (i, _s, x) =>
      filled(ellipse(x(cx), cy, r, r), i.shade(fur, 0.3), t.line, i.line) +
      filled(
        ellipse(x(cx + r * 0.12), cy + r * 0.1, r * 0.58, r * 0.58),
        inside,
        mix(inside, '#4A2C3A', 0.3),
        i.line * 0.5,
      ),
  );
}

const bear: Drawing = (pen) => round(pen, 478, 25, 10.5, '#A0694A', '#E8B999');

const mouse: Drawing = (pen) => round(pen, 473, 27, 12.5, '#B9B3C2', INNER_PINK);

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
    const branch1 = d([
      [491.6, 17.5],
      [497, 11],
    ]);
    const branch2 = d([
      [493, 21],
      [485, 17],
    ]);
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

/**
 * Ear set n (1–6) is entry n − 1, in the order of the phone's buttons. `gather` is how far
 * each ear slides towards the other on its button, so the pair fills the button.
 */
export const EAR_SETS: readonly (GarmentRow & {
  readonly draw: Drawing;
  readonly gather: number;
})[] = [
  { number: 1, key: 'sanimalear1', name: 'cat', draw: cat, gather: 9 },
  { number: 2, key: 'sanimalear2', name: 'bunny', draw: bunny, gather: 10 },
  { number: 3, key: 'sanimalear3', name: 'bear', draw: bear, gather: 19 },
  { number: 4, key: 'sanimalear4', name: 'fox', draw: fox, gather: 7 },
  { number: 5, key: 'sanimalear5', name: 'mouse', draw: mouse, gather: 21 },
  { number: 6, key: 'sanimalear6', name: 'deer', draw: deer, gather: 11 },
];
