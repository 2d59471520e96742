// Loading and playing with one bad file: each row serves one file of the catalogue wrong
// (an error status, bytes that are not the file, the file cut short, or no answer at all);
// loading must still end, the title must start, and the scene that uses the file must be
// played through its done button by real presses, with no error on the page. Every animated
// sheet is a row, with a sample of pictures and sounds; two rows play the whole game.
import { type Page, type Route } from '@playwright/test';
import { test } from './support/test';
import { expect, objectState, openGame, sharedState, startScene, stepUntil } from './support/game';
import {
  enterEndscreen,
  playFilter,
  playLevelSelect,
  playPhone,
  playReplay,
  playTitle,
  playWardrobe,
  slots,
  untilScene,
  CARR_LENGTH,
  ACXARR_LENGTH,
} from './support/play';
import { CATALOGUE, LOADER_ASSETS, type CatalogueEntry } from '../../src/rules/catalogue';
import { STALL_LIMIT_MS } from '../../src/loading/progress';

// each row serves a file wrong from the page's first request on
test.use({ freshPage: true });

type Fault = '404' | '500' | 'garbage' | 'truncated' | 'never';

/** How far a row plays after the title has started. */
type Stage =
  'title' | 'level select' | 'dressup' | 'hairstyle' | 'phone' | 'filter' | 'end' | 'whole play';

interface Row {
  readonly key: string;
  readonly fault: Fault;
  readonly stage: Stage;
  /** For level-select rows: the level unlocked, whose picture is pressed. */
  readonly level?: 1 | 2 | 3;
}

const rows: readonly Row[] = [
  // the loading screen's own sheets and pictures
  { key: 'loadergliter', fault: '404', stage: 'title' },
  { key: 'lpbar', fault: '500', stage: 'title' },
  { key: 'bgloader', fault: 'never', stage: 'title' },
  // the filter unit: no glows, no grey, anywhere in a whole play; a module that never comes
  { key: 'filters', fault: '404', stage: 'whole play' },
  { key: 'filters', fault: 'never', stage: 'level select', level: 1 },
  // the title's sheets
  { key: 'play1', fault: '404', stage: 'title' },
  { key: 'tani', fault: '404', stage: 'title' },
  { key: 'flowerani', fault: 'garbage', stage: 'title' },
  { key: 'titledolleyeblink', fault: '404', stage: 'title' },
  // the level select
  { key: 'level1', fault: '404', stage: 'level select', level: 1 },
  { key: 'level3', fault: '500', stage: 'level select', level: 3 },
  { key: 'glitter', fault: '404', stage: 'level select', level: 2 },
  // the levels' sheets
  { key: 'done1', fault: '404', stage: 'dressup' },
  { key: 'beblink', fault: '404', stage: 'dressup' },
  { key: 'tglitter', fault: '404', stage: 'hairstyle' },
  { key: 'camera', fault: '404', stage: 'phone' },
  { key: 'flash', fault: 'truncated', stage: 'phone' },
  { key: 'seyeblink', fault: '404', stage: 'phone' },
  { key: 'replay1', fault: '404', stage: 'whole play' },
  // pictures: a thumbnail that is pressed, a backdrop, an ear button, a filter picture
  { key: 'bdress1', fault: '404', stage: 'dressup' },
  { key: 'bhbackground', fault: '404', stage: 'hairstyle' },
  { key: 'sanimalear1', fault: '404', stage: 'phone' },
  { key: 'sfilter1', fault: 'garbage', stage: 'filter' },
  { key: 'ebackground', fault: '404', stage: 'end' },
  // sounds
  { key: 'boden', fault: 'never', stage: 'title' },
  { key: 'clickss', fault: '404', stage: 'dressup' },
  { key: 'transition', fault: 'garbage', stage: 'dressup' },
  { key: 'takephoto', fault: 'truncated', stage: 'phone' },
];

const ALL_ENTRIES: readonly CatalogueEntry[] = [...LOADER_ASSETS, ...CATALOGUE];

function entry(key: string): CatalogueEntry {
  const found = ALL_ENTRIES.find((e) => e.key === key);
  if (!found) throw new Error(`no catalogue entry ${key}`);
  return found;
}

/** The URL patterns the entry is fetched from (the filter unit is a module of the game). */
function patterns(e: CatalogueEntry): string[] {
  switch (e.kind) {
    case 'filters':
      return [`**/src/${e.path}.ts*`];
    case 'sound':
      return e.paths.map((p) => `**/${p}`);
    default:
      return [`**/${e.path}`];
  }
}

/** Bytes that are no picture and no sound. */
const GARBAGE = Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919 + 13) % 256));

async function serveWrong(route: Route, fault: Fault): Promise<void> {
  switch (fault) {
    case '404':
      return route.fulfill({ status: 404, body: 'not found' });
    case '500':
      return route.fulfill({ status: 500, body: 'server error' });
    case 'garbage':
      return route.fulfill({ status: 200, body: GARBAGE });
    case 'truncated': {
      const response = await route.fetch();
      const body = await response.body();
      return route.fulfill({ response, body: body.subarray(0, Math.floor(body.length / 2)) });
    }
    case 'never':
      // the request is left without an answer for as long as the page lives
      return;
  }
}

