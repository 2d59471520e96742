// The notes of the background music: a cheerful boutique pop loop in C major at 120 beats
// a minute, 24 bars (48 s) in three sections. A states the tune over C – Am – F – G; B turns
// to the subdominant side (F – G – Em – Am …) with a lower, longer-breathed tune over a
// lighter beat that builds back up; A' brings the tune back with the full band and climbs,
// in its last bar, into the first note of the loop.

export const BEATS_PER_MINUTE = 120;
export const BEATS_PER_BAR = 4;

/** [start beat within the bar, length in beats, MIDI note] */
export type Note = readonly [beat: number, beats: number, note: number];

export interface Chord {
  /** The bass's root, MIDI. */
  readonly root: number;
  /** The middle voices, MIDI. */
  readonly notes: readonly number[];
}

const C: Chord = { root: 48, notes: [60, 64, 67] };
const AM: Chord = { root: 45, notes: [57, 60, 64] };
const F: Chord = { root: 41, notes: [57, 60, 65] };
const G: Chord = { root: 43, notes: [59, 62, 67] };
const DM: Chord = { root: 38, notes: [57, 62, 65] };
const EM: Chord = { root: 40, notes: [59, 64, 67] };

/** How the band plays a section: which parts, and how hard. */
export interface Section {
  readonly name: string;
  readonly chords: readonly Chord[];
  readonly melody: readonly (readonly Note[])[];
  /** The melody's voice: a bright bell, or a soft flute-like voice. */
  readonly voice: 'bell' | 'flute';
  /** The drums: the full beat, or a light one that leaves the kick and snare out at first. */
  readonly beat: 'full' | 'light' | 'big';
  /** Keys on the off-beats, or a plucked arpeggio in eighths. */
  readonly keys: 'stabs' | 'arpeggio' | 'both';
  /** The bass: the bouncing pattern, or long notes. */
  readonly bass: 'bounce' | 'long';
  /** The whole band's level in the section, dB: B breathes out, A' is the loudest. */
  readonly level: number;
}

const TUNE: readonly (readonly Note[])[] = [
  [
    [0, 1, 76],
    [1, 0.5, 79],
    [1.5, 0.5, 76],
    [2, 1, 72],
    [3, 1, 74],
  ],
  [
    [0, 1.5, 76],
    [1.5, 0.5, 72],
    [2, 2, 69],
  ],
  [
    [0, 1, 77],
    [1, 0.5, 81],
    [1.5, 0.5, 79],
    [2, 1, 77],
    [3, 1, 76],
  ],
  [
    [0, 2, 74],
    [2, 1, 71],
    [3, 1, 67],
  ],
  [
    [0, 1, 79],
    [1, 1, 76],
    [2, 0.5, 77],
    [2.5, 0.5, 76],
    [3, 1, 72],
  ],
  [
    [0, 1.5, 72],
    [1.5, 0.5, 74],
    [2, 1, 76],
    [3, 1, 81],
  ],
  [
    [0, 1, 77],
    [1, 1, 74],
    [2, 1, 81],
    [3, 1, 77],
  ],
];

/** The end of A: the tune rests on the dominant. */
const HALF_CADENCE: readonly Note[] = [
  [0, 2, 79],
  [2, 0.5, 77],
  [2.5, 0.5, 76],
  [3, 1, 74],
];

/** The end of A': a climb that leads back to the first note of the loop. */
const TURNAROUND: readonly Note[] = [
  [0, 1, 74],
  [1, 1, 76],
  [2, 1, 77],
  [3, 1, 79],
];

const BRIDGE: readonly (readonly Note[])[] = [
  [
    [0, 2, 69],
    [2, 1, 72],
    [3, 1, 77],
  ],
  [
    [0, 3, 74],
    [3, 1, 71],
  ],
  [
    [0, 2, 71],
    [2, 1, 67],
    [3, 1, 71],
  ],
  [[0, 4, 72]],
  [
    [0, 1, 74],
    [1, 1, 77],
    [2, 1, 81],
    [3, 1, 77],
  ],
  [
    [0, 2, 79],
    [2, 1, 76],
    [3, 1, 71],
  ],
  [
    [0, 1, 72],
    [1, 1, 77],
    [2, 2, 81],
  ],
  [
    [0, 1, 79],
    [1, 1, 77],
    [2, 1, 74],
    [3, 1, 71],
  ],
];

const VERSE_CHORDS = [C, AM, F, G, C, AM, DM, G];

export const SECTIONS: readonly Section[] = [
  {
    name: 'A',
    chords: VERSE_CHORDS,
    melody: [...TUNE, HALF_CADENCE],
    voice: 'bell',
    beat: 'full',
    keys: 'stabs',
    bass: 'bounce',
    level: 0,
  },
  {
    name: 'B',
    chords: [F, G, EM, AM, DM, EM, F, G],
    melody: BRIDGE,
    voice: 'flute',
    beat: 'light',
    keys: 'arpeggio',
    bass: 'long',
    level: -7.5,
  },
  {
    name: "A'",
    chords: VERSE_CHORDS,
    melody: [...TUNE, TURNAROUND],
    voice: 'bell',
    beat: 'big',
    keys: 'both',
    bass: 'bounce',
    level: 1.5,
  },
];

export const BARS = SECTIONS.reduce((sum, s) => sum + s.chords.length, 0);

/** The section a bar of the loop belongs to, and the bar's place within it. */
export function sectionOfBar(bar: number): { section: Section; index: number; start: number } {
  let start = 0;
  for (const section of SECTIONS) {
    if (bar < start + section.chords.length) return { section, index: bar - start, start };
    start += section.chords.length;
  }
  throw new Error(`bar ${bar} is past the loop's ${BARS} bars`);
}

export const chordOfBar = (bar: number): Chord => {
  const { section, index } = sectionOfBar(bar);
  return section.chords[index] ?? C;
};
