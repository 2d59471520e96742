// Filters are marks on sprites: which sprite carries which glow or grey filter is part of
// each scene's state, and what scenes and tests read. A sprite carries a list of at most one
// filter. Every change of the list is drawn at once (kit/filter-drawing), from a bake where
// the look is fixed (render/bakes): the drawing follows the marks, never the other way round.
import type Phaser from 'phaser';
import { drawMarks } from './filter-drawing';
import { bakeWhenDrawn } from '../render/bakes';
import { NO_FILTER, type MarkFilter } from './no-filter';

export { NO_FILTER, type MarkFilter };

type Markable = Phaser.GameObjects.GameObject & { markFilters?: MarkFilter[] };

/**
 * Sets the sprite's filter list to this one filter, replacing whatever it carried;
 * NO_FILTER leaves the sprite as it is.
 */
export function setMarkFilter(target: Phaser.GameObjects.GameObject, filter: MarkFilter): void {
  if (filter === NO_FILTER) return;
  (target as Markable).markFilters = [filter];
  drawMarks(target, [filter]);
  bakeWhenDrawn(target);
}

/** Empties the sprite's filter list (nothing happens if it had none). */
export function clearMarkFilters(target: Phaser.GameObjects.GameObject): void {
  const hadMarks = markFiltersOf(target).length > 0;
  (target as Markable).markFilters = [];
  if (hadMarks) drawMarks(target, []);
}

export function markFiltersOf(target: Phaser.GameObjects.GameObject): readonly MarkFilter[] {
  return (target as Markable).markFilters ?? [];
}
