// The loading screen in the real game: a second of game time on an empty bar, then the
// whole catalogue with the bar moving forward only, failed files absorbed, the title last;
// its background and logo take presses and do nothing; the filter unit arrives as a module
// of its own whose programs a real WebGL context accepts.
import { test } from './support/test';
import { holdSecondHalf, untilBarFrame } from './support/loading';
import {
  activeScenes,
  advance,
  expect,
  FRAME_MS,
  gameToPage,
  objectState,
  openGame,
  opaquePoint,
  pauseGame,
  resumeGame,
  soundsHeard,
  stepUntil,
} from './support/game';
import type { Page } from '@playwright/test';
import { CATALOGUE } from '../../src/rules/catalogue';

// these tests load the game themselves, or another page
test.use({ freshPage: true });

const CATALOGUE_SIZE = CATALOGUE.length;
const keys = CATALOGUE.map((e) => e.key);

interface FileRecord {
  key: string;
  failed: boolean;
  frame: number;
  visible: boolean;
}
interface LoadLog {
  files: FileRecord[];
  complete: { barVisible: boolean; loaded: number; failed: number } | null;
}
type LogWindow = { __loadLog: LoadLog };

/** Opens the game and steps until the loading screen has been built. */
async function openLoadingScreen(page: Page): Promise<void> {
  await openGame(page, { until: 'handle' });
  await stepUntil(
    page,
    () => {
      const scene = window.mirelune!.game.scene.getScene('preload');
      return scene.sys.isActive() && scene.children.getByName('lpbar1') !== null;
    },
    { maxGameMs: 60_000 },
  );
}

/** True once the catalogue is on the loader's queue. */
async function catalogueQueued(page: Page): Promise<boolean> {
  return page.evaluate(
    (size) => window.mirelune!.game.scene.getScene('preload').load.totalToLoad === size,
    CATALOGUE_SIZE,
  );
}

/** Starts collecting the page's fetches that belong to the catalogue load. */
function trackCatalogueFetches(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.includes('plugins/glow') || path.startsWith('/assets/buttons/')) fetched.push(path);
  });
  return fetched;
}

/**
 * Page-clock milliseconds until the catalogue is queued; until then, at every frame, the
 * bar is on frame 0 and nothing of the catalogue has been fetched.
 */
async function msUntilLoading(page: Page, fetched: string[], limitMs = 6000): Promise<number> {
  const start = await page.evaluate(() => Date.now());
  for (;;) {
    const elapsed = (await page.evaluate(() => Date.now())) - start;
    if (await catalogueQueued(page)) return elapsed;
    expect((await objectState(page, 'lpbar1')).frame, `bar at ${elapsed} ms`).toBe(0);
    expect(fetched, `fetched by ${elapsed} ms`).toEqual([]);
    if (elapsed > limitMs) throw new Error(`loading had not started after ${elapsed} ms`);
    await advance(page, FRAME_MS);
  }
}

/** Records the bar after every file the loader finishes or fails, and the end of loading. */
async function recordLoading(page: Page): Promise<void> {
  await page.evaluate(() => {
    const scene = window.mirelune!.game.scene.getScene('preload');
    const bar = scene.children.getByName('lpbar1') as Phaser.GameObjects.Sprite;
    const log: LoadLog = { files: [], complete: null };
    (window as unknown as LogWindow).__loadLog = log;
    const record = (key: string, failed: boolean) =>
      log.files.push({ key, failed, frame: Number(bar.frame.name), visible: bar.visible });
    scene.load.on('filecomplete', (key: string) => record(key, false));
    scene.load.on('loaderror', (file: Phaser.Loader.File) => record(file.key, true));
    scene.load.once('complete', (_: unknown, loaded: number, failed: number) => {
      log.complete = { barVisible: bar.visible, loaded, failed };
    });
  });
}

async function loadLog(page: Page): Promise<LoadLog> {
  return page.evaluate(() => (window as unknown as LogWindow).__loadLog);
}

