// The player's aids: a mint tick badge for a finished level card and a grey padlock badge for
// a locked one (grey like the locked card under it) (the tick badge also marks the worn ears in the phone scene), the round
// "surprise me" button (a wand of sparkles), the title's album button (a little stack of
// prints), and the album's delete (a bin) and back (a home arrow) buttons. Flat shapes with
// a darker outline of their fill and a white highlight, like every other control.
import { AID_PICTURES, type AidPicture } from '../../../src/rules/aid-pictures';
import { PALETTE, n, svgDocument } from '../lib/svg';
import type { PictureJob } from '../types';
import { mix, shade, tint } from './colour';
import { tickIcon } from './button-icons';
import { roundButtonFrame, type IconPainter } from './round-button';
import { heart, sparkle, sparklePath } from './shapes';

const WHITE = PALETTE.white;

export const BADGE_SIZE = 64;
export const AID_BUTTON_SIZE = 96;
export const ALBUM_BUTTON_SIZE = 84;

/** A round badge: a shadow rim, the face, a white ring and highlight, and the symbol. */
function badge(face: string, icon: IconPainter, edge = shade(face, 0.45)): string {
  const s = BADGE_SIZE;
  const cx = s / 2;
  const cy = s / 2 - 1;
  const r = s / 2 - 4;
  return svgDocument(
    s,
    s,
    `<circle cx="${n(cx)}" cy="${n(cy + 2)}" r="${n(r)}" fill="${edge}"/>` +
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${face}" stroke="${edge}" stroke-width="2.5"/>` +
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r - 5)}" fill="none" stroke="${WHITE}" stroke-opacity="0.6" stroke-width="1.6"/>` +
      `<ellipse cx="${n(cx - r * 0.35)}" cy="${n(cy - r * 0.5)}" rx="${n(r * 0.3)}" ry="${n(r * 0.13)}" transform="rotate(-30 ${n(cx - r * 0.35)} ${n(cy - r * 0.5)})" fill="${WHITE}" opacity="0.6"/>` +
      icon(cx, cy, r, edge),
  );
}

const padlockIcon: IconPainter = (cx, cy, r, outline) => {
  const bodyW = r * 0.9;
  const bodyH = r * 0.7;
  const top = cy - r * 0.08;
  const shackle = `M${n(cx - r * 0.28)} ${n(top)}V${n(top - r * 0.2)}A${n(r * 0.28)} ${n(r * 0.3)} 0 0 1 ${n(cx + r * 0.28)} ${n(top - r * 0.2)}V${n(top)}`;
  return (
    `<path d="${shackle}" fill="none" stroke="${outline}" stroke-width="${n(r * 0.26)}" stroke-linecap="round"/>` +
    `<path d="${shackle}" fill="none" stroke="${WHITE}" stroke-width="${n(r * 0.13)}" stroke-linecap="round"/>` +
    `<rect x="${n(cx - bodyW / 2)}" y="${n(top)}" width="${n(bodyW)}" height="${n(bodyH)}" rx="${n(r * 0.14)}" fill="${WHITE}" stroke="${outline}" stroke-width="${n(r * 0.08)}"/>` +
    `<circle cx="${n(cx)}" cy="${n(top + bodyH * 0.42)}" r="${n(r * 0.09)}" fill="${outline}"/>` +
    `<path d="M${n(cx)} ${n(top + bodyH * 0.42)}V${n(top + bodyH * 0.75)}" stroke="${outline}" stroke-width="${n(r * 0.08)}" stroke-linecap="round"/>`
  );
};

/** A wand whose tip bursts into sparkles. */
const wandIcon: IconPainter = (cx, cy, r, outline) => {
  const from = { x: cx - r * 0.42, y: cy + r * 0.42 };
  const to = { x: cx + r * 0.12, y: cy - r * 0.12 };
  const wand = `M${n(from.x)} ${n(from.y)}L${n(to.x)} ${n(to.y)}`;
  const star = sparklePath(cx + r * 0.2, cy - r * 0.2, r * 0.34);
  return (
    `<path d="${wand}" stroke="${outline}" stroke-width="${n(r * 0.2)}" stroke-linecap="round"/>` +
    `<path d="${wand}" stroke="${WHITE}" stroke-width="${n(r * 0.1)}" stroke-linecap="round"/>` +
    `<path d="${star}" fill="${PALETTE.butter}" stroke="${outline}" stroke-width="${n(r * 0.06)}" stroke-linejoin="round"/>` +
    sparkle(cx + r * 0.5, cy + r * 0.18, r * 0.13, WHITE) +
    sparkle(cx - r * 0.12, cy - r * 0.5, r * 0.11, WHITE)
  );
};

