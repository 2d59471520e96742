// The twelve dresses: one row per garment, numbered as the game numbers it and naming the
// catalogue key of its wardrobe thumbnail. The tables are data only: the asset generator's
// cache keys each file by the rows it shows, so editing one row redraws only that garment's
// files.
import type { GarmentRow } from './rows';
import type { Cloth, CollarKind, Neckline, SkirtShape, SleeveKind } from './parts';
import type { PatternKind } from './patterns';

/** How a dress is cut and coloured: what the drawing reads, here and for the title doll's dresses. */
export interface DressStyle {
  readonly name: string;
  /**
   * Painted as one flat mix, 45% of the way from top to bottom: the party dress's #F8A5C2 and
   * #EC6F9E give #F38DB2. The shaded side moves that mix 30% towards line.
   */
  readonly cloth: Cloth;
  /**
   * Chooses the top edge of the bodice. It also decides whether thin straps are drawn and,
   * together with bow, where the bow sits. With a pinafore the blouse and bib use fixed necklines
   * instead.
   */
  readonly neck: Neckline;
  readonly sleeves: SleeveKind;
  readonly sleeveCloth?: Cloth;
  /**
   * Besides the outline, this picks the skirt's details: tier lines for 'tiered', the crossing
   * edges and tie for 'wrap', soft folds for plain 'full', 'tutu' and 'aline'.
   */
  readonly skirt: SkirtShape;
  /**
   * The seam between bodice and skirt, from which waistband, buttons and skirt details are placed.
   * Moving it changes the skirt's length, because hemY stays where it is.
   */
  readonly waistY: number;
  /**
   * A height in the figure's space, growing downwards, and not a length: the summer dress runs
   * from 230 to 405, a skirt of 175.
   */
  readonly hemY: number;
  /**
   * Measured from the centre line, so the party dress's 72 makes a hem 144 wide.
   */
  readonly hemHalf: number;
  readonly collar?: CollarKind;
  /**
   * Without it the collar takes cloth.top.
   */
  readonly collarColour?: string;
  readonly waistband?: string;
  /**
   * A pattern replaces the soft folds; a skirt never gets both.
   */
  readonly pattern?: PatternKind;
  /**
   * The colour of a second skirt behind the first, 7 units longer and 3 wider on each side. Like
   * the other trims below, leaving it out leaves the trim out.
   */
  readonly frill?: string;
  /**
   * Tied at the waist for the 'high' and 'sweetheart' necks, and at y 138 on the chest for the
   * others.
   */
  readonly bow?: string;
  readonly buttons?: string;
  /**
   * When set, this cloth paints the skirt and bib, and cloth is left for the blouse and its
   * sleeves.
   */
  readonly pinafore?: Cloth;
}

/**
 * The drawing needs only the DressStyle half, so a dress outside this table can be drawn without a
 * number or key.
 */
export interface DressRow extends GarmentRow, DressStyle {}

