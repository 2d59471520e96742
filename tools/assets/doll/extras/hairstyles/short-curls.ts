// Short curls: hairstyle 7 of the wardrobe.
import type { Hairstyle } from './hairstyle-row';
import { CX, curlCloud, curlMarks } from '../hair-parts';

/**
 * Builds the hair from clouds of curls set round lists of points, in place of the smooth masses,
 * crown and shine that the other styles use.
 */
export const shortCurls: Hairstyle = {
  source: import.meta.filename,
  name: 'short curls',
  colour: '#A8432E',
  // The points go round the head from the top centre, down the left and up the right. Both halves
  // are listed, as sym returns a finished outline and curlCloud takes points.
  back: (pen, hair) =>
    curlCloud(
      pen,
      hair,
      [
        [CX, 21],
        [488, 22],
        [470, 31],
        [460, 48],
        [455, 70],
        [456, 94],
        [463, 110],
        [480, 115],
        [CX, 108],
        [540.7, 115],
        [557.7, 110],
        [564.7, 94],
        [565.7, 70],
        [560.7, 48],
        [550.7, 31],
        [532.7, 22],
      ],
      6.5,
    ),
  // The ring climbs the left side, crosses the top and returns along the fringe at y 49 to 57, and
  // the marks go on top.
  front: (pen, hair) =>
    curlCloud(
      pen,
      hair,
      [
        [463, 72],
        [463, 52],
        [470, 34],
        [486, 23],
        [CX, 20.5],
        [534.7, 23],
        [550.7, 34],
        [557.7, 52],
        [557.7, 72],
        [549, 57],
        [536, 50],
        [522, 53],
        [CX, 49],
        [498.7, 53],
        [485, 50],
        [472, 57],
      ],
      5.5,
    ) +
    curlMarks(
      pen,
      hair,
      [
        [485, 35],
        [503, 31],
        [522, 32],
        [540, 38],
        [470, 55],
        [551, 55],
      ],
      2.6,
    ),
};
