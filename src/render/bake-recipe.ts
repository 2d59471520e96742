// What a bake of a marked picture is made from, and how it is drawn: the picture's frame,
// origin and colour and its marks' programs and inputs, as they are now (render/bake-key
// keys them); drawn at rest, with its marks, through Phaser's filter pipeline into a
// DynamicTexture: a DynamicTexture draw runs the object's render steps, its filters too.
import Phaser from 'phaser';
import { glowScale, isGlowMark, MarkDrawing, type DrawableMark } from '../kit/filter-drawing';
import { focusFiltersOnCut } from '../kit/filter-focus';
import { bakeKey, sameItems, type BakedMarkPart } from './bake-key';

export type Picture = Phaser.GameObjects.Image | Phaser.GameObjects.Sprite;

/** A mark as it was when baked, so that the bake can be drawn again after a context loss. */
export interface MarkAtBake {
  readonly mark: DrawableMark;
  readonly scaleStep: number;
}

/** Everything a bake is drawn from. */
export interface Recipe {
  readonly key: string;
  readonly frame: Phaser.Textures.Frame;
  readonly originX: number;
  readonly originY: number;
  readonly alphas: readonly [number, number, number, number];
  readonly tints: readonly [number, number, number, number];
  readonly tintMode: Phaser.TintModes;
  readonly marks: readonly MarkAtBake[];
}

const textureNumbers = new WeakMap<Phaser.Textures.Texture, number>();
const programNumbers = new Map<string, number>();

let textureCounter = 0;
function textureNumber(texture: Phaser.Textures.Texture): number {
  let n = textureNumbers.get(texture);
  if (n === undefined) {
    n = ++textureCounter;
    textureNumbers.set(texture, n);
  }
  return n;
}

function programNumber(source: string): number {
  let n = programNumbers.get(source);
  if (n === undefined) {
    n = programNumbers.size + 1;
    programNumbers.set(source, n);
  }
  return n;
}

function inputsOf(mark: DrawableMark): number[] {
  const inputs: number[] = [];
  for (const name in mark.uniforms) {
    const value = mark.uniforms[name]!.value;
    if (typeof value === 'number') inputs.push(value);
    else inputs.push(...value);
  }
  return inputs;
}

/** A copy of the mark's inputs as they are now. */
export function snapshot(mark: DrawableMark): DrawableMark {
  const uniforms: Record<string, { type: string; value: number | number[] }> = {};
  for (const [name, input] of Object.entries(mark.uniforms)) {
    uniforms[name] = {
      type: input.type,
      value: typeof input.value === 'number' ? input.value : [...input.value],
    };
  }
  return { name: mark.name, fragmentSrc: mark.fragmentSrc, uniforms };
}

/** A frame whose pixels can change under the same name: drawn or filled at run time. */
function isLive(frame: Phaser.Textures.Frame): boolean {
  const source = frame.source as { isRenderTexture?: boolean; isCanvas?: boolean };
  return Boolean(source.isRenderTexture || source.isCanvas);
}

/** The marks the picture's filters draw, or undefined when it draws anything else. */
function marksOf(picture: Picture): MarkDrawing[] | undefined {
  const filters = picture.filters;
  if (!filters || filters.external.getActive().length > 0) return undefined;
  const active = filters.internal.getActive();
  const marks: MarkDrawing[] = [];
  for (const filter of active) {
    if (!(filter instanceof MarkDrawing)) return undefined;
    marks.push(filter);
  }
  return marks.length > 0 ? marks : undefined;
}

/**
 * Everything the recipe is made of, flat, to compare item by item: a picture drawn frame after
 * frame with the same look finds its last recipe again without building its key anew.
 */
function lookOf(picture: Picture, drawings: readonly MarkDrawing[], into: unknown[]): unknown[] {
  into.length = 0;
  into.push(picture.frame, picture.displayOriginX, picture.displayOriginY, picture.tintMode);
  into.push(picture.alphaTopLeft, picture.alphaTopRight);
  into.push(picture.alphaBottomLeft, picture.alphaBottomRight);
  into.push(picture.tintTopLeft, picture.tintTopRight);
  into.push(picture.tintBottomLeft, picture.tintBottomRight);
  for (const drawing of drawings) {
    const mark = drawing.mark;
    into.push(mark, mark.fragmentSrc, isGlowMark(mark) ? glowScale(picture) : 1);
    for (const name in mark.uniforms) {
      const value = mark.uniforms[name]!.value;
      if (typeof value === 'number') into.push(value);
      else into.push(...value);
    }
  }
  return into;
}

/** Each picture's last recipe and the look it was made for. */
const lastRecipes = new WeakMap<Picture, { look: unknown[]; recipe: Recipe }>();
const lookNow: unknown[] = [];

