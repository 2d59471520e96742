// The level-1 accessories, one frame each of the shared accessory sheet that seven layers
// show at once: earrings at the lobes, a ring on the doll's left hand, two necklaces, glasses,
// a beret, a bouquet in the doll's right hand (where the hand-held bags go too) and a scarf.
import { n } from '../../lib/svg';
import { BODY, OUTLINE, SKIN } from '../body';
import { ellipse, filled, line, smoothClosed, smoothOpen, type Pt } from '../shape';
import { mix, tones } from './draw';
import type { Drawing, Pen } from '../pen';
import { CX, mx } from './hair-parts';
import { GOLD, blossom, gem, heart, leaf, pearl } from './motifs';
import type { GarmentRow } from '../garments/rows';

const lobes = { left: { x: 471, y: 89.5 }, right: { x: mx(471), y: 89.5 } } as const;

const earrings: Drawing = (pen) =>
  [lobes.left, lobes.right]
    .map(
      ({ x, y }) =>
        filled(ellipse(x, y, 1.6, 1.6), GOLD, tones(GOLD).line, pen.line * 0.5) +
        line(`M${n(x)} ${n(y + 1.5)}V${n(y + 6)}`, tones(GOLD).line, pen.line * 0.7) +
        heart(pen, x, y + 9.5, 3.6, '#F48FB1'),
    )
    .join('');

/** A fingertip curled over a held piece: drawn over it so the piece reads as gripped. */
export function fingers(pen: Pen, x: number, y: number, turn = 0): string {
  const d = `M${n(x - 7)} ${n(y - 2)}Q${n(x - 7)} ${n(y + 4)} ${n(x - 2)} ${n(y + 4)}H${n(x + 4)}Q${n(x + 8)} ${n(y + 4)} ${n(x + 8)} ${n(y)}Q${n(x + 8)} ${n(y - 4)} ${n(x + 3)} ${n(y - 4)}H${n(x - 3)}Q${n(x - 7)} ${n(y - 4)} ${n(x - 7)} ${n(y - 2)}Z`;
  return (
    `<g transform="rotate(${n(turn)} ${n(x)} ${n(y)})">` +
    filled(d, SKIN.base, OUTLINE.skin, pen.line * 0.8) +
    line(
      `M${n(x - 1)} ${n(y - 3.5)}V${n(y + 3.5)}M${n(x + 3.5)} ${n(y - 3.5)}V${n(y + 3.5)}`,
      SKIN.shade,
      pen.line * 0.6,
    ) +
    `</g>`
  );
}

const RING_HAND = { x: BODY.hands.right.x + 1, y: BODY.hands.right.y + 6 } as const;

const ring: Drawing = (pen) => {
  const { x, y } = RING_HAND;
  return (
    line(
      `M${n(x - 5)} ${n(y - 1)}Q${n(x)} ${n(y + 2.6)} ${n(x + 5)} ${n(y - 1)}`,
      tones(GOLD).line,
      2.6 + pen.line,
    ) +
    line(`M${n(x - 5)} ${n(y - 1)}Q${n(x)} ${n(y + 2.6)} ${n(x + 5)} ${n(y - 1)}`, GOLD, 2.4) +
    gem(pen, x, y - 1.5, 3.4, '#F06292')
  );
};

const NECK_ARC = (dip: number, spread: number): Pt[] => [
  [CX - spread, 116],
  [CX - spread * 0.7, 116 + dip * 0.55],
  [CX, 116 + dip],
  [CX + spread * 0.7, 116 + dip * 0.55],
  [CX + spread, 116],
];

/** A point on a smooth three-bend arc through the arc's five points, for beads along it. */
function onArc(points: readonly Pt[], t: number): Pt {
  const f = (a: Pt, b: Pt, k: number): Pt => [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k];
  let level: Pt[] = [...points];
  while (level.length > 1) level = level.slice(1).map((p, i) => f(level[i] as Pt, p, t));
  return level[0] as Pt;
}

const pearlNecklace: Drawing = (pen) => {
  const arc = NECK_ARC(22, 17);
  let out = '';
  const count = 15;
  for (let i = 0; i < count; i++) {
    const [x, y] = onArc(arc, i / (count - 1));
    out += pearl(pen, x, y, i === (count - 1) / 2 ? 2.9 : 2.3);
  }
  return out;
};

const heartPendant: Drawing = (pen) => {
  const arc = NECK_ARC(28, 15);
  const d = smoothOpen([
    arc[0] as Pt,
    onArc(arc, 0.25),
    onArc(arc, 0.5),
    onArc(arc, 0.75),
    arc[4] as Pt,
  ]);
  const [cx, cy] = onArc(arc, 0.5);
  return (
    line(d, tones(GOLD).line, 1.4 + pen.line * 0.6) +
    line(d, GOLD, 1.2) +
    filled(ellipse(cx, cy + 1.5, 1.5, 1.5), GOLD, tones(GOLD).line, pen.line * 0.5) +
    heart(pen, cx, cy + 7.5, 5.2, '#C2185B')
  );
};

