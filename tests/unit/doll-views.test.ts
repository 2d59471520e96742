// The doll's layers are windows onto one drawing: the eyes must land where each view puts them,
// and every frame must keep its clear border. Reads the generated sheets, as the game does.
import { describe, expect, it } from 'vitest';
import { sheetEntry } from '../../src/rules/catalogue';
import { EYE_COLOURS } from '../../tools/assets/doll/eyes';
import {
  CLOSE_UP_LAYER_POSITIONS,
  CLOSE_UP_VIEW,
  FIGURE_EYES,
  FIGURE_LAYER_POSITIONS,
  FIGURE_VIEW,
  TITLE_LAYER_POSITIONS,
  TITLE_VIEW,
  toView,
  type Point,
  type ViewTransform,
} from '../../tools/assets/doll/views';
import { readSheetFrames } from '../../tools/assets/engine/stored-sheets';
import type { Rgba } from '../../tools/assets/lib/raster';

/**
 * Holds the promise of each sheet's frames rather than the frames themselves, so tests that ask
 * for the same sheet, even at the same moment, share a single read.
 */
const sheetFrames = new Map<string, Promise<Rgba[]>>();

/**
 * Gets one frame through the shared cache. An index past the end of the sheet throws with the key
 * and number, so a wrong frame number fails by name instead of as an undefined image further on.
 */
async function frameOf(key: string, index: number): Promise<Rgba> {
  let frames = sheetFrames.get(key);
  if (!frames) {
    frames = readSheetFrames(sheetEntry(key));
    // Stored before anything is awaited: the four bdress frames asked for together in the coat
    // test would otherwise each start a read. A read that fails stays stored too, so later tests
    // of that sheet fail with the same error.
    sheetFrames.set(key, frames);
  }
  const frame = (await frames)[index];
  if (!frame) throw new Error(`${key} has no frame ${index}`);
  return frame;
}

/**
 * Red, green and blue of the pupil colour; the first eye test ties these bytes to the colour the
 * eyes are drawn with.
 */
const PUPIL = [0x24, 0x10, 0x2e] as const;

/** Centres of the pupil-coloured pixels left and right of the frame's middle. */
function pupils(img: Rgba): { left?: Point; right?: Point } {
  // Running totals of position and pixel count, index 0 for the left half of the frame and 1 for
  // the right.
  const sums = [
    { x: 0, y: 0, n: 0 },
    { x: 0, y: 0, n: 0 },
  ];
  for (let y = 0; y < img.height; y += 1) {
    for (let x = 0; x < img.width; x += 1) {
      const i = (y * img.width + x) * 4;
      // Half-transparent edge pixels are blended, so only fully opaque ones are compared with the
      // colour.
      if (img.data[i + 3] !== 255) continue;
      // Each channel may differ by up to 6: red 0x24 is 36, so 30 to 42 passes.
      const near = PUPIL.every((c, k) => Math.abs((img.data[i + k] ?? 0) - c) <= 6);
      if (!near) continue;
      const s = sums[x < img.width / 2 ? 0 : 1];
      if (!s) continue;
      // Half a pixel is added because a pixel's centre lies there: a pupil filling columns 10 to
      // 12 averages to 11.5, the true middle of its span from 10 to 13.
      s.x += x + 0.5;
      s.y += y + 0.5;
      s.n += 1;
    }
  }
  // Four matching pixels or fewer count as no pupil, which is how a shut eye comes back as
  // undefined.
  const centre = (s: { x: number; y: number; n: number }): Point | undefined =>
    s.n > 4 ? { x: s.x / s.n, y: s.y / s.n } : undefined;
  const [l, r] = sums;
  return { left: l && centre(l), right: r && centre(r) };
}

const EYE_SHEETS: readonly [key: string, view: ViewTransform, position: Point][] = [
  ['beblink', FIGURE_VIEW, FIGURE_LAYER_POSITIONS.beblink],
  ['seyeblink', CLOSE_UP_VIEW, CLOSE_UP_LAYER_POSITIONS.seyeblink],
  ['titledolleyeblink', TITLE_VIEW, TITLE_LAYER_POSITIONS.titledolleyeblink],
];

