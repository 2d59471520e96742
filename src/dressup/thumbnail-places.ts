// Where level 1's 46 thumbnails stand inside the wardrobe group, in creation order
// (dresses, tops, bottoms, overcoats, bags, accessories, shoes). Dresses, tops, overcoats
// and single bottoms fill the tall niche one to a page, each where its item centres best,
// kept inside the niche's room; paired bottoms stand halfway up the upper and lower shelf;
// bags, accessories and shoes stand four to a page in the middle of the two-by-two cells,
// bags 5 and 6 on the stands.
import type { ThumbnailPlace } from '../wardrobe/panel';
import { SELF_CELLS, keptInRoom, middleOfRoom, thumbnailBox } from '../layout/wardrobe-cells';

const NICHE = SELF_CELLS[0]![0]!;

/** A thumbnail in the tall niche, moved as little as keeps its box inside the niche's room. */
function inNiche(key: string, x: number, y: number): ThumbnailPlace {
  const box = thumbnailBox(key);
  if (!box) throw new Error(`${key} has no thumbnail box`);
  return { key, ...keptInRoom('dressup', NICHE, { x, y }, box) };
}

/** Items 1 up of a family in the tall niche. */
const family = (prefix: string, xs: readonly number[], ys: readonly number[]): ThumbnailPlace[] =>
  xs.map((x, i) => inNiche(`${prefix}${i + 1}`, x, ys[i]!));

/** A paired bottom halfway up shelf `shelf` of its backdrop, at its own x. */
const onShelf = (key: string, x: number, shelf: number): ThumbnailPlace => ({
  key,
  x,
  y: middleOfRoom('dressup', SELF_CELLS[3]![shelf]!).y,
});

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
  onShelf('bbottom1', 156, 0),
  inNiche('bbottom2', 166, 311.6),
  onShelf('bbottom3', 156.95, 1),
  onShelf('bbottom4', 156, 0),
  inNiche('bbottom5', 158.5, 303.1),
  onShelf('bbottom6', 156.95, 1),
  ...family('bover', [145, 146.5, 143.5, 144.5], [251.05, 250, 251.55, 252.55]),
  ...grid('bbag', 1),
  { key: 'bbag5', x: 61.6, y: 297.1 },
  { key: 'bbag6', x: 222, y: 299.6 },
  ...grid('bacc', 1),
  ...grid('bacc', 5),
  ...grid('bshoe', 1),
];
