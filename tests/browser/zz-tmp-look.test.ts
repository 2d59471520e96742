/*
 * Walks one page through the level-select, dress-up and filter scenes in turn, passing the page's
 * console on to the test output and keeping a screenshot at each stop after game time has been
 * advanced; it has no expectations of its own, so the pictures are its result.
 */
import { test } from '@playwright/test';
import { advance, click, FRAME_MS, hover, openGame, startScene } from './support/game';
import { keepShot } from './support/screenshots';
import { enterAndFinishEntrance } from './dressup-driver';
import { enterFilterScene } from './snapchat-driver';
import { PANEL_OPEN_MS } from './support/play';

test('look', async ({ page }) => {
  page.on('console', (m) => console.log('console', m.text()));
  await openGame(page);
  await startScene(page, 'levelselect', { lcount: 0 });
  await advance(page, PANEL_OPEN_MS + 1600);
  await keepShot(page, 'tmp-levelselect');
  await enterAndFinishEntrance(page);
  await click(page, 'bdress4', 10);
  await advance(page, 600);
  await hover(page, 'bdress2', 10);
  await advance(page, 4 * FRAME_MS);
  await keepShot(page, 'tmp-dressup');
  await enterFilterScene(page, { acx: [3, 5, 4] });
  await click(page, 'sfilter2');
  await advance(page, 4 * FRAME_MS);
  await keepShot(page, 'tmp-filter-grey');
});
