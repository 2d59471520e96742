// The browser tests' `test`: each Playwright worker loads the game once, on a paused page
// clock, and every test gets that page back reset to how loading leaves it (no scene
// running, the shared state as new, the sound effects made again as loading makes them,
// no music, empty logs, the real scenes in place, the clock's date at a known instant)
// with drawing off, so the game steps its logic, tweens and input without paying for
// pixels. A census (./census.ts) taken at the start of every test, after the reset has
// made its part again, must match the one taken after the first reset: anything an earlier
// test left behind that the reset cannot take away (a listener on the game, the window or
// the document, a timer still to come, a page element, a sound, a texture) fails the next
// test, by name, and so does anything the reset makes without letting the old one go.
//
// `test.use({ drawing: true })` draws for tests whose point is pixels (screenshots, masks,
// the text field's placement); `test.use({ freshPage: true })` gives a page of its own that
// has loaded nothing, for the tests of loading, the start page and start-up, and for tests
// that change the page itself (routes, init scripts, touch).
import { test as base, expect, type Page } from '@playwright/test';
import { CLOCK_START, markShared, openFreshGame, resizePage } from './game';
import { leftovers, takeCensus, type Census } from './census';
import { watchPage } from './page-watch';

const VIEWPORT = { width: 800, height: 600 };
/** Room for loading the game once per worker, beside the test's own limit. */
const FIRST_LOAD_ROOM_MS = 600_000;

export interface GameTestOptions {
  /** Draw every frame (off: the game steps without drawing). */
  drawing: boolean;
  /** A new page of its own for this test, with nothing loaded. */
  freshPage: boolean;
}

interface WorkerFixtures {
  sharedGame: SharedGame;
}

interface SharedGame {
  page: Page;
  /** What a reset page holds, taken after the first reset of this worker. */
  baseline: Census | undefined;
  /** The test that had the page last. */
  lastTest: string;
}

/** Brings the shared page back to how the loading screen leaves it, and sets drawing. */
export async function resetGame(page: Page, drawing = false): Promise<void> {
  const size = page.viewportSize();
  if (size?.width !== VIEWPORT.width || size.height !== VIEWPORT.height) {
    await resizePage(page, VIEWPORT);
  }
  await page.mouse.up();
  await page.mouse.move(0, 0);
  await page.evaluate((draw) => {
    window.mirelune!.reset();
    window.mirelune!.setDrawing(draw);
  }, drawing);
  await page.clock.setSystemTime(CLOCK_START);
}

export const test = base.extend<GameTestOptions, WorkerFixtures>({
  drawing: [false, { option: true }],
  freshPage: [false, { option: true }],

  sharedGame: [
    async ({ browser }, use) => {
      const context = await browser.newContext({ viewport: VIEWPORT });
      await context.addInitScript(watchPage);
      const page = await context.newPage();
      await use({ page, baseline: undefined, lastTest: 'none: the game has just loaded' });
      await context.close();
    },
    { scope: 'worker' },
  ],

  page: async ({ page, sharedGame, freshPage, drawing }, use, testInfo) => {
    if (freshPage) {
      await use(page);
      return;
    }
    const shared = sharedGame.page;
    if (!sharedGame.baseline) {
      // the worker's first test waits for the game to load too, which on a loaded machine
      // takes minutes: its limit, a guard against a hang, grows by that much
      testInfo.setTimeout(testInfo.timeout + FIRST_LOAD_ROOM_MS);
      await openFreshGame(shared);
      markShared(shared);
      // the test runner's own page helper puts its listeners on the window the first time a
      // test asks where an element is: asked now, they are in every census, the first too
      await shared.locator('canvas').first().boundingBox();
    }
    await resetGame(shared, drawing);
    const census = await takeCensus(shared);
    sharedGame.baseline ??= census;
    const left = leftovers(sharedGame.baseline, census);
    expect(left, `left behind by an earlier test (the last: ${sharedGame.lastTest})`).toEqual([]);
    sharedGame.lastTest = testInfo.titlePath.join(' › ');
    await use(shared);
    // a test's own page listeners (errors, console) end with it
    for (const event of ['pageerror', 'console', 'dialog', 'request', 'response'] as const) {
      shared.removeAllListeners(event);
    }
  },
});

export { expect };
