// How a sprite sheet is stored: each frame cut to the box around its visible pixels, identical
// cuts stored once, all packed into one picture. The generator writes this table for every
// sheet and the game turns it back into frames of the catalogue's frame size, so a frame
// draws and hit-tests exactly where its untrimmed cell would.

/**
 * One frame: where its cut lies in the stored picture (x, y, width, height) and where the
 * cut sits inside the untrimmed frame (trimX, trimY). Width and height 0 mark a frame with
 * no visible pixel, which takes no room in the picture.
 */
export type StoredFrame = readonly [
  x: number,
  y: number,
  width: number,
  height: number,
  trimX: number,
  trimY: number,
];

export interface SheetAtlas {
  /** Size of the stored picture. */
  readonly width: number;
  readonly height: number;
  /** Every frame of the sheet in frame order. */
  readonly frames: readonly StoredFrame[];
  /**
   * Present when the frames are stored this many times smaller than the catalogue's frame
   * size (soft pictures that look the same scaled up): sprites of the sheet are drawn at
   * this scale, and the cuts and trims are in stored pixels.
   */
  readonly scale?: number;
}

/** The atlas of every sheet, by the sheet's path in the catalogue. */
export type SheetAtlases = Readonly<Record<string, SheetAtlas>>;

/** Bytes the stored picture takes once decoded for the GPU. */
export const atlasTextureBytes = (atlas: SheetAtlas): number => atlas.width * atlas.height * 4;
