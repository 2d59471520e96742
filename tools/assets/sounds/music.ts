// The background music `boden`: the score played by a few waveform instruments — keys on
// the off-beats or a plucked arpeggio, a round bass, a bell or flute melody, a pad and soft
// drums — mixed in stereo, each section arranged by its row of the score. Every note that
// rings past the end of the loop is wrapped round to its start, so the loop is seamless.
import {
  BARS,
  BEATS_PER_BAR,
  BEATS_PER_MINUTE,
  chordOfBar,
  sectionOfBar,
  type Section,
} from './score';
import {
  filter,
  midiHz,
  mixInto,
  SAMPLE_RATE,
  samples,
  shape,
  TIMBRES,
  tone,
  whiteNoise,
} from './synth';

const BEAT = 60 / BEATS_PER_MINUTE;
export const LOOP_SECONDS = BARS * BEATS_PER_BAR * BEAT;

interface Bus {
  readonly left: Float32Array;
  readonly right: Float32Array;
}

const BAR = BEATS_PER_BAR * BEAT;

/**
 * Adds a mono part at a stereo position (-1 left … 1 right), at the level of the section it
 * starts in, wrapping round the loop.
 */
function place(bus: Bus, part: Float32Array, at: number, gain: number, pan = 0): void {
  const { section } = sectionOfBar(Math.floor(at / BAR + 1e-9) % BARS);
  gain *= 10 ** (section.level / 20);
  const angle = ((pan + 1) * Math.PI) / 4;
  mixInto(bus.left, part, at, gain * Math.cos(angle), true);
  mixInto(bus.right, part, at, gain * Math.sin(angle), true);
}

const barStart = (bar: number) => bar * BAR;

/**
 * The same note of the same instrument sounds the same every time: each is made once and
 * mixed wherever it plays (mixing only reads it).
 */
function once<A extends unknown[]>(
  make: (...args: A) => Float32Array,
): (...args: A) => Float32Array {
  const made = new Map<string, Float32Array>();
  return (...args) => {
    const key = args.join(' ');
    let part = made.get(key);
    if (!part) made.set(key, (part = make(...args)));
    return part;
  };
}
const bars = () => Array.from({ length: BARS }, (_, bar) => ({ bar, ...sectionOfBar(bar) }));

/** An electric-piano stab: a rounded body and a short bright tine two octaves up. */
const stab = once(function stab(note: number): Float32Array {
  const body = tone({
    hz: midiHz(note),
    seconds: 0.4,
    attack: 0.006,
    decay: 0.4,
    partials: [1, 0.4, 0.18, 0.09, 0.05, 0.03],
  });
  mixInto(
    body,
    tone({ hz: midiHz(note + 24), seconds: 0.12, decay: 0.07, partials: [1, 0.3] }),
    0,
    0.12,
  );
  return body;
});

/** A plucked string: the upper partials die away well before the body does. */
const pluck = once(function pluck(note: number): Float32Array {
  const body = tone({
    hz: midiHz(note),
    seconds: 0.7,
    attack: 0.003,
    decay: 0.6,
    partials: [1, 0.45, 0.2, 0.08],
  });
  const bite = tone({
    hz: midiHz(note),
    seconds: 0.12,
    attack: 0.002,
    decay: 0.08,
    partials: [0, 0, 0.3, 0.25, 0.2, 0.15, 0.1, 0.08],
  });
  mixInto(body, bite, 0);
  return body;
});

function keys(bus: Bus): void {
  for (const { bar, section } of bars()) {
    const chord = chordOfBar(bar);
    if (section.keys !== 'arpeggio') {
      for (let beat = 0; beat < BEATS_PER_BAR; beat++) {
        const at = barStart(bar) + (beat + 0.5) * BEAT;
        chord.notes.forEach((note, i) => place(bus, stab(note), at, 0.13, -0.35 + i * 0.05));
      }
    }
    if (section.keys !== 'stabs') {
      // up and down the chord an octave higher, in eighths
      const order = [0, 1, 2, 1, 0, 1, 2, 1];
      const gain = section.keys === 'both' ? 0.07 : 0.11;
      order.forEach((voice, step) => {
        const note = (chord.notes[voice] ?? 60) + 12;
        place(
          bus,
          pluck(note),
          barStart(bar) + step * 0.5 * BEAT,
          gain * (step % 2 ? 0.8 : 1),
          0.45,
        );
      });
    }
  }
}

function pad(bus: Bus): void {
  for (const { bar, section } of bars()) {
    const gain = section.keys === 'arpeggio' ? 0.075 : 0.05;
    chordOfBar(bar).notes.forEach((note, i) => {
      const held = tone({
        hz: midiHz(note - 12),
        seconds: BEATS_PER_BAR * BEAT + 0.3,
        attack: 0.3,
        release: 0.5,
        partials: TIMBRES.triangle,
      });
      place(bus, held, barStart(bar), gain, i === 1 ? 0.5 : -0.1);
    });
  }
}

