// The category buttons' names read back from the drawn pictures: on a landscape phone
// 390 px tall (the canvas shown at 390 / 600) every name's capital stands at least 10 px
// high, and every name is written whole inside its button's face, with cream between it
// and the outline, narrowed no more than the heavy face still reads.
import { describe, expect, it } from 'vitest';
import { PALETTE } from '../../tools/assets/lib/svg';
import { textWidth } from '../../tools/assets/lib/text';
import {
  LABEL_ROOM,
  LABEL_SIZE,
  LEVEL1_CATEGORIES,
  LEVEL2_CATEGORIES,
  narrowing,
  PHONE_SCALE,
  WORD_COLOUR,
} from '../../tools/assets/ui/category-buttons';
import { firstLetter, hexRgb, inkShare } from './label-pixels';
import { picture, rgba } from './ui-art-pixels';

const INK = hexRgb(WORD_COLOUR);
const FACE = hexRgb(PALETTE.cream);

const CASES = [
  ...Object.entries(LEVEL1_CATEGORIES).map(([key, c]) => [key, c.word, LABEL_ROOM.pill] as const),
  ...Object.entries(LEVEL2_CATEGORIES).map(([key, c]) => [key, c.word, LABEL_ROOM.tall] as const),
];

function isFace(p: ReturnType<typeof picture>, x: number, y: number): boolean {
  const [r, g, b, a] = rgba(p, x, y);
  return a === 255 && [r, g, b].every((v, i) => Math.abs(v - (FACE[i] ?? 0)) <= 12);
}

/** Cream pixels between the outline and the first ink met walking from `x` by `step`. */
function creamBeforeInk(p: ReturnType<typeof picture>, y: number, x: number, step: 1 | -1) {
  // through the transparent margin and the outline to the first pixel of the bare face
  while (!isFace(p, x, y)) x += step;
  let cream = 0;
  while (inkShare(p, x, y, INK, FACE) < 0.1) {
    cream++;
    x += step;
  }
  return cream;
}

describe.each(CASES)('the %s name, "%s"', (key, word, room) => {
  const p = picture(key);
  const squeeze = narrowing(word, room);
  const capital = firstLetter(p, INK, FACE, textWidth(word.slice(0, 1), LABEL_SIZE) * squeeze);

  it('has a capital at least 10 px high on the phone', () => {
    if (!capital) throw new Error(`no ink of ${word} in ${key}`);
    expect(capital.height * PHONE_SCALE).toBeGreaterThanOrEqual(10);
  });

  it('is written whole inside the face, narrowed no further than it reads', () => {
    if (!capital) throw new Error(`no ink of ${word} in ${key}`);
    const middle = Math.round(capital.top + capital.height / 2);
    expect(creamBeforeInk(p, middle, 0, 1)).toBeGreaterThanOrEqual(2);
    expect(creamBeforeInk(p, middle, p.width - 1, -1)).toBeGreaterThanOrEqual(2);
    expect(squeeze).toBeGreaterThanOrEqual(0.65);
  });
});
