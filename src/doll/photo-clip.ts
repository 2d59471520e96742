// The photo card's clip: the figure's group draws its filters (the clip, the grey filter) in a
// framebuffer of its own. Left to itself, Phaser sizes that framebuffer as the whole canvas for
// a group (a group has no size), so the clip and the grey filter each filled 800 × 600 pixels
// every frame to show a photo a sixth of that. Here the framebuffer is the photo rectangle,
// in the group's own coordinates: it turns and moves with the group's parent (the end
// scene's tilted print) and never needs framing again.
//
// The clip stays a mask filter of the rectangle shape (what the scenes and tests read). Phaser's
// mask draws its shape into a texture as large as the framebuffer and keeps it as long as the
// filter lives, so every visit of the filter and end scenes made a new texture and framebuffer,
// and its first frame waited for them; the one card shown at a time borrows one texture, made
// while the game loads and kept for the whole game. The shape never moves within the card, so
// the mask is drawn once per card rather than every frame, and again after the WebGL context
// has been lost and restored, which empties its texture. The card stands still, so its
// clipped (maybe grey) picture is captured once and drawn from that capture until it changes
// (render/still-group).
import Phaser from 'phaser';
import { lendMaskTexture } from '../render/phaser-seams';
import { redrawMaskOnRestore } from '../kit/redraw-on-restore';
import { drawFromCaptureWhileStill, keepStillGroupTexture } from '../render/still-group';

/** The kept texture's key. */
export const PHOTO_CLIP_TEXTURE = '__photoClip';

/** A rectangle in the coordinates of the group's parent. */
export interface ClipRectangle {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

let lent: Phaser.Filters.Mask | undefined;

/** The framebuffer's size: the rectangle in pixels of the group's own, unscaled drawing. */
function frameSize(rect: ClipRectangle, scale: number): { width: number; height: number } {
  return { width: Math.ceil(rect.width / scale), height: Math.ceil(rect.height / scale) };
}

/** Makes the kept texture once, at the size the card's framebuffer has. */
export function keepPhotoClipTexture(
  scene: Phaser.Scene,
  rect: ClipRectangle,
  scale: number,
): void {
  if (scene.sys.renderer.type !== Phaser.WEBGL || scene.textures.exists(PHOTO_CLIP_TEXTURE)) return;
  const { width, height } = frameSize(rect, scale);
  scene.textures.addDynamicTexture(PHOTO_CLIP_TEXTURE, width, height, false);
  keepStillGroupTexture(scene, width, height);
}

/**
 * Points the group's filter camera at the rectangle. The camera draws the group in its own
 * coordinates (zoom the inverse of its scale); its origin is where the group's own origin
 * falls in the framebuffer, which is also where Phaser puts the framebuffer back.
 */
function frameOn(group: Phaser.GameObjects.Container, rect: ClipRectangle): void {
  const scale = group.scaleX;
  const { width, height } = frameSize(rect, scale);
  const originX = (group.x - rect.x) / scale / width;
  const originY = (group.y - rect.y) / scale / height;
  group.filtersAutoFocus = false;
  group.filtersFocusContext = false;
  group.setFilterSize(width, height);
  group.filterCamera
    .setOrigin(originX, originY)
    .setZoom(1 / scale)
    .setRotation(0)
    .setScroll(group.x - width * originX, group.y - height * originY);
}

/** Clips the group (unturned, scaled alike both ways) to the rectangle the shape draws. */
export function clipToShape(
  group: Phaser.GameObjects.Container,
  shape: Phaser.GameObjects.GameObject,
  rect: ClipRectangle,
): void {
  group.enableFilters();
  if (!group.filterCamera) return;
  frameOn(group, rect);
  // drawn through the group's filter camera, the shape lands where the framebuffer shows it
  const mask = group.filters?.internal.addMask(shape, false, group.filterCamera, 'local');
  if (!mask) return;
  mask.autoUpdate = false;
  redrawMaskOnRestore(group, mask);
  drawFromCaptureWhileStill(group);
  const kept = group.scene.textures.get(PHOTO_CLIP_TEXTURE);
  if (lent || !(kept instanceof Phaser.Textures.DynamicTexture)) return;
  // the mask would destroy its texture with itself: it hands the kept one back instead
  if (lendMaskTexture(mask, kept, () => (lent = undefined))) lent = mask;
}
