/*
 * Checks the asset pipeline from drawing to file: how frames are laid out on sheets, how pictures
 * become PNGs, how the cache decides what to redraw, and how the synthesised sounds measure. Small
 * jobs defined here go through the real renderer, and their bytes are decoded again to be compared
 * with what was drawn. The cache tests write tiny modules and manifests into a temporary folder
 * made anew for each test, then change one file and see which hashes or jobs react. The sound
 * tests share one set of rendered sounds, so none of them may alter the samples.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SOUND_KEYS, type SoundKey } from '../../src/rules/catalogue';
import {
  emptyManifest,
  isFresh,
  jobKey,
  planWork,
  readManifest,
  writeManifest,
} from '../../tools/assets/engine/cache';
import { renderJob } from '../../tools/assets/engine/render';
import { describeJob, jobInputHashes } from '../../tools/assets/engine/inputs';
import { hashFiles, isRowTable, moduleClosure } from '../../tools/assets/engine/sources';
import { renderSound } from '../../tools/assets/families/sounds';
import {
  classKeepingPalette,
  encodePngFile,
  MAX_COLOUR_ERROR,
  type Rgba,
} from '../../tools/assets/lib/png';
import { untrimmedFrame } from '../../tools/assets/lib/atlas';
import { chooseGrid, packSheet, rasterize } from '../../tools/assets/lib/raster';
import { svgDocument } from '../../tools/assets/lib/svg';
import { integratedLoudness, loudness, momentaryMax } from '../../tools/assets/sounds/loudness';
import { dbfs, peak, rms } from '../../tools/assets/sounds/master';
import { BEATS_PER_BAR, BEATS_PER_MINUTE, SECTIONS } from '../../tools/assets/sounds/score';
import {
  levelAbove,
  mono,
  similarity,
  spectralCentroid,
} from '../../tools/assets/sounds/frequency-analysis';
import type { PictureJob, SheetJob, SoundJob } from '../../tools/assets/types';

/**
 * Encoding a picture runs Zopfli, the slowest step of these tests: the budget holds with
 * every core of the machine busy several times over.
 */
const ENCODE_BUDGET_MS = 60_000;

describe('chooseGrid', () => {
  // The fewest empty cells win, then the wider grid, with both sides held to 4096 px. For 61
  // frames of 367×582, seven rows take 4074 px and an eighth would not fit; 11 × 6 leaves five
  // cells empty and 9 × 7 only two, so 9 × 7 is chosen.
  it.each([
    // frames, frame width, frame height, columns, rows: why
    [12, 173, 173, 12, 1, 'a short strip fits in one row'],
    [20, 826, 721, 4, 5, 'four columns is the widest that fits, and 4 × 5 leaves no cell empty'],
    [13, 339, 195, 1, 13, 'no empty cell beats a wider layout'],
    [62, 168, 380, 21, 3, 'one empty cell at best; of 21 × 3 and 9 × 7 the wider wins'],
    [61, 367, 582, 9, 7, 'rows are limited to 7 by the height, so 9 × 7 leaves the fewest empty'],
    [2, 2048, 100, 2, 1, 'exactly 4096 px wide is allowed'],
    [1, 4096, 4096, 1, 1, 'a single frame at the limit'],
  ] as const)('%i frames of %i×%i go on %i×%i: %s', (frames, width, height, columns, rows, why) => {
    expect(chooseGrid(frames, width, height), why).toEqual({ columns, rows });
  });

  // The first two rows are one pixel too wide or too high for even a single frame. In the third
  // each frame is allowed, but a sheet holds only 2 × 2 of them, far from 100. An error is
  // expected, not a grid that is too large.
  it.each([
    [1, 4097, 10],
    [1, 10, 4097],
    [100, 2048, 2048],
  ])('%i frames of %i×%i cannot fit within 4096 px', (frames, width, height) => {
    expect(() => chooseGrid(frames, width, height)).toThrow(/do not fit/);
  });
});

/** A frame filled with one colour that names it. */
const solidFrame = (index: number, width: number, height: number): Rgba => {
  const data = new Uint8Array(width * height * 4);
  // Red is index + 1, so frame 0 cannot be mistaken for an empty cell of zeros. The bytes hold
  // this numbering up to index 254.
  for (let i = 0; i < width * height; i++) data.set([index + 1, 255 - index, 7, 255], i * 4);
  return { width, height, data };
};

