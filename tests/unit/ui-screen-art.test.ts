// The loading bar, the transition panel, the level boards, the sparkles and the flash are
// drawn to fit the places the scenes give them: the bar fills step by step, the closed
// halves cover the canvas, the boards show on screen and hold their poses, and the
// sparkle and flash end invisible.
import { describe, expect, it } from 'vitest';
import { rasterize } from '../../tools/assets/lib/raster';
import {
  alpha,
  borderAlpha,
  differingPixels,
  frame,
  frameCount,
  opaqueBounds,
  picture,
  rgba,
} from './ui-art-pixels';

describe('pictures keep straight colour', () => {
  it('renders half-transparent white as white, not grey', () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"><rect width="2" height="2" fill="#FFFFFF" opacity="0.5"/></svg>';
    // Half opacity stores an alpha near 128. If the colour came back still multiplied by alpha,
    // each channel would read about 128 instead of 255, and half-transparent edges would look
    // dirty.
    const [r, g, b, a] = rgba(rasterize(svg, 2, 2), 0, 0);
    expect(a).toBeGreaterThan(120);
    expect(a).toBeLessThan(135);
    expect([r, g, b]).toEqual([255, 255, 255]);
  });
});

describe('the loading bar', () => {
  it('fills k/24 of its track in frame k, from empty to full', () => {
    expect(frameCount('lpbar')).toBe(25);
    const empty = frame('lpbar', 0);
    // Counts the columns whose colour differs from the empty bar, along one row 4 px above the
    // middle. Alpha is ignored, and frame 0 counts 0 because it is compared with itself.
    const filled = (k: number) => {
      const f = frame('lpbar', k);
      let count = 0;
      for (let x = 0; x < f.width; x++) {
        const [r0, g0, b0] = rgba(empty, x, f.height / 2 - 4);
        const [r, g, b] = rgba(f, x, f.height / 2 - 4);
        if (r !== r0 || g !== g0 || b !== b0) count++;
      }
      return count;
    };
    const full = filled(24);
    // Makes sure there is a real width to divide by; the shares below are measured against this
    // count, not against the frame's width.
    expect(full).toBeGreaterThan(400);
    for (const k of [1, 6, 12, 18, 23]) {
      // One digit of closeness means a difference under 0.05: frame 6 should be at 0.25 and passes
      // between 0.20 and 0.30.
      expect(filled(k) / full, `frame ${k}`).toBeCloseTo(k / 24, 1);
    }
    // The tolerance above is wider than one step (1/24 is about 0.042), so this separately checks
    // that the bar never shrinks between neighbouring frames.
    for (let k = 1; k <= 24; k++) expect(filled(k)).toBeGreaterThanOrEqual(filled(k - 1));
    for (let k = 0; k <= 24; k++) expect(borderAlpha(frame('lpbar', k), 2)).toBe(0);
  });
});

describe('the closed transition panel', () => {
  it('covers every point of the canvas with an opaque half', () => {
    const top = picture('levelup1');
    const bottom = picture('levelup2');
    // The centres are in canvas coordinates. Subtracting half the picture's size gives its top
    // left corner, and canvas point minus corner gives the point inside the picture.
    const halves = [
      { image: top, cx: 395.25, cy: 197.85 },
      { image: bottom, cx: 403.65, cy: 397.5 },
    ];
    const gaps: string[] = [];
    // Every third point each way, 200 rows of 267 points, keeps the scan affordable; a gap
    // narrower than 3 px can fall between samples.
    for (let y = 0; y < 600; y += 3) {
      for (let x = 0; x < 800; x += 3) {
        const covered = halves.some(
          (h) =>
            alpha(h.image, x - (h.cx - h.image.width / 2), y - (h.cy - h.image.height / 2)) === 255,
        );
        if (!covered) gaps.push(`${x},${y}`);
      }
    }
    // Only the first five gaps are shown, to keep a failure readable. The slice is empty only when
    // the whole list is.
    expect(gaps.slice(0, 5)).toEqual([]);
  });
});

// Where the level select shows each board.
const LEVELS = [
  { key: 'level1', x: 382.95, y: 127.5 },
  { key: 'level2', x: 156.95, y: 230.95 },
  { key: 'level3', x: 616.95, y: 230.95 },
] as const;

/**
 * The share of the board's fully opaque pixels that land inside the 800 by 600 canvas when its
 * centre is at (x, y). Softer pixels count on neither side. A board with no opaque pixel gives 0 /
 * 0, which is NaN and fails the comparison in the test.
 */
function onScreenShare(key: string, x: number, y: number): number {
  const f = frame(key, 0);
  const left = x - f.width / 2;
  const top = y - f.height / 2;
  let all = 0;
  let shown = 0;
  for (let py = 0; py < f.height; py++) {
    for (let px = 0; px < f.width; px++) {
      if (alpha(f, px, py) !== 255) continue;
      all++;
      const sx = left + px;
      const sy = top + py;
      if (sx >= 0 && sx < 800 && sy >= 0 && sy < 600) shown++;
    }
  }
  return shown / all;
}

