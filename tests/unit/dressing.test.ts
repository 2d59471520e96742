/*
 * Checks what pressing a level-1 thumbnail does to an outfit record and to the pictures on the
 * doll. A press takes a record and a key and gives back a new record, its handler and the layers
 * to set, while figureFrames turns a record into a frame for each layer. Fixed tables cover the
 * rules one at a time: the resulting slots, the reading of keys and the layers a press names.
 * Seeded random sequences then mix both thumbnail levels, carrying the record and the shown frames
 * from press to press, so that a layer missing from a list shows up as a stale frame.
 */
import { describe, expect, it } from 'vitest';
import { OUTFIT_SLOTS, CARR_LENGTH, ACXARR_LENGTH } from '../../src/rules/outfit-slots';
import {
  LEVEL_ONE_THUMBNAILS,
  layersSetBy,
  pressThumbnail,
  thumbnailHandler,
  type DressingHandler,
} from '../../src/rules/dressing';
import { figureFrames, type FrameLayer } from '../../src/rules/figure-frames';
import { HAIR_THUMBNAILS, pressHairThumbnail } from '../../src/rules/hair-choice';
import { emptyRecord, recordWith, type OutfitRecord } from '../../src/rules/outfit-record';
import { seededRandom } from '../../src/rules/seeded-random';

/** Presses thumbnails in turn, starting from an empty record unless given one. */
function pressAll(keys: readonly string[], from: OutfitRecord = emptyRecord()): OutfitRecord {
  // The record from one press is the input of the next, so the order of the keys matters. The
  // layers and handler a press also returns are dropped, and with no keys the starting record
  // itself comes back.
  return keys.reduce((record, key) => pressThumbnail(record, key).record, from);
}

