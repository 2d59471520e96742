// Everything the game plays: the background music, made once per run on the first title
// visit, and the sound effects, each played once as a sound of its own so that effects
// overlap freely. Muting pauses the music where it is and silences new effects; effects
// already playing go on. A key with no loaded sound (a device without usable audio, a file
// that failed) plays nothing, and nothing in the game waits for a sound: before the
// player's first touch the browser holds audio back, and the music, already started,
// begins from its start as soon as the browser lets it. A sound the sound manager destroys
// (all of them, when the game ends) is forgotten at once: it is never played again.
import type Phaser from 'phaser';
import { gameState } from './game-state';
import { createObservers } from '../kit/observers';
import type { SoundKey } from '../rules/catalogue';

export const MUSIC_KEY = 'boden' satisfies SoundKey;
export const MUSIC_VOLUME = 0.6;

/** The mute button's frames. */
export const MUTE_FRAMES = { soundOn: 0, muted: 1 } as const;

type VolumeSound = Phaser.Sound.BaseSound & { volume: number };

let clicksound: Phaser.Sound.BaseSound | undefined;

/**
 * Effects that have played to their end, by key, ready to play again. Making a sound builds
 * its audio nodes, which cost a slow phone more than the rest of its frame; a finished
 * effect plays again as a new one would, so a press makes no sound object after the first.
 */
const finishedEffects = new Map<string, Phaser.Sound.BaseSound[]>();
/** Finished effects kept per key: a burst of presses overlaps two or three of one sound. */
export const FINISHED_PER_KEY = 3;
/** Each effect's timer that lets it go should it never tell its end. */
const graceTimers = new WeakMap<Phaser.Sound.BaseSound, ReturnType<typeof setTimeout>>();

const starts = createObservers<[key: string]>();

/** Told the key of every sound as it starts: the music, its restarts after a stop, each effect. */
export const soundStarts = starts.observable;

/** The newest sound effect, if any has played and the sound manager still holds it. */
export function lastSoundEffect(): Phaser.Sound.BaseSound | undefined {
  return clicksound;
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
  starts.tell(MUSIC_KEY);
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
  starts.tell(sound.key);
}

/** Room past an effect's own length before it is let go even if it never said it ended. */
const EFFECT_GRACE_MS = 1000;

/** A finished effect of the key, or a new one. */
function effectToPlay(scene: Phaser.Scene, key: string): Phaser.Sound.BaseSound {
  const finished = finishedEffects.get(key)?.pop();
  if (finished) return finished;
  const effect = scene.sound.add(key);
  effect.on('complete', () => effectFinished(effect));
  effect.once('destroy', () => forgetEffect(effect));
  return effect;
}

/** An effect the sound manager has destroyed: nothing holds it or waits on it any longer. */
function forgetEffect(effect: Phaser.Sound.BaseSound): void {
  clearTimeout(graceTimers.get(effect));
  graceTimers.delete(effect);
  const finished = finishedEffects.get(effect.key);
  const at = finished?.indexOf(effect) ?? -1;
  if (at >= 0) finished!.splice(at, 1);
  if (clicksound === effect) clicksound = undefined;
}

/** An effect that played to its end waits to play again, if there is room for it. */
function effectFinished(effect: Phaser.Sound.BaseSound): void {
  clearTimeout(graceTimers.get(effect));
  graceTimers.delete(effect);
  if (effect.pendingRemove) return;
  const finished = finishedEffects.get(effect.key) ?? [];
  finishedEffects.set(effect.key, finished);
  if (finished.length < FINISHED_PER_KEY) finished.push(effect);
  else effect.destroy();
}

/**
 * Makes one sound of every effect while the loading screen shows, so that even the first
 * press of each plays a sound that is already made. A key that has one waiting already
 * is left as it is.
 */
export function prepareSoundEffects(scene: Phaser.Scene, keys: readonly string[]): void {
  for (const key of keys) {
    if (key === MUSIC_KEY || !canPlay(scene, key) || finishedEffects.get(key)?.length) continue;
    effectFinished(effectToPlay(scene, key));
  }
}

/**
 * Plays the effect once, unless muted, as a sound of its own: effects already playing play
 * on. The sound is let go at once if it could not start: a browser without Web Audio holds
 * back sounds until the player's first touch, and would play every effect asked for until
 * then all at once. A sound that never tells its end (a suspended audio device) is let go
 * a moment after its length.
 */
export function playsoundeffects(scene: Phaser.Scene, key: SoundKey): void {
  if (gameState.isMuted || !canPlay(scene, key)) return;
  const effect = effectToPlay(scene, key);
  clicksound = effect;
  starts.tell(key);
  if (!effect.play() || !effect.isPlaying) {
    effect.destroy();
    return;
  }
  const lengthMs = Math.max(effect.totalDuration, effect.duration) * 1000;
  graceTimers.set(
    effect,
    setTimeout(() => effect.destroy(), lengthMs + EFFECT_GRACE_MS),
  );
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
