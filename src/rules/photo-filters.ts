// Level 3's choices: the animal ears of the phone-camera scene (`acxArr` 3) and the photo
// filter of the filter scene (`acxArr` 4, always equal to `colorcode`, with one flag per
// filter, `dc1` to `dc6`, that says which thumbnail carries the choice mark). The filters
// are shown in pairs that the two arrows page through, wrapping both ways.
import { ACX, GREY_COLOUR_CODE } from './outfit-slots';
import { acxSlot, withAcx, type OutfitRecord } from './outfit-record';

export interface PhotoFilter {
  readonly thumbnail: string;
  readonly x: number;
  readonly y: number;
  /** The tint the thumbnail is drawn with. */
  readonly thumbnailTint: number;
  /** What the filter writes into `acxArr` 4 and `colorcode`, and tints the photo with. */
  readonly colourCode: number;
  /** Whether choosing it sets the grey filter (otherwise choosing it removes it). */
  readonly grey: boolean;
}

/** Filters 1 to 6 (index 0 is filter 1). Filter 2's thumbnail is a lighter grey than its code. */
export const PHOTO_FILTERS = [
  {
    thumbnail: 'sfilter1',
    x: 488.35,
    y: 248.8,
    thumbnailTint: 0xffded2,
    colourCode: 0xffded2,
    grey: false,
  },
  {
    thumbnail: 'sfilter2',
    x: 577.7,
    y: 250.5,
    thumbnailTint: 0xededed,
    colourCode: GREY_COLOUR_CODE,
    grey: true,
  },
  {
    thumbnail: 'sfilter3',
    x: 488.35,
    y: 248.8,
    thumbnailTint: 0xfef1d8,
    colourCode: 0xfef1d8,
    grey: false,
  },
  {
    thumbnail: 'sfilter4',
    x: 575.7,
    y: 248.5,
    thumbnailTint: 0xfee8e2,
    colourCode: 0xfee8e2,
    grey: false,
  },
  {
    thumbnail: 'sfilter5',
    x: 488.35,
    y: 248.8,
    thumbnailTint: 0xccffff,
    colourCode: 0xccffff,
    grey: false,
  },
  {
    thumbnail: 'sfilter6',
    x: 575.7,
    y: 248.5,
    thumbnailTint: 0xffffcc,
    colourCode: 0xffffcc,
    grey: false,
  },
] as const satisfies readonly PhotoFilter[];

/** The tint that leaves a sprite as drawn. */
export const NO_TINT = 0xffffff;

/** Flags `dc1` to `dc6` (index 0 is `dc1`): 1 for the chosen filter, 0 for the others. */
export type FilterFlags = readonly (0 | 1)[];

export const NO_FILTER_FLAGS: FilterFlags = [0, 0, 0, 0, 0, 0];

export interface FilterChoice {
  readonly record: OutfitRecord;
  /** Equal to `acxArr` 4 of the record. */
  readonly colorcode: number;
  readonly flags: FilterFlags;
  /** Whether the photo's figure group and `photobg` carry the grey filter afterwards. */
  readonly grey: boolean;
}

/** A press on filter n (1 to 6): chooses it, or takes it off if it is the chosen one. */
export function pressFilter(record: OutfitRecord, flags: FilterFlags, n: number): FilterChoice {
  const filter = PHOTO_FILTERS[n - 1];
  if (!filter) throw new Error(`there is no photo filter ${n}`);
  if (acxSlot(record, ACX.filterColour) === filter.colourCode) {
    const cleared = flags.map((f, i) => (i === n - 1 ? 0 : f));
    return {
      record: withAcx(record, { [ACX.filterColour]: 0 }),
      colorcode: 0,
      flags: cleared,
      grey: false,
    };
  }
  return {
    record: withAcx(record, { [ACX.filterColour]: filter.colourCode }),
    colorcode: filter.colourCode,
    flags: PHOTO_FILTERS.map((_, i) => (i === n - 1 ? 1 : 0)),
    grey: filter.grey,
  };
}

/** The tint of `photobg` and the photo's figure for a colour code (0: none). */
export function photoTint(colourCode: number): number {
  return colourCode === 0 ? NO_TINT : colourCode;
}

/** The thumbnail that carries the choice mark: the first flagged filter's, if any. */
export function filterMark(flags: FilterFlags): string | undefined {
  const index = flags.findIndex((f) => f === 1);
  return index < 0 ? undefined : PHOTO_FILTERS[index]?.thumbnail;
}

/** The pairs, in the order the right arrow shows them. */
export const FILTER_PAIRS = [
  ['sfilter1', 'sfilter2'],
  ['sfilter3', 'sfilter4'],
  ['sfilter5', 'sfilter6'],
] as const;

/** `sarrow1` (left) shows the previous pair, `sarrow2` (right) the next. */
export type FilterArrow = 'left' | 'right';

export interface FilterPairTurn {
  readonly shown: readonly string[];
  readonly hidden: readonly string[];
}

/**
 * The pair an arrow brings up, found from the pair on show (tested by its first thumbnail,
 * pair 1 first); undefined when no pair is shown.
 */
export function turnFilterPair(
  isVisible: (thumbnail: string) => boolean,
  arrow: FilterArrow,
): FilterPairTurn | undefined {
  const current = FILTER_PAIRS.findIndex(([first]) => isVisible(first));
  if (current < 0) return undefined;
  const step = arrow === 'right' ? 1 : FILTER_PAIRS.length - 1;
  const next = (current + step) % FILTER_PAIRS.length;
  return {
    shown: FILTER_PAIRS[next]!,
    hidden: FILTER_PAIRS.filter((_, i) => i !== next).flat(),
  };
}

export const EAR_SETS = 6;

export interface EarChoice {
  readonly record: OutfitRecord;
  /** The ears were taken off (the scene plays `glitterss` then). */
  readonly tookOff: boolean;
}

/** A press on ear button n (1 to 6): puts ears n on, or takes them off if they are worn. */
export function pressEar(record: OutfitRecord, n: number): EarChoice {
  const tookOff = acxSlot(record, ACX.animalEars) === n;
  return { record: withAcx(record, { [ACX.animalEars]: tookOff ? 0 : n }), tookOff };
}
