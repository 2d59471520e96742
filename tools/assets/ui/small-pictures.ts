// The corner logo, the (unused) share button and the wardrobe's page arrow.
import { PALETTE, n, svgDocument } from '../lib/svg';
import type { PictureJob } from '../types';
import { mix, shade } from './colour';
import { shareIcon } from './button-icons';
import { pictureJob } from './jobs';
import { roundButtonFrame } from './round-button';
import { heart, sparkle } from './shapes';
import { wordmark } from './wordmark';

/**
 * The three sizes feed both the drawing and the job below, so changing one here keeps the canvas
 * and its job in step.
 */
export const LOGO_SIZE = { width: 300, height: 140 } as const;
export const SHARE_SIZE = { width: 84, height: 84 } as const;
export const ARROW_SIZE = { width: 70, height: 56 } as const;

/** The wordmark on a cream plaque with a rose rim; read at 40 % in every scene's corner. */
export function logoPicture(): string {
  const { width: w, height: h } = LOGO_SIZE;
  // The wordmark sits 10 units left of the middle because its moon stands to the right of the
  // letters. The darker rectangle comes first and 4 units lower, so only its lower edge shows,
  // ending at y 136 of 140.
  const body =
    `<rect x="4" y="8" width="${w - 8}" height="${h - 12}" rx="40" fill="${shade(PALETTE.rose, 0.3)}"/>` +
    `<rect x="4" y="4" width="${w - 8}" height="${h - 12}" rx="40" fill="${PALETTE.cream}" stroke="${PALETTE.deepRose}" stroke-width="5"/>` +
    `<rect x="14" y="14" width="${w - 28}" height="${h - 32}" rx="31" fill="none" stroke="${PALETTE.rose}" stroke-width="2.5" stroke-dasharray="7 6"/>` +
    wordmark(w / 2 - 10, h / 2 - 3, 52, 'logo') +
    heart(28, h - 30, 16, PALETTE.rose, `stroke="${PALETTE.deepRose}" stroke-width="2"`) +
    sparkle(w - 24, 26, 8, PALETTE.butter);
  return svgDocument(w, h, body);
}

/**
 * The rest state has pulse 0, so the icon keeps its own size and no sparkle is drawn.
 */
export function shareButtonPicture(): string {
  return roundButtonFrame(
    SHARE_SIZE.width,
    SHARE_SIZE.height,
    { face: '#5B7FD6', icon: shareIcon },
    { kind: 'rest' },
  );
}

/** A round arrow button pointing left; the game mirrors it for the other side. */
export function arrowPicture(): string {
  const { width: w, height: h } = ARROW_SIZE;
  const cx = w / 2;
  const cy = h / 2 - 1;
  // The insets leave room for the outline and the base: rx is 32 and ry 24 around (35, 27), and
  // the base, 2.5 lower, ends at 53.5 of 56.
  const rx = w / 2 - 3;
  const ry = h / 2 - 4;
  const faceColour = mix(PALETTE.rose, PALETTE.deepRose, 0.35);
  const edge = shade(faceColour, 0.45);
  // The tip is at x 18, the head spans y 14 to 40 at x 33, and the shaft runs on to x 50.
  const arrow =
    `M${n(cx - 17)} ${n(cy)}L${n(cx - 2)} ${n(cy - 13)}V${n(cy - 6)}H${n(cx + 15)}` +
    `V${n(cy + 6)}H${n(cx - 2)}V${n(cy + 13)}Z`;
  // The arrow is painted twice: the 6 wide dark stroke reaches 3 units out and the white one 1,
  // leaving a 2 unit rim. Swapping them would hide the white arrow.
  const body =
    `<ellipse cx="${n(cx)}" cy="${n(cy + 2.5)}" rx="${n(rx)}" ry="${n(ry)}" fill="${shade(faceColour, 0.3)}"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${faceColour}" stroke="${edge}" stroke-width="2.5"/>` +
    `<ellipse cx="${n(cx - 10)}" cy="${n(cy - 12)}" rx="11" ry="4.5" fill="${PALETTE.white}" opacity="0.55"/>` +
    `<path d="${arrow}" fill="${edge}" stroke="${edge}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="${arrow}" fill="${PALETTE.white}" stroke="${PALETTE.white}" stroke-width="2" stroke-linejoin="round"/>`;
  return svgDocument(w, h, body);
}

/**
 * Passes the drawing functions themselves, not finished pictures.
 */
export function smallPictureJobs(): PictureJob[] {
  return [
    pictureJob('logo1', LOGO_SIZE.width, LOGO_SIZE.height, logoPicture),
    pictureJob('fecb1', SHARE_SIZE.width, SHARE_SIZE.height, shareButtonPicture),
    pictureJob('darrow', ARROW_SIZE.width, ARROW_SIZE.height, arrowPicture),
  ];
}
