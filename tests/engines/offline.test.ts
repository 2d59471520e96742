// In every engine, the installed web app: after one visit its service worker keeps the game,
// and with the server gone a visit loads it, shows the title and dresses the doll in
// level 1. Where an engine has no service worker under its driver, the test says so and
// plays the built game online.
import { expect, test } from './support/engine-test';
import { openEngineGame, unexpectedProblems } from './support/open';
import { serveBuiltGame } from './support/built-game';
import type { EnginePage } from './driver/engine-page';
import { sharedState } from '../browser/support/game';
import { playLevelSelect, playTitle, press, untilScene } from '../browser/support/play';

test.setTimeout(400_000);

/** Waits in real time until the page's service worker is active, every file kept. */
async function untilKept(page: EnginePage): Promise<string> {
  let state = 'none';
  for (let tries = 0; tries < 600 && state !== 'activated'; tries++) {
    state = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return registration?.active?.state ?? 'none';
    });
    if (state !== 'activated') await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return state;
}

async function dressInLevel1(page: EnginePage): Promise<void> {
  await untilScene(page, 'titlescreen', 60_000);
  await playTitle(page);
  await playLevelSelect(page, 1);
  await untilScene(page, 'dressup');
  await press(page, 'btn1');
  await press(page, 'bdress1');
  expect(((await sharedState(page)).carr as number[])[1]).toBe(1);
}

test('the installed game plays with no network after one visit', async ({ game, baseURL }) => {
  const built = await serveBuiltGame(game.engine);
  try {
    await openEngineGame(game, built.origin, { helpersFrom: baseURL! });
    const workers = await game.evaluate(() => 'serviceWorker' in navigator && isSecureContext);
    if (!workers) {
      test.info().annotations.push({
        type: 'online only',
        description: `${game.engine} has no service worker under its driver: played online`,
      });
      await dressInLevel1(game);
      return;
    }
    expect(await untilKept(game)).toBe('activated');

    await built.stop();
    await openEngineGame(game, built.origin, { helpersFrom: baseURL!, reload: true });
    expect(await game.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await dressInLevel1(game);
    expect(await unexpectedProblems(game)).toEqual([]);
  } finally {
    await built.remove();
  }
});
