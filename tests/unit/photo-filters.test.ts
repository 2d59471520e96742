/*
 * Checks the rules of the photo screen: choosing a filter, turning through the filter buttons two
 * at a time, and putting on or taking off ears. A filter press takes a record and six flags and
 * gives back the next ones, so a series of presses works by feeding each result into the next
 * call. The filter's colour sits in acxArr[4] of the record and the ears in acxArr[3], and the
 * tests check that the values returned beside the record agree with it.
 */
import { describe, expect, it } from 'vitest';
import { figureFrames } from '../../src/rules/figure-frames';
import { recordWith, type OutfitRecord } from '../../src/rules/outfit-record';
import {
  NO_FILTER_FLAGS,
  filterMark,
  photoTint,
  pressEar,
  pressFilter,
  turnFilterPair,
  type FilterArrow,
  type FilterChoice,
} from '../../src/rules/photo-filters';

/** Presses filters in turn from the scene's start (no filter, all flags 0). */
function pressFilters(...filters: number[]): FilterChoice {
  let choice: FilterChoice = {
    record: recordWith(),
    colorcode: 0,
    flags: NO_FILTER_FLAGS,
    grey: false,
  };
  // Only the record and the flags travel on to the next press; colorcode and grey are taken from
  // the latest result.
  for (const n of filters) choice = pressFilter(choice.record, choice.flags, n);
  return choice;
}

describe('a filter press', () => {
  // Each row holds the filter number, its colour code and whether the photo turns grey, which only
  // filter 2 does.
  const codes: [number, number, boolean][] = [
    [1, 0xffded2, false],
    [2, 0xe8e8e8, true],
    [3, 0xfef1d8, false],
    [4, 0xfee8e2, false],
    [5, 0xccffff, false],
    [6, 0xffffcc, false],
  ];
  it.each(codes)('filter %i writes %i and grey %s', (n, code, grey) => {
    const choice = pressFilters(n);
    expect(choice.record.acxArr[4]).toBe(code);
    expect(choice.colorcode).toBe(code);
    expect(choice.grey).toBe(grey);
    // Filters count from 1 and flags from 0, so filter 5 sets flags[4]. No more than one flag may
    // be 1, since the mark is found from the flags.
    expect(choice.flags.filter((f) => f === 1)).toHaveLength(1);
    expect(choice.flags[n - 1]).toBe(1);
    expect(filterMark(choice.flags)).toBe(`sfilter${n}`);
    expect(photoTint(choice.colorcode)).toBe(code);
  });

  it('2 then 5: the grey goes and the photo is tinted 0xCCFFFF', () => {
    const choice = pressFilters(2, 5);
    expect(choice).toMatchObject({ colorcode: 0xccffff, grey: false, flags: [0, 0, 0, 0, 1, 0] });
    expect(choice.record.acxArr[4]).toBe(0xccffff);
    expect(photoTint(choice.colorcode)).toBe(0xccffff);
    expect(filterMark(choice.flags)).toBe('sfilter5');
  });

  it('2 twice: the filter comes off, no grey, white tint, no mark', () => {
    const choice = pressFilters(2, 2);
    expect(choice).toMatchObject({ colorcode: 0, grey: false, flags: [0, 0, 0, 0, 0, 0] });
    expect(choice.record.acxArr[4]).toBe(0);
    // A colorcode of 0 stands for no filter and must not reach the photo as a tint of 0, so
    // photoTint answers white instead.
    expect(photoTint(choice.colorcode)).toBe(0xffffff);
    expect(filterMark(choice.flags)).toBeUndefined();
  });

  it('3, 4, then 4 again leaves no filter; then 1 is chosen afresh', () => {
    // Pressing 4 replaces 3 outright, so the second 4 removes the only filter there is; 3 does not
    // come back.
    expect(pressFilters(3, 4, 4)).toMatchObject({ colorcode: 0, flags: [0, 0, 0, 0, 0, 0] });
    expect(pressFilters(3, 4, 4, 1)).toMatchObject({
      colorcode: 0xffded2,
      flags: [1, 0, 0, 0, 0, 0],
    });
  });

  it('leaves the rest of the record alone', () => {
    const record: OutfitRecord = recordWith({ 1: 3, 2: 35, 3: 35 }, { 1: 2, 3: 4 });
    const next = pressFilter(record, NO_FILTER_FLAGS, 6).record;
    expect(next.carr).toEqual(record.carr);
    // Entries 0 to 3 must survive the press; entry 4 is the filter's own and is meant to change.
    expect(next.acxArr.slice(0, 4)).toEqual(record.acxArr.slice(0, 4));
  });

  it('refuses a filter that does not exist', () => {
    // Filters run from 1 to 6, so 7 and 0 lie just past either end.
    expect(() => pressFilter(recordWith(), NO_FILTER_FLAGS, 7)).toThrow();
    expect(() => pressFilter(recordWith(), NO_FILTER_FLAGS, 0)).toThrow();
  });
});

describe('the filter arrows', () => {
  // Each name is the first of the two buttons on show. Three turns make a full lap, and the two
  // arrows go round in opposite directions.
  const sequences: [FilterArrow, string[]][] = [
    ['left', ['sfilter1', 'sfilter5', 'sfilter3', 'sfilter1']],
    ['right', ['sfilter1', 'sfilter3', 'sfilter5', 'sfilter1']],
  ];
  it.each(sequences)('%s from the first pair: %j', (arrow, firsts) => {
    const visible = new Set(['sfilter1', 'sfilter2']);
    const seen = ['sfilter1'];
    for (let i = 1; i < firsts.length; i++) {
      const turn = turnFilterPair((k) => visible.has(k), arrow)!;
      // The hidden list names all four buttons outside the new pair, including those already
      // hidden, so deleting an absent name is normal here.
      for (const k of turn.hidden) visible.delete(k);
      for (const k of turn.shown) visible.add(k);
      expect(visible.size).toBe(2);
      expect(turn.hidden).toHaveLength(4);
      seen.push([...visible].sort()[0]!);
    }
    expect(seen).toEqual(firsts);
  });

  it('do nothing with no pair on show', () => {
    expect(turnFilterPair(() => false, 'left')).toBeUndefined();
  });
});

describe('an ear press', () => {
  // An ear number of 0 means none worn. Pressing the worn ears takes them off, while pressing
  // others swaps them in one step, which does not count as taking off.
  const cases: [number, number, number, boolean][] = [
    // worn before, pressed, worn after, taken off
    [0, 3, 3, false],
    [3, 3, 0, true],
    [3, 5, 5, false],
    [6, 1, 1, false],
  ];
  it.each(cases)('ears %i, button %i → ears %i (taken off: %s)', (before, n, after, tookOff) => {
    const choice = pressEar(recordWith({}, { 3: before }), n);
    expect(choice.record.acxArr[3]).toBe(after);
    expect(choice.tookOff).toBe(tookOff);
    // The figure's frame is worked out from the same record, so ears taken off must also give
    // frame 0.
    expect(figureFrames(choice.record).snapchat).toBe(after);
  });
});
