// Flower crown: hair accessory 3 of the wardrobe.
import { type Pt } from '../../shape';
import type { Drawing } from '../../pen';
import { blossom, leaf } from '../motifs';
import { CX } from '../hair-parts';
import type { HairAccessory } from './hair-accessory-row';

/**
 * Places seven blossoms along an arc over the head, with leaves painted first so the flowers
 * overlap them.
 */
const flowerCrown: Drawing = (pen) => {
  const arc: Pt[] = [
    [472, 50],
    [480, 36],
    [494, 27],
    [CX, 24.5],
    [526.7, 27],
    [540.7, 36],
    [548.7, 50],
  ];
  const colours = ['#F48FB1', '#FFF59D', '#B39DDB', '#FFFFFF', '#F48FB1', '#FFF59D', '#B39DDB'];
  // The last arc point gets no leaf, so there are six; the first three take angle −40 and the rest
  // 30, which makes the two sides differ.
  const leaves = arc
    .slice(0, -1)
    .map(([x, y], i) => leaf(pen, x + 3, y, 8, i < 3 ? -40 : 30, '#8BC98A'))
    .join('');
  const flowers = arc
    .map(([x, y], i) =>
      blossom(pen, x, y, i % 2 ? 6.2 : 7.4, colours[i] ?? '#F48FB1', '#FFCC80', i * 0.6),
    )
    .join('');
  return leaves + flowers;
};

export const flowerCrownHairAccessory: HairAccessory = {
  source: import.meta.filename,
  number: 3,
  key: 'hacc3',
  name: 'flower crown',
  draw: flowerCrown,
};
