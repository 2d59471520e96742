// The loudness meter the sounds are mastered by reads what the broadcast meters read: a
// 1 kHz sine in both channels at its own level, a quieter half that the gate leaves out,
// a loudness range that is the spread of the 3 s loudness, and a peak between samples.
import { describe, expect, it } from 'vitest';
import {
  integratedLoudness,
  loudnessRange,
  momentaryMax,
  truePeak,
} from '../../tools/assets/sounds/loudness';
import { similarity, spectralCentroid } from '../../tools/assets/sounds/frequency-analysis';

const RATE = 44100;

function sine(hz: number, seconds: number, amplitude: number, phase = 0): Float32Array {
  const out = new Float32Array(Math.round(seconds * RATE));
  for (let i = 0; i < out.length; i++)
    out[i] = amplitude * Math.sin((2 * Math.PI * hz * i) / RATE + phase);
  return out;
}

const db = (level: number) => 10 ** (level / 20);

describe('the loudness meter', () => {
  it.each([-23, -16, -30])('reads a stereo 1 kHz sine at %d dBFS as that many LUFS', (level) => {
    const tone = sine(1000, 2, db(level));
    expect(integratedLoudness([tone, tone], RATE)).toBeCloseTo(level, 1);
  });

  /** A stretch at one level, then one at another, in both channels. */
  const twoLevels = (first: number, second: number, seconds: number) => {
    const out = new Float32Array(2 * Math.round(seconds * RATE));
    out.set(sine(1000, seconds, db(first)));
    out.set(sine(1000, seconds, db(second)), out.length / 2);
    return [out, out];
  };

  it('leaves a stretch 20 dB quieter out of the integrated loudness', () => {
    // the quiet half is under the relative gate (10 LU below), so it does not pull it down
    expect(integratedLoudness(twoLevels(-20, -40, 3), RATE)).toBeCloseTo(-20, 0);
    // one 6 dB quieter is inside the gate: the power mean of the two
    const mean = 10 * Math.log10((10 ** -2 + 10 ** -2.6) / 2);
    expect(integratedLoudness(twoLevels(-20, -26, 3), RATE)).toBeCloseTo(mean, 0);
  });

  it.each([
    [-20, -20, 0],
    [-20, -26, 6],
    [-18, -21, 3],
  ])('reads the range of %d then %d LUFS, half the time each, as %d LU', (a, b, range) => {
    expect(loudnessRange(twoLevels(a, b, 8), RATE)).toBeCloseTo(range, 0);
  });

  it('measures a short sound by its loudest 400 ms, as if silence surrounded it', () => {
    // a tenth of a block holds a tenth of the power: 10 dB under the same sine held long
    const short = sine(1000, 0.04, db(-20));
    const long = sine(1000, 2, db(-20));
    expect(momentaryMax([short, short], RATE)).toBeCloseTo(-30, 0);
    expect(momentaryMax([long, long], RATE)).toBeCloseTo(-20, 1);
  });

  it('finds the peak between samples that the samples miss', () => {
    // a quarter of the sample rate, sampled at 45° off its crests: every sample is at 0.707
    const tone = sine(RATE / 4, 0.1, 1, Math.PI / 4);
    const samplePeak = 20 * Math.log10(Math.max(...tone.map(Math.abs)));
    expect(samplePeak).toBeCloseTo(-3, 0);
    expect(truePeak([tone])).toBeGreaterThan(-0.5);
  });
});

describe('the spectrum measures', () => {
  it('puts the centroid of a tone at its frequency', () => {
    expect(spectralCentroid(sine(1000, 1, 0.5), RATE)).toBeCloseTo(1000, -1);
    expect(spectralCentroid(sine(6000, 1, 0.5), RATE)).toBeCloseTo(6000, -1);
  });

  it('scores a repeat 1 and a change of chord far lower', () => {
    const chord = (notes: number[]) => {
      const out = new Float32Array(RATE * 2);
      for (const hz of notes) sine(hz, 2, 0.2).forEach((v, i) => (out[i] = (out[i] ?? 0) + v));
      return out;
    };
    const c = chord([261.6, 329.6, 392]);
    const a = chord([220, 261.6, 329.6]);
    const f = chord([174.6, 220, 349.2]);
    expect(similarity(c, c, RATE).chroma).toBeCloseTo(1, 5);
    expect(similarity(c, f, RATE).chroma).toBeLessThan(0.3);
    // two shared notes of three: alike, but clearly not a repeat
    expect(similarity(c, a, RATE).chroma).toBeLessThan(0.8);
  });
});
