// In every engine, the sound as a player hears it: nothing before the first press (the
// browser holds audio back), the music and the press's effect after it with the audio
// context running, silence once muted and the music back once unmuted. What is heard is
// read from the game's own output: a listener on its master volume keeps every block's peak.
import { expect, test } from './support/engine-test';
import { openEngineGame, unexpectedProblems } from './support/open';
import { advance, FRAME_MS, opaquePoint, soundsHeard } from '../browser/support/game';
import { press, untilPressable, untilScene } from '../browser/support/play';
import type { EnginePage } from './driver/engine-page';

declare global {
  interface Window {
    __heard?: { at: number; peak: number }[];
  }
}

/** Runs in the page: keeps the peak of every block the game sends to the speakers. */
function listen(): void {
  const manager = window.mirelune!.game.sound as Phaser.Sound.WebAudioSoundManager;
  const context = manager.context;
  const heard: { at: number; peak: number }[] = [];
  window.__heard = heard;
  // a script processor runs on the audio thread's clock, whatever the page's clock does
  const tap = context.createScriptProcessor(1024, 1, 1);
  tap.onaudioprocess = (e) => {
    const data = e.inputBuffer.getChannelData(0);
    let peak = 0;
    for (const v of data) peak = Math.max(peak, Math.abs(v));
    heard.push({ at: e.playbackTime, peak });
  };
  manager.masterVolumeNode.connect(tap);
  // it runs only while connected onwards; it writes nothing, so nothing more is heard
  tap.connect(context.destination);
}

interface Sound {
  context: string;
  musicPlaying: boolean;
  musicPaused: boolean;
  /** The loudest of the last blocks heard, within about `windowS` seconds of audio. */
  peak: number;
  blocks: number;
}

async function sound(page: EnginePage, windowS = 0.3): Promise<Sound> {
  return page.evaluate((w) => {
    const manager = window.mirelune!.game.sound as Phaser.Sound.WebAudioSoundManager;
    const music = window.mirelune!.state.music;
    const heard = window.__heard ?? [];
    const until = manager.context.currentTime - w;
    const recent = heard.filter((h) => h.at >= until);
    return {
      context: manager.context.state,
      musicPlaying: music?.isPlaying ?? false,
      musicPaused: music?.isPaused ?? false,
      peak: Math.max(0, ...recent.map((h) => h.peak)),
      blocks: heard.length,
    };
  }, windowS);
}

/** Waits in real time (audio runs on it) until the sound matches, or a few seconds pass. */
async function untilHeard(page: EnginePage, wanted: (s: Sound) => boolean): Promise<Sound> {
  let last = await sound(page);
  for (let tries = 0; tries < 100 && !wanted(last); tries++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await sound(page);
  }
  return last;
}

/** A level of the output well above silence: the music plays at 0.6. */
const AUDIBLE = 0.01;

test('no sound before the first press; music and effects after it; mute and unmute', async ({
  game,
  baseURL,
}) => {
  await openEngineGame(game, baseURL!);
  await untilPressable(game, 'play2');
  await game.evaluate(listen);
  // a second of audio time, had the browser let any through
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const before = await sound(game, 1);
  // Playwright's and puppeteer's script calls count as the user's activation of the page,
  // so where they do, the browser has no reason to hold audio back
  const activated = await game.evaluate(() => navigator.userActivation.hasBeenActive);
  if (activated) {
    test.info().annotations.push({
      type: 'not checked',
      description: `${game.engine}'s driver activates the page with its script calls, so the audio hold before the first press cannot be seen`,
    });
  } else {
    expect(before.context).not.toBe('running');
    expect(before.peak).toBe(0);
  }

  // the first press, a touch where the engine has touch input, plays the click and the music
  const heardBefore = await soundsHeard(game);
  const point = await opaquePoint(game, 'play2', 10);
  if (game.tap) await game.tap(point.x, point.y);
  else {
    await game.mouse.move(point.x, point.y);
    await game.mouse.down();
    await game.mouse.up();
  }
  await advance(game, FRAME_MS);
  expect((await soundsHeard(game)).slice(heardBefore.length)).toContain('clickss');
  // the browser starts its audio output in its own time
  const playing = await untilHeard(game, (s) => s.context === 'running' && s.peak > AUDIBLE);
  expect(playing).toMatchObject({ context: 'running', musicPlaying: true });
  expect(playing.peak).toBeGreaterThan(AUDIBLE);
  await untilScene(game, 'levelselect');

  // muted: the music pauses and the output falls silent once the press's effect has ended
  await press(game, 'mute2');
  const muted = await untilHeard(game, (s) => s.peak === 0);
  expect(muted).toMatchObject({ musicPaused: true, peak: 0 });

  // unmuted: the music goes on
  await press(game, 'mute2');
  const back = await untilHeard(game, (s) => s.peak > AUDIBLE);
  expect(back).toMatchObject({ context: 'running', musicPlaying: true });
  expect(back.peak).toBeGreaterThan(AUDIBLE);
  expect(await unexpectedProblems(game)).toEqual([]);
});