describe.each(LEVELS)('the $key board', ({ key, x, y }) => {
  it('has 61 frames with clear borders, pressable (alpha 255) in the middle of the board', () => {
    expect(frameCount(key)).toBe(61);
    // Every fourth frame, 16 in all, ending exactly on the last one, 60.
    for (let i = 0; i < 61; i += 4) {
      const f = frame(key, i);
      expect(borderAlpha(f, 2), `frame ${i}`).toBe(0);
    }
    // The middle comes from the resting frame but is tested in frame 30, so the board must still
    // be solid there, 60 px below that middle, while it moves.
    const bounds = opaqueBounds(frame(key, 0));
    if (!bounds) throw new Error('empty board');
    const f = frame(key, 30);
    expect(alpha(f, (bounds.left + bounds.right) / 2, (bounds.top + bounds.bottom) / 2 + 60)).toBe(
      255,
    );
  });

  it('stands mostly on screen where the level select puts it', () => {
    expect(onScreenShare(key, x, y)).toBeGreaterThan(0.85);
  });

  it('reacts to the hover, ends the hover on a held pose and shows the press', () => {
    expect(differingPixels(frame(key, 0), frame(key, 8))).toBeGreaterThan(200);
    // Identical frames 44 and 48 are the held pose; the next line compares that pose with the
    // pressed look in frame 51.
    expect(differingPixels(frame(key, 44), frame(key, 48))).toBe(0);
    expect(differingPixels(frame(key, 48), frame(key, 51))).toBeGreaterThan(200);
    // The pose after the pointer leaves is close to the resting look.
    expect(differingPixels(frame(key, 0), frame(key, 1))).toBeLessThan(2000);
  });
});

describe('the three boards', () => {
  it('do not overlap on screen, so a press always finds one board', () => {
    const owner = new Map<number, string>();
    const clashes: string[] = [];
    for (const { key, x, y } of LEVELS) {
      const f = frame(key, 0);
      // The centres are fractional, such as 382.95, so the corners are rounded to whole pixels
      // before points of different boards are compared.
      const left = Math.round(x - f.width / 2);
      const top = Math.round(y - f.height / 2);
      for (let py = 0; py < f.height; py += 2) {
        for (let px = 0; px < f.width; px += 2) {
          if (alpha(f, px, py) !== 255) continue;
          // Packs a screen point into one number: x 412, y 130 becomes 130412. Rows stay apart as
          // long as the x values span less than 1000.
          const at = (top + py) * 1000 + left + px;
          const other = owner.get(at);
          if (other && other !== key) clashes.push(`${other}/${key} at ${left + px},${top + py}`);
          owner.set(at, key);
        }
      }
    }
    expect(clashes.slice(0, 3)).toEqual([]);
  });
});

describe('the sparkles and the flash', () => {
  it.each([
    ['tglitter', 13],
    ['flash', 20],
  ] as const)('%s has %i frames and ends fully transparent', (key, count) => {
    expect(frameCount(key)).toBe(count);
    expect(opaqueBounds(frame(key, count - 1), 1)).toBeUndefined();
    // Without this an entirely blank sheet would meet the check above.
    expect(opaqueBounds(frame(key, 0), 1)).toBeDefined();
  });

  it('flashes white over the whole canvas from where the camera scene puts it', () => {
    const f = frame('flash', 2);
    const left = 401.1 - f.width / 2;
    const top = 301 - f.height / 2;
    for (let y = 0; y < 600; y += 10) {
      for (let x = 0; x < 800; x += 10) {
        expect(rgba(f, x - left, y - top)).toEqual([255, 255, 255, 255]);
      }
    }
    expect(borderAlpha(f, 2)).toBe(0);
  });

  it('fades the flash out steadily after its burst', () => {
    const centre = (i: number) => alpha(frame('flash', i), 413, 360);
    // Runs up to the step from 18 to 19, the last frame. Equal values pass, so the fade may pause
    // but not brighten again.
    for (let i = 4; i < 19; i++) expect(centre(i + 1)).toBeLessThanOrEqual(centre(i));
  });

  it('ends the level-select glitter on a faint glow that does not hide the board', () => {
    const last = frame('glitter', frameCount('glitter') - 1);
    expect(frameCount('glitter')).toBe(25);
    // The data holds four bytes per pixel, so every index that leaves 3 is an alpha value.
    const strongest = Math.max(...Array.from(last.data.filter((_, i) => i % 4 === 3)));
    expect(strongest).toBeGreaterThan(20);
    expect(strongest).toBeLessThan(200);
    expect(alpha(last, last.width / 2, last.height / 2)).toBeLessThan(110);
    expect(borderAlpha(last, 2)).toBe(0);
  });
});

describe('the string of lights on the title', () => {
  it('drops further in every frame and holds its full length at the end', () => {
    // The lowest row the lights reach. A frame with no bounds counts as 0, so an empty first frame
    // is a valid start.
    const reach = (i: number) => opaqueBounds(frame('tani', i), 128)?.bottom ?? 0;
    expect(frameCount('tani')).toBe(12);
    // Stops at the step from 9 to 10; frame 11 is judged only by the height check below.
    for (let i = 0; i < 10; i++) expect(reach(i + 1)).toBeGreaterThan(reach(i));
    expect(reach(11)).toBeGreaterThan(frame('tani', 11).height * 0.9);
    expect(reach(0)).toBeLessThan(frame('tani', 0).height * 0.1);
  });
});
