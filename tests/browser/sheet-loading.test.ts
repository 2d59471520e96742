// Sheets stored as trimmed atlases load as before: one request per catalogue file (the frame
// table comes with the game's code), one step of the loading bar per entry; and the loading
// screen's own pictures are let go once the title runs, since no scene shows them again.
import { test } from './support/test';
import { expect, openGame, stepUntil } from './support/game';
import { CATALOGUE, LOADER_ASSETS } from '../../src/rules/catalogue';

// a page of its own: these load the game (or the gallery) and read what the loading made
test.use({ freshPage: true });

test('every catalogue file is fetched once, and nothing else of the asset folder', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.slice(1);
    if (path.startsWith('assets/')) fetched.push(path);
  });
  await openGame(page, { until: 'handle' });
  await stepUntil(
    page,
    () => window.mirelune!.game.scene.getScene('preload').sys.settings.status >= 5,
    { maxGameMs: 20_000 },
  );
  await page.evaluate(() => {
    const load = window.mirelune!.game.scene.getScene('preload').load;
    const w = window as unknown as { __queued: number };
    w.__queued = 0;
    load.once('complete', () => (w.__queued = load.totalToLoad));
  });
  await stepUntil(page, () => window.mirelune!.game.scene.isActive('titlescreen'), {
    maxGameMs: 60_000,
    stepMs: 50,
  });
  const queued = await page.evaluate(() => (window as unknown as { __queued: number }).__queued);

  const expected = [...LOADER_ASSETS, ...CATALOGUE].flatMap((e) => {
    if (e.kind === 'filters') return [];
    if (e.kind !== 'sound') return [e.path];
    // the loader takes the first encoding the browser plays
    return [e.paths[0]];
  });
  expect([...fetched].sort()).toEqual([...expected].sort());
  // the bar counts one file per catalogue entry, the one missing by design included
  expect(queued).toBe(CATALOGUE.length);
});

test('the loading screen’s pictures and glitter animation are gone once the title runs', async ({
  page,
}) => {
  await openGame(page);
  const left = await page.evaluate(
    (keys) => {
      const game = window.mirelune!.game;
      return {
        textures: keys.filter((k) => game.textures.exists(k)),
        glitter: game.anims.exists('loadergliter'),
        title: game.scene.isActive('titlescreen'),
        catalogueSheet: game.textures.exists('level1'),
      };
    },
    LOADER_ASSETS.map((e) => e.key),
  );
  expect(left).toEqual({ textures: [], glitter: false, title: true, catalogueSheet: true });
});
