// The doll's hair accessories and animal ears, read back from the generated sheets, land in
// the phone close-up exactly where the close-up's view puts the figure's drawing; and the
// sheets keep the frames the game never shows empty and a clear border round every frame.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { catalogueEntry, sheetEntry } from '../../src/rules/catalogue';
import { readSheetFrames } from '../../tools/assets/engine/stored-sheets';
import { OUTPUT_DIR } from '../../tools/assets/paths';
import { rasterize } from '../../tools/assets/lib/raster';
import { svgDocument } from '../../tools/assets/lib/svg';
import { ACCESSORIES } from '../../tools/assets/doll/extras/accessories';
import { bagFront } from '../../tools/assets/doll/extras/bags';
import type { Drawing } from '../../tools/assets/doll/extras/draw';
import { shelfCell } from '../../tools/assets/doll/thumbnail';
import {
  CLOSE_UP_LAYER_POSITIONS,
  CLOSE_UP_VIEW,
  FIGURE_LAYER_POSITIONS,
  toView,
  type Point,
} from '../../tools/assets/doll/views';

interface Frame {
  readonly width: number;
  readonly height: number;
  readonly alpha: Uint8Array;
}

const sheets = new Map<string, Promise<Frame[]>>();

/** Every frame of a generated sheet, as its alpha channel. */
function framesOf(key: string): Promise<Frame[]> {
  let frames = sheets.get(key);
  if (!frames) {
    frames = readFrames(key);
    sheets.set(key, frames);
  }
  return frames;
}

async function readFrames(key: string): Promise<Frame[]> {
  const entry = sheetEntry(key);
  const file = join(OUTPUT_DIR, entry.path);
  if (!existsSync(file)) throw new Error(`${file} is missing: run the asset generator first`);
  const frames = await readSheetFrames(entry);
  expect(frames).toHaveLength(entry.frames ?? 1);
  return frames.map((frame) => {
    const alpha = new Uint8Array(entry.frameWidth * entry.frameHeight);
    for (let i = 0; i < alpha.length; i++) alpha[i] = frame.data[i * 4 + 3] ?? 0;
    return { width: entry.frameWidth, height: entry.frameHeight, alpha };
  });
}

/** The alpha-weighted centre of a frame's pixels, in the coordinates of the layer's view. */
function centroid(frame: Frame, position: Point): Point {
  let sum = 0;
  let sx = 0;
  let sy = 0;
  for (let y = 0; y < frame.height; y++) {
    for (let x = 0; x < frame.width; x++) {
      const a = frame.alpha[y * frame.width + x] ?? 0;
      sum += a;
      sx += a * (x + 0.5);
      sy += a * (y + 0.5);
    }
  }
  if (sum === 0) throw new Error('the frame shows nothing');
  return {
    x: position.x - frame.width / 2 + sx / sum,
    y: position.y - frame.height / 2 + sy / sum,
  };
}

const visiblePixels = (frame: Frame): number => frame.alpha.filter((a) => a > 0).length;

function borderPixels(frame: Frame, border: number, clear = 0): number {
  let count = 0;
  for (let y = 0; y < frame.height; y++) {
    for (let x = 0; x < frame.width; x++) {
      const inside =
        x >= border && y >= border && x < frame.width - border && y < frame.height - border;
      if (!inside && (frame.alpha[y * frame.width + x] ?? 0) > clear) count++;
    }
  }
  return count;
}

const pieces = [
  ...Array.from(
    { length: 10 },
    (_, i) => ['hair accessory', i + 1, 'hairacc', 'shairacc'] as const,
  ),
  ...Array.from({ length: 6 }, (_, i) => ['animal ears', i + 1, 'snapchat', 'ssnapchat'] as const),
];

describe('the hair accessories and ears in the phone close-up', () => {
  it.each(pieces)(
    '%s %i sits where the close-up view maps it from the figure',
    async (_, k, figureKey, closeKey) => {
      const figure = (await framesOf(figureKey))[k];
      const close = (await framesOf(closeKey))[k];
      if (!figure || !close) throw new Error(`frame ${k} is missing`);
      const expected = toView(CLOSE_UP_VIEW, centroid(figure, FIGURE_LAYER_POSITIONS[figureKey]));
      const seen = centroid(close, CLOSE_UP_LAYER_POSITIONS[closeKey]);
      expect(Math.hypot(seen.x - expected.x, seen.y - expected.y)).toBeLessThan(1);
    },
  );

  it('tells the pieces apart: each frame has its own place on the head', async () => {
    for (const [figureKey, count] of [
      ['hairacc', 10],
      ['snapchat', 6],
    ] as const) {
      const frames = await framesOf(figureKey);
      const centres = frames
        .slice(1, count + 1)
        .map((f) => centroid(f, FIGURE_LAYER_POSITIONS[figureKey]));
      const sizes = frames.slice(1, count + 1).map(visiblePixels);
      const distinct = new Set(
        centres.map(
          (c, i) => `${Math.round(c.x)},${Math.round(c.y)},${Math.round((sizes[i] ?? 0) / 40)}`,
        ),
      );
      expect(distinct.size).toBe(count);
    }
  });
});