const BASS_PATTERNS: Record<Section['bass'], readonly (readonly [number, number, number])[]> = {
  bounce: [
    [0, 0.9, 0],
    [1.5, 0.4, 12],
    [2, 0.9, 0],
    [3, 0.5, 7],
  ],
  long: [
    [0, 2.8, 0],
    [3, 0.9, 7],
  ],
};

function bass(bus: Bus): void {
  for (const { bar, section } of bars()) {
    const root = chordOfBar(bar).root;
    for (const [beat, beats, interval] of BASS_PATTERNS[section.bass]) {
      const note = tone({
        hz: midiHz(root + interval),
        seconds: beats * BEAT,
        attack: 0.006,
        decay: section.bass === 'long' ? 2.5 : 0.9,
        release: 0.05,
        partials: [1, 0.45, 0.2, 0.1],
      });
      place(bus, note, barStart(bar) + beat * BEAT, section.bass === 'long' ? 0.3 : 0.34);
    }
  }
}

const bell = once(function bell(hz: number, seconds: number): Float32Array {
  return tone({
    hz,
    seconds,
    attack: 0.005,
    decay: 0.9,
    release: 0.3,
    partials: [1, 0.32, 0.12, 0.05],
    inharmonic: [
      [3.98, 0.05],
      [6.2, 0.015],
    ],
  });
});

/** A breathy flute: a slow onset, a vibrato that comes in late, a puff of air at the start. */
const flute = once(function flute(hz: number, seconds: number): Float32Array {
  const voice = tone({
    hz: (t) => hz * (1 + 0.004 * Math.min(1, t / 0.4) * Math.sin(2 * Math.PI * 5.5 * t)),
    seconds,
    attack: 0.06,
    release: 0.2,
    partials: [1, 0.28, 0.09, 0.03],
  });
  const air = shape(filter(whiteNoise(0.25, 97), 'band', 3000, 0.6), (t) => Math.exp(-t / 0.06));
  mixInto(voice, air, 0, 0.06);
  return voice;
});

function melody(bus: Bus): void {
  for (const { bar, section, index } of bars()) {
    for (const [beat, beats, note] of section.melody[index] ?? []) {
      const at = barStart(bar) + beat * BEAT;
      if (section.voice === 'flute') {
        place(bus, flute(midiHz(note), beats * BEAT + 0.1), at, 0.26, 0.1);
        continue;
      }
      const voice = bell(midiHz(note), beats * BEAT + 0.35);
      place(bus, voice, at, 0.3, 0.1);
      // A quiet echo a dotted eighth later, to the other side.
      place(bus, voice, at + 0.75 * BEAT, 0.09, -0.6);
      // The full band's return doubles the tune an octave up, faintly.
      if (section.beat === 'big')
        place(bus, bell(midiHz(note + 12), beats * BEAT + 0.2), at, 0.05, 0.3);
    }
  }
}

interface Kit {
  readonly kick: Float32Array;
  readonly snare: Float32Array;
  readonly clap: Float32Array;
  readonly hat: Float32Array;
  readonly openHat: Float32Array;
  readonly shaker: Float32Array;
  readonly rim: Float32Array;
}

function kit(): Kit {
  const kick = tone({
    hz: (t) => 55 + 90 * Math.exp(-t / 0.03),
    seconds: 0.3,
    decay: 0.25,
    partials: [1],
  });
  const snare = shape(filter(whiteNoise(0.2, 83), 'band', 1800, 0.9), (t) => Math.exp(-t / 0.05));
  mixInto(snare, tone({ hz: 190, seconds: 0.08, decay: 0.05, partials: TIMBRES.soft }), 0, 0.5);
  const clap = shape(filter(whiteNoise(0.15, 91), 'band', 1400, 0.7), (t) =>
    t < 0.02 ? 0.6 + 0.4 * Math.cos(2 * Math.PI * 150 * t) : Math.exp(-(t - 0.02) / 0.04),
  );
  // the cymbals ring in a wide band round 7 kHz, not as a hiss up to the top of hearing
  const hat = shape(filter(whiteNoise(0.05, 89), 'band', 7000, 1), (t) => Math.exp(-t / 0.012));
  const openHat = shape(filter(whiteNoise(0.25, 93), 'band', 6500, 1), (t) => Math.exp(-t / 0.07));
  const shaker = shape(
    filter(whiteNoise(0.06, 95), 'band', 6000, 0.8),
    (t) => Math.min(1, t / 0.006) * Math.exp(-t / 0.02),
  );
  const rim = shape(filter(whiteNoise(0.05, 99), 'band', 2400, 0.4), (t) => Math.exp(-t / 0.01));
  return { kick, snare, clap, hat, openHat, shaker, rim };
}

