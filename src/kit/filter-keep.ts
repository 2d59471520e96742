// Keeps what a filtered object's filters drew while nothing they read has changed. Phaser runs
// an object's filters afresh every frame: the object drawn into a framebuffer of its own, each
// filter's program over it, the result drawn back. A glowing thumbnail or a grey level
// picture looks the same frame after frame, so on a slow phone most of a frame went to
// drawing the same glows again. Here the last filter's output is kept (its framebuffer
// locked out of Phaser's pool) with a description of everything that went into it; while
// the description holds, the kept picture is drawn back where Phaser would draw its own,
// and the filters do not run.
//
// The description covers what the object's own drawing reads (texture, frame, transform,
// alpha, tint, blend, and a group's members, recursively), the framing of its filter camera,
// and each filter's inputs. Anything it cannot describe (a text, a shape, a picture drawn at
// run time, a filter of another kind) is drawn as Phaser draws it, every frame.
import Phaser from 'phaser';
import { glowScale, MarkDrawing } from './filter-drawing';

type Renderer = Phaser.Renderer.WebGL.WebGLRenderer;
type DrawingContext = Phaser.Renderer.WebGL.DrawingContext;
type Camera = Phaser.Cameras.Scene2D.Camera;
type Matrix = Phaser.GameObjects.Components.TransformMatrix;
type Controller = Phaser.Filters.Controller;
type Filtered = Phaser.GameObjects.GameObject & Phaser.GameObjects.Components.Filters;

type CameraRun = (
  drawingContext: DrawingContext,
  children: Phaser.GameObjects.GameObject[],
  camera: Camera,
  parentTransformMatrix: Matrix | undefined,
  forceFramebuffer: boolean,
  renderStep: number,
) => void;

interface CameraNode {
  run: CameraRun;
  onRunBegin(drawingContext: DrawingContext): void;
  onRunEnd(drawingContext: DrawingContext): void;
}

/** A kept output: what drew it, the framebuffer, where it lies, what was in it for input. */
interface Kept {
  readonly description: unknown[];
  readonly context: DrawingContext;
  readonly coverage: Phaser.Geom.Rectangle;
  readonly renderList: Phaser.GameObjects.GameObject[];
}

type Description = unknown[];

/** A picture whose pixels can change under the same frame: drawn or filled at run time. */
function isLive(frame: Phaser.Textures.Frame): boolean {
  const source = frame.source as { isRenderTexture?: boolean; isCanvas?: boolean };
  return Boolean(source.isRenderTexture || source.isCanvas);
}

type Placed = Phaser.GameObjects.Components.Transform &
  Phaser.GameObjects.Components.BlendMode &
  Phaser.GameObjects.Components.ScrollFactor;

function describePlace(o: Placed, out: Description): void {
  out.push(o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.blendMode, o.scrollFactorX, o.scrollFactorY);
}

/** Whether a member draws filters of its own (those run every frame, so nothing is kept). */
function drawsFilters(o: Phaser.GameObjects.GameObject): boolean {
  return (o as Partial<Filtered>).willRenderFilters?.() === true;
}

/**
 * Adds what the object's drawing reads; false when it reads something not described. The
 * owner's own filters are described apart; a member's filters make it undescribable.
 */
function describeObject(
  o: Phaser.GameObjects.GameObject,
  out: Description,
  owner: 'own pixels' | 'placed' | false = false,
): boolean {
  if ((o as Partial<Phaser.GameObjects.Components.Visible>).visible === false) {
    out.push('hidden');
    return true;
  }
  if (!owner && drawsFilters(o)) return false;
  if (o instanceof Phaser.GameObjects.Container) {
    out.push('group', o.alpha, o.list.length);
    if (owner === 'own pixels') out.push(o.blendMode, o.scrollFactorX, o.scrollFactorY);
    else describePlace(o, out);
    return o.list.every((member) => describeObject(member, out));
  }
  if (o instanceof Phaser.GameObjects.Image || o instanceof Phaser.GameObjects.Sprite) {
    if (isLive(o.frame) || o.isCropped) return false;
    if (owner === 'own pixels') out.push(o.blendMode, o.scrollFactorX, o.scrollFactorY);
    else describePlace(o, out);
    out.push(
      o.texture.key,
      o.frame.name,
      o.displayOriginX,
      o.displayOriginY,
      o.flipX,
      o.flipY,
      o.alphaTopLeft,
      o.alphaTopRight,
      o.alphaBottomLeft,
      o.alphaBottomRight,
      o.tintTopLeft,
      o.tintTopRight,
      o.tintBottomLeft,
      o.tintBottomRight,
      o.tintMode,
    );
    return true;
  }
  return false;
}

