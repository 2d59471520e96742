// Level measures and the final polish every sound gets: clean edges, a loudness target
// and a peak ceiling with headroom for the encoders' overshoot.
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

/** Scales to the RMS target, softly limiting any peak that would pass the ceiling. */
export function master(
  channels: Float32Array[],
  targetRmsDb: number,
  ceilingDb: number,
): Float32Array[] {
  const ceiling = fromDb(ceilingDb);
  let out = channels.map((c) => Float32Array.from(c));
  for (let pass = 0; pass < 6; pass++) {
    const level = rms(out);
    if (level === 0) return out;
    const gain = fromDb(targetRmsDb) / level;
    out = out.map((c) => c.map((v) => v * gain));
    if (peak(out) <= ceiling) return out;
    // Soft knee: the shape stays linear well below the ceiling and bends towards it above.
    out = out.map((c) => c.map((v) => ceiling * Math.tanh(v / ceiling)));
  }
  const over = peak(out) / ceiling;
  return over > 1 ? out.map((c) => c.map((v) => v / over)) : out;
}
