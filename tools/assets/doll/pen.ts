// The one drawing kit of the doll: her body, every garment and every extra is a Drawing, a
// function from a pen to SVG in figure space. The pen knows the outline width of the view
// it draws for, the id prefix of the defs in its document, whether the piece is drawn alone
// (a wardrobe thumbnail, with no body in front to leave room for), and the shading a piece
// asks for, kept flat because gradients cost a sheet its palette.
import { mix } from '../scenes/kit';

export interface Pen {
  readonly line: number;
  /** Set by every pen the generator makes; only drawings that write defs read it. */
  readonly uid?: string;
  readonly alone?: boolean;
  /** A light tint of `base`, standing for a gentle top-to-bottom shading. */
  shade(base: string, lift?: number): string;
}

export type Drawing = (pen: Pen) => string;

/** A drawing that shows nothing (frames never shown, or "no item"). */
export const nothing: Drawing = () => '';

export function makePen(line: number, uid: string, alone = false): Pen {
  return {
    line,
    uid,
    ...(alone && { alone }),
    shade: (base, lift = 0.35) => mix(base, '#FFFFFF', lift * 0.3),
  };
}