describe('the frames of the extras sheets', () => {
  const empty: readonly (readonly [string, readonly number[]])[] = [
    ['hairacc', [0, 11]],
    ['shairacc', [0, 11]],
    ['snapchat', [0, 7]],
    ['ssnapchat', [0, 7]],
    ['accessories', [0, 9]],
    ['saccessories', [0, 9]],
    ['bagaccessories', [0]],
    ['bbagaccessories', [0]],
    ['sbag', [0]],
    ['sbbag', [0]],
    ['dollshoe', [0, 5]],
    ['bhair', [11]],
    ['fronthair', [11]],
    ['sbackhair', [11]],
    ['sfronthair', [11]],
  ];

  it.each(empty)('%s leaves frames %j empty', async (key, indices) => {
    const frames = await framesOf(key);
    expect(indices.map((i) => visiblePixels(frames[i] as Frame))).toEqual(indices.map(() => 0));
  });

  const drawn: readonly (readonly [string, number, number])[] = [
    ['bhair', 0, 10],
    ['fronthair', 0, 10],
    ['hairacc', 1, 10],
    ['snapchat', 1, 6],
    ['accessories', 1, 8],
    ['bagaccessories', 1, 12],
    ['dollshoe', 1, 4],
  ];

  it.each(drawn)('%s draws something in frames %i to %i', async (key, first, last) => {
    const frames = await framesOf(key);
    const blank = frames
      .slice(first, last + 1)
      .flatMap((f, i) => (visiblePixels(f) > 0 ? [] : [first + i]));
    expect(blank).toEqual([]);
  });

  it.each(empty.map(([key]) => key))(
    '%s keeps a clear 2 px border round every frame',
    async (key) => {
      const frames = await framesOf(key);
      expect(frames.map((f) => borderPixels(f, 2))).toEqual(frames.map(() => 0));
    },
  );
});

/** A generated picture's alpha channel. */
async function pictureOf(key: string): Promise<Frame> {
  const entry = catalogueEntry(key);
  if (entry?.kind !== 'picture') throw new Error(`${key} is not a picture`);
  const file = join(OUTPUT_DIR, entry.path);
  if (!existsSync(file)) throw new Error(`${file} is missing: run the asset generator first`);
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const alpha = new Uint8Array(info.width * info.height);
  for (let i = 0; i < alpha.length; i++) alpha[i] = data[i * 4 + 3] ?? 0;
  return { width: info.width, height: info.height, alpha };
}

/**
 * Partly transparent pixels farther than `reach` from any clear pixel: holes inside the piece.
 * Pixels of alpha `clear` or less count as clear (a thumbnail's soft tile).
 */
function innerSoftPixels(picture: Frame, reach: number, clear = 0): number {
  const at = (x: number, y: number): number =>
    x < 0 || y < 0 || x >= picture.width || y >= picture.height
      ? 0
      : (picture.alpha[y * picture.width + x] ?? 0);
  let count = 0;
  for (let y = 0; y < picture.height; y++) {
    for (let x = 0; x < picture.width; x++) {
      const a = at(x, y);
      if (a <= clear || a === 255) continue;
      let nearEdge = false;
      for (let dy = -reach; dy <= reach && !nearEdge; dy++) {
        for (let dx = -reach; dx <= reach && !nearEdge; dx++) {
          nearEdge = at(x + dx, y + dy) <= clear;
        }
      }
      if (!nearEdge) count++;
    }
  }
  return count;
}

const thumbnails: readonly (readonly [string, number, number, number])[] = [
  ['bhair', 10, 200, 240],
  ['hacc', 10, 180, 150],
  ['sanimalear', 6, 95, 62],
  ['bacc', 8, 130, 130],
  ['bshoe', 4, 130, 130],
  ['bbag', 4, 130, 130],
];

