// Keeps what a filtered object's filters drew while nothing they read has changed. Phaser runs
// an object's filters afresh every frame: the object drawn into a framebuffer of its own, each
// filter's program over it, the result drawn back. A glowing thumbnail or a grey level
// picture looks the same frame after frame, so on a slow phone most of a frame went to
// drawing the same glows again. Here the last filter's output is kept (its framebuffer
// locked out of Phaser's pool) with a description of everything that went into it; while
// the description holds, the kept picture is drawn back where Phaser would draw its own,
// and the filters do not run. When the object lets an output go (it left with its scene, or
// was drawn otherwise), the output is kept a while as a spare for any object that draws the
// same: a page of worn thumbnails shown again, or a scene visited again, draws its glows
// from the spares.
//
// The description is kit/filter-description's; what it cannot describe is drawn as Phaser
// draws it, every frame. Which object holds which output is kit/filter-keep-store's.
import Phaser from 'phaser';
import { describeFiltered, type Description, type Filtered } from './filter-description';
import {
  adoptSpare,
  countFreshRun,
  drawnNow,
  isKeeping,
  KEEP_LOCK,
  keepNew,
  keptFor,
  letGo,
  letGoOfUndrawn,
  watch,
  type Kept,
} from './filter-keep-store';

type Renderer = Phaser.Renderer.WebGL.WebGLRenderer;
type DrawingContext = Phaser.Renderer.WebGL.DrawingContext;
type Camera = Phaser.Cameras.Scene2D.Camera;
type Matrix = Phaser.GameObjects.Components.TransformMatrix;
type Controller = Phaser.Filters.Controller;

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
    input.lock(KEEP_LOCK);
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
  batchKept(batch, renderer, kept, drawingContext, transform, camera.roundPixels);
  camera.renderList.push(...kept.renderList);
  camera.dirty = false;
  camera.emit(Phaser.Cameras.Scene2D.Events.POST_RENDER, camera);
  node.onRunEnd(drawingContext);
}

/** Adds the kept picture's quad, placed by the transform, to the sprites' batch. */
function batchKept(
  batch: QuadBatch,
  renderer: Renderer,
  kept: Kept,
  drawingContext: DrawingContext,
  transform: Matrix,
  roundPixels: boolean,
): void {
  const { x, y, width, height } = kept.coverage;
  transform.setQuad(x, y, x + width, y + height);
  const quad = transform.quad;
  if (roundPixels) for (let i = 0; i < 8; i++) quad[i] = Math.round(quad[i]!);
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
}

/** The sprites' batch of each renderer. */
const quadBatches = new WeakMap<Renderer, QuadBatch>();
function quadBatchOf(renderer: Renderer): QuadBatch {
  let batch = quadBatches.get(renderer);
  if (!batch) {
    batch = renderer.renderNodes.getNode('BatchHandlerQuad') as unknown as QuadBatch;
    quadBatches.set(renderer, batch);
  }
  return batch;
}

/** Phaser's filter step of a game object: it frames, runs and draws back its filters. */
type FilterStep = (
  renderer: Renderer,
  owner: Filtered,
  drawingContext: DrawingContext,
  parentMatrix: Matrix | undefined,
  renderStep: number,
) => void;

/** The pictures' filter steps that are already cut short, so a second game adds no layer. */
const shortened = new WeakSet<FilterStep>();

type Picture = Phaser.GameObjects.Image & {
  readonly _filtersMatrix: Matrix;
  readonly _filtersViewMatrix: Matrix;
};

/**
 * Phaser's filter step for a picture, cut short while the output its filters drew last still
 * holds, or a spare draws what they would: the step frames the filters, and with a kept
 * output the rest of it only works out where the output goes, so here that is all that is
 * done, as Phaser does it, and the kept picture joins the batch. Most frames of a scene with
 * glows draw only such pictures; each cost as much again as a plain sprite through Phaser's
 * whole filter step.
 */
