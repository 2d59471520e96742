// The scenery pictures meet what the scenes build on them: the catalogue's files and
// frame sizes, transparent screen and photo windows where other pictures show through,
// opaque pressable thumbnails, clean borders on the backdrop sheet.
import { describe, expect, it } from 'vitest';
import { CATALOGUE } from '../../src/rules/catalogue';
import { scenesFamily } from '../../tools/assets/families/scenes';
import { rasterize, type Rgba } from '../../tools/assets/lib/raster';
import {
  PHONE_SCREEN,
  PHOTO_RECT,
  SCENE_LAYOUT,
  SELF_CELLS,
  type Placement,
  type SceneKey,
} from '../../tools/assets/scenes/layout';
import { jobPaths, type SheetJob } from '../../tools/assets/types';

const jobs = scenesFamily.jobs();
/**
 * A job can write to several paths, so one job may sit under more than one key here. Should two
 * jobs claim the same path, the later one replaces the earlier.
 */
const byPath = new Map(jobs.flatMap((j) => jobPaths(j).map((path) => [path, j] as const)));

function entryPath(key: string): string {
  const entry = CATALOGUE.find((e) => e.key === key);
  // A key missing from the catalogue gives an undefined kind, which passes both inequalities and
  // throws here too, so a mistyped key fails by name and not as an undefined path.
  if (entry?.kind !== 'picture' && entry?.kind !== 'sheet') throw new Error(`no file for ${key}`);
  return entry.path;
}

function picture(key: string): Rgba {
  const job = byPath.get(entryPath(key));
  if (job?.kind !== 'picture') throw new Error(`${key} is not drawn as a picture`);
  // Nothing is cached: each call renders the SVG again, so the suites below keep the result in a
  // constant when several tests read it.
  return rasterize(job.svg(), job.width, job.height);
}

function sheetFrames(key: string): Rgba[] {
  const job = byPath.get(entryPath(key));
  if (job?.kind !== 'sheet') throw new Error(`${key} is not drawn as a sheet`);
  const sheet: SheetJob = job;
  return Array.from({ length: sheet.frames }, (_, i) =>
    rasterize(sheet.frame(i), sheet.frameWidth, sheet.frameHeight),
  );
}

/**
 * Reads the four bytes of one pixel from row-major data, flooring fractional coordinates. In an
 * 800 px wide picture (10.6, 2) gives (2 * 800 + 10) * 4 = 6440. The point must lie inside the
 * picture: an x past the right edge lands in the next row, and an index outside the data reads as
 * 0.
 */
function rgba(image: Rgba, x: number, y: number): [number, number, number, number] {
  const i = (Math.floor(y) * image.width + Math.floor(x)) * 4;
  const d = image.data;
  return [d[i] ?? 0, d[i + 1] ?? 0, d[i + 2] ?? 0, d[i + 3] ?? 0];
}
const alpha = (image: Rgba, x: number, y: number): number => rgba(image, x, y)[3];

/** The picture pixel under a point of the picture's scene (or group) coordinates. */
function at(key: SceneKey, x: number, y: number): [number, number] {
  // The placement's `at` is where the anchor stands in the scene, so subtracting the anchor's
  // share of the size gives the top-left corner. A 200 × 100 picture at (400, 300) with the
  // default middle anchor starts at (300, 250), and scene point (310, 260) is its pixel (10, 10).
  // No scale is applied: one scene unit is one picture pixel.
  const p: Placement = SCENE_LAYOUT[key];
  const anchor = p.anchor ?? { x: 0.5, y: 0.5 };
  return [x - (p.at.x - anchor.x * p.width), y - (p.at.y - anchor.y * p.height)];
}

/** Points on a grid over a rectangle, for checks that must hold everywhere in it. */
function grid(x: number, y: number, w: number, h: number, step: number): [number, number][] {
  const points: [number, number][] = [];
  // The far edge is included when the size is a multiple of the step. With y = 5, h = 74 and step
  // 3 the rows run 5, 8 … 77, because the next one, 80, is past 79.
  for (let py = y; py <= y + h; py += step) {
    for (let px = x; px <= x + w; px += step) points.push([px, py]);
  }
  return points;
}

