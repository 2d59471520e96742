// Puts catalogue entries on a scene's loader queue.
import type Phaser from 'phaser';
import type { CatalogueEntry } from '../rules/catalogue';
import { FilterUnitFile } from './filter-unit-file';
import { queueSound } from './sound-file';
import { loadPlan, type LoadItem } from './load-plan';
import { TrimmedSheetFile } from './trimmed-sheet-file';

function queueItem(loader: Phaser.Loader.LoaderPlugin, item: LoadItem): void {
  switch (item.kind) {
    case 'filters':
      loader.addFile(new FilterUnitFile(loader, item.key, item.url));
      return;
    case 'image':
      loader.image(item.key, item.url);
      return;
    case 'spritesheet': {
      const { frameWidth, frameHeight, endFrame, atlas } = item;
      // With an atlas the frames come from its table, so the inclusive endFrame becomes an
      // exclusive slice end: a count of 5 arrives as endFrame 4 and keeps entries 0 to 4.
      if (atlas) {
        // a counted sheet yields exactly its count
        const frames = endFrame === undefined ? atlas.frames : atlas.frames.slice(0, endFrame + 1);
        // frames stored smaller have that smaller size as their own; sprites scale them up
        const scale = atlas.scale ?? 1;
        // A 200-pixel-wide frame with scale 2 is registered as 100 wide. The spread makes a new
        // atlas object, so cutting the frames leaves the shared table whole.
        const sheet = {
          frameWidth: frameWidth / scale,
          frameHeight: frameHeight / scale,
          atlas: { ...atlas, frames },
        };
        loader.addFile(new TrimmedSheetFile(loader, item.key, item.url, sheet));
        return;
      }
      loader.spritesheet(item.key, item.url, {
        frameWidth,
        frameHeight,
        ...(endFrame === undefined ? {} : { endFrame }),
      });
      return;
    }
    case 'audio':
      // May add nothing when the device has no usable audio, so the queue can end up shorter than
      // the entries.
      queueSound(loader, item.key, item.urls);
      return;
  }
}

/**
 * Only queues, in catalogue order; starting the loader is left to the caller.
 */
export function queueEntries(
  loader: Phaser.Loader.LoaderPlugin,
  entries: readonly CatalogueEntry[],
): void {
  for (const item of loadPlan(entries)) queueItem(loader, item);
}
