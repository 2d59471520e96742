// The kept filter outputs of kit/filter-keep, and the spares: which object holds which
// framebuffers, and when they go back to Phaser's pool. An object keeps its last two outputs;
// those it lets go (it left with its scene, lost its filters, or drew something else more
// than once since) are kept as spares, up to a budget, for any object that draws the same.
import Phaser from 'phaser';
import { sameDescription, type Description, type Filtered } from './filter-description';

type DrawingContext = Phaser.Renderer.WebGL.DrawingContext;
type GameObject = Phaser.GameObjects.GameObject;

/** A kept output: what drew it, the framebuffer, where it lies, what was in it for input. */
export interface Kept {
  readonly description: Description;
  readonly context: DrawingContext;
  readonly coverage: Phaser.Geom.Rectangle;
  readonly renderList: GameObject[];
  /** Whether another object that draws the same may draw it: one object in its own pixels. */
  readonly sharable: boolean;
}

/** What every kept framebuffer is locked with, so it can pass from one object to another. */
export const KEEP_LOCK = 'kept filter output';

/**
 * Each object's kept outputs, the last drawn first. The one before is kept too: a hovered
 * thumbnail that was already glowing as worn gets its worn glow back when the pointer leaves.
 */
const keptBy = new Map<GameObject, Kept[]>();
const KEPT_PER_OBJECT = 2;
const watched = new WeakSet<GameObject>();
/** The owners whose kept output was drawn or made in the frame being drawn. */
export const drawnNow = new Set<GameObject>();
let keeping = true;
/** How many times filters have run afresh since the game started, kept or not. */
let freshRuns = 0;

/** Whether outputs are kept now. */
export const isKeeping = () => keeping;

/** Counts a run of filters made afresh. */
export function countFreshRun(): void {
  freshRuns++;
}

/** Outputs no object holds, the newest first, up to SPARE_PIXELS of framebuffer (4 MB). */
const spares: Kept[] = [];
const SPARE_PIXELS = 1 << 20;
let sparePixels = 0;

const pixelsOf = (kept: Kept) => kept.context.width * kept.context.height;

/** Turns keeping on or off (off: every filter runs every frame, as Phaser draws it). */
export function setFilterKeeping(on: boolean): void {
  keeping = on;
  if (on) return;
  for (const owner of [...keptBy.keys()]) letGo(owner);
  dropSpareFilterOutputs();
}

/** Gives every spare back to Phaser's pool. */
export function dropSpareFilterOutputs(): void {
  for (const spare of spares.splice(0)) release(spare);
  sparePixels = 0;
}

/** How many times filters have run afresh since the game started. */
export function freshFilterRuns(): number {
  return freshRuns;
}

/** The objects whose filter output is kept now. */
export function keptFilterOwners(): readonly GameObject[] {
  return [...keptBy.keys()];
}

function release(kept: Kept): void {
  kept.context.unlock(KEEP_LOCK, true);
}

/** An output its object let go: a spare while there is room, else back to Phaser's pool. */
function retire(kept: Kept): void {
  if (!keeping || !kept.sharable) {
    release(kept);
    return;
  }
  spares.unshift(kept);
  sparePixels += pixelsOf(kept);
  while (sparePixels > SPARE_PIXELS) {
    const oldest = spares.pop()!;
    sparePixels -= pixelsOf(oldest);
    release(oldest);
  }
}

export function letGo(owner: GameObject): void {
  const kept = keptBy.get(owner);
  if (!kept) return;
  keptBy.delete(owner);
  for (const output of kept) retire(output);
}

/** A spare that draws what the owner's filters would: the owner's from now on. */
export function adoptSpare(owner: Filtered, description: Description): Kept | undefined {
  const at = spares.findIndex((spare) => sameDescription(spare.description, description));
  if (at < 0) return undefined;
  const [spare] = spares.splice(at, 1);
  sparePixels -= pixelsOf(spare!);
  const adopted: Kept = { ...spare!, renderList: [owner] };
  watch(owner);
  keepNew(owner, adopted);
  return adopted;
}

/** The kept output that this description draws, brought to the front of the owner's list. */
export function keptFor(owner: GameObject, description: Description): Kept | undefined {
  const kept = keptBy.get(owner);
  if (!kept) return undefined;
  // most frames draw what the last one did
  if (sameDescription(kept[0]!.description, description)) return kept[0];
  const at = kept.findIndex((k) => sameDescription(k.description, description));
  if (at < 0) return undefined;
  const [found] = kept.splice(at, 1);
  kept.unshift(found!);
  return found;
}

export function keepNew(owner: GameObject, output: Kept): void {
  const kept = keptBy.get(owner) ?? [];
  kept.unshift(output);
  for (const old of kept.splice(KEPT_PER_OBJECT)) retire(old);
  keptBy.set(owner, kept);
}

export function watch(owner: GameObject): void {
  if (watched.has(owner)) return;
  watched.add(owner);
  owner.once(Phaser.GameObjects.Events.DESTROY, () => letGo(owner));
}

/**
 * Lets go of the outputs no frame drew: an object that lost its filters, was hidden or left
 * with its scene gives them up, as spares or back to Phaser's pool.
 */
export function letGoOfUndrawn(): void {
  for (const owner of keptBy.keys()) if (!drawnNow.has(owner)) letGo(owner);
  drawnNow.clear();
}

/**
 * Whether the object would run its filters afresh when next drawn, and may run them early:
 * a picture framed in its own pixels that keeps no output yet.
 */
export function wantsFirstFilterRun(object: GameObject): boolean {
  if (!keeping || keptBy.has(object)) return false;
  if (!(object instanceof Phaser.GameObjects.Image || object instanceof Phaser.GameObjects.Sprite))
    return false;
  return object.visible && object.filtersAutoFocus && object.willRenderFilters();
}

/** Keeps the outputs of objects left out of this frame only because they are covered. */
export function holdKeptOutputs(objects: readonly GameObject[]): void {
  for (const object of objects) if (keptBy.has(object)) drawnNow.add(object);
}
