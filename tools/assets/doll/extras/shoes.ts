// The four pairs of shoes: on the doll they are drawn front-on over the feet, following the
// body's leg outline (ballet flats, pumps, knee boots, sneakers); in the wardrobe each pair
// is shown from the side, which reads far better at thumbnail size.
import { n } from '../../lib/svg';
import { LEFT_LEG, RIGHT_LEG } from '../body';
import { ellipse, filled, line, smoothClosed, type Pt } from '../shape';
import { mix, tones } from './draw';
import type { Drawing, Pen } from '../pen';
import { bow, heart } from './motifs';
import { rowNumbered, type GarmentRow } from '../garments/rows';

const TOE = 9;

/** x of an edge (listed by y) at height y. */
function edgeX(edge: readonly Pt[], y: number): number {
  const sorted = [...edge].sort((a, b) => a[1] - b[1]);
  for (let i = 1; i < sorted.length; i++) {
    const a = sorted[i - 1] as Pt;
    const b = sorted[i] as Pt;
    if (y <= b[1]) return a[0] + ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1] || 1);
  }
  return (sorted[sorted.length - 1] as Pt)[0];
}

/** The outline of a shoe over one foot from `top` down, a little proud of the skin. */
function sheath(leg: readonly Pt[], top: number, vamp = 0, proud = 1.6): Pt[] {
  const down = leg.slice(0, TOE);
  const up = leg.slice(TOE + 1);
  const toe = leg[TOE] as Pt;
  const a = edgeX(down, top);
  const b = edgeX(up, top);
  const centre = (y: number) => (edgeX(down, y) + edgeX(up, y)) / 2;
  const push = ([x, y]: Pt): Pt => [x + Math.sign(x - centre(y)) * proud, y];
  const points: Pt[] = [
    push([a, top]),
    ...down.filter(([, y]) => y > top + 2).map(push),
    [toe[0], toe[1] + proud + 0.6],
    ...up.filter(([, y]) => y > top + 2).map(push),
    push([b, top]),
  ];
  if (vamp) points.push([(a + b) / 2, top + vamp]);
  return points;
}

const FEET = [LEFT_LEG, RIGHT_LEG] as const;
const toeOf = (leg: readonly Pt[]): Pt => leg[TOE] as Pt;

interface ShoeLook {
  readonly worn: Drawing;
  readonly side: (pen: Pen, x: number, y: number) => string;
}

const flats: ShoeLook = {
  worn: (pen) =>
    FEET.map((leg) => {
      const c = '#F8BBD0';
      const t = tones(c);
      const toe = toeOf(leg);
      return (
        filled(smoothClosed(sheath(leg, 580, 3), 0.7), pen.shade(c, 0.3), t.line, pen.line) +
        bow(pen, toe[0] + 0.5, 585, 8, '#C2185B')
      );
    }).join(''),
  side: (pen, x, y) => {
    const c = '#F8BBD0';
    const t = tones(c);
    return (
      filled(
        `M${n(x + 2)} ${n(y + 28)}Q${n(x)} ${n(y + 14)} ${n(x + 12)} ${n(y + 13)}L${n(x + 42)} ${n(y + 14)}Q${n(x + 60)} ${n(y + 16)} ${n(x + 62)} ${n(y + 26)}Q${n(x + 62)} ${n(y + 30)} ${n(x + 56)} ${n(y + 30)}H${n(x + 4)}Z`,
        pen.shade(c, 0.3),
        t.line,
        pen.line,
      ) +
      filled(ellipse(x + 26, y + 15, 17, 3), t.dark, t.line, pen.line * 0.6) +
      line(`M${n(x + 2)} ${n(y + 30)}H${n(x + 58)}`, '#C2185B', 2) +
      bow(pen, x + 47, y + 18, 11, '#C2185B')
    );
  },
};

const pumps: ShoeLook = {
  worn: (pen) =>
    FEET.map((leg) => {
      const c = '#C2185B';
      const t = tones(c);
      const toe = toeOf(leg);
      return (
        filled(smoothClosed(sheath(leg, 573, 8), 0.55), pen.shade(c, 0.35), t.line, pen.line) +
        `<path d="${ellipse(toe[0] - 1.5, 590, 1.3, 3.5)}" fill="#FFFFFF"/>`
      );
    }).join(''),
  side: (pen, x, y) => {
    const c = '#C2185B';
    const t = tones(c);
    return (
      filled(
        `M${n(x + 6)} ${n(y)}Q${n(x + 1)} ${n(y)} ${n(x + 2)} ${n(y + 8)}L${n(x + 5)} ${n(y + 18)}L${n(x + 7)} ${n(y + 38)}H${n(x + 12)}L${n(x + 13)} ${n(y + 24)}Q${n(x + 30)} ${n(y + 26)} ${n(x + 44)} ${n(y + 33)}L${n(x + 58)} ${n(y + 35)}Q${n(x + 64)} ${n(y + 35)} ${n(x + 62)} ${n(y + 29)}Q${n(x + 58)} ${n(y + 23)} ${n(x + 44)} ${n(y + 21)}Q${n(x + 28)} ${n(y + 16)} ${n(x + 16)} ${n(y + 6)}Q${n(x + 12)} ${n(y)} ${n(x + 6)} ${n(y)}Z`,
        pen.shade(c, 0.35),
        t.line,
        pen.line,
      ) +
      line(
        `M${n(x + 16)} ${n(y + 9)}Q${n(x + 30)} ${n(y + 20)} ${n(x + 46)} ${n(y + 24)}`,
        '#FFFFFF',
        1.8,
      ) +
      heart(pen, x + 52, y + 27, 2.6, '#FFFFFF')
    );
  },
};

