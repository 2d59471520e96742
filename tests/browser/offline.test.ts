// The installed web app: the production build, served by `vite preview`, keeps every file
// it needs on the first visit (of the sound formats, only the one the browser plays), and a
// later visit with no network at all (the browser offline and the server stopped) loads,
// shows the title without trying any file twice, opens level 1 and dresses the doll. Files
// lost from the kept copy are kept again by the next start online. A first visit, counted at
// a proxy that sees the page's and the worker's requests alike, asks the server for each file
// once. The manifest the page names parses and its icons exist at their sizes.
//
// The build is made here, with the debug handle in (a development build of the production
// mode: the service worker and manifest are the production build's own).
import type { BrowserContext, Page } from '@playwright/test';
import { test } from './support/test';
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { advance, expect, installPausedClock, sharedState, stepUntil } from './support/game';
import { groupState, member, playLevelSelect, playTitle, press, untilScene } from './support/play';
import { figureFrames, FRAME_LAYERS } from '../../src/rules/figure-frames';
import { ShapingProxy } from '../../bench/shaping-proxy';
import { HOME_SCREEN_ONLY_ICONS } from '../../src/shell/app-files';

test.describe.configure({ mode: 'serial' });
// each test opens the built game in a page of its own
test.use({ freshPage: true });

/** Beside the dev server's port, so runs on their own ports never meet. */
const PREVIEW_PORT = Number(process.env.MIRELUNE_PORT ?? 5179) + 100;
const ORIGIN = `http://127.0.0.1:${PREVIEW_PORT}/`;

let outDir = '';
/** Every folder built, removed at the end. */
const builtDirs: string[] = [];
let server: ChildProcess | null = null;

function allFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? allFiles(join(dir, d.name)) : [relative(outDir, join(dir, d.name))],
  );
}

async function startPreview(): Promise<void> {
  server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      outDir,
      '--port',
      String(PREVIEW_PORT),
      '--strictPort',
      '--bypass-lock',
    ],
    { stdio: 'ignore', detached: true },
  );
  for (let tries = 0; tries < 150; tries++) {
    const up = await fetch(ORIGIN).then(
      (r) => r.ok,
      () => false,
    );
    if (up) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`vite preview did not answer on ${ORIGIN}`);
}

async function stopPreview(): Promise<void> {
  const running = server;
  server = null;
  if (!running?.pid) return;
  if (running.exitCode === null) {
    const exited = new Promise((resolve) => running.once('exit', resolve));
    // the whole group: npx and the server it started
    process.kill(-running.pid, 'SIGTERM');
    await exited;
  }
  await expect
    .poll(() =>
      fetch(ORIGIN).then(
        () => 'answers',
        () => 'gone',
      ),
    )
    .toBe('gone');
}

/** Builds the game into the served folder; `adUnit` makes a build of another version. */
function build(dir: string, adUnit = ''): void {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    NODE_ENV: 'development',
    VITE_REWARDED_AD_UNIT_ID: adUnit,
  };
  // other tests build the game at the same time, each into a folder of its own
  const args = [
    ...['vite', 'build', '--logLevel', 'silent'],
    ...['--outDir', dir, '--emptyOutDir', '--bypass-lock'],
  ];
  execFileSync('npx', args, { env, stdio: 'pipe' });
}

function newBuildDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'mirelune-offline-'));
  builtDirs.push(dir);
  return dir;
}

/** The module script the built page loads. */
function builtScript(): string {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const match = /<script type="module"[^>]*src="\.\/([^"]+)"/.exec(html);
  if (!match?.[1]) throw new Error('no module script in the built page');
  return match[1];
}

test.beforeAll(async () => {
  outDir = newBuildDir();
  build(outDir);
  await startPreview();
});

test.afterAll(async () => {
  await stopPreview();
  for (const dir of builtDirs) rmSync(dir, { recursive: true, force: true });
});

/**
 * The page-side test helpers, from the dev server the other tests use, put in the page as a
 * module of its own making: the built game does not serve them, and it must work offline.
 */
async function installHelpers(page: Page, devServer: string): Promise<void> {
  const response = await fetch(new URL('tests/browser/support/in-page.ts', devServer));
  const source = await response.text();
  await page.evaluate(async (code) => {
    const url = URL.createObjectURL(new Blob([code], { type: 'text/javascript' }));
    window.testPage = (await import(/* @vite-ignore */ url)) as typeof window.testPage;
  }, source);
}

