// In every engine, the sound as a player hears it: nothing before the first press (the title
// starts the music, and the browser holds it back, no press having activated the page), the
// music and the press's effect after it with the audio context running, silence once muted
// and the music back once unmuted. What is heard is
// read from the game's own output: a listener on its master volume keeps every block's peak.
import { expect, test } from './support/engine-test';
import { openEngineGame, unexpectedProblems } from './support/open';
import { advance, FRAME_MS, opaquePoint, soundsHeard } from '../browser/support/game';
import { press, untilPressable, untilScene } from '../browser/support/play';
import type { EnginePage } from './driver/engine-page';
import type { SoundRecord } from './driver/sound-record';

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
  /** The audio context's time, in seconds of audio. */
  audioTime: number;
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
      audioTime: manager.context.currentTime,
    };
  }, windowS);
}

/** Seconds of audio the sound is given to match: more than any effect lasts. */
const AUDIO_WAIT_S = 5;

/**
 * Waits until the sound matches, or the audio output has played a few seconds more: it runs
 * on the audio thread's own time, which a busy machine may hold back far behind real time.
 */
async function untilHeard(page: EnginePage, wanted: (s: Sound) => boolean): Promise<Sound> {
  let last = await sound(page);
  const from = last.audioTime;
  // a guard against an output that never moves, not a measure of speed
  const hang = Date.now() + 120_000;
  while (!wanted(last) && last.audioTime - from < AUDIO_WAIT_S && Date.now() < hang) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await sound(page);
  }
  return last;
}

/** The sounds the page started before its first press (or, asked, after it). */
async function soundStarts(
  page: EnginePage,
  { afterPress = false } = {},
): Promise<SoundRecord['starts']> {
  const record = await page.evaluate(() => window.__soundRecord ?? null);
  if (!record) throw new Error(`${page.engine}'s page keeps no record of its sounds`);
  return record.starts.filter((s) => s.presses > 0 === afterPress);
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
  // the drivers' script calls are not the user's activation: the page is as a player's
  // before her first press, and the browser holds audio back
  expect(await game.evaluate(() => navigator.userActivation.hasBeenActive)).toBe(false);
  expect(before).toMatchObject({ musicPlaying: true, peak: 0 });
  expect(before.context).not.toBe('running');
  // the music the title started, and any sound started since the page's first script, found
  // the audio held: the page's own record of every sound started
  const early = await soundStarts(game);
  expect(early.map((s) => s.what)).toContain('AudioBufferSourceNode');
  expect(early.filter((s) => s.context === 'running')).toEqual([]);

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
  // the record sees the game's sounds: the press's effect among them
  expect(await soundStarts(game, { afterPress: true })).not.toEqual([]);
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
