// Draws a sprite's filter marks through Phaser's filter pipeline. The marks stay the state:
// whenever a sprite's mark list changes, its drawn filters are rebuilt from it, one Phaser
// filter per mark, after whatever filters the sprite has of its own (the photo card's clip).
// A drawn filter runs the mark's own per-pixel program and reads the mark's inputs every
// frame, so a mark shared by several sprites (the level select's grey) draws the same on all.
//
// The programs were written for a filter unit whose texture coordinates run over a texture of
// a fixed size; Phaser hands a filter the sprite drawn at its own size (its frame, before its
// scale and its groups' scales) plus padding. What needs translating is the glow's step:
// its program samples at `c × pixelWidth` in texture coordinates for c = 1, 2 (item glow) or
// c = 1 (light glow), with `pixelWidth` the inverse of the scaled texture size (350 × ∛0.1 ≈
// 162). Taken literally in a 100-pixel thumbnail that is a step of 0.6 pixel: no rim at all.
// In the unit's own 350-pixel texture a step is 350 / 162 ≈ 2.2 of its pixels, so the item
// glow reaches its distance, 5 pixels. We draw a step as GLOW_STEP_PX pixels of the 800 × 600
// screen, whatever the sprite's size and scale down to half size (the step in the filter's own pixels is divided
// by the sprite's world scale). At 3 px the item glow draws a solid golden band of about 2 px
// that fades out by about 5 px, and the light glow a band of about 2.5 px: a rim of 3 to 6 px
// that reads on a phone, while the programs' few sampling angles (7 and 6) still join up
// round corners; a longer step leaves gaps between them.
import Phaser from 'phaser';
import { phaserFilterSource } from './filter-programs';
import { focusFiltersOnCut } from './filter-focus';

/** An input of a mark's program: one float, or four. */
export interface ProgramInput {
  readonly type: string;
  readonly value: number | readonly number[];
}

/** What drawing needs of a mark: its program and its named inputs. */
export interface DrawableMark {
  readonly name: string;
  readonly uniforms: Readonly<Record<string, ProgramInput>>;
  readonly fragmentSrc: string;
}

/** Whether the mark is a glow: the one program whose step and reach follow the sprite's scale. */
export function isGlowMark(mark: DrawableMark): boolean {
  return mark.name === 'GlowFilter';
}

/** Screen pixels per step of the glow program (its `pixelWidth` and `pixelHeight`). */
export const GLOW_STEP_PX = 3;

type Filtered = Phaser.GameObjects.GameObject & Phaser.GameObjects.Components.Filters;

const worldMatrix = new Phaser.GameObjects.Components.TransformMatrix();
const parentsMatrix = new Phaser.GameObjects.Components.TransformMatrix();

/** How many screen pixels one pixel of the object's own texture covers. */
function worldScale(target: Phaser.GameObjects.GameObject): number {
  const transformable = target as Partial<Phaser.GameObjects.Components.Transform>;
  if (!transformable.getWorldTransformMatrix) return 1;
  const m = transformable.getWorldTransformMatrix(worldMatrix, parentsMatrix);
  return Math.max(Math.hypot(m.a, m.b), 1e-3);
}

/**
 * The scale the glow's step is measured at. A sprite drawn small while it pops in (a category
 * button grows from nothing) would otherwise keep a full rim round a speck, in a framebuffer
 * many times the sprite's own size: below half size the rim shrinks with the sprite. The
 * scale is taken in eighths, so a sprite that grows, shrinks or pulses draws the same glow
 * over a range of sizes and its drawn glow can be baked once per step (render/bakes) rather
 * than redrawn every frame; the rim's width moves by at most an eighth.
 */
const GLOW_MIN_SCALE = 0.5;
const GLOW_SCALE_STEPS = 8;

export function glowScale(target: Phaser.GameObjects.GameObject): number {
  const scale = Math.max(worldScale(target), GLOW_MIN_SCALE);
  return Math.round(scale * GLOW_SCALE_STEPS) / GLOW_SCALE_STEPS;
}

/** The glow's reach in the filter's own pixels: its last step, and the edge pixel beyond it. */
function glowReach(mark: DrawableMark, scale: number): number {
  const distance = numberInput(mark, 'distance');
  const steps = Math.floor(distance);
  return Math.ceil((steps * GLOW_STEP_PX) / scale) + 1;
}