/** Opens the built game on a paused page clock, or loads it again, until the handle is there. */
async function openBuilt(
  page: Page,
  devServer: string,
  how: 'open' | 'reload',
  origin = ORIGIN,
): Promise<void> {
  if (how === 'open') {
    await installPausedClock(page);
    await page.goto(origin);
  } else {
    await page.reload();
  }
  await stepUntil(page, () => typeof window.mirelune !== 'undefined', { maxGameMs: 20_000 });
  await installHelpers(page, devServer);
  await advance(page, 100);
}

/** Waits until the page's service worker is active, its files all kept. */
async function untilKeptForOffline(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.active?.state ?? 'none';
        }),
      { timeout: 120_000 },
    )
    .toBe('activated');
}

test('the manifest names the app, runs from any folder and lists icons that exist', async ({
  page,
}) => {
  await page.goto(ORIGIN);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('./manifest.webmanifest');
  const manifest = (await (await fetch(new URL(href!, ORIGIN))).json()) as {
    name: string;
    display: string;
    orientation: string;
    start_url: string;
    scope: string;
    theme_color: string;
    background_color: string;
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'Mirelune',
    display: 'fullscreen',
    orientation: 'landscape',
    start_url: './',
    scope: './',
    theme_color: '#F48FB1',
    background_color: '#FCE4EC',
  });
  const icons = await page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          (icon) =>
            new Promise<string>((resolve) => {
              const image = new Image();
              image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
              image.onerror = () => resolve('missing');
              image.src = icon.src;
            }),
        ),
      ),
    manifest.icons,
  );
  expect(icons).toEqual(manifest.icons.map((icon) => icon.sizes));
  expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
});

test('a first visit asks the server for each file once, the kept rest included', async ({
  page,
  baseURL,
}) => {
  // a proxy of its own on a free port: a fresh origin, with nothing kept for it yet
  const proxy = new ShapingProxy(PREVIEW_PORT);
  await proxy.listen(0);
  try {
    await openBuilt(page, baseURL!, 'open', `http://127.0.0.1:${proxy.port}/`);
    await untilKeptForOffline(page);
    await untilKept(page, keptForChromium());
    await proxy.quiet(1000);
    const times = new Map<string, number>();
    for (const f of proxy.fetched) times.set(f.path, (times.get(f.path) ?? 0) + 1);
    const twice = [...times].filter(([, n]) => n > 1).map(([path, n]) => `${path} ×${n}`);
    expect(twice).toEqual([]);
    // the count saw the whole visit: the page, the engine and the music the title plays
    const fetched = [...times.keys()];
    expect(fetched).toEqual(
      expect.arrayContaining(['/', `/${builtScript()}`, '/assets/bmusic.mp3']),
    );
  } finally {
    await proxy.close();
  }
});

test('a new version takes over behind a play in progress and starts the next visit', async ({
  page,
  baseURL,
}) => {
  await openBuilt(page, baseURL!, 'open');
  await untilKeptForOffline(page);
  // a second visit, served by the worker
  await openBuilt(page, baseURL!, 'reload');
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  const first = builtScript();
  await page.evaluate(() => {
    const w = window as unknown as { playInProgress: boolean; newVersionTookOver: boolean };
    w.playInProgress = true;
    navigator.serviceWorker.addEventListener('controllerchange', () => {
      w.newVersionTookOver = true;
    });
  });

  // a new version is put up in place of the old
  const nextDir = newBuildDir();
  build(nextDir, 'ca-app-pub-0000000000000000/0000000000');
  await stopPreview();
  outDir = nextDir;
  await startPreview();
  const second = builtScript();
  expect(second).not.toBe(first);
  // the browser looks for a new worker now rather than at its next check
  await page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())?.update();
  });
  await expect
    .poll(
      () =>
        page.evaluate(
          () => (window as unknown as { newVersionTookOver?: boolean }).newVersionTookOver ?? false,
        ),
      { timeout: 120_000 },
    )
    .toBe(true);

  // the play in progress goes on in the same page, on the version it started with
  await untilScene(page, 'titlescreen', 60_000);
  await playTitle(page);
  expect(
    await page.evaluate(() => ({
      playInProgress: (window as unknown as { playInProgress?: boolean }).playInProgress,
      script: document.querySelector('script[type="module"]')?.getAttribute('src'),
    })),
  ).toEqual({ playInProgress: true, script: `./${first}` });

  // the next start is the new version's
  await openBuilt(page, baseURL!, 'reload');
  expect(
    await page.evaluate(() => document.querySelector('script[type="module"]')?.getAttribute('src')),
  ).toBe(`./${second}`);
  await untilScene(page, 'titlescreen', 60_000);
});

