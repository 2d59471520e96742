// The title's album button, beside the play button: it appears once the introduction has
// brought the play button in (the introduction's own moves stay the only tweens of the title
// until then), and opens the album over the title, which waits paused under
// it and goes on where it was when the album closes. It has no part in the play button's
// guard, and does nothing once the play has begun.
import type Phaser from 'phaser';
import { makeControl } from '../kit/control';
import { AID_PICTURES } from '../rules/aid-pictures';

export const ALBUM_BUTTON = {
  name: 'album2',
  texture: AID_PICTURES.album.key,
  x: 322,
  y: 474,
  alphaThreshold: 10,
  downScale: 0.95,
} as const;

/** Makes the button, hidden until the introduction is over. */
export function createAlbumButton(scene: Phaser.Scene): Phaser.GameObjects.Image {
  const b = ALBUM_BUTTON;
  return scene.add.image(b.x, b.y, b.texture).setName(b.name).setVisible(false);
}

/** Shows the button and wires it: the press shrinks it with the click, the release acts. */
export function wakeAlbumButton(
  button: Phaser.GameObjects.Image,
  handlers: { readonly down: () => void; readonly up: () => void },
): void {
  button.setVisible(true);
  makeControl(button, {
    hit: ALBUM_BUTTON.alphaThreshold,
    handCursor: true,
    down: () => {
      button.setScale(ALBUM_BUTTON.downScale);
      handlers.down();
    },
    up: () => {
      button.setScale(1);
      handlers.up();
    },
  });
}