function shortFilterStep(phaserStep: FilterStep): FilterStep {
  return (renderer, owner, drawingContext, parentMatrix, renderStep) => {
    const camera = drawingContext.camera;
    const kept = camera && owner.willRenderFilters() && keptToDrawShort(owner);
    if (!camera || !kept) {
      phaserStep(renderer, owner, drawingContext, parentMatrix, renderStep);
      return;
    }
    const picture = owner as Picture;
    const filterCamera = picture.filterCamera;
    const view = camera.getViewMatrix(!drawingContext.useCanvas);
    const cameraMatrix = picture._filtersViewMatrix.copyWithScrollFactorFrom(
      view,
      camera.scrollX,
      camera.scrollY,
      picture.scrollFactorX,
      picture.scrollFactorY,
    );
    if (parentMatrix) cameraMatrix.multiply(parentMatrix);
    const transform = picture._filtersMatrix;
    transform.applyITRS(
      picture.x,
      picture.y,
      picture.rotation,
      picture.scaleX * (picture.flipX ? -1 : 1),
      picture.scaleY * (picture.flipY ? -1 : 1),
    );
    transform.translate(
      -filterCamera.width * filterCamera.originX,
      -filterCamera.height * filterCamera.originY,
    );
    cameraMatrix.multiply(transform, transform);
    const batch = quadBatchOf(renderer);
    batchKept(batch, renderer, kept, drawingContext, transform, roundsVertices(picture));
    camera.addToRenderList(picture);
    drawnNow.add(picture);
  };
}

/** Whether the filter camera rounds the picture's vertices this frame, as Phaser decides it. */
function roundsVertices(picture: Picture): boolean {
  // Phaser passes `(scaleX === 1, scaleY === 1)`: only the vertical scale counts
  const straight = picture.rotation % (Math.PI * 2) === 0 && picture.scaleY === 1;
  return picture.willRoundVertices(picture.filterCamera, straight);
}

/**
 * The kept output the short step may draw for the owner: one of its own, or a spare, that
 * draws what its filters would now (found as the whole step finds it), if that output holds
 * the owner alone in its own pixels.
 */
function keptToDrawShort(owner: Filtered): Kept | undefined {
  if (!isKeeping() || !describeShort(owner)) return undefined;
  const kept = keptFor(owner, scratch) ?? adoptSpare(owner, scratch);
  return kept?.sharable ? kept : undefined;
}

/**
 * Frames the owner's filters as Phaser's step would, and describes into `scratch` what they
 * would draw now; false when they cannot be described so. Framed on the drawing camera, or
 * on a filter camera that is placed anywhere but the corner, the owner takes Phaser's whole
 * step.
 */
function describeShort(owner: Filtered): boolean {
  if (!owner.filtersAutoFocus || owner.filtersFocusContext) return false;
  owner.focusFilters();
  const filterCamera = owner.filterCamera;
  if (owner.filtersFocusContext || filterCamera.x !== 0 || filterCamera.y !== 0) return false;
  const picture = owner as Picture;
  // described as Phaser draws it into the framebuffer: at a scroll factor of 1, rounded as
  // it will be drawn back
  const { scrollFactorX, scrollFactorY } = picture;
  const rounding = filterCamera.roundPixels;
  picture.scrollFactorX = 1;
  picture.scrollFactorY = 1;
  filterCamera.roundPixels = roundsVertices(picture);
  scratch.length = 0;
  const described = describeFiltered(owner, filterCamera, scratch);
  picture.scrollFactorX = scrollFactorX;
  picture.scrollFactorY = scrollFactorY;
  filterCamera.roundPixels = rounding;
  return described;
}

/** From now on, the renderer keeps filter outputs that can be drawn again. */
export function keepFilterOutputs(renderer: Phaser.Renderer.WebGL.WebGLRenderer): void {
  const nodes = renderer.renderNodes;
  if (!nodes.hasNode(KEEP_NODE)) nodes.addNodeConstructor(KEEP_NODE, KeepOutputNode);
  renderer.on(Phaser.Renderer.Events.POST_RENDER, letGoOfUndrawn);
  const node = renderer.cameraRenderNode as unknown as CameraNode;
  const batch = quadBatchOf(renderer);
  for (const type of [Phaser.GameObjects.Image, Phaser.GameObjects.Sprite]) {
    const pictures = type.prototype as unknown as { renderWebGLFilters: FilterStep };
    if (shortened.has(pictures.renderWebGLFilters)) continue;
    pictures.renderWebGLFilters = shortFilterStep(pictures.renderWebGLFilters);
    shortened.add(pictures.renderWebGLFilters);
  }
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
    const describable = isKeeping() && describeFiltered(owner, camera, description);
    const kept = describable
      ? (keptFor(owner, description) ?? adoptSpare(owner, description))
      : undefined;
    if (kept) {
      drawnNow.add(owner);
      drawKept(node, batch, renderer, kept, drawingContext, camera, transform);
      return;
    }
    countFreshRun();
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
    const renderList = [...camera.renderList];
    keepNew(owner, {
      description: [...description],
      context: keep.output,
      coverage: coverageOf(camera, filters),
      renderList,
      sharable: owner.filtersAutoFocus && renderList.length === 1 && renderList[0] === owner,
    });
  };
}
