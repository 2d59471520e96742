// The item glow as a mark in the wardrobe levels: every glow set is a new item glow, and a
// recompute clears the glow from every sprite it covers before marking the ones the rules
// name, so stale marks never survive.
import type Phaser from 'phaser';
import { clearMarkFilters, setMarkFilter } from '../kit/filter-marks';
import { itemGlow } from '../kit/glows';

export function glowOn(sprite: Phaser.GameObjects.GameObject): void {
  setMarkFilter(sprite, itemGlow());
}

export function glowOff(sprite: Phaser.GameObjects.GameObject): void {
  clearMarkFilters(sprite);
}

/** Clears the glow from every `markable` sprite, then glows those whose names are in `marks`. */
export function applyGlowMarks(
  sprite: (name: string) => Phaser.GameObjects.GameObject | undefined,
  markable: readonly string[],
  marks: ReadonlySet<string>,
): void {
  for (const name of markable) {
    const target = sprite(name);
    if (target) glowOff(target);
  }
  for (const name of marks) {
    const target = sprite(name);
    if (target) glowOn(target);
  }
}
