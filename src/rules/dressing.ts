// Level 1's dressing rules: what a press on a wardrobe thumbnail writes into `carr`, and
// which doll layers can change because of it. A press puts the item on unless its slot
// already holds it, in which case it takes it off. A dress and separates exclude each
// other, and so do the flower accessory and bags 4 and 5; the two chains share one slot.
//
//   const press = pressThumbnail(record, 'bdress7');
//   // press.handler 'bdressFun', press.item 7, press.record the new record,
//   // press.layers the layers to set by the figure frame rules
import type { FrameLayer } from './figure-frames';
import { CARR, HIDDEN_BY_DRESS } from './outfit-slots';
import { carrSlot, withCarr, type OutfitRecord, type SlotChanges } from './outfit-record';

export type DressingHandler =
  | 'bdressFun'
  | 'btopFun'
  | 'bbbottomFun'
  | 'bboverFun'
  | 'bbbagFun'
  | 'earFun'
  | 'ringFun'
  | 'chainFun'
  | 'glassFun'
  | 'headaccFun'
  | 'floweraccFun'
  | 'daccFun'
  | 'bshoeFun';

interface DressingRule {
  /** The slot that holds the handler's item. */
  readonly slot: number;
  /** Slots written when item n is put on (the handler's own slot gets n). */
  readonly putOn: (record: OutfitRecord, n: number) => SlotChanges;
  /** Slots written when the worn item is pressed again. */
  readonly takeOff: SlotChanges;
  /** Layers set after every press. */
  readonly layers: readonly FrameLayer[];
  /** Layers set as well when the press changed another slot. */
  readonly alsoWhenChanged?: { readonly slot: number; readonly layers: readonly FrameLayer[] };
}

const BAG_LAYERS = ['bbagaccessories', 'bagaccessories'] as const satisfies FrameLayer[];
const DRESS_LAYERS = [
  'bdress',
  'dolltops',
  'dollbottoms',
  ...BAG_LAYERS,
] as const satisfies FrameLayer[];
const NO_DRESS_NO_SEPARATES: SlotChanges = { [CARR.dress]: 0, [CARR.top]: 0, [CARR.bottom]: 0 };

/** The flower accessory cannot be worn with these bags. */
const BAGS_WITHOUT_FLOWER = [4, 5];
const FLOWER_ACCESSORY = 7;

/** One slot, one item at a time, nothing else touched. */
const ownSlot = (slot: number, layer: FrameLayer): DressingRule => ({
  slot,
  putOn: (_, n) => ({ [slot]: n }),
  takeOff: { [slot]: 0 },
  layers: [layer],
});

/** A top or a bottom takes the dress off; the other separate empties if the dress hid it. */
const separate = (slot: number, other: number): DressingRule => ({
  slot,
  putOn: (r, n) => ({
    [slot]: n,
    [CARR.dress]: 0,
    ...(carrSlot(r, other) === HIDDEN_BY_DRESS ? { [other]: 0 } : {}),
  }),
  takeOff: NO_DRESS_NO_SEPARATES,
  layers: DRESS_LAYERS,
});

export const DRESSING_RULES: Readonly<Record<DressingHandler, DressingRule>> = {
  bdressFun: {
    slot: CARR.dress,
    putOn: (_, n) => ({
      [CARR.dress]: n,
      [CARR.top]: HIDDEN_BY_DRESS,
      [CARR.bottom]: HIDDEN_BY_DRESS,
    }),
    takeOff: NO_DRESS_NO_SEPARATES,
    layers: DRESS_LAYERS,
  },
  btopFun: separate(CARR.top, CARR.bottom),
  bbbottomFun: separate(CARR.bottom, CARR.top),
  bboverFun: {
    ...ownSlot(CARR.overcoat, 'dollover'),
    layers: ['dollover', 'dollover1', ...DRESS_LAYERS],
  },
  bbbagFun: {
    ...ownSlot(CARR.bag, 'bbagaccessories'),
    putOn: (r, n) => ({
      [CARR.bag]: n,
      ...(BAGS_WITHOUT_FLOWER.includes(n) && carrSlot(r, CARR.flowerAccessory) === FLOWER_ACCESSORY
        ? { [CARR.flowerAccessory]: 0 }
        : {}),
    }),
    layers: BAG_LAYERS,
    alsoWhenChanged: { slot: CARR.flowerAccessory, layers: ['floweracc'] },
  },
  earFun: ownSlot(CARR.earrings, 'earacc'),
  ringFun: ownSlot(CARR.ring, 'ringacc'),
  chainFun: ownSlot(CARR.chain, 'chainacc'),
  glassFun: ownSlot(CARR.glasses, 'glassacc'),
  headaccFun: ownSlot(CARR.headAccessory, 'headacc'),
  floweraccFun: {
    ...ownSlot(CARR.flowerAccessory, 'floweracc'),
    putOn: (r, n) => ({
      [CARR.flowerAccessory]: n,
      ...(BAGS_WITHOUT_FLOWER.includes(carrSlot(r, CARR.bag)) ? { [CARR.bag]: 0 } : {}),
    }),
    alsoWhenChanged: { slot: CARR.bag, layers: BAG_LAYERS },
  },
  daccFun: ownSlot(CARR.clothAccessory, 'clothacc'),
  bshoeFun: ownSlot(CARR.shoes, 'dollshoe'),
};

