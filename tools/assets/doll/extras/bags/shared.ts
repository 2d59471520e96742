// What several bags share.
import { line, type Pt } from '../../shape';
import { tones } from '../draw';
import type { Pen } from '../../pen';

/** Where the strap runs over the doll's right shoulder, front and back. */
export const SHOULDER = { front: [482, 122.5] as Pt, back: [475.5, 122.5] as Pt };

export interface BagLook {
  /** The bag itself with its handle, hanging from (x, y), the top of its body. */
  body(pen: Pen, x: number, y: number): string;
  /** Hanging bags: how far below the shoulder the bag's top is, and the strap's look. */
  readonly hang?: { readonly drop: number; readonly strap: Strap };
  /** Hand-held bags: the point of the drawing the fist closes round (a handle's top, a clutch's edge), from (x, y). */
  readonly held?: { readonly dx: number; readonly dy: number };
}

export type Strap = (pen: Pen, d: string) => string;

export const plainStrap =
  (colour: string, width: number): Strap =>
  (pen, d) =>
    line(d, tones(colour).line, width + pen.line * 2) + line(d, colour, width);
