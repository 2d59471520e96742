/*
 * Drives the running game in a browser and checks its music, mute button and sound effects by what
 * can be read from the page: shared state, the sound manager, scene objects and the list of sounds
 * started. Every test goes through openWithMusic, which puts fixture scenes in place and starts
 * the title; the helpers then finish a scene, play an effect or toggle the mute. Game time passes
 * through advance, while the music runs on the audio clock in real time, so positions in it are
 * compared with some slack unless it is paused. The last group takes the browser's audio away
 * before the game loads and expects the same flow in silence.
 */
import { type Page } from '@playwright/test';
import { test } from './support/test';
import {
  activeScenes,
  advance,
  expect,
  FRAME_MS,
  hover,
  objectState,
  opaquePoint,
  openGame,
  pressDown,
  release,
  sharedState,
  soundsHeard,
  startScene,
} from './support/game';
import { msUntilPanelOpen, shellEvents, useShellScenes } from './fixtures/shell-driver';

/**
 * Only the type is taken here, and it is erased when compiled, so the audio module is not loaded
 * into the test process. The tests import the module itself inside the page.
 */
type AudioModule = typeof import('../../src/shell/audio');

/**
 * A plain copy of the music's state, since the live Phaser sound cannot be passed out of
 * page.evaluate. The copies field counts the boden sounds held by the sound manager, so a second
 * track shows up even when the shared state points to just one.
 */
interface MusicState {
  key: string;
  isPlaying: boolean;
  isPaused: boolean;
  loop: boolean;
  volume: number;
  seek: number;
  copies: number;
}

/**
 * Takes a fresh snapshot on each call and gives null when the shared state holds no music, which
 * is what the tests without audio expect.
 */
async function music(page: Page): Promise<MusicState | null> {
  return page.evaluate(() => {
    const m = window.mirelune!.state.music as Phaser.Sound.WebAudioSound | undefined;
    if (!m) return null;
    return {
      key: m.key,
      isPlaying: m.isPlaying,
      isPaused: m.isPaused,
      loop: m.loop,
      // the audio graph keeps volumes as 32-bit floats
      volume: Math.round(m.volume * 1000) / 1000,
      seek: m.seek,
      copies: window.mirelune!.game.sound.getAll('boden').length,
    };
  });
}

/** The title's first visit (music, no panel) and fixture scenes for the screens after it. */
async function openWithMusic(page: Page): Promise<void> {
  // The order matters: the game must be open before scenes can be swapped, and the title must be
  // swapped before it starts, or the first visit would not be the fixture's. The later screens are
  // prepared as well, because finish leads on to them.
  await openGame(page);
  await useShellScenes(page, ['titlescreen'], { opens: false, startsMusic: true });
  await useShellScenes(page, ['levelselect', 'dressup', 'endscreen']);
  await startScene(page, 'titlescreen');
}

/**
 * Calls the scene's own finish method, which Phaser's Scene type does not know, hence the cast.
 * The next scene is not active at once: callers advance 1300 ms and 4 frames before they look for
 * it.
 */
async function finish(page: Page, key: string): Promise<void> {
  await page.evaluate((k) => {
    (window.mirelune!.game.scene.getScene(k) as unknown as { finish(): void }).finish();
  }, key);
}

/**
 * Plays an effect through the real audio module, imported inside the page. A module is evaluated
 * once per URL and page, so repeated calls share its state, such as the last effect played.
 */
async function playEffect(page: Page, key: string): Promise<void> {
  await page.evaluate(async (k) => {
    // The path is held in a variable so that neither TypeScript nor Vite tries to resolve the
    // import ahead of time; the type is put back by the cast.
    const url = '/src/shell/audio.ts';
    const audio = (await import(/* @vite-ignore */ url)) as AudioModule;
    // Takes the first active scene, so at least one must be running. The cast on the key below
    // lets a test pass a name that the module's type would refuse.
    const scene = window.mirelune!.game.scene.getScenes(true)[0]!;
    audio.playsoundeffects(scene, k as Parameters<AudioModule['playsoundeffects']>[1]);
  }, key);
}

/**
 * The press does the toggling; the release only lifts the pointer, so that a later call can press
 * again.
 */
