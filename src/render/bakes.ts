// Glows and greys baked once. Phaser runs a sprite's filters afresh every frame (the sprite
// into a framebuffer, its filter's program over it, the result drawn back), yet a glowing
// thumbnail or a grey level picture shows the same pixels frame after frame. The first frame
// that draws such a fixed frame with its mark lets Phaser's filters draw it, and asks for its
// bake: once that frame is shown (render/between-frames), the same filters are run once more,
// through Phaser's own pipeline, on a copy of the picture at rest: a glow into a region of a
// shared page (render/bake-pages), so a look first drawn in play makes no texture, a grey
// into a DynamicTexture of its own. From the next frame on the sprite's render step draws
// the baked picture at its place instead of running its filters. A new look so costs its
// frame one filter run, as it would cost without bakes, and the bake costs no frame at all.
// The sprite itself is untouched: its marks, filters, frame, input and place stay what the
// scene set, and it is listed as drawn for input as Phaser lists it.
//
// A bake is kept under render/bake-key's key and found again by any sprite that draws the
// same (a page of thumbnails shown again, a scene visited again); the bakes live within
// BAKE_BUDGET_BYTES, the least recently drawn going first (render/bake-budget), and are drawn
// again when the WebGL context comes back. What cannot be baked this way (a group, a picture
// drawn at run time, a flipped or cropped one, a mask) is drawn by Phaser's filters.
//
// Only public API is called, but a bake matches Phaser's own drawing only as long as it lays
// its texture out as Phaser lays out a filter's framebuffer (the frame's cut at the padding,
// on whole pixels, drawn back at the object's place: src/gameobjects/components/Filters.js
// 307-491): so baking, too, is on only while the engine seams hold (render/phaser-seams).
import Phaser from 'phaser';
import { BAKE_BUDGET_BYTES, BakeBudget } from './bake-budget';
import { fitsPage, openFirstPage, releaseRegion, takeRegion, type Region } from './bake-pages';
import {
  drawRecipe,
  ownTexture,
  recipeOf,
  snapshot,
  type BakePlace,
  type Picture,
  type Recipe,
} from './bake-recipe';
import { isGlowMark } from '../kit/filter-drawing';
import { seamsHold } from './phaser-seams';
import { drawInPlaceOf, stepBefore } from './first-step';
import { BetweenFrames } from './between-frames';

type Renderer = Phaser.Renderer.WebGL.WebGLRenderer;
type DrawingContext = Phaser.Renderer.WebGL.DrawingContext;
type Matrix = Phaser.GameObjects.Components.TransformMatrix;

/**
 * A baked look: the texture and the frame of it that shows the look (a region of a page, or
 * a texture of its own), and where the picture's origin lies in that frame.
 */
export interface Bake {
  readonly recipe: Recipe;
  readonly texture: Phaser.Textures.DynamicTexture;
  readonly frame: Phaser.Textures.Frame;
  /** The region of a shared page, for a glow. */
  readonly region: Region | undefined;
  originX: number;
  originY: number;
}

const bakes = new Map<string, Bake>();
const budget = new BakeBudget(BAKE_BUDGET_BYTES);
/** A look to bake, as it was when asked for, and the scene that asked. */
interface Wanted {
  readonly recipe: Recipe;
  readonly scene: Phaser.Scene;
}
/** Pictures loading bakes ahead, so that a test reset can bake them again as loading did. */
const ahead: { scene: Phaser.Scene; recipes: Recipe[] }[] = [];
const counts = { made: 0, phaserRuns: 0 };
/** Names of the sprites drawn from bakes since the last drawn frame began. */
const drawnFromBakes = new Set<string>();
let baking = true;
let game: Phaser.Game | undefined;

/** A scene to make the copy in: the one asked, or any of the game's while it has gone. */
function sceneFor(scene: Phaser.Scene | undefined): Phaser.Scene | undefined {
  if (scene?.sys?.game) return scene;
  return game?.scene.scenes.find((s) => s.sys.game);
}

function frameNow(): number {
  return game?.loop.frame ?? 0;
}

function forget(key: string): void {
  const bake = bakes.get(key);
  if (!bake) return;
  bakes.delete(key);
  budget.remove(key);
  if (bake.region) releaseRegion(bake.region);
  else bake.texture.destroy();
}

/**
 * Whether the look goes into a shared page: a glow's outermost ring of pixels is empty, so
 * drawn from a region with empty pixels round it, it samples what Phaser's own framebuffer
 * (clamped at its edge) would. A grey reaches its frame's edge: it keeps a texture of its own.
 */
function paged(recipe: Recipe): boolean {
  return recipe.marks.every(({ mark }) => isGlowMark(mark));
}

/** A region of a page, the bakes drawn longest ago giving theirs up until one is free. */
function regionFor(textures: Phaser.Textures.TextureManager, width: number, height: number) {
  let region = takeRegion(textures, width, height);
  for (const key of region ? [] : budget.oldestFirst()) {
    if (!bakes.get(key)?.region) continue;
    forget(key);
    region = takeRegion(textures, width, height);
    if (region) break;
  }
  return region;
}

