// Small building blocks for the game's synthesized sounds: seeded noise, oscillators,
// envelopes, a resonant filter and mixing that can wrap around a loop.
export const SAMPLE_RATE = 44100;

export const samples = (seconds: number): number => Math.round(seconds * SAMPLE_RATE);
export const silence = (seconds: number): Float32Array => new Float32Array(samples(seconds));
export const midiHz = (note: number): number => 440 * 2 ** ((note - 69) / 12);

/** A seeded pseudo-random source in [0, 1) (mulberry32): the same noise on every run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function whiteNoise(seconds: number, seed: number): Float32Array {
  const random = seededRandom(seed);
  return silence(seconds).map(() => random() * 2 - 1);
}

/** Harmonic recipes: amplitude of partials 1, 2, 3, … */
export const TIMBRES = {
  sine: [1],
  soft: [1, 0.35, 0.12, 0.05],
  triangle: [1, 0, 1 / 9, 0, 1 / 25, 0, 1 / 49],
  reed: [1, 0.5, 0.33, 0.25, 0.2, 0.16],
} as const satisfies Record<string, readonly number[]>;

export interface Tone {
  readonly hz: number | ((t: number) => number);
  readonly seconds: number;
  readonly partials?: readonly number[];
  readonly attack?: number;
  /** Time for the level to fall by 60 dB; Infinity holds the level. */
  readonly decay?: number;
  /** Fade-out at the end of the tone, in seconds. */
  readonly release?: number;
  /** Frequency ratios of extra partials for bell-like (inharmonic) tones, with amplitudes. */
  readonly inharmonic?: readonly (readonly [ratio: number, amplitude: number])[];
}

/** One note: additive partials under an attack, an exponential decay and a release. */
export function tone(note: Tone): Float32Array {
  const out = silence(note.seconds);
  const partials: (readonly [number, number])[] = (note.partials ?? TIMBRES.sine).map(
    (a, i) => [i + 1, a] as const,
  );
  partials.push(...(note.inharmonic ?? []));
  const attack = note.attack ?? 0.004;
  const decay = note.decay ?? Infinity;
  const release = Math.min(note.release ?? 0.02, note.seconds);
  const fixedHz = typeof note.hz === 'number' ? note.hz : undefined;
  const hzAt = typeof note.hz === 'function' ? note.hz : undefined;
  const ratios = Float64Array.from(partials, ([ratio]) => ratio);
  const amplitudes = Float64Array.from(partials, ([, amplitude]) => amplitude);
  const phases = new Float64Array(partials.length);
  const nyquistGuard = SAMPLE_RATE / 2 - 500;
  const decayRate = Number.isFinite(decay) ? -6.9 / decay : 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const hz = fixedHz ?? hzAt?.(t) ?? 0;
    let value = 0;
    for (let p = 0; p < ratios.length; p++) {
      const f = hz * (ratios[p] ?? 0);
      if (f >= nyquistGuard) continue;
      const phase = ((phases[p] ?? 0) + f / SAMPLE_RATE) % 1;
      phases[p] = phase;
      value += (amplitudes[p] ?? 0) * Math.sin(2 * Math.PI * phase);
    }
    const rise = t < attack ? t / attack : 1;
    const fall = decayRate === 0 ? 1 : Math.exp(decayRate * t);
    const end = note.seconds - t < release ? (note.seconds - t) / release : 1;
    out[i] = value * rise * fall * end;
  }
  return out;
}

export type FilterMode = 'low' | 'band' | 'high';

/** A state-variable filter whose cutoff (Hz) may change over time; q is 1/resonance. */
export function filter(
  input: Float32Array,
  mode: FilterMode,
  cutoff: number | ((t: number) => number),
  q = 0.7,
): Float32Array {
  const out = new Float32Array(input.length);
  let low = 0;
  let band = 0;
  for (let i = 0; i < input.length; i++) {
    const hz = typeof cutoff === 'number' ? cutoff : cutoff(i / SAMPLE_RATE);
    const f = 2 * Math.sin((Math.PI * Math.min(hz, SAMPLE_RATE / 6)) / SAMPLE_RATE);
    low += f * band;
    const high = (input[i] ?? 0) - low - q * band;
    band += f * high;
    out[i] = mode === 'low' ? low : mode === 'band' ? band : high;
  }
  return out;
}

/** Multiplies by a shape of time (seconds) in place and returns the buffer. */
export function shape(buffer: Float32Array, gain: (t: number) => number): Float32Array {
  for (let i = 0; i < buffer.length; i++) buffer[i] = (buffer[i] ?? 0) * gain(i / SAMPLE_RATE);
  return buffer;
}

/** Adds `source` × gain into `target` from `atSeconds`; with `wrap` the overhang comes round to the start. */
export function mixInto(
  target: Float32Array,
  source: Float32Array,
  atSeconds: number,
  gain = 1,
  wrap = false,
): void {
  const start = samples(atSeconds);
  for (let i = 0; i < source.length; i++) {
    let at = start + i;
    if (wrap) at %= target.length;
    else if (at >= target.length) break;
    target[at] = (target[at] ?? 0) + (source[i] ?? 0) * gain;
  }
}
