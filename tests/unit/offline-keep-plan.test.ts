/*
 * Checks the decisions behind offline play as plain functions over lists, sets and strings,
 * without starting a worker or opening a cache. One made-up build of eleven files serves the
 * install plan, the cache name and the answering of requests. A request takes two steps: its URL
 * becomes a path below the scope, and that path becomes the file that answers it. The sound
 * formats a device skips, worked out in the last group, have the form the install plan takes as
 * its skipped list.
 */
import { describe, expect, it } from 'vitest';
import {
  answeringFile,
  buildFiles,
  cacheName,
  installPlan,
  isEarlierCache,
  keepable,
  pathInScope,
  type BuildFile,
} from '../../src/worker/keep-plan';
import { skippedSoundFormats } from '../../src/platform/sound-formats';

/**
 * Pads to 64 hex digits, the length of a SHA-256 digest: sha(10) is 63 zeros and an a.
 */
const sha = (n: number) => n.toString(16).padStart(64, '0');
/**
 * The order counts: STARTS is the first five entries, and the cache name test changes the entry at
 * index 5, play.png. A new file put in before those shifts both.
 */
const BUILD: BuildFile[] = [
  'index.html',
  'manifest.webmanifest',
  'assets/index-AbCdEf12.js',
  'assets/index-AbCdEf12.css',
  'assets/caprasimo-latin-400-normal-u3avbpQ7.woff2',
  'assets/buttons/play.png',
  'icons/icon-192.png',
  'assets/bmusic.mp3',
  'assets/bmusic.ogg',
  'assets/click.mp3',
  'assets/click.ogg',
].map((url, i) => ({ url, revision: sha(i + 1) }));
const urls = (files: readonly BuildFile[]) => files.map((f) => f.url);
const STARTS = BUILD.slice(0, 5).map((f) => f.url);
const PICTURES = ['assets/buttons/play.png', 'icons/icon-192.png'];

describe('what an install keeps before it takes over', () => {
  // An empty held means a first install and outweighs skipped. Otherwise skipped decides, and when
  // it is null the sounds in held do: click.ogg alone keeps both Ogg files and drops both MP3s.
  // With no sound held, neither format can be ruled out, so all eleven files are kept.
  it.each([
    {
      case: 'the first install: only what starts the game, the page has just fetched it',
      held: [],
      skipped: null,
      kept: STARTS,
    },
    {
      case: 'a first install even when a page once named the formats',
      held: [],
      skipped: ['ogg'],
      kept: STARTS,
    },
    {
      case: 'an update on a device that plays MP3: everything but the Ogg sounds',
      held: ['index.html'],
      skipped: ['ogg'],
      kept: [...STARTS, ...PICTURES, 'assets/bmusic.mp3', 'assets/click.mp3'],
    },
    {
      case: 'an update with no word from a page: the format kept before, not the other',
      held: ['index.html', 'assets/click.ogg'],
      skipped: null,
      kept: [...STARTS, ...PICTURES, 'assets/bmusic.ogg', 'assets/click.ogg'],
    },
    {
      case: 'an update after a version that kept no sound at all: both formats',
      held: ['index.html', 'assets/buttons/play.png'],
      skipped: null,
      kept: urls(BUILD),
    },
    {
      case: 'an update on a device that plays no sound',
      held: ['index.html'],
      skipped: ['mp3', 'ogg'],
      kept: [...STARTS, ...PICTURES],
    },
  ])('$case', ({ held, skipped, kept }) => {
    // Only which files are kept matters, so both sides are sorted. kept is copied first because
    // sort works in place, and the first rows pass STARTS itself.
    expect(urls(installPlan(BUILD, new Set(held), skipped)).sort()).toEqual([...kept].sort());
  });

  it('a page at rest asks for every file but the formats the device does not play', () => {
    expect(urls(keepable(BUILD, []))).toEqual(urls(BUILD));
    expect(urls(keepable(BUILD, ['mp3']))).not.toContain('assets/click.mp3');
    expect(urls(keepable(BUILD, ['mp3']))).toContain('assets/click.ogg');
  });
});

