// The level-1 accessories, one frame each of the shared accessory sheet that seven layers
// show at once: earrings at the lobes, a ring on the doll's left hand, two necklaces, glasses,
// a beret, a bouquet in the doll's right hand (where the hand-held bags go too) and a scarf.
import { earringsAccessory } from './accessories/earrings';
import { ringAccessory } from './accessories/ring';
import { pearlNecklaceAccessory } from './accessories/pearl-necklace';
import { heartPendantAccessory } from './accessories/heart-pendant';
import { glassesAccessory } from './accessories/glasses';
import { beretAccessory } from './accessories/beret';
import { bouquetAccessory } from './accessories/bouquet';
import { scarfAccessory } from './accessories/scarf';
import type { Accessory } from './accessories/accessory-row';

export type { Accessory };

export { SOLID_GLASSES } from './accessories/glasses';

/** Frame k of the accessory sheet (1–8) is entry k − 1. */
export const ACCESSORIES: readonly Accessory[] = [
  earringsAccessory,
  ringAccessory,
  pearlNecklaceAccessory,
  heartPendantAccessory,
  glassesAccessory,
  beretAccessory,
  bouquetAccessory,
  scarfAccessory,
];
