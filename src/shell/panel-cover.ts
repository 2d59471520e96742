// While the transition panel lies closed, its two halves paint every pixel of the canvas
// opaque, so whatever the scene holds beneath them shows nothing: the camera leaves it out
// of the frame, and a scene's entrance and exit cost only the panel's fill. Nothing else
// changes: the objects keep their visibility, frames and places, and the halves take every
// press while they cover the scene (what Phaser did not draw is not under the pointer).
// The halves were drawn to cover the canvas at their closed places with opaque pixels only.
// The covered frames cost so little that they also bake the marks of the scene's pictures
// (the level select's grey ones) that are not baked yet, one a frame beneath the halves: the
// frame that opens the panel then draws them from their bakes rather than running every
// filter at once. Without the engine seam this needs (render/phaser-seams), the scene is drawn
// whole beneath the halves.
// Opened, the panel lies beside the canvas, and the camera leaves it out instead.
import Phaser from 'phaser';
import { bakeOneAhead } from '../render/bakes';
import { takeOverCameraDrawing } from '../render/phaser-seams';

export interface PanelHalves {
  readonly top: Phaser.GameObjects.Image;
  readonly bottom: Phaser.GameObjects.Image;
}

/** Where the halves meet: at these places they cover the whole canvas. */
export interface ClosedPlaces {
  readonly top: { readonly x: number; readonly closedY: number };
  readonly bottom: { readonly x: number; readonly closedY: number };
}

type GameObject = Phaser.GameObjects.GameObject;

interface Cover {
  /** Where the scene's drawing starts: the lower half's place in the display list, or 0. */
  firstDrawn(): number;
  /** What the last frame left out, in display-list order. */
  skipped: GameObject[];
}

const covers = new WeakMap<Phaser.Cameras.Scene2D.CameraManager, Cover>();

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

/** What the camera would have listed as drawn: each object that renders, groups' members after them. */
function wouldDraw(
  objects: readonly GameObject[],
  camera: Phaser.Cameras.Scene2D.Camera,
): GameObject[] {
  const out: GameObject[] = [];
  for (const object of objects) {
    if (!object.willRender(camera)) continue;
    out.push(object);
    const members = (object as Partial<Phaser.GameObjects.Container>).list;
    if (Array.isArray(members)) out.push(...wouldDraw(members, camera));
  }
  return out;
}

/**
 * Leaves what lies beneath the closed halves out of the frame. Input ranks the objects under
 * the pointer by the camera's list of what it drew, so the objects left out are put back at
 * the bottom of that list, as drawing would have put them: the halves stay on top of them.
 */
function coverCameras(cameras: Phaser.Cameras.Scene2D.CameraManager): void {
  takeOverCameraDrawing(cameras, {
    visible(children, _camera, phaserChoice) {
      const cover = covers.get(cameras);
      const from = cover?.firstDrawn() ?? 0;
      if (!cover || from === 0) return phaserChoice(children);
      // a page element lies over the canvas whatever is drawn: it is placed as ever
      const drawn = children.filter((child, i) => i >= from || child.type === 'DOMElement');
      cover.skipped = children.filter((child, i) => i < from && child.type !== 'DOMElement');
      bakeOneAhead(cover.skipped);
      return phaserChoice(drawn);
    },
    before() {
      const cover = covers.get(cameras);
      if (cover) cover.skipped = [];
    },
    after(all) {
      const cover = covers.get(cameras);
      if (!cover || cover.skipped.length === 0) return;
      for (const camera of all) camera.renderList.unshift(...wouldDraw(cover.skipped, camera));
    },
  });
}

/** Draws only the halves and what lies above them while they lie closed. */
export function drawNothingBeneath(
  scene: Phaser.Scene,
  halves: PanelHalves,
  closed: ClosedPlaces,
): void {
  const cameras = scene.cameras;
  const firstDrawn = () => {
    if (!liesClosed(halves.top, closed.top) || !liesClosed(halves.bottom, closed.bottom)) return 0;
    const list = scene.children.list;
    const lowest = Math.min(list.indexOf(halves.top), list.indexOf(halves.bottom));
    return Math.max(0, lowest);
  };
  if (!covers.has(cameras)) coverCameras(cameras);
  covers.set(cameras, { firstDrawn, skipped: [] });
}

type Bounded = GameObject & { getBounds(output?: Phaser.Geom.Rectangle): Phaser.Geom.Rectangle };
const bounds = new Phaser.Geom.Rectangle();

/**
 * Opened, the panel's pieces lie beside the canvas until the scene ends, yet Phaser would
 * still draw each of them (the halves, the title panel and the badge's four pieces) every
 * frame: more than half of what the level select draws. Those wholly off every camera are
 * left out of its frame; they stay where they are and as shown, and take no presses. One
 * piece is looked at a frame: measuring the title panel's group alone is a slow phone's
 * frame's worth of work, and the opening ends in a busy frame.
 */
export function leaveOutOnceOffCanvas(scene: Phaser.Scene, pieces: readonly Bounded[]): void {
  const waiting = [...pieces];
  const events = scene.events;
  const lookAtNext = () => {
    const piece = waiting.shift();
    if (piece && piece.active) leaveOutIfOffCanvas(scene, piece);
    if (waiting.length === 0) stop();
  };
  const stop = () => {
    events.off(Phaser.Scenes.Events.POST_UPDATE, lookAtNext);
    events.off(Phaser.Scenes.Events.SHUTDOWN, stop);
  };
  events.on(Phaser.Scenes.Events.POST_UPDATE, lookAtNext);
  events.once(Phaser.Scenes.Events.SHUTDOWN, stop);
}

function leaveOutIfOffCanvas(scene: Phaser.Scene, piece: Bounded): void {
  const area = piece.getBounds(bounds);
  for (const camera of scene.cameras.cameras) {
    if (!Phaser.Geom.Rectangle.Overlaps(camera.worldView, area)) piece.cameraFilter |= camera.id;
  }
}
