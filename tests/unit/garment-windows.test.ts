// Every piece the doll wears is seen through its layer's window, and a piece drawn past the
// window's edge is cut off straight there (a gown's hem sliced down one side, a crown cut flat).
// No drawn pixel of a worn piece may touch the line just inside a frame's clear border, in the
// figure and the title doll; the phone close-up shows the doll only to the chest by design.
import { describe, expect, it } from 'vitest';
import { sheetEntry } from '../../src/rules/catalogue';
import { drawDress } from '../../tools/assets/doll/garments/dresses';
import { windowFrame } from '../../tools/assets/doll/frames';
import { FIGURE_LAYER_POSITIONS, FIGURE_VIEW } from '../../tools/assets/doll/views';
import { readSheetFrames } from '../../tools/assets/engine/stored-sheets';
import { rasterize, type Rgba } from '../../tools/assets/lib/raster';

const BORDER = 2;

/** The sides of the frame whose first line inside the clear border has a drawn pixel. */
function touchedSides(img: Rgba): string[] {
  const { width: w, height: h, data } = img;
  const sides = new Set<string>();
  const drawn = (x: number, y: number): boolean => (data[(y * w + x) * 4 + 3] ?? 0) > 0;
  for (let x = BORDER; x < w - BORDER; x++) {
    if (drawn(x, BORDER)) sides.add('top');
    if (drawn(x, h - BORDER - 1)) sides.add('bottom');
  }
  for (let y = BORDER; y < h - BORDER; y++) {
    if (drawn(BORDER, y)) sides.add('left');
    if (drawn(w - BORDER - 1, y)) sides.add('right');
  }
  return [...sides];
}

const WORN_SHEETS = [
  'bdress',
  'dolltops',
  'dollbottoms',
  'dollover',
  'dollover1',
  'dollshoe',
  'bagaccessories',
  'bbagaccessories',
  'accessories',
  'hairacc',
  'snapchat',
  'bhair',
  'fronthair',
  'titledolldress',
  'titledollhair',
  'titledollaccessories',
  'titledollhairaccessories',
] as const;

describe('worn pieces inside their windows', () => {
  it.each(WORN_SHEETS)('no frame of %s touches its window border', async (key) => {
    const frames = await readSheetFrames(sheetEntry(key));
    const touching = frames
      .map((img, i) => ({ frame: i, sides: touchedSides(img) }))
      .filter((f) => f.sides.length > 0);
    expect(touching).toEqual([]);
  });

  it('sees the ball gown cut by its window when it is drawn without fitting it in', () => {
    const { frameWidth, frameHeight } = sheetEntry('bdress');
    const svg = windowFrame(
      FIGURE_VIEW,
      FIGURE_LAYER_POSITIONS.bdress,
      frameWidth,
      frameHeight,
      (pen) => drawDress(pen, 3, 0),
    );
    expect(touchedSides(rasterize(svg, frameWidth, frameHeight))).toEqual(
      expect.arrayContaining(['left', 'bottom']),
    );
  });
});
