// Where level 1's 46 thumbnails stand inside the wardrobe group, in creation order
// (dresses, tops, bottoms, overcoats, bags, accessories, shoes). Dresses, tops and overcoats
// fill the middle of the panel one to a page; paired bottoms take its upper and lower slot
// and single ones its middle; bags, accessories and shoes stand four to a page in two
// columns.
import type { ThumbnailPlace } from '../wardrobe';

const family = (prefix: string, xs: readonly number[], ys: readonly number[]): ThumbnailPlace[] =>
  xs.map((x, i) => ({ key: `${prefix}${i + 1}`, x, y: ys[i]! }));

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
  ...family(
    'bbottom',
    [156, 166, 156.95, 156, 158.5, 156.95],
    [207, 311.6, 380.6, 207, 303.1, 380.6],
  ),
  ...family('bover', [145, 146.5, 143.5, 144.5], [251.05, 250, 251.55, 252.55]),
  ...family(
    'bbag',
    [71.25, 227.15, 71.25, 227.15, 61.6, 222],
    [209.95, 209.95, 354.65, 357.65, 297.1, 299.6],
  ),
  ...family(
    'bacc',
    [67, 231.3, 67.5, 231.05, 69.55, 223.05, 69.05, 223.55],
    [196, 187.3, 345.55, 345.8, 194.5, 191.5, 345.55, 336.05],
  ),
  ...family('bshoe', [66.55, 230.05, 68.05, 230.05], [199, 199.5, 360.05, 359.55]),
];