/** The recipe with its marks' inputs as they are now, kept apart from the live marks. */
function keptRecipe(recipe: Recipe): Recipe {
  const marks = recipe.marks.map(({ mark, scaleStep }) => ({ mark: snapshot(mark), scaleStep }));
  return { ...recipe, marks };
}

/** Whether the picture's texture is still the one the game has under its key. */
function stillLoaded(textures: Phaser.Textures.TextureManager, recipe: Recipe): boolean {
  const texture = recipe.frame.texture;
  return textures.exists(texture.key) && textures.get(texture.key) === texture;
}

/** Bakes the recipe now, within the budget; undefined when it cannot be. */
function makeBake(scene: Phaser.Scene, recipe: Recipe): Bake | undefined {
  if (bakes.has(recipe.key)) return bakes.get(recipe.key);
  const renderer = scene.sys.renderer;
  if (!(renderer instanceof Phaser.Renderer.WebGL.WebGLRenderer) || renderer.contextLost)
    return undefined;
  if (!stillLoaded(scene.sys.textures, recipe)) return undefined;
  const kept = keptRecipe(recipe);
  let region: Region | undefined;
  const placeFor = (width: number, height: number): BakePlace | undefined => {
    if (!paged(kept) || !fitsPage(width, height)) return ownTexture(scene, width, height);
    region = regionFor(scene.sys.textures, width, height);
    return (
      region && {
        texture: region.page.texture,
        x: region.rect.x,
        y: region.rect.y,
        margin: region.page.packer.gutter,
      }
    );
  };
  const drawn = drawRecipe(scene, kept, placeFor);
  if (!drawn) return undefined;
  counts.made++;
  const { texture } = drawn.place;
  const frame = region?.frame ?? texture.get();
  const bake: Bake = {
    recipe: kept,
    texture,
    frame,
    region,
    originX: drawn.originX,
    originY: drawn.originY,
  };
  bakes.set(kept.key, bake);
  const bytes = drawn.width * drawn.height * 4;
  for (const swept of budget.add(kept.key, bytes, frameNow())) forget(swept);
  return bake;
}

/** The image that shows bakes for the scene: never on a display list, placed per draw. */
const shows = new WeakMap<Phaser.Scene, Phaser.GameObjects.Image>();
function showFor(scene: Phaser.Scene, bake: Bake): Phaser.GameObjects.Image {
  let show = shows.get(scene);
  if (!show) {
    show = new Phaser.GameObjects.Image(scene, 0, 0, bake.texture, bake.frame.name);
    shows.set(scene, show);
  }
  if (show.frame !== bake.frame) {
    // the bake's texture is kept by bakes, not by the texture manager: set, not looked up
    show.texture = bake.texture;
    show.setFrame(bake.frame.name);
  }
  return show;
}

/** Draws the bake where the picture's filters would draw their output, and lists the picture. */
function drawBake(
  renderer: Renderer,
  picture: Picture,
  bake: Bake,
  drawingContext: DrawingContext,
  parentMatrix: Matrix | undefined,
): void {
  const show = showFor(picture.scene, bake);
  drawInPlaceOf(show, picture, bake.originX, bake.originY, renderer, drawingContext, parentMatrix);
  drawingContext.camera?.addToRenderList(picture);
  budget.use(bake.recipe.key, frameNow());
  noteDrawnFromBake(picture.name);
}

/** Looks asked for, baked between frames, one a task. */
const wanted = new BetweenFrames<Wanted>(({ recipe, scene }) => {
  const alive = sceneFor(scene);
  if (baking && alive) makeBake(alive, recipe);
});

/** Asks for the look's bake, its marks' inputs kept as they are in this frame. */
function askBake(recipe: Recipe, scene: Phaser.Scene): void {
  if (!wanted.has(recipe.key)) wanted.ask(recipe.key, { recipe: keptRecipe(recipe), scene });
}

/**
 * The picture's first render step: its bake where there is one; else Phaser's filters (the
 * rest of its steps) draw it, and its bake is asked for if it can be baked.
 */
const bakeStep = stepBefore<Picture>((renderer, picture, drawingContext, parentMatrix) => {
  if (!picture.willRenderFilters()) return false;
  const recipe = baking ? recipeOf(picture) : undefined;
  const bake = recipe && bakes.get(recipe.key);
  if (bake) {
    drawBake(renderer, picture, bake, drawingContext, parentMatrix);
    return true;
  }
  if (recipe) askBake(recipe, picture.scene);
  counts.phaserRuns++;
  return false;
});

const stepped = new WeakSet<Phaser.GameObjects.GameObject>();

/** From now on the picture draws its marks from bakes whenever they can be baked. */
export function bakeWhenDrawn(target: Phaser.GameObjects.GameObject): void {
  if (!(target instanceof Phaser.GameObjects.Image || target instanceof Phaser.GameObjects.Sprite))
    return;
  if (stepped.has(target) || !target.filters) return;
  stepped.add(target);
  target.addRenderStep(bakeStep, 0);
}

