// The cross-engine group's `test`: each Playwright project of the group names an engine,
// and every test gets a fresh page of it through the engine driver (../driver/). A worker
// starts its engine once: Chromium is Playwright's own browser, Firefox and WebKit run in a
// window on an Xvfb display of the worker's own (or the run's, under xvfb-run).
import { test as base, expect, type Browser as PlaywrightBrowser } from '@playwright/test';
import type { Browser as PuppeteerBrowser } from 'puppeteer-core';
import { chromiumPage } from '../driver/chromium';
import { openDisplay, type Display } from '../driver/display';
import type { EngineName, EnginePage } from '../driver/engine-page';
import { firefoxPage, launchFirefox } from '../driver/firefox';
import { startWebKitDriver, webkitPage, type WebKitService } from '../driver/webkit';

export const VIEWPORT = { width: 800, height: 600 };

interface EngineHost {
  newPage(): Promise<EnginePage>;
}

export interface EngineOptions {
  engine: EngineName;
}

/** A page of Playwright's Chromium through the driver: touch on, as on a phone. */
export async function newChromiumPage(browser: PlaywrightBrowser): Promise<EnginePage> {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  const page = await chromiumPage(await context.newPage());
  return { ...page, close: () => context.close() };
}

export const test = base.extend<{ game: EnginePage }, EngineOptions & { host: EngineHost }>({
  engine: ['chromium', { option: true, scope: 'worker' }],

  host: [
    async ({ engine, browser }, use) => {
      if (engine === 'chromium') {
        await use({ newPage: () => newChromiumPage(browser) });
        return;
      }
      const display: Display = await openDisplay();
      try {
        if (engine === 'firefox') {
          const firefox: PuppeteerBrowser = await launchFirefox(display.name);
          await use({ newPage: () => firefoxPage(firefox) });
          await firefox.close();
        } else {
          const service: WebKitService = await startWebKitDriver(display.name);
          await use({ newPage: () => webkitPage(service) });
          await service.close();
        }
      } finally {
        await display.close();
      }
    },
    { scope: 'worker' },
  ],

  game: async ({ host }, use) => {
    const page = await host.newPage();
    await use(page);
    await page.close();
  },
});

export { expect };
