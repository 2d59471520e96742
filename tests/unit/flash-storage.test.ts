// The camera flash is stored a seventh of its size and drawn seven times larger. Each frame
// is one flat colour out to a border that lies off screen, so over the whole screen the
// full-size frame is that colour and every stored texel the enlarged draw can reach is too:
// the screen shows the same pixels either way.
import { describe, expect, it } from 'vitest';
import { sheetEntry } from '../../src/rules/catalogue';
import { readSheetFrames } from '../../tools/assets/engine/stored-sheets';
import { rasterize, type Rgba } from '../../tools/assets/lib/raster';
import { FLASH_STORED_SCALE, flashFrame } from '../../tools/assets/ui/effects';

const entry = sheetEntry('flash');
/** Where the phone scene puts the flash's middle (anchor 0.5), on the 800 × 600 screen. */
const PLACE = { x: 401.1, y: 301 };
const SCREEN = { width: 800, height: 600 };
/** The screen in full-frame pixels. */
const left = entry.frameWidth / 2 - PLACE.x;
const top = entry.frameHeight / 2 - PLACE.y;

const rgba = (image: Rgba, x: number, y: number) =>
  Array.from(image.data.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4));

/** Every pixel value over a rectangle, as "r,g,b,a" strings. */
function valuesIn(image: Rgba, x0: number, y0: number, x1: number, y1: number): Set<string> {
  const seen = new Set<string>();
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) seen.add(rgba(image, x, y).join(','));
  }
  return seen;
}

describe('the flash stored smaller', () => {
  it('is stored a seventh of its size', async () => {
    const frames = await readSheetFrames(entry);
    expect(frames).toHaveLength(entry.frames ?? 0);
    expect([frames[0]?.width, frames[0]?.height]).toEqual([
      entry.frameWidth / FLASH_STORED_SCALE,
      entry.frameHeight / FLASH_STORED_SCALE,
    ]);
  });

  it.each(Array.from({ length: entry.frames ?? 0 }, (_, i) => i))(
    'frame %i shows one colour over the screen at full size and stored',
    async (index) => {
      const full = rasterize(flashFrame(index), entry.frameWidth, entry.frameHeight);
      const onScreen = valuesIn(
        full,
        Math.floor(left),
        Math.floor(top),
        Math.ceil(left + SCREEN.width),
        Math.ceil(top + SCREEN.height),
      );
      expect(onScreen.size).toBe(1);
      const [colour] = [...onScreen];

      const stored = (await readSheetFrames(entry))[index]!;
      // the enlarged draw blends the two texels around (x / 7 − 0.5) for a full-frame x
      const texel = (v: number) => v / FLASH_STORED_SCALE - 0.5;
      const reached = valuesIn(
        stored,
        Math.floor(texel(left)),
        Math.floor(texel(top)),
        Math.ceil(texel(left + SCREEN.width)),
        Math.ceil(texel(top + SCREEN.height)),
      );
      const [r, g, b, a] = colour!.split(',').map(Number);
      // a clear frame's colour is never seen; an opaque one's must match exactly
      for (const value of reached) {
        const [sr, sg, sb, sa] = value.split(',').map(Number);
        expect(Math.abs(sa! - a!), value).toBeLessThanOrEqual(1);
        if (a! > 0) expect([sr, sg, sb], value).toEqual([r, g, b]);
      }
    },
  );
});
