// The background music `boden`: the score played by a few waveform instruments — keys on
// the off-beats, a round bass, a bell melody and soft drums — mixed in stereo. Every note
// that rings past the end of the loop is wrapped round to its start, so the loop is seamless.
import { BARS, BEATS_PER_BAR, BEATS_PER_MINUTE, chordOfBar, MELODY } from './score';
import { filter, midiHz, mixInto, samples, shape, TIMBRES, tone, whiteNoise } from './synth';

const BEAT = 60 / BEATS_PER_MINUTE;
export const LOOP_SECONDS = BARS * BEATS_PER_BAR * BEAT;

interface Bus {
  readonly left: Float32Array;
  readonly right: Float32Array;
}

/** Adds a mono part at a stereo position (-1 left … 1 right), wrapping round the loop. */
function place(bus: Bus, part: Float32Array, at: number, gain: number, pan = 0): void {
  const angle = ((pan + 1) * Math.PI) / 4;
  mixInto(bus.left, part, at, gain * Math.cos(angle), true);
  mixInto(bus.right, part, at, gain * Math.sin(angle), true);
}

function keys(bus: Bus): void {
  for (let bar = 0; bar < BARS; bar++) {
    const chord = chordOfBar(bar);
    for (let beat = 0; beat < BEATS_PER_BAR; beat++) {
      const at = (bar * BEATS_PER_BAR + beat + 0.5) * BEAT;
      chord.notes.forEach((note, i) => {
        const stab = tone({
          hz: midiHz(note),
          seconds: 0.4,
          attack: 0.008,
          decay: 0.35,
          partials: TIMBRES.soft,
        });
        place(bus, stab, at, 0.16, -0.35 + i * 0.05);
      });
    }
  }
}

function pad(bus: Bus): void {
  for (let bar = 0; bar < BARS; bar++) {
    chordOfBar(bar).notes.forEach((note, i) => {
      const held = tone({
        hz: midiHz(note - 12),
        seconds: BEATS_PER_BAR * BEAT + 0.3,
        attack: 0.3,
        release: 0.5,
        partials: TIMBRES.triangle,
      });
      place(bus, held, bar * BEATS_PER_BAR * BEAT, 0.05, i === 1 ? 0.5 : -0.1);
    });
  }
}

function bass(bus: Bus): void {
  const pattern = [
    [0, 0.9, 0],
    [1.5, 0.4, 12],
    [2, 0.9, 0],
    [3, 0.5, 7],
  ] as const;
  for (let bar = 0; bar < BARS; bar++) {
    const root = chordOfBar(bar).root;
    for (const [beat, beats, interval] of pattern) {
      const note = tone({
        hz: midiHz(root + interval),
        seconds: beats * BEAT,
        attack: 0.006,
        decay: 0.9,
        release: 0.05,
        partials: [1, 0.45, 0.2, 0.1],
      });
      place(bus, note, (bar * BEATS_PER_BAR + beat) * BEAT, 0.34);
    }
  }
}

function melody(bus: Bus): void {
  MELODY.forEach((notes, bar) => {
    for (const [beat, beats, note] of notes) {
      const seconds = beats * BEAT + 0.35;
      const bell = tone({
        hz: midiHz(note),
        seconds,
        attack: 0.005,
        decay: 0.9,
        release: 0.3,
        partials: [1, 0.3, 0.08],
        inharmonic: [[3.98, 0.04]],
      });
      const at = (bar * BEATS_PER_BAR + beat) * BEAT;
      place(bus, bell, at, 0.3, 0.1);
      // A quiet echo a dotted eighth later, to the other side.
      place(bus, bell, at + 0.75 * BEAT, 0.09, -0.6);
    }
  });
}

function drums(bus: Bus): void {
  const kick = tone({
    hz: (t) => 55 + 90 * Math.exp(-t / 0.03),
    seconds: 0.3,
    decay: 0.25,
    partials: [1],
  });
  const snare = shape(filter(whiteNoise(0.2, 83), 'band', 1800, 0.9), (t) => Math.exp(-t / 0.05));
  const hat = shape(filter(whiteNoise(0.05, 89), 'high', 8000), (t) => Math.exp(-t / 0.012));
  for (let bar = 0; bar < BARS; bar++) {
    for (let beat = 0; beat < BEATS_PER_BAR; beat++) {
      const at = (bar * BEATS_PER_BAR + beat) * BEAT;
      if (beat % 2 === 0) place(bus, kick, at, 0.5);
      else place(bus, snare, at, 0.22, 0.1);
      place(bus, hat, at + 0.5 * BEAT, 0.12, 0.4);
    }
  }
}

export function music(): [Float32Array, Float32Array] {
  const length = samples(LOOP_SECONDS);
  const bus: Bus = { left: new Float32Array(length), right: new Float32Array(length) };
  pad(bus);
  keys(bus);
  bass(bus);
  melody(bus);
  drums(bus);
  return [bus.left, bus.right];
}
