// Level measures and the final polish every sound gets: clean edges, a loudness target
// and a peak ceiling with headroom for the encoders' overshoot.
import { truePeak } from './loudness';
import { SAMPLE_RATE } from './synth';

export const dbfs = (amplitude: number): number => 20 * Math.log10(amplitude);
export const fromDb = (db: number): number => 10 ** (db / 20);

export function peak(channels: readonly Float32Array[]): number {
  let max = 0;
  for (const channel of channels) for (const v of channel) max = Math.max(max, Math.abs(v));
  return max;
}

export function rms(channels: readonly Float32Array[]): number {
  let sum = 0;
  let count = 0;
  for (const channel of channels) {
    for (const v of channel) sum += v * v;
    count += channel.length;
  }
  return count === 0 ? 0 : Math.sqrt(sum / count);
}

/** Short fades at both ends so an effect never starts or stops with a click. */
export function fadeEdges(
  buffer: Float32Array,
  inSeconds = 0.002,
  outSeconds = 0.015,
): Float32Array {
  const fadeIn = Math.round(inSeconds * SAMPLE_RATE);
  const fadeOut = Math.round(outSeconds * SAMPLE_RATE);
  for (let i = 0; i < fadeIn && i < buffer.length; i++) buffer[i] = (buffer[i] ?? 0) * (i / fadeIn);
  for (let i = 0; i < fadeOut && i < buffer.length; i++) {
    const at = buffer.length - 1 - i;
    buffer[at] = (buffer[at] ?? 0) * (i / fadeOut);
  }
  return buffer;
}

/** A level in dB of a sound's channels: its loudness in LUFS, say. */
export type LevelMeasure = (channels: readonly Float32Array[]) => number;

/**
 * The least value within `reach` samples on either side of each sample, in linear time:
 * minima running forwards and backwards within blocks of the window's width.
 */
function slidingMin(values: Float32Array, reach: number): Float32Array {
  const width = 2 * reach + 1;
  const n = values.length;
  const forward = new Float32Array(n);
  const backward = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    forward[i] = i % width === 0 ? (values[i] ?? 1) : Math.min(forward[i - 1] ?? 1, values[i] ?? 1);
  }
  for (let i = n - 1; i >= 0; i--) {
    const blockEnd = i % width === width - 1 || i === n - 1;
    backward[i] = blockEnd ? (values[i] ?? 1) : Math.min(backward[i + 1] ?? 1, values[i] ?? 1);
  }
  // a window [i - reach, i + reach] spans the end of one block and the start of the next
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    out[i] = Math.min(
      backward[Math.max(0, i - reach)] ?? 1,
      forward[Math.min(n - 1, i + reach)] ?? 1,
    );
  }
  return out;
}

/**
 * A peak limiter that looks ahead: wherever a sample would pass the ceiling, the gain dips
 * smoothly around it (a few milliseconds to fall, longer to recover) rather than bending
 * the wave itself, so the limited sound keeps its shape and no new peak appears between
 * samples. The same gain is applied to every channel, keeping the stereo picture.
 */
export function limit(channels: readonly Float32Array[], ceiling: number): Float32Array[] {
  const length = channels[0]?.length ?? 0;
  const need = new Float32Array(length).fill(1);
  for (const c of channels) {
    for (let i = 0; i < length; i++) {
      const v = Math.abs(c[i] ?? 0);
      if (v > ceiling) need[i] = Math.min(need[i] ?? 1, ceiling / v);
    }
  }
  // hold each dip over the look-ahead on both sides, then ease into and out of it
  const held = slidingMin(need, Math.round(0.0015 * SAMPLE_RATE));
  const gain = Float32Array.from(held);
  const ease = (step: number) => {
    let level = 1;
    for (let n = 0; n < length; n++) {
      const i = step > 0 ? n : length - 1 - n;
      level = Math.min(held[i] ?? 1, level + (1 - level) * (step > 0 ? 0.002 : 0.02));
      gain[i] = Math.min(gain[i] ?? 1, level);
    }
  };
  ease(1);
  ease(-1);
  return channels.map((c) => c.map((v, i) => v * (gain[i] ?? 1)));
}

/** Scales to the target level, limiting any peak that would pass the ceiling. */
export function master(
  channels: Float32Array[],
  measure: LevelMeasure,
  targetDb: number,
  ceilingDb: number,
): Float32Array[] {
  let out: Float32Array[] = channels.map((c) => c.slice());
  // the limiter takes a little loudness with each dip: measure and scale again; and a
  // bright sound peaks higher between its samples than on them: limit the samples lower
  for (let pass = 0; pass < 8; pass++) {
    const level = measure(out);
    if (!Number.isFinite(level)) return out;
    const gain = fromDb(targetDb - level);
    out = out.map((c) => c.map((v) => v * gain));
    const over = truePeak(out) - ceilingDb;
    if (Math.abs(gain - 1) < 0.002 && over <= 0) return out;
    if (over > 0) out = limit(out, peak(out) * fromDb(-over - 0.05));
  }
  return out;
}
