// The done button of both level-3 scenes: `done1` in the camera's corner, hidden until the
// player has made a first choice. Its press shows the pressed frame with a click and its
// release closes the transition panel; the scene's guard flag makes both act only until
// the first release, so the panel closes once however quickly the button is pressed again.
import type Phaser from 'phaser';
import { pressSheetButton, restSheetButton } from '../kit/sheet-button';
import { playsoundeffects } from '../shell/audio';
import { leveluppanelCreateFun } from '../shell/transition';
import { wireSheetButton } from './sheet-controls';

export const DONE_PLACE = { x: 76.95, y: 525.05 } as const;

/** Makes `done1` at its place, frame 0, hidden. */
export function createPhotoDoneButton(scene: Phaser.Scene): Phaser.GameObjects.Sprite {
  return scene.add
    .sprite(DONE_PLACE.x, DONE_PLACE.y, 'done1', 0)
    .setOrigin(0.5)
    .setName('done1')
    .setVisible(false);
}

export interface DoneGuard {
  /** The scene's flag (`snapchatFinish1`, `snapchatFinish2`). */
  readonly isFinished: () => boolean;
  readonly setFinished: () => void;
  /** Runs on the finishing release, just before the panel starts to close. */
  readonly beforeClosing?: () => void;
}

export function wirePhotoDoneButton(button: Phaser.GameObjects.Sprite, guard: DoneGuard): void {
  const scene = button.scene;
  wireSheetButton(button, {
    hoverKey: 'done1Hover',
    down: () => {
      if (guard.isFinished()) return;
      pressSheetButton(button);
      playsoundeffects(scene, 'clickss');
    },
    up: () => {
      if (guard.isFinished()) return;
      restSheetButton(button);
      guard.setFinished();
      guard.beforeClosing?.();
      leveluppanelCreateFun(scene);
    },
  });
}
