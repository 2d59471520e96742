// The ten hair accessories of level 2, in figure space on the doll's head: each sits over
// any hairstyle, inside the hair-accessory window (x 464–576, y 16–97), most of them on the
// crown or on the doll's left side (the right of the screen), where the window is widest.
import { bigBowHairAccessory } from './hair-accessories/big-bow';
import { tiaraHairAccessory } from './hair-accessories/tiara';
import { flowerCrownHairAccessory } from './hair-accessories/flower-crown';
import { headbandHairAccessory } from './hair-accessories/headband';
import { heartClipsHairAccessory } from './hair-accessories/heart-clips';
import { hibiscusHairAccessory } from './hair-accessories/hibiscus';
import { pearlSlidesHairAccessory } from './hair-accessories/pearl-slides';
import { butterflyClipHairAccessory } from './hair-accessories/butterfly-clip';
import { fascinatorHairAccessory } from './hair-accessories/fascinator';
import { moonAndStarsHairAccessory } from './hair-accessories/moon-and-stars';
import type { HairAccessory } from './hair-accessories/hair-accessory-row';

export type { HairAccessory };

/** Hair accessory n (1–10) is entry n − 1. */
export const HAIR_ACCESSORIES: readonly HairAccessory[] = [
  bigBowHairAccessory,
  tiaraHairAccessory,
  flowerCrownHairAccessory,
  headbandHairAccessory,
  heartClipsHairAccessory,
  hibiscusHairAccessory,
  pearlSlidesHairAccessory,
  butterflyClipHairAccessory,
  fascinatorHairAccessory,
  moonAndStarsHairAccessory,
];
