// Chromium through Playwright's own page: its clock, mouse, touch, keyboard and events.
import type { Page } from '@playwright/test';
import type { EnginePage } from './engine-page';

export function chromiumPage(page: Page): EnginePage {
  const errors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (e) => errors.push(`${e.name}: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(`${m.text()} ${m.location().url}`);
  });
  let installed = false;
  const open = async (start: number, go: () => Promise<unknown>) => {
    // the clock runs from its install until paused, and cannot be paused in its past; a
    // reload keeps the page's clock where it stands
    if (!installed) {
      await page.clock.install({ time: start - 60_000 });
      await page.clock.pauseAt(start);
      installed = true;
    }
    await go();
  };
  return {
    engine: 'chromium',
    evaluate: page.evaluate.bind(page),
    clock: page.clock,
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
