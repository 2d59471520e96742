// A group that stands still with filters on it (the photo card's clipped, maybe grey doll) is
// drawn by Phaser afresh every frame: its members into a framebuffer, each filter's program
// over that, the result drawn back. While nothing of it changes, those pixels are the same
// frame after frame. So the first time such a group is drawn, and again whenever it has
// changed, Phaser draws it as ever, and once that frame is shown (render/between-frames) its
// filtered picture is captured (Phaser's own filter path, run by a DynamicTexture capture)
// into a kept texture of the framebuffer's size, in the group's own unscaled pixels; each
// frame after that draws that texture back exactly where Phaser would draw its framebuffer:
// one quad. A change so costs its frame what it costs without the capture.
//
// What counts as a change: any member's frame, place, size, turn, colour, visibility or blend,
// the group's own scale, alpha and framing, and its filters (which, and whether on). A lost
// and restored WebGL context empties the kept texture: it is captured again. With
// baking off (render/bakes) the group is drawn by Phaser's filters every frame.
import Phaser from 'phaser';
import { sameItems } from './bake-key';
import { bakingOn, noteDrawnFromBake } from './bakes';
import { drawInPlaceOf, stepBefore } from './first-step';
import { BetweenFrames } from './between-frames';

type Renderer = Phaser.Renderer.WebGL.WebGLRenderer;
type Group = Phaser.GameObjects.Container;

/** The kept textures, one for each framebuffer size, shared by the groups of that size. */
const KEPT_PREFIX = '__stillGroup';

interface Kept {
  readonly texture: Phaser.Textures.DynamicTexture;
  /** The group whose picture the texture holds, and what it was captured from. */
  owner: Group | undefined;
  readonly drawnFrom: unknown[];
  /** Which context the pixels were drawn in: a restore starts a new one. */
  context: number;
}

const kept = new Map<string, Kept>();
let context = 0;
let watching: Renderer | undefined;
/** Set while a capture draws the group, so that its own step hands on to Phaser's filters. */
let capturing = false;

function keyOfSize(width: number, height: number): string {
  return `${KEPT_PREFIX}${width}x${height}`;
}

function watchRestores(renderer: Renderer): void {
  if (watching === renderer) return;
  watching = renderer;
  renderer.on(Phaser.Renderer.Events.RESTORE_WEBGL, () => context++);
}

/** Makes the kept texture for groups whose framebuffer is this size (while loading). */
export function keepStillGroupTexture(scene: Phaser.Scene, width: number, height: number): void {
  const renderer = scene.sys.renderer;
  if (!(renderer instanceof Phaser.Renderer.WebGL.WebGLRenderer)) return;
  watchRestores(renderer);
  const key = keyOfSize(width, height);
  if (kept.has(key)) return;
  const texture =
    scene.textures.addDynamicTexture(key, width, height, false) ??
    (scene.textures.get(key) as Phaser.Textures.DynamicTexture);
  kept.set(key, { texture, owner: undefined, drawnFrom: [], context: -1 });
}

/** Everything the group's drawn pixels depend on, in a flat list to compare item by item. */
function drawnFrom(group: Group, into: unknown[]): unknown[] {
  into.length = 0;
  const camera = group.filterCamera;
  into.push(group.scaleX, group.scaleY, group.alpha, group.filtersFocusContext);
  into.push(camera.scrollX, camera.scrollY, camera.zoomX, camera.zoomY);
  into.push(camera.originX, camera.originY, camera.width, camera.height);
  for (const list of [group.filters?.internal.list, group.filters?.external.list]) {
    for (const filter of list ?? []) into.push(filter, filter.active);
    into.push(null);
  }
  for (const member of group.list) {
    const m = member as Phaser.GameObjects.Sprite;
    into.push(m, m.visible, m.frame, m.x, m.y, m.scaleX, m.scaleY, m.rotation, m.blendMode);
    into.push(m.alphaTopLeft, m.alphaTopRight, m.alphaBottomLeft, m.alphaBottomRight);
    into.push(m.tintTopLeft, m.tintTopRight, m.tintBottomLeft, m.tintBottomRight, m.tintMode);
    into.push(m.flipX, m.flipY, m.originX, m.originY, m.willRenderFilters?.() ?? false);
  }
  return into;
}

const now: unknown[] = [];

