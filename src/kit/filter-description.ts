// What a filtered object's filters will draw this frame, as a list of values: two
// frames with equal descriptions draw the same output, so the output can be kept
// (kit/filter-keep). The description covers what the object's own drawing reads (texture,
// frame, origin, flip, alpha, tint, blend, and a group's members, recursively), the framing
// of its filter camera, and each filter's inputs. Anything it cannot describe (a text, a
// shape, a picture drawn at run time, a filter of another kind) makes it undescribable.
import Phaser from 'phaser';
import { glowScale, isGlowMark, MarkDrawing } from './filter-drawing';

type Camera = Phaser.Cameras.Scene2D.Camera;
type Controller = Phaser.Filters.Controller;
export type Filtered = Phaser.GameObjects.GameObject & Phaser.GameObjects.Components.Filters;

export type Description = unknown[];

/** A picture whose pixels can change under the same frame: drawn or filled at run time. */
function isLive(frame: Phaser.Textures.Frame): boolean {
  const source = frame.source as { isRenderTexture?: boolean; isCanvas?: boolean };
  return Boolean(source.isRenderTexture || source.isCanvas);
}

type Placed = Phaser.GameObjects.Components.Transform &
  Phaser.GameObjects.Components.BlendMode &
  Phaser.GameObjects.Components.ScrollFactor;

/** Where the object is drawn; in its own pixels, only how it is laid on what lies beneath. */
function describePlace(o: Placed, out: Description, ownPixels: boolean): void {
  if (!ownPixels) out.push(o.x, o.y, o.scaleX, o.scaleY, o.rotation);
  out.push(o.blendMode, o.scrollFactorX, o.scrollFactorY);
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
    describePlace(o, out, owner === 'own pixels');
    return o.list.every((member) => describeObject(member, out));
  }
  if (o instanceof Phaser.GameObjects.Image || o instanceof Phaser.GameObjects.Sprite) {
    if (isLive(o.frame) || o.isCropped) return false;
    describePlace(o, out, owner === 'own pixels');
    out.push(
      // the frame itself, not its name: a picture loaded again under the same key is another
      o.frame,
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
    const { mark } = filter;
    out.push(mark.name, mark.fragmentSrc);
    if (isGlowMark(mark)) out.push(glowScale(owner));
    const uniforms = mark.uniforms;
    for (const key in uniforms) {
      const value = uniforms[key]!.value;
      if (typeof value === 'number') out.push(value);
      else out.push(...value);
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

const anyActive = (filters: readonly Controller[]) => filters.some((filter) => filter.active);

/**
 * Describes what the owner's filters will draw this frame: the owner's own drawing (as its
 * filter camera sees it, already framed for the frame) and every filter's inputs.
 */
export function describeFiltered(owner: Filtered, camera: Camera, out: Description): boolean {
  const { internal, external } = camera.filters;
  if (anyActive(external.list) || camera.alpha !== 1) return false;
  // framed on the camera it is drawn for, the output also shows its parents' places
  if (owner.filtersFocusContext) return false;
  if (!anyActive(internal.list)) return false;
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
  for (const filter of internal.list) {
    if (filter.active && !describeFilter(filter, owner, out)) return false;
  }
  return describeObject(owner, out, ownPixels ? 'own pixels' : 'placed');
}

export function sameDescription(a: Description, b: Description): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}
