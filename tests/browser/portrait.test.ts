// A phone held upright: a picture over the page asks to turn it and the game stands still
// under it; turned back, the game goes on exactly where it stopped.
import type { Page } from '@playwright/test';
import { advance, expect, openGame, startScene, stepUntil } from './support/game';
import { test } from './support/test';

const LANDSCAPE = { width: 800, height: 600 };
const PORTRAIT = { width: 390, height: 844 };

/** Where every running tween stands, and whether the game is paused. */
async function gameClock(page: Page) {
  return page.evaluate(() => {
    const game = window.mirelune!.game;
    const tweens = game.scene.getScenes(true).flatMap((s) => s.tweens.getTweens());
    return {
      paused: game.isPaused,
      tweens: tweens.map((t) => Math.round(t.totalElapsed)),
    };
  });
}

async function overlay(page: Page) {
  return page.evaluate(() => {
    const element = document.getElementById('turnphone');
    const picture = element?.querySelector('img');
    if (!element || !picture) return null;
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return {
      shown: getComputedStyle(element).display !== 'none',
      covers: box.width === innerWidth && box.height === innerHeight,
      onTop: top === element || top === picture,
      pictureLoaded: picture.complete && picture.naturalWidth > 0,
    };
  });
}

/**
 * Turns the page and waits until the browser has told it of the turn. The browser tells of a
 * turn (a resize and a media-query change) with its next drawn frame, which comes in real
 * time whatever the page clock does: on a busy machine it can be seconds in coming, longer
 * than any count of clock steps takes, so it is waited for as itself, the test's own limit
 * guarding a hang. Then the page is stepped until the picture has followed.
 */
async function turn(page: Page, size: { width: number; height: number }): Promise<void> {
  const upright = size.height > size.width;
  await page.evaluate((portrait) => {
    const query = matchMedia('(orientation: portrait)');
    const w = window as unknown as { __turnTold?: Promise<void> };
    w.__turnTold = new Promise<void>((resolve) => {
      if (query.matches === portrait) resolve();
      else query.addEventListener('change', () => resolve(), { once: true });
    });
  }, upright);
  await page.setViewportSize(size);
  await page.evaluate(async () => {
    const w = window as unknown as { __turnTold?: Promise<void> };
    await w.__turnTold;
    delete w.__turnTold;
  });
  await stepUntil(
    page,
    upright
      ? () => getComputedStyle(document.getElementById('turnphone')!).display !== 'none'
      : () => getComputedStyle(document.getElementById('turnphone')!).display === 'none',
  );
}

test('upright, the picture covers the page and the game stands still until it is turned back', async ({
  page,
}) => {
  await openGame(page);
  // the transition panel opening over the level map: tweens of a known length
  await startScene(page, 'levelselect');
  await advance(page, 300);
  const before = await gameClock(page);
  expect(before.paused).toBe(false);
  expect(before.tweens.length).toBeGreaterThan(0);
  expect(await overlay(page)).toMatchObject({ shown: false });

  await turn(page, PORTRAIT);
  const upright = await gameClock(page);
  expect(await overlay(page)).toEqual({
    shown: true,
    covers: true,
    onTop: true,
    pictureLoaded: true,
  });
  expect(upright.paused).toBe(true);
  // a long spell upright moves nothing
  await advance(page, 3000);
  expect(await gameClock(page)).toEqual(upright);

  await turn(page, LANDSCAPE);
  const turnedBack = await gameClock(page);
  expect(turnedBack.paused).toBe(false);
  expect(await overlay(page)).toMatchObject({ shown: false });
  // the tweens go on from where they stood, not from where they would be without the pause
  await advance(page, 200);
  const after = await gameClock(page);
  const moved = after.tweens.map((t, i) => t - (upright.tweens[i] ?? 0));
  expect(after.tweens.length).toBe(upright.tweens.length);
  for (const step of moved) {
    expect(step).toBeGreaterThan(0);
    expect(step).toBeLessThan(400);
  }
});

