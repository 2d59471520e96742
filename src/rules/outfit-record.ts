// The outfit record as the rules see it: two arrays numbered from slot 1, `carr` for the
// clothing and `acxArr` for the extras. Rules never change a record in place; every choice
// returns a new record, which the scene then stores in the shared game state.
import { ACXARR_LENGTH, CARR_LENGTH } from './outfit-slots';

export interface OutfitRecord {
  readonly carr: readonly number[];
  readonly acxArr: readonly number[];
}

/** Slot number → new value. */
export type SlotChanges = Readonly<Partial<Record<number, number>>>;

export function emptyRecord(): OutfitRecord {
  return {
    carr: new Array<number>(CARR_LENGTH).fill(0),
    acxArr: new Array<number>(ACXARR_LENGTH).fill(0),
  };
}

/** A `carr` slot; a slot the array does not reach counts as nothing chosen. */
export function carrSlot(record: OutfitRecord, slot: number): number {
  return record.carr[slot] ?? 0;
}

/** An `acxArr` slot; a slot the array does not reach counts as nothing chosen. */
export function acxSlot(record: OutfitRecord, slot: number): number {
  return record.acxArr[slot] ?? 0;
}

function withChanges(values: readonly number[], changes: SlotChanges): number[] {
  const next = [...values];
  for (const [slot, value] of Object.entries(changes)) {
    if (value !== undefined) next[Number(slot)] = value;
  }
  return next;
}

export function withCarr(record: OutfitRecord, changes: SlotChanges): OutfitRecord {
  return { carr: withChanges(record.carr, changes), acxArr: record.acxArr };
}

export function withAcx(record: OutfitRecord, changes: SlotChanges): OutfitRecord {
  return { carr: record.carr, acxArr: withChanges(record.acxArr, changes) };
}

/** Copies a record into the shared game state (or any holder of the two arrays). */
export function storeRecord(
  target: { carr: number[]; acxArr: number[] },
  record: OutfitRecord,
): void {
  target.carr = [...record.carr];
  target.acxArr = [...record.acxArr];
}

/** An empty record with the given slots set: `recordWith({ 1: 7, 4: 3 }, { 2: 5 })`. */
export function recordWith(carr: SlotChanges = {}, acxArr: SlotChanges = {}): OutfitRecord {
  return withAcx(withCarr(emptyRecord(), carr), acxArr);
}
