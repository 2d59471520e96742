// WebKitGTK through its WebDriver (WebKitWebDriver) and selenium-webdriver, in WebKitGTK's
// MiniBrowser, in a window (see ./display.ts). Classic WebDriver runs no script before a
// page's own, so a page is opened in two steps: the page's own script file, opened as a
// document (text that runs nothing, served offline too wherever the page is), takes the
// paused clock, then the page's HTML is written into it under the page's own address, and
// its scripts run on that clock. (A picture as that first document will not do: WebKit
// writes nothing into a picture's document.)
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { Builder, By, Capabilities, type WebDriver } from 'selenium-webdriver';
import { Command } from 'selenium-webdriver/lib/command.js';
import type { Page as PlaywrightPage } from '@playwright/test';
import { callSource, type EnginePage, type PageFunction } from './engine-page';
import { installPageClock, installPageRecord, type PageRecord } from './page-clock';
import { findMiniBrowser, findProgram } from './programs';
import { installSoundRecord } from './sound-record';

/** The headers of a browser's request for a document it navigates to. */
const NAVIGATION = {
  accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8',
  'sec-fetch-dest': 'document',
  'sec-fetch-mode': 'navigate',
};

/**
 * The first script the page at `url` names that the server answers as a script when the
 * browser navigates to it. Vite's dev server answers a navigation to a module it makes
 * itself (its client, `/@vite/client`) with the start page: a first document that runs
 * the game before the paused clock, whose loads `document.open` then stops, and whose
 * modules the written page does not run again.
 */
async function firstScript(url: string): Promise<string> {
  const html = await (await fetch(url)).text();
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    const script = new URL(src!, url).href;
    const answer = await fetch(script, { headers: NAVIGATION });
    await answer.body?.cancel();
    if (answer.ok && !answer.headers.get('content-type')?.includes('html')) return script;
  }
  throw new Error(`${url} names no script its server answers as one`);
}
const VIEWPORT = { width: 800, height: 600 };

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** One WebKitWebDriver, which starts a MiniBrowser for every page. */
export interface WebKitService {
  readonly url: string;
  readonly display: string;
  close(): Promise<void>;
}

export async function startWebKitDriver(display: string): Promise<WebKitService> {
  const port = await freePort();
  const service: ChildProcess = spawn(
    findProgram('webkitDriver'),
    [`--port=${port}`, '--host=127.0.0.1'],
    { stdio: 'ignore', env: { ...process.env, DISPLAY: display } },
  );
  const url = `http://127.0.0.1:${port}`;
  for (let tries = 0; ; tries++) {
    const up = await fetch(`${url}/status`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) break;
    if (tries > 100 || service.exitCode !== null) throw new Error('WebKitWebDriver did not start');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    url,
    display,
    close: async () => {
      if (service.exitCode !== null) return;
      const ended = new Promise((resolve) => service.once('exit', resolve));
      service.kill('SIGTERM');
      await ended;
    },
  };
}

type Action = Record<string, unknown>;

