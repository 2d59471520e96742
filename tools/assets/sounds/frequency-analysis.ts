// What a sound's spectrum says, for the checks and the sound report: its brightness (the
// spectral centroid, the share above a frequency), its pitch classes over time (chroma),
// and how alike two stretches of music are, time-aligned, so a repeat scores 1.

const FRAME = 4096;
const HOP = 2048;

/** cos and sin of −2πk/FRAME: the FFT's turning factors, worked out once. */
const COS = new Float64Array(FRAME / 2);
const SIN = new Float64Array(FRAME / 2);
for (let k = 0; k < FRAME / 2; k++) {
  COS[k] = Math.cos((-2 * Math.PI * k) / FRAME);
  SIN[k] = Math.sin((-2 * Math.PI * k) / FRAME);
}

/** In-place radix-2 FFT of FRAME samples. */
function fft(re: Float64Array, im: Float64Array): void {
  const n = FRAME;
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j] ?? 0, re[i] ?? 0];
      [im[i], im[j]] = [im[j] ?? 0, im[i] ?? 0];
    }
  }
  for (let size = 2; size <= n; size <<= 1) {
    const stride = n / size;
    for (let start = 0; start < n; start += size) {
      for (let k = 0; k < size / 2; k++) {
        const wr = COS[k * stride] ?? 1;
        const wi = SIN[k * stride] ?? 0;
        const a = start + k;
        const b = a + size / 2;
        const br = (re[b] ?? 0) * wr - (im[b] ?? 0) * wi;
        const bi = (re[b] ?? 0) * wi + (im[b] ?? 0) * wr;
        re[b] = (re[a] ?? 0) - br;
        im[b] = (im[a] ?? 0) - bi;
        re[a] = (re[a] ?? 0) + br;
        im[a] = (im[a] ?? 0) + bi;
      }
    }
  }
}

/** The mono mix of the channels. */
export function mono(channels: readonly Float32Array[]): Float32Array {
  const out = new Float32Array(channels[0]?.length ?? 0);
  for (const c of channels)
    for (let i = 0; i < out.length; i++) out[i] = (out[i] ?? 0) + (c[i] ?? 0) / channels.length;
  return out;
}

/** Power spectra of Hann-windowed frames (FRAME samples, every HOP); a short sound is one frame. */
export function powerFrames(signal: Float32Array): Float64Array[] {
  const window = Float64Array.from(
    { length: FRAME },
    (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / FRAME),
  );
  const frames: Float64Array[] = [];
  for (let start = 0; start === 0 || start + FRAME <= signal.length; start += HOP) {
    const re = new Float64Array(FRAME);
    const im = new Float64Array(FRAME);
    for (let i = 0; i < FRAME; i++) re[i] = (signal[start + i] ?? 0) * (window[i] ?? 0);
    fft(re, im);
    frames.push(re.subarray(0, FRAME / 2).map((r, k) => r * r + (im[k] ?? 0) ** 2));
  }
  return frames;
}

const binHz = (bin: number, rate: number) => (bin * rate) / FRAME;

/** The sound's long-term power spectrum: its frames' mean. */
export function meanSpectrum(signal: Float32Array): Float64Array {
  const frames = powerFrames(signal);
  const mean = new Float64Array(FRAME / 2);
  for (const f of frames)
    for (let k = 0; k < mean.length; k++) mean[k] = (mean[k] ?? 0) + (f[k] ?? 0) / frames.length;
  return mean;
}

/** The power-weighted mean frequency, Hz: where a sound's brightness sits. */
export function spectralCentroid(signal: Float32Array, rate: number): number {
  const spectrum = meanSpectrum(signal);
  let weighted = 0;
  let total = 0;
  spectrum.forEach((p, k) => {
    weighted += p * binHz(k, rate);
    total += p;
  });
  return total > 0 ? weighted / total : 0;
}

