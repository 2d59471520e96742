// Sheets stored as trimmed atlases: every frame comes back exactly as drawn, identical cuts
// are stored once, fully transparent frames take no room, and no cut touches another.
import { describe, expect, it } from 'vitest';
import {
  AtlasBuilder,
  CUT_SPACING,
  untrimmedFrame,
  visibleBox,
} from '../../tools/assets/lib/atlas';
import type { Rgba } from '../../tools/assets/lib/png';

type Paint = readonly [x: number, y: number, w: number, h: number, rgba: readonly number[]];

/** A frame of the given size with rectangles painted on a transparent ground. */
function frameOf(width: number, height: number, ...paints: Paint[]): Rgba {
  const data = new Uint8Array(width * height * 4);
  // Later paints overwrite earlier ones without blending. A rectangle must fit the frame: one that
  // runs past the right edge would continue on the next row.
  for (const [px, py, pw, ph, rgba] of paints) {
    for (let y = py; y < py + ph; y++) {
      for (let x = px; x < px + pw; x++) data.set(rgba, (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

const ROSE = [240, 98, 146, 255];
/**
 * The low alphas, 10 here and 1 in FAINT, show that a pixel counts as visible as soon as its alpha
 * is above zero.
 */
const SOFT = [120, 40, 200, 10];
const FAINT = [1, 2, 3, 1];

describe('visibleBox', () => {
  // The expected box is the painted area grown by one pixel on each side and then clipped to the
  // frame. The blob at (5, 3) of 4 × 2 becomes (4, 2) of 6 × 4, while the one at (17, 8) of 3 × 2
  // can grow only left and up in a 20 × 10 frame, giving (16, 7) of 4 × 3.
  it.each([
    ['a blob in the middle, grown by one pixel', frameOf(20, 10, [5, 3, 4, 2, ROSE]), [4, 2, 6, 4]],
    [
      'a blob at the top-left corner, not grown past it',
      frameOf(20, 10, [0, 0, 3, 3, ROSE]),
      [0, 0, 4, 4],
    ],
    ['a blob at the bottom-right corner', frameOf(20, 10, [17, 8, 3, 2, ROSE]), [16, 7, 4, 3]],
    ['one barely visible pixel counts', frameOf(20, 10, [9, 9, 1, 1, FAINT]), [8, 8, 3, 2]],
    ['a full frame stays whole', frameOf(6, 4, [0, 0, 6, 4, SOFT]), [0, 0, 6, 4]],
    [
      'two blobs far apart share one box',
      frameOf(30, 10, [1, 1, 1, 1, ROSE], [28, 8, 1, 1, ROSE]),
      [0, 0, 30, 10],
    ],
  ] as const)('%s', (_, frame, [x, y, width, height]) => {
    expect(visibleBox(frame)).toEqual({ x, y, width, height });
  });

  it('finds nothing in a fully transparent frame', () => {
    expect(visibleBox(frameOf(20, 10))).toBeUndefined();
  });
});

function build(frames: readonly Rgba[]) {
  const builder = new AtlasBuilder();
  for (const f of frames) builder.add(f);
  // The spread comes first, so `storedCuts` is read after the atlas has been built.
  return { ...builder.build(), stored: builder.storedCuts };
}

const W = 40;
const H = 30;
/**
 * Each entry holds a label, the frames and the number of cuts expected to be stored. All frames
 * are W × H, the size the round trip below asks for.
 */
const sheets: [string, Rgba[], number][] = [
  [
    'distinct frames',
    [frameOf(W, H, [2, 3, 10, 8, ROSE]), frameOf(W, H, [20, 10, 15, 15, SOFT])],
    2,
  ],
  [
    'a frame repeated later is stored once',
    [
      frameOf(W, H, [2, 3, 10, 8, ROSE]),
      frameOf(W, H, [5, 5, 3, 3, SOFT]),
      frameOf(W, H, [2, 3, 10, 8, ROSE]),
    ],
    2,
  ],
  [
    'the same picture at another place shares its cut',
    [frameOf(W, H, [2, 3, 10, 8, ROSE]), frameOf(W, H, [25, 18, 10, 8, ROSE])],
    1,
  ],
  [
    'empty frames first, between and last take no cut',
    [frameOf(W, H), frameOf(W, H, [0, 0, W, H, SOFT]), frameOf(W, H), frameOf(W, H)],
    1,
  ],
  ['a sheet of nothing but empty frames', [frameOf(W, H), frameOf(W, H)], 0],
  [
    'art touching every edge',
    [frameOf(W, H, [0, 0, W, 1, ROSE], [0, H - 1, W, 1, ROSE]), frameOf(W, H, [0, 0, 1, H, SOFT])],
    2,
  ],
];

describe('AtlasBuilder', () => {
  it.each(sheets)('%s: every frame comes back exactly as drawn', (_, frames, stored) => {
    const { picture, atlas, stored: count } = build(frames);
    expect(count).toBe(stored);
    expect(atlas.frames).toHaveLength(frames.length);
    expect([atlas.width, atlas.height]).toEqual([picture.width, picture.height]);
    frames.forEach((frame, i) => {
      const back = untrimmedFrame(picture, atlas, i, W, H);
      // The comparison covers all bytes, so clear pixels must also come back with zero colour. It
      // yields one number, which keeps a failure short where a buffer diff would be huge.
      expect(Buffer.compare(back.data, frame.data), `frame ${i}`).toBe(0);
    });
  });

  it.each(sheets)('%s: cuts lie inside the picture, apart from each other', (_, frames) => {
    const { picture, atlas } = build(frames);
    // A width of zero marks an empty frame, which has no place in the picture to check.
    const cuts = atlas.frames.filter(([, , w]) => w > 0);
    // Frames that share a cut are reduced to one entry by position; otherwise the pairwise test
    // would find a cut overlapping itself.
    const distinct = [...new Map(cuts.map((c) => [`${c[0]},${c[1]}`, c])).values()];
    for (const [x, y, w, h] of distinct) {
      const inside =
        x >= CUT_SPACING &&
        y >= CUT_SPACING &&
        x + w + CUT_SPACING <= picture.width &&
        y + h + CUT_SPACING <= picture.height;
      expect(inside, `${x},${y} ${w}×${h} in ${picture.width}×${picture.height}`).toBe(true);
    }
    for (const a of distinct) {
      for (const b of distinct) {
        if (a === b) continue;
        // A gap along one axis is enough. A cut at x = 1 with width 6 ends at 7, so a neighbour to
        // its right on the same rows must start at 7 + CUT_SPACING or later.
        const apart =
          a[0] + a[2] + CUT_SPACING <= b[0] ||
          b[0] + b[2] + CUT_SPACING <= a[0] ||
          a[1] + a[3] + CUT_SPACING <= b[1] ||
          b[1] + b[3] + CUT_SPACING <= a[1];
        expect(apart, `${a.join(',')} and ${b.join(',')}`).toBe(true);
      }
    }
  });

  it('marks an empty frame with a zero-size cut and stores a picture no bigger than its art', () => {
    const { picture, atlas } = build([frameOf(W, H), frameOf(W, H, [10, 10, 4, 4, ROSE])]);
    expect(atlas.frames[0]).toEqual([0, 0, 0, 0, 0, 0]);
    // Skipping the first two values leaves the position in the picture open. The 4 × 4 blob at
    // (10, 10) grows to a 6 × 6 cut, drawn back at (9, 9) in the frame.
    expect(atlas.frames[1]?.slice(2)).toEqual([6, 6, 9, 9]);
    // its cut and one clear pixel around the picture
    expect([picture.width, picture.height]).toEqual([8, 8]);
  });

  it('refuses a sheet whose cuts cannot share one 4096 px picture', () => {
    const builder = new AtlasBuilder();
    const big = frameOf(3000, 3000, [0, 0, 3000, 3000, ROSE]);
    builder.add(big);
    // One clear row makes this frame differ from the first, so the two cannot share a cut. Side by
    // side or stacked they need at least 6000 px.
    builder.add(frameOf(3000, 3000, [0, 0, 3000, 2999, ROSE]));
    expect(() => builder.build()).toThrow(/do not fit/);
  });
});
