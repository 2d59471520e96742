// The six bags. Bags 1, 2, 3 and 6 hang from the doll's right shoulder (left of the screen)
// on a long strap, below the hand, so a bouquet held in that hand leaves them in view; bags
// 4 and 5 are carried in that hand, where the bouquet would be. Each bag is drawn worn with
// a dress (the bag sits a little out over the skirt) or with separates (it hangs closer in),
// and the parts behind the body go to the back layer.
import { n } from '../../lib/svg';
import { BODY } from '../body';
import { ellipse, filled, line, smoothClosed, smoothOpen, type Pt } from '../shape';
import { mix, tones } from './draw';
import type { Drawing, Pen } from '../pen';
import { fingers } from './accessories';
import { GOLD, blossom, bow, heart, heartPath, leaf } from './motifs';
import { rowNumbered, type GarmentRow } from '../garments/rows';

/** Where the strap runs over the doll's right shoulder, front and back. */
const SHOULDER = { front: [482, 122.5] as Pt, back: [475.5, 122.5] as Pt };

export interface BagLook {
  /** The bag itself with its handle, hanging from (x, y), the top of its body. */
  body(pen: Pen, x: number, y: number): string;
  /** Hanging bags: how far below the shoulder the bag's top is, and the strap's look. */
  readonly hang?: { readonly drop: number; readonly strap: Strap };
  /** Hand-held bags: where the hand holds the handle relative to the body's top. */
  readonly held?: { readonly dx: number; readonly dy: number };
  readonly tall: boolean;
}

type Strap = (pen: Pen, d: string) => string;

const plainStrap =
  (colour: string, width: number): Strap =>
  (pen, d) =>
    line(d, tones(colour).line, width + pen.line * 2) + line(d, colour, width);

const chainStrap: Strap = (pen, d) =>
  line(d, tones(GOLD).line, 2.4 + pen.line * 1.6) +
  line(d, GOLD, 2.4) +
  line(d, mix(GOLD, '#4A2C3A', 0.35), 1.2, ' stroke-dasharray="2 1.6"');

const quilted: BagLook = {
  tall: false,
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
    return (
      filled(shape, pen.shade(c, 0.3), t.line, pen.line) +
      quilt +
      filled(flap, pen.shade(c, 0.5), t.line, pen.line) +
      heart(pen, x, y + 13.5, 3.4, GOLD)
    );
  },
};

const tote: BagLook = {
  tall: false,
  hang: { drop: 200, strap: plainStrap('#5FB3A9', 3.2) },
  body(pen, x, y) {
    const c = '#80CBC4';
    const t = tones(c);
    const shape = `M${n(x - 19)} ${n(y)}H${n(x + 19)}L${n(x + 23)} ${n(y + 34)}Q${n(x + 23)} ${n(y + 37)} ${n(x + 20)} ${n(y + 37)}H${n(x - 20)}Q${n(x - 23)} ${n(y + 37)} ${n(x - 23)} ${n(y + 34)}Z`;
    return (
      filled(shape, pen.shade(c, 0.3), t.line, pen.line) +
      `<rect x="${n(x - 19)}" y="${n(y + 1)}" width="38" height="4" fill="${t.light}"/>` +
      heart(pen, x, y + 20, 7, '#F48FB1') +
      line(
        `M${n(x - 17)} ${n(y + 31)}H${n(x + 17)}`,
        t.dark,
        pen.line * 0.6,
        ' stroke-dasharray="2 2"',
      )
    );
  },
};

const heartBag: BagLook = {
  tall: false,
  hang: { drop: 202, strap: plainStrap('#8E1446', 1.8) },
  body(pen, x, y) {
    const c = '#C2185B';
    const t = tones(c);
    return (
      filled(heartPath(x, y + 14, 16), pen.shade(c, 0.35), t.line, pen.line) +
      line(
        `M${n(x - 11)} ${n(y + 6)}Q${n(x)} ${n(y + 16)} ${n(x + 11)} ${n(y + 6)}`,
        t.dark,
        pen.line * 0.7,
      ) +
      filled(ellipse(x, y + 14, 2.6, 2.6), GOLD, tones(GOLD).line, pen.line * 0.6) +
      `<path d="${ellipse(x - 8, y + 3, 3, 2)}" fill="#FFFFFF"/>`
    );
  },
};