async function stepUntilTitle(page: Page): Promise<void> {
  await stepUntil(page, () => window.mirelune!.game.scene.isActive('titlescreen'), {
    maxGameMs: 600_000,
    stepMs: 50,
  });
}

test.describe('the wait before loading', () => {
  test('the bar stays on frame 0 for a second of game time, then the catalogue loads', async ({
    page,
  }) => {
    const fetched = trackCatalogueFetches(page);
    await openLoadingScreen(page);
    const elapsed = await msUntilLoading(page, fetched);
    // the screen is first seen up to a frame after it was built, and the timer counts the
    // frame it was made in
    expect(elapsed).toBeGreaterThanOrEqual(1000 - 2 * FRAME_MS);
    expect(elapsed).toBeLessThanOrEqual(1000 + 2 * FRAME_MS);
  });

  test('pausing the game during that second delays loading by as long', async ({ page }) => {
    const fetched = trackCatalogueFetches(page);
    await openLoadingScreen(page);
    await advance(page, 300);
    await pauseGame(page);
    await advance(page, 2000);
    expect(await catalogueQueued(page)).toBe(false);
    await resumeGame(page);
    const elapsed = 300 + 2000 + (await msUntilLoading(page, fetched));
    expect(elapsed).toBeGreaterThanOrEqual(3000 - 2 * FRAME_MS);
    expect(elapsed).toBeLessThanOrEqual(3000 + 3 * FRAME_MS);
  });

  test('the glitter loops through its 9 frames at 12 frames per second', async ({ page }) => {
    await openLoadingScreen(page);
    const frames: number[] = [];
    for (let t = 0; t < 1000; t += FRAME_MS) {
      frames.push(Number((await objectState(page, 'loadergliter')).frame));
      await advance(page, FRAME_MS);
    }
    const changes = frames.filter((f, i) => i > 0 && f !== frames[i - 1]).length;
    expect(changes).toBeGreaterThanOrEqual(11);
    expect(changes).toBeLessThanOrEqual(13);
    expect(new Set(frames)).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8]));
    expect((await objectState(page, 'loadergliter')).animPlaying).toBe(true);
  });
});

