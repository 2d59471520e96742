// Where level 1's 46 thumbnails stand inside the wardrobe group, in creation order
// (dresses, tops, bottoms, overcoats, bags, accessories, shoes). Dresses, tops and overcoats
// fill the middle of the panel one to a page; paired bottoms take the middle of the upper
// and lower shelf and single ones the middle of the panel; bags, accessories and shoes
// stand four to a page in the middle of the two-by-two cells, bags 5 and 6 on the stands.
import type { ThumbnailPlace } from '../wardrobe/panel';
import { SELF_CELLS, middleOfRoom } from '../layout/wardrobe-cells';

const family = (prefix: string, xs: readonly number[], ys: readonly number[]): ThumbnailPlace[] =>
  xs.map((x, i) => ({ key: `${prefix}${i + 1}`, x, y: ys[i]! }));

/** Item n of a family at the middle of a cell of backdrop frame `frame`, for each n given. */
const inCells = (prefix: string, frame: number, items: readonly (number | undefined)[]) =>
  (SELF_CELLS[frame] ?? []).flatMap((cell, i) => {
    const n = items[i];
    return n === undefined ? [] : [{ key: `${prefix}${n}`, ...middleOfRoom('dressup', cell) }];
  });

const byNumber = (places: readonly ThumbnailPlace[]): ThumbnailPlace[] =>
  [...places].sort((a, b) => Number(a.key.replace(/\D+/, '')) - Number(b.key.replace(/\D+/, '')));

/** The two-by-two pages: items in reading order, top row then bottom row. */
const grid = (prefix: string, ...items: readonly number[]) => inCells(prefix, 1, items);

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
  ...byNumber([
    ...inCells('bbottom', 3, [1, 3]),
    ...inCells('bbottom', 3, [4, 6]),
    { key: 'bbottom2', x: 166, y: 311.6 },
    { key: 'bbottom5', x: 158.5, y: 303.1 },
  ]),
  ...family('bover', [145, 146.5, 143.5, 144.5], [251.05, 250, 251.55, 252.55]),
  ...grid('bbag', 1, 2, 3, 4),
  { key: 'bbag5', x: 61.6, y: 297.1 },
  { key: 'bbag6', x: 222, y: 299.6 },
  ...byNumber([...grid('bacc', 1, 2, 3, 4), ...grid('bacc', 5, 6, 7, 8)]),
  ...grid('bshoe', 1, 2, 3, 4),
];
