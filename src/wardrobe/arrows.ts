// The two paging arrows under the wardrobe panel, both the picture `darrow`: `rarrow` on
// the left steps backward, `larrow` on the right, mirrored by a negative horizontal scale
// (a flipped sprite would still hit on its unflipped shape), steps forward. Each pulses
// without end from creation; they stay hidden until the scene's entrance shows them, and a
// press acts at once, with no over or out behaviour.
import type Phaser from 'phaser';
import { makeControl } from '../kit/control';

export interface WardrobeArrows {
  readonly rarrow: Phaser.GameObjects.Image;
  readonly larrow: Phaser.GameObjects.Image;
}

export const ARROW_ALPHA_THRESHOLD = 10;
const PULSE_SCALE = 0.95;
const PULSE_MS = 400;

/** Makes both arrows, hidden, with their endless pulse. */
export function createArrows(scene: Phaser.Scene): WardrobeArrows {
  const rarrow = scene.add.image(58.6, 520.7, 'darrow').setOrigin(0.5).setName('rarrow');
  const larrow = scene.add
    .image(266.7, 520.7, 'darrow')
    .setOrigin(0.5)
    .setScale(-1, 1)
    .setName('larrow');
  for (const [arrow, sign] of [
    [rarrow, 1],
    [larrow, -1],
  ] as const) {
    arrow.setVisible(false);
    scene.tweens.add({
      targets: arrow,
      scaleX: sign * PULSE_SCALE,
      scaleY: PULSE_SCALE,
      duration: PULSE_MS,
      ease: 'Linear',
      yoyo: true,
      repeat: -1,
    });
  }
  return { rarrow, larrow };
}

/** Wires the presses: `backward` for `rarrow` (`rarrowFun2`), `forward` for `larrow` (`larrowFun2`). */
export function wireArrows(
  arrows: WardrobeArrows,
  handlers: { readonly backward: () => void; readonly forward: () => void },
): void {
  makeControl(arrows.rarrow, { hit: ARROW_ALPHA_THRESHOLD, down: () => handlers.backward() });
  makeControl(arrows.larrow, { hit: ARROW_ALPHA_THRESHOLD, down: () => handlers.forward() });
}

export function showArrows(arrows: WardrobeArrows, shown: boolean): void {
  arrows.rarrow.setVisible(shown);
  arrows.larrow.setVisible(shown);
}
