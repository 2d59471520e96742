// The game's name as a picture: the bundled display face as paths, a rose fill with a
// white keyline and a plum rim, and a small crescent moon (the "lune" of the name).
import { PALETTE, n } from '../lib/svg';
import { mix } from './colour';
import { textPathData, textWidth } from '../lib/text';
import { crescentPath, sparklePath } from './shapes';

export const GAME_NAME = 'Mirelune';

// A hard two-tone fill (a glossy upper half) rather than a smooth ramp keeps the
// wordmark to a few exact colours.
const LIGHT_FILL = mix(PALETTE.rose, PALETTE.white, 0.15);
const DEEP_FILL = mix(PALETTE.rose, PALETTE.deepRose, 0.45);

/** Share of the font size between the baseline and the top of the capitals. */
export const CAP_HEIGHT = 0.67;

export interface WordmarkSize {
  readonly width: number;
  readonly height: number;
}

/** Width and height the wordmark drawn at `size` covers, keyline and moon included. */
export function wordmarkSize(size: number): WordmarkSize {
  return { width: textWidth(GAME_NAME, size) + size * 0.42, height: size * 1.02 };
}

/** Path data of a word centred on (cx, cy) by its capitals. */
export function centredWord(cx: number, cy: number, size: number, word: string): string {
  return textPathData({ x: cx, y: cy + (size * CAP_HEIGHT) / 2, size, anchor: 'middle' }, word);
}

/** The wordmark centred on (cx, cy); `id` keeps its gradient apart from others in one document. */
export function wordmark(cx: number, cy: number, size: number, id = 'wm'): string {
  const width = textWidth(GAME_NAME, size);
  const left = cx - width / 2 - size * 0.08;
  const baseline = cy + size * 0.36;
  const d = textPathData({ x: left, y: baseline, size }, GAME_NAME);
  const rim = size * 0.2;
  const keyline = size * 0.11;
  const moonX = left + width + size * 0.2;
  const moonY = baseline - size * 0.62;
  return (
    `<defs><linearGradient id="${id}-fill" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0.5" stop-color="${LIGHT_FILL}"/><stop offset="0.5" stop-color="${DEEP_FILL}"/></linearGradient></defs>` +
    `<g stroke-linejoin="round" stroke-linecap="round">` +
    `<path d="${d}" fill="${PALETTE.plum}" stroke="${PALETTE.plum}" stroke-width="${n(rim)}" transform="translate(0 ${n(size * 0.05)})"/>` +
    `<path d="${d}" fill="${PALETTE.white}" stroke="${PALETTE.white}" stroke-width="${n(keyline)}"/>` +
    `<path d="${d}" fill="url(#${id}-fill)"/>` +
    `</g>` +
    `<path d="${crescentPath(moonX, moonY, size * 0.2)}" fill="${PALETTE.butter}" stroke="${PALETTE.plum}" stroke-width="${n(size * 0.04)}" stroke-linejoin="round"/>` +
    `<g stroke="${PALETTE.plum}" stroke-width="${n(size * 0.02)}">` +
    `<path d="${sparklePath(moonX + size * 0.05, moonY - size * 0.3, size * 0.09)}" fill="${PALETTE.white}"/>` +
    `<path d="${sparklePath(left - size * 0.02, baseline - size * 0.78, size * 0.08)}" fill="${PALETTE.butter}"/>` +
    `</g>`
  );
}