const boots: ShoeLook = {
  worn: (pen) =>
    FEET.map((leg) => {
      const c = '#9575CD';
      const t = tones(c);
      const cuff = sheath(leg, 480, 0, 2.6);
      const a = cuff[0] as Pt;
      const b = cuff[cuff.length - 1] as Pt;
      return (
        filled(smoothClosed(sheath(leg, 482, 0, 1.8), 0.6), pen.shade(c, 0.25), t.line, pen.line) +
        filled(
          `M${n(a[0] - 0.5)} ${n(478)}H${n(b[0] + 0.5)}L${n(b[0])} ${n(490)}H${n(a[0])}Z`,
          t.dark,
          t.line,
          pen.line,
        ) +
        line(
          `M${n((a[0] + b[0]) / 2)} 494V548`,
          t.dark,
          pen.line * 0.6,
          ' stroke-dasharray="2.5 2"',
        )
      );
    }).join(''),
  side: (pen, x, y) => {
    const c = '#9575CD';
    const t = tones(c);
    return (
      filled(
        `M${n(x + 6)} ${n(y - 30)}H${n(x + 30)}L${n(x + 31)} ${n(y + 16)}Q${n(x + 48)} ${n(y + 18)} ${n(x + 58)} ${n(y + 24)}Q${n(x + 64)} ${n(y + 28)} ${n(x + 62)} ${n(y + 34)}L${n(x + 61)} ${n(y + 37)}H${n(x + 4)}L${n(x + 6)} ${n(y + 10)}Z`,
        pen.shade(c, 0.25),
        t.line,
        pen.line,
      ) +
      filled(
        `M${n(x + 4.5)} ${n(y - 34)}H${n(x + 31.5)}L${n(x + 31)} ${n(y - 22)}H${n(x + 5)}Z`,
        t.dark,
        t.line,
        pen.line,
      ) +
      line(`M${n(x + 4)} ${n(y + 37)}H${n(x + 61)}`, mix(c, '#4A2C3A', 0.45), 3) +
      line(
        `M${n(x + 22)} ${n(y - 18)}V${n(y + 14)}`,
        t.dark,
        pen.line * 0.6,
        ' stroke-dasharray="2.5 2"',
      )
    );
  },
};

const sneakers: ShoeLook = {
  worn: (pen) =>
    FEET.map((leg) => {
      const c = '#FFFFFF';
      const t = { line: '#9FB3C8' };
      const toe = toeOf(leg);
      const outline = sheath(leg, 564, 0, 2.2);
      const laces = [570, 575, 580]
        .map((y) =>
          line(
            `M${n(toe[0] - 3.5)} ${n(y)}L${n(toe[0] + 3.5)} ${n(y + 3)}M${n(toe[0] + 3.5)} ${n(y)}L${n(toe[0] - 3.5)} ${n(y + 3)}`,
            '#F48FB1',
            1,
          ),
        )
        .join('');
      return (
        filled(smoothClosed(outline, 0.7), pen.shade('#EAF6FF', 0.6), t.line, pen.line) +
        filled(ellipse(toe[0], 597, 8.5, 4.8), '#80CBC4', tones('#80CBC4').line, pen.line) +
        line(`M${n(toe[0] - 7.5)} 567Q${n(toe[0] - 5)} 584 ${n(toe[0] - 1)} 592`, '#80CBC4', 1.6) +
        laces +
        `<path d="${ellipse(toe[0] + 2.5, 590, 1.2, 2.4)}" fill="${c}"/>`
      );
    }).join(''),
  side: (pen, x, y) => {
    const t = { line: '#9FB3C8' };
    const laces = [0, 7, 14]
      .map((d) => line(`M${n(x + 22 + d)} ${n(y + 8 + d * 0.45)}l4 -3`, '#F48FB1', 1.8))
      .join('');
    return (
      filled(
        `M${n(x + 4)} ${n(y + 30)}Q${n(x + 1)} ${n(y + 12)} ${n(x + 12)} ${n(y + 8)}L${n(x + 22)} ${n(y + 4)}Q${n(x + 40)} ${n(y + 10)} ${n(x + 52)} ${n(y + 18)}Q${n(x + 63)} ${n(y + 22)} ${n(x + 62)} ${n(y + 30)}Z`,
        pen.shade('#EAF6FF', 0.6),
        t.line,
        pen.line,
      ) +
      filled(
        `M${n(x + 2)} ${n(y + 29)}H${n(x + 63)}Q${n(x + 65)} ${n(y + 37)} ${n(x + 58)} ${n(y + 38)}H${n(x + 4)}Q${n(x)} ${n(y + 37)} ${n(x + 2)} ${n(y + 29)}Z`,
        '#80CBC4',
        tones('#80CBC4').line,
        pen.line,
      ) +
      line(
        `M${n(x + 10)} ${n(y + 24)}Q${n(x + 26)} ${n(y + 14)} ${n(x + 44)} ${n(y + 24)}`,
        '#80CBC4',
        2.4,
      ) +
      laces
    );
  },
};

export const SHOES: readonly (GarmentRow & ShoeLook)[] = [
  { number: 1, key: 'bshoe1', name: 'flats', ...flats },
  { number: 2, key: 'bshoe2', name: 'pumps', ...pumps },
  { number: 3, key: 'bshoe3', name: 'boots', ...boots },
  { number: 4, key: 'bshoe4', name: 'sneakers', ...sneakers },
];

/** The pair seen from the side, one shoe a little behind the other. */
export function shoePair(s: number): Drawing {
  const look = rowNumbered(SHOES, s);
  if (!look) throw new Error(`no shoes ${s}`);
  return (pen) => look.side(pen, 400, 500) + look.side(pen, 412, 512);
}