/** Whether the object is a marked picture drawn from no bake yet, that can be baked. */
function unbaked(object: Phaser.GameObjects.GameObject): Recipe | undefined {
  if (!baking || !stepped.has(object)) return undefined;
  const picture = object as Picture;
  if (!picture.visible || !picture.willRenderFilters()) return undefined;
  const recipe = recipeOf(picture);
  return recipe && !bakes.has(recipe.key) ? recipe : undefined;
}

/**
 * Asks for the first bake these objects (and their groups' members) still lack, to be made
 * once the frame is shown: a scene hidden under the transition panel bakes its marks one a
 * frame before it is shown.
 */
export function bakeOneAhead(objects: readonly Phaser.GameObjects.GameObject[]): void {
  for (const object of objects) {
    const members = (object as Partial<Phaser.GameObjects.Container>).list;
    if (Array.isArray(members)) {
      const before = wanted.size;
      bakeOneAhead(members);
      if (wanted.size > before) return;
      continue;
    }
    const recipe = unbaked(object);
    if (recipe && !wanted.has(recipe.key)) {
      askBake(recipe, object.scene);
      return;
    }
  }
}

/** The pictures loading bakes ahead: the look of each at rest, with the filter. */
export interface PictureAtRest {
  readonly texture: string;
  readonly frame: number;
}

/**
 * Bakes each picture's look at rest (origin and colour as added) with the marks `mark` sets,
 * now: the first scene that shows them draws them from these bakes.
 */
export function bakeAhead(
  scene: Phaser.Scene,
  pictures: readonly PictureAtRest[],
  mark: (picture: Phaser.GameObjects.Sprite) => void,
): void {
  if (!baking || scene.sys.renderer.type !== Phaser.WEBGL) return;
  const recipes: Recipe[] = [];
  for (const { texture, frame } of pictures) {
    const sprite = scene.make.sprite({ x: 0, y: 0, key: texture, frame }, false);
    mark(sprite);
    const recipe = recipeOf(sprite);
    if (recipe) {
      const bake = makeBake(scene, recipe);
      if (bake) recipes.push(bake.recipe);
    }
    sprite.destroy();
  }
  ahead.push({ scene, recipes });
}

/**
 * Lets the bakes drawn longest ago go, as the budget's sweep does, until at most `bytes` of
 * baked pixels remain: their regions are free for the next looks.
 */
export function sweepBakes(bytes: number): void {
  for (const key of budget.oldestFirst()) {
    if (budget.bytes <= bytes) break;
    forget(key);
  }
}

/** Drops every bake. */
export function dropBakes(): void {
  for (const key of [...bakes.keys()]) forget(key);
  wanted.clear();
}

/** Drops every bake and bakes again what loading baked: the bakes as loading leaves them. */
export function bakeAsLoadingDid(): void {
  dropBakes();
  if (!baking) return;
  for (const { scene, recipes } of ahead) {
    const alive = sceneFor(scene);
    if (alive) for (const recipe of recipes) makeBake(alive, recipe);
  }
}

/** A lost context took every bake's pixels: each is drawn again where it was. */
function drawAgain(): void {
  const scene = sceneFor(undefined);
  if (!scene) return;
  for (const bake of bakes.values()) {
    const at: BakePlace = {
      texture: bake.texture,
      x: bake.frame.cutX,
      y: bake.frame.cutY,
      margin: bake.region?.page.packer.gutter ?? 0,
    };
    const drawn = drawRecipe(scene, bake.recipe, () => at);
    if (!drawn) continue;
    counts.made++;
    bake.originX = drawn.originX;
    bake.originY = drawn.originY;
  }
}

/** Starts baking for the game: bakes are made after each drawn frame and after a restore. */
export function startBaking(target: Phaser.Game): void {
  game = target;
  baking = seamsHold();
  const renderer = target.renderer;
  if (!(renderer instanceof Phaser.Renderer.WebGL.WebGLRenderer)) return;
  if (baking) openFirstPage(target.textures);
  renderer.on(Phaser.Renderer.Events.PRE_RENDER, () => drawnFromBakes.clear());
  renderer.on(Phaser.Renderer.Events.RESTORE_WEBGL, drawAgain);
}

/** Baking on or off (off: every mark is drawn by Phaser's filters, every frame; the bakes wait). */
export function setBaking(on: boolean): void {
  baking = on && seamsHold();
}

/** Whether marks are drawn from bakes now (off: Phaser's filters draw them every frame). */
export function bakingOn(): boolean {
  return baking;
}

/** Lists an object as drawn from a bake in this frame, for the debug handle. */
export function noteDrawnFromBake(name: string): void {
  drawnFromBakes.add(name);
}

/** What is baked now and how it was used, for the debug handle and the benchmarks. */
export function bakeCounts() {
  return {
    live: bakes.size,
    bytes: budget.bytes,
    made: counts.made,
    phaserRuns: counts.phaserRuns,
    drawnFromBakes: [...drawnFromBakes],
  };
}

/** The live bakes, for the debug handle. */
export function liveBakes(): Bake[] {
  return [...bakes.values()];
}
