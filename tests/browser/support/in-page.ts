// The browser tests' helpers that run inside the page: finding game objects by name through
// the running scenes and their containers, reading a texture frame's pixels and an object's
// filter marks. The test side installs this module once per page as `window.testPage`
// (see installPageHelpers), so every page function reads the game the same way.
import type Phaser from 'phaser';

export type GameObject = Phaser.GameObjects.GameObject & {
  list?: GameObject[];
  markFilters?: FilterMark[];
};

interface FilterMark {
  name: string;
  originalDistance?: number;
  outerStrength?: number;
}

declare global {
  interface Window {
    testPage?: typeof import('./in-page');
  }
}

/** The scene's objects, depth-first: each object, then what its container holds. */
export function sceneObjects(scene: Phaser.Scene): GameObject[] {
  const out: GameObject[] = [];
  const walk = (list: GameObject[]) => {
    for (const o of list) {
      out.push(o);
      if (Array.isArray(o.list)) walk(o.list);
    }
  };
  walk(scene.children.list);
  return out;
}

/** The running scenes, in the order they are drawn. */
export function runningScenes(): Phaser.Scene[] {
  return window.mirelune!.game.scene.getScenes(true);
}

/** Every object of the running scenes, scene by scene in drawing order. */
export function allObjects(): GameObject[] {
  return runningScenes().flatMap(sceneObjects);
}

/** Every object with that name, in drawing order. */
export function allNamed(name: string): GameObject[] {
  return allObjects().filter((o) => o.name === name);
}

/**
 * The object with that name, as a test means it: the first one in the topmost running scene
 * that has one; with `within`, only inside the container of that name.
 */
export function named<T = GameObject>(name: string, within?: string): T | undefined {
  let found: GameObject | undefined;
  for (const scene of runningScenes()) {
    const objects = within ? membersOf(sceneObjects(scene), within) : sceneObjects(scene);
    found = objects.find((o) => o.name === name) ?? found;
  }
  return found as T | undefined;
}

/** The newest object with that name: the last one drawn. */
export function newestNamed<T = GameObject>(name: string): T | undefined {
  return allNamed(name).at(-1) as T | undefined;
}

/** What the containers named `group` hold, at any depth. */
function membersOf(objects: GameObject[], group: string): GameObject[] {
  return objects
    .filter((o) => o.name === group && Array.isArray(o.list))
    .flatMap((container) => {
      const inner: GameObject[] = [];
      const walk = (list: GameObject[]) => {
        for (const o of list) {
          inner.push(o);
          if (Array.isArray(o.list)) walk(o.list);
        }
      };
      walk(container.list!);
      return inner;
    });
}

interface Pixels {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/** A `width` × `height` picture, clear but for the frame's stored cut with its corner at (x, y). */
function pixelsWithCut(
  frame: Phaser.Textures.Frame,
  width: number,
  height: number,
  x: number,
  y: number,
): Pixels {
  // an empty frame stores no pixel
  if (width === 0 || height === 0) return { width, height, data: new Uint8ClampedArray(0) };
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
  const { cutX, cutY, cutWidth, cutHeight } = frame;
  if (cutWidth > 0 && cutHeight > 0) {
    const source = frame.source.image as CanvasImageSource;
    ctx.drawImage(source, cutX, cutY, cutWidth, cutHeight, x, y, cutWidth, cutHeight);
  }
  return { width, height, data: ctx.getImageData(0, 0, width, height).data };
}

/** The RGBA pixels of a texture frame as the texture holds them (a trimmed frame's cut). */
export function framePixels(frame: Phaser.Textures.Frame): Pixels {
  return pixelsWithCut(frame, frame.cutWidth, frame.cutHeight, 0, 0);
}

/**
 * The RGBA pixels of a frame at its full size: a trimmed frame's stored cut put back at its
 * trim offset, clear everywhere else.
 */
export function untrimmedFramePixels(frame: Phaser.Textures.Frame): Pixels {
  return pixelsWithCut(frame, frame.realWidth, frame.realHeight, frame.x, frame.y);
}

/** The filter marks an object carries: each one's name, and a glow's distance and strength. */
export function marks(
  o: GameObject,
): { name: string; distance?: number; outerStrength?: number }[] {
  return (o.markFilters ?? []).map((f) => ({
    name: f.name,
    ...(f.originalDistance === undefined ? {} : { distance: f.originalDistance }),
    ...(f.outerStrength === undefined ? {} : { outerStrength: f.outerStrength }),
  }));
}

/** A sprite's frame as tests name it: its number, 0 for a whole-texture frame. */
export function frameName(o: GameObject): number | string | null {
  const name = (o as unknown as Phaser.GameObjects.Sprite).frame?.name as
    number | string | undefined;
  if (name === undefined) return null;
  return name === '__BASE' ? 0 : name;
}
