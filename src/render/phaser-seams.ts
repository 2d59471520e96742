// Every place where the game leans on Phaser beyond its documented public API, in one module.
// Each seam names the lines of Phaser it mirrors or replaces (Phaser 4.3.0, the version in
// package.json, pinned exactly). At start-up the running Phaser's VERSION is checked against
// that pin: when it differs, no seam is installed, one warning says so, and the game draws
// and runs as Phaser itself would (tweens on Phaser's own clock, scenes drawn whole beneath
// the closed transition panel, the photo card's clip making its own texture, programs linked
// when first needed).
import Phaser from 'phaser';
import { PINNED_PHASER_VERSION } from './phaser-pin';

let checked: boolean | undefined;

/** In dev and test builds, `?phaser-seams=off` starts the game as if the version differed. */
function forcedOff(): boolean {
  if (!import.meta.env.DEV || typeof location === 'undefined') return false;
  return new URLSearchParams(location.search).get('phaser-seams') === 'off';
}

/** Whether the seams may be installed: the running Phaser is the pinned one. */
export function seamsHold(): boolean {
  if (checked === undefined) {
    checked = Phaser.VERSION === PINNED_PHASER_VERSION && !forcedOff();
    if (!checked) {
      console.warn(
        `Phaser ${Phaser.VERSION} runs, the game was written for ${PINNED_PHASER_VERSION}: it draws through Phaser's own paths`,
      );
    }
  }
  return checked;
}

/**
 * Tweens follow the game loop's step. Replaces `TweenManager#getDelta`
 * (src/tweens/TweenManager.js 654-681), which reads `Date.now()` and skips lag past `maxLag`:
 * here each manager advances by the loop's delta, so a paused game stands its tweens still.
 */
let tweensFollowLoop = false;
export function makeTweensFollowGameLoop(): void {
  if (tweensFollowLoop || !seamsHold()) return;
  tweensFollowLoop = true;
  Phaser.Tweens.TweenManager.prototype.getDelta = function (
    this: Phaser.Tweens.TweenManager,
  ): number {
    const delta = this.scene.sys.game.loop.delta;
    this.time += delta / 1000;
    return delta;
  };
}

type GameObject = Phaser.GameObjects.GameObject;
type Camera = Phaser.Cameras.Scene2D.Camera;
type CameraRender = (
  renderer: Phaser.Renderer.WebGL.WebGLRenderer | Phaser.Renderer.Canvas.CanvasRenderer,
  displayList: Phaser.GameObjects.DisplayList,
) => void;

/** What a scene does around its cameras' drawing. */
export interface CameraDrawing {
  /** Chooses what a camera draws, given Phaser's own choice of the children. */
  visible(
    children: GameObject[],
    camera: Camera,
    phaserChoice: (children: GameObject[]) => GameObject[],
  ): GameObject[];
  /** Runs before the cameras draw, every drawn frame. */
  before(): void;
  /** Runs after the cameras drew, every drawn frame. */
  after(cameras: readonly Camera[]): void;
}

/**
 * Lets the scene choose what its cameras draw. `CameraManager#render` (protected,
 * src/cameras/2d/CameraManager.js 618-636) calls `getVisibleChildren` (651-666) for each
 * camera; both are replaced on this one manager, each calling Phaser's own. False when the
 * seams do not hold: every camera then draws what Phaser chooses.
 */
export function takeOverCameraDrawing(
  cameras: Phaser.Cameras.Scene2D.CameraManager,
  drawing: CameraDrawing,
): boolean {
  if (!seamsHold()) return false;
  const phaserVisible = cameras.getVisibleChildren.bind(cameras);
  cameras.getVisibleChildren = (children, camera) =>
    drawing.visible(children, camera, (chosen) => phaserVisible(chosen, camera));
  const rendering = cameras as unknown as { render: CameraRender };
  const render = rendering.render.bind(cameras);
  rendering.render = (renderer, displayList) => {
    drawing.before();
    render(renderer, displayList);
    drawing.after(cameras.cameras);
  };
  return true;
}

interface MaskInside {
  _dynamicTexture: Phaser.Textures.DynamicTexture | null;
}

/**
 * Lends a mask filter a texture to draw its shape into. `Mask#updateDynamicTexture`
 * (src/filters/Mask.js 209-245) makes `_dynamicTexture` (declared at 91-97) when it has none
 * and resizes or clears it otherwise; the lent one must have the size the mask asks for. The
 * mask would destroy it with itself, so it gives it back first, and `onReturn` runs. False
 * when the seams do not hold: the mask makes a texture of its own, as Phaser does.
 */
export function lendMaskTexture(
  mask: Phaser.Filters.Mask,
  texture: Phaser.Textures.DynamicTexture,
  onReturn: () => void,
): boolean {
  if (!seamsHold()) return false;
  const inside = mask as unknown as MaskInside;
  inside._dynamicTexture = texture;
  const destroy = mask.destroy.bind(mask);
  mask.destroy = () => {
    inside._dynamicTexture = null;
    onReturn();
    destroy();
  };
  return true;
}

/**
 * Links the standard sprite program for every texture count a batch can reach, as
 * `BatchHandlerQuad#run` does when a batch first needs it
 * (src/renderer/webgl/renderNodes/BatchHandlerQuad.js 407-471, 710-716).
 */
export function linkBatchPrograms(renderer: Phaser.Renderer.WebGL.WebGLRenderer): void {
  if (!seamsHold()) return;
  const batch = renderer.renderNodes.getNode('BatchHandlerQuad');
  if (!(batch instanceof Phaser.Renderer.WebGL.RenderNodes.BatchHandlerQuad)) return;
  for (let count = renderer.maxTextures; count >= 1; count--) {
    batch.finalizeTextureCount(count);
    batch.programManager.getCurrentProgramSuite();
  }
}

interface SceneQueues {
  _queue: unknown[];
  isProcessing: boolean;
}

/**
 * The end of a scene manager's processing, as `SceneManager#render` ends it
 * (src/scene/SceneManager.js 603: `isProcessing = false`), for a step that updates the
 * scenes without drawing them: scene operations asked for meanwhile then run at the next
 * update instead of waiting in the queue. False when the seams do not hold.
 */
export function endSceneProcessing(game: Phaser.Game): boolean {
  if (!seamsHold()) return false;
  (game.scene as unknown as SceneQueues).isProcessing = false;
  return true;
}

/** Drops the scene operations waiting in the manager's queue (src/scene/SceneManager.js 101, 1643). */
export function dropQueuedSceneOperations(game: Phaser.Game): void {
  if (!seamsHold()) return;
  (game.scene as unknown as SceneQueues)._queue.length = 0;
}
