// The round sheet buttons (play, done, replay, camera, save, next, more games, mute): one
// face drawn in a few states. Frames 1 to 9 are one period of a soft pulse of the symbol
// and the rim light, so the hover cycle 1 → 9 → 1 never jumps; frame 10 repeats frame 1
// and frame 11 is the pressed look. Only the middle of the face changes while hovering,
// which keeps the sheets small.
import { linearGradient, n, svgDocument, PALETTE } from '../lib/svg';
import { shade, tint } from './colour';
import { scaledAbout, sparkle } from './shapes';

/** Draws the icon on a face of radius `r` centred on (cx, cy). */
export type IconPainter = (cx: number, cy: number, r: number, outline: string) => string;

export interface RoundButtonLook {
  readonly face: string;
  readonly icon: IconPainter;
}

export type ButtonState =
  | { readonly kind: 'rest' }
  | { readonly kind: 'hover'; readonly pulse: number }
  | { readonly kind: 'pressed' };

/** Frames of a sheet button. */
export const BUTTON_FRAMES = 12;
/** The hover loop's length in frames (frames 1 to 9). */
export const HOVER_LOOP = 9;
/** How much the symbol grows at the height of the hover pulse. */
const ICON_GROWTH = 0.12;
export const PRESSED_SCALE = 0.95;
const PRESSED_DARKENING = 0.2;
/** The transparent margin every frame keeps, so neighbouring frames never bleed in. */
export const FRAME_BORDER = 2;

/** Pulse strength 0..1 at a position of a loop of `length` frames: 0 at its start, smooth round the loop. */
export function pulseAt(step: number, length: number): number {
  return (1 - Math.cos((2 * Math.PI * step) / length)) / 2;
}

/** The state shown by frame `index` of a 12-frame sheet button. */
export function buttonState(index: number): ButtonState {
  if (index === 0) return { kind: 'rest' };
  if (index === BUTTON_FRAMES - 1) return { kind: 'pressed' };
  return { kind: 'hover', pulse: pulseAt((index - 1) % HOVER_LOOP, HOVER_LOOP) };
}

/** The largest face radius that stays inside the border at the largest pulse. */
export function faceRadius(width: number, height: number): number {
  const room = Math.min(width, height) / 2 - FRAME_BORDER - 1;
  return room / 1.03;
}

// The rim below the face has the outline's colour, so the edge against transparency is
// one colour all round and the sheet keeps to few colours.
function face(cx: number, cy: number, r: number, look: RoundButtonLook, pulse: number): string {
  const edge = shade(look.face, 0.45);
  const iconScale = 1 + ICON_GROWTH * pulse;
  return (
    `<defs>${linearGradient('face', [tint(look.face, 0.35), look.face])}</defs>` +
    `<circle cx="${n(cx)}" cy="${n(cy + r * 0.06)}" r="${n(r * 0.97)}" fill="${edge}"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.92)}" fill="url(#face)" stroke="${edge}" stroke-width="${n(r * 0.06)}"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.78)}" fill="none" stroke="${PALETTE.white}" stroke-opacity="0.5" stroke-width="${n(r * 0.035)}" stroke-dasharray="${n(r * 0.08)} ${n(r * 0.1)}"/>` +
    `<ellipse cx="${n(cx - r * 0.32)}" cy="${n(cy - r * 0.5)}" rx="${n(r * 0.28)}" ry="${n(r * 0.13)}" transform="rotate(-30 ${n(cx - r * 0.32)} ${n(cy - r * 0.5)})" fill="${PALETTE.white}" opacity="0.55"/>` +
    scaledAbout(cx, cy, iconScale, look.icon(cx, cy, r * 0.92, edge)) +
    (pulse > 0 ? sparkle(cx + r * 0.52, cy - r * 0.5, r * 0.2 * pulse, PALETTE.white) : '')
  );
}

/** One frame of a round button in the given state. */
export function roundButtonFrame(
  width: number,
  height: number,
  look: RoundButtonLook,
  state: ButtonState,
): string {
  const cx = width / 2;
  const cy = height / 2 - 1;
  const r = faceRadius(width, height);
  let body: string;
  if (state.kind === 'rest') {
    body = face(cx, cy, r, look, 0);
  } else if (state.kind === 'hover') {
    body = face(cx, cy, r, look, state.pulse);
  } else {
    // Pressed: the same face in a darker colour, its symbol dimmed, a little smaller.
    const darker = { ...look, face: shade(look.face, PRESSED_DARKENING) };
    const dim = `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.86)}" fill="${PALETTE.ink}" opacity="0.15"/>`;
    body = scaledAbout(cx, cy, PRESSED_SCALE, face(cx, cy, r, darker, 0) + dim);
  }
  return svgDocument(width, height, body);
}
