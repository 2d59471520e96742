// Turns catalogue entries into the loader's queue, one item per entry and in the same order.
// Pure, so the queue can be checked without a browser.
import type { CatalogueEntry } from '../rules/catalogue';
import type { SheetAtlas, SheetAtlases } from '../rules/sheet-atlas';
import { SHEET_ATLASES } from './sheet-atlases';

export type LoadItem =
  | { readonly kind: 'filters'; readonly key: string; readonly url: string }
  | { readonly kind: 'image'; readonly key: string; readonly url: string }
  | {
      readonly kind: 'spritesheet';
      readonly key: string;
      readonly url: string;
      readonly frameWidth: number;
      readonly frameHeight: number;
      /** The last frame, inclusive; absent means every whole frame that fits. */
      readonly endFrame?: number;
      /** Where the frames are stored; absent, the picture is read as a plain grid of frames. */
      readonly atlas?: SheetAtlas;
    }
  | { readonly kind: 'audio'; readonly key: string; readonly urls: readonly string[] };

export function loadItem(entry: CatalogueEntry, atlases: SheetAtlases = SHEET_ATLASES): LoadItem {
  switch (entry.kind) {
    case 'filters':
      return { kind: 'filters', key: entry.key, url: entry.path };
    case 'picture':
      return { kind: 'image', key: entry.key, url: entry.path };
    case 'sheet': {
      const atlas = atlases[entry.path];
      return {
        kind: 'spritesheet',
        key: entry.key,
        url: entry.path,
        frameWidth: entry.frameWidth,
        frameHeight: entry.frameHeight,
        // a counted sheet yields exactly its count, even if the picture holds more cells
        ...(entry.frames === undefined ? {} : { endFrame: entry.frames - 1 }),
        ...(atlas ? { atlas } : {}),
      };
    }
    case 'sound':
      // MP3 first: the loader takes the first encoding the device can play
      return { kind: 'audio', key: entry.key, urls: [...entry.paths] };
  }
}

export function loadPlan(
  entries: readonly CatalogueEntry[],
  atlases: SheetAtlases = SHEET_ATLASES,
): LoadItem[] {
  return entries.map((entry) => loadItem(entry, atlases));
}
