/*
 * Checks how presses on hair thumbnails change an outfit record and what the figure then shows. A
 * key such as bhair3 is parsed into a handler and an item number, the handler writes one slot of
 * acxArr, and figureFrames turns the resulting record into layer frames. Records are passed from
 * press to press, so a sequence of keys can be replayed and the picture checked after each step.
 */
import { describe, expect, it } from 'vitest';
import { figureFrames } from '../../src/rules/figure-frames';
import {
  chooseHair,
  hairThumbnailHandler,
  pressHairThumbnail,
  type HairHandler,
} from '../../src/rules/hair-choice';
import { recordWith, type OutfitRecord } from '../../src/rules/outfit-record';

/**
 * Each press works on the record returned by the one before, so the order of the keys matters:
 * pressing the same key twice puts an item on and takes it off again.
 */
const pressAll = (record: OutfitRecord, keys: string[]): OutfitRecord =>
  keys.reduce((r, key) => pressHairThumbnail(r, key).record, record);

describe('the hair and hair-accessory choice', () => {
  // Pressing the item already held clears the slot to 0; pressing another replaces it directly, so
  // 3 then 7 gives 7 with no stop at 0.
  const transitions: [HairHandler, number, number, number, number][] = [
    // handler, slot, before, pressed, after
    ['bbhairFun', 1, 0, 4, 4],
    ['bbhairFun', 1, 4, 4, 0],
    ['bbhairFun', 1, 3, 7, 7],
    ['bbhairFun', 1, 10, 1, 1],
    ['haccFun', 2, 0, 10, 10],
    ['haccFun', 2, 10, 10, 0],
    ['haccFun', 2, 2, 5, 5],
  ];
  it.each(transitions)(
    '%s: slot %i from %i, item %i pressed → %i',
    (handler, slot, before, n, after) => {
      // Slots 1 and 2 are the pair, so 3 - slot is the other one. It starts at 6 so that an
      // unwanted write to it would show.
      const record = recordWith({}, { [slot]: before, [3 - slot]: 6 });
      const next = chooseHair(record, handler, n);
      expect(next.acxArr[slot]).toBe(after);
      // the other slot is left alone
      expect(next.acxArr[3 - slot]).toBe(6);
    },
  );

  it('shows hairstyle 3 then 7 on both hair layers', () => {
    const r3 = pressAll(recordWith(), ['bhair3']);
    expect(figureFrames(r3)).toMatchObject({ bhair: 3, fronthair: 3 });
    const r7 = pressAll(r3, ['bhair7']);
    expect(figureFrames(r7)).toMatchObject({ bhair: 7, fronthair: 7 });
    const off = pressAll(r7, ['bhair7']);
    expect(figureFrames(off)).toMatchObject({ bhair: 0, fronthair: 0 });
  });

  it('keeps hairstyle and hair accessory independent', () => {
    const record = pressAll(recordWith(), ['bhair2', 'hacc9', 'bhair5']);
    // The slice picks slots 1 and 2. Hairstyle 2 is replaced by 5 while accessory 9, pressed in
    // between, stays.
    expect(record.acxArr.slice(1, 3)).toEqual([5, 9]);
  });

  it('hides the head accessory while any hair accessory is worn and brings it back after', () => {
    const start = recordWith({ 10: 6 });
    // Columns are the key pressed, then the expected hairacc and headacc frames. The second hacc5
    // takes the hair accessory off, and head accessory 6 shows again.
    const steps = [
      ['hacc2', 2, 0],
      ['hacc5', 5, 0],
      ['hacc5', 0, 6],
      ['bhair1', 0, 6],
    ] as const;
    let record = start;
    for (const [key, hairacc, headacc] of steps) {
      const press = pressHairThumbnail(record, key);
      record = press.record;
      expect(figureFrames(record), key).toMatchObject({ hairacc, headacc });
      expect(record.carr[10], 'the head-accessory choice itself is kept').toBe(6);
    }
  });

  it('names the layers each press sets', () => {
    expect(pressHairThumbnail(recordWith(), 'bhair1').layers).toEqual(['bhair', 'fronthair']);
    expect(pressHairThumbnail(recordWith(), 'hacc1').layers).toEqual(['hairacc', 'headacc']);
  });

  const keys: [string, HairHandler, number][] = [
    ['bhair1', 'bbhairFun', 1],
    ['bhair10', 'bbhairFun', 10],
    ['hacc1', 'haccFun', 1],
    ['hacc10', 'haccFun', 10],
  ];
  it.each(keys)('reads %s as %s item %i', (key, handler, item) => {
    expect(hairThumbnailHandler(key)).toEqual({ handler, item });
  });
  // Items run from 1 to 10, so 0 and 11 are refused, as are a key without a number and keys of
  // other thumbnail families.
  it.each(['bhair0', 'bhair11', 'hacc', 'bdress1', 'bacc2'])('refuses %s', (key) => {
    expect(() => hairThumbnailHandler(key)).toThrow();
  });
});
