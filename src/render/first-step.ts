// A render step put before an object's own: it may draw the object its own way (from a bake, a
// capture) and stop there, or hand on to the object's next step (its filters, its drawing).
import type Phaser from 'phaser';

type Renderer = Phaser.Renderer.WebGL.WebGLRenderer;
type DrawingContext = Phaser.Renderer.WebGL.DrawingContext;
type Matrix = Phaser.GameObjects.Components.TransformMatrix;

/** Draws the object and says so, or says it did not, so that its next step runs. */
export type DrawInstead<T extends Phaser.GameObjects.GameObject> = (
  renderer: Renderer,
  object: T,
  drawingContext: DrawingContext,
  parentMatrix: Matrix | undefined,
) => boolean;

export function stepBefore<T extends Phaser.GameObjects.GameObject>(
  drawInstead: DrawInstead<T>,
): Phaser.Types.GameObjects.RenderWebGLStep {
  return (
    renderer,
    object,
    drawingContext,
    parentMatrix,
    renderStep = 0,
    displayList,
    displayListIndex,
  ) => {
    if (drawInstead(renderer, object as T, drawingContext, parentMatrix)) return;
    object.renderWebGLStep(
      renderer,
      object,
      drawingContext,
      parentMatrix,
      renderStep + 1,
      displayList,
      displayListIndex,
    );
  };
}
