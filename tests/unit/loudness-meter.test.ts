// The loudness meter the sounds are mastered by reads what the broadcast meters read: a
// 1 kHz sine in both channels at its own level, a quieter half that the gate leaves out,
// a loudness range that is the spread of the 3 s loudness, and a peak between samples.
import { describe, expect, it } from 'vitest';
import { loudness, momentaryMax, truePeak } from '../../tools/assets/sounds/loudness';
import { similarity, spectralCentroid } from '../../tools/assets/sounds/spectrum';

const RATE = 44100;

function sine(hz: number, seconds: number, amplitude: number, phase = 0): Float32Array {
  return Float32Array.from(
    { length: Math.round(seconds * RATE) },
    (_, i) => amplitude * Math.sin((2 * Math.PI * hz * i) / RATE + phase),
  );
}

const db = (level: number) => 10 ** (level / 20);

describe('the loudness meter', () => {
  it.each([
    [-23, 20],
    [-16, 20],
    [-30, 10],
  ])('reads a stereo 1 kHz sine at %d dBFS as that many LUFS', (level, seconds) => {
    const tone = sine(1000, seconds, db(level));
    const figures = loudness([tone, tone], RATE);
    expect(figures.integrated).toBeCloseTo(level, 1);
    expect(figures.range).toBeLessThan(0.2);
  });

  it('leaves a stretch 20 dB quieter out of the integrated loudness, but not out of the range', () => {
    const loud = sine(1000, 10, db(-20));
    const soft = sine(1000, 10, db(-40));
    const both = new Float32Array(loud.length + soft.length);
    both.set(loud);
    both.set(soft, loud.length);
    const figures = loudness([both, both], RATE);
    // the quiet half is under the relative gate (10 LU below), so it does not pull it down
    expect(figures.integrated).toBeCloseTo(-20, 0);
    // two levels 6 dB apart, half the time each: the range is their difference
    const mixed = new Float32Array(both.length);
    mixed.set(loud);
    mixed.set(sine(1000, 10, db(-26)), loud.length);
    expect(loudness([mixed, mixed], RATE).range).toBeCloseTo(6, 0);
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
