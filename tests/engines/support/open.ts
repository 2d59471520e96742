// Opening the game in any engine's page on the paused clock, as the Chromium tests' own
// openFreshGame does, and what a page reports went wrong.
import type { EnginePage } from '../driver/engine-page';
import { advance, CLOCK_START, installPageHelpers, stepUntil } from '../../browser/support/game';
import { MISSING_BY_DESIGN } from '../../../src/rules/catalogue';

/** Opens the game at `url` and steps it until `until` holds (default: the title runs). */
export async function openEngineGame(
  page: EnginePage,
  url: string,
  {
    until = 'title',
    reload = false,
    helpersFrom,
  }: { until?: 'title' | 'handle'; reload?: boolean; helpersFrom?: string } = {},
): Promise<void> {
  if (reload) await page.reload(CLOCK_START.getTime());
  else await page.goto(url, CLOCK_START.getTime());
  await stepUntil(page, () => typeof window.mirelune !== 'undefined', { maxGameMs: 20_000 });
  if (helpersFrom) await installHelpersFrom(page, helpersFrom);
  else await installPageHelpers(page);
  // let the scale manager fit the canvas and boot run
  await advance(page, 100);
  if (until === 'title') {
    await stepUntil(page, () => window.mirelune!.game.scene.isActive('titlescreen'), {
      stepMs: 100,
      maxGameMs: 600_000,
    });
  }
}

/**
 * Uncaught errors, and console errors other than the one about the picture the catalogue
 * lacks by design (each engine words it its own way, but names its key or its file).
 */
export async function unexpectedProblems(page: EnginePage): Promise<string[]> {
  const { errors, consoleErrors } = await page.problems();
  const byDesign = (text: string) =>
    text.includes(MISSING_BY_DESIGN) || text.includes('thumb/background.png');
  return [...errors.map((e) => `error: ${e}`), ...consoleErrors.filter((e) => !byDesign(e))];
}

/**
 * The page-side test helpers, fetched from the dev server and put in the page as a module
 * of its own making: a built game does not serve them, and it may be offline.
 */
async function installHelpersFrom(page: EnginePage, devServer: string): Promise<void> {
  const response = await fetch(new URL('tests/browser/support/in-page.ts', devServer));
  const source = await response.text();
  await page.evaluate(async (code) => {
    const url = URL.createObjectURL(new Blob([code], { type: 'text/javascript' }));
    window.testPage = (await import(/* @vite-ignore */ url)) as typeof window.testPage;
  }, source);
}
