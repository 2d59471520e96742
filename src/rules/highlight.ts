// Which sprites carry the item glow as a mark, recomputed as a whole from the outfit record
// and the visible thumbnails: the open category's button and the thumbnail of every worn
// item, on a shown page or not. A scene clears the glow from every sprite of the
// `...MARKABLE` list and sets it on the returned names (hover glows are the scene's own).
import { CARR, HIDDEN_BY_DRESS } from './outfit-slots';
import { HAIR_BUTTONS, LEVEL_ONE_BUTTONS, type CategoryButton } from './categories';
import { ACCESSORY_HANDLERS, DRESSING_RULES, LEVEL_ONE_THUMBNAILS } from './dressing';
import { HAIR_RULES, HAIR_THUMBNAILS } from './hair-choice';
import { acxSlot, carrSlot, type OutfitRecord } from './outfit-record';
import { WARDROBE_PAGES, type CategoryName } from './wardrobe-pages';

type IsVisible = (thumbnail: string) => boolean;

const allOf = (category: CategoryName): string[] =>
  WARDROBE_PAGES[category].pages.flatMap((p) => p.thumbnails);

/** Level 1's button test, in order; the first whose thumbnails include a visible one is marked. */
const LEVEL_ONE_BUTTON_TESTS: readonly (readonly [CategoryButton, readonly string[]])[] = [
  ['btn6', ['bacc1', 'bacc5']],
  ['btn5', ['bbag1', 'bbag5']],
  ['btn7', allOf('shoes')],
  ['btn2', allOf('tops')],
  ['btn3', allOf('bottoms')],
  ['btn4', allOf('overcoats')],
  ['btn1', allOf('dresses')],
];

/** Every sprite level 1's recompute clears: the 46 thumbnails and the seven buttons. */
export const LEVEL_ONE_MARKABLE: readonly string[] = [
  ...LEVEL_ONE_THUMBNAILS,
  ...LEVEL_ONE_BUTTONS,
];

const inRange = (value: number, from: number, to: number): boolean => value >= from && value <= to;

/** The thumbnails of the worn items of level 1 (a top or bottom hidden by a dress has none). */
export function wornThumbnails(record: OutfitRecord): string[] {
  const worn: string[] = [];
  const dress = carrSlot(record, CARR.dress);
  if (inRange(dress, 1, 60)) worn.push(`bdress${dress}`);
  for (const [slot, prefix] of [
    [CARR.top, 'btop'],
    [CARR.bottom, 'bbottom'],
  ] as const) {
    const value = carrSlot(record, slot);
    if (inRange(value, 1, HIDDEN_BY_DRESS - 1)) worn.push(`${prefix}${value}`);
  }
  ACCESSORY_HANDLERS.forEach((handler, i) => {
    const n = i + 1;
    if (carrSlot(record, DRESSING_RULES[handler].slot) === n) worn.push(`bacc${n}`);
  });
  for (const [slot, prefix] of [
    [CARR.shoes, 'bshoe'],
    [CARR.overcoat, 'bover'],
    [CARR.bag, 'bbag'],
  ] as const) {
    const value = carrSlot(record, slot);
    if (value > 0) worn.push(`${prefix}${value}`);
  }
  return worn;
}

/** `dressglow1` of level 1: the open category's button and every worn item's thumbnail. */
export function levelOneMarks(record: OutfitRecord, isVisible: IsVisible): ReadonlySet<string> {
  const marks = new Set(wornThumbnails(record));
  const open = LEVEL_ONE_BUTTON_TESTS.find(([, thumbnails]) => thumbnails.some(isVisible));
  if (open) marks.add(open[0]);
  return marks;
}

/** Level 2's thumbnails, which `dressglow2` clears. */
export const HAIR_MARKABLE_THUMBNAILS: readonly string[] = HAIR_THUMBNAILS;

/** `dressglow2`: the thumbnails of the chosen hairstyle and hair accessory. */
export function hairThumbnailMarks(record: OutfitRecord): ReadonlySet<string> {
  const marks = new Set<string>();
  for (const { prefix, slot } of Object.values(HAIR_RULES)) {
    const chosen = acxSlot(record, slot);
    if (chosen > 0) marks.add(`${prefix}${chosen}`);
  }
  return marks;
}

/** Level 2's buttons, which its `dressglow1` clears. */
export const HAIR_MARKABLE_BUTTONS: readonly string[] = HAIR_BUTTONS;

/** `dressglow1` of level 2: `btn8` while a hair thumbnail shows, `btn9` while an accessory one does. */
export function hairButtonMarks(isVisible: IsVisible): ReadonlySet<string> {
  const marks = new Set<string>();
  if (allOf('hair').some(isVisible)) marks.add('btn8');
  if (allOf('hairAccessories').some(isVisible)) marks.add('btn9');
  return marks;
}
