// The ten hair accessories of level 2, in figure space on the doll's head: each sits over
// any hairstyle, inside the hair-accessory window (x 464–576, y 16–97), most of them on the
// crown or on the doll's left side (the right of the screen), where the window is widest.
import { n } from '../../lib/svg';
import { ellipse, filled, line, smoothClosed, type Pt } from '../shape';
import { mix, tones } from './draw';
import type { Drawing } from '../pen';
import { GOLD, SILVER, band, blossom, bow, gem, heart, leaf, pearl, star } from './motifs';
import { CX } from './hair-parts';
import type { GarmentRow } from '../garments/rows';

const tiara: Drawing = (pen) => {
  const t = tones(SILVER);
  const points: Pt[] = [
    [482, 36],
    [486, 28],
    [492, 31],
    [498, 24],
    [504, 28],
    [CX, 17.5],
    [516.7, 28],
    [522.7, 24],
    [528.7, 31],
    [534.7, 28],
    [538.7, 36],
    [530, 33],
    [CX, 31],
    [490.7, 33],
  ];
  return (
    filled(
      `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`,
      pen.shade(SILVER, 0.5),
      t.line,
      pen.line * 0.8,
    ) +
    gem(pen, CX, 26.5, 3.4, '#F48FB1') +
    gem(pen, 498, 29, 2, '#81D4FA') +
    gem(pen, 522.7, 29, 2, '#81D4FA') +
    pearl(pen, 486, 28, 1.5) +
    pearl(pen, 534.7, 28, 1.5) +
    pearl(pen, CX, 18, 1.6)
  );
};

const flowerCrown: Drawing = (pen) => {
  const arc: Pt[] = [
    [472, 50],
    [480, 36],
    [494, 27],
    [CX, 24.5],
    [526.7, 27],
    [540.7, 36],
    [548.7, 50],
  ];
  const colours = ['#F48FB1', '#FFF59D', '#B39DDB', '#FFFFFF', '#F48FB1', '#FFF59D', '#B39DDB'];
  const leaves = arc
    .slice(0, -1)
    .map(([x, y], i) => leaf(pen, x + 3, y, 8, i < 3 ? -40 : 30, '#8BC98A'))
    .join('');
  const flowers = arc
    .map(([x, y], i) =>
      blossom(pen, x, y, i % 2 ? 6.2 : 7.4, colours[i] ?? '#F48FB1', '#FFCC80', i * 0.6),
    )
    .join('');
  return leaves + flowers;
};

const headband: Drawing = (pen) => {
  const d = `M468 66C466 36 490 22 ${n(CX)} 22C531 22 555 36 553 66`;
  return band(pen, d, 6, '#B39DDB') + bow(pen, 541, 31, 15, '#B39DDB', 20);
};

const heartClips: Drawing = (pen) =>
  heart(pen, 542, 37, 5.2, '#C2185B') +
  heart(pen, 549, 50, 4.6, '#F48FB1') +
  heart(pen, 552, 63, 4, '#C2185B') +
  line('M538 33l8 8', '#FFFFFF', pen.line * 0.5);

const bigFlower: Drawing = (pen) =>
  leaf(pen, 552, 62, 17, 120, '#7CC17F') +
  leaf(pen, 552, 62, 15, 20, '#7CC17F') +
  blossom(pen, 552, 58, 19, '#FF8A80', '#FFF59D', 0.3) +
  `<path d="${ellipse(552, 58, 2.6, 2.6)}" fill="${mix('#FF8A80', '#4A2C3A', 0.3)}"/>`;

/**
 * Two gold hair slides set with a row of pearls, laid along the side of the head: a bar under
 * touching pearls reads as a clip in the hair, not as loose beads on sticks.
 */
const pearlSlides: Drawing = (pen) => {
  const slide = (from: Pt, to: Pt, count: number): string => {
    const d = `M${n(from[0])} ${n(from[1])}L${n(to[0])} ${n(to[1])}`;
    const bar = line(d, tones(GOLD).line, 5.2 + pen.line * 1.6) + line(d, GOLD, 5.2);
    const pearls = Array.from({ length: count }, (_, i) => {
      const t = i / (count - 1);
      return pearl(pen, from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t, 2.7);
    }).join('');
    return bar + pearls;
  };
  return slide([472, 50], [492, 29], 5) + slide([481, 53], [496, 37], 4);
};

