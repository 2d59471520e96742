/*
 * Checks which buttons and thumbnails glow for a given outfit record and a given set of visible
 * thumbnails. At level 1 the two sources combine: worn items mark their own thumbnails, and the
 * visible thumbnails decide which category button is marked. At level 2 they are split, with
 * hairThumbnailMarks reading only the record and hairButtonMarks only the visibility test. Some
 * records are written directly and others are built by pressing thumbnails, so the marks are also
 * checked against the real dressing rules.
 */
import { describe, expect, it } from 'vitest';
import {
  LEVEL_ONE_MARKABLE,
  hairButtonMarks,
  hairThumbnailMarks,
  levelOneMarks,
} from '../../src/rules/highlight';
import { pressThumbnail } from '../../src/rules/dressing';
import { emptyRecord, recordWith, type OutfitRecord } from '../../src/rules/outfit-record';

/**
 * Stands in for the panel: it takes the keys on show and returns the test that the highlight
 * functions call for each key.
 */
const visibleOnly =
  (...keys: string[]) =>
  (key: string) =>
    keys.includes(key);

describe('the level-1 highlight', () => {
  // In the records, the value 35 in slots 2 and 3 beside a worn dress yields no top or bottom
  // mark. Slot 8 gives bacc3 or bacc4 by its value, which is why one record cannot mark all eight
  // accessories.
  const cases: { name: string; record: OutfitRecord; visible: string[]; marks: string[] }[] = [
    {
      name: 'nothing worn, dresses open',
      record: recordWith(),
      visible: ['bdress1'],
      marks: ['btn1'],
    },
    {
      name: 'a dress worn: its thumbnail, none for the hidden separates',
      record: recordWith({ 1: 5, 2: 35, 3: 35 }),
      visible: ['btop3'],
      marks: ['btn2', 'bdress5'],
    },
    {
      name: 'separates, coat, bag and shoes, the second accessory page open',
      record: recordWith({ 2: 2, 3: 3, 4: 1, 5: 6, 13: 4 }),
      visible: ['bacc5', 'bacc6', 'bacc7', 'bacc8'],
      marks: ['btn6', 'btop2', 'bbottom3', 'bover1', 'bbag6', 'bshoe4'],
    },
    {
      name: 'every accessory but chain 3',
      record: recordWith({ 6: 1, 7: 2, 8: 4, 9: 5, 10: 6, 11: 7, 12: 8 }),
      visible: ['bshoe1', 'bshoe2', 'bshoe3', 'bshoe4'],
      marks: ['btn7', 'bacc1', 'bacc2', 'bacc4', 'bacc5', 'bacc6', 'bacc7', 'bacc8'],
    },
    {
      name: 'chain 3: only its own thumbnail',
      record: recordWith({ 8: 3 }),
      visible: ['bbag5', 'bbag6'],
      marks: ['btn5', 'bacc3'],
    },
    {
      name: 'a worn dress on a hidden page still glows; bottoms open on their second page',
      record: recordWith({ 1: 12, 2: 35, 3: 35, 4: 4 }),
      visible: ['bbottom2'],
      marks: ['btn3', 'bdress12', 'bover4'],
    },
    {
      name: 'overcoats open',
      record: recordWith({ 4: 3 }),
      visible: ['bover3'],
      marks: ['btn4', 'bover3'],
    },
    {
      name: 'no thumbnail visible (the panel is being refilled): worn items only',
      record: recordWith({ 5: 1 }),
      visible: [],
      marks: ['bbag1'],
    },
  ];

  it.each(cases)('$name', ({ record, visible, marks }) => {
    const result = levelOneMarks(record, visibleOnly(...visible));
    // Marks come as a set whose order carries no meaning, so both sides are sorted on copies
    // before they are compared.
    expect([...result].sort()).toEqual([...marks].sort());
    // Every mark produced must also be listed as markable, which ties the function's output to the
    // exported list.
    for (const mark of result) expect(LEVEL_ONE_MARKABLE).toContain(mark);
  });

  it('moves the dress glow to the top when a top is put on', () => {
    let record = emptyRecord();
    record = pressThumbnail(record, 'bdress4').record;
    expect(levelOneMarks(record, visibleOnly('bdress4')).has('bdress4')).toBe(true);
    record = pressThumbnail(record, 'btop1').record;
    const marks = levelOneMarks(record, visibleOnly('btop1'));
    // The full list is compared, not just btop1, so a leftover bdress4 glow would fail the test.
    expect([...marks].sort()).toEqual(['btn2', 'btop1']);
  });

  it('drops the glow of an item taken off', () => {
    const on = pressThumbnail(emptyRecord(), 'bshoe2').record;
    // The second press on the same thumbnail takes the shoes off. Visibility is the same in both
    // checks, so the difference comes from the record alone.
    const off = pressThumbnail(on, 'bshoe2').record;
    expect(levelOneMarks(on, visibleOnly('bshoe2')).has('bshoe2')).toBe(true);
    expect(levelOneMarks(off, visibleOnly('bshoe2')).has('bshoe2')).toBe(false);
  });
});

describe('the level-2 marks', () => {
  // In the last row head accessory 6 is still in the record, but it adds no mark here.
  const thumbnailCases: [string, OutfitRecord, string[]][] = [
    ['nothing chosen', recordWith(), []],
    ['hairstyle 3 only', recordWith({}, { 1: 3 }), ['bhair3']],
    ['hairstyle 7 and hair accessory 10', recordWith({}, { 1: 7, 2: 10 }), ['bhair7', 'hacc10']],
    ['hair accessory 1 only', recordWith({ 10: 6 }, { 2: 1 }), ['hacc1']],
  ];
  it.each(thumbnailCases)('dressglow2 with %s', (_, record, marks) => {
    expect([...hairThumbnailMarks(record)].sort()).toEqual(marks);
  });

  // Any page of a category marks its button: bhair1 and bhair6 both lead to btn8. With nothing
  // visible no button is marked.
  const buttonCases: [string[], string[]][] = [
    [['bhair1'], ['btn8']],
    [['bhair6'], ['btn8']],
    [['hacc10'], ['btn9']],
    [[], []],
  ];
  it.each(buttonCases)('dressglow1 with %j shown marks %j', (visible, marks) => {
    expect([...hairButtonMarks(visibleOnly(...visible))]).toEqual(marks);
  });
});
