// The notes of the background music: a cheerful boutique pop loop in C major, 16 bars at
// 120 beats a minute (32 s), over C – Am – F – G. The last bar climbs back into the first.

export const BEATS_PER_MINUTE = 120;
export const BEATS_PER_BAR = 4;
export const BARS = 16;

/** [start beat within the bar, length in beats, MIDI note] */
export type Note = readonly [beat: number, beats: number, note: number];

export const CHORDS = [
  { root: 48, notes: [60, 64, 67] },
  { root: 45, notes: [57, 60, 64] },
  { root: 41, notes: [57, 60, 65] },
  { root: 43, notes: [59, 62, 67] },
] as const;

const PHRASE_A: readonly (readonly Note[])[] = [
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
];

const PHRASE_B: readonly (readonly Note[])[] = [
  [
    [0, 1, 79],
    [1, 0.5, 76],
    [1.5, 0.5, 79],
    [2, 1.5, 84],
    [3.5, 0.5, 83],
  ],
  [
    [0, 1, 81],
    [1, 1, 79],
    [2, 2, 76],
  ],
  [
    [0, 0.5, 77],
    [0.5, 0.5, 79],
    [1, 1, 81],
    [2, 1, 84],
    [3, 1, 81],
  ],
  [[0, 3, 79]],
];

/** The climb in the last bar that leads back to the first note of the loop. */
const TURNAROUND: readonly Note[] = [
  [0, 1, 74],
  [1, 1, 76],
  [2, 1, 77],
  [3, 1, 79],
];

/** The melody, one list of notes per bar. */
export const MELODY: readonly (readonly Note[])[] = [
  ...PHRASE_A,
  ...PHRASE_B,
  ...PHRASE_A,
  ...PHRASE_B.slice(0, 3),
  TURNAROUND,
];

export const chordOfBar = (bar: number) => CHORDS[bar % CHORDS.length] ?? CHORDS[0];
