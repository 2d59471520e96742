// The small pictures that help the player read the game and keep what she made: the badges
// on the level cards, the worn mark, the surprise and album buttons and the album's own
// buttons. They come with the loading screen's own pictures, ahead of the catalogue, from a
// folder of their own, so the catalogue and its queue stay as they are.
import type { PictureEntry } from './catalogue';

const aid = (key: string, stem: string): PictureEntry => ({
  kind: 'picture',
  key,
  path: `aids/${stem}.png`,
});

export const AID_PICTURES = {
  tickBadge: aid('tickbadge', 'tick-badge'),
  lockBadge: aid('lockbadge', 'lock-badge'),
  surprise: aid('surprise1', 'surprise'),
  album: aid('album1', 'album'),
  albumDelete: aid('albumdelete', 'album-delete'),
  albumBack: aid('albumback', 'album-back'),
} as const satisfies Record<string, PictureEntry>;

export type AidPicture = keyof typeof AID_PICTURES;

/** Every aid picture, in the order they are queued. */
export const AID_ENTRIES: readonly PictureEntry[] = Object.values(AID_PICTURES);