/** Serves the entry's files wrong; returns the count of requests that were. */
async function breakFile(page: Page, e: CatalogueEntry, fault: Fault): Promise<() => number> {
  let served = 0;
  for (const pattern of patterns(e)) {
    await page.route(pattern, (route) => {
      served++;
      return serveWrong(route, fault);
    });
  }
  return () => served;
}

/** Whether the entry's texture or sound made it into the game's caches. */
async function inCache(page: Page, e: CatalogueEntry): Promise<boolean> {
  return page.evaluate(
    ([key, kind]) => {
      const game = window.mirelune!.game;
      return kind === 'sound' ? game.cache.audio.exists(key) : game.textures.exists(key);
    },
    [e.key, e.kind] as const,
  );
}

const emptyRecord = { carr: slots(CARR_LENGTH, []), acxArr: slots(ACXARR_LENGTH, []) };

/** A whole play; `onLevelSelect` looks at the level select on its first visit. */
async function playWholeGame(page: Page, onLevelSelect: () => Promise<void>): Promise<void> {
  await playTitle(page);
  await onLevelSelect();
  await playLevelSelect(page, 1);
  await playWardrobe(page, 'dressup', [{ button: 'btn1', thumbnails: ['bdress1'] }]);
  await playLevelSelect(page, 2);
  await playWardrobe(page, 'hairstyle', [{ button: 'btn8', thumbnails: ['bhair1'] }]);
  await playLevelSelect(page, 3);
  await playPhone(page, 2);
  await playFilter(page, 2, '');
  await playReplay(page);
}

/** The later levels stay grey, unless the filter unit has failed: then nothing is marked. */
async function greyMarksOnLaterLevels(page: Page): Promise<string[]> {
  const marks = async (name: string) => (await objectState(page, name)).filters.map((f) => f.name);
  return [...(await marks('level2')), ...(await marks('level3'))];
}

/** What a stage's presses leave in the outfit record, whatever picture was missing. */
const RECORDED: Partial<Record<Stage, { array: 'carr' | 'acxArr'; slot: number; value: number }>> =
  {
    dressup: { array: 'carr', slot: 1, value: 1 },
    hairstyle: { array: 'acxArr', slot: 1, value: 1 },
    phone: { array: 'acxArr', slot: 3, value: 1 },
  };

async function playStage(page: Page, row: Row): Promise<void> {
  switch (row.stage) {
    case 'title':
      return playTitle(page);
    case 'level select': {
      const level = row.level ?? 1;
      await startScene(page, 'levelselect', { lcount: level - 1, ...emptyRecord });
      if (row.key === 'filters') expect(await greyMarksOnLaterLevels(page)).toEqual([]);
      await playLevelSelect(page, level);
      return untilScene(page, ['dressup', 'hairstyle', 'snapchat'][level - 1]!);
    }
    case 'dressup':
      await startScene(page, 'dressup', { lcount: 0, ...emptyRecord });
      return playWardrobe(page, 'dressup', [{ button: 'btn1', thumbnails: ['bdress1'] }]);
    case 'hairstyle':
      await startScene(page, 'hairstyle', { lcount: 1, ...emptyRecord });
      return playWardrobe(page, 'hairstyle', [{ button: 'btn8', thumbnails: ['bhair1'] }]);
    case 'phone':
      await startScene(page, 'snapchat', { lcount: 2, ...emptyRecord });
      return playPhone(page, 1);
    case 'filter':
      await startScene(page, 'snapchatfilter', { lcount: 2, ...emptyRecord });
      return playFilter(page, 1, '');
    case 'end':
      await enterEndscreen(page, { colorcode: 0xffd1dc, string1: '#end' });
      return playReplay(page);
    case 'whole play':
      return playWholeGame(page, async () => {
        const expected = row.key === 'filters' ? [] : ['Gray', 'Gray'];
        expect(await greyMarksOnLaterLevels(page)).toEqual(expected);
      });
  }
}

for (const row of rows) {
  test(`${row.key} answered with ${row.fault}: loading ends and the ${row.stage} plays through`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const e = entry(row.key);
    const served = await breakFile(page, e, row.fault);

    await openGame(page, { until: 'handle' });
    await page.evaluate(() => window.mirelune!.setDrawing(false));
    await stepUntil(page, () => window.mirelune!.game.scene.isActive('titlescreen'), {
      stepMs: 100,
      maxGameMs: 600_000,
    });
    expect(served(), 'requests served wrong').toBeGreaterThan(0);
    // a cut picture may still show what arrived; every other fault leaves nothing
    if (row.fault !== 'truncated' && e.kind !== 'filters')
      expect(await inCache(page, e)).toBe(false);
    if (row.fault === 'never') {
      // given up only once nothing at all had arrived for the whole limit
      expect(await page.evaluate(() => performance.now())).toBeGreaterThan(STALL_LIMIT_MS);
    }

    await playStage(page, row);
    const recorded = RECORDED[row.stage];
    if (recorded) {
      const array = (await sharedState(page))[recorded.array] as number[];
      expect(array[recorded.slot], `${recorded.array} ${recorded.slot}`).toBe(recorded.value);
    }
    expect(errors).toEqual([]);
  });
}
