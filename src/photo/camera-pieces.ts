// What the phone-camera scene draws above the phone group, in draw order: the speech bubble
// (grown from its top-right corner, scale 0 at first), the pulsing camera indicator, the
// full-canvas flash, the pulsing camera button and, in the camera's place, the done button.
// All but the bubble start hidden.
import type Phaser from 'phaser';
import { storedScale } from '../loading/sheet-atlases';
import { createPhotoDoneButton } from './done-button';
import { SCENERY } from '../layout/scenery';

/** The flash's one run over the canvas when the photo is taken. */
export const FLASH_ANIMATION = {
  key: 'flashAni',
  frames: { start: 0, end: 19 },
  frameRate: 24,
} as const;

export interface CameraPieces {
  readonly bubble: Phaser.GameObjects.Image;
  readonly indicator: Phaser.GameObjects.Image;
  readonly flash: Phaser.GameObjects.Sprite;
  readonly camera: Phaser.GameObjects.Sprite;
  readonly done1: Phaser.GameObjects.Sprite;
}

const PULSE = { scale: 0.95, ms: 500 } as const;

function pulse(scene: Phaser.Scene, target: Phaser.GameObjects.Components.Transform): void {
  scene.tweens.add({
    targets: target,
    scale: PULSE.scale,
    duration: PULSE.ms,
    ease: 'Linear',
    yoyo: true,
    repeat: -1,
  });
}

export function createCameraPieces(scene: Phaser.Scene): CameraPieces {
  const bubble = scene.add
    .image(SCENERY.sbubble.x, SCENERY.sbubble.y, 'sbubble')
    .setOrigin(1, 0)
    .setScale(0)
    .setName('sbubble');
  const indicator = scene.add
    .image(SCENERY.camearindicate.x, SCENERY.camearindicate.y, 'camearindicate')
    .setOrigin(0.5)
    .setName('camearindicate')
    .setVisible(false);
  pulse(scene, indicator);
  const flash = scene.add
    .sprite(SCENERY.camearindicate.x, SCENERY.camearindicate.y, 'flash', 0)
    .setOrigin(0.5)
    // stored smaller than it shows
    .setScale(storedScale('flash'))
    .setName('flash')
    .setVisible(false);
  const camera = scene.add
    .sprite(76.95, 525.05, 'camera', 0)
    .setOrigin(0.5)
    .setName('camera')
    .setVisible(false);
  pulse(scene, camera);
  const done1 = createPhotoDoneButton(scene);
  return { bubble, indicator, flash, camera, done1 };
}