/** Adds a filter's inputs; false for a filter whose inputs are not described here. */
function describeFilter(filter: Controller, owner: Filtered, out: Description): boolean {
  if (filter instanceof MarkDrawing) {
    // by what it draws, not which object it is: a hover's new glow draws as the last one did
    out.push(filter.mark.name, filter.mark.fragmentSrc, glowScale(owner));
    for (const input of Object.values(filter.mark.uniforms)) {
      if (typeof input.value === 'number') out.push(input.value);
      else out.push(...input.value);
    }
    return true;
  }
  if (filter instanceof Phaser.Filters.Mask) {
    // a mask that redraws its shape every frame may change under the same description
    if (filter.autoUpdate) return false;
    out.push(filter, filter.needsUpdate, filter.invert, filter.glTexture);
    return true;
  }
  return false;
}

/**
 * Describes what the owner's filters will draw this frame: the owner's own drawing (as its
 * filter camera sees it, already framed for the frame) and every filter's inputs.
 */
function describeFiltered(owner: Filtered, camera: Camera, out: Description): boolean {
  const { internal, external } = camera.filters;
  if (external.getActive().length > 0 || camera.alpha !== 1) return false;
  // framed on the camera it is drawn for, the output also shows its parents' places
  if (owner.filtersFocusContext) return false;
  const filters = internal.getActive();
  if (filters.length === 0) return false;
  // Framed afresh every frame on the object in its own pixels (as Phaser and filter-focus
  // frame a sprite), the output does not change as the object moves, turns or scales: those
  // come in only as the output is drawn back. Framed once by hand (the photo card), the
  // camera's place and the object's are part of what it shows.
  const ownPixels = owner.filtersAutoFocus;
  if (!ownPixels) {
    out.push(
      camera.scrollX,
      camera.scrollY,
      camera.zoomX,
      camera.zoomY,
      (camera as unknown as { rotation: number }).rotation,
    );
  }
  out.push(camera.originX, camera.originY, camera.width, camera.height, camera.roundPixels);
  for (const filter of filters) if (!describeFilter(filter, owner, out)) return false;
  return describeObject(owner, out, ownPixels ? 'own pixels' : 'placed');
}

function sameDescription(a: Description, b: Description): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/** The last filter of a run that is kept: it hands its input on and locks it for the owner. */
class KeepOutput extends Phaser.Filters.Controller {
  output: DrawingContext | undefined;
  constructor(
    camera: Camera,
    readonly owner: Filtered,
  ) {
    super(camera, KEEP_NODE);
  }
}

const KEEP_NODE = 'MireluneKeepOutput';

class KeepOutputNode extends Phaser.Renderer.WebGL.RenderNodes.BaseFilter {
  constructor(manager: Phaser.Renderer.WebGL.RenderNodes.RenderNodeManager) {
    super(KEEP_NODE, manager);
  }

  override run(controller: Controller, input: DrawingContext): DrawingContext {
    const keep = controller as KeepOutput;
    input.lock(keep.owner);
    keep.output = input;
    return input;
  }
}

/** Where the last internal filter's output lies, as Phaser works it out. */
function coverageOf(camera: Camera, filters: readonly Controller[]): Phaser.Geom.Rectangle {
  const coverage = new Phaser.Geom.Rectangle(0, 0, camera.width, camera.height);
  for (const filter of filters) {
    const padding = filter.currentPadding;
    coverage.setTo(
      coverage.x + padding.x,
      coverage.y + padding.y,
      coverage.width + padding.width,
      coverage.height + padding.height,
    );
  }
  return coverage;
}

const scratch: Description = [];
/**
 * Each object's kept outputs, the last drawn first. The one before is kept too: a hovered
 * thumbnail that was already glowing as worn gets its worn glow back when the pointer leaves.
 */
const keptBy = new Map<Phaser.GameObjects.GameObject, Kept[]>();
const KEPT_PER_OBJECT = 2;
const watched = new WeakSet<Phaser.GameObjects.GameObject>();
/** The owners whose kept output was drawn or made in the frame being drawn. */
const drawnNow = new Set<Phaser.GameObjects.GameObject>();
let keeping = true;

/** Turns keeping on or off (off: every filter runs every frame, as Phaser draws it). */
export function setFilterKeeping(on: boolean): void {
  keeping = on;
  if (!on) for (const owner of [...keptBy.keys()]) letGo(owner);
}

/** The objects whose filter output is kept now. */
export function keptFilterOwners(): readonly Phaser.GameObjects.GameObject[] {
  return [...keptBy.keys()];
}

function letGo(owner: Phaser.GameObjects.GameObject): void {
  const kept = keptBy.get(owner);
  if (!kept) return;
  keptBy.delete(owner);
  for (const { context } of kept) context.unlock(owner, true);
}

/** The kept output that this description draws, brought to the front of the owner's list. */
function keptFor(owner: Phaser.GameObjects.GameObject, description: Description): Kept | undefined {
  const kept = keptBy.get(owner);
  const at = kept?.findIndex((k) => sameDescription(k.description, description)) ?? -1;
  if (!kept || at < 0) return undefined;
  const [found] = kept.splice(at, 1);
  kept.unshift(found!);
  return found;
}

function keepNew(owner: Phaser.GameObjects.GameObject, output: Kept): void {
  const kept = keptBy.get(owner) ?? [];
  kept.unshift(output);
  for (const old of kept.splice(KEPT_PER_OBJECT)) old.context.unlock(owner, true);
  keptBy.set(owner, kept);
}

