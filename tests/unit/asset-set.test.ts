// Reads the generated asset set (drawn by `npm run assets`, which `npm test` runs first)
// and checks it against the catalogue and the download budget.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  CATALOGUE,
  FLOWERANI_FRAMES,
  LOADER_ASSETS,
  MISSING_BY_DESIGN,
  TANI_FRAMES,
  type SheetEntry,
} from '../../src/rules/catalogue';
import { readAtlasTable } from '../../tools/assets/engine/atlas-table';
import { renderSound } from '../../tools/assets/families/sounds';
import type { SoundKey } from '../../src/rules/catalogue';
import {
  APP_ICONS,
  PAGE_BACKGROUND,
  PAGE_BACKGROUND_SIZE,
  TURN_PHONE_PICTURE,
} from '../../src/shell/app-files';

/**
 * Resolved from this test's own folder, two levels up, so the directory the tests are started from
 * makes no difference.
 */
const GENERATED = join(import.meta.dirname, '..', '..', 'generated');
const LIMIT = 4096;
/**
 * Decimal megabytes: 2,500,000 bytes, not 2.5 × 1024 × 1024.
 */
const BUDGET_BYTES = 2.5 * 1000 * 1000;
const FILE_LIMIT_BYTES = 400 * 1000;
/** The home-screen icons are fetched once, to install the app, and never by a play. */
const ICON_BUDGET_BYTES = 60 * 1000;

const file = (path: string) => join(GENERATED, path);

/**
 * Reads the size straight from the header without decoding the picture. The 8-byte signature has
 * "PNG" at bytes 1 to 3; the IHDR chunk's length and type fill bytes 8 to 15, so the big-endian
 * width sits at 16 and the height at 20. A missing file throws, which fails the calling test as
 * well.
 */
function pngSize(path: string): { width: number; height: number } {
  const head = readFileSync(file(path)).subarray(0, 24);
  expect(head.subarray(1, 4).toString('latin1'), `${path} is a PNG`).toBe('PNG');
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

/**
 * Paths come back relative to GENERATED at any depth, so they can be compared with catalogue paths
 * and handed to file() again.
 */
function allFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? allFiles(join(dir, d.name)) : [relative(GENERATED, join(dir, d.name))],
  );
}

const entries = [...CATALOGUE, ...LOADER_ASSETS];
const sheets = entries.filter((e): e is SheetEntry => e.kind === 'sheet');
/**
 * A sheet without its own count takes one of two shared constants. All but 'tani' fall to
 * FLOWERANI_FRAMES, so another sheet left without `frames` needs a case here.
 */
const counted = (sheet: SheetEntry) =>
  sheet.frames ?? (sheet.key === 'tani' ? TANI_FRAMES : FLOWERANI_FRAMES);

const atlases = readAtlasTable();

