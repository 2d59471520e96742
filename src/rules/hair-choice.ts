// Level 2's choice: a hairstyle (`acxArr` 1) and a hair accessory (`acxArr` 2), each
// 0 → n → 0 on two presses of thumbnail n and n → m on a press of another. A worn hair
// accessory hides the level-1 head accessory, so the hair-accessory press also sets
// `headacc` (see the figure frame rules).
//
//   const press = pressHairThumbnail(record, 'hacc4');
//   // press.handler 'haccFun', press.item 4, press.record, press.layers
import type { FrameLayer } from './figure-frames';
import { ACX } from './outfit-slots';
import { itemNumber } from './dressing';
import { acxSlot, withAcx, type OutfitRecord } from './outfit-record';

export type HairHandler = 'bbhairFun' | 'haccFun';

export const HAIR_ITEMS = 10;

export const HAIR_RULES = {
  bbhairFun: { prefix: 'bhair', slot: ACX.hair, layers: ['bhair', 'fronthair'] },
  haccFun: { prefix: 'hacc', slot: ACX.hairAccessory, layers: ['hairacc', 'headacc'] },
} as const satisfies Record<
  HairHandler,
  { prefix: string; slot: number; layers: readonly FrameLayer[] }
>;

/** The hair thumbnails 1..10, then the hair-accessory thumbnails 1..10. */
export const HAIR_THUMBNAILS: readonly string[] = Object.values(HAIR_RULES).flatMap(({ prefix }) =>
  Array.from({ length: HAIR_ITEMS }, (_, i) => `${prefix}${i + 1}`),
);

/** Chooses item n of the handler's category, or takes it off if it is already chosen. */
export function chooseHair(record: OutfitRecord, handler: HairHandler, n: number): OutfitRecord {
  const { slot } = HAIR_RULES[handler];
  return withAcx(record, { [slot]: acxSlot(record, slot) === n ? 0 : n });
}

export interface HairPress {
  readonly handler: HairHandler;
  readonly item: number;
  readonly record: OutfitRecord;
  readonly layers: readonly FrameLayer[];
}

/** The handler and item number of a hair or hair-accessory thumbnail key (throws for others). */
export function hairThumbnailHandler(key: string): { handler: HairHandler; item: number } {
  for (const [handler, { prefix }] of Object.entries(HAIR_RULES) as [
    HairHandler,
    (typeof HAIR_RULES)[HairHandler],
  ][]) {
    const item = itemNumber(key, prefix);
    if (item !== undefined && item <= HAIR_ITEMS) return { handler, item };
  }
  throw new Error(`${key} is not a thumbnail of the hair level`);
}

/** A press on a hair-level thumbnail: the new record and the layers to bring up to date. */
export function pressHairThumbnail(record: OutfitRecord, key: string): HairPress {
  const { handler, item } = hairThumbnailHandler(key);
  return {
    handler,
    item,
    record: chooseHair(record, handler, item),
    layers: HAIR_RULES[handler].layers,
  };
}
