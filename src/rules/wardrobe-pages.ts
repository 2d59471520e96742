// The pages of the wardrobe panel, for the seven categories of level 1 and the two of
// level 2, and the one pager both levels use. The current page is never stored: it is read
// back from which thumbnails are visible (the page whose first thumbnail shows), and a page
// turn shows the new page's thumbnails and hides every other thumbnail of the same panel.
//
//   const turn = turnPage((key) => thumbnail(key).visible, 'forward');
//   // turn.visibility: every thumbnail of the panel → shown or hidden;
//   // turn.page.backdropFrame: the frame of `self`, or 'kept'

export type Wardrobe = 'dressup' | 'hairstyle';

export type CategoryName =
  | 'dresses'
  | 'tops'
  | 'bottoms'
  | 'overcoats'
  | 'bags'
  | 'accessories'
  | 'shoes'
  | 'hair'
  | 'hairAccessories';

export interface WardrobePage {
  readonly thumbnails: readonly string[];
  /** The frame of the backdrop `self` the page sets, or 'kept' when it leaves it alone. */
  readonly backdropFrame: number | 'kept';
}

export interface CategoryPages {
  readonly wardrobe: Wardrobe;
  /** In forward order; the first is the page the category opens on. */
  readonly pages: readonly WardrobePage[];
  /** The shoes have one page and no arrows. */
  readonly pageable: boolean;
}

const keys = (prefix: string, items: readonly number[]): string[] =>
  items.map((n) => `${prefix}${n}`);
const page = (prefix: string, items: readonly number[], backdropFrame: number | 'kept') => ({
  thumbnails: keys(prefix, items),
  backdropFrame,
});
/** One item per page, items 1..count. */
const singles = (prefix: string, count: number, backdropFrame: number | 'kept'): WardrobePage[] =>
  Array.from({ length: count }, (_, i) => page(prefix, [i + 1], backdropFrame));

export const WARDROBE_PAGES: Readonly<Record<CategoryName, CategoryPages>> = {
  dresses: { wardrobe: 'dressup', pages: singles('bdress', 12, 0), pageable: true },
  tops: { wardrobe: 'dressup', pages: singles('btop', 6, 0), pageable: true },
  bottoms: {
    wardrobe: 'dressup',
    pages: [
      page('bbottom', [1, 3], 3),
      page('bbottom', [2], 0),
      page('bbottom', [4, 6], 3),
      page('bbottom', [5], 0),
    ],
    pageable: true,
  },
  overcoats: { wardrobe: 'dressup', pages: singles('bover', 4, 0), pageable: true },
  bags: {
    wardrobe: 'dressup',
    pages: [page('bbag', [1, 2, 3, 4], 1), page('bbag', [5, 6], 2)],
    pageable: true,
  },
  accessories: {
    wardrobe: 'dressup',
    pages: [page('bacc', [1, 2, 3, 4], 1), page('bacc', [5, 6, 7, 8], 1)],
    pageable: true,
  },
  shoes: { wardrobe: 'dressup', pages: [page('bshoe', [1, 2, 3, 4], 1)], pageable: false },
  hair: { wardrobe: 'hairstyle', pages: singles('bhair', 10, 'kept'), pageable: true },
  hairAccessories: { wardrobe: 'hairstyle', pages: singles('hacc', 10, 'kept'), pageable: true },
};

export const CATEGORY_NAMES = Object.keys(WARDROBE_PAGES) as CategoryName[];

/** Every thumbnail of a panel, in the order of its categories and pages. */
export function wardrobeThumbnails(wardrobe: Wardrobe): readonly string[] {
  return CATEGORY_NAMES.filter((c) => WARDROBE_PAGES[c].wardrobe === wardrobe).flatMap((c) =>
    WARDROBE_PAGES[c].pages.flatMap((p) => p.thumbnails),
  );
}

/** The category a thumbnail belongs to (undefined for a key of no panel). */
export function categoryOfThumbnail(key: string): CategoryName | undefined {
  return CATEGORY_NAMES.find((c) =>
    WARDROBE_PAGES[c].pages.some((p) => p.thumbnails.includes(key)),
  );
}

export interface PageView {
  readonly category: CategoryName;
  /** 0-based index into the category's pages. */
  readonly index: number;
  readonly page: WardrobePage;
  /** Every thumbnail of the category's panel: true for the page's own, false for all others. */
  readonly visibility: ReadonlyMap<string, boolean>;
}

/** What the panel shows for one page of one category. */
export function pageView(category: CategoryName, index: number): PageView {
  const { wardrobe, pages } = WARDROBE_PAGES[category];
  const page = pages[index];
  if (!page) throw new Error(`${category} has no page ${index + 1}`);
  const visibility = new Map(
    wardrobeThumbnails(wardrobe).map((key) => [key, page.thumbnails.includes(key)] as const),
  );
  return { category, index, page, visibility };
}

/** The page on show: the first page, category by category, whose first thumbnail is visible. */
export function currentPage(
  isVisible: (thumbnail: string) => boolean,
): { category: CategoryName; index: number } | undefined {
  for (const category of CATEGORY_NAMES) {
    const index = WARDROBE_PAGES[category].pages.findIndex((p) => isVisible(p.thumbnails[0]!));
    if (index >= 0) return { category, index };
  }
  return undefined;
}

export type PageDirection = 'forward' | 'backward';

/**
 * One arrow press: the next (`larrow`, forward) or previous (`rarrow`, backward) page of
 * the category on show, wrapping at both ends. Undefined when nothing pageable is on show.
 */
export function turnPage(
  isVisible: (thumbnail: string) => boolean,
  direction: PageDirection,
): PageView | undefined {
  const current = currentPage(isVisible);
  if (!current) return undefined;
  const { pages, pageable } = WARDROBE_PAGES[current.category];
  if (!pageable) return undefined;
  const step = direction === 'forward' ? 1 : pages.length - 1;
  return pageView(current.category, (current.index + step) % pages.length);
}