describe('packSheet', () => {
  it.each([
    [5, 3, 2, { columns: 3, rows: 2 }],
    [4, 2, 5, { columns: 1, rows: 4 }],
    [6, 4, 4, { columns: 6, rows: 1 }],
  ])('puts frame i of %i at column i mod c, row i div c', (count, fw, fh, grid) => {
    const frames = Array.from({ length: count }, (_, i) => solidFrame(i, fw, fh));
    const sheet = packSheet(frames, grid);
    expect([sheet.width, sheet.height]).toEqual([grid.columns * fw, grid.rows * fh]);
    for (let i = 0; i < count; i++) {
      const column = i % grid.columns;
      const row = Math.floor(i / grid.columns);
      // All four corners are read, so a frame that is shifted by a pixel, cut short or overlapped
      // by its neighbour shows up.
      for (const [x, y] of [
        [0, 0],
        [fw - 1, fh - 1],
        [fw - 1, 0],
        [0, fh - 1],
      ] as const) {
        // Four bytes a pixel, counted along the whole sheet's rows. In the first case frame 4 sits
        // at column 1, row 1 of a sheet 9 px wide, so its top left corner is at (2 × 9 + 3) × 4 =
        // 84, where red must be 5.
        const at = ((row * fh + y) * sheet.width + column * fw + x) * 4;
        expect(sheet.data[at], `frame ${i} at (${x}, ${y})`).toBe(i + 1);
      }
    }
  });
});

/**
 * The radius leaves room for the stroke and a clear rim. At size 40 it is 17, the stroke reaches
 * out to 18, and the art spans 36 px; one clear pixel on each side makes the 38 × 38 cut at offset
 * 1, 1 that the atlas test expects.
 */
const circle = (fill: string, size: number) =>
  svgDocument(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 3}" fill="${fill}" stroke="#4A2C3A" stroke-width="2"/>`,
  );

const pictureJob: PictureJob = {
  kind: 'picture',
  path: 'test/picture.png',
  width: 90,
  height: 60,
  svg: () =>
    svgDocument(
      90,
      60,
      `<defs><linearGradient id="g"><stop offset="0" stop-color="#F48FB1"/><stop offset="1" stop-color="#6A1B9A"/></linearGradient></defs><rect x="4" y="4" width="82" height="52" rx="10" fill="url(#g)"/>`,
    ),
};

const sheetJob: SheetJob = {
  kind: 'sheet',
  path: 'test/sheet.png',
  frameWidth: 40,
  frameHeight: 40,
  frames: 5,
  // Each frame has its own fill, so two frames swapped in the atlas would not compare equal. The
  // white fallback is out of reach for the five frames the job declares.
  frame: (i) => circle(['#F48FB1', '#B39DDB', '#80CBC4', '#FFF59D', '#81D4FA'][i] ?? '#fff', 40),
};

const soundJob: SoundJob = {
  kind: 'sound',
  paths: ['test/click.mp3', 'test/click.ogg'],
  render: () => renderSound('clickss'),
};

/**
 * Walks a PNG by its layout: an 8-byte signature, then chunks of a 4-byte length, a 4-byte type,
 * the data and a 4-byte checksum, hence 12 + length for each step. The header chunk holds 13
 * bytes, so the second chunk starts at 8 + 25 = 33. Empty input gives an empty list, and the check
 * for IHDR then fails.
 */
function chunkTypes(png: Uint8Array): string[] {
  const buffer = Buffer.from(png);
  const types: string[] = [];
  for (let at = 8; at < buffer.length;) {
    const length = buffer.readUInt32BE(at);
    types.push(buffer.toString('latin1', at + 4, at + 8));
    at += 12 + length;
  }
  return types;
}

