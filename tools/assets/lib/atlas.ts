// Sheet storage as a trimmed atlas: every frame cut to the box around its visible pixels,
// identical cuts stored once, and the cuts packed into one picture within the texture limit.
import { createHash } from 'node:crypto';
import type { SheetAtlas, StoredFrame } from '../../../src/rules/sheet-atlas';
import { packCuts } from './pack-cuts';
import type { Rgba } from './png';

/**
 * Transparent pixels kept around each cut, and left between cuts and around the picture: a
 * frame drawn between whole pixels blends its edge with a transparent neighbour, as in a
 * cell of a sheet with clear neighbours, never with another frame's pixels or with its own
 * edge repeated at the picture's border.
 */
export const CUT_MARGIN = 1;
export const CUT_SPACING = 1;

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The box around every pixel with any alpha, grown by `margin` where the frame has room;
 * undefined when no pixel is visible.
 */
export function visibleBox(frame: Rgba, margin = CUT_MARGIN): Box | undefined {
  let left = frame.width;
  let right = -1;
  let top = frame.height;
  let bottom = -1;
  for (let y = 0; y < frame.height; y++) {
    const row = y * frame.width * 4;
    for (let x = 0; x < frame.width; x++) {
      if (frame.data[row + x * 4 + 3] === 0) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      bottom = y;
    }
  }
  if (right < 0) return undefined;
  const x = Math.max(0, left - margin);
  const y = Math.max(0, top - margin);
  return {
    x,
    y,
    width: Math.min(frame.width - 1, right + margin) - x + 1,
    height: Math.min(frame.height - 1, bottom + margin) - y + 1,
  };
}

export function cropTo(image: Rgba, box: Box): Rgba {
  const data = new Uint8Array(box.width * box.height * 4);
  const rowBytes = box.width * 4;
  for (let y = 0; y < box.height; y++) {
    const from = ((box.y + y) * image.width + box.x) * 4;
    data.set(image.data.subarray(from, from + rowBytes), y * rowBytes);
  }
  return { width: box.width, height: box.height, data };
}

/** Copies `image` into `target` with its top-left corner at (x, y). */
export function blit(target: Rgba, image: Rgba, x: number, y: number): void {
  const rowBytes = image.width * 4;
  for (let row = 0; row < image.height; row++) {
    const from = row * rowBytes;
    target.data.set(image.data.subarray(from, from + rowBytes), ((y + row) * target.width + x) * 4);
  }
}

interface Placed {
  readonly frame:
    'empty' | { readonly cut: number; readonly trimX: number; readonly trimY: number };
}

/** Collects a sheet's frames in order, then packs them into one picture and its frame table. */
export class AtlasBuilder {
  private readonly cuts: Rgba[] = [];
  private readonly cutByHash = new Map<string, number>();
  private readonly placed: Placed[] = [];

  add(frame: Rgba): void {
    const box = visibleBox(frame);
    if (!box) {
      this.placed.push({ frame: 'empty' });
      return;
    }
    const cut = cropTo(frame, box);
    // transparent pixels compare equal whatever colour they carry: it is never seen
    const hash = createHash('sha256')
      .update(`${cut.width}×${cut.height}`)
      .update(clearInvisible(cut.data))
      .digest('hex');
    let index = this.cutByHash.get(hash);
    if (index === undefined) {
      index = this.cuts.length;
      this.cuts.push(cut);
      this.cutByHash.set(hash, index);
    }
    this.placed.push({ frame: { cut: index, trimX: box.x, trimY: box.y } });
  }

  /** How many cuts are stored (identical frames share one). */
  get storedCuts(): number {
    return this.cuts.length;
  }

  build(): { picture: Rgba; atlas: SheetAtlas } {
    const spots = packCuts(this.cuts, CUT_SPACING);
    const width = Math.max(
      1,
      ...spots.map((s, i) => s.x + (this.cuts[i]?.width ?? 0) + CUT_SPACING),
    );
    const height = Math.max(
      1,
      ...spots.map((s, i) => s.y + (this.cuts[i]?.height ?? 0) + CUT_SPACING),
    );
    const picture: Rgba = { width, height, data: new Uint8Array(width * height * 4) };
    this.cuts.forEach((cut, i) => {
      const spot = spots[i];
      if (spot) blit(picture, cut, spot.x, spot.y);
    });
    const frames = this.placed.map(({ frame }): StoredFrame => {
      if (frame === 'empty') return [0, 0, 0, 0, 0, 0];
      const cut = this.cuts[frame.cut];
      const spot = spots[frame.cut];
      if (!cut || !spot) throw new Error('a frame points at a cut that was not packed');
      return [spot.x, spot.y, cut.width, cut.height, frame.trimX, frame.trimY];
    });
    return { picture, atlas: { width, height, frames } };
  }
}

function clearInvisible(data: Uint8Array): Uint8Array {
  const copy = data.slice();
  for (let i = 0; i < copy.length; i += 4) {
    if (copy[i + 3] === 0) copy.fill(0, i, i + 3);
  }
  return copy;
}

/** Frame `index` at its full size, as its sheet's grid cell held it: the cut put back at its place. */
export function untrimmedFrame(
  picture: Rgba,
  atlas: SheetAtlas,
  index: number,
  frameWidth: number,
  frameHeight: number,
): Rgba {
  const stored = atlas.frames[index];
  if (!stored) throw new Error(`the atlas has no frame ${index}`);
  const [x, y, width, height, trimX, trimY] = stored;
  const frame: Rgba = {
    width: frameWidth,
    height: frameHeight,
    data: new Uint8Array(frameWidth * frameHeight * 4),
  };
  if (width > 0 && height > 0) blit(frame, cropTo(picture, { x, y, width, height }), trimX, trimY);
  return frame;
}
