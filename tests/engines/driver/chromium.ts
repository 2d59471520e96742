// Chromium through Playwright's own page: its mouse, touch, keyboard and events. Playwright's
// script calls (its evaluate and its clock's steps) count as the user's activation of the
// page, after which Chromium lets audio start without a press; so the page's scripts run
// through a DevTools session that does not activate it, on the same paused clock as the
// other engines' (./page-clock.ts), and only a real press activates the page, as a player's.
import type { Page } from '@playwright/test';
import type { Page as PlaywrightPage } from '@playwright/test';
import {
  quietExpression,
  readQuietResult,
  type EnginePage,
  type PageFunction,
} from './engine-page';
import { installPageClock } from './page-clock';
import { installSoundRecord } from './sound-record';

export async function chromiumPage(page: Page): Promise<EnginePage> {
  const errors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (e) => errors.push(`${e.name}: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(`${m.text()} ${m.location().url}`);
  });
  const session = await page.context().newCDPSession(page);
  // a session's scripts for new documents run once it follows the page
  await session.send('Page.enable');
  const evaluate = async (fn: PageFunction | string, arg?: unknown) => {
    const { result, exceptionDetails } = await session.send('Runtime.evaluate', {
      expression: quietExpression(fn, arg),
      awaitPromise: true,
      returnByValue: true,
      userGesture: false,
    });
    if (exceptionDetails) {
      throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    }
    return readQuietResult(result.value as string | undefined);
  };
  // every document of the page starts on the clock of the latest open
  let script: string | undefined;
  const open = async (start: number, go: () => Promise<unknown>) => {
    if (script)
      await session.send('Page.removeScriptToEvaluateOnNewDocument', { identifier: script });
    const source = `(${installPageClock.toString()})(${start}); (${installSoundRecord.toString()})();`;
    ({ identifier: script } = await session.send('Page.addScriptToEvaluateOnNewDocument', {
      source,
    }));
    await go();
  };
  return {
    engine: 'chromium',
    evaluate: evaluate as PlaywrightPage['evaluate'],
    clock: {
      runFor: async (ms) => {
        await evaluate((t) => window.__engineClock!.runFor(t as number), Number(ms));
      },
    },
    mouse: page.mouse,
    keyboard: page.keyboard,
    locator: (selector) => page.locator(selector),
    goto: (url, start) => open(start, () => page.goto(url)),
    reload: (start) => open(start, () => page.reload()),
    tap: (x, y) => page.touchscreen.tap(x, y),
    screenshot: () => page.screenshot(),
    problems: () => Promise.resolve({ errors: [...errors], consoleErrors: [...consoleErrors] }),
    close: () => page.close(),
  };
}
