// Pieces that must lie over everything a scene holds at the moment they are made (the
// corner buttons, the transition panel): added last they are drawn last, and they take the
// highest depth in use so that a scene object given a depth of its own cannot rise above.
import type Phaser from 'phaser';

type WithDepth = Phaser.GameObjects.GameObject & Phaser.GameObjects.Components.Depth;

/** Gives `piece` the top depth of the scene's display list; the list order does the rest. */
export function placeOnTop<T extends WithDepth>(scene: Phaser.Scene, piece: T): T {
  let top = 0;
  for (const other of scene.children.list) {
    if (other === piece) continue;
    const depth = (other as Partial<WithDepth>).depth;
    if (typeof depth === 'number' && depth > top) top = depth;
  }
  piece.setDepth(top);
  return piece;
}