const clutch: BagLook = {
  tall: false,
  held: { dx: 2, dy: 2 },
  body(pen, x, y) {
    const c = '#B39DDB';
    const t = tones(c);
    const shape = `M${n(x - 22)} ${n(y + 2)}Q${n(x - 22)} ${n(y)} ${n(x - 19)} ${n(y)}H${n(x + 19)}Q${n(x + 22)} ${n(y)} ${n(x + 22)} ${n(y + 2)}V${n(y + 19)}Q${n(x + 22)} ${n(y + 22)} ${n(x + 19)} ${n(y + 22)}H${n(x - 19)}Q${n(x - 22)} ${n(y + 22)} ${n(x - 22)} ${n(y + 19)}Z`;
    const flap = `M${n(x - 22)} ${n(y + 1.5)}L${n(x)} ${n(y + 13)}L${n(x + 22)} ${n(y + 1.5)}`;
    return (
      filled(shape, pen.shade(c, 0.35), t.line, pen.line) +
      line(flap, t.dark, pen.line * 0.8) +
      bow(pen, x, y + 12, 11, '#F48FB1')
    );
  },
};

const basket: BagLook = {
  tall: true,
  held: { dx: 0, dy: 34 },
  body(pen, x, y) {
    const c = '#D9A66B';
    const t = tones(c);
    const handle = `M${n(x - 17)} ${n(y + 2)}Q${n(x - 16)} ${n(y - 36)} ${n(x)} ${n(y - 36)}Q${n(x + 16)} ${n(y - 36)} ${n(x + 17)} ${n(y + 2)}`;
    const shape = `M${n(x - 21)} ${n(y)}H${n(x + 21)}L${n(x + 16)} ${n(y + 26)}Q${n(x)} ${n(y + 30)} ${n(x - 16)} ${n(y + 26)}Z`;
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

const bucket: BagLook = {
  tall: true,
  hang: { drop: 206, strap: plainStrap('#A0694A', 2.2) },
  body(pen, x, y) {
    const c = '#FFE08A';
    const t = tones(c);
    const shape = `M${n(x - 14)} ${n(y + 2)}Q${n(x - 17)} ${n(y + 20)} ${n(x - 16)} ${n(y + 34)}Q${n(x)} ${n(y + 40)} ${n(x + 16)} ${n(y + 34)}Q${n(x + 17)} ${n(y + 20)} ${n(x + 14)} ${n(y + 2)}Q${n(x)} ${n(y + 6)} ${n(x - 14)} ${n(y + 2)}Z`;
    const leather = '#A0694A';
    return (
      filled(shape, pen.shade(c, 0.35), t.line, pen.line) +
      filled(ellipse(x, y + 2.5, 14, 3.2), t.dark, t.line, pen.line * 0.8) +
      line(
        `M${n(x - 15)} ${n(y + 8)}Q${n(x)} ${n(y + 12)} ${n(x + 15)} ${n(y + 8)}`,
        leather,
        1.6,
      ) +
      line(`M${n(x + 4)} ${n(y + 11)}q2 6 -1 11M${n(x + 7)} ${n(y + 11)}q3 5 2 9`, leather, 1.2) +
      `<path d="${ellipse(x + 0.5, y + 22.5, 2, 2)}" fill="${leather}"/><path d="${ellipse(x + 3.5, y + 20.5, 2, 2)}" fill="${leather}"/>` +
      filled(
        `M${n(x - 16)} ${n(y + 30)}Q${n(x)} ${n(y + 36)} ${n(x + 16)} ${n(y + 30)}L${n(x + 16)} ${n(y + 34)}Q${n(x)} ${n(y + 40)} ${n(x - 16)} ${n(y + 34)}Z`,
        leather,
        tones(leather).line,
        pen.line * 0.7,
      )
    );
  },
};

export const BAGS: readonly (GarmentRow & BagLook)[] = [
  { number: 1, key: 'bbag1', name: 'quilted', ...quilted },
  { number: 2, key: 'bbag2', name: 'tote', ...tote },
  { number: 3, key: 'bbag3', name: 'heart bag', ...heartBag },
  { number: 4, key: 'bbag4', name: 'clutch', ...clutch },
  { number: 5, key: 'bbag5', name: 'basket', ...basket },
  { number: 6, key: 'bbag6', name: 'bucket', ...bucket },
];

/** Bags are drawn at a comfortable size and shown a little larger on the doll. */
const WORN_SCALE = 1.3;

/** `draw` enlarged about (x, y), its outline kept at the view's width. */
function enlarged(pen: Pen, x: number, y: number, k: number, draw: (pen: Pen) => string): string {
  const thin: Pen = { line: pen.line / k, shade: (base, lift) => pen.shade(base, lift) };
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(k)}) translate(${n(-x)} ${n(-y)})">${draw(thin)}</g>`;
}

