// The loading bar: whole percentages of the files done, and the bar frame for each.
import { describe, expect, it } from 'vitest';
import { barFrame, loadPercent } from '../../src/loading/progress';

describe('the bar frame for a percentage', () => {
  // The rows agree with percent * 24 / 100 rounded down: 4 gives 0.96 and stays at frame 0, 5
  // gives 1.2 and moves to frame 1. At 100 there is no frame at all.
  const cases: [percent: number, frame: number | null][] = [
    [0, 0],
    [1, 0],
    [4, 0],
    [5, 1],
    [8, 1],
    [9, 2],
    [50, 12],
    [95, 22],
    [96, 23],
    [99, 23],
    [100, null],
  ];
  it.each(cases)('at %i %% is %s', (percent, frame) => {
    expect(barFrame(percent)).toBe(frame);
  });
});

describe('the percentage of 179 catalogue files', () => {
  const TOTAL = 179;
  // One entry for each count from 0 to 179, so an index into the array is the number of files
  // done.
  const percents = Array.from({ length: TOTAL + 1 }, (_, done) => loadPercent(done, TOTAL));

  // Percentages are rounded down: 89 files are 49.7 % and show as 49.
  const cases: [done: number, percent: number][] = [
    [0, 0],
    [1, 0],
    [2, 1],
    [8, 4],
    [9, 5],
    [89, 49],
    [90, 50],
    [178, 99],
    [179, 100],
  ];
  it.each(cases)('after %i files is %i', (done, percent) => {
    expect(loadPercent(done, TOTAL)).toBe(percent);
  });

  it('reaches 100 only when the last file is done', () => {
    // indexOf finds the first 100, so an earlier one would fail.
    expect(percents.indexOf(100)).toBe(TOTAL);
  });

  it('moves the bar forward through every frame from 0 to 23 and never back', () => {
    const frames = percents.map(barFrame);
    const shown = frames.filter((f): f is number => f !== null);
    expect(shown).toHaveLength(TOTAL);
    for (let i = 1; i < shown.length; i++) expect(shown[i]!).toBeGreaterThanOrEqual(shown[i - 1]!);
    // A set keeps first-seen order, so this proves that no frame is skipped.
    expect([...new Set(shown)]).toEqual(Array.from({ length: 24 }, (_, f) => f));
    expect(frames[TOTAL]).toBeNull();
  });

  it('keeps within 0 to 100 whatever it is given', () => {
    expect(loadPercent(200, TOTAL)).toBe(100);
    expect(loadPercent(-3, TOTAL)).toBe(0);
    // With no files at all the answer is 100, not the NaN of 0 / 0.
    expect(loadPercent(0, 0)).toBe(100);
  });
});