async function toggleMute(page: Page): Promise<void> {
  await pressDown(page, 'mute2', 10);
  await release(page);
}

test.describe('the music', () => {
  test('starts once on the first title visit: boden, looping, at volume 0.6', async ({ page }) => {
    await openWithMusic(page);
    expect(await music(page)).toMatchObject({
      key: 'boden',
      isPlaying: true,
      loop: true,
      volume: 0.6,
      copies: 1,
    });
    expect(await soundsHeard(page)).toEqual(['boden']);
  });

  test('is neither doubled nor restarted by later title visits', async ({ page }) => {
    await openWithMusic(page);
    // The sound is kept on the window, because its identity can only be compared inside the page.
    // The callback returns true in its place, as the sound itself cannot be sent back.
    const first = await page.evaluate(() => {
      const w = window as unknown as { firstMusic?: unknown };
      w.firstMusic = window.mirelune!.state.music;
      return true;
    });
    expect(first).toBe(true);
    await startScene(page, 'titlescreen');
    await startScene(page, 'titlescreen');
    // A new sound with the same key and settings would pass the snapshot check below, but not this
    // comparison of the objects.
    expect(
      await page.evaluate(() => {
        const w = window as unknown as { firstMusic?: unknown };
        return w.firstMusic === window.mirelune!.state.music;
      }),
    ).toBe(true);
    expect(await music(page)).toMatchObject({ isPlaying: true, copies: 1 });
    expect((await soundsHeard(page)).filter((k) => k === 'boden')).toHaveLength(1);
  });

  test('goes on from the start, looping at its volume, when its loop signal comes', async ({
    page,
  }) => {
    await openWithMusic(page);
    // Calls the loop handler directly instead of waiting for the track to reach its end. With
    // stopFirst the music is stopped beforehand, which puts the handler in the case where it has
    // to start the track again.
    const hasLooped = (stopFirst: boolean) =>
      page.evaluate(async (stop) => {
        const url = '/src/shell/audio.ts';
        const audio = (await import(/* @vite-ignore */ url)) as AudioModule;
        const m = window.mirelune!.state.music!;
        if (stop) m.stop();
        audio.hasLooped(m);
      }, stopFirst);
    // still playing: the platform has begun the next pass, and nothing is started twice
    await hasLooped(false);
    expect((await soundsHeard(page)).filter((k) => k === 'boden')).toHaveLength(1);
    // stopped at its end: started again from the start
    await hasLooped(true);
    const after = await music(page);
    expect(after).toMatchObject({ isPlaying: true, loop: true, volume: 0.6, copies: 1 });
    // Some real time passes between the restart and the reading, so the position is only required
    // to be under half a second, not exactly zero.
    expect(after!.seek).toBeLessThan(0.5);
    expect((await soundsHeard(page)).filter((k) => k === 'boden')).toHaveLength(2);
  });
});