/** The light beat: shaker and rim, the kick back halfway, a snare roll into the next section. */
function lightBar(bus: Bus, drums: Kit, at: number, index: number, length: number): void {
  for (let step = 0; step < 16; step++) {
    place(bus, drums.shaker, at + step * 0.25 * BEAT, step % 4 === 2 ? 0.13 : 0.08, 0.5);
  }
  place(bus, drums.rim, at + 3 * BEAT, 0.12, -0.2);
  if (index >= length / 2) {
    place(bus, drums.kick, at, 0.4);
    place(bus, drums.kick, at + 2 * BEAT, 0.32);
  }
  if (index === length - 1) {
    for (let step = 0; step < 8; step++) {
      place(bus, drums.snare, at + (2 + step * 0.25) * BEAT, 0.06 + 0.02 * step, 0.1);
    }
  }
}

function fullBar(bus: Bus, drums: Kit, at: number, big: boolean): void {
  for (let beat = 0; beat < BEATS_PER_BAR; beat++) {
    const on = at + beat * BEAT;
    if (beat % 2 === 0) place(bus, drums.kick, on, 0.5);
    else {
      place(bus, drums.snare, on, 0.22, 0.1);
      if (big) place(bus, drums.clap, on, 0.16, -0.1);
    }
    place(bus, drums.hat, on + 0.5 * BEAT, 0.26, 0.4);
  }
  if (!big) return;
  place(bus, drums.kick, at + 2.5 * BEAT, 0.35);
  place(bus, drums.openHat, at + 3.5 * BEAT, 0.09, 0.4);
  for (let step = 0; step < 16; step++)
    place(bus, drums.shaker, at + step * 0.25 * BEAT, 0.07, -0.4);
}

function drums(bus: Bus): void {
  const drums = kit();
  for (const { bar, section, index } of bars()) {
    const at = barStart(bar);
    if (section.beat === 'light') lightBar(bus, drums, at, index, section.chords.length);
    else fullBar(bus, drums, at, section.beat === 'big');
  }
}

type Biquad = readonly [b0: number, b1: number, b2: number, a1: number, a2: number];

/** A two-pole low pass (Butterworth, by the bilinear transform). */
function lowPass(hz: number): Biquad {
  const w = (2 * Math.PI * hz) / SAMPLE_RATE;
  const alpha = Math.sin(w) / Math.SQRT2;
  const a0 = 1 + alpha;
  const b = (1 - Math.cos(w)) / 2 / a0;
  return [b, 2 * b, b, (-2 * Math.cos(w)) / a0, (1 - alpha) / a0];
}

/** A high shelf of `db` from about `hz` up, the usual second-order one with a slope of 1. */
function highShelf(hz: number, db: number): Biquad {
  const a = 10 ** (db / 40);
  const w = (2 * Math.PI * hz) / SAMPLE_RATE;
  const cos = Math.cos(w);
  const root = 2 * Math.sqrt(a) * (Math.sin(w) / Math.SQRT2);
  const a0 = a + 1 - (a - 1) * cos + root;
  return [
    (a * (a + 1 + (a - 1) * cos + root)) / a0,
    (-2 * a * (a - 1 + (a + 1) * cos)) / a0,
    (a * (a + 1 + (a - 1) * cos - root)) / a0,
    (2 * (a - 1 - (a + 1) * cos)) / a0,
    (a + 1 - (a - 1) * cos - root) / a0,
  ];
}

/**
 * A warm top: a shelf of +9 dB from about 2.5 kHz gives the bells, keys and hats presence
 * while the body below stays as it is, and four poles from 8.5 kHz take off the hiss above,
 * which the ear hears as harshness and the encoders would spend their bits on (or cut).
 * The filters run once round the loop before they write, so they start in the state the
 * loop's end leaves them: no seam.
 */
function warmTop(channel: Float32Array): void {
  const stages = [highShelf(2500, 9), lowPass(8500), lowPass(8500)].map((coefficients) => ({
    coefficients,
    x1: 0,
    x2: 0,
    y1: 0,
    y2: 0,
  }));
  const step = (v: number) => {
    let x = v;
    for (const s of stages) {
      const [b0, b1, b2, a1, a2] = s.coefficients;
      const y = b0 * x + b1 * s.x1 + b2 * s.x2 - a1 * s.y1 - a2 * s.y2;
      [s.x2, s.x1, s.y2, s.y1] = [s.x1, x, s.y1, y];
      x = y;
    }
    return x;
  };
  for (const v of channel) step(v);
  for (let i = 0; i < channel.length; i++) channel[i] = step(channel[i] ?? 0);
}

export function music(): [Float32Array, Float32Array] {
  const length = samples(LOOP_SECONDS);
  const bus: Bus = { left: new Float32Array(length), right: new Float32Array(length) };
  pad(bus);
  keys(bus);
  bass(bus);
  melody(bus);
  drums(bus);
  warmTop(bus.left);
  warmTop(bus.right);
  return [bus.left, bus.right];
}
