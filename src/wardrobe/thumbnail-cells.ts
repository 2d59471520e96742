// Which shelf cell each wardrobe thumbnail stands in, and the room that cell leaves it: read
// from the page that shows the thumbnail (its backdrop frame) and the thumbnail's place.
// The generator fits every thumbnail picture to this room; the tests check the pictures
// against the cells and the buttons.
import { DRESSUP_THUMBNAILS } from '../dressup/thumbnail-places';
import { HAIRSTYLE_BACKDROP_FRAME, HAIRSTYLE_THUMBNAILS } from '../hairstyle/thumbnail-places';
import {
  cellAt,
  thumbnailRoom,
  type Cell,
  type Place,
  type WardrobeLevel,
} from '../layout/wardrobe-cells';
import { CATEGORY_NAMES, WARDROBE_PAGES } from '../rules/wardrobe-pages';

export interface ThumbnailCell {
  readonly key: string;
  readonly level: WardrobeLevel;
  /** The backdrop frame of the page that shows the thumbnail. */
  readonly frame: number;
  /** Where the thumbnail's middle stands in the wardrobe group. */
  readonly place: Place;
  /** Its shelf cell, or the part of it that is its own when it shares the cell. */
  readonly cell: Cell;
  /** The part of the cell the thumbnail may cover. */
  readonly room: Cell;
}

const PLACES: Readonly<Record<WardrobeLevel, readonly { key: string; x: number; y: number }[]>> = {
  dressup: DRESSUP_THUMBNAILS,
  hairstyle: HAIRSTYLE_THUMBNAILS,
};

/**
 * The part of a backdrop cell that one thumbnail of a page owns: all of it, or, when the page
 * stands several thumbnails in one cell (bags 5 and 6 on their stands), its side of the
 * midpoint between their places.
 */
function ownPart(cell: Cell, place: Place, sharers: readonly Place[]): Cell {
  const xs = sharers.map((p) => p.x).sort((a, b) => a - b);
  const i = xs.indexOf(place.x);
  const left = i > 0 ? (xs[i - 1]! + place.x) / 2 : cell.x;
  const right = i < xs.length - 1 ? (xs[i + 1]! + place.x) / 2 : cell.x + cell.width;
  return { x: left, y: cell.y, width: right - left, height: cell.height };
}

function placeOf(level: WardrobeLevel, key: string): Place {
  const place = PLACES[level].find((p) => p.key === key);
  if (!place) throw new Error(`${key} has no place in the ${level} wardrobe`);
  return { x: place.x, y: place.y };
}

/** Every wardrobe thumbnail of both levels with its cell, category by category, page by page. */
export const THUMBNAIL_CELLS: readonly ThumbnailCell[] = CATEGORY_NAMES.flatMap((category) => {
  const { wardrobe: level, pages } = WARDROBE_PAGES[category];
  return pages.flatMap((page) => {
    const frame = page.backdropFrame === 'kept' ? HAIRSTYLE_BACKDROP_FRAME : page.backdropFrame;
    const places = page.thumbnails.map((key) => placeOf(level, key));
    return page.thumbnails.map((key, i) => {
      const place = places[i]!;
      const whole = cellAt(frame, place);
      const sharers = places.filter((p) => cellAt(frame, p) === whole);
      const cell = ownPart(whole, place, sharers);
      return { key, level, frame, place, cell, room: thumbnailRoom(level, cell) };
    });
  });
});

/** The cell of a wardrobe thumbnail (undefined for any other picture). */
export function thumbnailCell(key: string): ThumbnailCell | undefined {
  return THUMBNAIL_CELLS.find((t) => t.key === key);
}