describe('the scenery files', () => {
  it.each([
    ['tbackground', 800, 600],
    ['levelbackground', 800, 600],
    ['ebackground', 800, 600],
    ['blackscreen', 800, 600],
    ['bhbackground', 728, 546],
    ['sbackground', 728, 546],
    ['sfilter1', 84, 84],
    ['sfilter6', 84, 84],
    ['sarrow', 56, 56],
  ] as const)('draws %s at %i × %i on its catalogue path', (key, width, height) => {
    // A catalogue path that no job draws gives undefined here, which fails the match, so this
    // checks that the drawing exists as well as its size.
    expect(byPath.get(entryPath(key))).toMatchObject({ kind: 'picture', width, height });
  });

  it('draws the backdrop as the catalogue sheet of four 341 × 324 frames', () => {
    const entry = CATALOGUE.find((e) => e.key === 'self');
    // The same numbers are held against the catalogue entry and the drawing job, so changing the
    // frame size or count on one side alone fails.
    const size = { kind: 'sheet', frameWidth: 341, frameHeight: 324, frames: 4 };
    expect(entry).toMatchObject(size);
    expect(byPath.get(entryPath('self'))).toMatchObject(size);
  });

  it('draws only catalogue files', () => {
    const catalogued = new Set(
      CATALOGUE.flatMap((e) => (e.kind === 'picture' || e.kind === 'sheet' ? [e.path] : [])),
    );
    // Comparing the leftover paths with an empty list, not just counting them, makes a failure
    // name the stray files.
    expect([...byPath.keys()].filter((path) => !catalogued.has(path))).toEqual([]);
  });

  it.each(['tbackground', 'bhbackground', 'sbackground', 'ebackground'])(
    'leaves no transparent pixel in the full-screen %s',
    (key) => {
      const image = picture(key);
      // The -1 keeps the inclusive grid on the last valid column and row. Sampling goes by sevens:
      // across 800 px it reads columns 0, 7 … 798.
      const holes = grid(0, 0, image.width - 1, image.height - 1, 7).filter(
        ([x, y]) => alpha(image, x, y) < 255,
      );
      expect(holes).toEqual([]);
    },
  );
});

describe('the phone', () => {
  // Rendered while the tests are being collected, once for the whole suite, and then only read.
  const phone = picture('phone');
  const s = PHONE_SCREEN;
  // Two overlapping rectangles form a cross that reaches within 2 px of the four sides but leaves
  // out the corner squares, where the rounded screen gives way to the bezel. Points in the middle
  // appear twice, which does not matter to a filter that expects no hits.
  const screen = grid(s.x + s.radius, s.y + 2, s.width - 2 * s.radius, s.height - 4, 9).concat(
    grid(s.x + 2, s.y + s.radius, s.width - 4, s.height - 2 * s.radius, 9),
  );

  it('leaves its whole screen transparent, so the close-up shows through', () => {
    expect(screen.filter(([x, y]) => alpha(phone, ...at('phone', x, y)) > 0)).toEqual([]);
  });

  // The probes stand 3 px outside the middle of each side, in scene coordinates, and `at` turns
  // them into phone pixels.
  it.each([
    ['left', s.x - 3, s.y + s.height / 2],
    ['right', s.x + s.width + 3, s.y + s.height / 2],
    ['top', s.x + s.width / 2, s.y - 3],
    ['bottom', s.x + s.width / 2, s.y + s.height + 3],
  ])('frames the screen with an opaque bezel just beyond its %s edge', (_, x, y) => {
    expect(alpha(phone, ...at('phone', x, y))).toBe(255);
  });

  it('has a screen background that fills the whole opening', () => {
    const image = picture('snapbg');
    // The same scene points are read again through the placement of `snapbg`, so the two pictures
    // are compared where they meet on screen, whatever their own sizes and anchors.
    expect(screen.filter(([x, y]) => alpha(image, ...at('snapbg', x, y)) < 255)).toEqual([]);
  });
});

