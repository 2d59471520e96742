// What the hashtag may hold: at most ten characters as a reader counts them (a family
// emoji or a letter with its accents is one), never half of one, and none of the invisible
// characters that control the terminal or turn the direction of the text around.
import { characters } from './text-fit';

export const HASHTAG_LIMIT = 10;

/**
 * Control characters, lone halves of a surrogate pair, and the marks, embeddings, overrides
 * and isolates of bidirectional text (U+061C, U+200E, U+200F, U+202A–U+202E, U+2066–U+2069).
 * The zero-width joiner stays: emoji clusters are built with it.
 */
const UNWANTED = /[\p{Cc}\p{Cs}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/gu;

/** The text without the unwanted characters, cut after `limit` whole characters. */
export function hashtagText(raw: string, limit = HASHTAG_LIMIT): string {
  return characters(raw.replace(UNWANTED, '')).slice(0, limit).join('');
}
