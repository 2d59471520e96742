// The game's sound effects, each a short mono buffer built from tones, filtered noise and
// envelopes. Seeds are fixed so every run gives the same samples.
import {
  filter,
  midiHz,
  mixInto,
  seededRandom,
  shape,
  silence,
  TIMBRES,
  tone,
  whiteNoise,
} from './synth';

/** A crisp button click: a falling blip with a tick of noise on top and a rounded pop under it. */
export function click(): Float32Array {
  const out = silence(0.12);
  mixInto(
    out,
    tone({ hz: (t) => 1900 - 9000 * t, seconds: 0.06, decay: 0.045, partials: TIMBRES.soft }),
    0,
  );
  mixInto(
    out,
    tone({
      hz: (t) => 950 - 2500 * t,
      seconds: 0.11,
      attack: 0.003,
      decay: 0.1,
      partials: TIMBRES.soft,
    }),
    0,
    0.8,
  );
  const tick = shape(filter(whiteNoise(0.02, 11), 'high', 3000), (t) => Math.exp(-t / 0.003));
  mixInto(out, tick, 0, 0.4);
  return out;
}

/** A soft tap on an item: a rounded wooden knock with a short hollow ring. */
export function itemClick(): Float32Array {
  const out = silence(0.2);
  mixInto(
    out,
    tone({ hz: (t) => 740 - 1200 * t, seconds: 0.18, decay: 0.16, partials: TIMBRES.triangle }),
    0,
  );
  mixInto(out, tone({ hz: 1480, seconds: 0.05, decay: 0.03 }), 0, 0.25);
  const knock = shape(filter(whiteNoise(0.03, 23), 'band', 1200, 1.2), (t) => Math.exp(-t / 0.006));
  mixInto(out, knock, 0, 0.4);
  return out;
}

/** The level unlock: a rising four-note bell arpeggio that rings out. */
export function unlock(): Float32Array {
  const out = silence(1.5);
  const bell = [
    [2.76, 0.25],
    [5.4, 0.08],
  ] as const;
  [72, 76, 79, 84].forEach((note, i) => {
    const ring = tone({
      hz: midiHz(note),
      seconds: 1.5 - i * 0.09,
      decay: 1.1,
      partials: [1, 0.2],
      inharmonic: bell,
    });
    mixInto(out, ring, i * 0.09, 0.8);
  });
  const sparkle = shape(
    filter(whiteNoise(0.6, 37), 'high', 6000),
    (t) => 0.05 * Math.exp(-t / 0.15),
  );
  mixInto(out, sparkle, 0.27);
  return out;
}

/** The wardrobe opening: a wooden knock, a breathy swoosh of the doors and a soft clack. */
export function cupboard(): Float32Array {
  const out = silence(0.75);
  mixInto(
    out,
    tone({ hz: (t) => 190 - 120 * t, seconds: 0.2, decay: 0.12, partials: TIMBRES.soft }),
    0,
    0.9,
  );
  const air = filter(
    whiteNoise(0.6, 41),
    'band',
    (t) => 500 + 2200 * Math.sin(Math.PI * (t / 0.6)),
    0.9,
  );
  shape(air, (t) => Math.sin(Math.PI * (t / 0.6)) ** 2);
  mixInto(out, air, 0.05, 0.9);
  // A low creak: a slowly wavering reed tone through a narrow band.
  const creak = filter(
    tone({
      hz: (t) => 110 + 25 * Math.sin(2 * Math.PI * 7 * t),
      seconds: 0.35,
      partials: TIMBRES.reed,
      attack: 0.05,
      release: 0.15,
    }),
    'band',
    900,
    0.4,
  );
  mixInto(out, creak, 0.08, 0.35);
  mixInto(
    out,
    tone({ hz: 320, seconds: 0.08, decay: 0.05, partials: TIMBRES.triangle }),
    0.62,
    0.5,
  );
  return out;
}

/**
 * The sparkle when an item goes on or off (heard on every change of clothes, so it stays
 * gentle): a quick rising run of soft chimes in the pentatonic scale, with a faint shimmer
 * of air under it rather than a hiss.
 */
export function glitter(): Float32Array {
  const out = silence(0.5);
  const random = seededRandom(53);
  const notes = [79, 81, 84, 86, 88, 91];
  notes.forEach((note, i) => {
    const at = 0.035 * i + 0.008 * random();
    const chime = tone({
      hz: midiHz(note),
      seconds: 0.42 - at,
      attack: 0.006,
      decay: 0.3,
      partials: [1, 0.12],
      inharmonic: [[2.76, 0.04]],
    });
    mixInto(out, chime, at, 0.32 * (1 - i / 12));
  });
  const shimmer = shape(
    filter(whiteNoise(0.4, 59), 'band', 3500, 0.9),
    (t) => 0.015 * Math.sin(Math.PI * Math.min(1, t / 0.4)) ** 2,
  );
  mixInto(out, shimmer, 0.02);
  return out;
}

/** The panel closing: a whoosh of noise whose band sweeps up and settles. */
export function transition(): Float32Array {
  const seconds = 0.85;
  const sweep = (t: number) =>
    300 + 2600 * Math.sin(Math.PI * Math.min(1, t / (seconds * 0.8))) ** 2;
  const air = filter(whiteNoise(seconds, 61), 'band', sweep, 0.8);
  const swell = (t: number) => Math.sin(Math.PI * (t / seconds)) ** 1.5;
  shape(air, swell);
  const body = shape(filter(whiteNoise(seconds, 67), 'low', 400), swell);
  const out = silence(seconds);
  mixInto(out, air, 0);
  mixInto(out, body, 0, 0.6);
  return out;
}

/** The camera: a shutter of two mechanical clicks with a small spring in between. */
export function takePhoto(): Float32Array {
  const out = silence(0.32);
  const snap = (seed: number, at: number, gain: number) => {
    const burst = shape(filter(whiteNoise(0.04, seed), 'band', 3200, 0.9), (t) =>
      Math.exp(-t / 0.006),
    );
    mixInto(out, burst, at, gain);
    mixInto(
      out,
      tone({ hz: 140, seconds: 0.05, decay: 0.03, partials: TIMBRES.soft }),
      at,
      gain * 0.6,
    );
  };
  snap(71, 0, 1);
  const spring = shape(
    filter(whiteNoise(0.12, 73), 'band', 5200, 0.5),
    (t) => 0.12 * Math.exp(-t / 0.04),
  );
  mixInto(out, spring, 0.02);
  snap(79, 0.11, 0.8);
  return out;
}