describe('the photo card', () => {
  const image = picture('photobg');
  const r = PHOTO_RECT;

  it('covers the photo rectangle and nothing beyond it, since it is not clipped', () => {
    // Starting 1 px inside keeps the samples off the rim, where a fractional edge could be blended
    // with the ground.
    const inside = grid(r.x + 1, r.y + 1, r.width - 2, r.height - 2, 6);
    // Just past the left, right and lower edges and the lower right corner, 2 px out.
    const outside: [number, number][] = [
      [r.x - 2, r.y + r.height / 2],
      [r.x + r.width + 2, r.y + r.height / 2],
      [r.x + r.width / 2, r.y + r.height + 2],
      [r.x + r.width + 2, r.y + r.height + 2],
    ];
    expect(inside.filter(([x, y]) => alpha(image, ...at('photobg', x, y)) < 255)).toEqual([]);
    expect(outside.map(([x, y]) => alpha(image, ...at('photobg', x, y)))).toEqual([0, 0, 0, 0]);
  });

  it('is light enough for the filter tints to show', () => {
    // The colour triples are flattened into one list of channels, so a single channel below 200 at
    // any sampled point fails the test, however bright the other two are. Alpha is cut off by the
    // slice.
    const channels = grid(r.x + 2, r.y + 2, r.width - 4, r.height - 4, 10).flatMap(([x, y]) =>
      rgba(image, ...at('photobg', x, y)).slice(0, 3),
    );
    expect(Math.min(...channels)).toBeGreaterThanOrEqual(200);
  });

  it('has a white backing that shows beyond the photo on every side', () => {
    const backing = picture('pbg');
    // The margins are uneven: the backing is probed 3 px out on the left and above, 4 px on the
    // right, and 20 px below the photo.
    const margins: [number, number][] = [
      [r.x - 3, r.y + 40],
      [r.x + r.width + 4, r.y + 40],
      [r.x + 40, r.y - 3],
      [r.x + 40, r.y + r.height + 20],
    ];
    const colours = margins.map(([x, y]) => rgba(backing, ...at('pbg', x, y)));
    expect(colours).toEqual(margins.map(() => [255, 255, 255, 255]));
  });
});

describe('the filter thumbnails', () => {
  const keys = ['sfilter1', 'sfilter2', 'sfilter3', 'sfilter4', 'sfilter5', 'sfilter6'];
  // All six are rendered once and shared by the three tests below.
  const images = new Map(keys.map((key) => [key, picture(key)]));
  // Inside the rounded outline (x, y 3–81, corner radius 14), kept 2 px clear of its edge.
  const inner = grid(5, 5, 74, 74, 3).filter(([x, y]) => {
    // 17 and 67 are the centres of the corner arcs (3 + 14 and 81 - 14), so dx and dy are zero
    // between them and grow towards the corners. The limit 12 is the radius 14 less the 2 px.
    // Point (5, 5) gives a distance of about 17 and is dropped; (5, 41) gives exactly 12 and
    // stays.
    const dx = Math.max(17 - x, 0, x - 67);
    const dy = Math.max(17 - y, 0, y - 67);
    return Math.hypot(dx, dy) <= 12;
  });

  it.each(keys)('%s is fully opaque inside its outline and transparent at its corners', (key) => {
    const image = images.get(key);
    if (!image) throw new Error(key);
    expect(inner.filter(([x, y]) => alpha(image, x, y) < 255)).toEqual([]);
    expect([alpha(image, 0, 0), alpha(image, 83, 83)]).toEqual([0, 0]);
  });

  it.each(keys)('%s is drawn in light greys only, so the tint alone gives it colour', (key) => {
    const image = images.get(key);
    if (!image) throw new Error(key);
    const samples = inner.map(([x, y]) => rgba(image, x, y));
    // Red can stand for brightness because the next check requires the three channels to be equal.
    // The mean is what must pass 215, so single samples may be darker.
    const mean = samples.reduce((sum, [red]) => sum + red, 0) / samples.length;
    expect(samples.filter(([red, green, blue]) => red !== green || green !== blue)).toEqual([]);
    expect(mean).toBeGreaterThan(215);
  });

  it('are six different pictures', () => {
    // A Set compares buffers by identity, so six equal pictures would still count as six; the
    // base64 text makes it compare their content.
    const bodies = new Set([...images.values()].map((i) => Buffer.from(i.data).toString('base64')));
    expect(bodies.size).toBe(6);
  });
});