/** Two prints, one turned over the other, a heart on the top one. */
const printsIcon: IconPainter = (cx, cy, r, outline) => {
  const w = r * 0.7;
  const h = r * 0.8;
  const print = (angle: number, fill: string) =>
    `<g transform="rotate(${angle} ${n(cx)} ${n(cy)})">` +
    `<rect x="${n(cx - w / 2)}" y="${n(cy - h / 2)}" width="${n(w)}" height="${n(h)}" rx="${n(r * 0.06)}" fill="${WHITE}" stroke="${outline}" stroke-width="${n(r * 0.07)}"/>` +
    `<rect x="${n(cx - w / 2 + r * 0.09)}" y="${n(cy - h / 2 + r * 0.09)}" width="${n(w - r * 0.18)}" height="${n(h * 0.62)}" fill="${fill}"/>` +
    `</g>`;
  return (
    print(14, tint(PALETTE.lavender, 0.3)) +
    print(-8, PALETTE.sky) +
    heart(
      cx - r * 0.05,
      cy - r * 0.08,
      r * 0.28,
      PALETTE.rose,
      `stroke="${outline}" stroke-width="${n(r * 0.04)}"`,
    )
  );
};

const binIcon: IconPainter = (cx, cy, r, outline) => {
  const w = r * 0.6;
  const top = cy - r * 0.22;
  const can = `M${n(cx - w / 2)} ${n(top)}L${n(cx - w * 0.4)} ${n(cy + r * 0.45)}H${n(cx + w * 0.4)}L${n(cx + w / 2)} ${n(top)}Z`;
  const lid = `M${n(cx - r * 0.42)} ${n(top - r * 0.1)}H${n(cx + r * 0.42)}`;
  const knob = `M${n(cx - r * 0.12)} ${n(top - r * 0.16)}H${n(cx + r * 0.12)}`;
  const ribs = [-0.15, 0, 0.15]
    .map((f) => `M${n(cx + r * f)} ${n(top + r * 0.12)}V${n(cy + r * 0.32)}`)
    .join('');
  return (
    `<path d="${can}" fill="${WHITE}" stroke="${outline}" stroke-width="${n(r * 0.07)}" stroke-linejoin="round"/>` +
    `<path d="${ribs}" stroke="${outline}" stroke-width="${n(r * 0.05)}" stroke-linecap="round"/>` +
    `<path d="${lid}" stroke="${outline}" stroke-width="${n(r * 0.2)}" stroke-linecap="round"/>` +
    `<path d="${lid}" stroke="${WHITE}" stroke-width="${n(r * 0.1)}" stroke-linecap="round"/>` +
    `<path d="${knob}" stroke="${outline}" stroke-width="${n(r * 0.12)}" stroke-linecap="round"/>`
  );
};

/** A little house: back to the title. */
const homeIcon: IconPainter = (cx, cy, r, outline) => {
  const d =
    `M${n(cx)} ${n(cy - r * 0.46)}L${n(cx + r * 0.46)} ${n(cy - r * 0.04)}H${n(cx + r * 0.32)}` +
    `V${n(cy + r * 0.4)}H${n(cx + r * 0.1)}V${n(cy + r * 0.14)}H${n(cx - r * 0.1)}V${n(cy + r * 0.4)}` +
    `H${n(cx - r * 0.32)}V${n(cy - r * 0.04)}H${n(cx - r * 0.46)}Z`;
  return `<path d="${d}" fill="${WHITE}" stroke="${outline}" stroke-width="${n(r * 0.08)}" stroke-linejoin="round"/>`;
};

const round = (size: number, face: string, icon: IconPainter) => () =>
  roundButtonFrame(size, size, { face, icon }, { kind: 'rest' });

const DRAWINGS: Readonly<Record<AidPicture, { size: number; svg: () => string }>> = {
  tickBadge: { size: BADGE_SIZE, svg: () => badge(mix(PALETTE.mint, '#43A047', 0.35), tickIcon) },
  // in greys, like the locked card it sits on
  lockBadge: { size: BADGE_SIZE, svg: () => badge('#9E9E9E', padlockIcon, '#5C5C5C') },
  surprise: {
    size: AID_BUTTON_SIZE,
    svg: round(AID_BUTTON_SIZE, mix(PALETTE.rose, PALETTE.plum, 0.2), wandIcon),
  },
  album: {
    size: AID_BUTTON_SIZE,
    svg: round(AID_BUTTON_SIZE, mix(PALETTE.lavender, PALETTE.plum, 0.3), printsIcon),
  },
  albumDelete: {
    size: ALBUM_BUTTON_SIZE,
    svg: round(ALBUM_BUTTON_SIZE, PALETTE.deepRose, binIcon),
  },
  albumBack: {
    size: ALBUM_BUTTON_SIZE,
    svg: round(ALBUM_BUTTON_SIZE, mix(PALETTE.mint, '#26A69A', 0.4), homeIcon),
  },
};

export function playerAidJobs(): PictureJob[] {
  return (Object.keys(DRAWINGS) as AidPicture[]).map((name) => {
    const { size, svg } = DRAWINGS[name];
    return { kind: 'picture', path: AID_PICTURES[name].path, width: size, height: size, svg };
  });
}
