// Hibiscus: hair accessory 6 of the wardrobe.
import { ellipse } from '../../shape';
import { mix } from '../draw';
import type { Drawing } from '../../pen';
import { blossom, leaf } from '../motifs';
import type { HairAccessory } from './hair-accessory-row';

/**
 * Layers a large flower from back to front: two leaves from the same point at different angles,
 * the blossom over their shared base, and a darker dot at the blossom's own centre.
 */
const bigFlower: Drawing = (pen) =>
  leaf(pen, 552, 62, 17, 120, '#7CC17F') +
  leaf(pen, 552, 62, 15, 20, '#7CC17F') +
  blossom(pen, 552, 58, 19, '#FF8A80', '#FFF59D', 0.3) +
  `<path d="${ellipse(552, 58, 2.6, 2.6)}" fill="${mix('#FF8A80', '#4A2C3A', 0.3)}"/>`;

export const hibiscusHairAccessory: HairAccessory = {
  source: import.meta.filename,
  number: 6,
  key: 'hacc6',
  name: 'hibiscus',
  draw: bigFlower,
};
