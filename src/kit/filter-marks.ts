// Filters are marks on sprites: which sprite carries which glow or grey filter is part of
// each scene's state, but our renderer does not draw them, so a marked sprite looks exactly
// like an unmarked one. A sprite carries a list of at most one filter.
import type Phaser from 'phaser';

/** What every filter of the filter unit exposes. */
export interface MarkFilter {
  /** "GlowFilter", "Gray", "BlurX" or "BlurY". */
  readonly name: string;
}

/** What a filter is when the filter unit could not be loaded: setting it marks nothing. */
export const NO_FILTER: MarkFilter = Object.freeze({ name: '' });

type Markable = Phaser.GameObjects.GameObject & { markFilters?: MarkFilter[] };

/**
 * Sets the sprite's filter list to this one filter, replacing whatever it carried;
 * NO_FILTER leaves the sprite as it is.
 */
export function setMarkFilter(target: Phaser.GameObjects.GameObject, filter: MarkFilter): void {
  if (filter === NO_FILTER) return;
  (target as Markable).markFilters = [filter];
}

/** Empties the sprite's filter list (nothing happens if it had none). */
export function clearMarkFilters(target: Phaser.GameObjects.GameObject): void {
  (target as Markable).markFilters = [];
}

export function markFiltersOf(target: Phaser.GameObjects.GameObject): readonly MarkFilter[] {
  return (target as Markable).markFilters ?? [];
}