describe('rendering', { timeout: ENCODE_BUDGET_MS }, () => {
  it.each([
    ['picture', pictureJob],
    ['sheet', sheetJob],
    ['sound', soundJob],
  ] as const)('gives the same bytes every time for a %s', async (_, job) => {
    const first = await renderJob(job);
    const second = await renderJob(job);
    expect(first.map((f) => f.path)).toEqual(second.map((f) => f.path));
    // The paths were compared first, so both runs have the same files. A missing second file would
    // count as empty bytes and differ.
    first.forEach((file, i) =>
      expect(Buffer.compare(file.bytes, second[i]?.bytes ?? new Uint8Array())).toBe(0),
    );
  });

  it.each([
    ['picture', pictureJob],
    ['sheet', sheetJob],
  ] as const)('writes a %s PNG with no metadata chunk (no time stamp, no text)', async (_, job) => {
    const [file] = await renderJob(job);
    const types = chunkTypes(file?.bytes ?? new Uint8Array());
    expect(types[0]).toBe('IHDR');
    expect(types.at(-1)).toBe('IEND');
    // This is a list of what is allowed, so any other chunk fails, not just known text or time
    // chunks. A time stamp would also make two renders of the same job differ.
    expect(types.filter((t) => !['IHDR', 'PLTE', 'tRNS', 'IDAT', 'IEND'].includes(t))).toEqual([]);
  });

  it('stores a sheet as its frames cut to their art, each put back exactly as drawn', async () => {
    const [file] = await renderJob(sheetJob);
    const atlas = file?.atlas;
    if (!atlas) throw new Error('a sheet is written with its atlas');
    const { data, info } = await sharp(Buffer.from(file.bytes))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([atlas.width, atlas.height]);
    // five circles of 34 px and a 2 px stroke, each cut to 38 × 38 with its margin
    expect(atlas.frames.map((f) => f.slice(2))).toEqual(Array(5).fill([38, 38, 1, 1]));
    // no bigger than the five full frames side by side
    expect(atlas.width * atlas.height).toBeLessThan(5 * 40 * 40);
    // The decoded sheet and its atlas are enough to rebuild every full frame: the cut art goes
    // back to its offset in a 40 × 40 picture. The byte comparison with a fresh drawing covers the
    // clear rim as well as the circle.
    const picture = { width: info.width, height: info.height, data: new Uint8Array(data) };
    for (let i = 0; i < sheetJob.frames; i++) {
      const drawn = rasterize(sheetJob.frame(i), 40, 40);
      const back = untrimmedFrame(picture, atlas, i, 40, 40);
      expect(Buffer.compare(back.data, drawn.data), `frame ${i}`).toBe(0);
    }
  });
});

/**
 * The alpha channel is added when the file has none, so the result has four bytes a pixel and can
 * be compared directly with the source data.
 */
async function decodeRgba(bytes: Uint8Array): Promise<Uint8Array> {
  return new Uint8Array(await sharp(Buffer.from(bytes)).ensureAlpha().raw().toBuffer());
}

/** A picture of `colours` distinct colours (one of them fully transparent), in bands. */
function banded(colours: number, width = 64, height = 20): Rgba {
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    // Red equals the colour's number, so up to 256 colours stay distinct, and the 1280 pixels are
    // enough for each to occur. Number 200 becomes 200, 120, 40 at alpha 255; every third number
    // is half transparent, so the palette has to carry alpha too.
    const c = i % colours;
    data.set(
      c === 0 ? [0, 0, 0, 0] : [c % 256, (c * 7) % 256, (c * 13) % 256, c % 3 === 0 ? 128 : 255],
      i * 4,
    );
  }
  return { width, height, data };
}

