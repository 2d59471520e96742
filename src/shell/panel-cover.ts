// While the transition panel lies closed, its two halves paint every pixel of the canvas
// opaque, so whatever the scene holds beneath them shows nothing: the camera leaves it out
// of the frame, and a scene's entrance and exit cost only the panel's fill. Nothing else
// changes: the objects keep their visibility, frames and places, and the halves take every
// press while they cover the scene (what Phaser did not draw is not under the pointer).
// The halves were drawn to cover the canvas at their closed places with opaque pixels only.
import type Phaser from 'phaser';

export interface PanelHalves {
  readonly top: Phaser.GameObjects.Image;
  readonly bottom: Phaser.GameObjects.Image;
}

/** Where the halves meet: at these places they cover the whole canvas. */
export interface ClosedPlaces {
  readonly top: { readonly x: number; readonly closedY: number };
  readonly bottom: { readonly x: number; readonly closedY: number };
}

type VisibleChildren = Phaser.Cameras.Scene2D.CameraManager['getVisibleChildren'];

const covers = new WeakMap<Phaser.Cameras.Scene2D.CameraManager, () => number>();

function liesClosed(half: Phaser.GameObjects.Image, at: ClosedPlaces['top']): boolean {
  return (
    half.visible &&
    half.alpha === 1 &&
    half.x === at.x &&
    half.y === at.closedY &&
    half.scaleX === 1 &&
    half.scaleY === 1 &&
    half.rotation === 0
  );
}

/** Draws only the halves and what lies above them while they lie closed. */
export function drawNothingBeneath(
  scene: Phaser.Scene,
  halves: PanelHalves,
  closed: ClosedPlaces,
): void {
  const cameras = scene.cameras;
  // where the scene's drawing starts: the lower half's place in the display list, or 0
  const firstDrawn = () => {
    if (!liesClosed(halves.top, closed.top) || !liesClosed(halves.bottom, closed.bottom)) return 0;
    const list = scene.children.list;
    const lowest = Math.min(list.indexOf(halves.top), list.indexOf(halves.bottom));
    return Math.max(0, lowest);
  };
  if (!covers.has(cameras)) {
    const visibleChildren: VisibleChildren = cameras.getVisibleChildren.bind(cameras);
    cameras.getVisibleChildren = (children, camera) => {
      const from = covers.get(cameras)?.() ?? 0;
      if (from === 0) return visibleChildren(children, camera);
      // a page element lies over the canvas whatever is drawn: it is placed as ever
      const drawn = children.filter((child, i) => i >= from || child.type === 'DOMElement');
      return visibleChildren(drawn, camera);
    };
  }
  covers.set(cameras, firstDrawn);
}
