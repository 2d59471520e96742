// The six animal-ear sets of the photo level, in figure space on top of the head: they
// stand on the hair's crown, leaning outward so they fit the ear window (y from about 8)
// whatever the hairstyle below. The phone's ear buttons show the same pairs.
import type { Drawing } from '../pen';
import { catEarSet } from './ears/cat';
import { bunnyEarSet } from './ears/bunny';
import { bearEarSet } from './ears/bear';
import { foxEarSet } from './ears/fox';
import { mouseEarSet } from './ears/mouse';
import { deerEarSet } from './ears/deer';
import type { ExtraRow } from './extra-row';

/**
 * Ear set n (1–6) is entry n − 1, in the order of the phone's buttons. `gather` is how far
 * each ear slides towards the other on its button, so the pair fills the button.
 */
export type EarSet = ExtraRow & { readonly draw: Drawing; readonly gather: number };

export const EAR_SETS: readonly EarSet[] = [
  catEarSet,
  bunnyEarSet,
  bearEarSet,
  foxEarSet,
  mouseEarSet,
  deerEarSet,
];