function numberInput(mark: DrawableMark, name: string): number {
  const value = mark.uniforms[name]?.value;
  return typeof value === 'number' ? value : 0;
}

/**
 * A filter of Phaser's pipeline that draws one mark on one object. The glow's scale is the
 * object's own as it is drawn now, or, for a picture baked at rest, the scale step it stands
 * in for.
 */
export class MarkDrawing extends Phaser.Filters.Controller {
  constructor(
    readonly target: Filtered,
    readonly mark: DrawableMark,
    private readonly scaleStep?: number,
  ) {
    super(target.filterCamera, registerProgram(target.scene, mark));
    // the glow draws outside the shape; the padding follows its reach at the current scale
    this.setPaddingOverride(null);
  }

  /** The glow's scale step this drawing reads. */
  glowScale(): number {
    return this.scaleStep ?? glowScale(this.target);
  }

  override getPadding(): Phaser.Geom.Rectangle {
    const reach = isGlowMark(this.mark) ? glowReach(this.mark, this.glowScale()) : 0;
    return this.currentPadding.setTo(-reach, -reach, 2 * reach, 2 * reach);
  }
}

/**
 * The render node that runs one program: Phaser's filter shaders read the input as
 * `uMainSampler` at `outTexCoord`, and sample the padding through `boundedSampler`
 * (transparent outside the sprite, where a plain lookup would smear its edge pixels).
 */
class MarkProgramNode extends Phaser.Renderer.WebGL.RenderNodes.BaseFilterShader {
  constructor(
    name: string,
    manager: Phaser.Renderer.WebGL.RenderNodes.RenderNodeManager,
    source: string,
  ) {
    super(name, manager, undefined, phaserFilterSource(source));
  }

  override setupUniforms(
    controller: Phaser.Filters.Controller,
    drawingContext: Phaser.Renderer.WebGL.DrawingContext,
  ): void {
    const drawing = controller as MarkDrawing;
    const mark = drawing.mark;
    const programs = this.programManager;
    for (const [name, input] of Object.entries(mark.uniforms)) {
      programs.setUniform(name, input.value);
    }
    if (isGlowMark(mark)) {
      // the input's width and height: the output less the padding
      const padding = controller.getPaddingCeil();
      const width = drawingContext.width - padding.width;
      const height = drawingContext.height - padding.height;
      // one step of the program: GLOW_STEP_PX on screen, in the input's own pixels
      const step = GLOW_STEP_PX / drawing.glowScale();
      programs.setUniform('pixelWidth', step / width);
      programs.setUniform('pixelHeight', step / height);
    }
  }
}

/** Node names by program text: every distinct program is compiled once per game. */
const programNames = new Map<string, string>();

function registerProgram(scene: Phaser.Scene, mark: DrawableMark): string {
  const renderer = scene.sys.renderer as Phaser.Renderer.WebGL.WebGLRenderer;
  const nodes = renderer.renderNodes;
  let name = programNames.get(mark.fragmentSrc);
  if (!name) {
    name = `MireluneMark${programNames.size + 1}${mark.name}`;
    programNames.set(mark.fragmentSrc, name);
  }
  if (!nodes.hasNode(name)) {
    const source = mark.fragmentSrc;
    const nodeName = name;
    nodes.addNodeConstructor(
      nodeName,
      class extends MarkProgramNode {
        constructor(manager: Phaser.Renderer.WebGL.RenderNodes.RenderNodeManager) {
          super(nodeName, manager, source);
        }
      },
    );
  }
  return name;
}

/** Whether the object can draw filters: a WebGL renderer and Phaser's filter component. */
function canDraw(target: Phaser.GameObjects.GameObject): target is Filtered {
  const filtered = target as Partial<Filtered>;
  return (
    typeof filtered.enableFilters === 'function' && target.scene?.sys.renderer.type === Phaser.WEBGL
  );
}

/** Rebuilds the object's drawn marks from its mark list; its own other filters stay. */
export function drawMarks(
  target: Phaser.GameObjects.GameObject,
  marks: readonly DrawableMark[],
): void {
  if (!canDraw(target)) return;
  target.enableFilters();
  focusFiltersOnCut(target);
  const list = target.filters?.internal;
  if (!list) return;
  for (const drawn of list.list.filter((f) => f instanceof MarkDrawing)) list.remove(drawn);
  for (const mark of marks) list.add(new MarkDrawing(target, mark));
}
