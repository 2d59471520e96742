// The six bags. Bags 1, 2, 3 and 6 hang from the doll's right shoulder (left of the screen)
// on a long strap, below the hand, so a bouquet held in that hand leaves them in view; bags
// 4 and 5 are carried in that hand, where the bouquet would be. Each bag is drawn worn with
// a dress (the bag sits a little out over the skirt) or with separates (it hangs closer in),
// and the parts behind the body go to the back layer.
import { n } from '../../lib/svg';
import { BODY } from '../body';
import { smoothOpen, type Pt } from '../shape';
import type { Drawing, Pen } from '../pen';
import { fingers } from './accessories/shared';
import { rowNumbered } from '../garments/rows';
import { quiltedBag } from './bags/quilted';
import { toteBag } from './bags/tote';
import { heartBag } from './bags/heart-bag';
import { clutchBag } from './bags/clutch';
import { basketBag } from './bags/basket';
import { bucketBag } from './bags/bucket';
import { SHOULDER } from './bags/shared';
import type { Bag } from './bags/bag-row';

export type { Bag };

export const BAGS: readonly Bag[] = [
  quiltedBag,
  toteBag,
  heartBag,
  clutchBag,
  basketBag,
  bucketBag,
];

/** Bags are drawn at a comfortable size and shown a little larger on the doll. */
const WORN_SCALE = 1.3;

/** `draw` enlarged about (x, y), its outline kept at the view's width. */
function enlarged(pen: Pen, x: number, y: number, k: number, draw: (pen: Pen) => string): string {
  const thin: Pen = { line: pen.line / k, shade: (base, lift) => pen.shade(base, lift) };
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(k)}) translate(${n(-x)} ${n(-y)})">${draw(thin)}</g>`;
}

/** How far below the hand's centre its fingers close round what it holds. */
const FIST_DROP = 8;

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
      // the fist closes low in the hanging hand, round the bag's grip; with a dress the bag
      // swings a little out over the skirt
      const hand = BODY.hands.left;
      const fist = { x: hand.x + 1 - (dressed ? 1 : 0), y: hand.y + FIST_DROP };
      const x = fist.x - bag.held.dx;
      const y = fist.y - bag.held.dy;
      const turn = dressed ? 6 : 0;
      return (
        `<g transform="rotate(${n(turn)} ${n(fist.x)} ${n(fist.y)})">` +
        enlarged(pen, fist.x, fist.y, WORN_SCALE * 0.9, (i) => bag.body(i, x, y)) +
        `</g>` +
        fingers(pen, fist.x, fist.y, -12)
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