/** The share of the power above `hz`, in dB (0 is all of it). */
export function levelAbove(signal: Float32Array, rate: number, hz: number): number {
  const spectrum = meanSpectrum(signal);
  let above = 0;
  let total = 0;
  spectrum.forEach((p, k) => {
    total += p;
    if (binHz(k, rate) >= hz) above += p;
  });
  return 10 * Math.log10(above / total);
}

/** For each bin of a frame, the index of the group it adds to, or -1 for none. */
function binGroups(rate: number, groupOf: (hz: number) => number): Int16Array {
  return Int16Array.from({ length: FRAME / 2 }, (_, k) => groupOf(binHz(k, rate)));
}

function grouped(frame: Float64Array, groups: Int16Array, count: number): Float64Array {
  const out = new Float64Array(count);
  for (let k = 0; k < frame.length; k++) {
    const g = groups[k] ?? -1;
    if (g >= 0) out[g] = (out[g] ?? 0) + (frame[k] ?? 0);
  }
  return out;
}

/** Per frame, the power of the twelve pitch classes from 65 Hz to 2.1 kHz, normalized. */
export function chroma(signal: Float32Array, rate: number): Float64Array[] {
  const groups = binGroups(rate, (hz) => {
    if (hz < 65 || hz > 2100) return -1;
    const pitch = Math.round(12 * Math.log2(hz / 440) + 69);
    return ((pitch % 12) + 12) % 12;
  });
  return powerFrames(signal).map((frame) => {
    const classes = grouped(frame, groups, 12);
    const norm = Math.hypot(...classes) || 1;
    return classes.map((c) => c / norm);
  });
}

/** Log power in bands a third of an octave wide, 50 Hz to 16 kHz, per frame. */
export function bandFrames(signal: Float32Array, rate: number): Float64Array[] {
  const bands = 25;
  const groups = binGroups(rate, (hz) => {
    const band = Math.floor(3 * Math.log2(hz / 50));
    return hz > 0 && band >= 0 && band < bands ? band : -1;
  });
  return powerFrames(signal).map((frame) =>
    grouped(frame, groups, bands).map((p) => 10 * Math.log10(p + 1e-12)),
  );
}

/** Pearson correlation of two equally long lists of numbers. */
export function correlation(a: ArrayLike<number>, b: ArrayLike<number>): number {
  const n = Math.min(a.length, b.length);
  let ma = 0;
  let mb = 0;
  for (let i = 0; i < n; i++) {
    ma += (a[i] ?? 0) / n;
    mb += (b[i] ?? 0) / n;
  }
  let ab = 0;
  let aa = 0;
  let bb = 0;
  for (let i = 0; i < n; i++) {
    const da = (a[i] ?? 0) - ma;
    const db = (b[i] ?? 0) - mb;
    ab += da * db;
    aa += da * da;
    bb += db * db;
  }
  return aa > 0 && bb > 0 ? ab / Math.sqrt(aa * bb) : 1;
}

export interface Similarity {
  /** Time-aligned chroma: do the same pitch classes sound at the same moments? */
  readonly chroma: number;
  /** Time-aligned third-octave spectrogram. */
  readonly spectrogram: number;
  /** The two stretches' long-term spectra, in dB, regardless of time. */
  readonly longTerm: number;
}

function flat(frames: readonly Float64Array[]): Float64Array {
  const out = new Float64Array(frames.reduce((n, f) => n + f.length, 0));
  let at = 0;
  for (const f of frames) {
    out.set(f, at);
    at += f.length;
  }
  return out;
}

/** How alike two equally long stretches of music are; a repeat scores 1 on every measure. */
export function similarity(a: Float32Array, b: Float32Array, rate: number): Similarity {
  const dB = (s: Float64Array) =>
    Array.from(
      s.subarray(2, Math.floor((16000 * FRAME) / rate)),
      (p) => 10 * Math.log10(p + 1e-12),
    );
  return {
    chroma: correlation(flat(chroma(a, rate)), flat(chroma(b, rate))),
    spectrogram: correlation(flat(bandFrames(a, rate)), flat(bandFrames(b, rate))),
    longTerm: correlation(dB(meanSpectrum(a)), dB(meanSpectrum(b))),
  };
}