describe('the wardrobe', () => {
  const frames = sheetFrames('self');

  it.each([0, 1, 2, 3])('backdrop frame %i keeps a fully transparent 2 px border', (index) => {
    const frame = frames[index];
    if (!frame) throw new Error(`no frame ${index}`);
    const { width: w, height: h } = frame;
    // Unlike the sampled grids above, this takes the border pixel by pixel: two rows at top and
    // bottom and two columns at each side. The corner pixels are listed twice, without effect on
    // the result.
    const border: [number, number][] = [];
    for (let x = 0; x < w; x++) for (const y of [0, 1, h - 2, h - 1]) border.push([x, y]);
    for (let y = 0; y < h; y++) for (const x of [0, 1, w - 2, w - 1]) border.push([x, y]);
    expect(border.filter(([x, y]) => alpha(frame, x, y) > 0)).toEqual([]);
  });

  it.each([0, 1, 2, 3])('backdrop frame %i has a niche behind each of its cells', (index) => {
    const frame = frames[index];
    if (!frame) throw new Error(`no frame ${index}`);
    const cells = SELF_CELLS[index] ?? [];
    const centres = cells.map((c) => at('self', c.x + c.width / 2, c.y + c.height / 2));
    // Without this check a frame that has no cells would pass, since the next line would compare
    // two empty lists.
    expect(cells.length).toBeGreaterThan(0);
    expect(centres.map(([x, y]) => alpha(frame, x, y))).toEqual(cells.map(() => 255));
  });

  // Each row gives a label, the frame index and the thumbnail points, in the same coordinates as
  // the cells.
  it.each([
    [
      'the 2 × 2 grid',
      1,
      [
        [69, 200],
        [229, 200],
        [69, 350],
        [229, 350],
      ],
    ],
    [
      'the row of two',
      2,
      [
        [62, 298],
        [222, 300],
        [141, 254],
      ],
    ],
    [
      'the two stacked shelves',
      3,
      [
        [156, 207],
        [157, 381],
      ],
    ],
  ] as const)('puts the cells of %s where the pages place their thumbnails', (_, index, points) => {
    const cells = SELF_CELLS[index] ?? [];
    // The comparisons are strict, so a point exactly on a cell's edge belongs to no cell and
    // yields -1, which the check on `found` rejects.
    const cellOf = ([x, y]: readonly [number, number]) =>
      cells.findIndex((c) => x > c.x && x < c.x + c.width && y > c.y && y < c.y + c.height);
    const found = points.map(cellOf);
    expect(found.every((i) => i >= 0)).toBe(true);
    // Two items side by side or stacked never share a cell in a multi-cell frame.
    if (cells.length > 1) expect(new Set(found).size).toBe(points.length);
  });

  it('has a cabinet under the arrows and the done button', () => {
    const image = picture('panel');
    // Fractions may stay in these positions, since `rgba` floors the pixel after `at` has shifted
    // it.
    const points: [number, number][] = [
      [58.6, 520.7],
      [266.7, 520.7],
      [162.4, 530.6],
    ];
    expect(points.map(([x, y]) => alpha(image, ...at('panel', x, y)))).toEqual([255, 255, 255]);
  });
});

describe('the camera scene extras', () => {
  it('draws the speech bubble hanging from its top-right anchor', () => {
    const image = picture('sbubble');
    // These are picture pixels, not scene points: 14 px in from the top-right corner must be
    // drawn, while the top-left corner stays clear.
    expect([alpha(image, image.width - 14, 14), alpha(image, 2, 2)]).toEqual([255, 0]);
  });

  it('makes the black screen all black and the unused movie picture empty', () => {
    const black = picture('blackscreen');
    // Joining the four channels compares colour and alpha at once, so a transparent black pixel
    // counts as not black.
    const notBlack = grid(0, 0, 799, 599, 13).filter(
      ([x, y]) => rgba(black, x, y).join() !== '0,0,0,255',
    );
    expect(notBlack).toEqual([]);
    // Here the whole buffer is read, and colour bytes must be zero as well as alpha.
    expect(picture('photomovie').data.every((v) => v === 0)).toBe(true);
  });

  it('draws the paging arrow pointing left, as the game mirrors it for the right', () => {
    const image = picture('sarrow');
    // The limit 240 leaves room for slightly blended white; alpha is not looked at.
    const white = (x: number, y: number) =>
      rgba(image, x, y)
        .slice(0, 3)
        .every((c) => c > 240);
    // On row 20, eight above the middle of the 56 px picture, there is white at column 27 but none
    // at 37, which pins the side the arrow leans to. The centre is white as well.
    expect([white(27, 20), white(37, 20), white(28, 28)]).toEqual([true, false, true]);
    expect([alpha(image, 0, 0), alpha(image, 28, 8)]).toEqual([0, 255]);
  });
});
