// The three level boards of the level select, hanging on ribbons from above the screen.
// Each sheet has 61 frames: 0 at rest; 1 to 48 the hover (the number badge pops and
// sparkles come out round the picture, settling by frame 48 into a pose it can hold);
// 49 to 60 the press (the badge dips and a ring of sparkles bursts over the picture). Only the
// badge and the sparkles change, so the frames stay small.
import { PALETTE, n, svgDocument } from '../lib/svg';
import type { SheetJob } from '../types';
import { mix, shade, tint } from './colour';
import { dressOnHanger, mirrorAndComb, phonePhoto, type LevelIcon } from './level-icons';
import { sheetJob } from './jobs';
import { sheetEntry } from '../../../src/rules/catalogue';
import { scaledAbout, sparkle, sparklePath } from './shapes';
import { centredWord } from './wordmark';

export const LEVEL_FRAMES = 61;
export const HOVER_END = 48;
export const PRESS_START = 49;

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface LevelBoard {
  readonly board: Box;
  readonly colour: string;
  readonly word: string;
  readonly number: string;
  readonly icon: LevelIcon;
}

// Boards are placed where their sprites show them on screen: the sprites stand partly
// above (and level 2 partly left of) the canvas, so the ribbons fill the hidden part.
export const LEVEL_BOARDS = {
  level1: {
    board: { x: 60, y: 140, width: 216, height: 300 },
    colour: PALETTE.rose,
    word: 'Dress Up',
    number: '1',
    icon: dressOnHanger,
  },
  level2: {
    board: { x: 80, y: 196, width: 216, height: 300 },
    colour: '#9C82D4',
    word: 'Hairstyle',
    number: '2',
    icon: mirrorAndComb,
  },
  level3: {
    board: { x: 76, y: 214, width: 216, height: 300 },
    colour: '#5BB8E8',
    word: 'Photo',
    number: '3',
    icon: phonePhoto,
  },
} as const satisfies Record<string, LevelBoard>;

export interface LevelPose {
  /** Scale of the number badge. */
  readonly badge: number;
  /** Size (0..1) of each sparkle round the picture. */
  readonly twinkles: readonly number[];
  /** The press burst: how far out its sparkles are (0..1) and how big; undefined when none. */
  readonly burst: { readonly spread: number; readonly size: number } | undefined;
}

const HOVER_BADGE = 1.12;
const BADGE_POP = 8;
const TWINKLE_STARTS = [2, 4, 6] as const;
const TWINKLE_GROWTH = 3;
/** Frames of the press that move; the rest of the press holds its end pose. */
const PRESS_MOTION = 7;

/** A sparkle grows in with a small overshoot, then holds still (identical frames cost little). */
function twinkleSize(frame: number, start: number): number {
  if (frame < start) return 0;
  const t = Math.min(1, (frame - start) / TWINKLE_GROWTH);
  return t + 0.3 * Math.sin(Math.PI * t);
}

/** What frame `frame` of a level sheet shows. */
export function levelPose(frame: number): LevelPose {
  if (frame <= 0) return { badge: 1, twinkles: TWINKLE_STARTS.map(() => 0), burst: undefined };
  if (frame <= HOVER_END) {
    const t = Math.min(1, (frame - 1) / (BADGE_POP - 1));
    return {
      badge: 1 + (HOVER_BADGE - 1) * t + 0.08 * Math.sin(Math.PI * t),
      twinkles: TWINKLE_STARTS.map((start) => twinkleSize(frame, start)),
      burst: undefined,
    };
  }
  const k = Math.min(frame, LEVEL_FRAMES - 1) - PRESS_START;
  const dip =
    k <= 2 ? HOVER_BADGE - (HOVER_BADGE - 0.9) * (k / 2) : 0.9 + 0.14 * Math.min(1, (k - 2) / 3);
  return {
    badge: dip,
    twinkles: TWINKLE_STARTS.map(() => 1),
    burst: k < PRESS_MOTION ? { spread: k / PRESS_MOTION, size: 1 - k / PRESS_MOTION } : undefined,
  };
}

/** The ribbons start just inside the frame's clear border (their outline included). */
const RIBBON_TOP = 4;

function ribbons(b: Box, colour: string): string {
  const edge = shade(colour, 0.45);
  const xs = [b.x + 44, b.x + b.width - 44];
  return xs
    .map(
      (x) =>
        `<rect x="${n(x - 7)}" y="${RIBBON_TOP}" width="14" height="${n(b.y + 10 - RIBBON_TOP)}" fill="${colour}" stroke="${edge}" stroke-width="2.5"/>` +
        `<rect x="${n(x - 2)}" y="${RIBBON_TOP}" width="4" height="${n(b.y + 8 - RIBBON_TOP)}" fill="${tint(colour, 0.45)}"/>` +
        `<path d="M${n(x)} ${n(b.y + 6)}l-17 -11q-5 9 0 20zM${n(x)} ${n(b.y + 6)}l17 -11q5 9 0 20z" fill="${colour}" stroke="${edge}" stroke-width="2.5" stroke-linejoin="round"/>` +
        `<circle cx="${n(x)}" cy="${n(b.y + 6)}" r="6" fill="${shade(colour, 0.2)}" stroke="${edge}" stroke-width="2.5"/>`,
    )
    .join('');
}