/** What the picture's look would be baked from now, or undefined if it cannot be baked. */
export function recipeOf(picture: Picture): Recipe | undefined {
  if (picture.flipX || picture.flipY || picture.isCropped) return undefined;
  if (!picture.filtersAutoFocus || picture.filtersFocusContext) return undefined;
  const frame = picture.frame;
  if (isLive(frame) || frame.width <= 0 || frame.height <= 0) return undefined;
  const drawings = marksOf(picture);
  if (!drawings) return undefined;
  const last = lastRecipes.get(picture);
  if (last && sameItems(lookOf(picture, drawings, lookNow), last.look)) return last.recipe;
  const recipe = freshRecipe(picture, drawings);
  lastRecipes.set(picture, { look: [...lookOf(picture, drawings, lookNow)], recipe });
  return recipe;
}

function freshRecipe(picture: Picture, drawings: readonly MarkDrawing[]): Recipe {
  const frame = picture.frame;
  const marks = drawings.map((drawing) => ({
    mark: drawing.mark,
    scaleStep: isGlowMark(drawing.mark) ? glowScale(picture) : 1,
  }));
  const alphas = [
    picture.alphaTopLeft,
    picture.alphaTopRight,
    picture.alphaBottomLeft,
    picture.alphaBottomRight,
  ] as const;
  const tints = [
    picture.tintTopLeft,
    picture.tintTopRight,
    picture.tintBottomLeft,
    picture.tintBottomRight,
  ] as const;
  const parts: BakedMarkPart[] = marks.map(({ mark, scaleStep }) => ({
    program: programNumber(mark.fragmentSrc),
    inputs: inputsOf(mark),
    ...(isGlowMark(mark) ? { scaleStep } : {}),
  }));
  const key = bakeKey({
    texture: textureNumber(frame.texture),
    frame: frame.name,
    originX: picture.displayOriginX,
    originY: picture.displayOriginY,
    colour: [...alphas, ...tints, picture.tintMode],
    marks: parts,
  });
  return {
    key,
    frame,
    originX: picture.displayOriginX,
    originY: picture.displayOriginY,
    alphas,
    tints,
    tintMode: picture.tintMode,
    marks,
  };
}

/** Where a bake is drawn: a texture, and the top left of the room it has there. */
export interface BakePlace {
  readonly texture: Phaser.Textures.DynamicTexture;
  readonly x: number;
  readonly y: number;
  /**
   * Empty pixels round the room, cleared with it: a look shown smoothly samples them, and a
   * look that lay there before may have left its pixels in them.
   */
  readonly margin: number;
}

/** The bake's size and where the picture's origin lies in it. */
export interface BakeLayout {
  readonly width: number;
  readonly height: number;
  readonly originX: number;
  readonly originY: number;
}

/** How many textures of their own bakes were drawn into: each has a name of its own. */
let drawn = 0;

/** A texture just the bake's size, for a look drawn apart from the shared pages. */
export function ownTexture(scene: Phaser.Scene, width: number, height: number): BakePlace {
  const texture = new Phaser.Textures.DynamicTexture(
    scene.sys.textures,
    `__bake${++drawn}`,
    width,
    height,
    false,
  );
  return { texture, x: 0, y: 0, margin: 0 };
}

/**
 * Draws the recipe's picture at rest with its marks, through Phaser's filter pipeline (a
 * DynamicTexture draw runs the copy's render steps, filters too), into the room `placeFor`
 * gives for the bake's size, cleared first; undefined when it gives none.
 */
export function drawRecipe(
  scene: Phaser.Scene,
  recipe: Recipe,
  placeFor: (width: number, height: number) => BakePlace | undefined,
): (BakeLayout & { place: BakePlace }) | undefined {
  const copy = new Phaser.GameObjects.Image(scene, 0, 0, recipe.frame.texture, recipe.frame.name);
  copy.setDisplayOrigin(recipe.originX, recipe.originY);
  copy.setAlpha(...recipe.alphas);
  copy.setTint(...recipe.tints);
  copy.setTintMode(recipe.tintMode);
  copy.enableFilters();
  focusFiltersOnCut(copy);
  const padding = new Phaser.Geom.Rectangle();
  for (const { mark, scaleStep } of recipe.marks) {
    const drawing = new MarkDrawing(copy, mark, scaleStep);
    copy.filters?.internal.add(drawing);
    const p = drawing.getPaddingCeil();
    padding.setTo(
      padding.x + p.x,
      padding.y + p.y,
      padding.width + p.width,
      padding.height + p.height,
    );
  }
  const frame = recipe.frame;
  // the frame's cut lands inside the padding, on whole pixels, as in Phaser's framebuffer
  const originX = -padding.x - (frame.x - recipe.originX);
  const originY = -padding.y - (frame.y - recipe.originY);
  const width = Math.max(1, frame.width) + padding.width;
  const height = Math.max(1, frame.height) + padding.height;
  const place = placeFor(width, height);
  if (!place) {
    copy.destroy();
    return undefined;
  }
  const target = place.texture;
  copy.setPosition(place.x + originX, place.y + originY);
  const m = place.margin;
  target.clear(place.x - m, place.y - m, width + 2 * m, height + 2 * m);
  target.draw(copy);
  target.render();
  copy.destroy();
  return { place, width, height, originX, originY };
}
