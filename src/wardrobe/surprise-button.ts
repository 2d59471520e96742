// The "surprise me" button of levels 1 and 2: a round wand button at the bottom right, beside
// the doll. It comes out with the arrows and the done button at the end of the entrance; a
// press hands the level the thumbnail keys of a random outfit, which the level presses one
// after another through its own thumbnail handlers, so the record, the sounds and the marks
// are those of the presses themselves. The random source can be replaced (tests seed it).
import type Phaser from 'phaser';
import { makeControl } from '../kit/control';
import { AID_PICTURES } from '../rules/aid-pictures';
import type { Random } from '../rules/surprise-outfit';

export const SURPRISE_BUTTON = {
  name: 'surprise2',
  texture: AID_PICTURES.surprise.key,
  x: 676,
  y: 506,
  alphaThreshold: 10,
  downScale: 0.95,
} as const;

let random: Random = Math.random;

/** The random source of every surprise from now on (Math.random unless replaced). */
export function setSurpriseRandom(next: Random): void {
  random = next;
}

export function surpriseRandom(): Random {
  return random;
}

/** Makes the button, hidden until the level's entrance is over. */
export function createSurpriseButton(scene: Phaser.Scene): Phaser.GameObjects.Image {
  const b = SURPRISE_BUTTON;
  return scene.add.image(b.x, b.y, b.texture).setName(b.name).setVisible(false);
}

/** Shows the button; a release on it (the press began on it) calls `surprise`. */
export function wakeSurpriseButton(button: Phaser.GameObjects.Image, surprise: () => void): void {
  button.setVisible(true);
  makeControl(button, {
    hit: SURPRISE_BUTTON.alphaThreshold,
    handCursor: true,
    down: () => button.setScale(SURPRISE_BUTTON.downScale),
    up: () => {
      button.setScale(1);
      surprise();
    },
  });
}
