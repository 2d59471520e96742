// Level 1's entrance: after two real-time waits the wardrobe panel and the doll slide in
// together, then the category column unfolds from the top, one 100 ms step after another,
// each button flying down to where the one before it stopped and then on to its own place.
// Everything after the waits is a tween on the game clock, each step started by the end of
// the one before; from the slide to the last step takes 2 s.
import type Phaser from 'phaser';
import type { LEVEL_ONE_BUTTONS } from '../rules/categories';

export type LevelOneButton = (typeof LEVEL_ONE_BUTTONS)[number];

export const ENTRANCE_MS = { firstWait: 800, secondWait: 10, slide: 700, columnStep: 100 } as const;

/** Where the panel group and the doll group end the first slide. */
export const ENTRANCE_SLIDE_TO = { panelX: 5, dollX: 55 } as const;

/** The column's unfolding, in order: which button moves, and where to. */
export const COLUMN_STEPS: readonly (readonly [LevelOneButton, number, number])[] = [
  ['btn1', 317.7, 167.75],
  ['btn2', 317.8, 168.5],
  ['btn2', 327.95, 215.55],
  ['btn3', 327.95, 215.8],
  ['btn3', 329.15, 265.55],
  ['btn4', 329.15, 265.55],
  ['btn4', 330.3, 312.7],
  ['btn5', 330.3, 312.7],
  ['btn5', 330.55, 361.3],
  ['btn6', 330.55, 361.3],
  ['btn6', 329.8, 410.05],
  ['btn7', 329.8, 410.05],
  ['btn7', 316.15, 457],
];

/** Runs the column's steps one after another, then `onDone`. */
export function unfoldColumn(
  scene: Phaser.Scene,
  buttons: Readonly<Record<LevelOneButton, Phaser.GameObjects.Image>>,
  onDone: () => void,
  from = 0,
): void {
  const step = COLUMN_STEPS[from];
  if (!step) {
    onDone();
    return;
  }
  const [button, x, y] = step;
  scene.tweens.add({
    targets: buttons[button],
    x,
    y,
    duration: ENTRANCE_MS.columnStep,
    ease: 'Linear',
    onComplete: () => unfoldColumn(scene, buttons, onDone, from + 1),
  });
}
