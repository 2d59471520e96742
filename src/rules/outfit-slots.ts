// What the outfit record holds: two arrays numbered from slot 1, `carr` for the clothing
// and `acxArr` for the extras, and for every slot its meaning and the values it can take.
// The slot numbers by name (`CARR`, `ACX`) are read off this one table.

export const CARR_LENGTH = 16;
export const ACXARR_LENGTH = 17;

/** The value a top or bottom slot holds while a dress is worn. */
export const HIDDEN_BY_DRESS = 35;

/** The colour code that stands for the grey photo filter. */
export const GREY_COLOUR_CODE = 0xe8e8e8;

export type RecordArray = 'carr' | 'acxArr';

export interface OutfitSlot {
  readonly array: RecordArray;
  readonly slot: number;
  readonly meaning: string;
  /** Every value the slot can hold; 0 always means nothing chosen. */
  readonly values: readonly number[];
}

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The meaning and allowed values of every slot of the outfit record. */
export const OUTFIT_SLOTS = {
  dress: { array: 'carr', slot: 1, meaning: 'dress', values: range(0, 12) },
  top: { array: 'carr', slot: 2, meaning: 'top', values: [...range(0, 6), HIDDEN_BY_DRESS] },
  bottom: { array: 'carr', slot: 3, meaning: 'bottom', values: [...range(0, 6), HIDDEN_BY_DRESS] },
  overcoat: { array: 'carr', slot: 4, meaning: 'overcoat', values: range(0, 4) },
  bag: { array: 'carr', slot: 5, meaning: 'bag', values: range(0, 6) },
  earrings: { array: 'carr', slot: 6, meaning: 'earrings', values: [0, 1] },
  ring: { array: 'carr', slot: 7, meaning: 'ring', values: [0, 2] },
  chain: { array: 'carr', slot: 8, meaning: 'chain', values: [0, 3, 4] },
  glasses: { array: 'carr', slot: 9, meaning: 'glasses', values: [0, 5] },
  headAccessory: { array: 'carr', slot: 10, meaning: 'head accessory', values: [0, 6] },
  flowerAccessory: { array: 'carr', slot: 11, meaning: 'flower accessory', values: [0, 7] },
  clothAccessory: { array: 'carr', slot: 12, meaning: 'cloth accessory', values: [0, 8] },
  shoes: { array: 'carr', slot: 13, meaning: 'shoes', values: range(0, 4) },
  hair: { array: 'acxArr', slot: 1, meaning: 'hairstyle', values: range(0, 10) },
  hairAccessory: { array: 'acxArr', slot: 2, meaning: 'hair accessory', values: range(0, 10) },
  animalEars: { array: 'acxArr', slot: 3, meaning: 'animal ears', values: range(0, 6) },
  filterColour: {
    array: 'acxArr',
    slot: 4,
    meaning: 'filter colour',
    values: [0, 0xffded2, GREY_COLOUR_CODE, 0xfef1d8, 0xfee8e2, 0xccffff, 0xffffcc],
  },
} as const satisfies Record<string, OutfitSlot>;

export type OutfitSlotName = keyof typeof OUTFIT_SLOTS;

type Slots = typeof OUTFIT_SLOTS;

/** The slot numbers of one array by name. */
type SlotNumbers<A extends RecordArray> = {
  readonly [N in OutfitSlotName as Slots[N]['array'] extends A ? N : never]: Slots[N]['slot'];
};

function slotNumbers<A extends RecordArray>(array: A): SlotNumbers<A> {
  const entries = Object.entries(OUTFIT_SLOTS).filter(([, slot]) => slot.array === array);
  return Object.fromEntries(entries.map(([name, { slot }]) => [name, slot])) as SlotNumbers<A>;
}

/** `carr` slots by meaning. */
export const CARR = slotNumbers('carr');

/** `acxArr` slots by meaning. */
export const ACX = slotNumbers('acxArr');