/** Glasses; on the doll the lenses are see-through, in the wardrobe they are solid to press. */
const glassesWith =
  (lensOpacity: number): Drawing =>
  (pen) => {
    const frame = '#C2185B';
    const t = tones(frame);
    const lens = (x: number) => ellipse(x, BODY.face.eyes.y + 0.5, 11.2, 9.8);
    const { leftEye, rightEye } = BODY.face;
    const rim = (x: number) =>
      `<path d="${lens(x)}" fill="#E6F5FD" fill-opacity="${n(lensOpacity)}" stroke="${t.line}" stroke-width="${n(2.6 + pen.line)}"/>` +
      `<path d="${lens(x)}" fill="none" stroke="${frame}" stroke-width="2.6"/>` +
      line(`M${n(x - 6)} ${n(70)}Q${n(x - 4)} ${n(67.5)} ${n(x - 1)} ${n(67)}`, '#FFFFFF', 1.1);
    const bridge = `M${n(leftEye.x + 10.5)} 73Q${n(CX)} 69 ${n(rightEye.x - 10.5)} 73`;
    const temples = `M${n(leftEye.x - 11)} 73L${n(472.5)} 71.5M${n(rightEye.x + 11)} 73L${n(mx(472.5))} 71.5`;
    return (
      line(temples, t.line, 2 + pen.line) +
      line(temples, frame, 2) +
      line(bridge, t.line, 2 + pen.line) +
      line(bridge, frame, 2) +
      rim(leftEye.x) +
      rim(rightEye.x)
    );
  };

const beret: Drawing = (pen) => {
  const colour = '#E53964';
  const t = tones(colour);
  const body = smoothClosed(
    [
      [466, 50],
      [467, 34],
      [482, 19],
      [510, 11.5],
      [546, 13],
      [571, 23],
      [576, 34],
      [566, 41],
      [540, 37],
      [510, 38],
      [484, 44],
    ],
    0.9,
  );
  const rim = `M467 49Q486 41 512 38.5Q542 37 565 40`;
  return (
    filled(body, pen.shade(colour, 0.35), t.line, pen.line) +
    line(rim, t.line, 4.6 + pen.line) +
    line(rim, t.dark, 4.6) +
    filled(ellipse(528, 12.8, 2.6, 2), t.dark, t.line, pen.line * 0.7) +
    line('M480 27Q498 17 520 15.5', mix(colour, '#FFFFFF', 0.5), 2.2) +
    heart(pen, 560, 31, 3.4, '#FFFFFF')
  );
};

const HELD = BODY.hands.left;

const bouquet: Drawing = (pen) => {
  const x = HELD.x;
  const y = HELD.y;
  const stems = [-6, -3, 0, 3, 6]
    .map((d) =>
      line(`M${n(x + d * 0.4)} ${n(y + 24)}L${n(x + d * 1.6 - 8)} ${n(y - 30)}`, '#5FA463', 1.6),
    )
    .join('');
  const wrap = smoothClosed(
    [
      [x - 30, y - 40],
      [x - 4, y - 36],
      [x + 12, y - 28],
      [x + 4, y + 2],
      [x - 1, y + 18],
      [x - 8, y + 4],
    ],
    0.5,
  );
  const flowers = [
    [x - 14, y - 46, 9, '#F48FB1'],
    [x - 27, y - 40, 8, '#FFFFFF'],
    [x - 1, y - 40, 8, '#B39DDB'],
    [x - 20, y - 30, 8.5, '#FFF59D'],
    [x + 2, y - 28, 7, '#F48FB1'],
    [x - 32, y - 27, 6.5, '#F48FB1'],
  ] as const;
  return (
    stems +
    leaf(pen, x - 12, y - 36, 16, -150, '#7CC17F') +
    leaf(pen, x + 2, y - 34, 14, -20, '#7CC17F') +
    filled(wrap, pen.shade('#FFF8E1', 0.2), mix('#FFF8E1', '#4A2C3A', 0.4), pen.line) +
    line(
      `M${n(x - 26)} ${n(y - 36)}Q${n(x - 8)} ${n(y - 30)} ${n(x + 8)} ${n(y - 26)}`,
      mix('#FFF8E1', '#4A2C3A', 0.25),
      pen.line * 0.6,
    ) +
    line(`M${n(x - 6)} ${n(y - 2)}Q${n(x)} ${n(y + 1)} ${n(x + 5)} ${n(y - 1)}`, '#F48FB1', 3) +
    flowers
      .map(([fx, fy, r, c], i) => blossom(pen, fx, fy, r, c, i % 2 ? '#FFCC80' : '#FFF59D', i))
      .join('') +
    fingers(pen, x, y + 3, -12)
  );
};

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
  return (
    filled(wrap, fill, t.line, pen.line) +
    line('M498 111Q510 118 523 110', t.dark, pen.line * 0.6) +
    filled(tail2, fill, t.line, pen.line) +
    filled(tail1, fill, t.line, pen.line) +
    filled(ellipse(524, 117, 4.5, 4), t.dark, t.line, pen.line) +
    dots
  );
};

/** The glasses of the wardrobe thumbnail. */
export const SOLID_GLASSES = glassesWith(1);

/** Frame k of the accessory sheet (1–8) is entry k − 1. */
export const ACCESSORIES: readonly (GarmentRow & { readonly draw: Drawing })[] = [
  { number: 1, key: 'bacc1', name: 'earrings', draw: earrings },
  { number: 2, key: 'bacc2', name: 'ring', draw: ring },
  { number: 3, key: 'bacc3', name: 'pearl necklace', draw: pearlNecklace },
  { number: 4, key: 'bacc4', name: 'heart pendant', draw: heartPendant },
  { number: 5, key: 'bacc5', name: 'glasses', draw: glassesWith(0.22) },
  { number: 6, key: 'bacc6', name: 'beret', draw: beret },
  { number: 7, key: 'bacc7', name: 'bouquet', draw: bouquet },
  { number: 8, key: 'bacc8', name: 'scarf', draw: scarf },
];