export async function webkitPage(service: WebKitService): Promise<EnginePage> {
  const capabilities = new Capabilities({
    browserName: 'MiniBrowser',
    'webkitgtk:browserOptions': { binary: findMiniBrowser(), args: ['--automation'] },
  });
  const driver: WebDriver = await new Builder()
    .usingServer(service.url)
    .withCapabilities(capabilities)
    .build();
  // the window's size less its page's is its frame: the page gets the viewport's size
  const window = driver.manage().window();
  await window.setRect(VIEWPORT);
  const inner = await driver.executeScript<number[]>('return [innerWidth, innerHeight]');
  await window.setRect({
    width: 2 * VIEWPORT.width - inner[0]!,
    height: 2 * VIEWPORT.height - inner[1]!,
  });

  const perform = (id: string, type: 'pointer' | 'key', actions: Action[], pointerType?: string) =>
    driver.execute(
      new Command('actions').setParameter('actions', [
        { type, id, ...(pointerType ? { parameters: { pointerType } } : {}), actions },
      ]),
    );
  const pointerCount = (type: string) =>
    driver.executeScript<number>('return window.__engineRecord?.pointer[arguments[0]] ?? 0', type);
  const untilCounted = async (event: string, before: number) => {
    for (let tries = 0; tries < 100 && (await pointerCount(event)) === before; tries++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };
  /**
   * Mouse actions, each returning once the page has had its mouse event (the game's engine
   * reads the mouse from those, which follow the pointer events): WebKit's driver may
   * return before they are dispatched, and the game's clock must not move in between.
   */
  const mouse = async (actions: Action[], event: string) => {
    const before = await pointerCount(event);
    await perform('mouse', 'pointer', actions, 'mouse');
    await untilCounted(event, before);
  };
  let mouseAt = { x: -1, y: -1 };
  const at = (x: number, y: number) => ({
    type: 'pointerMove',
    duration: 0,
    origin: 'viewport',
    x: Math.round(x),
    y: Math.round(y),
  });
  const touch = async (x: number, y: number) => {
    const before = await pointerCount('mouseup|touchend');
    await touchActions(x, y);
    await untilCounted('mouseup|touchend', before);
  };
  const touchActions = (x: number, y: number) =>
    perform(
      'finger',
      'pointer',
      [at(x, y), { type: 'pointerDown', button: 0 }, { type: 'pointerUp', button: 0 }],
      'touch',
    );
  // the driver has touch input if a touch on the empty first page makes touch events (the
  // game's engine reads touches from them), or at least the mouse events that follow a tap
  await driver.executeScript(`window.__seen = [];
    for (const t of ['touchend', 'mouseup']) addEventListener(t, () => __seen.push(t), true);`);
  const hasTouch = await touchActions(1, 1)
    .then(() => driver.executeScript<string[]>('return window.__seen'))
    .then(
      (seen) => seen.length > 0,
      () => false,
    );
  const evaluate = (fn: PageFunction | string, arg?: unknown) =>
    arg === undefined
      ? driver.executeScript(callSource(fn))
      : driver.executeScript(callSource(fn), arg);

  let address = '';
  /** Each page's first document, kept for its later loads (they may be offline). */
  const firstDocuments = new Map<string, string>();
  const open = async (url: string, start: number) => {
    address = url;
    mouseAt = { x: -1, y: -1 };
    if (!firstDocuments.has(url)) firstDocuments.set(url, await firstScript(url));
    const first = firstDocuments.get(url)!;
    await driver.get(first);
    // a page as the first document would run its scripts before the paused clock
    const kind = await driver.executeScript<string>('return document.contentType');
    if (kind.includes('html')) throw new Error(`${first} opened as a page (${kind}), not as text`);
    await driver.executeScript(
      `(${installPageClock.toString()})(arguments[0]);
       const url = arguments[1];
       return fetch(url).then((r) => r.text()).then((html) => {
         history.replaceState(null, '', url);
         document.open();
         (${installPageRecord.toString()})();
         (${installSoundRecord.toString()})();
         document.write(html);
         document.close();
       });`,
      start,
      url,
    );
  };

  return {
    engine: 'webkit',
    evaluate: evaluate as PlaywrightPage['evaluate'],
    clock: {
      runFor: async (ms) => {
        await driver.executeScript('return window.__engineClock.runFor(arguments[0])', ms);
      },
    },
    mouse: {
      move: async (x, y) => {
        const to = { x: Math.round(x), y: Math.round(y) };
        // a move to where the pointer is makes no event
        if (to.x === mouseAt.x && to.y === mouseAt.y) return;
        mouseAt = to;
        await mouse([at(x, y)], 'mousemove');
      },
      down: () => mouse([{ type: 'pointerDown', button: 0 }], 'mousedown'),
      up: () => mouse([{ type: 'pointerUp', button: 0 }], 'mouseup'),
    },
    keyboard: {
      type: (text) =>
        perform(
          'keyboard',
          'key',
          [...text].flatMap((c) => [
            { type: 'keyDown', value: c },
            { type: 'keyUp', value: c },
          ]),
        ),
    },
    locator: (selector) => ({ click: () => driver.findElement(By.css(selector)).click() }),
    goto: open,
    reload: (start) => open(address, start),
    tap: hasTouch ? touch : null,
    screenshot: async () => Buffer.from(await driver.takeScreenshot(), 'base64'),
    problems: async () => {
      const record = await driver.executeScript<PageRecord | null>(
        'return window.__engineRecord ?? null',
      );
      return record ?? { errors: [], consoleErrors: [], pointer: {} };
    },
    close: () => driver.quit(),
  };
}
