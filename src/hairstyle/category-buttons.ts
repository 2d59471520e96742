// Level 2's two category buttons between the panel and the doll: `btn8` opens the
// hairstyles, `btn9` the hair accessories. They fade in with the entrance and take presses
// from its end. The button pressed last takes no input and stays enlarged until it takes
// input again and the pointer passes over and off it, so the open category cannot be
// reopened; the other button takes presses. Hovering only scales a button, it never glows.
import type Phaser from 'phaser';
import { HAIR_BUTTONS } from '../rules/categories';
import { makeControl } from '../kit/control';
import { HAIR_BUTTON_PLACES as PLACES } from './button-places';

export type HairButton = (typeof HAIR_BUTTONS)[number];

export type HairButtons = Readonly<Record<HairButton, Phaser.GameObjects.Image>>;

export const BUTTON_ALPHA_THRESHOLD = 10;
export const HOVER_SCALE = 1.05;

/** Makes `btn8` and `btn9` at their places, fully transparent. */
export function createHairButtons(scene: Phaser.Scene): HairButtons {
  const make = (button: HairButton) =>
    scene.add
      .image(PLACES[button].x, PLACES[button].y, button)
      .setOrigin(0.5)
      .setAlpha(0)
      .setName(button);
  return { btn8: make('btn8'), btn9: make('btn9') };
}

export interface HairButtonHandlers {
  readonly over: (button: HairButton, sprite: Phaser.GameObjects.Image) => void;
  readonly out: (button: HairButton, sprite: Phaser.GameObjects.Image) => void;
  readonly down: (button: HairButton, sprite: Phaser.GameObjects.Image) => void;
}

/** Both buttons take presses: per-pixel tests at alpha 10, no hand cursor. */
export function wireHairButtons(buttons: HairButtons, handlers: HairButtonHandlers): void {
  for (const button of HAIR_BUTTONS) {
    const sprite = buttons[button];
    makeControl(sprite, {
      hit: BUTTON_ALPHA_THRESHOLD,
      over: () => handlers.over(button, sprite),
      out: () => handlers.out(button, sprite),
      down: () => handlers.down(button, sprite),
    });
  }
}

/** The button's hover look: enlarged while the pointer is over it. */
export function scaleButton(sprite: Phaser.GameObjects.Image, hovered: boolean): void {
  sprite.setScale(hovered ? HOVER_SCALE : 1);
}

export const otherButton = (button: HairButton): HairButton =>
  button === 'btn8' ? 'btn9' : 'btn8';

/**
 * The pressed button stops taking input and the other takes it again. Its scale is left
 * alone: the press enlarged it, and only its out handler, once it takes input again and the
 * pointer passes over and off it, sets it back.
 */
export function selectHairButton(buttons: HairButtons, pressed: HairButton): void {
  buttons[pressed].disableInteractive();
  buttons[otherButton(pressed)].setInteractive();
}
