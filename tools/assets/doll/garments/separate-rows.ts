// The six tops and six bottoms: one row per garment, numbered as the game numbers it and naming the
// catalogue key of its wardrobe thumbnail. The tables are data only: the asset generator's
// cache keys each file by the rows it shows, so editing one row redraws only that garment's
// files.
import type { GarmentRow } from './rows';
import type { Cloth, CollarKind, Neckline, SkirtShape, SleeveKind } from './parts';
import type { PatternKind } from './patterns';

/**
 * `drawTop` reads these rows; an optional field left out leaves its detail off.
 */
export interface TopRow extends GarmentRow {
  readonly name: string;
  /**
   * `line` colours the outlines and seams, and `top` also stands in for a missing `collarColour`.
   */
  readonly cloth: Cloth;
  readonly neck: Neckline;
  /**
   * Drawn only when no coat is worn, as is `collar`.
   */
  readonly sleeves: SleeveKind;
  /**
   * Height of the lower edge in figure space, where y grows downward: the sweater's 274 is longer
   * than the cami's 244. The frill, the rib and the end of the print are all placed from it.
   */
  readonly hemY: number;
  readonly collar?: CollarKind;
  readonly collarColour?: string;
  readonly pattern?: PatternKind;
  /**
   * Fill colour of a single heart on the chest; its outline colour is fixed in `drawTop`.
   */
  readonly heart?: string;
  /**
   * Adds a ribbed band over the last 9 units above `hemY`.
   */
  readonly rib?: boolean;
  /**
   * Colour of a flounce that hangs 7 units below `hemY`, so the halter with hem 250 really ends at
   * 257.
   */
  readonly frill?: string;
}

/**
 * Rows are looked up by `number`, not by position, so their order is free; if two shared a number,
 * the first would be drawn.
 */
export const TOPS: readonly TopRow[] = [
  {
    number: 1,
    key: 'btop1',
    name: 'heart tee',
    cloth: { top: '#FFFFFF', bottom: '#F4EEF2', line: '#B49AAA' },
    neck: 'round',
    sleeves: 'short',
    hemY: 262,
    heart: '#F06292',
  },
  {
    number: 2,
    key: 'btop2',
    name: 'bow blouse',
    cloth: { top: '#FBC1D5', bottom: '#F48FB1', line: '#B84F78' },
    neck: 'round',
    sleeves: 'puff',
    hemY: 256,
    collar: 'bow',
    collarColour: '#C2185B',
  },
  {
    number: 3,
    key: 'btop3',
    name: 'sweater',
    cloth: { top: '#D4C4EE', bottom: '#AA92DA', line: '#6E56A6' },
    neck: 'round',
    sleeves: 'long',
    hemY: 274,
    rib: true,
  },
  {
    number: 4,
    key: 'btop4',
    name: 'cami',
    cloth: { top: '#FFF9C4', bottom: '#FFEE80', line: '#C9A930' },
    neck: 'straps',
    sleeves: 'none',
    hemY: 244,
    pattern: 'dots',
  },
  {
    number: 5,
    key: 'btop5',
    name: 'striped top',
    cloth: { top: '#A8DDF7', bottom: '#6FC0EA', line: '#3A7FAE' },
    neck: 'square',
    sleeves: 'elbow',
    hemY: 262,
    pattern: 'stripes',
  },
  {
    number: 6,
    key: 'btop6',
    name: 'ruffle halter',
    cloth: { top: '#FFD8C8', bottom: '#FBAE94', line: '#C46E52' },
    neck: 'halter',
    sleeves: 'none',
    hemY: 250,
    frill: '#FFE9E0',
  },
];

export interface BottomRow extends GarmentRow {
  readonly name: string;
  readonly cloth: Cloth;
  /**
   * Skirts are built from `hemY` and `hemHalf`; the other two kinds follow the doll's leg outlines
   * and differ in ease and in the shorts' hem seam.
   */
  readonly kind: 'skirt' | 'trousers' | 'shorts';
  /**
   * Read for skirts only, and taken as 'aline' when left out.
   */
  readonly skirt?: SkirtShape;
  readonly hemY: number;
  /**
   * Half the skirt's width at the hem, also handed to the print as its half width. Jeans and
   * shorts carry 0 because their width comes from the legs; a print on them would need a real
   * value.
   */
  readonly hemHalf: number;
  readonly pattern?: PatternKind;
  /**
   * Colour of the buttons down the centre line.
   */
  readonly buttons?: string;
  /**
   * Colour of an underskirt showing below the hem; it is drawn for skirts only.
   */
  readonly frill?: string;
}

export const BOTTOMS: readonly BottomRow[] = [
  {
    number: 1,
    key: 'bbottom1',
    name: 'pleated mini',
    cloth: { top: '#F7A1C1', bottom: '#EC6D9A', line: '#B23A68' },
    kind: 'skirt',
    skirt: 'aline',
    hemY: 346,
    hemHalf: 50,
    pattern: 'pleats',
  },
  {
    number: 2,
    key: 'bbottom2',
    name: 'jeans',
    cloth: { top: '#8FCBF0', bottom: '#4D9ED6', line: '#2B6A99' },
    kind: 'trousers',
    hemY: 546,
    hemHalf: 0,
  },
  {
    number: 3,
    key: 'bbottom3',
    name: 'shorts',
    cloth: { top: '#A5DDD6', bottom: '#6DBFB5', line: '#3C8A82' },
    kind: 'shorts',
    hemY: 352,
    hemHalf: 0,
  },
  {
    number: 4,
    key: 'bbottom4',
    name: 'button skirt',
    cloth: { top: '#FFF59D', bottom: '#F8DC5A', line: '#B89A22' },
    kind: 'skirt',
    skirt: 'aline',
    hemY: 378,
    hemHalf: 46,
    buttons: '#FFFFFF',
  },
  {
    number: 5,
    key: 'bbottom5',
    name: 'maxi skirt',
    cloth: { top: '#A066BC', bottom: '#6A2B8C', line: '#46155F' },
    kind: 'skirt',
    skirt: 'aline',
    hemY: 538,
    hemHalf: 54,
    pattern: 'daisies',
  },
  {
    number: 6,
    key: 'bbottom6',
    name: 'tutu',
    cloth: { top: '#E86A93', bottom: '#C2185B', line: '#85103D' },
    kind: 'skirt',
    skirt: 'tutu',
    hemY: 356,
    hemHalf: 55,
    frill: '#F8BBD0',
  },
];