test.describe('the mute button', () => {
  test('sits at the top right with the logo at the top left, above the scene', async ({ page }) => {
    await openWithMusic(page);
    const mute = await objectState(page, 'mute2');
    const logo = await objectState(page, 'logo2');
    expect(mute).toMatchObject({ x: 756.2, y: 43.8, scaleX: 0.85, textureKey: 'mute1', frame: 0 });
    expect(logo).toMatchObject({ x: 10, y: 10, scaleX: 0.4, textureKey: 'logo1' });
    // The origins tell what the positions mean: 756.2 is the middle of the button's width, while
    // 10, 10 is the top left corner of the logo.
    const origins = await page.evaluate(() => {
      const scene = window.mirelune!.game.scene.getScene('titlescreen');
      const o = (n: string) => scene.children.getByName(n) as Phaser.GameObjects.Image;
      return [o('mute2').originX, o('logo2').originX, o('logo2').originY];
    });
    expect(origins).toEqual([0.5, 0, 0]);
    const probe = await objectState(page, 'probe');
    // A higher index is drawn later, so the order from back to front is probe, logo, mute button.
    expect(logo.depthIndex).toBeGreaterThan(probe.depthIndex);
    expect(mute.depthIndex).toBeGreaterThan(logo.depthIndex);
  });

  test('mutes on the press itself, pausing the music, and unmutes on the next press', async ({
    page,
  }) => {
    await openWithMusic(page);
    // The pointer is still down during the next three checks, which is what proves that the press
    // acts and not the release.
    await pressDown(page, 'mute2', 10);
    expect((await sharedState(page)).isMuted).toBe(true);
    expect((await objectState(page, 'mute2')).frame).toBe(1);
    expect(await music(page)).toMatchObject({ isPlaying: false, isPaused: true });
    await release(page);
    // Read again after the release, since a button that toggled on both would be unmuted by now.
    expect((await sharedState(page)).isMuted).toBe(true);
    await pressDown(page, 'mute2', 10);
    expect((await sharedState(page)).isMuted).toBe(false);
    expect((await objectState(page, 'mute2')).frame).toBe(0);
    expect(await music(page)).toMatchObject({ isPlaying: true, isPaused: false, copies: 1 });
    await release(page);
  });

  // Runs once with sound and once muted, as the button shows another frame in each state and the
  // hover size must not depend on it.
  for (const muted of [false, true]) {
    test(`grows to 0.9 under the pointer and back to 0.85 when it leaves (${muted ? 'muted' : 'sound on'})`, async ({
      page,
    }) => {
      await openWithMusic(page);
      if (muted) await toggleMute(page);
      // In the muted case the toggle has left the pointer on the button, so it is moved away first
      // to read the size at rest. The game takes up the move on its next frame.
      await page.mouse.move(400, 590);
      await advance(page, FRAME_MS);
      expect((await objectState(page, 'mute2')).scaleX).toBe(0.85);
      await hover(page, 'mute2', 10);
      expect((await objectState(page, 'mute2')).scaleX).toBe(0.9);
      await page.mouse.move(400, 590);
      await advance(page, FRAME_MS);
      expect((await objectState(page, 'mute2')).scaleX).toBe(0.85);
      // Hovering alone must leave the mute state as it was.
      expect((await sharedState(page)).isMuted).toBe(muted);
    });
  }

  test('carries the mute into the next scene, the music paused, and resumes it where it stopped', async ({
    page,
  }) => {
    await openWithMusic(page);
    // let the music play a while in real time, so that "where it stopped" is not its start
    await expect
      .poll(async () => (await music(page))!.seek, { timeout: 5000 })
      .toBeGreaterThan(0.4);
    await toggleMute(page);
    // The position at the moment of muting. While paused it must not move at all, so the check in
    // the next scene asks for the exact same number.
    const pausedAt = (await music(page))!.seek;
    await finish(page, 'titlescreen');
    await advance(page, 1300 + 4 * FRAME_MS);
    expect(await activeScenes(page)).toEqual(['levelselect']);
    expect((await objectState(page, 'mute2')).frame).toBe(1);
    expect(await music(page)).toMatchObject({ isPaused: true, copies: 1 });
    expect((await music(page))!.seek).toBe(pausedAt);

    await msUntilPanelOpen(page);
    await pressDown(page, 'mute2', 10);
    const resumed = await music(page);
    expect(resumed).toMatchObject({ isPlaying: true, copies: 1 });
    // Resuming must go on from the paused position: if it stopped at 0.5, a reading from 0.5 up to
    // just under 0.8 passes, while a restart from 0 fails.
    expect(resumed!.seek).toBeGreaterThanOrEqual(pausedAt);
    expect(resumed!.seek - pausedAt).toBeLessThan(0.3);
    expect((await objectState(page, 'mute2')).frame).toBe(0);
  });

  test('keeps the muted frame on every later scene, back to the title included', async ({
    page,
  }) => {
    await openWithMusic(page);
    await toggleMute(page);
    for (const [from, to] of [
      ['titlescreen', 'levelselect'],
      ['levelselect', 'dressup'],
    ] as const) {
      await finish(page, from);
      await advance(page, 1300 + 4 * FRAME_MS);
      expect(await activeScenes(page)).toEqual([to]);
      expect((await objectState(page, 'mute2')).frame).toBe(1);
      // Together with the wait above, 3000 ms and 6 frames pass in each new scene before it is
      // finished in turn.
      await advance(page, 1700 + 2 * FRAME_MS);
    }
    await startScene(page, 'titlescreen');
    expect((await objectState(page, 'mute2')).frame).toBe(1);
    expect(await music(page)).toMatchObject({ isPaused: true, copies: 1 });
  });
});