test.describe('loading the catalogue', () => {
  /** Catalogue keys that have no picture or sound once loading is over. */
  async function keysWithoutAsset(page: Page): Promise<string[]> {
    return page.evaluate(
      (keys) => {
        const game = window.mirelune!.game;
        return keys.filter(
          (k) => k !== 'filters' && !game.textures.exists(k) && !game.cache.audio.exists(k),
        );
      },
      CATALOGUE.map((e) => e.key),
    );
  }

  /** The checks every finished load must pass, whichever files failed. */
  async function expectLoadedAllBut(page: Page, failing: string[]): Promise<LoadLog> {
    const log = await loadLog(page);
    expect((await keysWithoutAsset(page)).sort()).toEqual([...failing].sort());
    const completed = log.files.filter((f) => !f.failed).map((f) => f.key);
    expect(completed.sort()).toEqual(keys.filter((k) => !failing.includes(k)).sort());
    const shown = log.files.filter((f) => f.visible).map((f) => f.frame);
    for (let i = 1; i < shown.length; i++) expect(shown[i]!).toBeGreaterThanOrEqual(shown[i - 1]!);
    expect(shown.every((f) => f >= 0 && f <= 23)).toBe(true);
    expect(log.complete?.barVisible).toBe(false);
    expect(await activeScenes(page)).toEqual(['titlescreen']);
    return log;
  }

  test('moves the bar forward through frames 0 to 23, hides it and starts the title', async ({
    page,
  }) => {
    await openLoadingScreen(page);
    await recordLoading(page);
    await stepUntilTitle(page);
    const log = await expectLoadedAllBut(page, ['thubackground']);
    const shown = log.files.filter((f) => f.visible).map((f) => f.frame);
    expect([...new Set(shown)]).toEqual(Array.from({ length: 24 }, (_, f) => f));
    // the filter unit is the first file queued, and counts like the others
    expect(log.files.some((f) => f.key === 'filters')).toBe(true);
  });

  const failures = [
    {
      what: 'a picture is missing',
      path: 'assets/hairlevel/hair3.png',
      key: 'bhair3',
      status: 404,
    },
    {
      what: 'a sheet is missing',
      path: 'assets/dressup/doll/dress.png',
      key: 'bdress',
      status: 404,
    },
    { what: 'a sound is missing', path: 'assets/click.mp3', key: 'clickss', status: 404 },
    // a host that answers a missing file with a page: the file arrives but is no picture
    {
      what: 'a picture is not a picture',
      path: 'assets/dressup/bag2.png',
      key: 'bbag2',
      status: 200,
    },
    {
      what: 'a missing file is answered with a page',
      path: 'assets/thumb/background.png',
      key: 'thubackground',
      status: 200,
    },
  ];
  for (const failure of failures) {
    test(`ends and starts the title when ${failure.what}`, async ({ page }) => {
      await page.route(`**/${failure.path}`, (route) =>
        route.fulfill({ status: failure.status, contentType: 'text/html', body: '<p>no</p>' }),
      );
      await openLoadingScreen(page);
      await recordLoading(page);
      await stepUntilTitle(page);
      await expectLoadedAllBut(page, [...new Set(['thubackground', failure.key])]);
    });
  }

  test('shows every file done as a full count when thubackground gets a plain 404', async ({
    page,
  }) => {
    await page.route('**/assets/thumb/background.png', (route) =>
      route.fulfill({ status: 404, body: '' }),
    );
    await openLoadingScreen(page);
    await recordLoading(page);
    await stepUntilTitle(page);
    const log = await expectLoadedAllBut(page, ['thubackground']);
    expect(log.files.filter((f) => f.failed).map((f) => f.key)).toEqual(['thubackground']);
    expect(log.complete).toEqual({ barVisible: false, loaded: CATALOGUE_SIZE - 1, failed: 1 });
    // the last file done takes the bar to 100 %, which hides it before loading ends
    expect(log.files.at(-1)!.visible).toBe(false);
  });

  test('shows the loading screen half way, then goes on', async ({ page }) => {
    // hold back the second half of the catalogue, so the screen stands still at 50 %
    const letGo = await holdSecondHalf(page);
    await openLoadingScreen(page);
    await untilBarFrame(page, 12);
    await advance(page, 200);
    const bar = await objectState(page, 'lpbar1');
    expect(bar).toMatchObject({ visible: true, frame: 12 });
    expect(await activeScenes(page)).toEqual(['preload']);
    // for a person to look at: .cache is kept between runs, test-results is not
    await page.screenshot({ path: '.cache/screens/loading-half-way.png' });

    letGo();
    await stepUntilTitle(page);
  });
});

test.describe('the background and the logo', () => {
  /** Names of the objects under the pointer that take input, topmost first. */
  async function underPointer(page: Page): Promise<string[]> {
    return page.evaluate(() => {
      const scene = window.mirelune!.game.scene.getScene('preload');
      const pointer = scene.input.activePointer;
      return scene.input
        .sortGameObjects(scene.input.hitTestPointer(pointer), pointer)
        .map((o) => o.name);
    });
  }

  test('take presses and change nothing', async ({ page }) => {
    await openLoadingScreen(page);
    const names = ['loade', 'loaderlogo', 'lpbar1'];
    const before = await Promise.all(names.map((n) => objectState(page, n)));
    expect(before.map((s) => s.inputEnabled)).toEqual([true, true, false]);

    // a point of the background clear of the logo, then the logo itself
    const logoBox = await page.evaluate(() => {
      const scene = window.mirelune!.game.scene.getScene('preload');
      const b = (scene.children.getByName('loaderlogo') as Phaser.GameObjects.Image).getBounds();
      return { x: b.x, y: b.y };
    });
    const backgroundPoint = await gameToPage(page, logoBox.x / 2, logoBox.y / 2);
    const logoPoint = await opaquePoint(page, 'loaderlogo', 10);
    for (const [point, name] of [
      [backgroundPoint, 'loade'],
      [logoPoint, 'loaderlogo'],
    ] as const) {
      await page.mouse.move(point.x, point.y);
      await advance(page, FRAME_MS);
      expect((await underPointer(page))[0]).toBe(name);
      await page.mouse.down();
      await advance(page, FRAME_MS);
      await page.mouse.up();
      await advance(page, FRAME_MS);
    }
    await page.mouse.move(1, 1);
    await advance(page, FRAME_MS);

    const after = await Promise.all(names.map((n) => objectState(page, n)));
    expect(after).toEqual(before);
    expect(await activeScenes(page)).toEqual(['preload']);
    expect(await soundsHeard(page)).toEqual([]);
    expect(await catalogueQueued(page)).toBe(false);
  });
});