const butterfly: Drawing = (pen) => {
  const wing = (dir: number, top: boolean): string => {
    const pts: Pt[] = top
      ? [
          [548, 40],
          [548 + dir * 6, 26],
          [548 + dir * 16, 25],
          [548 + dir * 17, 34],
          [548 + dir * 9, 41],
        ]
      : [
          [548, 41],
          [548 + dir * 11, 43],
          [548 + dir * 13, 51],
          [548 + dir * 6, 54],
          [548 + dir * 1.5, 46],
        ];
    const colour = top ? '#81D4FA' : '#B39DDB';
    return filled(
      smoothClosed(pts, 0.9),
      pen.shade(colour, 0.45),
      tones(colour).line,
      pen.line * 0.8,
    );
  };
  return (
    `<g transform="rotate(-18 548 40)">` +
    wing(-1, false) +
    wing(1, false) +
    wing(-1, true) +
    wing(1, true) +
    `<path d="${ellipse(548 - 9, 32, 2.2, 2.2)}" fill="#FFFFFF"/><path d="${ellipse(548 + 9, 32, 2.2, 2.2)}" fill="#FFFFFF"/>` +
    filled(ellipse(548, 42, 1.8, 8), '#6A1B9A', tones('#6A1B9A').line, pen.line * 0.6) +
    line('M547 34.5q-2 -6 -5 -7', '#6A1B9A', pen.line * 0.6) +
    line('M549 34.5q2 -6 5 -7', '#6A1B9A', pen.line * 0.6) +
    `</g>`
  );
};

const fascinator: Drawing = (pen) => {
  const hat = '#6A1B9A';
  const t = tones(hat);
  return (
    `<g transform="rotate(16 552 36)">` +
    filled(
      'M531 36Q531 30 538 26Q552 22 566 28Q573 31 571 40Q560 33 545 33Q535 33 531 36Z',
      mix('#F48FB1', '#FFFFFF', 0.55),
      tones('#F48FB1').line,
      pen.line * 0.6,
    ) +
    filled(ellipse(552, 38, 17, 4.5), t.dark, t.line, pen.line * 0.8) +
    filled(
      'M542 37L544 20Q552 17 560 20L562 37Q552 40 542 37Z',
      pen.shade(hat, 0.3),
      t.line,
      pen.line * 0.8,
    ) +
    line('M543.2 31Q552 34 560.8 31', '#F48FB1', 2.4) +
    `</g>` +
    filled(
      'M560 30Q572 18 575 22Q570 26 564 33Z',
      pen.shade('#FCE4EC', 0.3),
      tones('#F48FB1').line,
      pen.line * 0.6,
    ) +
    line('M562 31Q568 25 573 22', tones('#F48FB1').line, pen.line * 0.5) +
    blossom(pen, 541, 44, 7, '#F48FB1', '#FFF59D')
  );
};

const moonAndStars: Drawing = (pen) => {
  const moon = `M551 24A15 15 0 1 0 562 50A11.5 11.5 0 1 1 551 24Z`;
  return (
    filled(moon, pen.shade(GOLD, 0.45), tones(GOLD).line, pen.line * 0.8) +
    `<path d="${ellipse(544, 35, 1.4, 2.6)}" fill="#FFFFFF"/>` +
    star(pen, 561, 30, 5.2, '#FFF59D') +
    star(pen, 566, 42, 3.4, '#FFFFFF') +
    star(pen, 538, 50, 3, '#FFF59D')
  );
};

/** Hair accessory n (1–10) is entry n − 1. */
export const HAIR_ACCESSORIES: readonly (GarmentRow & { readonly draw: Drawing })[] = [
  { number: 1, key: 'hacc1', name: 'big bow', draw: (pen) => bow(pen, 546, 30, 30, '#F48FB1', 14) },
  { number: 2, key: 'hacc2', name: 'tiara', draw: tiara },
  { number: 3, key: 'hacc3', name: 'flower crown', draw: flowerCrown },
  { number: 4, key: 'hacc4', name: 'headband', draw: headband },
  { number: 5, key: 'hacc5', name: 'heart clips', draw: heartClips },
  { number: 6, key: 'hacc6', name: 'hibiscus', draw: bigFlower },
  { number: 7, key: 'hacc7', name: 'pearl slides', draw: pearlSlides },
  { number: 8, key: 'hacc8', name: 'butterfly clip', draw: butterfly },
  { number: 9, key: 'hacc9', name: 'fascinator', draw: fascinator },
  { number: 10, key: 'hacc10', name: 'moon and stars', draw: moonAndStars },
];
