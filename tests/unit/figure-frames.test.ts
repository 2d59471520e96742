/*
 * Pins the arithmetic that turns an outfit record into one frame number per layer, first for the
 * whole figure and then for the phone close-up. Each test builds a record with recordWith, runs it
 * through figureFrames and compares the result with literal frames or with a formula swept over
 * the slot values. The close-up tests then hold closeUpFrames to the figure's own frames through
 * the CLOSE_UP_FRAME_SOURCE table, so the two views cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import {
  CLOSE_UP_FRAME_SOURCE,
  FRAME_LAYERS,
  closeUpFrames,
  figureFrames,
  type FrameLayer,
} from '../../src/rules/figure-frames';
import { recordWith, type OutfitRecord } from '../../src/rules/outfit-record';

/**
 * Slot numbers, used as computed keys in the first argument of recordWith; slots 6 to 13 are
 * written as bare numbers below.
 */
const D = 1,
  T = 2,
  B = 3,
  C = 4,
  G = 5;

describe('the figure frame rules', () => {
  it('show frame 0 on every layer for an empty record', () => {
    const frames = figureFrames(recordWith());
    // Sorting both sides makes this a check of the exact set of layers: a missing layer fails, and
    // so does an extra one.
    expect(Object.keys(frames).sort()).toEqual([...FRAME_LAYERS].sort());
    for (const layer of FRAME_LAYERS) expect(frames[layer], layer).toBe(0);
  });

  // Each case lists just the layers it is about. Tops and bottoms carry 35 whenever a dress is
  // worn, and that 35 passes through unshifted by the coat; without a dress, coat 4 moves top 2 to
  // 7 * 4 + 2 = 30. A bag's frame goes up by 6 when there is no dress, so bag 3 becomes 9.
  const cases: {
    name: string;
    record: OutfitRecord;
    frames: Partial<Record<FrameLayer, number>>;
  }[] = [
    {
      name: 'dress 7 under coat 3',
      record: recordWith({ [D]: 7, [T]: 35, [B]: 35, [C]: 3 }),
      frames: { bdress: 43, dolltops: 35, dollbottoms: 35, dollover: 3, dollover1: 3 },
    },
    {
      name: 'dress 12 under coat 4, the last picture of the sheet in use',
      record: recordWith({ [D]: 12, [T]: 35, [B]: 35, [C]: 4 }),
      frames: { bdress: 60, dolltops: 35, dollbottoms: 35 },
    },
    {
      name: 'dress 5 without a coat',
      record: recordWith({ [D]: 5, [T]: 35, [B]: 35 }),
      frames: { bdress: 5, dolltops: 35, dollbottoms: 35, dollover: 0 },
    },
    {
      name: 'top 2 and bottom 5 under coat 4',
      record: recordWith({ [T]: 2, [B]: 5, [C]: 4 }),
      frames: { bdress: 0, dolltops: 30, dollbottoms: 33, dollover: 4, dollover1: 4 },
    },
    {
      name: 'top 6 and bottom 6 without a coat',
      record: recordWith({ [T]: 6, [B]: 6 }),
      frames: { bdress: 0, dolltops: 6, dollbottoms: 6 },
    },
    {
      name: 'coat 1 over nothing',
      record: recordWith({ [C]: 1 }),
      frames: { bdress: 0, dolltops: 7, dollbottoms: 7, dollover: 1, dollover1: 1 },
    },
    {
      name: 'bag 3 with a dress',
      record: recordWith({ [D]: 2, [T]: 35, [B]: 35, [G]: 3 }),
      frames: { bbagaccessories: 3, bagaccessories: 3 },
    },
    {
      name: 'bag 3 without a dress',
      record: recordWith({ [G]: 3 }),
      frames: { bbagaccessories: 9, bagaccessories: 9 },
    },
    {
      name: 'bag 6 with separates under a coat',
      record: recordWith({ [T]: 1, [B]: 2, [C]: 2, [G]: 6 }),
      frames: { bbagaccessories: 12, bagaccessories: 12, dolltops: 15, dollbottoms: 16 },
    },
    {
      name: 'chain 4',
      record: recordWith({ 8: 4 }),
      frames: { chainacc: 4 },
    },
    {
      name: 'head accessory 6 under hair accessory 2',
      record: recordWith({ 10: 6 }, { 2: 2 }),
      frames: { headacc: 0, hairacc: 2 },
    },
    {
      name: 'head accessory 6 with no hair accessory',
      record: recordWith({ 10: 6 }, { 2: 0 }),
      frames: { headacc: 6, hairacc: 0 },
    },
    {
      name: 'hairstyle 10 and animal ears 6',
      record: recordWith({}, { 1: 10, 3: 6 }),
      frames: { bhair: 10, fronthair: 10, snapchat: 6, hairacc: 0 },
    },
  ];

  // toMatchObject ignores layers the case leaves out, so a wrong frame on an unlisted layer goes
  // unnoticed here.
  it.each(cases)('$name', ({ record, frames }) => {
    expect(figureFrames(record)).toMatchObject(frames);
  });

  it('give every dress under every coat its own picture, d + 12c', () => {
    const seen = new Set<number>();
    // Dresses start at 1 because 0 means no dress, while coats start at 0 so that the uncoated
    // pictures are counted too.
    for (let d = 1; d <= 12; d++) {
      for (let c = 0; c <= 4; c++) {
        const frame = figureFrames(recordWith({ [D]: d, [T]: 35, [B]: 35, [C]: c })).bdress;
        expect(frame, `dress ${d} coat ${c}`).toBe(d + 12 * c);
        seen.add(frame);
      }
    }
    // Twelve dresses times five coat states give 60 different frames, 1 to 60; a smaller set would
    // mean two outfits share a picture.
    expect(seen.size).toBe(60);
    expect(seen.has(61)).toBe(false);
  });

  it('give every top and bottom under every coat its own picture within frames 0-34', () => {
    // Item 0 is included because a coat over no top still needs its own picture, 7 * c. The
    // highest frame is 7 * 4 + 6 = 34, just below the 35 used with a dress.
    for (let n = 0; n <= 6; n++) {
      for (let c = 0; c <= 4; c++) {
        const frames = figureFrames(recordWith({ [T]: n, [B]: n, [C]: c }));
        expect([frames.dolltops, frames.dollbottoms], `item ${n} coat ${c}`).toEqual([
          7 * c + n,
          7 * c + n,
        ]);
      }
    }
  });

  it('read each accessory layer from its own slot', () => {
    // The eight values all differ, so two layers reading each other's slots would fail. The hair
    // accessory slot stays empty, since a hair accessory would turn headacc to 0.
    const record = recordWith({ 6: 1, 7: 2, 8: 3, 9: 5, 10: 6, 11: 7, 12: 8, 13: 4 });
    expect(figureFrames(record)).toMatchObject({
      earacc: 1,
      ringacc: 2,
      chainacc: 3,
      glassacc: 5,
      headacc: 6,
      floweracc: 7,
      clothacc: 8,
      dollshoe: 4,
    });
  });
});