describe('PNG encoding', { timeout: ENCODE_BUDGET_MS }, () => {
  // The counts sit on and just past what palette indices of 1, 2, 4 and 8 bits can hold: 2, 4, 16
  // and 256 colours. Sixteen still fits in 4 bits, while 17 needs 8.
  it.each([2, 3, 4, 5, 16, 17, 200, 256])(
    'stores a picture of %i colours in its own palette, exactly',
    async (colours) => {
      const image = banded(colours);
      const png = await encodePngFile(image);
      expect(png.encoding).toBe('exact-palette');
      expect(await decodeRgba(png.bytes)).toEqual(image.data);
    },
  );

  it('keeps alpha 0 and 255 exactly and colours close when the picture has more than 256 colours', async () => {
    const width = 128;
    const height = 64;
    const data = new Uint8Array(width * height * 4);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Alpha climbs from 0 at x = 8 to 255 at x = 100, passing 128 at x = 54. The columns
        // beside the ends, such as x = 9 with alpha 3 and x = 99 with 252, are the ones a
        // quantizer would easily round to fully clear or fully opaque.
        const alpha = x < 8 ? 0 : x > 100 ? 255 : Math.round(((x - 8) / 92) * 255);
        data.set([x * 2, y * 4, 255 - x, alpha], (y * width + x) * 4);
      }
    }
    const png = await encodePngFile({ width, height, data });
    expect(png.encoding).not.toBe('exact-palette');
    const decoded = await decodeRgba(png.bytes);
    for (let i = 0; i < data.length; i += 4) {
      const a = data[i + 3] ?? 0;
      const d = decoded[i + 3] ?? 0;
      // Comparing the two truths works both ways: a clear pixel must stay clear, and no faint one
      // may become clear. The next check does the same for opaque pixels.
      expect(a === 0, `pixel ${i / 4} transparent`).toBe(d === 0);
      expect(a === 255, `pixel ${i / 4} opaque`).toBe(d === 255);
      // A colour error counts only as far as the pixel is seen: an error of 10 at alpha 51 weighs
      // 2, and under alpha 0 the colour does not matter at all.
      const weight = a / 255;
      for (let c = 0; c < 3; c++) {
        expect(Math.abs((data[i + c] ?? 0) - (decoded[i + c] ?? 0)) * weight).toBeLessThanOrEqual(
          MAX_COLOUR_ERROR,
        );
      }
    }
  });
});