describe('a press on a level-1 thumbnail', () => {
  const cases: {
    name: string;
    presses: string[];
    /**
     * Keys are indexes into carr. A dress in slot 1 goes with 35 in slots 2 and 3; pressing a top
     * or bottom afterwards clears the dress, and the other separate becomes 0 instead of returning
     * to its earlier item.
     */
    slots: Partial<Record<number, number>>;
    /**
     * Frames combine several slots. Under a coat, dress frames move on by 12 per coat and
     * separates by 7: dress 7 under coat 3 is 7 + 3 × 12 = 43, and top 2 under coat 4 is 2 + 4 × 7
     * = 30. Separates at 35 stay at 35 under a coat. Without a dress a bag's frame is 6 higher, so
     * bag 3 shows 9.
     */
    frames?: Partial<Record<FrameLayer, number>>;
  }[] = [
    {
      name: 'dress 7 under coat 3',
      presses: ['bover3', 'bdress7'],
      slots: { 1: 7, 2: 35, 3: 35, 4: 3 },
      frames: { bdress: 43, dolltops: 35, dollbottoms: 35, dollover: 3, dollover1: 3 },
    },
    {
      name: 'top 2 and bottom 5 under coat 4',
      presses: ['btop2', 'bbottom5', 'bover4'],
      slots: { 1: 0, 2: 2, 3: 5, 4: 4 },
      frames: { bdress: 0, dolltops: 30, dollbottoms: 33 },
    },
    {
      name: 'coat 1 alone',
      presses: ['bover1'],
      slots: { 4: 1 },
      frames: { dolltops: 7, dollbottoms: 7, bdress: 0, dollover: 1, dollover1: 1 },
    },
    {
      name: 'bag 3 with a dress',
      presses: ['bdress1', 'bbag3'],
      slots: { 1: 1, 5: 3 },
      frames: { bbagaccessories: 3, bagaccessories: 3 },
    },
    {
      name: 'bag 3 without a dress',
      presses: ['bbag3'],
      slots: { 5: 3 },
      frames: { bbagaccessories: 9, bagaccessories: 9 },
    },
    {
      name: 'bag 2, then dress 5 on and off again: the bag switches pictures and stays chosen',
      presses: ['bbag2', 'bdress5', 'bdress5'],
      slots: { 1: 0, 2: 0, 3: 0, 5: 2 },
      frames: { bbagaccessories: 8, bagaccessories: 8, bdress: 0 },
    },
    {
      name: 'top 2 and bottom 3, then dress 5',
      presses: ['btop2', 'bbottom3', 'bdress5'],
      slots: { 1: 5, 2: 35, 3: 35 },
      frames: { bdress: 5, dolltops: 35, dollbottoms: 35 },
    },
    {
      name: 'top 2 and bottom 3, dress 5, then top 4: the bottom does not come back',
      presses: ['btop2', 'bbottom3', 'bdress5', 'btop4'],
      slots: { 1: 0, 2: 4, 3: 0 },
      frames: { bdress: 0, dolltops: 4, dollbottoms: 0 },
    },
    {
      name: 'dress 5, then bottom 3: the top empties',
      presses: ['bdress5', 'bbottom3'],
      slots: { 1: 0, 2: 0, 3: 3 },
      frames: { bdress: 0, dolltops: 0, dollbottoms: 3 },
    },
    {
      name: 'top 2 and bottom 3, top 2 again: everything in slots 1 to 3 comes off',
      presses: ['btop2', 'bbottom3', 'btop2'],
      slots: { 1: 0, 2: 0, 3: 0 },
    },
    {
      name: 'top 2 and bottom 3, bottom 3 again: the top comes off too',
      presses: ['btop2', 'bbottom3', 'bbottom3'],
      slots: { 1: 0, 2: 0, 3: 0 },
    },
    {
      name: 'top 2 and bottom 3, then top 4: top 4 and bottom 3',
      presses: ['btop2', 'bbottom3', 'btop4'],
      slots: { 1: 0, 2: 4, 3: 3 },
    },
    {
      name: 'dress 5 under coat 2, then coat 2 again',
      presses: ['bdress5', 'bover2', 'bover2'],
      slots: { 1: 5, 2: 35, 3: 35, 4: 0 },
      frames: { bdress: 5, dollover: 0, dollover1: 0 },
    },
    {
      name: 'dress 5 under coat 2',
      presses: ['bdress5', 'bover2'],
      slots: { 1: 5, 4: 2 },
      frames: { bdress: 29 },
    },
    {
      name: 'dress 3 then dress 9 replaces it',
      presses: ['bdress3', 'bdress9'],
      slots: { 1: 9, 2: 35, 3: 35 },
      frames: { bdress: 9 },
    },
    {
      name: 'bag 4, then the flower accessory takes it off',
      presses: ['bbag4', 'bacc7'],
      slots: { 5: 0, 11: 7 },
      frames: { bbagaccessories: 0, bagaccessories: 0, floweracc: 7 },
    },
    {
      name: 'bag 4, flower accessory, then bag 5 takes the flower off',
      presses: ['bbag4', 'bacc7', 'bbag5'],
      slots: { 5: 5, 11: 0 },
      frames: { floweracc: 0, bbagaccessories: 11, bagaccessories: 11 },
    },
    {
      name: 'flower accessory, then bag 4 takes it off',
      presses: ['bacc7', 'bbag4'],
      slots: { 5: 4, 11: 0 },
      frames: { floweracc: 0 },
    },
    {
      name: 'flower accessory and bag 3 are worn together',
      presses: ['bacc7', 'bbag3'],
      slots: { 5: 3, 11: 7 },
    },
    {
      name: 'bag 6 and the flower accessory are worn together',
      presses: ['bbag6', 'bacc7'],
      slots: { 5: 6, 11: 7 },
    },
    {
      name: 'taking bag 3 off leaves the flower alone',
      presses: ['bacc7', 'bbag3', 'bbag3'],
      slots: { 5: 0, 11: 7 },
    },
    {
      name: 'chain 3, then chain 4',
      presses: ['bacc3', 'bacc4'],
      slots: { 8: 4 },
      frames: { chainacc: 4 },
    },
    {
      name: 'chain 3, chain 4, chain 4 again',
      presses: ['bacc3', 'bacc4', 'bacc4'],
      slots: { 8: 0 },
      frames: { chainacc: 0 },
    },
    {
      name: 'every accessory at once, each in its own slot',
      presses: ['bacc1', 'bacc2', 'bacc3', 'bacc5', 'bacc6', 'bacc7', 'bacc8'],
      slots: { 6: 1, 7: 2, 8: 3, 9: 5, 10: 6, 11: 7, 12: 8 },
      frames: {
        earacc: 1,
        ringacc: 2,
        chainacc: 3,
        glassacc: 5,
        headacc: 6,
        floweracc: 7,
        clothacc: 8,
      },
    },
    {
      name: 'earrings on and off leave the other accessories',
      presses: ['bacc2', 'bacc1', 'bacc1'],
      slots: { 6: 0, 7: 2 },
    },
    {
      name: 'shoes 2, then shoes 3, then shoes 3 again',
      presses: ['bshoe2', 'bshoe3', 'bshoe3'],
      slots: { 13: 0 },
      frames: { dollshoe: 0 },
    },
    {
      name: 'shoes 4',
      presses: ['bshoe4'],
      slots: { 13: 4 },
      frames: { dollshoe: 4 },
    },
  ];

  it.each(cases)('$name', ({ presses, slots, frames }) => {
    const record = pressAll(presses);
    // Picks out just the slots the case names, so toEqual says nothing about the others.
    // Object.keys gives strings, hence Number for the array lookup.
    const named = Object.fromEntries(Object.keys(slots).map((s) => [s, record.carr[Number(s)]]));
    expect(named, 'carr slots').toEqual(slots);
    // toMatchObject compares the listed layers alone; a case without frames checks only its slots.
    if (frames) expect(figureFrames(record)).toMatchObject(frames);
  });

  it('never changes the record it is given', () => {
    // Top 2, bottom 3 and bag 4 are all things these presses replace: dress 5 puts 35 in slots 2
    // and 3, and flower 7 empties slot 5. A write into the given arrays would therefore show.
    const before = recordWith({ 2: 2, 3: 3, 5: 4 });
    // The copy has to be deep: a shallow one would share the slot arrays and change along with
    // them.
    const copy = structuredClone(before);
    pressThumbnail(before, 'bdress5');
    pressThumbnail(before, 'bacc7');
    expect(before).toEqual(copy);
  });

  it('alternates on and off on rapid presses of one thumbnail', () => {
    let record = emptyRecord();
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      // Each press must start from the previous result. Pressing the empty record every time would
      // give 2 four times over.
      record = pressThumbnail(record, 'bover2').record;
      seen.push(record.carr[4]!);
    }
    expect(seen).toEqual([2, 0, 2, 0]);
  });
});

