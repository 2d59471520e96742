// The two buttons in the top corners of every scene from the title on: the logo at the top
// left, which does nothing when pressed, and the mute button at the top right, which mutes
// on the press itself and always shows the current mute state. Each is placed above
// everything the scene made before it.
import type Phaser from 'phaser';
import { gameState } from './game-state';
import { MUTE_FRAMES, muteFun } from './audio';
import { makeControl } from '../kit/control';
import { placeOnTop } from '../kit/layering';

export const CORNER_BUTTONS = {
  logo2: { texture: 'logo1', x: 10, y: 10, origin: 0, scale: 0.4 },
  mute2: {
    texture: 'mute1',
    x: 756.2,
    y: 43.8,
    origin: 0.5,
    scale: 0.85,
    hoverScale: 0.9,
    alphaThreshold: 10,
  },
} as const;

export interface CornerButtons {
  logo2: Phaser.GameObjects.Image;
  mute2: Phaser.GameObjects.Sprite;
}

/** The logo's press handler: the logo is a button that changes nothing. */
export function logoClickFun(): void {}

/** Builds the logo and the mute button above everything the scene holds now. */
export function logofbkmute(scene: Phaser.Scene): CornerButtons {
  const logo = CORNER_BUTTONS.logo2;
  const logo2 = placeOnTop(
    scene,
    scene.add
      .image(logo.x, logo.y, logo.texture)
      .setOrigin(logo.origin)
      .setScale(logo.scale)
      .setName('logo2'),
  );
  makeControl(logo2, { hit: 'rectangle', down: logoClickFun });

  const mute = CORNER_BUTTONS.mute2;
  const mute2 = placeOnTop(
    scene,
    scene.add
      .sprite(
        mute.x,
        mute.y,
        mute.texture,
        gameState.isMuted ? MUTE_FRAMES.muted : MUTE_FRAMES.soundOn,
      )
      .setOrigin(mute.origin)
      .setScale(mute.scale)
      .setName('mute2'),
  );
  makeControl(mute2, {
    hit: mute.alphaThreshold,
    handCursor: true,
    over: () => mute2.setScale(mute.hoverScale),
    out: () => mute2.setScale(mute.scale),
    down: () => muteFun(mute2),
  });
  return { logo2, mute2 };
}
