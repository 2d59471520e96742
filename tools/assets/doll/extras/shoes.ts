// The four pairs of shoes: on the doll they are drawn front-on over the feet, following the
// body's leg outline (ballet flats, pumps, knee boots, sneakers); in the wardrobe each pair
// is shown from the side, which reads far better at thumbnail size.
import type { Drawing } from '../pen';
import { rowNumbered } from '../garments/rows';
import { flatsShoe } from './shoes/flats';
import { pumpsShoe } from './shoes/pumps';
import { bootsShoe } from './shoes/boots';
import { sneakersShoe } from './shoes/sneakers';
import type { Shoe } from './shoes/shoe-row';

export type { Shoe };

export const SHOES: readonly Shoe[] = [flatsShoe, pumpsShoe, bootsShoe, sneakersShoe];

/** The pair seen from the side, one shoe a little behind the other. */
export function shoePair(s: number): Drawing {
  const look = rowNumbered(SHOES, s);
  if (!look) throw new Error(`no shoes ${s}`);
  return (pen) => look.side(pen, 400, 500) + look.side(pen, 412, 512);
}
