// The phone of the phone-camera scene: the phone group (the screen, the close-up of the
// dressed doll and the phone frame) made hidden with the scene, and, once the scene has
// started, the outer group it zooms in with. The outer group stands at (W, H/2), W and H
// being the phone group's size, and the phone group is moved back by as much inside it,
// so at full size every picture stands exactly where it was made while the phone grows
// out of that point of the canvas.
import type Phaser from 'phaser';
import { createCloseUp, type CloseUp } from '../doll/close-up';
import type { DollFigure } from '../doll/figure';
import type { FigureLayerName } from '../doll/figure-layout';
import type { OutfitRecord } from '../rules/outfit-record';
import { SCENERY } from '../layout/scenery';

export const PHONE_GROUP = { name: 'phonegroup', x: 30, y: 0 } as const;
export const OUTER_PHONE_GROUP = 'phonegroup1';
export const PHONE_ZOOM_MS = 1000;

const SCREEN = { name: 'snapbg', ...SCENERY.snapbg } as const;
const FRAME = { name: 'phone', ...SCENERY.phone } as const;

export interface Phone {
  readonly group: Phaser.GameObjects.Container;
  readonly closeUp: CloseUp;
}

/** The hidden phone group: screen, close-up, phone frame, back to front. */
export function createPhone(scene: Phaser.Scene, record: OutfitRecord): Phone {
  const group = scene.add.container(PHONE_GROUP.x, PHONE_GROUP.y).setName(PHONE_GROUP.name);
  group.add(scene.add.image(SCREEN.x, SCREEN.y, SCREEN.name).setOrigin(0.5).setName(SCREEN.name));
  const closeUp = createCloseUp(scene, record, group);
  group.add(scene.add.image(FRAME.x, FRAME.y, FRAME.name).setOrigin(0.5).setName(FRAME.name));
  group.setVisible(false);
  return { group, closeUp };
}

/** Puts the phone group into a new outer group above everything, at scale 0, hidden. */
export function createOuterPhoneGroup(
  scene: Phaser.Scene,
  phone: Phaser.GameObjects.Container,
): Phaser.GameObjects.Container {
  const { width, height } = phone.getBounds();
  const outer = scene.add.container(width, height / 2).setName(OUTER_PHONE_GROUP);
  outer.add(phone);
  phone.setPosition(PHONE_GROUP.x - width, PHONE_GROUP.y - height / 2);
  return outer.setScale(0).setVisible(false);
}

/** Shows the phone and grows it to full size; `grown` runs when it is. */
export function zoomPhone(
  outer: Phaser.GameObjects.Container,
  phone: Phaser.GameObjects.Container,
  grown: () => void,
): void {
  phone.setVisible(true);
  outer.setVisible(true);
  outer.scene.tweens.add({
    targets: outer,
    scale: 1,
    duration: PHONE_ZOOM_MS,
    ease: 'Linear',
    onComplete: grown,
  });
}

/**
 * The figure's layers whose whole windows the grown phone covers with opaque pixels: her
 * clothes and bags, between her shoulders and her knees. Her head, hair, shoes and the
 * accessory layers (whose windows reach above the phone) stay drawn.
 */
export const LAYERS_UNDER_PHONE: readonly FigureLayerName[] = [
  'bbagaccessories',
  'beblink',
  'dollbottoms',
  'dolltops',
  'bdress',
  'dollover',
  'dollover1',
  'bagaccessories',
];

/**
 * Once the phone has grown, the layers it covers stay shown, as the scene's state says, but
 * the camera no longer draws them: the close-up costs no fill for clothes nobody can see.
 * The figure takes no presses, so nothing else changes.
 */
export function stopDrawingUnderPhone(
  figure: DollFigure,
  camera: Phaser.Cameras.Scene2D.Camera,
): void {
  for (const name of LAYERS_UNDER_PHONE) figure.layers[name].cameraFilter |= camera.id;
}