describe('the render cache', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'mirelune-cache-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Returns the full path, which is what the import walk starts from. Writing the same name again
  // replaces the file, and the tests use that to change a source.
  const write = (name: string, text: string) => {
    const file = join(dir, name);
    writeFileSync(file, text);
    return file;
  };

  it('follows relative imports and ignores files nobody imports', () => {
    const a = write(
      'a.ts',
      `import { b } from './b';\nexport * from "./c";\nimport x from 'sharp';`,
    );
    write('b.ts', `import type { C } from './c';\nexport const b = 1;`);
    write('c.ts', `export type C = number; const lazy = () => import('./d');`);
    write('d.ts', 'export {};');
    write('unrelated.ts', 'export {};');
    // The walk takes in re-exports, type imports and lazy imports, but not packages such as sharp.
    // c.ts is reached from both a.ts and b.ts and is still listed once, and the list comes back
    // sorted.
    expect(moduleClosure([a]).map((f) => f.slice(dir.length + 1))).toEqual([
      'a.ts',
      'b.ts',
      'c.ts',
      'd.ts',
    ]);
  });

  it('changes a family hash when one of its sources changes, and only then', () => {
    const a = write('a.ts', `import { b } from './b';`);
    write('b.ts', 'export const b = 1;');
    write('unrelated.ts', 'export const u = 1;');
    const before = hashFiles(dir, moduleClosure([a]));
    write('unrelated.ts', 'export const u = 2;');
    expect(hashFiles(dir, moduleClosure([a]))).toBe(before);
    write('b.ts', 'export const b = 2;');
    expect(hashFiles(dir, moduleClosure([a]))).not.toBe(before);
  });

  it('leaves the garment tables out of a hash only when asked, and follows no import of theirs', () => {
    const family = write('family.ts', `import { drawDress } from './dresses';`);
    write('dresses.ts', `import { DRESSES } from './dress-rows';`);
    const rows = write(
      'dress-rows.ts',
      `import type { Cloth } from './parts';\nexport const DRESSES = [1];`,
    );
    write('parts.ts', 'export type Cloth = string;');
    const names = (files: string[]) => files.map((f) => f.slice(dir.length + 1));
    expect(names(moduleClosure([family]))).toEqual([
      'dress-rows.ts',
      'dresses.ts',
      'family.ts',
      'parts.ts',
    ]);
    // Skipping the table also cuts the way through it: parts.ts is imported by nothing else here,
    // so it leaves the list too. A job that uses this shorter list has to account for its rows
    // some other way, as the next test shows.
    expect(names(moduleClosure([family], isRowTable))).toEqual(['dresses.ts', 'family.ts']);
    const before = hashFiles(dir, moduleClosure([family], isRowTable));
    const beforeAll = hashFiles(dir, moduleClosure([family]));
    writeFileSync(rows, 'export const DRESSES = [2];');
    expect(hashFiles(dir, moduleClosure([family], isRowTable))).toBe(before);
    expect(hashFiles(dir, moduleClosure([family]))).not.toBe(beforeAll);
  });

  it('keys a job that names its rows by those rows, and any other job by the whole tables', () => {
    const picture = (rows?: readonly unknown[]): PictureJob => ({
      kind: 'picture',
      path: 'a.png',
      width: 4,
      height: 4,
      svg: () => svgDocument(4, 4, ''),
      ...(rows === undefined ? {} : { rows }),
    });
    const key = (job: PictureJob) => jobKey(describeJob('f', job), ['h']);
    const row = { number: 7, key: 'bdress7', colour: '#9C4DB8' };
    // Rows count by content, so a copy of the same row gives the same key and one changed colour
    // gives another. An empty list is not the same as no list: the first says the job shows no
    // rows, the second says nothing about them.
    expect(key(picture([row]))).toBe(key(picture([{ ...row }])));
    expect(key(picture([row]))).not.toBe(key(picture([{ ...row, colour: '#A24DB8' }])));
    expect(key(picture([]))).not.toBe(key(picture()));
  });

  it('redraws for a part module only the jobs that name it, and for a table only the jobs that do not name their rows', () => {
    const family = write(
      'family.ts',
      `import './hair-a';\nimport './hair-b';\nimport './dress-rows';\nimport './kit';`,
    );
    // each hairstyle imports the list that gathers them all, as a type
    write('hairstyles.ts', `import './hair-a';\nimport './hair-b';`);
    // The type import makes a ring: hair-a leads to hairstyles, which leads to hair-a and hair-b.
    // If that ring were followed in full, a change to one hairstyle would redraw the pictures of
    // the other.
    const a = write('hair-a.ts', `import './shared';\nimport type { H } from './hairstyles';`);
    const b = write('hair-b.ts', `import './shared';\nimport type { H } from './hairstyles';`);
    write('shared.ts', 'export const s = 1;');
    write('dress-rows.ts', 'export const D = [1];');
    write('kit.ts', 'export const k = 1;');
    const job = (path: string, shows?: { rows: []; parts: string[] }): PictureJob => ({
      kind: 'picture',
      path,
      width: 4,
      height: 4,
      svg: () => '',
      ...shows,
    });
    const jobs = [
      job('sheet.png', { rows: [], parts: [a, b] }),
      job('a.png', { rows: [], parts: [a] }),
      job('b.png', { rows: [], parts: [b] }),
      job('plain.png'),
    ].map((j) => ({ family: 'f', job: j }));
    const hashes = () => jobInputHashes(jobs, () => family, dir).map((h) => h.join(' '));
    // The new text stays on disk, so the checks below build on each other and their order matters.
    // Hashes are taken just before and just after the write, which leaves only this one change
    // between them.
    const changedBy = (file: string, text: string): string[] => {
      const before = hashes();
      write(file, text);
      const after = hashes();
      return jobs.filter((_, i) => before[i] !== after[i]).map((j) => j.job.path);
    };
    // The new text imports the gathering list as a value and no longer as a type, and b.png must
    // still be left alone. plain.png names neither rows nor parts, so it depends on everything its
    // family imports.
    expect(
      changedBy('hair-a.ts', `import './shared';\nimport './hairstyles';\nexport const a = 2;`),
    ).toEqual(['sheet.png', 'a.png', 'plain.png']);
    // Both hairstyles import the shared module, so the change reaches a job through whichever part
    // it names.
    expect(changedBy('shared.ts', 'export const s = 2;')).toEqual([
      'sheet.png',
      'a.png',
      'b.png',
      'plain.png',
    ]);
    expect(changedBy('dress-rows.ts', 'export const D = [2];')).toEqual(['plain.png']);
    // The kit is imported by the family itself and is neither a part nor a table, so no job can
    // set it aside.
    expect(changedBy('kit.ts', 'export const k = 2;')).toEqual([
      'sheet.png',
      'a.png',
      'b.png',
      'plain.png',
    ]);
  });

  it('keys a job by its description and its input hashes', () => {
    const key = jobKey(['ui', 'picture', 'a.png', 10, 10], ['h1', 'h2']);
    expect(jobKey(['ui', 'picture', 'a.png', 10, 10], ['h1', 'h2'])).toBe(key);
    expect(jobKey(['ui', 'picture', 'a.png', 10, 11], ['h1', 'h2'])).not.toBe(key);
    expect(jobKey(['ui', 'picture', 'a.png', 10, 10], ['h1', 'h3'])).not.toBe(key);
  });

  it('skips an unchanged job and redraws a changed, deleted or altered one', () => {
    write('same.png', 'xxxx');
    write('changed.png', 'xxxx');
    write('altered.png', 'xxxx');
    // The cache folder does not exist yet, so writing the manifest has to create it.
    const manifestFile = join(dir, 'cache', 'manifest.json');
    const entry = (key: string, path: string) => ({
      key,
      family: 'ui',
      files: [{ path, size: 4 }],
    });
    // The version is taken from an empty manifest because one with another version is read back as
    // empty, and then no job would count as fresh.
    writeManifest(manifestFile, {
      version: emptyManifest().version,
      jobs: {
        'same.png': entry('k1', 'same.png'),
        'changed.png': entry('old', 'changed.png'),
        'deleted.png': entry('k3', 'deleted.png'),
        'altered.png': entry('k4', 'altered.png'),
      },
    });
    // The file grows from 4 to 5 bytes after the manifest recorded its size. Its key still
    // matches, so only the look at the file on disk can tell that it was altered.
    write('altered.png', 'xxxxx');
    const manifest = readManifest(manifestFile);
    const job = (id: string, key: string) => ({ id, key, paths: [id], item: id });
    const { render, fresh } = planWork(
      manifest,
      [
        job('same.png', 'k1'),
        job('changed.png', 'new'),
        job('deleted.png', 'k3'),
        job('altered.png', 'k4'),
        job('new.png', 'k5'),
      ],
      dir,
    );
    expect(fresh.map((j) => j.id)).toEqual(['same.png']);
    // Each job fails for a different reason: another key, a recorded file that is gone, a file of
    // another size, and no entry at all. The work keeps the order in which the jobs were given.
    expect(render.map((j) => j.id)).toEqual([
      'changed.png',
      'deleted.png',
      'altered.png',
      'new.png',
    ]);
  });

  it('treats a job whose file list changed as stale', () => {
    write('a.mp3', 'xx');
    const manifest = {
      version: emptyManifest().version,
      jobs: { 'a.mp3': { key: 'k', family: 'sounds', files: [{ path: 'a.mp3', size: 2 }] } },
    };
    // The key is the same in both calls, so the second is refused for its list of files alone:
    // a.ogg is now asked for but was never recorded.
    expect(isFresh(manifest, 'a.mp3', 'k', ['a.mp3'], dir)).toBe(true);
    expect(isFresh(manifest, 'a.mp3', 'k', ['a.mp3', 'a.ogg'], dir)).toBe(false);
  });

  // No manifest, broken JSON and an unknown version all end the same way, with everything drawn
  // anew and no error. The last text parses well and even holds a job, so its version alone has to
  // rule it out.
  it.each([
    ['missing', undefined],
    ['torn', '{"version": 1, "jo'],
    ['from another version', '{"version": 999, "jobs": {"a": {}}}'],
  ])('starts from an empty manifest when the file is %s', (_, text) => {
    const file = join(dir, 'manifest.json');
    if (text !== undefined) writeFileSync(file, text);
    expect(readManifest(file)).toEqual(emptyManifest());
  });
});

