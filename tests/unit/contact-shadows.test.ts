// Where one layer lies on another the upper one casts a narrow shade on it: a top on the skirt,
// a coat on the dress, the front hair on the neck and shoulders, a shoe on the instep. The shade
// is part of the upper layer's frames, so every view of the doll shows it; it must only ever
// fall on the doll (never on the room behind her), stay a thin translucent tone, and leave the
// piece's own pixels as they were.
import { describe, expect, it } from 'vitest';
import { sheetEntry } from '../../src/rules/catalogue';
import { drawBody } from '../../tools/assets/doll/body';
import { hairPart } from '../../tools/assets/doll/extras/hairstyles';
import { SHOES } from '../../tools/assets/doll/extras/shoes';
import { windowFrame } from '../../tools/assets/doll/frames';
import { drawCoatFront } from '../../tools/assets/doll/garments/coats';
import { drawBottom, drawTop } from '../../tools/assets/doll/garments/separates';
import { type Drawing } from '../../tools/assets/doll/pen';
import { fitBoxOf } from '../../tools/assets/doll/window-fit';
import { FIGURE_LAYER_POSITIONS, FIGURE_VIEW } from '../../tools/assets/doll/views';
import { dollExtrasFamily } from '../../tools/assets/families/doll-extras';
import { dollGarmentsFamily } from '../../tools/assets/families/doll-garments';
import { rasterize, type Rgba } from '../../tools/assets/lib/raster';
import type { AssetJob } from '../../tools/assets/types';

const jobs: AssetJob[] = [...dollGarmentsFamily.jobs(), ...dollExtrasFamily.jobs()];

type Sheet = 'dolltops' | 'dollbottoms' | 'dollover1' | 'fronthair' | 'dollshoe';

/** The sheet's frame as the generator draws it, and the same piece drawn bare in that window. */
function frames(key: Sheet, frame: number, bare: Drawing, posed: boolean) {
  const entry = sheetEntry(key);
  const job = jobs.find((j) => j.kind === 'sheet' && j.path === entry.path);
  if (job?.kind !== 'sheet') throw new Error(`no sheet job draws ${key}`);
  const { frameWidth: w, frameHeight: h } = job;
  const position = FIGURE_LAYER_POSITIONS[key];
  const fit = fitBoxOf(key);
  const window = (draw: Drawing, pose = posed) =>
    rasterize(windowFrame(FIGURE_VIEW, position, w, h, draw, { posed: pose, fit }), w, h);
  return {
    worn: rasterize(job.frame(frame), w, h),
    bare: window(bare),
    // the doll's body seen through the same window, posed as the body picture is
    body: window(drawBody, true),
    // and as the body picture itself shows it, not eased into the window
    picture: rasterize(windowFrame(FIGURE_VIEW, position, w, h, drawBody), w, h),
  };
}

const alpha = (img: Rgba, i: number): number => img.data[i * 4 + 3] ?? 0;

/** The pair of shoes called `name` as the doll wears it, and its frame of the shoe sheet. */
function shoe(name: string): { frame: number; worn: Drawing } {
  const pair = SHOES.find((s) => s.name === name);
  if (!pair) throw new Error(`no shoes called ${name}`);
  return { frame: pair.number, worn: pair.worn };
}
const flats = shoe('flats');
const pumps = shoe('pumps');
const sneakers = shoe('sneakers');

const CASES: readonly [name: string, key: Sheet, frame: number, bare: Drawing, posed: boolean][] = [
  ['the T-shirt on the skirt', 'dolltops', 1, (p) => drawTop(p, 1, 0), true],
  ['the sweater under the second coat', 'dolltops', 7 + 3, (p) => drawTop(p, 3, 1), true],
  ['the jeans on the legs', 'dollbottoms', 2, (p) => drawBottom(p, 2), true],
  ['the first coat on the dress', 'dollover1', 1, (p) => drawCoatFront(p, 1), true],
  ['the long waves on the shoulders', 'fronthair', 2, hairPart(2, 'front'), false],
  ['the flats on the instep', 'dollshoe', flats.frame, flats.worn, true],
  ['the pumps on the instep', 'dollshoe', pumps.frame, pumps.worn, true],
];

/** Pieces whose own pixels are checked against the same piece drawn bare in its window. */
const OWN: readonly [name: string, key: Sheet, frame: number, bare: Drawing][] = [
  ['the T-shirt', 'dolltops', 1, (p) => drawTop(p, 1, 0)],
  ['the pumps', 'dollshoe', pumps.frame, pumps.worn],
  ['the sneakers', 'dollshoe', sneakers.frame, sneakers.worn],
];

describe('contact shadows where layers meet', () => {
  it.each(CASES)('%s: a thin shade that falls only on the doll', (_name, key, f, bare, posed) => {
    const { worn, bare: alone, body } = frames(key, f, bare, posed);
    let added = 0;
    let offBody = 0;
    let strongest = 0;
    for (let i = 0; i < worn.width * worn.height; i++) {
      if (alpha(alone, i) > 0 || alpha(worn, i) === 0) continue;
      added++;
      if (alpha(body, i) === 0) offBody++;
      strongest = Math.max(strongest, alpha(worn, i));
    }
    expect(added).toBeGreaterThan(60);
    expect(offBody).toBe(0);
    expect(strongest).toBeLessThanOrEqual(80);
  });

  it.each(SHOES.map((s) => [s.name, s.number, s.worn] as const))(
    'the %s shade only the legs and feet the body picture shows',
    (_name, f, pair) => {
      const { worn, bare, picture } = frames('dollshoe', f, pair, true);
      let offPicture = 0;
      for (let i = 0; i < worn.width * worn.height; i++) {
        if (alpha(bare, i) === 0 && alpha(worn, i) > 0 && alpha(picture, i) === 0) offPicture++;
      }
      expect(offPicture).toBe(0);
    },
  );

  it.each(OWN)('%s: leaves what the piece paints itself as it was', (_name, key, f, draw) => {
    const { worn, bare } = frames(key, f, draw, true);
    let opaque = 0;
    let differing = 0;
    for (let i = 0; i < worn.width * worn.height; i++) {
      if (alpha(bare, i) < 255) continue;
      opaque++;
      const d = [0, 1, 2].reduce(
        (s, k) => s + Math.abs((worn.data[i * 4 + k] ?? 0) - (bare.data[i * 4 + k] ?? 0)),
        0,
      );
      if (d > 6) differing++;
    }
    expect(opaque).toBeGreaterThan(500);
    expect(differing).toBe(0);
  });
});
