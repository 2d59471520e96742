// A WebGL context lost and restored (a phone's GPU reset, the memory taken by another app)
// gives back every texture and framebuffer empty. Phaser fills again what it uploads from
// pictures and what it draws every frame; a mask drawn once and kept (one that does not
// update itself every frame) would stay empty, and what it clips would vanish. Such a mask
// is drawn again on the first frame after a restore, for as long as its owner lives.
import Phaser from 'phaser';

export function redrawMaskOnRestore(
  owner: Phaser.GameObjects.GameObject,
  mask: Phaser.Filters.Mask,
): void {
  const renderer = owner.scene.sys.renderer;
  if (renderer.type !== Phaser.WEBGL) return;
  const redraw = () => {
    mask.needsUpdate = true;
  };
  renderer.on(Phaser.Renderer.Events.RESTORE_WEBGL, redraw);
  owner.once(Phaser.GameObjects.Events.DESTROY, () => {
    renderer.off(Phaser.Renderer.Events.RESTORE_WEBGL, redraw);
  });
}
