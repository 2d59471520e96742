// The photo album's rules: the prints are kept newest first, at most `ALBUM_LIMIT` of them,
// the oldest dropped when a new one would pass the limit; and which page the album shows
// after a print is deleted. Ids name prints; the pictures themselves live in the store.

/** As many prints as the album keeps: a few plays' worth, and a few megabytes of the device. */
export const ALBUM_LIMIT = 20;

/** The album's order after a new print: it comes first, the oldest beyond the limit go. */
export function addToAlbum(
  ids: readonly string[],
  id: string,
  limit = ALBUM_LIMIT,
): { kept: string[]; dropped: string[] } {
  const all = [id, ...ids.filter((other) => other !== id)];
  return { kept: all.slice(0, limit), dropped: all.slice(limit) };
}

/** The album's order without a print. */
export function removeFromAlbum(ids: readonly string[], id: string): string[] {
  return ids.filter((other) => other !== id);
}

/** The page (0-based) shown after the page `page` of `countBefore` prints was deleted, or -1 when none is left. */
export function pageAfterDelete(page: number, countBefore: number): number {
  const left = countBefore - 1;
  if (left <= 0) return -1;
  return Math.min(page, left - 1);
}

/** The page one step away, or the same page at either end. */
export function turnPage(page: number, count: number, step: 1 | -1): number {
  return Math.max(0, Math.min(count - 1, page + step));
}

/** The counter under the print, "2 / 5". */
export function pageLabel(page: number, count: number): string {
  return `${page + 1} / ${count}`;
}

/** A new print's id: its time, and a counter for two in one millisecond. */
export function printId(madeAt: number, serial: number): string {
  return `${madeAt.toString(36).padStart(9, '0')}-${serial.toString(36)}`;
}
