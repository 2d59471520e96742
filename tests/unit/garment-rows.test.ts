// Every row of the garment tables carries its own number and the catalogue key of its
// wardrobe thumbnail, and the generator draws that thumbnail from that row alone; so a row
// is never found by counting, and editing one row redraws only the files that show it.
import { describe, expect, it } from 'vitest';
import { catalogueEntry } from '../../src/rules/catalogue';
import { COATS } from '../../tools/assets/doll/garments/coat-rows';
import { DRESSES } from '../../tools/assets/doll/garments/dress-rows';
import type { GarmentRow } from '../../tools/assets/doll/garments/rows';
import { BOTTOMS, TOPS } from '../../tools/assets/doll/garments/separate-rows';
import { jobOrigin } from '../../tools/assets/engine/inputs';
import { ACCESSORIES } from '../../tools/assets/doll/extras/accessories';
import { BAGS } from '../../tools/assets/doll/extras/bags';
import { EAR_SETS } from '../../tools/assets/doll/extras/ears';
import { HAIR_ACCESSORIES } from '../../tools/assets/doll/extras/hair-accessories';
import { SHOES } from '../../tools/assets/doll/extras/shoes';
import type { ExtraRow } from '../../tools/assets/doll/extras/extra-row';
import { dollExtrasFamily } from '../../tools/assets/families/doll-extras';
import { dollGarmentsFamily } from '../../tools/assets/families/doll-garments';

/**
 * A row's key is the prefix followed by its number, so dress 7 is bdress7. The counts are
 * literals, so adding or removing a row means changing the count here too.
 */
const TABLES: readonly [
  name: string,
  rows: readonly GarmentRow[],
  prefix: string,
  count: number,
][] = [
  ['dresses', DRESSES, 'bdress', 12],
  ['tops', TOPS, 'btop', 6],
  ['bottoms', BOTTOMS, 'bbottom', 6],
  ['coats', COATS, 'bover', 4],
];

/** The extras' tables hold drawing code, so their files are keyed by their modules, not by row. */
const EXTRA_TABLES: readonly [
  name: string,
  rows: readonly ExtraRow[],
  prefix: string,
  count: number,
][] = [
  ['hair accessories', HAIR_ACCESSORIES, 'hacc', 10],
  ['accessories', ACCESSORIES, 'bacc', 8],
  ['animal ears', EAR_SETS, 'sanimalear', 6],
  ['bags', BAGS, 'bbag', 6],
  ['shoes', SHOES, 'bshoe', 4],
];

/**
 * Built once and shared by the garment tests and by the size report tests at the end.
 */
const jobs = dollGarmentsFamily.jobs();

describe('the garment tables', () => {
  it.each([...TABLES, ...EXTRA_TABLES])(
    '%s are numbered 1 up in order, each naming its thumbnail',
    (_, rows, prefix, count) => {
      // Comparing the whole list of numbers catches a gap, a duplicate, a swapped pair and a wrong
      // count in one step.
      expect(rows.map((row) => row.number)).toEqual(
        Array.from({ length: count }, (__, i) => i + 1),
      );
      for (const row of rows) {
        expect(row.key).toBe(`${prefix}${row.number}`);
        // A key the catalogue lacks gives undefined here, which fails with the key as the message.
        expect(catalogueEntry(row.key)?.kind, row.key).toBe('picture');
      }
    },
  );

  it.each(TABLES)('%s: each thumbnail is drawn from its own row and no other', (_, rows) => {
    for (const row of rows) {
      const entry = catalogueEntry(row.key);
      // Some jobs and catalogue entries may have no path, so both are narrowed before the paths
      // are compared.
      const job = jobs.find(
        (j) => 'path' in j && entry && 'path' in entry && j.path === entry.path,
      );
      // A job that is not found, or has no rows, yields undefined and fails. A list holding a
      // second row fails too, because an edit to that row would then redraw this thumbnail.
      expect(job && 'rows' in job ? job.rows : undefined, row.key).toEqual([row]);
    }
  });

  it('every file of the family names the rows it shows, so none is keyed by the whole tables', () => {
    const unnamed = jobs.filter((job) => !('rows' in job) || job.rows === undefined);
    // Comparing a list of paths with an empty one, instead of checking its length, makes a failure
    // name the offending files.
    expect(unnamed.map((job) => ('path' in job ? job.path : job.kind))).toEqual([]);
    const sheetRows = (path: string) => jobs.find((j) => 'path' in j && j.path === path);
    // The sheets show every dress, so they carry the whole table where a thumbnail carries one
    // row.
    expect(sheetRows('assets/dressup/doll/dress.png')).toMatchObject({ rows: DRESSES });
    expect(sheetRows('assets/snapchat/dolldress.png')).toMatchObject({ rows: DRESSES });
  });
});

