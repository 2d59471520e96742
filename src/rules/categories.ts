// The category buttons: `btn1` to `btn7` open the seven categories of level 1, `btn8` and
// `btn9` the hair and hair-accessory categories of level 2. A category always opens on its
// first page; the open category is never stored but read from the visible thumbnails.
import {
  CATEGORY_NAMES,
  WARDROBE_PAGES,
  pageView,
  type CategoryName,
  type PageView,
} from './wardrobe-pages';

export type CategoryButton =
  'btn1' | 'btn2' | 'btn3' | 'btn4' | 'btn5' | 'btn6' | 'btn7' | 'btn8' | 'btn9';

/** What a press does to the arrows: show them, hide them, or leave them as they are. */
export type ArrowsAfterPress = 'shown' | 'hidden' | 'kept';

export interface CategoryRow {
  readonly category: CategoryName;
  readonly arrows: ArrowsAfterPress;
}

export const CATEGORY_BUTTONS: Readonly<Record<CategoryButton, CategoryRow>> = {
  btn1: { category: 'dresses', arrows: 'shown' },
  btn2: { category: 'tops', arrows: 'shown' },
  btn3: { category: 'bottoms', arrows: 'shown' },
  btn4: { category: 'overcoats', arrows: 'shown' },
  btn5: { category: 'bags', arrows: 'shown' },
  btn6: { category: 'accessories', arrows: 'shown' },
  btn7: { category: 'shoes', arrows: 'hidden' },
  btn8: { category: 'hair', arrows: 'kept' },
  btn9: { category: 'hairAccessories', arrows: 'kept' },
};

export const LEVEL_ONE_BUTTONS = [
  'btn1',
  'btn2',
  'btn3',
  'btn4',
  'btn5',
  'btn6',
  'btn7',
] as const satisfies readonly CategoryButton[];

export const HAIR_BUTTONS = ['btn8', 'btn9'] as const satisfies readonly CategoryButton[];

export interface CategoryOpening extends PageView {
  readonly button: CategoryButton;
  readonly arrows: ArrowsAfterPress;
  /** The category's thumbnails, every page. */
  readonly thumbnails: readonly string[];
}

/** What a press on a category button shows: the first page of its category. */
export function openCategory(button: CategoryButton): CategoryOpening {
  const { category, arrows } = CATEGORY_BUTTONS[button];
  return {
    ...pageView(category, 0),
    button,
    arrows,
    thumbnails: WARDROBE_PAGES[category].pages.flatMap((p) => p.thumbnails),
  };
}

/** The button of a category. */
export function buttonOf(category: CategoryName): CategoryButton {
  const button = (Object.keys(CATEGORY_BUTTONS) as CategoryButton[]).find(
    (b) => CATEGORY_BUTTONS[b].category === category,
  );
  if (!button) throw new Error(`no button opens ${category}`);
  return button;
}

/** The open category: the one with a visible thumbnail (undefined if none is visible). */
export function openCategoryOf(
  isVisible: (thumbnail: string) => boolean,
): CategoryName | undefined {
  return CATEGORY_NAMES.find((c) =>
    WARDROBE_PAGES[c].pages.some((p) => p.thumbnails.some(isVisible)),
  );
}