test.describe('sound effects', () => {
  test('play nothing while muted, and unmuting does not bring back the skipped ones', async ({
    page,
  }) => {
    await openWithMusic(page);
    await toggleMute(page);
    // The press on the probe and the direct call cover two ways to an effect: from a control in
    // the scene and from the module itself.
    await pressDown(page, 'probe', 10);
    await release(page);
    await playEffect(page, 'glitterss');
    expect(await soundsHeard(page)).toEqual(['boden']);
    // the probe was pressed and released: it acted, silently
    expect((await shellEvents(page)).map((e) => e.event)).toContain('probe up');
    // Time is moved on while still muted, so a sound that was only delayed would appear in the
    // list.
    await advance(page, 1300 + 4 * FRAME_MS);
    expect(await soundsHeard(page)).toEqual(['boden']);

    await advance(page, 1700 + 2 * FRAME_MS);
    await toggleMute(page);
    await advance(page, 10 * FRAME_MS);
    expect(await soundsHeard(page)).toEqual(['boden']);
    // An effect played now must be heard, which shows that the silence before came from the mute
    // and not from effects that no longer work.
    await playEffect(page, 'itemclick');
    expect(await soundsHeard(page)).toEqual(['boden', 'itemclick']);
  });

  test('overlap freely, and muting stops none of those already playing', async ({ page }) => {
    await openWithMusic(page);
    const live = await page.evaluate(async () => {
      const url = '/src/shell/audio.ts';
      const audio = (await import(/* @vite-ignore */ url)) as AudioModule;
      const scene = window.mirelune!.game.scene.getScene('titlescreen');
      const w = window as unknown as { effectStops: string[] };
      w.effectStops = [];
      for (const key of ['glitterss', 'glitterss', 'clickss'] as const) {
        audio.playsoundeffects(scene, key);
        // The listener is added right after each play, while lastSoundEffect still returns that
        // very sound; the two glitterss are separate objects. Phaser sends stop when a sound is
        // stopped and complete when it runs out, so an effect that ends by itself adds nothing
        // here.
        audio.lastSoundEffect()!.once('stop', () => w.effectStops.push(key));
      }
      // Read in the same call that started the effects, before a short one can end. Sorting makes
      // the result independent of the order in which the manager holds them.
      return window
        .mirelune!.game.sound.getAll('')
        .filter((s) => s.key !== 'boden' && s.isPlaying)
        .map((s) => s.key)
        .sort();
    });
    expect(live).toEqual(['clickss', 'glitterss', 'glitterss']);
    await toggleMute(page);
    await advance(page, 10 * FRAME_MS);
    expect(
      await page.evaluate(() => (window as unknown as { effectStops: string[] }).effectStops),
    ).toEqual([]);
    expect(await soundsHeard(page)).toEqual(['boden', 'glitterss', 'glitterss', 'clickss']);
  });

  test('an effect played to its end plays again as the next one: no sound is made for it', async ({
    page,
  }) => {
    await openWithMusic(page);
    /** The newest click: whether it is the first one played here, and how it stands. */
    const newestClick = () =>
      page.evaluate(async () => {
        const url = '/src/shell/audio.ts';
        const audio = (await import(/* @vite-ignore */ url)) as AudioModule;
        const w = window as unknown as { firstClick?: Phaser.Sound.BaseSound; ended?: boolean };
        const last = audio.lastSoundEffect()!;
        // The first call remembers the sound and listens for its end; later calls compare the
        // newest effect with it. It therefore has to be called once while the first click is still
        // playing.
        if (!w.firstClick) {
          w.firstClick = last;
          last.once('complete', () => (w.ended = true));
        }
        return {
          first: last === w.firstClick,
          playing: last.isPlaying,
          firstEnded: w.ended === true,
          clicks: window.mirelune!.game.sound.getAll('clickss').length,
        };
      });
    await playEffect(page, 'clickss');
    const first = await newestClick();
    expect(first).toMatchObject({ first: true, playing: true });
    // the sound ends on the audio clock; the game tells it on its next step
    for (let tries = 0; tries < 100 && !(await newestClick()).firstEnded; tries++) {
      // Real time lets the sound run on, and the frame lets the game notice its end. After 100
      // tries, about 5 seconds of waiting, the loop gives up and the check on firstEnded below
      // fails.
      await page.waitForTimeout(50);
      await advance(page, FRAME_MS);
    }
    await playEffect(page, 'clickss');
    // Equal to the first reading in everything but firstEnded: the same object is playing again,
    // and the number of clickss sounds has not grown.
    expect(await newestClick()).toEqual({ ...first, firstEnded: true });
    // while it plays, the next one is a sound of its own
    await playEffect(page, 'clickss');
    expect(await newestClick()).toMatchObject({ first: false, clicks: first.clicks + 1 });
    expect(await soundsHeard(page)).toEqual(['boden', 'clickss', 'clickss', 'clickss']);
  });

  test('a key without a loaded sound plays nothing and throws nothing', async ({ page }) => {
    const errors: string[] = [];
    // Listening starts before the game opens, so errors thrown while it loads count too.
    page.on('pageerror', (e) => errors.push(e.message));
    await openWithMusic(page);
    await playEffect(page, 'nosuchsound');
    expect(await soundsHeard(page)).toEqual(['boden']);
    expect(errors).toEqual([]);
  });

  test('the logo changes nothing when pressed', async ({ page }) => {
    await openWithMusic(page);
    const before = await sharedState(page);
    const p = await opaquePoint(page, 'logo2', 10);
    await page.mouse.move(p.x, p.y);
    await advance(page, FRAME_MS);
    await page.mouse.down();
    await advance(page, FRAME_MS);
    await page.mouse.up();
    // Ten more frames give a delayed reaction time to show before the state, sounds, scenes and
    // events are compared.
    await advance(page, 10 * FRAME_MS);
    expect(await sharedState(page)).toEqual(before);
    expect(await soundsHeard(page)).toEqual(['boden']);
    expect(await activeScenes(page)).toEqual(['titlescreen']);
    expect((await shellEvents(page)).map((e) => e.event)).toEqual(['create']);
  });
});

