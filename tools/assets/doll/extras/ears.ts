// The six animal-ear sets of the photo level, in figure space on top of the head: they
// stand on the hair's crown, leaning outward so they fit the ear window (y from about 8)
// whatever the hairstyle below. The phone's ear buttons show the same pairs.
import { catEarSet } from './ears/cat';
import { bunnyEarSet } from './ears/bunny';
import { bearEarSet } from './ears/bear';
import { foxEarSet } from './ears/fox';
import { mouseEarSet } from './ears/mouse';
import { deerEarSet } from './ears/deer';
import type { EarSet } from './ears/ear-set-row';

export type { EarSet };

export const EAR_SETS: readonly EarSet[] = [
  catEarSet,
  bunnyEarSet,
  bearEarSet,
  foxEarSet,
  mouseEarSet,
  deerEarSet,
];