export const DRESSES: readonly DressRow[] = [
  {
    number: 1,
    key: 'bdress1',
    name: 'party',
    cloth: { top: '#F8A5C2', bottom: '#EC6F9E', line: '#B83D6E' },
    neck: 'sweetheart',
    sleeves: 'none',
    skirt: 'tutu',
    waistY: 232,
    hemY: 352,
    hemHalf: 72,
    pattern: 'sparkles',
    frill: '#FCD3E1',
    waistband: '#C2185B',
    bow: '#C2185B',
  },
  {
    number: 2,
    key: 'bdress2',
    name: 'summer',
    cloth: { top: '#FFF7B0', bottom: '#FFE873', line: '#C9A930' },
    neck: 'straps',
    sleeves: 'none',
    skirt: 'aline',
    waistY: 230,
    hemY: 405,
    hemHalf: 62,
    pattern: 'daisies',
  },
  {
    number: 3,
    key: 'bdress3',
    name: 'ball gown',
    cloth: { top: '#D7C6F0', bottom: '#9F83D6', line: '#6D52A8' },
    neck: 'off',
    sleeves: 'offpuff',
    skirt: 'full',
    waistY: 236,
    hemY: 478,
    hemHalf: 80,
    pattern: 'sparkles',
    waistband: '#7E57C2',
    frill: '#EDE4FA',
  },
  {
    number: 4,
    key: 'bdress4',
    name: 'wrap',
    cloth: { top: '#E35A7E', bottom: '#B82752', line: '#7F1537' },
    neck: 'v',
    sleeves: 'short',
    skirt: 'wrap',
    waistY: 236,
    hemY: 418,
    hemHalf: 52,
  },
  {
    number: 5,
    key: 'bdress5',
    name: 'pinafore',
    cloth: { top: '#FFFFFF', bottom: '#F3EEF6', line: '#A897B8' },
    neck: 'round',
    sleeves: 'puff',
    skirt: 'aline',
    waistY: 236,
    hemY: 380,
    hemHalf: 58,
    collar: 'peter',
    collarColour: '#FFFFFF',
    pinafore: { top: '#9ED9F8', bottom: '#5AAFE0', line: '#2F79A8' },
  },
  {
    number: 6,
    key: 'bdress6',
    name: 'shirt dress',
    cloth: { top: '#A7DDD7', bottom: '#6FBDB5', line: '#3C8A82' },
    neck: 'v',
    sleeves: 'short',
    skirt: 'aline',
    waistY: 236,
    hemY: 415,
    hemHalf: 50,
    collar: 'shirt',
    collarColour: '#C9ECE8',
    waistband: '#FFF8E1',
    buttons: '#FFFFFF',
  },
  {
    number: 7,
    key: 'bdress7',
    name: 'evening',
    cloth: { top: '#9C4DB8', bottom: '#5E1A80', line: '#3E0C58' },
    neck: 'halter',
    sleeves: 'none',
    skirt: 'mermaid',
    waistY: 236,
    hemY: 474,
    hemHalf: 66,
    pattern: 'sparkles',
  },
  {
    number: 8,
    key: 'bdress8',
    name: 'boho tiered',
    cloth: { top: '#FFD9C9', bottom: '#F9A98E', line: '#C46E52' },
    neck: 'square',
    sleeves: 'cap',
    skirt: 'tiered',
    waistY: 236,
    hemY: 442,
    hemHalf: 66,
    frill: '#FFE8DE',
  },
  {
    number: 9,
    key: 'bdress9',
    name: 'sailor',
    cloth: { top: '#FFFFFF', bottom: '#EAF6FD', line: '#6E9CB8' },
    neck: 'v',
    sleeves: 'short',
    skirt: 'aline',
    waistY: 238,
    hemY: 372,
    hemHalf: 60,
    collar: 'sailor',
    collarColour: '#3F7FC0',
    pattern: 'pleats',
  },
  {
    number: 10,
    key: 'bdress10',
    name: 'tea dress',
    cloth: { top: '#FFF8E6', bottom: '#F3E1BC', line: '#B8986A' },
    neck: 'high',
    sleeves: 'long',
    skirt: 'full',
    waistY: 236,
    hemY: 448,
    hemHalf: 64,
    pattern: 'lace',
    waistband: '#F48FB1',
    bow: '#F48FB1',
  },
  {
    number: 11,
    key: 'bdress11',
    name: 'little plum',
    cloth: { top: '#6E4A78', bottom: '#432C52', line: '#24162E' },
    neck: 'square',
    sleeves: 'none',
    skirt: 'shift',
    waistY: 236,
    hemY: 388,
    hemHalf: 41,
    buttons: '#FFE8A3',
  },
  {
    number: 12,
    key: 'bdress12',
    name: 'sweetheart hearts',
    cloth: { top: '#FFF0F5', bottom: '#FCD7E4', line: '#D77C9D' },
    neck: 'round',
    sleeves: 'puff',
    skirt: 'full',
    waistY: 234,
    hemY: 368,
    hemHalf: 64,
    pattern: 'hearts',
    collar: 'peter',
    collarColour: '#F48FB1',
    waistband: '#F06292',
  },
];