/** Puts item n of the handler's family on, or takes it off if its slot already holds n. */
export function dress(record: OutfitRecord, handler: DressingHandler, n: number): OutfitRecord {
  const rule = DRESSING_RULES[handler];
  const changes = carrSlot(record, rule.slot) === n ? rule.takeOff : rule.putOn(record, n);
  return withCarr(record, changes);
}

/** The layers to set by the figure frame rules after the handler turned `before` into `after`. */
export function layersSetBy(
  handler: DressingHandler,
  before: OutfitRecord,
  after: OutfitRecord,
): readonly FrameLayer[] {
  const rule = DRESSING_RULES[handler];
  const extra = rule.alsoWhenChanged;
  if (extra && carrSlot(before, extra.slot) !== carrSlot(after, extra.slot)) {
    return [...rule.layers, ...extra.layers];
  }
  return rule.layers;
}

/** The wardrobe's thumbnail families: key prefix and number of items. */
export const THUMBNAIL_FAMILIES = {
  bdress: 12,
  btop: 6,
  bbottom: 6,
  bover: 4,
  bbag: 6,
  bacc: 8,
  bshoe: 4,
} as const;

export type ThumbnailFamily = keyof typeof THUMBNAIL_FAMILIES;

const FAMILY_HANDLER: Readonly<Record<Exclude<ThumbnailFamily, 'bacc'>, DressingHandler>> = {
  bdress: 'bdressFun',
  btop: 'btopFun',
  bbottom: 'bbbottomFun',
  bover: 'bboverFun',
  bbag: 'bbbagFun',
  bshoe: 'bshoeFun',
};

/** Accessories 1 to 8 each have their own handler; the two chains share one. */
export const ACCESSORY_HANDLERS = [
  'earFun',
  'ringFun',
  'chainFun',
  'chainFun',
  'glassFun',
  'headaccFun',
  'floweraccFun',
  'daccFun',
] as const satisfies readonly DressingHandler[];

/** Every wardrobe thumbnail key of level 1, in the order the scene creates them. */
export const LEVEL_ONE_THUMBNAILS: readonly string[] = Object.entries(THUMBNAIL_FAMILIES).flatMap(
  ([prefix, count]) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`),
);

/** The number that ends a thumbnail key after its prefix (`bdress7` → 7), or undefined. */
export function itemNumber(key: string, prefix: string): number | undefined {
  if (!key.startsWith(prefix)) return undefined;
  const digits = key.slice(prefix.length);
  return /^[1-9]\d*$/.test(digits) ? Number(digits) : undefined;
}

export interface ThumbnailPress {
  readonly handler: DressingHandler;
  readonly item: number;
  readonly record: OutfitRecord;
  readonly layers: readonly FrameLayer[];
}

/** The family handler and item number of a level-1 thumbnail key (throws for any other key). */
export function thumbnailHandler(key: string): { handler: DressingHandler; item: number } {
  for (const [prefix, count] of Object.entries(THUMBNAIL_FAMILIES) as [ThumbnailFamily, number][]) {
    const item = itemNumber(key, prefix);
    if (item === undefined || item > count) continue;
    const handler = prefix === 'bacc' ? ACCESSORY_HANDLERS[item - 1]! : FAMILY_HANDLER[prefix];
    return { handler, item };
  }
  throw new Error(`${key} is not a wardrobe thumbnail of level 1`);
}

/** A press on a level-1 thumbnail: the new record and the layers to bring up to date. */
export function pressThumbnail(record: OutfitRecord, key: string): ThumbnailPress {
  const { handler, item } = thumbnailHandler(key);
  const next = dress(record, handler, item);
  return { handler, item, record: next, layers: layersSetBy(handler, record, next) };
}