describe('the extras, one module per item', () => {
  const extraJobs = dollExtrasFamily.jobs();
  // Finds the jobs that depend on one module, by looking for its source in their parts.
  const named = (source: string) =>
    extraJobs.filter((job) => 'parts' in job && job.parts?.includes(source));

  it.each(EXTRA_TABLES)(
    '%s: each thumbnail is keyed by its own module alone, each sheet by all of theirs',
    (_, rows) => {
      const sources = rows.map((row) => row.source);
      // Two rows sharing a module would make an edit to one item redraw the other's thumbnail as
      // well.
      expect(new Set(sources).size, 'one module per item').toBe(rows.length);
      for (const row of rows) {
        const entry = catalogueEntry(row.key);
        const thumbnail = extraJobs.find(
          (job) => 'path' in job && entry && 'path' in entry && job.path === entry.path,
        );
        // parts must hold exactly this one source; a thumbnail listing a second module would be
        // redrawn by edits to another item.
        expect(thumbnail && 'parts' in thumbnail ? thumbnail.parts : undefined, row.key).toEqual([
          row.source,
        ]);
        // the files that redraw when this item's module changes: its thumbnail and its sheets
        const others = named(row.source).filter((job) => job !== thumbnail);
        // Without this check, an item missing from the sheets would pass, because the loop below
        // would have nothing to go through.
        expect(others.length, `${row.key} is on a layer sheet`).toBeGreaterThan(0);
        for (const sheet of others) {
          expect(sheet.kind, row.key).toBe('sheet');
          // The order counts as well: a sheet lists its modules in the order of the table's rows.
          expect('parts' in sheet && sheet.parts, row.key).toEqual(sources);
        }
      }
    },
  );

  it('every file of the family names what it shows, so no edit of one item redraws them all', () => {
    const unnamed = extraJobs.filter((job) => !('rows' in job) || job.rows === undefined);
    expect(unnamed.map((job) => ('path' in job ? job.path : job.kind))).toEqual([]);
    // An empty parts list counts as showing nothing, just like a missing one.
    const showsNothing = extraJobs.filter((job) => !('parts' in job) || !job.parts?.length);
    expect(showsNothing.map((job) => ('path' in job ? job.path : job.kind))).toEqual([]);
  });
});

describe('the size report names who drew each file', () => {
  // jobOrigin needs the family name beside the job, so each job is paired with the family it came
  // from.
  const owned = [
    ...jobs.map((job) => ({ family: dollGarmentsFamily.name, job })),
    ...dollExtrasFamily.jobs().map((job) => ({ family: dollExtrasFamily.name, job })),
  ];
  // A file drawn from a single item is reported with that item's name, as for dress7.png, while a
  // sheet of many items gets the family name alone. Some items add their key before the name, as
  // in bbag1 quilted; the hairstyle gives just its name.
  it.each([
    ['assets/dressup/dress7.png', 'doll-garments: bdress7 evening'],
    ['assets/dressup/top1.png', 'doll-garments: btop1 heart tee'],
    ['assets/dressup/doll/dress.png', 'doll-garments'],
    ['assets/hairlevel/hair3.png', 'doll-extras: high-ponytail'],
    ['assets/dressup/doll/bhair.png', 'doll-extras'],
    ['assets/dressup/bag1.png', 'doll-extras: bbag1 quilted'],
    ['assets/hairlevel/acc3.png', 'doll-extras: hacc3 flower crown'],
    ['assets/snapchat/animalear2.png', 'doll-extras: sanimalear2 bunny'],
    ['assets/dressup/doll/bag.png', 'doll-extras'],
  ])('%s: %s', (path, origin) => {
    const file = owned.find(({ job }) => 'path' in job && job.path === path);
    // If no job has the path, file is undefined and the comparison with the expected text fails.
    expect(file && jobOrigin(file)).toBe(origin);
  });
});