/**
 * The matrix that undoes the group's own place and the framebuffer's origin: captured with it
 * as the parent, Phaser's draw-back of the framebuffer lands on the texture pixel for pixel.
 */
function unplaced(group: Group): Phaser.GameObjects.Components.TransformMatrix {
  const camera = group.filterCamera;
  const matrix = new Phaser.GameObjects.Components.TransformMatrix();
  matrix.applyITRS(group.x, group.y, group.rotation, group.scaleX, group.scaleY);
  matrix.translate(-camera.width * camera.originX, -camera.height * camera.originY);
  return matrix.invert();
}

/** Captures the group's filtered picture, as it stands now, into the kept texture. */
function capture(group: Group, store: Kept): void {
  drawnFrom(group, now);
  const texture = store.texture;
  capturing = true;
  try {
    texture.clear();
    texture.capture(group, { transform: unplaced(group) });
    texture.render();
  } finally {
    capturing = false;
  }
  store.owner = group;
  store.context = context;
  store.drawnFrom.length = 0;
  store.drawnFrom.push(...now);
}

/** The image that shows kept pictures for the scene: never on a display list. */
const shows = new WeakMap<Phaser.Scene, Phaser.GameObjects.Image>();
function showFor(scene: Phaser.Scene, texture: Phaser.Textures.DynamicTexture) {
  let show = shows.get(scene);
  if (!show) {
    show = new Phaser.GameObjects.Image(scene, 0, 0, texture);
    shows.set(scene, show);
  }
  if (show.texture !== texture) show.setTexture(texture.key);
  return show;
}

/** Draws the kept picture where Phaser draws the group's framebuffer back, and lists the members. */
function drawKept(
  renderer: Renderer,
  group: Group,
  store: Kept,
  drawingContext: Phaser.Renderer.WebGL.DrawingContext,
  parentMatrix: Phaser.GameObjects.Components.TransformMatrix | undefined,
): void {
  const camera = group.filterCamera;
  const show = showFor(group.scene, store.texture);
  const originX = camera.width * camera.originX;
  const originY = camera.height * camera.originY;
  drawInPlaceOf(show, group, originX, originY, renderer, drawingContext, parentMatrix);
  const drawer = drawingContext.camera;
  if (drawer) {
    for (const member of group.list) if (member.willRender(drawer)) drawer.addToRenderList(member);
  }
  noteDrawnFromBake(group.name);
}

/** The kept texture the group's framebuffer fits, if it is kept. */
function storeFor(group: Group): Kept | undefined {
  const camera = group.filterCamera;
  return kept.get(keyOfSize(camera.width, camera.height));
}

/**
 * Whether the group may still be captured into the store: in a running scene, with a context
 * to draw in, its filters on and its framebuffer still the store's size.
 */
function capturable(group: Group, store: Kept): boolean {
  const renderer = group.scene?.sys?.renderer;
  if (!group.active || !(renderer instanceof Phaser.Renderer.WebGL.WebGLRenderer)) return false;
  if (renderer.contextLost || !bakingOn()) return false;
  return group.willRenderFilters() && storeFor(group) === store;
}

/** Captures asked for by the frames that drew a changed group, one for each kept texture. */
const captures = new BetweenFrames<{ group: Group; store: Kept }>(({ group, store }) => {
  if (capturable(group, store)) capture(group, store);
});

/** Forgets the captures asked for: the groups are captured again when next drawn. */
export function dropCaptures(): void {
  captures.clear();
  for (const store of kept.values()) store.owner = undefined;
}

const stillStep = stepBefore<Group>((renderer, group, drawingContext, parentMatrix) => {
  const store = !capturing && bakingOn() && group.willRenderFilters() ? storeFor(group) : undefined;
  if (!store) return false;
  drawnFrom(group, now);
  const stale =
    store.owner !== group || store.context !== context || !sameItems(now, store.drawnFrom);
  if (stale) {
    captures.ask(store.texture.key, { group, store });
    return false;
  }
  drawKept(renderer, group, store, drawingContext, parentMatrix);
  return true;
});

/** From now on the group is drawn from a kept capture while it stands still. */
export function drawFromCaptureWhileStill(group: Group): void {
  if (!group.filters) return;
  group.addRenderStep(stillStep, 0);
  group.once(Phaser.GameObjects.Events.DESTROY, () => {
    for (const store of kept.values()) if (store.owner === group) store.owner = undefined;
  });
}