describe('the phone close-up', () => {
  // No dress is set, so the bag shifts to 5 + 6 = 11 and the top under coat 2 to 7 * 2 + 3 = 17.
  // Hair accessory 0 lets head accessory 6 show.
  const rich = recordWith(
    { [T]: 3, [B]: 4, [C]: 2, [G]: 5, 6: 1, 7: 2, 8: 4, 9: 5, 10: 6, 11: 7, 12: 8, 13: 2 },
    { 1: 4, 2: 0, 3: 2 },
  );

  it('takes each layer from the figure layer of the same garment', () => {
    const figure = figureFrames(rich);
    const closeUp = closeUpFrames(rich);
    // toEqual takes the whole object, so a layer added to the close-up has to be added here as
    // well.
    expect(closeUp).toEqual({
      sbackhair: 4,
      sbbag: 11,
      sdolltops: 17,
      sdolldress: 0,
      sdollover: 2,
      schainacc: 4,
      sbag: 11,
      sdollover1: 2,
      sclothacc: 8,
      sfronthair: 4,
      shairacc: 0,
      searacc: 1,
      sglassacc: 5,
      sringacc: 2,
      sfloweracc: 7,
      sheadacc: 6,
      ssnapchat: 2,
    });
    for (const [layer, source] of Object.entries(CLOSE_UP_FRAME_SOURCE)) {
      expect(closeUp[layer as keyof typeof CLOSE_UP_FRAME_SOURCE], layer).toBe(figure[source]);
    }
  });

  it('has no shoes and no bottoms', () => {
    const sources: string[] = Object.values(CLOSE_UP_FRAME_SOURCE);
    expect(sources).not.toContain('dollshoe');
    expect(sources).not.toContain('dollbottoms');
  });
});
