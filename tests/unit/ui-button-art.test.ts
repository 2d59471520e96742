// The round sheet buttons, the mute button and the pressable pictures are drawn the way
// the scenes use them: a hover loop that comes round without a jump, a darker smaller
// pressed look, opaque faces for the pointer tests and clean frame borders.
import { describe, expect, it } from 'vitest';
import {
  alpha,
  borderAlpha,
  differingPixels,
  frame,
  frameCount,
  opaqueBounds,
  opaqueBrightness,
  picture,
} from './ui-art-pixels';

/**
 * Each key runs the whole suite below. The checks fix what each frame number means: 0 is the
 * resting look, 1 to 9 the hover loop, 10 a copy of 1, and 11 the pressed look, so reordering the
 * frames of a sheet breaks them.
 */
const SHEET_BUTTONS = ['play1', 'done1', 'replay1', 'camera', 'save1', 'next1'] as const;

describe.each(SHEET_BUTTONS)('the %s sheet button', (key) => {
  it('has twelve frames, each with a clear 2 px border and an opaque middle', () => {
    expect(frameCount(key)).toBe(12);
    for (let i = 0; i < 12; i++) {
      const f = frame(key, i);
      // The message names the frame, since one test walks all twelve and a bare failure would not
      // tell which one it met.
      expect(borderAlpha(f, 2), `frame ${i} border`).toBe(0);
      expect(alpha(f, f.width / 2, f.height / 2), `frame ${i} middle`).toBe(255);
    }
  });

  it('repeats frame 1 as frame 10, so skipping 10 changes nothing', () => {
    expect(differingPixels(frame(key, 10), frame(key, 1))).toBe(0);
  });

  it('moves while hovered, and comes round from 9 to 1 no harder than any step inside the loop', () => {
    // Eight steps, from 1→2 up to 8→9. Frame 10 stays out because it equals frame 1, so the seam
    // to judge is 9→1.
    const steps = [1, 2, 3, 4, 5, 6, 7, 8].map((k) =>
      differingPixels(frame(key, k), frame(key, k + 1)),
    );
    // Without this a loop of identical frames would pass: the largest step would be 0 and so would
    // the seam.
    expect(Math.max(...steps)).toBeGreaterThan(0);
    expect(differingPixels(frame(key, 9), frame(key, 1))).toBeLessThanOrEqual(Math.max(...steps));
  });

  it('looks pressed in frame 11: 4 to 6 % smaller and darker than at rest', () => {
    const rest = opaqueBounds(frame(key, 0), 10);
    const pressed = opaqueBounds(frame(key, 11), 10);
    if (!rest || !pressed) throw new Error('a frame is empty');
    // Both edges are inclusive, hence the + 1: left 10 and right 109 make 100 pixels. A pressed
    // width of 95 then gives 0.95, inside the allowed range. Only the width is compared.
    const ratio = (pressed.right - pressed.left + 1) / (rest.right - rest.left + 1);
    expect(ratio).toBeGreaterThanOrEqual(0.94);
    expect(ratio).toBeLessThanOrEqual(0.96);
    // The margin of 8 keeps a barely visible change from passing: a resting brightness of 200
    // needs a pressed one below 192.
    expect(opaqueBrightness(frame(key, 11))).toBeLessThan(opaqueBrightness(frame(key, 0)) - 8);
  });
});

describe('the mute button', () => {
  it('shows sound on and muted as two different opaque faces with clear borders', () => {
    expect(frameCount('mute1')).toBe(2);
    const [on, off] = [frame('mute1', 0), frame('mute1', 1)];
    for (const f of [on, off]) {
      expect(borderAlpha(f, 2)).toBe(0);
      expect(alpha(f, f.width / 2, f.height / 2)).toBe(255);
    }
    expect(differingPixels(on, off)).toBeGreaterThan(100);
  });
});

describe('the never-shown more-games button', () => {
  it('has 42 frames with clear borders', () => {
    expect(frameCount('moregames1')).toBe(42);
    // A sample that takes in the first and the last frame, 0 and 41.
    for (const i of [0, 13, 27, 41]) expect(borderAlpha(frame('moregames1', i), 2)).toBe(0);
  });
});

describe('the pressable pictures', () => {
  const CASES = [
    'btn1',
    'btn2',
    'btn3',
    'btn4',
    'btn5',
    'btn6',
    'btn7',
    'btn8',
    'btn9',
    'darrow',
    'logo1',
    'fecb1',
  ] as const;

  it.each(CASES)('%s is opaque across its middle row, apart from its anti-aliased rim', (key) => {
    const p = picture(key);
    const y = Math.floor(p.height / 2);
    const row = Array.from({ length: p.width }, (_, x) => alpha(p, x, y));
    const first = row.findIndex((a) => a === 255);
    // Searches a reversed copy, because reverse() changes its array in place. In the five pixels
    // 0, 255, 255, 255, 0 the reversed hit is at 1, so last is 5 - 1 - 1 = 3.
    const last = row.length - 1 - [...row].reverse().findIndex((a) => a === 255);
    // A row with no solid pixel gives -1 here and stops the test before the slice is judged.
    expect(first).toBeGreaterThanOrEqual(0);
    // Inside the outline nothing is see-through.
    expect(row.slice(first, last + 1).every((a) => a === 255)).toBe(true);
    // And the picture fills most of its width.
    expect(last - first + 1).toBeGreaterThan(p.width * 0.8);
  });

  it.each(['btn1', 'btn2', 'btn3', 'btn4', 'btn5', 'btn6', 'btn7'])(
    '%s is narrow enough to leave the wardrobe cells beside the column in view',
    (key) => {
      const p = picture(key);
      expect(p.height).toBe(46);
      expect(p.width).toBeGreaterThanOrEqual(88);
      expect(p.width).toBeLessThanOrEqual(96);
      // the column's leftmost button is centred at x 317; the cells reach x 296
      const y = Math.floor(p.height / 2);
      const firstSolid = Array.from({ length: p.width }, (_, x) => alpha(p, x, y)).findIndex(
        (a) => a >= 10,
      );
      // The picture's left edge plus its first visible pixel, in canvas coordinates. A width of 96
      // puts the edge at 317 - 48 = 269, so the first 6 columns must be fainter than alpha 10; a
      // width of 88 starts at 273 and needs 2.
      expect(317 - p.width / 2 + firstSolid).toBeGreaterThanOrEqual(275);
    },
  );

  it('draws the seven level-1 categories and the two level-2 categories as different pictures', () => {
    const keys = ['btn1', 'btn2', 'btn3', 'btn4', 'btn5', 'btn6', 'btn7'];
    const pictures = keys.map(picture);
    for (let i = 0; i < pictures.length; i++) {
      // Starting at i + 1 compares each pair once and no picture with itself: 21 pairs for seven
      // pictures.
      for (let j = i + 1; j < pictures.length; j++) {
        const [a, b] = [pictures[i], pictures[j]];
        if (!a || !b) throw new Error('missing picture');
        expect(differingPixels(a, b), `${keys[i]} vs ${keys[j]}`).toBeGreaterThan(300);
      }
    }
    expect(differingPixels(picture('btn8'), picture('btn9'))).toBeGreaterThan(300);
  });
});
