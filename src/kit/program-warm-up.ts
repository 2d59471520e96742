// Compiling and linking a WebGL program stalls the frame that first needs it: tens of
// milliseconds here, more on a phone. Drawn filters need programs of their own, and every
// filtered sprite brings its own texture into the batch it is drawn back into, so batches
// reach texture counts that each need a variant of the standard program. Both are made here,
// while the loading bar fills, instead of in the middle of a scene.
import Phaser from 'phaser';
import { drawMarks, type DrawableMark } from './filter-drawing';
import { linkBatchPrograms } from '../render/phaser-seams';

/** Lends a small picture drawn at run time to `draw`, and removes it afterwards. */
export function drawOffScreen(
  scene: Phaser.Scene,
  key: string,
  draw: (canvas: Phaser.Textures.DynamicTexture) => void,
): void {
  if (scene.sys.renderer.type !== Phaser.WEBGL) return;
  const canvas = scene.textures.addDynamicTexture(key, 16, 16);
  if (!canvas) return;
  draw(canvas);
  scene.textures.remove(key);
}

/**
 * Draws each mark once, off screen, so that its program and the pipeline's own programs that
 * carry a filtered sprite back into the picture are compiled and linked ahead of play: each
 * first link stalls the frame that needs it, on a phone for longer than a frame lasts.
 */
export function warmMarkDrawing(scene: Phaser.Scene, marks: readonly DrawableMark[]): void {
  drawOffScreen(scene, '__markWarmUp', (canvas) => {
    const sample = scene.make.image({ x: 8, y: 8, key: '__WHITE' }, false).setScale(4);
    for (const mark of marks) {
      drawMarks(sample, [mark]);
      canvas.draw(sample).render();
    }
    sample.destroy();
  });
}

/**
 * Draws a group clipped by a shape once, off screen, so that the mask filter's program is
 * linked before the photo card first needs it.
 */
export function warmMaskDrawing(scene: Phaser.Scene): void {
  drawOffScreen(scene, '__maskWarmUp', (canvas) => {
    const shape = scene.make.graphics({}, false).fillStyle(0xffffff).fillRect(0, 0, 8, 8);
    const group = scene.make.container({}, false);
    group.add(scene.make.image({ x: 8, y: 8, key: '__WHITE' }, false).setScale(4));
    group.enableFilters();
    group.filters?.internal.addMask(shape);
    canvas.draw(group).render();
    group.destroy();
    shape.destroy();
  });
}

/** Links the standard sprite program for every texture count a batch can reach. */
export function warmBatchPrograms(scene: Phaser.Scene): void {
  if (scene.sys.renderer.type !== Phaser.WEBGL) return;
  linkBatchPrograms(scene.sys.renderer as Phaser.Renderer.WebGL.WebGLRenderer);
}
