// Firefox ESR through puppeteer-core over WebDriver BiDi. It draws with WebGL only with a
// display (see ./display.ts), so it runs in a window. The paused clock is a script the page
// runs before its own (./page-clock.ts). Puppeteer's evaluate counts as the user's
// activation of the page (after which Firefox lets audio start without a press), so the
// page's scripts run through the page's own BiDi realm without it.
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import type { Page as PlaywrightPage } from '@playwright/test';
import {
  quietExpression,
  readQuietResult,
  type EnginePage,
  type PageFunction,
} from './engine-page';
import { installPageClock, installPageRecord } from './page-clock';
import { findProgram } from './programs';
import { installSoundRecord } from './sound-record';

export async function launchFirefox(display: string): Promise<Browser> {
  return puppeteer.launch({
    browser: 'firefox',
    executablePath: findProgram('firefox'),
    headless: false,
    // a busy machine may take a while to start it
    timeout: 120_000,
    // and to answer a protocol call (a new session among them) while every core is busy
    protocolTimeout: 600_000,
    env: { ...process.env, DISPLAY: display },
    defaultViewport: { width: 800, height: 600 },
    extraPrefsFirefox: {
      // audio waits for a press, as in Firefox for phones (the desktop's lets Web Audio play)
      'media.autoplay.default': 1,
      'media.autoplay.block-webaudio': true,
      // a machine with no sound card (CI) has no audio output for Firefox to open, and its
      // audio context would never run: Firefox's own stand-in output plays to nowhere
      'media.cubeb.force_mock_context': true,
      'browser.shell.checkDefaultBrowser': false,
    },
  });
}

/**
 * The part of puppeteer's frame (not in its public types) that evaluates in the page's own
 * realm with the BiDi command's options as given.
 */
interface QuietFrame {
  mainRealm(): {
    realm: {
      evaluate(
        expression: string,
        awaitPromise: boolean,
        options: { resultOwnership: 'none'; userActivation: false },
      ): Promise<
        | { type: 'success'; result: { type: string; value?: string } }
        | { type: 'exception'; exceptionDetails: { text: string } }
      >;
    };
  };
}

export async function firefoxPage(browser: Browser): Promise<EnginePage> {
  const context = await browser.createBrowserContext();
  const page: Page = await context.newPage();
  const errors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (e) =>
    errors.push(e instanceof Error ? `${e.name}: ${e.message}` : String(e)),
  );
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  // every document of the page starts on the clock of the latest open
  let script: string | undefined;
  const setStart = async (start: number) => {
    if (script) await page.removeScriptToEvaluateOnNewDocument(script);
    const install = `(${installPageClock.toString()})(${start}); (${installPageRecord.toString()})(); (${installSoundRecord.toString()})();`;
    script = (await page.evaluateOnNewDocument(install)).identifier;
  };
  const realm = (page.mainFrame() as unknown as QuietFrame).mainRealm().realm;
  const evaluate = async (fn: PageFunction | string, arg?: unknown) => {
    const result = await realm.evaluate(quietExpression(fn, arg), true, {
      resultOwnership: 'none',
      userActivation: false,
    });
    if (result.type === 'exception') throw new Error(result.exceptionDetails.text);
    return readQuietResult(result.result.type === 'string' ? result.result.value : undefined);
  };
  return {
    engine: 'firefox',
    evaluate: evaluate as PlaywrightPage['evaluate'],
    clock: {
      runFor: async (ms) => {
        await evaluate((t) => window.__engineClock!.runFor(t as number), Number(ms));
      },
    },
    mouse: {
      move: (x, y) => page.mouse.move(x, y),
      down: () => page.mouse.down(),
      up: () => page.mouse.up(),
    },
    keyboard: { type: (text) => page.keyboard.type(text) },
    locator: (selector) => ({ click: () => page.click(selector) }),
    async goto(url, at) {
      await setStart(at);
      await page.goto(url);
    },
    async reload(at) {
      await setStart(at);
      await page.reload();
    },
    tap: (x, y) => page.touchscreen.tap(x, y),
    screenshot: async () => Buffer.from(await page.screenshot({ type: 'png' })),
    problems: () => Promise.resolve({ errors: [...errors], consoleErrors: [...consoleErrors] }),
    close: () => context.close(),
  };
}
