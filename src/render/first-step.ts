// A render step put before an object's own: it may draw the object its own way (from a bake, a
// capture) and stop there, or hand on to the object's next step (its filters, its drawing); and
// the stand-in picture such a step draws, placed as the object stands.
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

/** What a stand-in picture copies of the object it is drawn for. */
type Placed = Pick<
  Phaser.GameObjects.Sprite,
  'x' | 'y' | 'rotation' | 'scaleX' | 'scaleY' | 'scrollFactorX' | 'scrollFactorY' | 'blendMode'
>;

/**
 * Draws `show` (a picture on no display list) where the object stands, turned and scaled as
 * it is, with the object's origin at (`originX`, `originY`) of the shown frame.
 */
export function drawInPlaceOf(
  show: Phaser.GameObjects.Image,
  object: Placed,
  originX: number,
  originY: number,
  renderer: Renderer,
  drawingContext: DrawingContext,
  parentMatrix: Matrix | undefined,
): void {
  show.setDisplayOrigin(originX, originY);
  show.setPosition(object.x, object.y);
  show.setRotation(object.rotation);
  show.setScale(object.scaleX, object.scaleY);
  show.setScrollFactor(object.scrollFactorX, object.scrollFactorY);
  show.setBlendMode(object.blendMode);
  show.renderWebGLStep(renderer, show, drawingContext, parentMatrix);
}