function watch(owner: Phaser.GameObjects.GameObject): void {
  if (watched.has(owner)) return;
  watched.add(owner);
  owner.once(Phaser.GameObjects.Events.DESTROY, () => letGo(owner));
}

/**
 * The batch options of a sprite of the game's own pictures, so a kept quad never changes the
 * batch's program (one object for every quad, as Phaser's own sprites share one).
 */
let quadOptions: Record<string, unknown> | undefined;
function keptQuadOptions(renderer: Renderer): Record<string, unknown> {
  quadOptions ??= {
    multiTexturing: true,
    lighting: null,
    smoothPixelArt: renderer.game.config.smoothPixelArt,
  };
  return quadOptions;
}

interface QuadBatch {
  batch(context: DrawingContext, texture: unknown, ...rest: unknown[]): void;
}

/**
 * Draws the kept picture where Phaser draws a filter run's output back into the picture, with
 * the same quad, but in the picture's own sprite batch: Phaser draws each output in a batch
 * of its own, which ends the batch of everything around it, so ten glowing thumbnails cost
 * twenty draws; kept, they join the sprites' batch like any other picture.
 */
function drawKept(
  node: CameraNode,
  batch: QuadBatch,
  renderer: Renderer,
  kept: Kept,
  drawingContext: DrawingContext,
  camera: Camera,
  transform: Matrix,
): void {
  node.onRunBegin(drawingContext);
  camera.emit(Phaser.Cameras.Scene2D.Events.PRE_RENDER, camera);
  camera.matrixExternal.multiply(transform, transform);
  const { x, y, width, height } = kept.coverage;
  transform.setQuad(x, y, x + width, y + height);
  const quad = transform.quad;
  if (camera.roundPixels) for (let i = 0; i < 8; i++) quad[i] = Math.round(quad[i]!);
  const white = 0xffffffff;
  batch.batch(
    drawingContext,
    kept.context.texture,
    quad[0],
    quad[1],
    quad[2],
    quad[3],
    quad[6],
    quad[7],
    quad[4],
    quad[5],
    0,
    1,
    1,
    -1,
    false,
    white,
    white,
    white,
    white,
    keptQuadOptions(renderer),
  );
  camera.renderList.push(...kept.renderList);
  camera.dirty = false;
  camera.emit(Phaser.Cameras.Scene2D.Events.POST_RENDER, camera);
  node.onRunEnd(drawingContext);
}

/**
 * Lets go of the outputs no frame drew: an object that lost its filters, was hidden or left
 * with its scene gives its framebuffer back to Phaser's pool.
 */
function letGoOfUndrawn(): void {
  for (const owner of [...keptBy.keys()]) if (!drawnNow.has(owner)) letGo(owner);
  drawnNow.clear();
}

/** From now on, the renderer keeps filter outputs that can be drawn again. */
export function keepFilterOutputs(renderer: Phaser.Renderer.WebGL.WebGLRenderer): void {
  const nodes = renderer.renderNodes;
  if (!nodes.hasNode(KEEP_NODE)) nodes.addNodeConstructor(KEEP_NODE, KeepOutputNode);
  renderer.on(Phaser.Renderer.Events.POST_RENDER, letGoOfUndrawn);
  const node = renderer.cameraRenderNode as unknown as CameraNode;
  const batch = nodes.getNode('BatchHandlerQuad') as unknown as QuadBatch;
  const phaserRun = node.run.bind(node);
  node.run = (drawingContext, children, camera, transform, forceFramebuffer, renderStep) => {
    const owner = children.length === 1 ? (children[0] as Filtered) : undefined;
    if (!owner || owner.filterCamera !== camera || !transform) {
      phaserRun(drawingContext, children, camera, transform, forceFramebuffer, renderStep);
      return;
    }
    // described afresh every frame into one array, copied only when a new output is kept
    const description = scratch;
    description.length = 0;
    const describable = keeping && describeFiltered(owner, camera, description);
    const kept = describable ? keptFor(owner, description) : undefined;
    if (kept) {
      drawnNow.add(owner);
      drawKept(node, batch, renderer, kept, drawingContext, camera, transform);
      return;
    }
    if (!describable) {
      letGo(owner);
      phaserRun(drawingContext, children, camera, transform, forceFramebuffer, renderStep);
      return;
    }
    const filters = camera.filters.internal.getActive();
    const keep = new KeepOutput(camera, owner);
    const list = camera.filters.internal.list;
    list.push(keep);
    try {
      phaserRun(drawingContext, children, camera, transform, forceFramebuffer, renderStep);
    } finally {
      list.splice(list.indexOf(keep), 1);
    }
    if (!keep.output) return;
    watch(owner);
    drawnNow.add(owner);
    keepNew(owner, {
      description: [...description],
      context: keep.output,
      coverage: coverageOf(camera, filters),
      renderList: [...camera.renderList],
    });
  };
}
