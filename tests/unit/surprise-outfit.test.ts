// The surprise outfit: over many seeded runs and from several outfits already worn, the presses
// it hands out are thumbnails of the level, played through the dressing rules they give an
// allowed outfit (the one picked), they never press what stays worn, and the runs differ.
import { describe, expect, it } from 'vitest';
import { LEVEL_ONE_THUMBNAILS, pressThumbnail } from '../../src/rules/dressing';
import { HAIR_THUMBNAILS, pressHairThumbnail } from '../../src/rules/hair-choice';
import { emptyRecord, recordWith, type OutfitRecord } from '../../src/rules/outfit-record';
import { ACX, CARR } from '../../src/rules/outfit-slots';
import {
  levelOnePresses,
  pickLevelOneOutfit,
  seededRandom,
  surpriseHairPresses,
  surprisePresses,
} from '../../src/rules/surprise-outfit';
import { allowedLevelOne } from './surprise-rules';

/**
 * Starts need not be allowed outfits themselves: an empty record and a lone top lack shoes, for
 * instance. The last one wears bag 5, which the rules forbid beside flower accessory 7, so a
 * surprise that picks that flower must also change the bag.
 */
const STARTS: [string, OutfitRecord][] = [
  ['nothing worn', emptyRecord()],
  [
    'a dress and shoes',
    recordWith({ [CARR.dress]: 3, [CARR.top]: 35, [CARR.bottom]: 35, [CARR.shoes]: 1 }),
  ],
  ['a top alone', recordWith({ [CARR.top]: 2 })],
  [
    'separates, the flower accessory, a coat and every other accessory',
    recordWith({
      [CARR.top]: 4,
      [CARR.bottom]: 6,
      [CARR.overcoat]: 2,
      [CARR.flowerAccessory]: 7,
      [CARR.bag]: 1,
      [CARR.earrings]: 1,
      [CARR.ring]: 2,
      [CARR.chain]: 4,
      [CARR.glasses]: 5,
      [CARR.headAccessory]: 6,
      [CARR.clothAccessory]: 8,
      [CARR.shoes]: 4,
    }),
  ],
  ['bag 5', recordWith({ [CARR.dress]: 12, [CARR.top]: 35, [CARR.bottom]: 35, [CARR.bag]: 5 })],
];

/**
 * Fixed seeds (1, 7920, 15839 and so on) make a failure repeatable from the seed named in its
 * message.
 */
const SEEDS = Array.from({ length: 300 }, (_, i) => i * 7919 + 1);

/**
 * Each press acts on the record the previous one left, so the order of the keys counts. With no
 * keys the start record comes back as it is.
 */
const play = (start: OutfitRecord, keys: readonly string[]) =>
  keys.reduce((record, key) => pressThumbnail(record, key).record, start);

describe('a level-1 surprise', () => {
  it.each(STARTS)(
    'from %s, over 300 seeds, gives only allowed outfits by real thumbnails',
    (_, start) => {
      for (const seed of SEEDS) {
        // The generator is made afresh here and again for `target` below. The slot comparison
        // relies on both making the same draws, so `surprisePresses` must not take a random number
        // ahead of its pick.
        const keys = surprisePresses(start, seededRandom(seed));
        for (const key of keys) expect(LEVEL_ONE_THUMBNAILS, `seed ${seed}`).toContain(key);
        const after = play(start, keys);
        expect(allowedLevelOne(after.carr), `seed ${seed}: ${keys.join(' ')}`).toEqual([]);
        // the record the picked outfit names, slot for slot
        const target = pickLevelOneOutfit(seededRandom(seed));
        for (const [slot, value] of Object.entries(target))
          expect(after.carr[Number(slot)], `seed ${seed} slot ${slot}`).toBe(value);
        // the surprise leaves level 2's and level 3's slots alone
        expect(after.acxArr).toEqual(start.acxArr);
      }
    },
  );

  it('presses nothing that stays worn: pressed again on its own result it presses nothing', () => {
    for (const seed of SEEDS.slice(0, 50)) {
      const target = pickLevelOneOutfit(seededRandom(seed));
      // Plays the presses from an empty record first, so the second call sees the target already
      // worn in full.
      const after = play(emptyRecord(), levelOnePresses(emptyRecord(), target));
      expect(levelOnePresses(after, target)).toEqual([]);
    }
  });

  it('replays the same seed the same way and varies across seeds', () => {
    // Two generators of one seed, not one shared, whose second run would carry on from later
    // draws.
    expect(surprisePresses(emptyRecord(), seededRandom(42))).toEqual(
      surprisePresses(emptyRecord(), seededRandom(42)),
    );
    // Joined into text because a Set compares arrays by identity, which would count every run as
    // different.
    const looks = new Set(
      SEEDS.map((seed) =>
        play(emptyRecord(), surprisePresses(emptyRecord(), seededRandom(seed))).carr.join(),
      ),
    );
    // Leaves room for up to 49 repeats among the 300 seeds.
    expect(looks.size).toBeGreaterThan(250);
    const dresses = new Set(SEEDS.map((s) => pickLevelOneOutfit(seededRandom(s))[CARR.dress]));
    // every dress, and separates (0), come up
    expect(dresses.size).toBe(13);
  });
});

describe('a level-2 surprise', () => {
  // The second start already fills both hair slots, so the presses have to replace or clear what
  // is there.
  const hairStarts: [string, OutfitRecord][] = [
    ['no hair chosen', emptyRecord()],
    ['hair 3 and accessory 9', recordWith({}, { [ACX.hair]: 3, [ACX.hairAccessory]: 9 })],
  ];
  it.each(hairStarts)(
    'from %s gives a hairstyle and maybe an accessory, by real thumbnails',
    (_, start) => {
      const seen = new Set<string>();
      for (const seed of SEEDS) {
        const keys = surpriseHairPresses(start, seededRandom(seed));
        for (const key of keys) expect(HAIR_THUMBNAILS).toContain(key);
        const after = keys.reduce((r, k) => pressHairThumbnail(r, k).record, start);
        const hair = after.acxArr[ACX.hair]!;
        const accessory = after.acxArr[ACX.hairAccessory]!;
        // Hair is never left at 0, while the accessory may be, which stands for none.
        expect(hair).toBeGreaterThanOrEqual(1);
        expect(hair).toBeLessThanOrEqual(10);
        expect(accessory).toBeGreaterThanOrEqual(0);
        expect(accessory).toBeLessThanOrEqual(10);
        expect(after.carr).toEqual(start.carr);
        // One press at most for each of the two slots, even when both were already filled.
        expect(keys.length).toBeLessThanOrEqual(2);
        seen.add(`${hair}/${accessory}`);
      }
      // There are 10 × 11 = 110 possible pairs. A surprise stuck on one hairstyle could reach 11
      // at most and one stuck on a single accessory 10, so passing 50 shows that both vary.
      expect(seen.size).toBeGreaterThan(50);
    },
  );
});
