// The hashtag rule: ten whole characters at most, nothing invisible that controls or turns
// the text.
import { describe, expect, it } from 'vitest';
import { HASHTAG_LIMIT, hashtagText } from '../../src/rules/hashtag';
import { characters, fittingInsertion } from '../../src/rules/text-fit';

/**
 * Four emoji held together by three zero-width joiners: 11 UTF-16 units but one visible character,
 * so a cut by string length would break it apart.
 */
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
/**
 * Two regional indicators make one flag. In a run of flags they pair up from the start, so a cut
 * after an odd number would leave half a flag.
 */
const FLAG = '\u{1F1EF}\u{1F1F5}';
const ACCENTED = 'e\u0301';

describe('hashtagText', () => {
  it.each([
    ['plain text under the limit', '#sunny', '#sunny'],
    ['exactly ten', '#abcdefghi', '#abcdefghi'],
    ['cut after ten', '#abcdefghijkl', '#abcdefghi'],
    ['a family emoji counts as one and is kept whole', `#abcdefgh${FAMILY}`, `#abcdefgh${FAMILY}`],
    ['a family emoji past the limit goes whole', `#abcdefghi${FAMILY}`, '#abcdefghi'],
    ['a flag is one character', `${FLAG.repeat(11)}`, FLAG.repeat(10)],
    ['an accent stays with its letter', `#${ACCENTED.repeat(12)}`, `#${ACCENTED.repeat(9)}`],
    ['NUL, tab and newline go', '#a\u0000b\tc\nd', '#abcd'],
    ['DEL and C1 controls go', '#a\u007fb\u0085c', '#abc'],
    ['a bidi override and its pop go', '#\u202Eevil\u202C', '#evil'],
    ['bidi isolates and marks go', '\u2067#x\u2069\u200F\u200E\u061C', '#x'],
    ['a lone surrogate goes', '#a\uD83Db', '#ab'],
    ['removed characters do not count', `#\u202E${'a'.repeat(9)}`, `#${'a'.repeat(9)}`],
    ['empty stays empty', '', ''],
  ])('%s', (_, raw, kept) => {
    expect(hashtagText(raw)).toBe(kept);
  });

  it('never holds more than the limit, for any mix of clusters', () => {
    const pieces = ['a', FAMILY, FLAG, ACCENTED, '\u0000', '\u202E', '\u{1F600}'];
    for (let seed = 1; seed <= 200; seed++) {
      let raw = '';
      // Both multipliers leave 3 when divided by 7, so the index moves on by 3 each time and 25
      // picks use every piece at least three times.
      for (let i = 0; i < 25; i++) raw += pieces[(seed * 31 + i * 17) % pieces.length];
      const kept = hashtagText(raw);
      // Counts with the platform's own segmenter, so the check does not lean on the characters
      // helper.
      const counted = [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(kept)];
      expect(counted.length).toBeLessThanOrEqual(HASHTAG_LIMIT);
      // Once the two unwanted characters are taken out, the kept text must be a prefix of the
      // input: nothing skipped, reordered or added.
      expect(raw.split('\u0000').join('').split('\u202E').join('').startsWith(kept)).toBe(true);
    }
  });
});

describe('characters', () => {
  it.each([
    ['letters', '#ab', ['#', 'a', 'b']],
    ['a family and a flag are one each', `${FAMILY}${FLAG}x`, [FAMILY, FLAG, 'x']],
    ['an accent stays with its letter', `${ACCENTED}e`, [ACCENTED, 'e']],
    ['nothing', '', []],
  ])('%s', (_, text, expected) => {
    expect(characters(text)).toEqual(expected);
  });
});

describe('fittingInsertion into a hashtag', () => {
  // Columns are the text before the insertion, the insertion, the text after it and the part that
  // fits. Seven characters held leave room for three families out of five, wherever they go in.
  it.each([
    ['all of it when it fits', '#ab', FAMILY, 'c', FAMILY],
    ['as many whole emoji as fit at the end', '#abcdef', FAMILY.repeat(5), '', FAMILY.repeat(3)],
    ['as many as fit before what is held', '#', FAMILY.repeat(5), 'abcdef', FAMILY.repeat(3)],
    ['nothing into a full field', '#abcdefghi', 'z', '', ''],
    ['nothing but whole characters', '#abcdefgh', `${FLAG}${FLAG}`, '', FLAG],
    ['without its unwanted characters', '#a', 'b\u0000c\u202E', '', 'bc'],
    [
      'a joiner that makes one character of two counts once',
      '\u{1F468}'.repeat(9),
      '\u200D\u{1F469}xy',
      '',
      '\u200D\u{1F469}x',
    ],
  ])('%s', (_, before, inserted, after, fits) => {
    expect(fittingInsertion(hashtagText, before, inserted, after)).toBe(fits);
    const whole = before + fits + after;
    // Counted on the joined text, because an insertion can merge with its neighbour: the joiner
    // and woman extend the ninth man, leaving nine characters, so x is the tenth and y is dropped.
    expect(characters(whole).length).toBeLessThanOrEqual(HASHTAG_LIMIT);
  });
});
