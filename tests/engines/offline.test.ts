// In every engine, the installed web app: after one visit its service worker keeps the game,
// and with the server gone a visit loads it, shows the title and dresses the doll in
// level 1. Where an engine has no service worker under its driver, the test says so and
// plays the built game online.
import { expect, test } from './support/engine-test';
import { openEngineGame, unexpectedProblems } from './support/open';
import { serveBuiltGame } from './support/built-game';
import type { EnginePage } from './driver/engine-page';
import { advance, sharedState } from '../browser/support/game';
import { playLevelSelect, playTitle, press, untilScene } from '../browser/support/play';

/** Waits in real time until the page's service worker is active, every file kept. */
async function untilActive(page: EnginePage): Promise<string> {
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

/** The files of the build the worker still lacks: every one, and each sound in one format. */
async function notYetKept(page: EnginePage, files: readonly string[]): Promise<string[]> {
  const kept = new Set(
    await page.evaluate(async () => {
      const paths: string[] = [];
      const below = new URL('./', location.href).href;
      for (const name of (await caches.keys()).filter((n) => n !== 'mirelune-settings')) {
        for (const request of await (await caches.open(name)).keys()) {
          if (request.url.startsWith(below)) paths.push(request.url.slice(below.length));
        }
      }
      return paths;
    }),
  );
  const sound = /\.(?:mp3|ogg)$/;
  return files.filter((file) => {
    if (!sound.test(file)) return !kept.has(file);
    const stem = file.replace(sound, '');
    return !kept.has(`${stem}.mp3`) && !kept.has(`${stem}.ogg`);
  });
}

/** Lets the title rest, on the page's own clock, until the worker keeps every file. */
async function untilKept(page: EnginePage, files: readonly string[]): Promise<string[]> {
  await untilScene(page, 'titlescreen', 60_000);
  let missing = await notYetKept(page, files);
  for (let tries = 0; tries < 240 && missing.length > 0; tries++) {
    // the page asks for the rest once it has been at rest a moment
    await advance(page, 500);
    await new Promise((resolve) => setTimeout(resolve, 250));
    missing = await notYetKept(page, files);
  }
  return missing;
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
    expect(await untilActive(game)).toBe('activated');
    expect(await untilKept(game, built.files())).toEqual([]);

    await built.stop();
    await openEngineGame(game, built.origin, { helpersFrom: baseURL!, reload: true });
    expect(await game.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await dressInLevel1(game);
    expect(await unexpectedProblems(game)).toEqual([]);
  } finally {
    await built.remove();
  }
});
