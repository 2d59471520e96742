// Where level 1's 46 thumbnails stand inside the wardrobe group, in creation order
// (dresses, tops, bottoms, overcoats, bags, accessories, shoes). Dresses, tops and overcoats
// fill the middle of the panel one to a page; paired bottoms take the middle of the upper
// and lower shelf and single ones the middle of the panel; bags, accessories and shoes
// stand four to a page in the middle of the two-by-two cells, bags 5 and 6 on the stands.
import type { ThumbnailPlace } from '../wardrobe/panel';
import { SELF_CELLS, middleOfRoom } from '../layout/wardrobe-cells';

const family = (prefix: string, xs: readonly number[], ys: readonly number[]): ThumbnailPlace[] =>
  xs.map((x, i) => ({ key: `${prefix}${i + 1}`, x, y: ys[i]! }));

/** The middle height of shelf i of the paired bottoms' backdrop. */
const shelfMiddle = (i: number): number => middleOfRoom('dressup', SELF_CELLS[3]![i]!).y;

/** A two-by-two page from item `first` on, in reading order: top row, then bottom row. */
const grid = (prefix: string, first: number): ThumbnailPlace[] =>
  (SELF_CELLS[1] ?? []).map((cell, i) => ({
    key: `${prefix}${first + i}`,
    ...middleOfRoom('dressup', cell),
  }));

export const DRESSUP_THUMBNAILS: readonly ThumbnailPlace[] = [
  ...family(
    'bdress',
    [153, 152, 149.5, 148, 148, 157.5, 148.5, 145, 158, 159, 159, 160.5],
    [268.05, 288.55, 285.05, 283.55, 265.55, 277.55, 292.05, 288.05, 289.05, 318.6, 268.55, 300.6],
  ),
  ...family(
    'btop',
    [151.5, 145.5, 149.5, 155, 155.5, 153.5],
    [228, 246.5, 203.5, 200.5, 218.5, 223],
  ),
  // single bottoms in the middle of the panel, paired ones halfway up their shelf
  ...family(
    'bbottom',
    [156, 166, 156.95, 156, 158.5, 156.95],
    [shelfMiddle(0), 311.6, shelfMiddle(1), shelfMiddle(0), 303.1, shelfMiddle(1)],
  ),
  ...family('bover', [145, 146.5, 143.5, 144.5], [251.05, 250, 251.55, 252.55]),
  ...grid('bbag', 1),
  { key: 'bbag5', x: 61.6, y: 297.1 },
  { key: 'bbag6', x: 222, y: 299.6 },
  ...grid('bacc', 1),
  ...grid('bacc', 5),
  ...grid('bshoe', 1),
];
