// What each level card of the level map says to the player on a visit: a level the play has
// finished carries a tick, a level still ahead a padlock, and the one level the visit opens
// carries nothing. Only the picture of the open level takes presses; a tap on a ticked or
// padlocked card is answered with a small "not now" and changes nothing.

export type CardState = 'finished' | 'open' | 'locked';

/** The card of the level at `level` (0 to 2, its row's progress count) when `lcount` levels are done. */
export function cardState(level: number, lcount: number): CardState {
  if (level < lcount) return 'finished';
  return level === lcount ? 'open' : 'locked';
}

/** The badge a card in that state carries, by picture key; the open card none. */
export const CARD_BADGES: Readonly<Record<CardState, string | null>> = {
  finished: 'tickbadge',
  open: null,
  locked: 'lockbadge',
};

/** The "not now" shake: how far a card moves each way, how long a swing takes, how many swings. */
export const NOT_NOW_SHAKE = { dx: 6, swingMs: 45, swings: 3 } as const;