/** Every path the page's caches of files hold, below the page (not the worker's settings). */
async function keptPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of (await caches.keys()).filter((n) => n !== 'mirelune-settings')) {
      for (const request of await (await caches.open(name)).keys()) {
        urls.push(new URL(request.url).pathname.slice(1));
      }
    }
    return urls.sort();
  });
}

/** Every file of the build the installed game keeps: all but the sound format it never plays. */
function keptForChromium(): string[] {
  return allFiles(outDir)
    .filter((f) => f !== 'sw.js' && !f.endsWith('.ogg') && !HOME_SCREEN_ONLY_ICONS.includes(f))
    .sort();
}

/** Lets the title rest, then waits until the worker keeps exactly `expected`. */
async function untilKept(page: Page, expected: readonly string[]): Promise<void> {
  await untilScene(page, 'titlescreen', 60_000);
  await expect
    .poll(
      async () => {
        // the page asks for the rest once it has been at rest a moment, on its own clock
        await advance(page, 500);
        return keptPaths(page);
      },
      { timeout: 120_000 },
    )
    .toEqual(expected);
}

/** Starts the built game again with no network at all, and plays into level 1. */
async function playOffline(page: Page, context: BrowserContext, devServer: string): Promise<void> {
  await stopPreview();
  await context.setOffline(true);
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname.slice(1)));
  await openBuilt(page, devServer, 'reload');
  await advance(page, 100);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await untilScene(page, 'titlescreen', 60_000);
  // the one file the catalogue lacks is asked for once: answered at once, never tried again
  expect(asked.filter((path) => path === 'assets/thumb/background.png')).toHaveLength(1);
  await playTitle(page);
  await playLevelSelect(page, 1);
  await untilScene(page, 'dressup');
  await press(page, 'btn1');
  await press(page, 'bdress1');
  const state = await sharedState(page);
  const record = { carr: state.carr as number[], acxArr: state.acxArr as number[] };
  expect(record.carr[1]).toBe(1);
  const frames = figureFrames(record);
  const doll = await groupState(page, 'ddollgroup1');
  for (const layer of FRAME_LAYERS.filter((l) => l !== 'snapchat')) {
    expect(member(doll, layer).frame, layer).toBe(frames[layer]);
  }
}

test('a visit after the first plays level 1 with no network', async ({
  page,
  context,
  baseURL,
}) => {
  await openBuilt(page, baseURL!, 'open');
  await untilKeptForOffline(page);
  // every file of the build is kept but the other sound format: Chromium plays MP3
  const expected = keptForChromium();
  expect(expected.filter((f) => f.endsWith('.mp3')).length).toBeGreaterThan(0);
  await untilKept(page, expected);
  await playOffline(page, context, baseURL!);
});

test('files lost from the kept copy are kept again by the next start online', async ({
  page,
  context,
  baseURL,
}) => {
  // the test before went offline and stopped the server
  if (!server) await startPreview();
  await openBuilt(page, baseURL!, 'open');
  await untilKeptForOffline(page);
  const expected = keptForChromium();
  await untilKept(page, expected);

  // the browser clears some entries: the page, its main script, a picture and a sound
  const lost = ['index.html', builtScript(), 'assets/buttons/play.png', 'assets/bmusic.mp3'];
  expect(expected).toEqual(expect.arrayContaining(lost));
  await page.evaluate(async (paths) => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const path of paths) await cache.delete(new URL(path, location.href).href);
    }
  }, lost);
  expect(await keptPaths(page)).not.toEqual(expect.arrayContaining(lost));

  // one start online brings every one of them back
  await openBuilt(page, baseURL!, 'reload');
  await untilKept(page, expected);
  await playOffline(page, context, baseURL!);
});
