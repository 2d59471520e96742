// The kinds of file the asset generator makes. A family module returns jobs; the runner
// renders them into the served folder.

/** What the cache may know of a drawn file beyond its family's sources. */
export interface RowsRead {
  /**
   * The rows of the garment tables (`*-rows.ts`) the file shows, [] for none. A job that
   * says so is keyed by these rows instead of by the whole tables, so editing one row
   * redraws only the files that show it; a job that does not is keyed by every table.
   */
  readonly rows?: readonly unknown[];
  /**
   * The modules that each draw one piece the file shows (a hairstyle each). Named by any job
   * of a family, such a module keys only the jobs that name it; the family's other jobs
   * must name their rows (or []) to be spared its edits.
   */
  readonly parts?: readonly string[];
  /**
   * The one item of a table the file shows alone when it is no garment row (`bbag1 quilted`),
   * named in the size report and the gallery; the cache does not read it.
   */
  readonly shows?: string;
}

/** A single picture, drawn as one SVG document of the given size. */
export interface PictureJob extends RowsRead {
  readonly kind: 'picture';
  /** Path below the served folder, e.g. "assets/logo.png". */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /** A whole SVG document, `width` × `height` user units. */
  svg(): string;
}

/** A sprite sheet: `frames` frames of `frameWidth` × `frameHeight`, packed by the runner. */
export interface SheetJob extends RowsRead {
  readonly kind: 'sheet';
  readonly path: string;
  readonly frameWidth: number;
  readonly frameHeight: number;
  readonly frames: number;
  /** A whole SVG document for frame i (0-based), `frameWidth` × `frameHeight` user units. */
  frame(index: number): string;
  /**
   * Frames stored this many times smaller and drawn scaled up by the game, for soft pictures
   * that look the same that way; the frame size must divide by it.
   */
  readonly storedScale?: number;
}

/** A sound, rendered as floating-point samples in -1..1 and encoded as MP3 and Ogg. */
export interface SoundJob {
  readonly kind: 'sound';
  readonly paths: readonly [mp3: string, ogg: string];
  render(): { sampleRate: number; channels: Float32Array[] };
}

/** Any other file, written as it is. */
export interface BinaryJob {
  readonly kind: 'binary';
  readonly path: string;
  bytes(): Uint8Array;
}

export type AssetJob = PictureJob | SheetJob | SoundJob | BinaryJob;

/** A family of related files drawn by one module. */
export interface AssetFamily {
  readonly name: string;
  jobs(): AssetJob[];
}

export function jobPaths(job: AssetJob): readonly string[] {
  return job.kind === 'sound' ? job.paths : [job.path];
}
