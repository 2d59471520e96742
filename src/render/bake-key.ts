// The key a baked look is kept under: everything the filtered picture's pixels depend on, and
// nothing they do not. The picture is baked in its own unscaled pixels, so where it stands,
// how it is turned or scaled do not count; only the glow reads the scale, as a step of
// eighths (kit/filter-drawing), which is part of each glow's inputs here. Pure, so that a
// unit test can hold it to that.

/** One filter drawn over the picture: its program and the numbers it reads. */
export interface BakedMarkPart {
  /** Which program: one number per distinct program text. */
  readonly program: number;
  readonly inputs: readonly number[];
  /** The glow's scale step, for a glow; absent for a filter that does not read the scale. */
  readonly scaleStep?: number;
}

/** What a baked look is made of. */
export interface BakeParts {
  /** Which loaded texture: one number per texture object, so a picture loaded again is another. */
  readonly texture: number;
  readonly frame: string | number;
  readonly originX: number;
  readonly originY: number;
  /** The four corners' alpha, then the four corners' tint, then the tint mode. */
  readonly colour: readonly number[];
  readonly marks: readonly BakedMarkPart[];
}

function markKey(mark: BakedMarkPart): string {
  const scale = mark.scaleStep === undefined ? '' : `@${mark.scaleStep}`;
  return `${mark.program}(${mark.inputs.join(',')})${scale}`;
}

/** The key: equal for equal looks, different whenever any part differs. */
export function bakeKey(parts: BakeParts): string {
  // the frame's name is quoted: a frame named "1,2" must not read as two numbers
  return [
    parts.texture,
    JSON.stringify(parts.frame),
    parts.originX,
    parts.originY,
    parts.colour.join(','),
    parts.marks.map(markKey).join('+'),
  ].join('|');
}

/**
 * Whether two flat lists of what a look is drawn from are equal item by item: a look drawn
 * again unchanged is found by this, without building its key.
 */
export function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