describe('the item number and handler of a thumbnail', () => {
  // The item is the number that ends the key. For bacc keys that number also chooses the handler;
  // items 3 and 4 share chainFun, and both go into slot 8, where one replaces the other.
  const cases: [string, DressingHandler, number][] = [
    ['bdress7', 'bdressFun', 7],
    ['bdress12', 'bdressFun', 12],
    ['btop1', 'btopFun', 1],
    ['bbottom6', 'bbbottomFun', 6],
    ['bover4', 'bboverFun', 4],
    ['bbag5', 'bbbagFun', 5],
    ['bacc1', 'earFun', 1],
    ['bacc2', 'ringFun', 2],
    ['bacc3', 'chainFun', 3],
    ['bacc4', 'chainFun', 4],
    ['bacc5', 'glassFun', 5],
    ['bacc6', 'headaccFun', 6],
    ['bacc7', 'floweraccFun', 7],
    ['bacc8', 'daccFun', 8],
    ['bshoe3', 'bshoeFun', 3],
  ];
  it.each(cases)('%s → %s, item %i', (key, handler, item) => {
    expect(thumbnailHandler(key)).toEqual({ handler, item });
  });

  // Refused here are numbers just outside the dress range (0 and 13), a missing number, text after
  // the number, and keys of other kinds.
  it.each(['bdress13', 'bdress0', 'bacc9', 'bshoe5', 'bdress', 'bhair1', 'panel', 'bdress1x'])(
    'refuses %s, which is no level-1 thumbnail',
    (key) => {
      expect(() => thumbnailHandler(key)).toThrow();
    },
  );

  it('covers the 46 thumbnails of the wardrobe', () => {
    // The length is checked first because the loop below would pass without testing anything on an
    // empty list.
    expect(LEVEL_ONE_THUMBNAILS).toHaveLength(46);
    for (const key of LEVEL_ONE_THUMBNAILS) expect(() => thumbnailHandler(key)).not.toThrow();
  });
});