/** How the bag sits: with a dress it hangs a little out over the skirt. */
const hangX = (dressed: boolean): number => (dressed ? 444 : 450);

function strapPath(from: Pt, to: Pt, bulge: number): string {
  const mid: Pt = [(from[0] + to[0]) / 2 - bulge, (from[1] + to[1]) / 2];
  return smoothOpen([from, mid, to]);
}

/** The front part of bag g worn with or without a dress. */
export function bagFront(g: number, dressed: boolean): Drawing {
  const bag = rowNumbered(BAGS, g);
  if (!bag) throw new Error(`no bag ${g}`);
  return (pen) => {
    if (bag.held) {
      const hand = BODY.hands.left;
      const x = hand.x + bag.held.dx - (dressed ? 3 : 0);
      const y = hand.y + bag.held.dy - 3;
      const turn = dressed ? 6 : 0;
      return (
        `<g transform="rotate(${n(turn)} ${n(hand.x)} ${n(hand.y)})">` +
        enlarged(pen, hand.x, hand.y, WORN_SCALE * 0.9, (i) => bag.body(i, x, y)) +
        `</g>` +
        fingers(pen, hand.x, hand.y + 3, -12)
      );
    }
    const hang = bag.hang;
    if (!hang) return '';
    const x = hangX(dressed);
    const y = SHOULDER.front[1] + hang.drop;
    const attach: Pt = [x + 11 * WORN_SCALE, y + 3 * WORN_SCALE];
    // Over separates the strap lies flat on the top; over a dress it clears the bodice.
    const strap = hang.strap(pen, strapPath(SHOULDER.front, attach, dressed ? 3 : 0.5));
    return strap + enlarged(pen, x, y, WORN_SCALE, (i) => bag.body(i, x, y));
  };
}

/** The back part of bag g: the strap's other side, seen past the arm. Hand-held bags have none. */
export function bagBack(g: number, dressed: boolean): Drawing | undefined {
  const bag = rowNumbered(BAGS, g);
  if (!bag?.hang) return undefined;
  const hang = bag.hang;
  return (pen) => {
    const x = hangX(dressed);
    const y = SHOULDER.back[1] + hang.drop;
    const attach: Pt = [x - 11 * WORN_SCALE, y + 3 * WORN_SCALE];
    return hang.strap(pen, strapPath(SHOULDER.back, attach, dressed ? 6 : 4));
  };
}

/** The bag on its own for the wardrobe: its handle or strap in a short loop above it. */
export function bagAlone(g: number): Drawing {
  const bag = rowNumbered(BAGS, g);
  if (!bag) throw new Error(`no bag ${g}`);
  return (pen) => {
    const x = 450;
    const y = 300;
    if (!bag.hang) return bag.body(pen, x, y);
    const loop = `M${n(x - 11)} ${n(y + 3)}C${n(x - 14)} ${n(y - 34)} ${n(x + 14)} ${n(y - 34)} ${n(x + 11)} ${n(y + 3)}`;
    return bag.hang.strap(pen, loop) + bag.body(pen, x, y);
  };
}