/**
 * Each row names what is taken from the page and a part of the class name of the sound manager
 * that Phaser should then choose. Keeping the Audio constructor leads to the HTML5 manager,
 * removing it as well to the silent one.
 */
const WITHOUT_AUDIO = [
  { what: 'no Web Audio and no playable format', removeAudioElement: false, manager: 'HTML5' },
  { what: 'no audio at all', removeAudioElement: true, manager: 'NoAudio' },
];

test.describe('a page with no usable audio', () => {
  // the page's audio is taken away before the game loads
  test.use({ freshPage: true });
  for (const { what, removeAudioElement, manager } of WITHOUT_AUDIO) {
    test(`plays silently with ${what}: no music, no effects, mute and routing work`, async ({
      page,
    }) => {
      // An init script runs before the page's own scripts. It must be added before openWithMusic,
      // because Phaser chooses its sound manager while the game starts.
      await page.addInitScript((removeElement) => {
        const w = window as unknown as Record<string, unknown>;
        delete w.AudioContext;
        delete w.webkitAudioContext;
        if (removeElement) delete w.Audio;
        HTMLMediaElement.prototype.canPlayType = () => '';
      }, removeAudioElement);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await openWithMusic(page);
      // Confirms that the removal reached the game, so the silence checked below has the intended
      // cause. It relies on class names being kept in the served code.
      expect(await page.evaluate(() => window.mirelune!.game.sound.constructor.name)).toContain(
        manager,
      );
      expect(await music(page)).toBeNull();
      // With no music and no effects to play, these calls must still run through without an error;
      // the list at the end catches any that the page throws.
      await playEffect(page, 'clickss');
      await toggleMute(page);
      expect((await sharedState(page)).isMuted).toBe(true);
      expect((await objectState(page, 'mute2')).frame).toBe(1);
      await toggleMute(page);
      expect((await objectState(page, 'mute2')).frame).toBe(0);
      await finish(page, 'titlescreen');
      await advance(page, 1300 + 4 * FRAME_MS);
      expect(await activeScenes(page)).toEqual(['levelselect']);
      expect(await soundsHeard(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
