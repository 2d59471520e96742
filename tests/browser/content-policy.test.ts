// The built game under a strict content policy, as a portal may serve it: no inline style
// or script, no eval, pictures and sounds only from the game's own origin (or data and
// blob URLs). Both bundles are built here and served by a small server of this test's own
// that sends the policy with every file: the production bundle loads to the end with its
// layout whole, and the same bundle with the test handle is played to level 1 (the test's
// page helpers relayed from the test server). No policy violation may be reported on the way.
import { execFile } from 'node:child_process';
import { createReadStream, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { promisify } from 'node:util';
import { type Page } from '@playwright/test';
import { test } from './support/test';
import { expect, openGame } from './support/game';
import { playLevelSelect, playTitle, untilScene } from './support/play';

const POLICY =
  "default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self' data: blob:; " +
  "media-src 'self' blob: data:";

const TEST_PORT = Number(process.env.MIRELUNE_PORT ?? 5179);
const TEST_SERVER = `http://127.0.0.1:${TEST_PORT}`;
/** Next to the test server's own port, so parallel runs on one machine do not meet. */
// the offline test serves its build on TEST_PORT + 100
const PORT = TEST_PORT + 200;
const ORIGIN = `http://127.0.0.1:${PORT}`;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

const run = promisify(execFile);
const root = mkdtempSync(join(tmpdir(), 'mirelune-policy-'));
let server: Server | undefined;

/** Builds the bundle into `root/<folder>`; `withHandle` keeps the test handle in it. */
async function build(folder: string, withHandle: boolean): Promise<void> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    NODE_ENV: withHandle ? 'development' : 'production',
  };
  const mode = withHandle ? ['--mode', 'test'] : [];
  await run(
    'npx',
    [
      'vite',
      'build',
      ...mode,
      '--logLevel',
      'silent',
      '--outDir',
      join(root, folder),
      '--emptyOutDir',
      // other tests build the game at the same time, each into a folder of its own
      '--bypass-lock',
    ],
    { env },
  );
}

/** The file's size, or -1 when there is no such file. */
function fileSize(file: string): number {
  try {
    const stats = statSync(file);
    return stats.isFile() ? stats.size : -1;
  } catch {
    return -1;
  }
}

/**
 * The test's own page helpers are no part of any bundle: they are fetched from the test
 * server and answered from this origin under the same policy, as the game's files are.
 */
async function relayTestHelper(path: string, response: ServerResponse): Promise<void> {
  const relayed = await fetch(`${TEST_SERVER}${path}`);
  response.writeHead(relayed.status, {
    'Content-Security-Policy': POLICY,
    'Content-Type': relayed.headers.get('content-type') ?? 'text/javascript',
  });
  response.end(Buffer.from(await relayed.arrayBuffer()));
}

/** Serves the built folders with the policy on every answer. */
function serve(): Promise<Server> {
  const made = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', ORIGIN).pathname));
    if (path.startsWith('/tests/')) {
      void relayTestHelper(path, response);
      return;
    }
    let file = join(root, path);
    if (!file.startsWith(root)) file = root;
    if (path.endsWith('/')) file = join(file, 'index.html');
    const size = fileSize(file);
    if (size < 0) {
      response.writeHead(404, { 'Content-Security-Policy': POLICY }).end('not found');
      return;
    }
    response.writeHead(200, {
      'Content-Security-Policy': POLICY,
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Length': size,
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => made.listen(PORT, '127.0.0.1', () => resolve(made)));
}

// pages of another origin, watched from their first script on
test.use({ freshPage: true });
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  await Promise.all([build('production', false), build('handled', true)]);
  server = await serve();
});

test.afterAll(async () => {
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  rmSync(root, { recursive: true, force: true });
});

/** Collects every policy violation the page reports, from its first script on. */
async function watchViolations(page: Page): Promise<string[]> {
  const reported: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) reported.push(message.text());
  });
  await page.exposeFunction('__reportViolation', (text: string) => reported.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportViolation: (t: string) => void })
        .__reportViolation;
      report(`${event.violatedDirective} refused ${event.blockedURI || 'inline'}`);
    });
  });
  return reported;
}

/** Where the canvas lies and what the page's own styles did to the body. */
async function layout(page: Page) {
  return page.evaluate(() => {
    const canvas = document.querySelector('canvas')!.getBoundingClientRect();
    const body = getComputedStyle(document.body);
    return {
      canvas: [canvas.left, canvas.top, canvas.width, canvas.height],
      margin: body.margin,
      touchAction: body.touchAction,
      overscroll: body.overscrollBehaviorX,
      background: body.backgroundImage.includes('bg.png'),
    };
  });
}

const WHOLE = {
  canvas: [0, 0, 800, 600],
  margin: '0px',
  touchAction: 'none',
  overscroll: 'none',
  background: true,
};

test('the production bundle loads every file under the policy, laid out whole', async ({
  page,
}) => {
  const violations = await watchViolations(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const lastSound = page.waitForRequest((r) => r.url().includes('assets/takephoto.'), {
    timeout: 120_000,
  });
  await page.goto(`${ORIGIN}/production/`);
  await lastSound;
  await page.waitForLoadState('networkidle');
  expect(await layout(page)).toEqual(WHOLE);
  expect(violations).toEqual([]);
  expect(errors).toEqual([]);
});

test('the bundle plays to level 1 under the policy with nothing refused', async ({ page }) => {
  const violations = await watchViolations(page);
  await openGame(page, { path: `${ORIGIN}/handled/` });
  await playTitle(page);
  await playLevelSelect(page, 1);
  await untilScene(page, 'dressup');
  expect(await layout(page)).toEqual(WHOLE);
  expect(violations).toEqual([]);
});
