// Everything the game plays: the background music, made once per run on the first title
// visit, and the sound effects, each a new sound played once so that effects overlap
// freely. Muting pauses the music where it is and silences new effects; effects already
// playing go on. A key with no loaded sound (a device without usable audio, a file that
// failed) plays nothing, and nothing in the game waits for a sound: before the player's
// first touch the browser holds audio back, and the music, already started, begins from
// its start as soon as the browser lets it.
import type Phaser from 'phaser';
import { gameState } from './game-state';
import { recordSound } from '../debug/log';
import type { SoundKey } from '../rules/catalogue';

export const MUSIC_KEY = 'boden' satisfies SoundKey;
export const MUSIC_VOLUME = 0.6;

/** The mute button's frames. */
export const MUTE_FRAMES = { soundOn: 0, muted: 1 } as const;

type VolumeSound = Phaser.Sound.BaseSound & { volume: number };

let clicksound: Phaser.Sound.BaseSound | undefined;

/** The newest sound effect, if any has played. */
export function lastSoundEffect(): Phaser.Sound.BaseSound | undefined {
  return clicksound;
}

/** Lets go of the newest sound effect (the test builds' reset, once every sound is gone). */
export function forgetSoundEffects(): void {
  clicksound = undefined;
}

function canPlay(scene: Phaser.Scene, key: string): boolean {
  return scene.cache.audio.exists(key);
}

/**
 * Starts the music on the title's first visit: `boden`, looping, at volume 0.6, kept in
 * `gameState.music` for the rest of the run. Later calls do nothing.
 */
export function startMusic(scene: Phaser.Scene): void {
  if (gameState.music || !canPlay(scene, MUSIC_KEY)) return;
  const music = scene.sound.add(MUSIC_KEY, { loop: true, volume: MUSIC_VOLUME });
  gameState.music = music;
  music.on('looped', hasLooped);
  music.play();
  recordSound(MUSIC_KEY);
  // muted before the music existed (a scene started directly): it waits where it starts
  if (gameState.isMuted) music.pause();
}

/**
 * The music's loop handler: the music goes on from the start, looping, at the volume it
 * has. The platform normally has the next pass already playing, without a gap, when the
 * loop signal arrives, and starting it a second time would repeat its first moments; only
 * a music that has stopped at its end is started again here.
 */
export function hasLooped(sound: Phaser.Sound.BaseSound): void {
  if (sound.isPlaying || sound.isPaused) return;
  const volume = (sound as VolumeSound).volume;
  sound.play({ loop: true, volume });
  recordSound(sound.key);
}

/** Room past an effect's own length before it is let go even if it never said it ended. */
const EFFECT_GRACE_MS = 1000;

/**
 * Plays the effect once, unless muted; nothing is kept for later. The sound is let go as
 * soon as it has played, and at once if it could not start: a browser without Web Audio
 * holds back sounds until the player's first touch, and would play every effect asked for
 * until then all at once. A sound that never tells its end (a suspended audio device) is
 * let go a moment after its length.
 */
export function playsoundeffects(scene: Phaser.Scene, key: SoundKey): void {
  if (gameState.isMuted || !canPlay(scene, key)) return;
  const effect = scene.sound.add(key);
  const release = () => effect.destroy();
  effect.once('complete', release);
  clicksound = effect;
  recordSound(key);
  if (!effect.play() || !effect.isPlaying) {
    release();
    return;
  }
  const lengthMs = Math.max(effect.totalDuration, effect.duration) * 1000;
  const timer = setTimeout(release, lengthMs + EFFECT_GRACE_MS);
  effect.once('destroy', () => clearTimeout(timer));
}

/** Toggles the mute state, the button's frame and the music (paused where it is). */
export function muteFun(button?: Phaser.GameObjects.Sprite): void {
  gameState.isMuted = !gameState.isMuted;
  button?.setFrame(gameState.isMuted ? MUTE_FRAMES.muted : MUTE_FRAMES.soundOn);
  const music = gameState.music;
  if (!music) return;
  if (gameState.isMuted) music.pause();
  else music.resume();
}
