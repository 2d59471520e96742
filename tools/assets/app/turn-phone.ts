// The picture that asks a player holding the phone upright to turn it: the phone upright
// and faded, a curved arrow turning it, and the phone on its side with a heart on its
// screen, the way the game wants to be held. No words, so it reads in every language.
import { TURN_PHONE_PICTURE } from '../../../src/shell/app-files';
import { n, PALETTE, svgDocument } from '../lib/svg';
import type { PictureJob } from '../types';
import { shade, tint } from '../ui/colour';
import { heart, roundRect, sparkle, turnedAbout } from '../ui/shapes';

const SIZE = { width: 360, height: 300 } as const;
const PHONE = { long: 170, short: 96, radius: 16, bezel: 9 } as const;

/** A phone centred on (cx, cy), upright, with `screen` drawn in its screen's coordinates. */
function phone(cx: number, cy: number, body: string, screen: (w: number, h: number) => string) {
  const { long: h, short: w, radius, bezel } = PHONE;
  const x = cx - w / 2;
  const y = cy - h / 2;
  const sw = w - 2 * bezel;
  const sh = h - 2 * bezel - 16;
  return (
    roundRect(x, y + 5, w, h, radius, `fill="${shade(body, 0.35)}"`) +
    roundRect(x, y, w, h, radius, `fill="${body}" stroke="${PALETTE.plum}" stroke-width="4"`) +
    `<svg x="${n(x + bezel)}" y="${n(y + bezel + 8)}" width="${n(sw)}" height="${n(sh)}" viewBox="0 0 ${n(sw)} ${n(sh)}">` +
    roundRect(0, 0, sw, sh, 6, `fill="${PALETTE.cream}"`) +
    screen(sw, sh) +
    `</svg>` +
    `<rect x="${n(cx - 12)}" y="${n(y + 6)}" width="24" height="5" rx="2.5" fill="${PALETTE.plum}" opacity="0.5"/>`
  );
}

function arrow(): string {
  // a quarter turn, clockwise, from above the upright phone to above the turned one
  const start = { x: 70, y: 70 };
  const end = { x: 262, y: 92 };
  const head = `M${end.x - 22} ${end.y - 16}L${end.x + 4} ${end.y + 4}L${end.x - 26} ${end.y + 14}`;
  const stroke = `stroke-linecap="round" stroke-linejoin="round" fill="none"`;
  const curve = `M${start.x} ${start.y}Q${n((start.x + end.x) / 2)} -10 ${end.x} ${end.y}`;
  return (
    `<path d="${curve}" stroke="${PALETTE.white}" stroke-width="20" ${stroke}/>` +
    `<path d="${head}" stroke="${PALETTE.white}" stroke-width="20" ${stroke}/>` +
    `<path d="${curve}" stroke="${PALETTE.deepRose}" stroke-width="10" ${stroke}/>` +
    `<path d="${head}" stroke="${PALETTE.deepRose}" stroke-width="10" ${stroke}/>`
  );
}

export function turnPhonePicture(): string {
  const upright = `<g opacity="0.55">${phone(82, 176, tint(PALETTE.lavender, 0.3), () => '')}</g>`;
  const turned = turnedAbout(
    250,
    200,
    -90,
    phone(250, 200, PALETTE.rose, (w, h) =>
      turnedAbout(
        w / 2,
        h / 2,
        90,
        heart(w / 2, h / 2, 34, PALETTE.rose) + sparkle(w / 2 + 26, h / 2 - 16, 9, PALETTE.butter),
      ),
    ),
  );
  const sparkles =
    sparkle(318, 120, 13, PALETTE.butter) +
    sparkle(170, 262, 10, PALETTE.white) +
    sparkle(30, 270, 9, PALETTE.butter) +
    sparkle(340, 262, 8, PALETTE.white);
  return svgDocument(SIZE.width, SIZE.height, `${upright}${arrow()}${turned}${sparkles}`);
}

export function turnPhoneJob(): PictureJob {
  return { kind: 'picture', path: TURN_PHONE_PICTURE, ...SIZE, svg: turnPhonePicture };
}
