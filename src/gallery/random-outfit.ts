// Random outfits for the gallery: every slot takes one of its allowed values, and the
// choices go through the dressing rules of level 1, so the record is one a player could
// reach (a dress hides the separates, the flower accessory and bags 4 and 5 exclude each
// other).
import { dress, type DressingHandler } from '../rules/dressing';
import { emptyRecord, withAcx, type OutfitRecord } from '../rules/outfit-record';
import { HIDDEN_BY_DRESS, OUTFIT_SLOTS, type OutfitSlotName } from '../rules/outfit-slots';

/** The slots a wardrobe press fills, in the order the wardrobe's categories come. */
const PRESSED_SLOTS = [
  ['overcoat', 'bboverFun'],
  ['bag', 'bbbagFun'],
  ['earrings', 'earFun'],
  ['ring', 'ringFun'],
  ['chain', 'chainFun'],
  ['glasses', 'glassFun'],
  ['headAccessory', 'headaccFun'],
  ['flowerAccessory', 'floweraccFun'],
  ['clothAccessory', 'daccFun'],
  ['shoes', 'bshoeFun'],
] as const satisfies readonly (readonly [OutfitSlotName, DressingHandler])[];

/** The extras the gallery dresses; the filter colour belongs to the photo, not the doll. */
const EXTRA_SLOTS = [
  'hair',
  'hairAccessory',
  'animalEars',
] as const satisfies readonly OutfitSlotName[];

type Random = () => number;

function pick(values: readonly number[], random: Random): number {
  const value = values[Math.floor(random() * values.length)];
  if (value === undefined) throw new Error('no value to pick from');
  return value;
}

function wear(record: OutfitRecord, handler: DressingHandler, item: number): OutfitRecord {
  return item > 0 ? dress(record, handler, item) : record;
}

/** A dress, or a top and a bottom (either may be left off), then the rest of the wardrobe. */
export function randomOutfit(random: Random = Math.random): OutfitRecord {
  let record = emptyRecord();
  if (random() < 0.5) {
    record = wear(record, 'bdressFun', pick(OUTFIT_SLOTS.dress.values.slice(1), random));
  } else {
    const separates = (values: readonly number[]) => values.filter((v) => v !== HIDDEN_BY_DRESS);
    record = wear(record, 'btopFun', pick(separates(OUTFIT_SLOTS.top.values), random));
    record = wear(record, 'bbbottomFun', pick(separates(OUTFIT_SLOTS.bottom.values), random));
  }
  for (const [slot, handler] of PRESSED_SLOTS) {
    record = wear(record, handler, pick(OUTFIT_SLOTS[slot].values, random));
  }
  for (const slot of EXTRA_SLOTS) {
    record = withAcx(record, {
      [OUTFIT_SLOTS[slot].slot]: pick(OUTFIT_SLOTS[slot].values, random),
    });
  }
  return record;
}

/** The slots the gallery's record form shows, in record order: `carr` 1 to 13, `acxArr` 1 to 3. */
export const FORM_SLOTS = (Object.keys(OUTFIT_SLOTS) as OutfitSlotName[]).filter(
  (name) => name !== 'filterColour',
);
