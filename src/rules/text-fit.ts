// What of a text put into a field fits there: the field may hold only what its rule allows
// (`allowed`), and a paste, a drop or a typed character that would take it past that goes in
// as far as it fits, in whole characters as a reader counts them, while what the field held
// before and after the caret stays as it was.

const clusters = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The whole characters of a text, in order. */
export function characters(text: string): string[] {
  return Array.from(clusters.segment(text), (s) => s.segment);
}

/**
 * The longest run of `inserted`'s own allowed characters, from its start, that leaves the
 * field allowed between `before` and `after`; empty when nothing fits.
 */
export function fittingInsertion(
  allowed: (text: string) => string,
  before: string,
  inserted: string,
  after: string,
): string {
  const pieces = characters(allowed(inserted));
  for (let count = pieces.length; count > 0; count--) {
    const text = pieces.slice(0, count).join('');
    const whole = before + text + after;
    if (allowed(whole) === whole) return text;
  }
  return '';
}
