// A browser without Web Audio: the engine falls back to HTML5 audio elements, which stay
// locked until the player's first touch on a touch screen. Effects asked for then cannot
// start, and each one must still be let go: twenty whole plays end holding as many sound
// objects as after the first.
import { type Page } from '@playwright/test';
import { test } from './support/test';
import { expect, openGame } from './support/game';
import { playWithNothing, untilPressable, untilScene } from './support/play';

// the page runs without Web Audio from its first script on
test.use({ freshPage: true });
test.setTimeout(3_000_000);

/** Runs before the page's scripts: no Web Audio, and a touch screen, so audio starts locked. */
async function withoutWebAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    delete w.AudioContext;
    delete w.webkitAudioContext;
    w.ontouchstart = null;
  });
}

async function soundObjects(page: Page) {
  return page.evaluate(() => {
    const manager = window.mirelune!.game.sound as unknown as {
      sounds: Phaser.Sound.BaseSound[];
      locked: boolean;
    };
    return {
      // only the HTML5 manager queues what is asked of locked sounds
      backend:
        'context' in manager ? 'web audio' : 'lockedActionsQueue' in manager ? 'html5' : 'none',
      locked: manager.locked,
      sounds: manager.sounds.length,
      effects: manager.sounds.filter((s) => s.key !== 'boden').length,
    };
  });
}

async function titleAtRest(page: Page) {
  await untilScene(page, 'titlescreen');
  await untilPressable(page, 'play2');
  return soundObjects(page);
}

const PLAYS = 20;

test(`${PLAYS} plays on HTML5 audio hold no more sound objects than after the first`, async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await withoutWebAudio(page);
  await openGame(page);
  await page.evaluate(() => window.mirelune!.setDrawing(false));
  await playWithNothing(page);
  const first = await titleAtRest(page);
  // the mouse is no touch: the audio elements stay locked for the whole run
  expect(first).toMatchObject({ backend: 'html5', locked: true });
  for (let play = 2; play <= PLAYS; play++) await playWithNothing(page);
  const last = await titleAtRest(page);
  expect(last).toEqual(first);
  expect(first.effects).toBe(0);
  expect(errors).toEqual([]);
});