describe('the eyes land where each view puts them', () => {
  it('uses the pupil colour the eyes are drawn with', () => {
    expect(EYE_COLOURS.pupil.toLowerCase()).toBe('#24102e');
  });

  it.each(EYE_SHEETS)(
    '%s frame 0: the pupils centre within a pixel of the eyes',
    async (key, view, position) => {
      const e = sheetEntry(key);
      const { left, right } = pupils(await frameOf(key, 0));
      expect(left, `${key} shows a left pupil`).toBeDefined();
      expect(right, `${key} shows a right pupil`).toBeDefined();
      // Narrows the types for the arithmetic below; a missing pupil has already failed the
      // expectations above.
      if (!left || !right) return;
      // Frame pixels to view coordinates: the sprite is centred on its position.
      const at = (p: Point): Point => ({
        x: position.x - e.frameWidth / 2 + p.x,
        y: position.y - e.frameHeight / 2 + p.y,
      });
      const middle = at({ x: (left.x + right.x) / 2, y: (left.y + right.y) / 2 });
      // The eyes' point in figure space is carried through the same view, so both sides are
      // compared in view coordinates.
      const expected = toView(view, FIGURE_EYES);
      expect(Math.abs(middle.x - expected.x)).toBeLessThan(1);
      expect(Math.abs(middle.y - expected.y)).toBeLessThan(1);
      expect(Math.abs(left.y - right.y), 'both eyes level').toBeLessThan(1);
    },
  );

  it.each(EYE_SHEETS)('%s: the pupils show while open and vanish while shut', async (key) => {
    for (const [frame, open] of [
      [0, true],
      [3, false],
      [4, false],
      [6, true],
    ] as const) {
      const { left, right } = pupils(await frameOf(key, frame));
      expect(left !== undefined && right !== undefined, `${key} frame ${frame}`).toBe(open);
    }
  });
});

const BORDERED = [
  'beblink',
  'bdress',
  'dolltops',
  'dollbottoms',
  'dollover',
  'dollover1',
  'seyeblink',
  'sdolldress',
  'sdolltops',
  'sdollover',
  'sdollover1',
  'titledolleyeblink',
  'titledolldress',
  'titledollhair',
  'titledollaccessories',
  'titledollhairaccessories',
] as const;

/**
 * Counts pixels with any alpha above zero, so even the faintest outline fringe in the border is
 * caught.
 */
function opaqueCount(img: Rgba, inBorderOnly: boolean): number {
  let count = 0;
  for (let y = 0; y < img.height; y += 1) {
    for (let x = 0; x < img.width; x += 1) {
      // Two pixels on each side: in a frame 100 wide, columns 0, 1, 98 and 99.
      const border = x < 2 || y < 2 || x >= img.width - 2 || y >= img.height - 2;
      if (inBorderOnly && !border) continue;
      if ((img.data[(y * img.width + x) * 4 + 3] ?? 0) > 0) count += 1;
    }
  }
  return count;
}

describe('doll sheet frames', () => {
  it.each(BORDERED)('%s keeps a clear 2 px border in every frame', async (key) => {
    // A sheet whose entry gives no frame count is checked as a single frame.
    const frames = sheetEntry(key).frames ?? 1;
    for (let i = 0; i < frames; i += 1) {
      expect(opaqueCount(await frameOf(key, i), true), `${key} frame ${i}`).toBe(0);
    }
  });

  const NEVER_OR_EMPTY: readonly [key: string, frames: readonly number[]][] = [
    ['bdress', [0, 61]],
    ['sdolldress', [0, 61]],
    ['dolltops', [0, 35]],
    ['sdolltops', [0, 35]],
    ['dollbottoms', [0, 35, 36, 40, 43]],
    ['dollover', [0, 5]],
    ['dollover1', [0, 5]],
    ['titledollaccessories', [2]],
  ];
  it.each(NEVER_OR_EMPTY)('%s shows nothing in frames %j', async (key, frames) => {
    for (const i of frames)
      expect(opaqueCount(await frameOf(key, i), false), `${key} frame ${i}`).toBe(0);
  });

  const WORN: readonly [key: string, frames: readonly number[]][] = [
    ['bdress', [1, 12, 13, 43, 60]],
    ['dolltops', [1, 6, 30, 34]],
    ['dollbottoms', [1, 6, 33, 34]],
    ['dollover1', [1, 4]],
    ['titledolldress', [0, 1, 2]],
  ];
  it.each(WORN)('%s shows a garment in frames %j', async (key, frames) => {
    // The floor of 2000 pixels asks for a real garment; a few stray specks would not pass.
    for (const i of frames)
      expect(opaqueCount(await frameOf(key, i), false), `${key} frame ${i}`).toBeGreaterThan(2000);
  });

  it('takes the sleeves off a sleeved dress under a coat, and keeps the dress the same under every coat', async () => {
    // Dress 4 has short sleeves: under coat 1 (frame 16) it paints less than alone (frame 4).
    const alone = opaqueCount(await frameOf('bdress', 4), false);
    // Dress 4 under coats 1 to 4: each coat adds 12 to the frame number, so 4 + 12 = 16, then 28,
    // 40 and 52.
    const underCoats = await Promise.all(
      [16, 28, 40, 52].map(async (f) => opaqueCount(await frameOf('bdress', f), false)),
    );
    expect(underCoats[0]).toBeLessThan(alone - 100);
    // A set of equal counts collapses to one entry, so a size of 1 means all four frames paint the
    // same number of pixels.
    expect(new Set(underCoats).size).toBe(1);
  });
});
