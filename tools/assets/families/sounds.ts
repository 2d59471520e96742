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
import { music } from '../sounds/music';
import { SAMPLE_RATE } from '../sounds/synth';

/** Every effect is brought to this RMS level, so none is much louder than another. */
export const EFFECT_RMS_DB = -20;
export const MUSIC_RMS_DB = -19;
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
    return { sampleRate: SAMPLE_RATE, channels: master(music(), MUSIC_RMS_DB, PEAK_CEILING_DB) };
  }
  const dry = fadeEdges(EFFECTS[key]());
  return { sampleRate: SAMPLE_RATE, channels: master([dry], EFFECT_RMS_DB, PEAK_CEILING_DB) };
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
