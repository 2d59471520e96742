// The phone close-up: the dressed doll's head and chest, drawn large from its own sheets.
// The sheets are numbered like the figure's, so the figure frame rules give its frames
// too; it has no shoes and no bottoms, and its eyes stay open. The phone-camera scene puts
// the layers into its phone group between the screen background and the phone frame.
//
//   const closeUp = createCloseUp(this, gameState, phoneGroup);
//   closeUp.ear.setFrame(n); // the ear choice
import type Phaser from 'phaser';
import { CLOSE_UP_FRAME_SOURCE, layerFrame } from '../rules/figure-frames';
import type { OutfitRecord } from '../rules/outfit-record';
import { CLOSE_UP_LAYERS, type CloseUpLayerName } from './figure-layout';

export interface CloseUp {
  /** The 19 layers in draw order. */
  readonly sprites: readonly Phaser.GameObjects.Sprite[];
  readonly layers: Readonly<Record<CloseUpLayerName, Phaser.GameObjects.Sprite>>;
  /** The ear layer `ssnapchat`. */
  readonly ear: Phaser.GameObjects.Sprite;
}

/** Builds the close-up's layers from the record, added in order to `into` if given. */
export function createCloseUp(
  scene: Phaser.Scene,
  record: OutfitRecord,
  into?: Phaser.GameObjects.Container,
): CloseUp {
  const layers = {} as Record<CloseUpLayerName, Phaser.GameObjects.Sprite>;
  const sprites = CLOSE_UP_LAYERS.map((layer) => {
    const sprite = scene.add
      .sprite(layer.x, layer.y, layer.sheet, 0)
      .setOrigin(0.5)
      .setName(layer.name);
    layers[layer.name] = sprite;
    return sprite;
  });
  into?.add(sprites);
  const closeUp: CloseUp = { sprites, layers, ear: layers.ssnapchat };
  showCloseUpRecord(closeUp, record);
  return closeUp;
}

/** Sets every close-up layer's frame by the figure frame rules. */
export function showCloseUpRecord(closeUp: CloseUp, record: OutfitRecord): void {
  for (const [name, source] of Object.entries(CLOSE_UP_FRAME_SOURCE)) {
    closeUp.layers[name as keyof typeof CLOSE_UP_FRAME_SOURCE].setFrame(layerFrame(record, source));
  }
}
