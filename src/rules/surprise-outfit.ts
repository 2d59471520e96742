// "Surprise me": a random outfit the dressing rules allow, reached by the very thumbnail
// presses a player would make. Level 1 picks a dress or a top and a bottom, maybe a coat, maybe
// a bag, shoes and a few accessories (never the flower accessory with bags 4 and 5, which
// exclude each other); level 2 a hairstyle and maybe a hair accessory. The presses go from the
// outfit worn now to the one picked: a worn item that stays is not pressed (a press would take
// it off), a worn item that goes is pressed once to come off. The list is checked by playing
// it through the rules, so a list that would not give the picked outfit is never handed out.
//
//   const keys = surprisePresses(record, seededRandom(7));   // ['bdress4', 'bover2', …]
import { pressThumbnail } from './dressing';
import { pressHairThumbnail } from './hair-choice';
import { acxSlot, carrSlot, type OutfitRecord } from './outfit-record';
import { ACX, CARR, HIDDEN_BY_DRESS } from './outfit-slots';
import { seededRandom, type Random } from './seeded-random';

export { seededRandom, type Random };

const pick = (random: Random, count: number): number => 1 + Math.floor(random() * count);
const chance = (random: Random, p: number): boolean => random() < p;

/** How likely each optional piece is. */
const ODDS = { dress: 0.5, overcoat: 0.4, bag: 0.6, accessory: 0.35, hairAccessory: 0.7 } as const;

/** What a surprise dresses, slot by slot: the level-1 `carr` slots, 0 for nothing. */
export type LevelOneTarget = Readonly<Record<number, number>>;

/** Bags that cannot be worn with the flower accessory, which is accessory 7. */
const BAGS_WITHOUT_FLOWER = [4, 5];
const FLOWER = 7;

/** The accessory slots and the value a worn one holds (the chain is 3 or 4). */
const ACCESSORY_SLOTS: readonly { slot: number; values: readonly number[] }[] = [
  { slot: CARR.earrings, values: [1] },
  { slot: CARR.ring, values: [2] },
  { slot: CARR.chain, values: [3, 4] },
  { slot: CARR.glasses, values: [5] },
  { slot: CARR.headAccessory, values: [6] },
  { slot: CARR.flowerAccessory, values: [FLOWER] },
  { slot: CARR.clothAccessory, values: [8] },
];

/** Picks a whole level-1 outfit. */
export function pickLevelOneOutfit(random: Random): LevelOneTarget {
  const target: Record<number, number> = {};
  if (chance(random, ODDS.dress)) {
    target[CARR.dress] = pick(random, 12);
    target[CARR.top] = HIDDEN_BY_DRESS;
    target[CARR.bottom] = HIDDEN_BY_DRESS;
  } else {
    target[CARR.dress] = 0;
    target[CARR.top] = pick(random, 6);
    target[CARR.bottom] = pick(random, 6);
  }
  target[CARR.overcoat] = chance(random, ODDS.overcoat) ? pick(random, 4) : 0;
  target[CARR.bag] = chance(random, ODDS.bag) ? pick(random, 6) : 0;
  for (const { slot, values } of ACCESSORY_SLOTS) {
    const worn = chance(random, ODDS.accessory);
    target[slot] = worn ? values[Math.floor(random() * values.length)]! : 0;
  }
  if (BAGS_WITHOUT_FLOWER.includes(target[CARR.bag]!)) target[CARR.flowerAccessory] = 0;
  target[CARR.shoes] = pick(random, 4);
  return target;
}

/** The thumbnail that puts value `v` into an own-slot family's slot. */
const OWN_SLOT_PREFIX: Readonly<Record<number, string>> = {
  [CARR.overcoat]: 'bover',
  [CARR.bag]: 'bbag',
  [CARR.shoes]: 'bshoe',
  ...Object.fromEntries(ACCESSORY_SLOTS.map(({ slot }) => [slot, 'bacc'])),
};

/** Presses that bring one own slot from what it holds to `want`. */
function ownSlotPress(record: OutfitRecord, slot: number, want: number): string | null {
  const now = carrSlot(record, slot);
  if (now === want) return null;
  // taking off is a press on the worn item; putting on (or swapping) a press on the new one
  return `${OWN_SLOT_PREFIX[slot]!}${want === 0 ? now : want}`;
}

/** The level-1 presses from `record` to `target`, checked against the rules. */
export function levelOnePresses(record: OutfitRecord, target: LevelOneTarget): string[] {
  const keys: string[] = [];
  let now = record;
  const press = (key: string | null) => {
    if (!key) return;
    keys.push(key);
    now = pressThumbnail(now, key).record;
  };
  const dress = target[CARR.dress]!;
  if (dress > 0) {
    if (carrSlot(now, CARR.dress) !== dress) press(`bdress${dress}`);
  } else {
    const top = target[CARR.top]!;
    if (carrSlot(now, CARR.top) !== top) press(`btop${top}`);
    const bottom = target[CARR.bottom]!;
    if (carrSlot(now, CARR.bottom) !== bottom) press(`bbottom${bottom}`);
  }
  // the flower accessory before the bag: each may take the other off
  const order = [
    CARR.overcoat,
    CARR.flowerAccessory,
    CARR.bag,
    ...ACCESSORY_SLOTS.map((a) => a.slot).filter((s) => s !== CARR.flowerAccessory),
    CARR.shoes,
  ];
  for (const slot of order) press(ownSlotPress(now, slot, target[slot]!));
  for (const [slot, want] of Object.entries(target)) {
    if (carrSlot(now, Number(slot)) !== want) {
      throw new Error(`the surprise presses leave slot ${slot} at ${carrSlot(now, Number(slot))}`);
    }
  }
  return keys;
}

/** A surprise for level 1: the thumbnail keys to press, in order. */
export function surprisePresses(record: OutfitRecord, random: Random): string[] {
  return levelOnePresses(record, pickLevelOneOutfit(random));
}

/** What a level-2 surprise does: the hairstyle and the hair accessory (0: none). */
export interface HairTarget {
  readonly hair: number;
  readonly hairAccessory: number;
}

export function pickHair(random: Random): HairTarget {
  return {
    hair: pick(random, 10),
    hairAccessory: chance(random, ODDS.hairAccessory) ? pick(random, 10) : 0,
  };
}

/** The level-2 presses from `record` to `target`, checked against the rules. */
export function hairPresses(record: OutfitRecord, target: HairTarget): string[] {
  const keys: string[] = [];
  let now = record;
  const wants: [slot: number, prefix: string, want: number][] = [
    [ACX.hair, 'bhair', target.hair],
    [ACX.hairAccessory, 'hacc', target.hairAccessory],
  ];
  for (const [slot, prefix, want] of wants) {
    const held = acxSlot(now, slot);
    if (held === want) continue;
    const key = `${prefix}${want === 0 ? held : want}`;
    keys.push(key);
    now = pressHairThumbnail(now, key).record;
    if (acxSlot(now, slot) !== want) throw new Error(`the surprise press ${key} missed`);
  }
  return keys;
}

/** A surprise for level 2: the thumbnail keys to press, in order. */
export function surpriseHairPresses(record: OutfitRecord, random: Random): string[] {
  return hairPresses(record, pickHair(random));
}
