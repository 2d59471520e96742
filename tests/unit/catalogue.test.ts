// The catalogue is queued in one fixed order, and the loader's queue is built from it
// entry for entry: counted sheets stop at their count, sounds offer MP3 before Ogg.
import { describe, expect, it } from 'vitest';
import { CATALOGUE, LOADER_ASSETS, type CatalogueEntry } from '../../src/rules/catalogue';
import { loadItem, loadPlan } from '../../src/loading/load-plan';
import { SHEET_ATLASES } from '../../src/loading/sheet-atlases';

/**
 * Keys in queue order; the place, uniqueness and plan checks below all compare against this list.
 */
const keys = CATALOGUE.map((e) => e.key);
const kindCount = (kind: CatalogueEntry['kind']) => CATALOGUE.filter((e) => e.kind === kind).length;

describe('the asset catalogue', () => {
  // The four kinds add up to the whole: 1 + 122 + 48 + 8 = 179. Adding or removing an entry means
  // changing the total, its kind's count and the places of the entries queued after it.
  it('holds 179 entries: the filter unit, 122 pictures, 48 sheets and 8 sounds', () => {
    expect(CATALOGUE).toHaveLength(179);
    expect({
      filters: kindCount('filters'),
      picture: kindCount('picture'),
      sheet: kindCount('sheet'),
      sound: kindCount('sound'),
    }).toEqual({ filters: 1, picture: 122, sheet: 48, sound: 8 });
  });

  it('names every asset once', () => {
    // A set drops repeats, so one duplicate key makes it smaller than the list. The lookups by key
    // in these tests return the first match and would hide a second entry.
    expect(new Set(keys).size).toBe(keys.length);
  });

  // the first and last entry of each group, at the place the queue order gives it
  const boundaries: [key: string, index: number][] = [
    ['filters', 0],
    ['logo1', 1],
    ['btn9', 20],
    ['tglitter', 21],
    ['titledollhairaccessories', 36],
    ['levelbackground', 37],
    ['glitter', 41],
    ['accessories', 42],
    ['bbody', 56],
    ['bacc1', 57],
    ['bdress12', 102],
    ['panel', 103],
    ['flower', 104],
    ['bhair1', 105],
    ['self', 126],
    ['saccessories', 127],
    ['ssnapchat', 138],
    ['sbackground', 139],
    ['tabpanel', 168],
    ['thubackground', 169],
    ['ebackground', 170],
    ['boden', 171],
    ['takephoto', 178],
  ];
  it.each(boundaries)('queues %s at place %i', (key, index) => {
    // A missing key gives −1 and fails too. An entry inserted within a group shifts every later
    // boundary by one, so the first failing row shows roughly where the order changed.
    expect(keys.indexOf(key)).toBe(index);
  });

  it('puts the filter unit first and the eight sounds last, in their order', () => {
    expect(CATALOGUE[0]).toEqual({ kind: 'filters', key: 'filters', path: 'plugins/glow' });
    expect(keys.slice(-8)).toEqual([
      'boden',
      'clickss',
      'unlockss',
      'cupboard',
      'glitterss',
      'itemclick',
      'transition',
      'takephoto',
    ]);
    // With the last eight keys fixed above, this makes sure that no sound is queued earlier.
    expect(CATALOGUE.slice(0, -8).some((e) => e.kind === 'sound')).toBe(false);
  });

  it('keeps the keys that are never shown, so they count for the loading bar', () => {
    for (const key of [
      'moregames1',
      'save1',
      'next1',
      'fecb1',
      'blackscreen',
      'photomovie',
      'thubackground',
    ]) {
      expect(keys, key).toContain(key);
    }
  });
});

