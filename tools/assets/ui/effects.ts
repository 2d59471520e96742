// Sparkles and the camera flash: the level-select glitter that ends on a calm glow, the
// sparkle burst over the doll after each item press, and the flash of the photo. The
// burst and the flash end on a fully transparent frame, since they rest on it.
import { PALETTE, n, svgDocument } from '../lib/svg';
import type { SheetJob } from '../types';
import { sheetJob } from './jobs';
import { FRAME_BORDER } from './round-button';
import { seededRandom, sparkle, sparklePath } from './shapes';

interface Burst {
  readonly x: number;
  readonly y: number;
  readonly r: number;
  readonly start: number;
  readonly colour: string;
}

const SPARKLE_COLOURS = ['#FFD54F', PALETTE.white, PALETTE.rose, PALETTE.white, PALETTE.lavender];
/** Every sparkle shares one outline, so they show on light clothes and keep the sheets small. */
const SPARKLE_OUTLINE = '#B0417A';

function scatter(
  seed: number,
  count: number,
  width: number,
  height: number,
  radius: [number, number],
  starts: number,
): Burst[] {
  const random = seededRandom(seed);
  const list: Burst[] = [];
  for (let i = 0; i < count; i++) {
    // Points inside the ellipse that fills the frame, away from its border.
    const a = random() * 2 * Math.PI;
    const d = Math.sqrt(random());
    const r = radius[0] + random() * (radius[1] - radius[0]);
    list.push({
      x: width / 2 + Math.cos(a) * d * (width / 2 - r - FRAME_BORDER - 2),
      y: height / 2 + Math.sin(a) * d * (height / 2 - r - FRAME_BORDER - 2),
      r,
      start: Math.floor(random() * starts),
      colour: SPARKLE_COLOURS[i % SPARKLE_COLOURS.length] ?? PALETTE.white,
    });
  }
  return list;
}

/** Size 0..1 of a sparkle born at `start` that lives `life` frames: up, then down to nothing. */
export function sparkleLife(frame: number, start: number, life: number): number {
  // Counted from one frame before its start, so sparkles born at 0 already show in frame 0.
  const t = (frame - start + 1) / (life + 1);
  if (t <= 0 || t >= 1) return 0;
  return Math.sin(Math.PI * t);
}

function outlinedSparkle(s: Burst, size: number): string {
  if (size <= 0) return '';
  const r = s.r * size;
  return `<path d="${sparklePath(s.x, s.y, r)}" fill="${s.colour}" stroke="${SPARKLE_OUTLINE}" stroke-width="${n(Math.min(1.5, r * 0.12))}"/>`;
}

// The sparkle over the doll: 376 × 462, shown at 70 %, 13 frames, the last one empty.
const DOLL_SPARKLE = { width: 376, height: 462, frames: 13, life: 6 } as const;
const DOLL_BURST = scatter(31, 18, DOLL_SPARKLE.width, DOLL_SPARKLE.height, [10, 22], 6);

export function dollSparkleFrame(frame: number): string {
  const { width, height, frames, life } = DOLL_SPARKLE;
  const body =
    frame >= frames - 1
      ? ''
      : DOLL_BURST.map((s) => outlinedSparkle(s, sparkleLife(frame, s.start, life))).join('');
  return svgDocument(width, height, body);
}

// The level-select glitter: a shower of sparkles, then a faint halo that stays.
const GLITTER = { width: 201, height: 279, frames: 25, life: 8 } as const;
const GLITTER_BURST = scatter(53, 14, GLITTER.width, GLITTER.height, [7, 15], 10);
const GLOW_STEPS = [1, 0.78, 0.56, 0.34] as const;
/** Opacity each ring of the halo adds once it has faded in. */
const GLOW_LAYER = 0.07;
/** The few sparkles that stay with the halo. */
const RESTING_SPARKLES = [
  { x: 52, y: 92, r: 9 },
  { x: 150, y: 120, r: 7 },
  { x: 96, y: 196, r: 8 },
] as const;

/** The halo fades in over these frames of the glitter and then holds. */
const GLOW_FROM = 15;
const GLOW_FULL = 20;

/** How far the halo has faded in at a frame of the glitter (0 before, 1 from GLOW_FULL on). */
export function glowAmount(frame: number): number {
  return Math.min(1, Math.max(0, (frame - GLOW_FROM) / (GLOW_FULL - GLOW_FROM)));
}

export function glitterFrame(frame: number): string {
  const { width, height, life } = GLITTER;
  const glow = glowAmount(frame);
  const cx = width / 2;
  const cy = height / 2;
  const halo =
    glow > 0
      ? GLOW_STEPS.map(
          (k) =>
            `<ellipse cx="${cx}" cy="${cy}" rx="${n((width / 2 - 6) * k)}" ry="${n((height / 2 - 6) * k)}" fill="${PALETTE.butter}" opacity="${n(GLOW_LAYER * glow)}"/>`,
        ).join('')
      : '';
  const shower = GLITTER_BURST.map((s) =>
    outlinedSparkle(s, sparkleLife(frame, s.start, life)),
  ).join('');
  const resting = RESTING_SPARKLES.map((p) =>
    sparkle(p.x, p.y, p.r * glow, PALETTE.white, 0.6),
  ).join('');
  return svgDocument(width, height, halo + shower + resting);
}

// The flash: a plain white sheet that bursts in over two frames and fades to nothing.
const FLASH = { width: 826, height: 721, frames: 20 } as const;
export const FLASH_STORED_SCALE = 7;

export function flashOpacity(frame: number): number {
  if (frame <= 0) return 0.6;
  if (frame <= 3) return 1;
  const fade = (frame - 3) / (FLASH.frames - 1 - 3);
  return Math.max(0, (1 - fade) ** 1.6);
}

export function flashFrame(frame: number): string {
  const { width, height } = FLASH;
  const opacity = flashOpacity(frame);
  const b = FRAME_BORDER;
  const body =
    opacity > 0
      ? `<rect x="${b}" y="${b}" width="${width - 2 * b}" height="${height - 2 * b}" fill="${PALETTE.white}" opacity="${n(opacity)}"/>`
      : '';
  return svgDocument(width, height, body);
}

export function effectJobs(): SheetJob[] {
  return [
    sheetJob('tglitter', dollSparkleFrame),
    sheetJob('glitter', glitterFrame),
    // one flat colour to its border, which lies off screen: a seventh of the size scaled up
    // shows the same pixels (826 × 721 is 7 × 118 by 7 × 103)
    { ...sheetJob('flash', flashFrame), storedScale: FLASH_STORED_SCALE },
  ];
}