describe('the sounds', () => {
  // The sounds are rendered once, while the tests are being collected, and kept for the whole
  // group. The key boden is the music; the other keys are effects, held to limits of their own.
  const rendered = new Map(SOUND_KEYS.map((key) => [key, renderSound(key as SoundKey)]));
  const effects = SOUND_KEYS.filter((k) => k !== 'boden');

  it.each(SOUND_KEYS)('%s peaks below −1 dBFS with room for the encoders', (key) => {
    // The limit is half a decibel stricter than the name says. It comes to about 0.84 of full
    // scale, which leaves a margin for peaks that lossy encoding can raise.
    expect(dbfs(peak(rendered.get(key)?.channels ?? []))).toBeLessThan(-1.5);
  });

  it.each(effects)(
    '%s is a short mono effect at 44.1 kHz that starts and ends in silence',
    (key) => {
      const sound = rendered.get(key);
      const channel = sound?.channels[0] ?? new Float32Array();
      expect(sound?.sampleRate).toBe(44100);
      expect(sound?.channels).toHaveLength(1);
      expect(channel.length / 44100).toBeGreaterThan(0.05);
      expect(channel.length / 44100).toBeLessThan(2);
      // The fallback of 1 makes a sound without samples fail here, where a fallback of 0 would
      // pass as silence.
      expect(Math.abs(channel[0] ?? 1)).toBeLessThan(0.01);
      expect(Math.abs(channel.at(-1) ?? 1)).toBeLessThan(0.01);
    },
  );

  it('brings every effect to the same loudness, a little under the music', () => {
    const levels = effects.map((key) => momentaryMax(rendered.get(key)?.channels ?? [], 44100));
    expect(Math.max(...levels) - Math.min(...levels)).toBeLessThan(0.5);
    // the game plays the music at 0.6 (−4.4 dB): an effect stands out over it, not by much
    const music = integratedLoudness(rendered.get('boden')?.channels ?? [], 44100);
    // Both levels are measured before the game's volume is applied. With the music turned down by
    // 4.4 dB, a difference between -4 and 0 means an effect played at full volume lies about 0.4
    // to 4.4 dB above it.
    for (const level of levels) expect(level - music).toBeGreaterThan(-4);
    for (const level of levels) expect(level - music).toBeLessThanOrEqual(0);
  });

  it('masters the music to about −16 LUFS with room to breathe and no peak near full scale', () => {
    const figures = loudness(rendered.get('boden')?.channels ?? [], 44100);
    // Adding 16 centres the check on the target, so anything between -17 and -15 passes.
    expect(Math.abs(figures.integrated + 16)).toBeLessThan(1);
    expect(figures.range).toBeGreaterThanOrEqual(4);
    expect(figures.range).toBeLessThanOrEqual(8);
    expect(figures.truePeak).toBeLessThan(-1);
  });

  it('gives the music sections of different material, and a top end above 2 kHz', () => {
    const mix = mono(rendered.get('boden')?.channels ?? []);
    // The length of a bar in samples: 4 beats at 120 a minute, for instance, would give 88200. It
    // need not be whole, so a stretch rounds its two ends and not the bar, and no error builds up
    // over many bars.
    const bar = (BEATS_PER_BAR * 60 * 44100) / BEATS_PER_MINUTE;
    const stretch = (first: number, count: number) =>
      mix.subarray(Math.round(first * bar), Math.round((first + count) * bar));
    const [a, b] = SECTIONS;
    expect(a && b, 'an A and a B section').toBeTruthy();
    // The second section starts where the first one's chords end, one bar to a chord. Only as many
    // bars as the shorter section has are compared, so neither stretch runs over into other
    // material.
    const length = Math.min(a!.chords.length, b!.chords.length);
    const alike = similarity(stretch(0, length), stretch(a!.chords.length, length), 44100);
    // a repeat scores 1 on both; different chords and a different beat score far less
    expect(alike.chroma).toBeLessThan(0.5);
    expect(alike.spectrogram).toBeLessThan(0.8);
    expect(levelAbove(mix, 44100, 2000)).toBeGreaterThan(-18);
  });

  it('makes the glitter, heard on every change of clothes, short and soft', () => {
    const glitter = rendered.get('glitterss')?.channels[0] ?? new Float32Array();
    expect(glitter.length / 44100).toBeLessThanOrEqual(0.6);
    // The centroid is the average frequency weighted by strength, so a low one means that the
    // sound's weight is not in the harsh treble.
    expect(spectralCentroid(glitter, 44100)).toBeLessThan(2500);
  });

  it('plays the music as a loop of 45 to 60 s whose end joins its start without a click', () => {
    const music = rendered.get('boden');
    const channels = music?.channels ?? [];
    // Without this check the loop below would run zero times for music with no channels, and the
    // test would pass having measured nothing.
    expect(channels.length).toBeGreaterThanOrEqual(1);
    for (const channel of channels) {
      const seconds = channel.length / (music?.sampleRate ?? 1);
      expect(seconds).toBeGreaterThanOrEqual(45);
      expect(seconds).toBeLessThanOrEqual(60);
      // The jump from the last sample to the first is no bigger than the signal's usual steps.
      const steps = new Float64Array(channel.length - 1);
      for (let i = 0; i < steps.length; i++) {
        steps[i] = Math.abs((channel[i + 1] ?? 0) - (channel[i] ?? 0));
      }
      steps.sort();
      // A typed array sorts by number, so this is the step that 99 % of the others do not exceed.
      // Leaving out the top hundredth keeps a few sharp attacks from raising the limit and hiding
      // a click at the seam.
      const usual = steps[Math.floor(steps.length * 0.99)] ?? 0;
      expect(Math.abs((channel[0] ?? 0) - (channel.at(-1) ?? 0))).toBeLessThanOrEqual(usual);
      // Sound runs right up to both ends: the loop has no silent gap to hide a seam in.
      expect(rms([channel.subarray(0, 4410)])).toBeGreaterThan(0.01);
      expect(rms([channel.subarray(channel.length - 4410)])).toBeGreaterThan(0.01);
    }
  });
});

