// A picture that always shows the same filtered (the level select's grey level pictures, which
// open the game after the title) is baked while the loading bar fills (render/bakes), so even
// the first visit runs no filter for it.
import type Phaser from 'phaser';
import { setMarkFilter, type MarkFilter } from './filter-marks';
import { bakeAhead, type PictureAtRest } from '../render/bakes';

export type FilteredPicture = PictureAtRest;

/** Bakes the filter over each picture at rest (origin and colour as added). */
export function runFiltersAhead(
  scene: Phaser.Scene,
  pictures: readonly FilteredPicture[],
  filter: MarkFilter,
): void {
  bakeAhead(scene, pictures, (sprite) => setMarkFilter(sprite, filter));
}
