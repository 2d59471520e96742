// The reset every test on the shared page starts from, and the census that checks it: the
// reset makes the sound effects again as loading makes them (one of each, waiting to play,
// the first press of each making no sound object), and the census names a listener on the
// game, the window or the document, or a timer still to come, that a test left behind,
// while one that has run its course or was taken away leaves nothing.
import { type Page } from '@playwright/test';
import { resetGame, test } from './support/test';
import { advance, expect, FRAME_MS, openGame } from './support/game';
import { leftovers, takeCensus } from './support/census';
import { MUSIC_KEY } from '../../src/shell/audio';
import { SOUND_KEYS } from '../../src/rules/catalogue';

type AudioModule = typeof import('../../src/shell/audio');

/** Every sound but the music, each once, as loading prepares them. */
const EFFECTS = SOUND_KEYS.filter((key) => key !== MUSIC_KEY).sort();

/** The sound manager's sounds by key, sorted, and how many of them are playing. */
async function soundsHeld(page: Page): Promise<{ keys: string[]; playing: number }> {
  return page.evaluate(() => {
    const sounds = window.mirelune!.game.sound.getAll('');
    return {
      keys: sounds.map((s) => s.key).sort(),
      playing: sounds.filter((s) => s.isPlaying).length,
    };
  });
}

test.describe('loading', () => {
  test.use({ freshPage: true });

  test('leaves one sound of every effect made and waiting, and the music playing', async ({
    page,
  }) => {
    await openGame(page);
    const held = await soundsHeld(page);
    expect(held.keys).toEqual([...EFFECTS, MUSIC_KEY].sort());
    expect(held.playing).toBe(1);
  });
});

test.describe('the reset', () => {
  test('makes the sound effects again as loading makes them, whatever a test played', async ({
    page,
  }) => {
    expect(await soundsHeld(page)).toEqual({ keys: EFFECTS, playing: 0 });
    const before = await takeCensus(page);
    // every effect pressed twice at once: the first takes the one loading made, the second
    // is a sound of its own
    const made = await page.evaluate(async (keys) => {
      const url = '/src/shell/audio.ts';
      const audio = (await import(/* @vite-ignore */ url)) as AudioModule;
      const game = window.mirelune!.game;
      const scene = game.scene.getScene('preload');
      const madeAfter: number[] = [];
      for (const key of keys) {
        audio.playsoundeffects(scene, key as Parameters<AudioModule['playsoundeffects']>[1]);
        madeAfter.push(game.sound.getAll('').length);
      }
      for (const key of keys) {
        audio.playsoundeffects(scene, key as Parameters<AudioModule['playsoundeffects']>[1]);
      }
      return { firstPresses: madeAfter, afterAll: game.sound.getAll('').length };
    }, EFFECTS);
    expect(made.firstPresses).toEqual(EFFECTS.map(() => EFFECTS.length));
    expect(made.afterAll).toBe(2 * EFFECTS.length);
    await advance(page, 4 * FRAME_MS);
    await resetGame(page);
    expect(await soundsHeld(page)).toEqual({ keys: EFFECTS, playing: 0 });
    expect(leftovers(before, await takeCensus(page))).toEqual([]);
    const newest = await page.evaluate(async () => {
      const url = '/src/shell/audio.ts';
      const audio = (await import(/* @vite-ignore */ url)) as AudioModule;
      return audio.lastSoundEffect() ?? null;
    });
    expect(newest).toBeNull();
  });
});

/** Where a case keeps the way to take its leftover away again (a symbol: no window property). */
const UNDO = 'shared page reset: undo';

interface Leftover {
  what: string;
  /** Game time to let pass after leaving it, before the reset. */
  waitMs?: number;
  /** What the census names afterwards (nothing if absent): each line, or a pattern of it. */
  named?: (string | RegExp)[];
}