describe('a quantized palette that keeps alpha classes', () => {
  const rgba = (...pixels: number[][]): Rgba => ({
    width: pixels.length,
    height: 1,
    data: Uint8Array.from(pixels.flat()),
  });

  it('moves a pixel the quantizer made opaque back to the nearest edge colour', () => {
    const original = rgba([200, 0, 0, 255], [200, 0, 0, 200], [0, 0, 0, 0], [250, 200, 200, 180]);
    const quantized = rgba([200, 0, 0, 255], [200, 0, 0, 255], [0, 0, 0, 0], [250, 200, 200, 180]);
    const palette = classKeepingPalette(original, quantized);
    expect(palette).toBeDefined();
    // A palette colour is one number with alpha in its lowest byte, which is why the checks mask
    // with 0xff.
    const colourOf = (p: number) => palette!.colours[palette!.indices[p] ?? 0] ?? 0;
    expect(colourOf(0) & 0xff).toBe(255);
    // Pixel 1 had alpha 200 and the quantizer made it 255. The only translucent colour left in the
    // palette is that of pixel 3, so the pixel gets alpha 180: it stays in its class, though its
    // exact alpha is lost.
    expect(colourOf(1) & 0xff).toBe(180);
    expect(colourOf(2) & 0xff).toBe(0);
  });

  it('gives up when no colour of the needed class exists', () => {
    const original = rgba([200, 0, 0, 255], [200, 0, 0, 200]);
    const quantized = rgba([200, 0, 0, 255], [200, 0, 0, 255]);
    // Here the quantized picture holds opaque colours only, so the translucent pixel has nowhere
    // to go. The result is undefined, and a caller has to be ready for that.
    expect(classKeepingPalette(original, quantized)).toBeUndefined();
  });
});