function board(plan: LevelBoard): string {
  const b = plan.board;
  const edge = shade(plan.colour, 0.45);
  const wx = b.x + 20;
  const wy = b.y + 50;
  const ww = b.width - 40;
  const wh = b.height - 130;
  const arch =
    `M${n(wx)} ${n(wy + wh)}V${n(wy + ww / 2)}A${n(ww / 2)} ${n(ww / 2)} 0 0 1 ${n(wx + ww)} ${n(wy + ww / 2)}` +
    `V${n(wy + wh)}Z`;
  const iconSize = ww * 0.92;
  return (
    `<rect x="${n(b.x)}" y="${n(b.y + 7)}" width="${n(b.width)}" height="${n(b.height - 7)}" rx="30" fill="${edge}"/>` +
    `<rect x="${n(b.x)}" y="${n(b.y)}" width="${n(b.width)}" height="${n(b.height - 7)}" rx="30" fill="${plan.colour}" stroke="${edge}" stroke-width="3"/>` +
    `<rect x="${n(b.x + 9)}" y="${n(b.y + 9)}" width="${n(b.width - 18)}" height="${n(b.height - 25)}" rx="22" fill="${PALETTE.cream}" stroke="${edge}" stroke-width="2.5"/>` +
    `<path d="${arch}" fill="${tint(plan.colour, 0.7)}" stroke="${tint(plan.colour, 0.2)}" stroke-width="3"/>` +
    plan.icon(wx + ww / 2, wy + wh / 2 + ww * 0.08, iconSize) +
    `<path d="${centredWord(b.x + b.width / 2, b.y + b.height - 48, 30, plan.word)}" fill="${mix(plan.colour, PALETTE.plum, 0.6)}"/>`
  );
}

function badge(plan: LevelBoard, scale: number): string {
  const b = plan.board;
  const edge = shade(plan.colour, 0.45);
  const cx = b.x + b.width / 2;
  const cy = b.y + 6;
  const face = mix(plan.colour, PALETTE.deepRose, 0.35);
  const gold = '#F2C94C';
  const body =
    `<circle cx="${n(cx)}" cy="${n(cy + 3)}" r="31" fill="${edge}"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="31" fill="${gold}" stroke="${edge}" stroke-width="2.5"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="23" fill="${face}" stroke="${shade(face, 0.4)}" stroke-width="2"/>` +
    `<path d="${centredWord(cx, cy, 32, plan.number)}" fill="${PALETTE.white}"/>` +
    `<ellipse cx="${n(cx - 11)}" cy="${n(cy - 14)}" rx="8" ry="3.5" transform="rotate(-30 ${n(cx - 11)} ${n(cy - 14)})" fill="${PALETTE.white}" opacity="0.6"/>`;
  return scaledAbout(cx, cy, scale, body);
}

function twinklePoints(b: Box): { x: number; y: number; r: number }[] {
  return [
    { x: b.x + 34, y: b.y + 72, r: 13 },
    { x: b.x + b.width - 32, y: b.y + 104, r: 11 },
    { x: b.x + 38, y: b.y + b.height - 128, r: 9 },
  ];
}

// The press burst spreads over the picture window, inside the opaque board, so it adds no
// soft edges against transparency.
function burst(plan: LevelBoard, spread: number, size: number): string {
  const b = plan.board;
  const edge = shade(plan.colour, 0.45);
  const cx = b.x + b.width / 2;
  const cy = b.y + 50 + (b.width - 40) / 2;
  let body = '';
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 + Math.PI / 8;
    const r = 20 + 55 * spread;
    const d = sparklePath(cx + r * Math.cos(a), cy + r * Math.sin(a), 11 * size);
    const fill = i % 2 === 0 ? PALETTE.white : PALETTE.butter;
    body += `<path d="${d}" fill="${fill}" stroke="${edge}" stroke-width="1.5"/>`;
  }
  return body;
}

export function levelFrame(plan: LevelBoard, width: number, height: number, frame: number): string {
  const pose = levelPose(frame);
  const sparkles = twinklePoints(plan.board)
    .map((p, i) =>
      sparkle(p.x, p.y, p.r * (pose.twinkles[i] ?? 0), i === 1 ? PALETTE.butter : PALETTE.white),
    )
    .join('');
  const body =
    ribbons(plan.board, plan.colour) +
    board(plan) +
    sparkles +
    badge(plan, pose.badge) +
    (pose.burst ? burst(plan, pose.burst.spread, pose.burst.size) : '');
  return svgDocument(width, height, body);
}

export function levelJobs(): SheetJob[] {
  return Object.entries(LEVEL_BOARDS).map(([key, plan]) => {
    const { frameWidth, frameHeight } = sheetEntry(key);
    return sheetJob(key, (i) => levelFrame(plan, frameWidth, frameHeight, i));
  });
}