const LEFTOVERS: Leftover[] = [
  { what: 'a listener on the window', named: ['windowListeners of censuscheck: 0 → 1'] },
  {
    what: 'the same listener on the window twice',
    named: ['windowListeners of censuscheck: 0 → 1'],
  },
  {
    what: 'a capturing listener on the document',
    named: ['documentListeners of censuscheck (capture): 0 → 1'],
  },
  { what: 'a listener on the game', named: ['listeners of game:censuscheck: 0 → 1'] },
  {
    what: 'a listener on the sound manager',
    named: ['listeners of sound:censuscheck: 0 → 1'],
  },
  // a timer is named by the first line of what it runs
  { what: 'a timeout far off', waitMs: 1000, named: [/^timeouts of .*farOff.*: 0 → 1$/] },
  {
    what: 'an interval that has run',
    waitMs: 1000,
    named: [/^intervals of .*everyTenth.*: 0 → 1$/],
  },
  { what: 'an animation frame', named: [/^animationFrames of .*nextFrame.*: 0 → 1$/] },
  { what: 'a one-time listener on the window that has heard its event' },
  { what: 'a listener on the document taken away by its signal' },
  { what: 'a timeout that has come due', waitMs: 100 },
  { what: 'a cancelled animation frame' },
];

/** Runs in the page: leaves the case's listener or timer, keeping a way to take it away. */
function leave([what, undoKey]: [string, string]): void {
  const game = window.mirelune!.game;
  const heard = () => undefined;
  let undo = () => undefined as void;
  switch (what) {
    case 'a listener on the window':
      window.addEventListener('censuscheck', heard);
      undo = () => window.removeEventListener('censuscheck', heard);
      break;
    case 'the same listener on the window twice':
      window.addEventListener('censuscheck', heard);
      window.addEventListener('censuscheck', heard);
      undo = () => window.removeEventListener('censuscheck', heard);
      break;
    case 'a capturing listener on the document':
      document.addEventListener('censuscheck', heard, { capture: true });
      undo = () => document.removeEventListener('censuscheck', heard, true);
      break;
    case 'a listener on the game':
      game.events.on('censuscheck', heard);
      undo = () => void game.events.off('censuscheck', heard);
      break;
    case 'a listener on the sound manager':
      game.sound.on('censuscheck', heard);
      undo = () => void game.sound.off('censuscheck', heard);
      break;
    case 'a timeout far off': {
      const id = setTimeout(function farOff() {}, 600_000);
      undo = () => clearTimeout(id);
      break;
    }
    case 'an interval that has run': {
      const id = setInterval(function everyTenth() {}, 100);
      undo = () => clearInterval(id);
      break;
    }
    case 'an animation frame': {
      const id = requestAnimationFrame(function nextFrame() {});
      undo = () => cancelAnimationFrame(id);
      break;
    }
    case 'a one-time listener on the window that has heard its event':
      window.addEventListener('censuscheck', heard, { once: true });
      window.dispatchEvent(new Event('censuscheck'));
      break;
    case 'a listener on the document taken away by its signal': {
      const signal = new AbortController();
      document.addEventListener('censuscheck', heard, { signal: signal.signal });
      signal.abort();
      break;
    }
    case 'a timeout that has come due':
      setTimeout(heard, 10);
      break;
    case 'a cancelled animation frame':
      cancelAnimationFrame(requestAnimationFrame(heard));
      break;
    default:
      throw new Error(`no such leftover: ${what}`);
  }
  (window as unknown as Record<symbol, () => void>)[Symbol.for(undoKey)] = undo;
}

test.describe('the census after the reset', () => {
  for (const leftover of LEFTOVERS) {
    const outcome = leftover.named ? 'names' : 'finds nothing of';
    test(`${outcome} ${leftover.what}`, async ({ page }) => {
      const before = await takeCensus(page);
      await page.evaluate(leave, [leftover.what, UNDO] as [string, string]);
      if (leftover.waitMs) await advance(page, leftover.waitMs);
      await resetGame(page);
      const named = (leftover.named ?? []).map((line) =>
        typeof line === 'string' ? line : expect.stringMatching(line),
      );
      expect(leftovers(before, await takeCensus(page))).toEqual(named);
      await page.evaluate((key) => {
        (window as unknown as Record<symbol, () => void>)[Symbol.for(key)]!();
      }, UNDO);
      await resetGame(page);
      expect(leftovers(before, await takeCensus(page))).toEqual([]);
    });
  }
});