describe('the generated asset set', () => {
  it.each(entries.filter((e) => e.kind !== 'filters').map((e) => [e.key, e] as const))(
    '%s has its files at its catalogue paths (thubackground has none)',
    (key, entry) => {
      const paths = entry.kind === 'sound' ? entry.paths : [entry.path];
      for (const path of paths) {
        // The check runs both ways: the one key missing by design must have no file, so adding its
        // picture fails here.
        expect(existsSync(file(path)), path).toBe(key !== MISSING_BY_DESIGN);
      }
    },
  );

  it('has the page background', () => {
    expect(pngSize('bg.png').width).toBeGreaterThan(0);
  });

  it.each<readonly [string, number, number]>([
    [PAGE_BACKGROUND, PAGE_BACKGROUND_SIZE.width, PAGE_BACKGROUND_SIZE.height],
    [TURN_PHONE_PICTURE, 360, 300],
    ...APP_ICONS.map((icon) => [icon.path, icon.size, icon.size] as const),
  ])('has %s, %i × %i, beside the catalogue', (path, width, height) => {
    expect(pngSize(path)).toEqual({ width, height });
  });

  it.each(sheets.map((s) => [s.key, s] as const))(
    '%s is stored as a trimmed atlas of exactly its frames, every cut inside its picture and frame',
    (_, sheet) => {
      const atlas = atlases[sheet.path];
      if (!atlas) throw new Error(`no atlas recorded for ${sheet.path}`);
      expect(pngSize(sheet.path)).toEqual({ width: atlas.width, height: atlas.height });
      expect(atlas.frames).toHaveLength(counted(sheet));
      // A cut is its place and size in the atlas, then its offset inside the full frame. With a
      // frame 100 px wide, a cut 30 px wide may have a trimX of 70 at most.
      for (const [i, [x, y, w, h, trimX, trimY]] of atlas.frames.entries()) {
        const inPicture = x + w <= atlas.width && y + h <= atlas.height;
        const inFrame = trimX + w <= sheet.frameWidth && trimY + h <= sheet.frameHeight;
        expect([inPicture, inFrame], `frame ${i}`).toEqual([true, true]);
      }
      // stored no bigger than the frames at full size
      expect(atlas.width * atlas.height).toBeLessThanOrEqual(
        counted(sheet) * sheet.frameWidth * sheet.frameHeight,
      );
    },
  );

  it.each([
    // key, its fully transparent frames: "no item" first, and a last frame no choice shows
    ['accessories', [0, 9]],
    ['bagaccessories', [0]],
    ['dollover', [0, 5]],
    ['bdress', [0, 61]],
    ['flash', [19]],
  ] as const)('%s stores its fully transparent frames as empty cuts', (key, empty) => {
    // An unknown key ends in an empty frame list, and since each expected list names at least one
    // frame, that fails instead of passing unnoticed.
    const sheet = sheets.find((s) => s.key === key);
    const frames = atlases[sheet?.path ?? '']?.frames ?? [];
    const found = frames.flatMap(([, , w, h], i) => (w === 0 && h === 0 ? [i] : []));
    expect(found).toEqual(empty);
  });

  it('has no picture wider or higher than 4096 px', () => {
    // The offending paths are collected, not just counted, so a failure names the pictures.
    const over = allFiles(GENERATED)
      .filter((p) => p.endsWith('.png'))
      .filter((p) => {
        const { width, height } = pngSize(p);
        return width > LIMIT || height > LIMIT;
      });
    expect(over).toEqual([]);
  });

  it.each(
    entries.flatMap((e) => (e.kind === 'sound' ? [[e.key, e.paths[0], e.paths[1]] as const] : [])),
  )('%s is there as MP3 and as Ogg Vorbis', (key, mp3, ogg) => {
    const mpeg = readFileSync(file(mp3));
    // An MP3 opens either with an ID3 tag or directly with a frame, whose first 11 bits are all
    // set: 0xff, then the top three bits of the next byte.
    const isId3 = mpeg.subarray(0, 3).toString('latin1') === 'ID3';
    const isFrameSync = mpeg[0] === 0xff && ((mpeg[1] ?? 0) & 0xe0) === 0xe0;
    expect(isId3 || isFrameSync, `${mp3} starts like an MP3`).toBe(true);
    const vorbis = readFileSync(file(ogg));
    expect(vorbis.subarray(0, 4).toString('latin1')).toBe('OggS');
    // The first packet is the Vorbis identification header: channels and sample rate.
    const header = vorbis.indexOf('\x01vorbis', 0, 'latin1');
    // indexOf gives -1 when the header is missing, and 0 is already taken by "OggS", so a real
    // match is above zero.
    expect(header, `${ogg} holds a Vorbis stream`).toBeGreaterThan(0);
    // The packet type byte and "vorbis" take 7 bytes and the version 4 more, which puts the
    // channel count at 11 and the little-endian sample rate at 12.
    const channels = vorbis[header + 11];
    const rate = vorbis.readUInt32LE(header + 12);
    expect(rate).toBe(44100);
    expect(key === 'boden' ? [1, 2] : [1]).toContain(channels);
    expect(mpeg.length).toBeGreaterThan(1000);
    expect(vorbis.length).toBeGreaterThan(1000);
  });
});

/**
 * What an MP3's gapless tag says (its first frame, as decoders read it): the frames of
 * sound that follow, and the encoder's delay and padding in samples.
 */
function gaplessTag(mpeg: Buffer): { frames: number; delay: number; padding: number } | null {
  // Channel mode 3 is mono. The tag follows the 4-byte frame header and the side information, 17
  // bytes for mono and 32 otherwise, so it starts at byte 21 or 36. This counts from the file's
  // first byte, so the file must open with the frame itself.
  const mono = mpeg[3]! >> 6 === 3;
  const at = 4 + (mono ? 17 : 32);
  const id = mpeg.subarray(at, at + 4).toString('latin1');
  if (id !== 'Info' && id !== 'Xing') return null;
  const flags = mpeg.readUInt32BE(at + 4);
  // Bit 0 says that a frame count is present; without one the length cannot be worked out.
  if (!(flags & 1)) return null;
  const frames = mpeg.readUInt32BE(at + 8);
  // the optional byte count, seek table and quality come before the encoder's own part
  const lame = at + 8 + 4 + (flags & 2 ? 4 : 0) + (flags & 4 ? 100 : 0) + (flags & 8 ? 4 : 0);
  // With all the optional fields present, this part begins 120 bytes after the tag's start: at
  // byte 141 in a mono file.
  if (mpeg.subarray(lame, lame + 4).toString('latin1') !== 'LAME') return null;
  // Delay and padding share 24 bits, 12 each: 0x2404B0 splits into a delay of 0x240 = 576 and a
  // padding of 0x4B0 = 1200.
  const both = mpeg.readUIntBE(lame + 21, 3);
  return { frames, delay: both >> 12, padding: both & 0xfff };
}