describe('the build list the worker is given', () => {
  it('keeps each file once, with the SHA-256 revision where the bundler listed it twice', () => {
    const listed = [
      { url: 'index.html', revision: sha(1) },
      { url: 'manifest.webmanifest', revision: sha(2) },
      { url: 'manifest.webmanifest', revision: 'd41d8cd98f00b204e9800998ecf8427e' },
    ];
    // Three entries come down to two: of the manifest's pair, the one with the 64-digit revision
    // stays and the shorter one goes.
    expect(buildFiles(listed)).toEqual(listed.slice(0, 2));
  });

  it('names a cache after its files, so a version with a file changed keeps apart', () => {
    // Only the revision differs, sha(6) becoming sha(99) under the same url, so a name built from
    // the urls alone would fail here.
    const changed = BUILD.map((f, i) => (i === 5 ? { ...f, revision: sha(99) } : f));
    expect(cacheName(BUILD)).toBe(cacheName([...BUILD]));
    expect(cacheName(changed)).not.toBe(cacheName(BUILD));
    expect(isEarlierCache(cacheName(changed), cacheName(BUILD))).toBe(true);
    expect(isEarlierCache(cacheName(BUILD), cacheName(BUILD))).toBe(false);
    // A cache under the workbox precache name counts as earlier too, while the settings cache does
    // not, though its name starts with the game's.
    expect(isEarlierCache('workbox-precache-v2-http://x/', cacheName(BUILD))).toBe(true);
    expect(isEarlierCache('mirelune-settings', cacheName(BUILD))).toBe(false);
  });
});

describe('a request below the scope', () => {
  // An empty path and null mean different things: '' is the scope's own folder, null an address
  // outside it. A caller testing for truth would mix them up.
  const scope = 'https://example.test/games/mirelune/';
  it.each([
    [`${scope}`, ''],
    [`${scope}index.html`, 'index.html'],
    [`${scope}assets/buttons/play.png?v=2#x`, 'assets/buttons/play.png'],
    [`${scope}assets/a%20b.png`, 'assets/a b.png'],
    ['https://example.test/games/other/index.html', null],
    ['https://elsewhere.test/games/mirelune/index.html', null],
  ])('%s is %s', (url, path) => {
    expect(pathInScope(url, scope)).toBe(path);
  });
});

describe('the file that answers a request below the scope', () => {
  const inBuild = (path: string) => urls(BUILD).includes(path);
  // A path in the build answers as itself; failing that, a navigation gets the page. Any other
  // missing file gives null, so a lost picture is not answered with HTML.
  it.each([
    // the folder's address is its page; a navigation to an address the build lacks opens it
    ['', true, 'index.html'],
    ['', false, 'index.html'],
    ['level/2', true, 'index.html'],
    // a navigation to one of the game's files shows that file, as its host does
    ['assets/index-AbCdEf12.js', true, 'assets/index-AbCdEf12.js'],
    ['icons/icon-192.png', true, 'icons/icon-192.png'],
    ['assets/click.ogg', false, 'assets/click.ogg'],
    ['assets/gone.png', false, null],
  ])('%s (navigation: %s) is answered by %s', (path, navigation, file) => {
    expect(answeringFile(path, navigation, inBuild)).toBe(file);
  });
});

describe('the sound format the device leaves unplayed', () => {
  // Plays everything; each row switches off what it needs. The last row leaves mp3 and ogg true,
  // so the lack of any output alone must rule out both.
  const device = { mp3: true, ogg: true, webAudio: true, audioData: true };
  it.each([
    { case: 'plays both: MP3 comes first', device, noAudio: false, skipped: ['ogg'] },
    { case: 'plays only Ogg', device: { ...device, mp3: false }, noAudio: false, skipped: ['mp3'] },
    {
      case: 'plays neither',
      device: { ...device, mp3: false, ogg: false },
      noAudio: false,
      skipped: ['mp3', 'ogg'],
    },
    { case: 'the game has sound off', device, noAudio: true, skipped: ['mp3', 'ogg'] },
    {
      case: 'no way to play sound at all',
      device: { ...device, webAudio: false, audioData: false },
      noAudio: false,
      skipped: ['mp3', 'ogg'],
    },
  ])('$case', ({ device: d, noAudio, skipped }) => {
    expect(skippedSoundFormats(d, noAudio)).toEqual(skipped);
  });
});
