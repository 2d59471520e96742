// The name a kept photo is saved under: the game's name and the player's hashtag, reduced to
// letters, digits and dashes, so that no hashtag can reach outside the download folder or the
// app's cache (a slash, dots) or trip a file system or a share target (brackets, quotes,
// control and direction characters). Letters of any script count: the hashtag is the
// player's own word.

const PREFIX = 'mirelune';
/** The name's word when the hashtag keeps no letter or digit. */
const NO_HASHTAG = 'photo';

/** `mirelune-<hashtag or "photo">.png`, every run of other characters made one dash. */
export function photoFileName(hashtag: string): string {
  const word = hashtag
    .normalize('NFC')
    .replace(/[^\p{L}\p{Nd}]+/gu, '-')
    .replace(/^-+|-+$/g, '');
  return `${PREFIX}-${word || NO_HASHTAG}.png`;
}
