// The four pairs of shoes: on the doll they are drawn front-on over the feet, following the
// body's leg outline (ballet flats, pumps, knee boots, sneakers); the wardrobe shows each pair
// just as it is worn, on the mannequin's feet.
import type { Drawing } from '../pen';
import { rowNumbered } from '../garments/rows';
import { flatsShoe } from './shoes/flats';
import { pumpsShoe } from './shoes/pumps';
import { bootsShoe } from './shoes/boots';
import { sneakersShoe } from './shoes/sneakers';
import type { Shoe } from './shoes/shoe-row';
import { onMannequinFeet } from './mannequin';

export type { Shoe };

export const SHOES: readonly Shoe[] = [flatsShoe, pumpsShoe, bootsShoe, sneakersShoe];

/** The pair as the doll wears it, front-on, on the mannequin's feet. */
export function shoePair(s: number): Drawing {
  const look = rowNumbered(SHOES, s);
  if (!look) throw new Error(`no shoes ${s}`);
  return onMannequinFeet(look.worn);
}
