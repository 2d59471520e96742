// The category buttons' names are written whole at one size, a size that stands at least
// 10 px high on a landscape phone 390 px tall (the canvas shown at 390 / 600): no name is
// shrunk to fit its button.
import { describe, expect, it } from 'vitest';
import {
  fittedSize,
  LABEL_ROOM,
  LABEL_SIZE,
  LEVEL1_CATEGORIES,
  LEVEL2_CATEGORIES,
} from '../../tools/assets/ui/category-buttons';

const PHONE_SCALE = 390 / 600;

describe('the category names', () => {
  it.each([
    ...Object.values(LEVEL1_CATEGORIES).map((c) => [c.word, LABEL_ROOM.pill] as const),
    ...Object.values(LEVEL2_CATEGORIES).map((c) => [c.word, LABEL_ROOM.tall] as const),
  ])('%s is written at the full size, at least 10 px on the phone', (word, room) => {
    const size = fittedSize(word, room, LABEL_SIZE);
    expect(size).toBe(LABEL_SIZE);
    expect(size * PHONE_SCALE).toBeGreaterThanOrEqual(10);
  });
});
