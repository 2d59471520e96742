// Pointer wiring of the wardrobe thumbnails: per-pixel tests at alpha 10, no hand cursor, a
// hover pair and a press that hands over the pressed thumbnail. A hidden thumbnail, or any
// thumbnail while the panel group is hidden, takes none of these.
import type Phaser from 'phaser';
import { makeControl } from '../kit/control';
import type { WardrobePanel } from './panel';

export const THUMBNAIL_ALPHA_THRESHOLD = 10;

export type ThumbnailHandler = (thumbnail: Phaser.GameObjects.Image) => void;

export interface ThumbnailHandlers {
  readonly over: ThumbnailHandler;
  readonly out: ThumbnailHandler;
  /** The press handler of the thumbnail's family. */
  readonly down: (key: string) => ThumbnailHandler;
}

/** Wires every thumbnail of the panel. */
export function wireThumbnails(panel: WardrobePanel, handlers: ThumbnailHandlers): void {
  for (const [key, thumbnail] of panel.thumbnails) {
    const down = handlers.down(key);
    makeControl(thumbnail, {
      hit: THUMBNAIL_ALPHA_THRESHOLD,
      over: () => handlers.over(thumbnail),
      out: () => handlers.out(thumbnail),
      down: () => down(thumbnail),
    });
  }
}