describe('the choice between palette and full colour', { timeout: ENCODE_BUDGET_MS }, () => {
  it.each([
    { case: 'opaque', alpha: () => 255 },
    {
      case: 'with transparent and translucent pixels',
      // The first test wins, so pixel 35, which divides by both, is clear and not translucent.
      alpha: (i: number) => (i % 5 === 0 ? 0 : i % 7 === 0 ? 90 : 255),
    },
  ])(
    'keeps a picture full colour when a palette would change it visibly: $case',
    async ({ alpha }) => {
      // seeded noise: thousands of unrelated colours that no 256-colour palette can hold
      let seed = 7;
      // The product can pass the range where doubles are exact, but it rounds the same way each
      // time, so the noise repeats on every run.
      const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
      const width = 96;
      const height = 96;
      const data = new Uint8Array(width * height * 4);
      for (let i = 0; i < data.length; i += 4) {
        data.set([next() * 255, next() * 255, next() * 255, alpha(i / 4)], i);
      }
      const png = await encodePngFile({ width, height, data });
      expect(png.encoding).toBe('rgba');
      // The comparison includes the colours stored under clear pixels, which are random here, so
      // full colour output has to keep even the values nobody sees.
      expect(await decodeRgba(png.bytes)).toEqual(data);
    },
  );
});
