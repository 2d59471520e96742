// The two halves of the transition panel. Closed, the top half is centred a little above
// the canvas middle and the bottom half, drawn above it, below it (see PANEL); each is a
// striped curtain with a lace-edged ribbon band. The top half's solid part reaches below
// the bottom half's lace, so the closed panel covers the whole canvas without a gap.
import { PANEL } from '../../../src/layout/transition-panel';
import { PALETTE, n, svgDocument } from '../lib/svg';
import type { PictureJob } from '../types';
import { shade, tint } from './colour';
import { pictureJob } from './jobs';
import { heart } from './shapes';

export const HALF_SIZE = { width: 830, height: 420 } as const;
/** Where each half's curtain ends, in its own picture: the top half's lower edge and the bottom half's upper edge. */
export const TOP_HALF_EDGE = 330;
export const BOTTOM_HALF_EDGE = 104;

const STRIPE = 40;
const LACE_RADIUS = 12;
const BAND = 26;

/** The bottom half stands this much further right, so its stripes start earlier to line up. */
const BOTTOM_SHIFT = Math.round(PANEL.bottom.x - PANEL.top.x);

function stripes(y0: number, y1: number, shift: number): string {
  let body = `<rect x="0" y="${y0}" width="${HALF_SIZE.width}" height="${y1 - y0}" fill="${PALETTE.rose}"/>`;
  for (let x = STRIPE / 2 - shift; x < HALF_SIZE.width; x += STRIPE * 2) {
    body += `<rect x="${n(x)}" y="${y0}" width="${STRIPE}" height="${y1 - y0}" fill="${tint(PALETTE.rose, 0.18)}"/>`;
  }
  return body;
}

/** A row of lace scallops along y, bulging away from the curtain (dir -1 up, +1 down). */
function lace(y: number, dir: number): string {
  let circles = '';
  let dots = '';
  for (let x = 0; x <= HALF_SIZE.width + LACE_RADIUS; x += LACE_RADIUS * 2) {
    circles += `<circle cx="${x}" cy="${y}" r="${LACE_RADIUS}"/>`;
    dots += `<circle cx="${x}" cy="${n(y + dir * 5)}" r="2.5"/>`;
  }
  return (
    `<g fill="${PALETTE.cream}" stroke="${PALETTE.deepRose}" stroke-width="2.5">${circles}</g>` +
    `<g fill="${PALETTE.rose}">${dots}</g>`
  );
}

function band(y: number): string {
  let hearts = '';
  for (let x = 60; x < HALF_SIZE.width; x += 120) {
    hearts += heart(x, y + BAND / 2, 14, PALETTE.white);
  }
  return (
    `<rect x="0" y="${y}" width="${HALF_SIZE.width}" height="${BAND}" fill="${PALETTE.deepRose}"/>` +
    `<path d="M0 ${y + 5}H${HALF_SIZE.width}M0 ${y + BAND - 5}H${HALF_SIZE.width}" stroke="${tint(PALETTE.deepRose, 0.5)}" stroke-width="2" stroke-dasharray="8 6"/>` +
    hearts
  );
}

export function topHalfPicture(): string {
  const edge = TOP_HALF_EDGE;
  const body =
    stripes(0, edge - BAND, 0) +
    lace(edge, 1) +
    band(edge - BAND) +
    `<rect x="0" y="${edge - BAND - 4}" width="${HALF_SIZE.width}" height="4" fill="${shade(PALETTE.rose, 0.25)}"/>`;
  return svgDocument(HALF_SIZE.width, HALF_SIZE.height, body);
}

export function bottomHalfPicture(): string {
  const edge = BOTTOM_HALF_EDGE;
  const body =
    stripes(edge + BAND, HALF_SIZE.height, BOTTOM_SHIFT) +
    lace(edge, -1) +
    band(edge) +
    `<rect x="0" y="${edge + BAND}" width="${HALF_SIZE.width}" height="4" fill="${shade(PALETTE.rose, 0.25)}"/>`;
  return svgDocument(HALF_SIZE.width, HALF_SIZE.height, body);
}

export function transitionJobs(): PictureJob[] {
  return [
    pictureJob('levelup1', HALF_SIZE.width, HALF_SIZE.height, topHalfPicture),
    pictureJob('levelup2', HALF_SIZE.width, HALF_SIZE.height, bottomHalfPicture),
  ];
}
