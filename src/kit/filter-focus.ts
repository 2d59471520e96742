// Where a filtered sprite's framebuffer lies. Phaser frames it on the sprite's whole frame as
// it was before trimming, so a trimmed picture (a level picture is a third empty margin) has
// its filters fill that margin every frame for nothing. Framed on the frame's cut instead,
// the filters fill only where the picture has pixels; their own padding (the glow's reach)
// still grows the framebuffer around it, so nothing they draw is lost.
import Phaser from 'phaser';

type Framed = Phaser.GameObjects.Image | Phaser.GameObjects.Sprite;

const framed = new WeakSet<Framed>();

/**
 * Phaser's own framing, with the cut for the whole frame: the filter camera looks at the
 * sprite in its own unscaled, unturned pixels, with the cut's corner at the framebuffer's
 * corner; its origin is where the sprite's origin falls in the framebuffer, which is also
 * where Phaser draws the framebuffer back.
 */
function frameOnCut(sprite: Framed): boolean {
  const frame = sprite.frame;
  if (!frame.trimmed || sprite.flipX || sprite.flipY) return false;
  const width = Math.max(1, frame.width);
  const height = Math.max(1, frame.height);
  const left = frame.x - sprite.displayOriginX;
  const top = frame.y - sprite.displayOriginY;
  const originX = -left / width;
  const originY = -top / height;
  sprite.setFilterSize(width, height);
  sprite.filterCamera
    .setOrigin(originX, originY)
    .setZoom(1 / sprite.scaleX, 1 / sprite.scaleY)
    .setRotation(-sprite.rotation)
    .setScroll(sprite.x - width * originX, sprite.y - height * originY);
  return true;
}

/** Frames the sprite's filters on its frame's cut whenever its frame is trimmed. */
export function focusFiltersOnCut(target: Phaser.GameObjects.GameObject): void {
  if (!(target instanceof Phaser.GameObjects.Image || target instanceof Phaser.GameObjects.Sprite))
    return;
  if (framed.has(target) || !target.filterCamera) return;
  framed.add(target);
  // Phaser frames a sprite shown on an empty frame on the whole canvas from then on
  target.filtersFocusContext = false;
  const phaserFraming = target.focusFilters.bind(target);
  target.focusFilters = function (this: Framed) {
    if (!frameOnCut(this)) phaserFraming();
    return this;
  };
}