describe('the layers a press sets', () => {
  // A layer in neither has nor lacks is left unchecked by those two lists. The layers are not
  // simply those whose frame changes: a coat on a doll without a dress names bdress, though that
  // layer stays at frame 0.
  const cases: {
    name: string;
    before: OutfitRecord;
    key: string;
    has: FrameLayer[];
    lacks: FrameLayer[];
  }[] = [
    {
      name: 'a bag that takes the flower off also sets the flower layer',
      before: recordWith({ 11: 7 }),
      key: 'bbag4',
      has: ['bbagaccessories', 'bagaccessories', 'floweracc'],
      lacks: [],
    },
    {
      name: 'a bag that leaves the flower alone does not',
      before: recordWith({ 11: 7 }),
      key: 'bbag3',
      has: ['bbagaccessories', 'bagaccessories'],
      lacks: ['floweracc'],
    },
    {
      name: 'a flower that takes bag 5 off also sets both bag layers',
      before: recordWith({ 5: 5 }),
      key: 'bacc7',
      has: ['floweracc', 'bbagaccessories', 'bagaccessories'],
      lacks: [],
    },
    {
      name: 'a flower worn with bag 2 sets only its own layer',
      before: recordWith({ 5: 2 }),
      key: 'bacc7',
      has: ['floweracc'],
      lacks: ['bbagaccessories', 'bagaccessories'],
    },
    {
      name: 'a coat sets the coat, dress, separates and bag layers',
      before: recordWith({ 5: 2 }),
      key: 'bover1',
      has: [
        'dollover',
        'dollover1',
        'bdress',
        'dolltops',
        'dollbottoms',
        'bbagaccessories',
        'bagaccessories',
      ],
      lacks: ['dollshoe', 'floweracc'],
    },
  ];
  it.each(cases)('$name', ({ before, key, has, lacks }) => {
    const press = pressThumbnail(before, key);
    expect(press.layers).toEqual(expect.arrayContaining(has));
    for (const layer of lacks) expect(press.layers).not.toContain(layer);
    // Working the layers out again from the handler and the two records must give the same list in
    // the same order. Both records matter: bag 4 adds the flower layer when the press takes a
    // flower off, while bag 3 leaves it out.
    expect(layersSetBy(press.handler, before, press.record)).toEqual(press.layers);
  });
});

describe('any sequence of presses in levels 1 and 2', () => {
  // Permitted values by array name and slot number joined together, such as carr4, the same key
  // the check inside the loop builds.
  const allowed = new Map<string, ReadonlySet<number>>();
  for (const slot of Object.values(OUTFIT_SLOTS)) {
    allowed.set(`${slot.array}${slot.slot}`, new Set(slot.values));
  }
  const levelOne = [...LEVEL_ONE_THUMBNAILS];
  const levelTwo = [...HAIR_THUMBNAILS];

  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'seed %i: every layer shows what the rules give for the record, and the record stays valid',
    (seed) => {
      // The seed fixes the whole sequence, so a failing case repeats exactly when run again.
      const random = seededRandom(seed);
      let record = emptyRecord();
      // what the doll shows: built empty, then only the layers each handler names are set
      const shown: Record<FrameLayer, number> = { ...figureFrames(record) };
      const pick = (keys: string[]) => keys[Math.floor(random() * keys.length)]!;
      const history: string[] = [];
      for (let i = 0; i < 300; i++) {
        // level 1 first, as in the game, then a mix so the head-accessory rule meets both
        const key = i < 150 || random() < 0.5 ? pick(levelOne) : pick(levelTwo);
        history.push(key);
        // The key alone decides which press function runs; both take and return the same record,
        // so the two levels act on one outfit.
        const press = levelOne.includes(key)
          ? pressThumbnail(record, key)
          : pressHairThumbnail(record, key);
        record = press.record;
        const rules = figureFrames(record);
        // Copies only the layers the press named. Since shown carries over between presses, a
        // changed layer missing from that list keeps its old frame and fails the comparison below.
        for (const layer of press.layers) shown[layer] = rules[layer];

        // The last six keys are enough to see what led up to a failure without printing up to 300.
        const context = `seed ${seed}, presses ${history.slice(-6).join(' ')}`;
        expect(shown, context).toEqual(rules);
        expect(record.carr, context).toHaveLength(CARR_LENGTH);
        expect(record.acxArr, context).toHaveLength(ACXARR_LENGTH);
        for (const [name, values] of [
          ['carr', record.carr],
          ['acxArr', record.acxArr],
        ] as const) {
          values.forEach((value, slot) => {
            // A slot with no entry in the table may hold nothing but 0.
            const ok = allowed.get(`${name}${slot}`) ?? new Set([0]);
            expect(ok.has(value), `${name}[${slot}] = ${value}; ${context}`).toBe(true);
          });
        }
        // the exclusions always hold
        expect(record.carr[1]! > 0, context).toBe(record.carr[2] === 35);
        // With the check above, this ties three slots together: a dress in slot 1 means 35 in both
        // 2 and 3, and no dress means 35 in neither. Dress 5 gives 5, 35, 35; top 4 pressed after
        // it must give 0, 4, 0.
        expect(record.carr[2] === 35, context).toBe(record.carr[3] === 35);
        // Only bags 4 and 5 exclude the flower in slot 11; the other bags may be worn with it.
        expect([4, 5].includes(record.carr[5]!) && record.carr[11] === 7, context).toBe(false);
      }
      // the sequence reached the interesting parts of the table
      expect(new Set(history).size).toBeGreaterThan(40);
    },
  );
});
