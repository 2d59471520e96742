// A loudness meter after the broadcast recommendation the players' ears are measured by:
// K-weighted power in 400 ms blocks (the momentary loudness), gated, summed over channels;
// the short-term loudness in 3 s windows and their spread (the loudness range); and the
// true peak, found between the samples by oversampling. The generator masters to these
// figures, and the sound report prints them for the encoded files too.

/** Loudness of a K-weighted mean square: the recommendation's offset puts a 1 kHz sine at its level. */
const lufsOf = (meanSquare: number): number =>
  meanSquare > 0 ? -0.691 + 10 * Math.log10(meanSquare) : -Infinity;

interface Biquad {
  readonly b: readonly [number, number, number];
  readonly a: readonly [number, number];
}

/** The K-weighting at a sample rate: a high shelf (the head's boost) then a high pass. */
function kWeighting(rate: number): [Biquad, Biquad] {
  let k = Math.tan((Math.PI * 1681.974450955533) / rate);
  const vh = 10 ** (3.999843853973347 / 20);
  const vb = vh ** 0.4996667741545416;
  let q = 0.7071752369554196;
  let a0 = 1 + k / q + k * k;
  const shelf: Biquad = {
    b: [
      (vh + (vb * k) / q + k * k) / a0,
      (2 * (k * k - vh)) / a0,
      (vh - (vb * k) / q + k * k) / a0,
    ],
    a: [(2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0],
  };
  k = Math.tan((Math.PI * 38.13547087602444) / rate);
  q = 0.5003270373238773;
  a0 = 1 + k / q + k * k;
  const highPass: Biquad = { b: [1, -2, 1], a: [(2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0] };
  return [shelf, highPass];
}

function runBiquad(input: Float64Array, { b, a }: Biquad): Float64Array {
  const out = new Float64Array(input.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < input.length; i++) {
    const x = input[i] ?? 0;
    const y = b[0] * x + b[1] * x1 + b[2] * x2 - a[0] * y1 - a[1] * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

/** Per sample, the K-weighted power summed over the channels (every channel weighs 1). */
function weightedPower(channels: readonly Float32Array[], rate: number): Float64Array {
  const length = channels[0]?.length ?? 0;
  const power = new Float64Array(length);
  const [shelf, highPass] = kWeighting(rate);
  for (const channel of channels) {
    const weighted = runBiquad(runBiquad(Float64Array.from(channel), shelf), highPass);
    for (let i = 0; i < length; i++) power[i] = (power[i] ?? 0) + (weighted[i] ?? 0) ** 2;
  }
  return power;
}

/** Mean power of every window of `window` samples, starting each `hop` samples. */
function windowMeans(power: Float64Array, window: number, hop: number): number[] {
  const sums = new Float64Array(power.length + 1);
  for (let i = 0; i < power.length; i++) sums[i + 1] = (sums[i] ?? 0) + (power[i] ?? 0);
  const means: number[] = [];
  for (let start = 0; start + window <= power.length; start += hop) {
    means.push(((sums[start + window] ?? 0) - (sums[start] ?? 0)) / window);
  }
  return means;
}

const ABSOLUTE_GATE_LUFS = -70;

export interface Loudness {
  /** Integrated loudness, LUFS: the gated mean of the 400 ms blocks. */
  readonly integrated: number;
  /** Loudness range, LU: the spread of the gated 3 s loudness, 10th to 95th percentile. */
  readonly range: number;
  /** The loudest 400 ms, LUFS. */
  readonly momentaryMax: number;
  /** The loudest 3 s, LUFS. */
  readonly shortTermMax: number;
  /** The true peak, dBTP. */
  readonly truePeak: number;
}

function integratedOf(blocks: readonly number[]): number {
  const loud = blocks.filter((p) => lufsOf(p) > ABSOLUTE_GATE_LUFS);
  if (loud.length === 0) return -Infinity;
  const mean = (list: readonly number[]) => list.reduce((s, p) => s + p, 0) / list.length;
  const relativeGate = lufsOf(mean(loud)) - 10;
  const kept = loud.filter((p) => lufsOf(p) > relativeGate);
  return lufsOf(mean(kept));
}

function rangeOf(windows: readonly number[]): number {
  const loud = windows.map(lufsOf).filter((l) => l > ABSOLUTE_GATE_LUFS);
  if (loud.length === 0) return 0;
  const meanPower = loud.reduce((s, l) => s + 10 ** ((l + 0.691) / 10), 0) / loud.length;
  const kept = loud.filter((l) => l > lufsOf(meanPower) - 20).sort((a, b) => a - b);
  const at = (p: number) => kept[Math.min(kept.length - 1, Math.round(p * (kept.length - 1)))] ?? 0;
  return at(0.95) - at(0.1);
}

/** Four times oversampling by a windowed sinc: the taps of the three phases between samples. */
const OVERSAMPLE_HALF = 12;
const OVERSAMPLE_TAPS: readonly Float64Array[] = [1, 2, 3].map((phase) =>
  Float64Array.from({ length: 2 * OVERSAMPLE_HALF }, (_, t) => {
    const x = t - OVERSAMPLE_HALF + 1 - phase / 4;
    return (
      (Math.sin(Math.PI * x) / (Math.PI * x)) *
      (0.5 + 0.5 * Math.cos((Math.PI * x) / OVERSAMPLE_HALF))
    );
  }),
);
/** No point between samples can pass the loudest sample near it by more than this factor. */
const TAP_GAIN = Math.max(
  ...OVERSAMPLE_TAPS.map((row) => row.reduce((s, v) => s + Math.abs(v), 0)),
);

/**
 * The highest level between samples, dBTP: each channel oversampled four times, as a
 * converter would reconstruct it. Stretches too quiet to beat the peak found so far, even
 * at the filter's greatest gain, are skipped.
 */
export function truePeak(channels: readonly Float32Array[]): number {
  const block = 32;
  let max = 0;
  for (const channel of channels) for (const v of channel) max = Math.max(max, Math.abs(v));
  for (const channel of channels) {
    const blocks = Math.ceil(channel.length / block);
    const blockMax = new Float64Array(blocks);
    for (let i = 0; i < channel.length; i++) {
      const b = Math.floor(i / block);
      blockMax[b] = Math.max(blockMax[b] ?? 0, Math.abs(channel[i] ?? 0));
    }
    for (let b = 0; b < blocks; b++) {
      const near = Math.max(blockMax[b - 1] ?? 0, blockMax[b] ?? 0, blockMax[b + 1] ?? 0);
      if (near * TAP_GAIN <= max) continue;
      const end = Math.min(channel.length, (b + 1) * block);
      for (let i = b * block; i < end; i++) {
        for (const row of OVERSAMPLE_TAPS) {
          let value = 0;
          for (let t = 0; t < row.length; t++) {
            value += (row[t] ?? 0) * (channel[i + t - OVERSAMPLE_HALF + 1] ?? 0);
          }
          max = Math.max(max, Math.abs(value));
        }
      }
    }
  }
  return max > 0 ? 20 * Math.log10(max) : -Infinity;
}

const maxOf = (list: readonly number[]) => list.reduce((m, v) => Math.max(m, v), 0);

/** The loudest 400 ms, with silence around the sound: an effect is often shorter than a block. */
export function momentaryMax(channels: readonly Float32Array[], rate: number): number {
  const block = Math.round(0.4 * rate);
  const length = channels[0]?.length ?? 0;
  const padded = channels.map((c) => {
    const out = new Float32Array(block * 2 + length);
    out.set(c, block);
    return out;
  });
  return lufsOf(maxOf(windowMeans(weightedPower(padded, rate), block, Math.round(0.005 * rate))));
}

/** The integrated loudness alone, LUFS. */
export function integratedLoudness(channels: readonly Float32Array[], rate: number): number {
  const power = weightedPower(channels, rate);
  return integratedOf(windowMeans(power, Math.round(0.4 * rate), Math.round(0.1 * rate)));
}

/** The loudness range alone, LU. */
export function loudnessRange(channels: readonly Float32Array[], rate: number): number {
  const power = weightedPower(channels, rate);
  return rangeOf(windowMeans(power, Math.round(3 * rate), Math.round(0.1 * rate)));
}

/** Every figure of the meter, for a sound of a few seconds or more. */
export function loudness(channels: readonly Float32Array[], rate: number): Loudness {
  const power = weightedPower(channels, rate);
  const hop = Math.round(0.1 * rate);
  const blocks = windowMeans(power, Math.round(0.4 * rate), hop);
  const windows = windowMeans(power, Math.round(3 * rate), hop);
  return {
    integrated: integratedOf(blocks),
    range: rangeOf(windows),
    momentaryMax: momentaryMax(channels, rate),
    shortTermMax: lufsOf(maxOf(windows)),
    truePeak: truePeak(channels),
  };
}
