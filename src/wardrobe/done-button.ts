// The done button that ends levels 1 and 2: the sheet `done1` under the panel, hidden until
// the entrance shows it. Hovering plays the sheet-button hover cycle, a press shows the
// pressed frame with a click, and the release of a press that began on it, wherever it is
// lifted, closes the transition panel and then records the level as finished. The scene's
// guard flag makes it act once per visit: after the first release a press or release does
// nothing at all, so the panel never closes twice and the progress counter is written once.
import type Phaser from 'phaser';
import { makeControl } from '../kit/control';
import {
  keepHoverCycle,
  playHoverCycle,
  pressSheetButton,
  restSheetButton,
  type HoverHook,
} from '../kit/sheet-button';
import { playsoundeffects } from '../shell/audio';
import { gameState } from '../shell/game-state';
import { leveluppanelCreateFun } from '../shell/transition';

export const DONE_ALPHA_THRESHOLD = 10;
const DONE_HOVER_ANIMATION = 'done1Hover';

/** Makes `done1` at its place under the panel, frame 0, hidden. */
export function createDoneButton(scene: Phaser.Scene): Phaser.GameObjects.Sprite {
  return scene.add
    .sprite(162.4, 530.6, 'done1', 0)
    .setOrigin(0.5)
    .setName('done1')
    .setVisible(false);
}

export interface DoneButtonGuard {
  /** The scene's flag (`dressUpFinish`, `hairFinish`). */
  readonly isFinished: () => boolean;
  readonly setFinished: () => void;
  /** The progress counter once this level is done (1 after level 1, 2 after level 2). */
  readonly lcountAfter: number;
}

/** The pattern's handlers, under the names the scenes keep. */
export interface DoneButtonHandlers {
  readonly done1OverFun: () => void;
  readonly done1OutFun: () => void;
  readonly done1StartFun1: () => void;
  readonly done1StartFun: () => void;
  readonly done1AnionUpdate: HoverHook;
}

export function doneButtonHandlers(
  button: Phaser.GameObjects.Sprite,
  guard: DoneButtonGuard,
): DoneButtonHandlers {
  const scene = button.scene;
  const done1AnionUpdate: HoverHook = keepHoverCycle;
  return {
    done1AnionUpdate,
    done1OverFun: () => playHoverCycle(button, DONE_HOVER_ANIMATION, done1AnionUpdate),
    done1OutFun: () => restSheetButton(button),
    done1StartFun1: () => {
      if (guard.isFinished()) return;
      playsoundeffects(scene, 'clickss');
      restSheetButton(button);
      pressSheetButton(button);
    },
    done1StartFun: () => {
      if (guard.isFinished()) return;
      guard.setFinished();
      restSheetButton(button);
      leveluppanelCreateFun(scene);
      gameState.lcount = guard.lcountAfter;
    },
  };
}

/** Wires the button: hand cursor, per-pixel tests at alpha 10, over, out, down and up. */
export function wireDoneButton(
  button: Phaser.GameObjects.Sprite,
  handlers: DoneButtonHandlers,
): void {
  makeControl(button, {
    hit: DONE_ALPHA_THRESHOLD,
    handCursor: true,
    over: () => handlers.done1OverFun(),
    out: () => handlers.done1OutFun(),
    down: () => handlers.done1StartFun1(),
    up: () => handlers.done1StartFun(),
  });
}