describe('the loader queue built from the catalogue', () => {
  // Built once and shared by the tests in this block, which only read it.
  const plan = loadPlan(CATALOGUE);
  // An unknown key gives undefined, which the matchers at the call sites then reject.
  const item = (key: string) => plan.find((i) => i.key === key);

  it('has one item per entry, in catalogue order, the filter unit first', () => {
    // Comparing the full key lists catches a dropped, added or reordered item in one step.
    expect(plan.map((i) => i.key)).toEqual(keys);
    expect(plan[0]).toEqual({ kind: 'filters', key: 'filters', url: 'plugins/glow' });
    expect(plan.filter((i) => i.kind === 'spritesheet')).toHaveLength(48);
    expect(plan.filter((i) => i.kind === 'audio')).toHaveLength(8);
  });

  // endFrame is the last frame, inclusive; undefined takes every whole frame that fits
  const sheets: [key: string, frameWidth: number, frameHeight: number, endFrame?: number][] = [
    ['mute1', 102, 102, 1],
    ['moregames1', 198, 195, 41],
    ['bdress', 168, 380, 61],
    ['level1', 336, 463, 60],
    ['flash', 826, 721, 19],
    ['tani', 191, 636, undefined],
    ['flowerani', 346, 127, undefined],
  ];
  // Frames count from 0, so an end of 1 for mute1 means two frames, and 61 for bdress means 62.
  it.each(sheets)('cuts %s into %i × %i frames ending at %s', (key, w, h, endFrame) => {
    const sheet = item(key);
    // A partial match: other properties, such as the atlas, may be present without failing here.
    expect(sheet).toMatchObject({ kind: 'spritesheet', frameWidth: w, frameHeight: h });
    // For an uncounted sheet the property has to be absent.
    if (endFrame === undefined) expect(sheet).not.toHaveProperty('endFrame');
    else expect(sheet).toHaveProperty('endFrame', endFrame);
  });

  it('stops every counted sheet at its count', () => {
    for (const entry of CATALOGUE) {
      // Sheets without a count are skipped, since they have no last frame to compare.
      if (entry.kind !== 'sheet' || entry.frames === undefined) continue;
      // The last frame is one less than the count: a sheet of 20 frames ends at 19.
      expect(item(entry.key), entry.key).toHaveProperty('endFrame', entry.frames - 1);
    }
  });

  it('offers each sound as MP3 first, then Ogg', () => {
    expect(item('boden')).toEqual({
      kind: 'audio',
      key: 'boden',
      urls: ['assets/bmusic.mp3', 'assets/bmusic.ogg'],
    });
    // Only the file endings are compared here, so the order is checked for every sound without
    // listing its paths.
    for (const sound of plan.filter((i) => i.kind === 'audio')) {
      expect(
        sound.urls.map((u) => u.split('.').pop()),
        sound.key,
      ).toEqual(['mp3', 'ogg']);
    }
  });

  it('gives every sheet the atlas the generator recorded for its picture, with all its frames', () => {
    for (const entry of [...CATALOGUE, ...LOADER_ASSETS]) {
      if (entry.kind !== 'sheet') continue;
      const atlas = SHEET_ATLASES[entry.path];
      // A sheet with no recorded atlas gives undefined and fails here. An uncounted sheet needs at
      // least one frame, a counted one at least its count.
      expect(atlas?.frames.length, entry.key).toBeGreaterThanOrEqual(entry.frames ?? 1);
      expect(loadItem(entry), entry.key).toHaveProperty('atlas', atlas);
    }
  });

  // The empty table passed here replaces the recorded atlases, so the expected items carry no
  // `atlas` property and the check does not depend on the generator's cuts. The whole list is
  // compared, which fixes the order as well: two sheets, then two images.
  it('queues the loading screen’s own four assets with their frame counts', () => {
    // with no atlas recorded, a sheet is read as a plain grid of frames
    expect(loadPlan(LOADER_ASSETS, {})).toEqual([
      {
        kind: 'spritesheet',
        key: 'loadergliter',
        url: 'assets/loader/loadergliter.png',
        frameWidth: 803,
        frameHeight: 608,
        endFrame: 8,
      },
      {
        kind: 'spritesheet',
        key: 'lpbar',
        url: 'assets/loader/loaderprogress.png',
        frameWidth: 472,
        frameHeight: 70,
        endFrame: 24,
      },
      { kind: 'image', key: 'bgloader', url: 'assets/loader/loaderbackground.png' },
      { kind: 'image', key: 'loaderlogo', url: 'assets/loader/logo.png' },
    ]);
  });
});
