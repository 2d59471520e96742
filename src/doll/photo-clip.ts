// The photo card's clip: a mask filter on the figure's group, drawn from a rectangle shape.
// Phaser's mask draws its shape into a texture as large as the group's drawing (the canvas)
// and keeps it as long as the filter lives, so every visit of the filter and end scenes made
// a new 800 × 600 texture and framebuffer, and its first frame waited for them. The one card
// shown at a time borrows one texture, made while the game loads and kept for the whole game.
import Phaser from 'phaser';

/** The kept texture's key. */
export const PHOTO_CLIP_TEXTURE = '__photoClip';

interface MaskInside {
  _dynamicTexture: Phaser.Textures.DynamicTexture | null;
}

let lent: Phaser.Filters.Mask | undefined;

/** Makes the kept texture once, at the canvas size a card's mask draws at. */
export function keepPhotoClipTexture(scene: Phaser.Scene): void {
  if (scene.sys.renderer.type !== Phaser.WEBGL || scene.textures.exists(PHOTO_CLIP_TEXTURE)) return;
  const { width, height } = scene.scale;
  scene.textures.addDynamicTexture(PHOTO_CLIP_TEXTURE, width, height, false);
}

/** Clips the group to the shape's drawn pixels, through the kept texture when it is free. */
export function clipToShape(
  group: Phaser.GameObjects.Container,
  shape: Phaser.GameObjects.GameObject,
): void {
  group.enableFilters();
  const mask = group.filters?.internal.addMask(shape);
  const kept = group.scene.textures.get(PHOTO_CLIP_TEXTURE);
  if (!mask || lent || !(kept instanceof Phaser.Textures.DynamicTexture)) return;
  lent = mask;
  const inside = mask as unknown as MaskInside;
  inside._dynamicTexture = kept;
  const destroy = mask.destroy.bind(mask);
  // the mask would destroy its texture with itself: it hands the kept one back instead
  mask.destroy = () => {
    inside._dynamicTexture = null;
    lent = undefined;
    destroy();
  };
}
