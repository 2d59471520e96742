// Holding every sound while the game stands still, so that nothing but the end of the hold
// lets it play again. Phaser lets the sound go on by itself on the way back from a blur or a
// hidden page (it resumes the audio context on focus, and a moment after the page shows
// again), which is right for a game that runs but not for one waiting under the
// turn-the-phone picture: the music played on while the game stood still.
//
// So the hold pauses each sound that is playing, where it is (a paused sound stays silent
// whatever the audio context does), keeps Phaser from following blur and focus, and puts the
// audio context to sleep with its wake-up set aside until the release: a context asked to
// wake while held stays asleep, its clock standing still. The release wakes the context and
// resumes exactly the sounds the hold paused, once each; the music muted before the hold is
// not among them and stays paused.
import Phaser from 'phaser';

export interface SoundHold {
  hold(): void;
  release(): void;
}

export function soundHold(game: Phaser.Game): SoundHold {
  let paused: Phaser.Sound.BaseSound[] = [];
  let held = false;
  let pauseOnBlur = true;
  const context = () => {
    const sound = game.sound;
    return sound instanceof Phaser.Sound.WebAudioSoundManager ? sound.context : undefined;
  };
  let asleep: AudioContext | undefined;

  return {
    hold() {
      if (held) return;
      held = true;
      const sound = game.sound;
      paused = sound.getAllPlaying().filter((s) => s.pause());
      pauseOnBlur = sound.pauseOnBlur;
      sound.pauseOnBlur = false;
      const audio = context();
      if (!audio) return;
      asleep = audio;
      // the context's own wake-up, shadowed on this one context until the release
      Object.defineProperty(audio, 'resume', {
        configurable: true,
        value: () => Promise.resolve(),
      });
      if (audio.state === 'running') audio.suspend().catch(() => undefined);
    },
    release() {
      if (!held) return;
      held = false;
      game.sound.pauseOnBlur = pauseOnBlur;
      if (asleep) Reflect.deleteProperty(asleep, 'resume');
      asleep = undefined;
      const audio = context();
      // a context the browser has not let play yet (no touch so far) waits for the touch
      if (audio && audio.state === 'suspended' && !game.sound.locked) {
        audio.resume().catch(() => undefined);
      }
      for (const s of paused) if (!s.pendingRemove && s.isPaused) s.resume();
      paused = [];
    },
  };
}
