// The frame benchmark's summaries: nearest-rank percentiles, whatever order the steps came in.
import { describe, expect, it } from 'vitest';
import { percentile, summarise } from '../../bench/frames/stats';

const hundred = Array.from({ length: 100 }, (_, i) => 100 - i); // 100 down to 1

describe('step summaries', () => {
  it.each([
    [hundred, 50, 50],
    [hundred, 95, 95],
    [hundred, 99, 99],
    [hundred, 100, 100],
    [hundred, 0, 1],
    [[7], 99, 7],
    [[3, 1, 2], 50, 2],
    // one slow step among nine fast ones is the p95 and the p99, not the p50
    [[1, 1, 1, 1, 1, 1, 1, 1, 1, 40], 95, 40],
    [[1, 1, 1, 1, 1, 1, 1, 1, 1, 40], 50, 1],
  ])('percentile of %j at %d is %d', (values, p, expected) => {
    expect(percentile(values, p)).toBe(expected);
  });

  it('summarises no steps as not-a-number, not as zero', () => {
    expect(summarise([])).toEqual({ steps: 0, p50: NaN, p95: NaN, p99: NaN, max: NaN });
  });

  it('gives the count and the longest step', () => {
    expect(summarise(hundred)).toMatchObject({ steps: 100, p50: 50, max: 100 });
  });
});