test.describe('the filter unit', () => {
  type Glows = { itemGlow(): { name: string }; greyFilter(): { name: string } };

  test('makes no filter before it has loaded, and glows once it has', async ({ page }) => {
    const fetched = trackCatalogueFetches(page);
    await openLoadingScreen(page);
    const tryGlows = () =>
      page.evaluate(async () => {
        const url = '/src/kit/glows.ts';
        const glows = (await import(/* @vite-ignore */ url)) as Glows;
        try {
          return [glows.itemGlow().name, glows.greyFilter().name];
        } catch (error) {
          return String(error);
        }
      });
    expect(await tryGlows()).toMatch(/filter unit has not loaded/);
    await stepUntilTitle(page);
    expect(await tryGlows()).toEqual(['GlowFilter', 'Gray']);
    // it came as a module of its own, fetched by the loading screen
    expect(fetched).toContain('/src/plugins/glow.ts');
  });

  test('holds per-pixel programs that WebGL compiles and links', async ({ page }) => {
    await openGame(page);
    const results = await page.evaluate(async () => {
      const url = '/src/plugins/glow.ts';
      type Unit = {
        GlowFilter: new (...args: number[]) => { fragmentSrc: string };
        filterFactory: { create(name: string): { fragmentSrc: string } };
      };
      const unit = (await import(/* @vite-ignore */ url)) as Unit;
      const programs: Record<string, string> = {
        glow: new unit.GlowFilter(350, 350, 5, 4, 0, 0xffcc00, 0.1).fragmentSrc,
        lightGlow: new unit.GlowFilter(350, 350, 4, 3, 0, 0xffcc00, 0.1).fragmentSrc,
        Gray: unit.filterFactory.create('Gray').fragmentSrc,
        BlurX: unit.filterFactory.create('BlurX').fragmentSrc,
        BlurY: unit.filterFactory.create('BlurY').fragmentSrc,
      };
      const gl = document.createElement('canvas').getContext('webgl')!;
      const vertex = gl.createShader(gl.VERTEX_SHADER)!;
      gl.shaderSource(
        vertex,
        'attribute vec2 aPosition; varying vec2 vTextureCoord;' +
          'void main() { vTextureCoord = aPosition * 0.5 + 0.5; gl_Position = vec4(aPosition, 0.0, 1.0); }',
      );
      gl.compileShader(vertex);
      const out: Record<string, string> = {};
      for (const [name, source] of Object.entries(programs)) {
        const fragment = gl.createShader(gl.FRAGMENT_SHADER)!;
        gl.shaderSource(fragment, source);
        gl.compileShader(fragment);
        const program = gl.createProgram();
        gl.attachShader(program, vertex);
        gl.attachShader(program, fragment);
        gl.linkProgram(program);
        out[name] = gl.getProgramParameter(program, gl.LINK_STATUS)
          ? 'linked'
          : `${gl.getShaderInfoLog(fragment)} ${gl.getProgramInfoLog(program)}`;
      }
      return out;
    });
    expect(results).toEqual({
      glow: 'linked',
      lightGlow: 'linked',
      Gray: 'linked',
      BlurX: 'linked',
      BlurY: 'linked',
    });
  });
});