test.describe('started upright', () => {
  // the page must be upright before the game loads
  test.use({ freshPage: true });

  test('the game waits under the picture from the start', async ({ page }) => {
    await page.setViewportSize(PORTRAIT);
    await openGame(page, { until: 'handle' });
    await advance(page, 2000);
    expect(await overlay(page)).toMatchObject({ shown: true, onTop: true });
    expect(await page.evaluate(() => window.mirelune!.game.isPaused)).toBe(true);
    // nothing has loaded meanwhile: the loading scene's own wait has not run out
    expect(await page.evaluate(() => window.mirelune!.game.scene.isActive('titlescreen'))).toBe(
      false,
    );
  });
});

/** The music as the player hears it, and the audio clock, once every wake or sleep the page has asked of the audio context has happened. */
async function musicNow(page: Page) {
  return page.evaluate(async () => {
    const w = window as unknown as { __audioAsks?: Promise<unknown>[] };
    for (let asked = -1; asked !== (w.__audioAsks ?? []).length;) {
      asked = (w.__audioAsks ?? []).length;
      await Promise.allSettled(w.__audioAsks ?? []);
    }
    const sound = window.mirelune!.game.sound as Phaser.Sound.WebAudioSoundManager;
    const music = window.mirelune!.state.music as Phaser.Sound.WebAudioSound;
    const playing = sound.getAllPlaying().filter((s) => s.key === music.key);
    return {
      audible: sound.context.state === 'running' && music.isPlaying,
      copiesPlaying: playing.length,
      seek: Math.round(music.seek * 1000),
      contextState: sound.context.state,
      clock: sound.context.currentTime,
    };
  });
}

/** Keeps every promise of the audio context's resume and suspend, so a look can wait for them. */
async function watchAudioAsks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __audioAsks?: Promise<unknown>[] };
    w.__audioAsks = [];
    const methods = AudioContext.prototype as unknown as Record<
      string,
      (this: AudioContext) => Promise<void>
    >;
    for (const name of ['resume', 'suspend'] as const) {
      const own = methods[name]!;
      methods[name] = function (this: AudioContext) {
        const asked = own.call(this);
        w.__audioAsks!.push(asked);
        return asked;
      };
      methods[`__own_${name}`] = own;
    }
  });
}

async function unwatchAudioAsks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const methods = AudioContext.prototype as unknown as Record<string, unknown>;
    for (const name of ['resume', 'suspend']) {
      methods[name] = methods[`__own_${name}`];
      delete methods[`__own_${name}`];
    }
    delete (window as unknown as { __audioAsks?: unknown }).__audioAsks;
  });
}

/** What the browser tells a page that loses the focus and gets it back, or is hidden and shown. */
const WAKE_UPS = {
  'a blur and a focus': () => {
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
  },
  'a hide and a show': () => {
    const set = (hidden: boolean) => {
      Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set(true);
    set(false);
    delete (document as unknown as { hidden?: boolean }).hidden;
  },
} as const;

for (const scene of ['titlescreen', 'levelselect', 'dressup'] as const) {
  test(`upright in ${scene}, blur, focus, hiding and showing leave the music still; turned back it plays once`, async ({
    page,
  }) => {
    await openGame(page);
    if (scene !== 'titlescreen') await startScene(page, scene);
    await advance(page, 300);
    await watchAudioAsks(page);
    try {
      expect(await musicNow(page)).toMatchObject({ audible: true, copiesPlaying: 1 });

      await turn(page, PORTRAIT);
      const upright = await musicNow(page);
      expect(upright).toMatchObject({ audible: false });
      for (const [what, wakeUp] of Object.entries(WAKE_UPS)) {
        await page.evaluate(wakeUp);
        // Phaser wakes the sound a moment after the page shows again
        await advance(page, 500);
        // nothing plays, and the audio clock itself stands still
        expect(await musicNow(page), what).toEqual(upright);
        expect(await page.evaluate(() => window.mirelune!.game.isPaused), what).toBe(true);
      }

      await turn(page, LANDSCAPE);
      await advance(page, 200);
      const turnedBack = await musicNow(page);
      expect(turnedBack).toMatchObject({ audible: true, copiesPlaying: 1 });
      // from where it stood
      expect(Math.abs(turnedBack.seek - upright.seek)).toBeLessThan(1000);
    } finally {
      await unwatchAudioAsks(page);
      await page.setViewportSize(LANDSCAPE);
    }
  });
}
