// The filter choice of the filter scene: six thumbnails drawn tinted (they are drawn light
// so the tint shows), shown two at a time, and an arrow on each side that pulses without
// end; the right arrow is the same picture mirrored by a negative horizontal scale, since a
// flipped sprite would still be hit on its unflipped shape. Thumbnails count only fully
// opaque pixels, the arrows pixels from alpha 10.
import type Phaser from 'phaser';
import { FULLY_OPAQUE, makeControl } from '../kit/control';
import { PHOTO_FILTERS, type FilterArrow, turnFilterPair } from '../rules/photo-filters';
import { FILTER_ARROW_RIGHT_X, SCENERY } from '../layout/scenery';

export type FilterThumbnails = readonly Phaser.GameObjects.Image[];

export interface FilterArrows {
  readonly sarrow1: Phaser.GameObjects.Image;
  readonly sarrow2: Phaser.GameObjects.Image;
}

export const ARROW_ALPHA = 10;
const ARROW_PULSE = { scale: 0.95, ms: 400 } as const;
const FIRST_PAIR = 2;

/** Filters 1 to 6 in order, tinted; the first pair shown. */
export function createFilterThumbnails(scene: Phaser.Scene): FilterThumbnails {
  return PHOTO_FILTERS.map((filter, i) =>
    scene.add
      .image(filter.x, filter.y, filter.thumbnail)
      .setOrigin(0.5)
      .setName(filter.thumbnail)
      .setTint(filter.thumbnailTint)
      .setVisible(i < FIRST_PAIR),
  );
}

export function createFilterArrows(scene: Phaser.Scene): FilterArrows {
  const make = (name: string, x: number, sign: 1 | -1) => {
    const arrow = scene.add
      .image(x, SCENERY.sarrow.y, 'sarrow')
      .setOrigin(0.5)
      .setScale(sign, 1)
      .setName(name);
    scene.tweens.add({
      targets: arrow,
      scaleX: sign * ARROW_PULSE.scale,
      scaleY: ARROW_PULSE.scale,
      duration: ARROW_PULSE.ms,
      ease: 'Linear',
      yoyo: true,
      repeat: -1,
    });
    return arrow;
  };
  return {
    sarrow1: make('sarrow1', SCENERY.sarrow.x, 1),
    sarrow2: make('sarrow2', FILTER_ARROW_RIGHT_X, -1),
  };
}

export interface ThumbnailHandlers {
  readonly over: (thumbnail: Phaser.GameObjects.Image) => void;
  readonly out: (thumbnail: Phaser.GameObjects.Image) => void;
  /** Filter n (1 to 6) was pressed. */
  readonly press: (n: number) => void;
}

export function wireFilterThumbnails(
  thumbnails: FilterThumbnails,
  handlers: ThumbnailHandlers,
): void {
  thumbnails.forEach((thumbnail, i) =>
    makeControl(thumbnail, {
      hit: FULLY_OPAQUE,
      handCursor: true,
      over: () => handlers.over(thumbnail),
      out: () => handlers.out(thumbnail),
      down: () => handlers.press(i + 1),
    }),
  );
}

export function wireFilterArrows(arrows: FilterArrows, press: (arrow: FilterArrow) => void): void {
  makeControl(arrows.sarrow1, { hit: ARROW_ALPHA, down: () => press('left') });
  makeControl(arrows.sarrow2, { hit: ARROW_ALPHA, down: () => press('right') });
}

/** Hides the pair on show and shows the one the arrow brings up. */
export function turnThumbnails(thumbnails: FilterThumbnails, arrow: FilterArrow): void {
  const byName = new Map(thumbnails.map((t) => [t.name, t]));
  const turn = turnFilterPair((name) => byName.get(name)?.visible ?? false, arrow);
  if (!turn) return;
  for (const name of turn.hidden) byName.get(name)?.setVisible(false);
  for (const name of turn.shown) byName.get(name)?.setVisible(true);
}
