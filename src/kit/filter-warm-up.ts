// A picture that always shows the same filtered (the level select's grey level pictures, which
// open the game after the title) can have its filters run while the loading bar fills: drawn
// once off screen and let go, its output waits among the kept spares (kit/filter-keep-store)
// for the first sprite that draws the same, so even the first visit runs no filter for it.
import type Phaser from 'phaser';
import { setMarkFilter, type MarkFilter } from './filter-marks';
import { drawOffScreen } from './program-warm-up';

export interface FilteredPicture {
  readonly texture: string;
  readonly frame: number;
}

/** Runs the filter over each picture at rest (origin, scale and colour as added), off screen. */
export function runFiltersAhead(
  scene: Phaser.Scene,
  pictures: readonly FilteredPicture[],
  filter: MarkFilter,
): void {
  drawOffScreen(scene, '__filtersAhead', (canvas) => {
    for (const { texture, frame } of pictures) {
      const sprite = scene.make.sprite({ x: 8, y: 8, key: texture, frame }, false);
      setMarkFilter(sprite, filter);
      canvas.draw(sprite).render();
      // let go, its output becomes a spare
      sprite.destroy();
    }
  });
}