describe('the thumbnails and ear buttons', () => {
  const all = thumbnails.flatMap(([prefix, count, width, height]) =>
    Array.from({ length: count }, (_, i) => [`${prefix}${i + 1}`, width, height] as const),
  );
  const tallBags = [
    ['bbag5', 130, 150],
    ['bbag6', 130, 150],
  ] as const;

  it.each([...all, ...tallBags])(
    '%s fills its %i × %i box, cut to its shelf cell, without exceeding it, solid inside its outline',
    async (key, width, height) => {
      const picture = await pictureOf(key);
      // a wardrobe thumbnail fills the part of the box its shelf cell leaves it
      const box = shelfCell(key, { width, height });
      expect(box.width).toBeLessThanOrEqual(width);
      expect(box.height).toBeLessThanOrEqual(height);
      expect(picture.width).toBeLessThanOrEqual(box.width);
      expect(picture.height).toBeLessThanOrEqual(box.height);
      expect(picture.width === box.width || picture.height === box.height).toBe(true);
      // on its soft tile (wardrobe thumbnails only) the piece is solid inside its outline
      // and keeps off the picture's edge
      const clear = box.tile ? tileAlpha(picture) : 0;
      expect(innerSoftPixels(picture, 2, clear)).toBe(0);
      expect(borderPixels(picture, 1, clear)).toBe(0);
    },
  );
});

/** The alpha of a thumbnail's soft tile, read at the middle of its top edge: the tile alone. */
function tileAlpha(picture: Frame): number {
  const alpha = picture.alpha[Math.floor(picture.width / 2)] ?? 0;
  // what the wardrobe's pointer test counts, and nearly invisible
  expect(alpha).toBeGreaterThanOrEqual(10);
  expect(alpha).toBeLessThanOrEqual(24);
  return alpha;
}

/** A generated picture's colour at (x, y), as [r, g, b, a]. */
async function pixelsOf(key: string): Promise<(x: number, y: number) => number[]> {
  const entry = catalogueEntry(key);
  if (entry?.kind !== 'picture') throw new Error(`${key} is not a picture`);
  const { data, info } = await sharp(join(OUTPUT_DIR, entry.path))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return (x, y) => [...data.subarray((y * info.width + x) * 4, (y * info.width + x) * 4 + 4)];
}

describe('the ear buttons', () => {
  const ears = Array.from({ length: 6 }, (_, i) => `sanimalear${i + 1}`);

  it.each(ears)(
    '%s is a badge: solid over nearly all of its box, not a loose ear pair',
    async (key) => {
      const picture = await pictureOf(key);
      const solid = picture.alpha.filter((a) => a === 255).length;
      // a rounded badge less its 2 px border covers about 90 % of the picture
      expect(solid / (picture.width * picture.height)).toBeGreaterThan(0.8);
      // every row through the middle is solid from rim to rim
      const y = Math.floor(picture.height / 2);
      for (let x = 4; x < picture.width - 4; x++) {
        expect(picture.alpha[y * picture.width + x]).toBe(255);
      }
    },
  );

  it.each(ears)('%s has a rose rim round a cream inside', async (key) => {
    const at = await pixelsOf(key);
    const picture = await pictureOf(key);
    const y = Math.floor(picture.height / 2);
    // the rim, just inside the clear border on the left
    const rim = [2, 3, 4].map((x) => at(x, y));
    expect(rim.some(([r, g, b]) => (r ?? 0) > 200 && (g ?? 0) < 180 && (b ?? 0) > 140)).toBe(true);
    // the cream between the rim and the ears, a little below the top rim at the centre
    const [r, g, b] = at(Math.floor(picture.width / 2), 8);
    expect([r, g, b].every((c) => (c ?? 0) > 225)).toBe(true);
  });
});

describe('the hanging bags and the bouquet', () => {
  const ink = { line: 2, shade: (base: string) => base };
  /** The alpha of a figure-space drawing over the bag and accessory windows' side of the doll. */
  const alphaOf = (draw: Drawing): Uint8ClampedArray | Uint8Array => {
    const image = rasterize(svgDocument(220, 320, draw(ink), '380 100 220 320'), 220, 320);
    return image.data.filter((_, i) => i % 4 === 3);
  };
  const bouquet = alphaOf(ACCESSORIES.find((a) => a.name === 'bouquet')?.draw ?? (() => ''));

  it.each([1, 2, 3, 6].flatMap((g) => [true, false].map((dressed) => [g, dressed] as const)))(
    'bag %i (with a dress: %s) stays in view beside the bouquet in the same hand',
    (g, dressed) => {
      const bag = alphaOf(bagFront(g, dressed));
      let shown = 0;
      let covered = 0;
      bag.forEach((a, i) => {
        if (a < 128) return;
        shown++;
        if ((bouquet[i] ?? 0) >= 128) covered++;
      });
      expect(bouquet.some((a) => a >= 128)).toBe(true);
      expect(covered / shown).toBeLessThan(0.05);
    },
  );
});
