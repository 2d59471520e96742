// The `sounds` family: the background music and every sound effect, synthesized in code,
// mastered (effects to one loudness, everything under the peak ceiling) and encoded by the
// runner as MP3 and Ogg Vorbis.
import { catalogueEntry, type SoundKey } from '../../../src/rules/catalogue';
import type { AssetFamily, SoundJob } from '../types';
import {
  click,
  cupboard,
  glitter,
  itemClick,
  takePhoto,
  transition,
  unlock,
} from '../sounds/effects';
import { fadeEdges, master } from '../sounds/master';
import { integratedLoudness, momentaryMax } from '../sounds/loudness';
import { music } from '../sounds/music';
import { SAMPLE_RATE } from '../sounds/synth';

/** The music's integrated loudness, LUFS: a level that players' devices play comfortably. */
export const MUSIC_LUFS = -16;
/**
 * Every effect's loudest 400 ms is brought to this, so none is louder than another. It is
 * 2 LU under the music's loudness in the files; the game plays the music at a lower volume
 * (0.6, −4.4 dB), so over the music an effect stands out by about 2 LU, no more. Lower than
 * the music's own figure, too, because the shortest effects (a click is 0.1 s) reach it
 * only with a few dB of limiting.
 */
export const EFFECT_LUFS = MUSIC_LUFS - 2;
/** Peaks stay below this, leaving room for the encoders' overshoot under −1 dBFS. */
export const PEAK_CEILING_DB = -2;

const EFFECTS: Record<Exclude<SoundKey, 'boden'>, () => Float32Array> = {
  clickss: click,
  unlockss: unlock,
  cupboard,
  glitterss: glitter,
  itemclick: itemClick,
  transition,
  takephoto: takePhoto,
};

function pathsOf(key: SoundKey): readonly [string, string] {
  const entry = catalogueEntry(key);
  if (entry?.kind !== 'sound') throw new Error(`${key} is not a sound of the catalogue`);
  return entry.paths;
}

/** The mastered samples of one sound. */
export function renderSound(key: SoundKey): { sampleRate: number; channels: Float32Array[] } {
  if (key === 'boden') {
    const integrated = (c: readonly Float32Array[]) => integratedLoudness(c, SAMPLE_RATE);
    return {
      sampleRate: SAMPLE_RATE,
      channels: master(music(), integrated, MUSIC_LUFS, PEAK_CEILING_DB),
    };
  }
  const dry = fadeEdges(EFFECTS[key]());
  const loudest = (c: readonly Float32Array[]) => momentaryMax(c, SAMPLE_RATE);
  return {
    sampleRate: SAMPLE_RATE,
    channels: master([dry], loudest, EFFECT_LUFS, PEAK_CEILING_DB),
  };
}

const soundJob = (key: SoundKey): SoundJob => ({
  kind: 'sound',
  paths: pathsOf(key),
  render: () => renderSound(key),
});

export const soundsFamily: AssetFamily = {
  name: 'sounds',
  jobs: () => (['boden', ...Object.keys(EFFECTS)] as SoundKey[]).map(soundJob),
};