describe('the sounds loop and start without gaps', () => {
  const sounds = entries.flatMap((e) =>
    e.kind === 'sound' ? [[e.key as SoundKey, e.paths[0]] as const] : [],
  );
  // rendered while the tests are collected: the music takes seconds to synthesize
  const lengths = new Map(sounds.map(([key]) => [key, renderSound(key).channels[0]!.length]));
  it.each(sounds)(
    '%s: its MP3 records a delay and padding that leave exactly the synthesized sound',
    (key, mp3) => {
      const tag = gaplessTag(readFileSync(file(mp3)));
      expect(tag, `${mp3} starts with a gapless tag`).not.toBeNull();
      const samples = lengths.get(key)!;
      // An MPEG-1 Layer III frame holds 1152 samples per channel. Ten frames with a delay of 576
      // and a padding of 1200 leave 11520 - 576 - 1200 = 9744 samples, which must match the
      // synthesized length exactly.
      expect(tag!.frames * 1152 - tag!.delay - tag!.padding).toBe(samples);
      // The sum above would also hold with no delay and a larger padding, so the delay is checked
      // by itself.
      expect(tag!.delay).toBeGreaterThan(0);
    },
  );
});

describe('the download budget', () => {
  const iconPaths = new Set(APP_ICONS.map((icon) => icon.path));
  const files = allFiles(GENERATED);
  // Measured while the tests are collected, so the generated files must be there before this file
  // is loaded.
  const sizes = files.map((p) => [p, statSync(file(p)).size] as const);
  // Everything that is not an icon counts as part of a play, including both the MP3 and the Ogg of
  // each sound.
  const gameSizes = sizes.filter(([p]) => !iconPaths.has(p));

  it('keeps all files a play loads together within 2.5 MB', () => {
    const sizes = gameSizes;
    const total = sizes.reduce((sum, [, size]) => sum + size, 0);
    // Sorted on a copy, because sort works in place and the list is shared. The ten biggest only
    // serve the failure message.
    const biggest = [...sizes].sort((a, b) => b[1] - a[1]).slice(0, 10);
    expect(
      total,
      `the biggest: ${biggest.map(([p, s]) => `${p} ${s}`).join(', ')}`,
    ).toBeLessThanOrEqual(BUDGET_BYTES);
  });

  it('has no single file over 400 KB', () => {
    // The icons are held to this limit too, as the unfiltered list is used.
    expect(sizes.filter(([, size]) => size > FILE_LIMIT_BYTES)).toEqual([]);
  });

  it('keeps the home-screen icons together within 60 KB', () => {
    const icons = sizes.filter(([p]) => iconPaths.has(p));
    // Compared by name before the sum: a missing icon would otherwise only make the total smaller
    // and let it pass.
    expect(icons.map(([p]) => p).sort()).toEqual([...iconPaths].sort());
    expect(icons.reduce((sum, [, size]) => sum + size, 0)).toBeLessThanOrEqual(ICON_BUDGET_BYTES);
  });

  it('decodes to at most 1.05 times the texture floor', () => {
    let decoded = 0;
    let floor = 0;
    const sheetPaths = new Map(sheets.map((s) => [s.path, s]));
    for (const path of files.filter((p) => p.endsWith('.png'))) {
      const { width, height } = pngSize(path);
      decoded += width * height * 4;
      const sheet = sheetPaths.get(path);
      // The floor counts a sheet as its untrimmed frames at 4 bytes a pixel, and any other picture
      // as it is. Ten frames of 100 × 100 give 400,000 bytes; stored as a 300 × 200 atlas they
      // decode to 240,000. Other pictures add the same to both sides, so only sheets can move the
      // ratio.
      floor += sheet
        ? counted(sheet) * sheet.frameWidth * sheet.frameHeight * 4
        : width * height * 4;
    }
    expect(decoded).toBeLessThanOrEqual(1.05 * floor);
  });
});
