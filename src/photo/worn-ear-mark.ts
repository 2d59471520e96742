// The mark of the worn ears: a small tick badge at the top right of the ear button whose ears
// the record holds, shown from the moment they are chosen and moved or hidden with every
// choice. It is a picture of its own beside the button, not a filter on it, so the glows
// of the light-up run and of the hover stay exactly as they are and never hide it.
import type Phaser from 'phaser';
import { AID_PICTURES } from '../rules/aid-pictures';
import { EAR_BUTTON_PLACES } from './ear-chase';

export const WORN_EAR_MARK = {
  name: 'earworn',
  texture: AID_PICTURES.tickBadge.key,
  /** From the button's centre to the mark's, on the button's top right corner. */
  dx: 40,
  dy: -25,
  scale: 0.5,
} as const;

/** The mark's place for the worn ear set (1 to 6), or null when none is worn. */
export function wornMarkPlace(worn: number): { x: number; y: number } | null {
  const button = EAR_BUTTON_PLACES[worn - 1];
  if (!button) return null;
  return { x: button.x + WORN_EAR_MARK.dx, y: button.y + WORN_EAR_MARK.dy };
}

/** Makes the mark, hidden, above whatever the scene has drawn so far. */
export function createWornEarMark(scene: Phaser.Scene): Phaser.GameObjects.Image {
  const { name, texture, scale } = WORN_EAR_MARK;
  return scene.add.image(0, 0, texture).setName(name).setScale(scale).setVisible(false);
}

/** Puts the mark on the worn set's button while the buttons are shown; hides it otherwise. */
export function showWornEarMark(
  mark: Phaser.GameObjects.Image,
  worn: number,
  buttonsShown: boolean,
): void {
  const place = buttonsShown ? wornMarkPlace(worn) : null;
  if (place) mark.setPosition(place.x, place.y);
  mark.setVisible(place !== null);
}
