// The title doll's three looks, shown in turn, and its blink. Pure data: the scene applies a
// look to the doll's sprites and plays the blink list on the eyes.

export interface TitleDollLook {
  readonly dressFrame: number;
  /** The accessory member below the hair: hidden, or shown on this frame. */
  readonly accessoryBelowHair: number | 'hidden';
  /** The accessory member above the hair: hidden, or shown on this frame. */
  readonly accessoryAboveHair: number | 'hidden';
  readonly hairAccessoryFrame: number;
}

/** Indexed by `titleDollNum` before the look is applied; the doll starts in the first. */
export const TITLE_DOLL_LOOKS = [
  { dressFrame: 0, accessoryBelowHair: 'hidden', accessoryAboveHair: 0, hairAccessoryFrame: 0 },
  { dressFrame: 1, accessoryBelowHair: 1, accessoryAboveHair: 'hidden', hairAccessoryFrame: 1 },
  { dressFrame: 2, accessoryBelowHair: 'hidden', accessoryAboveHair: 1, hairAccessoryFrame: 2 },
] as const satisfies readonly TitleDollLook[];

/** The look for this `titleDollNum`, and the number the doll takes next. */
export function lookFor(titleDollNum: number): { look: TitleDollLook; next: number } {
  const count = TITLE_DOLL_LOOKS.length;
  const index = ((Math.trunc(titleDollNum) % count) + count) % count;
  return { look: TITLE_DOLL_LOOKS[index]!, next: (index + 1) % count };
}

/** The eye blink: six closing and opening frames, then sixty frames open, at 24 per second. */
export const TITLE_BLINK_FRAMES: readonly number[] = [
  0,
  1,
  2,
  3,
  4,
  5,
  6,
  ...new Array<number>(60).fill(0),
];
export const TITLE_BLINK_FRAME_RATE = 24;
