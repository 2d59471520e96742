// The game's layout tables are the one record of where the doll's layers and the scenery
// stand: each sheet has one point, and the asset generator draws every frame of it as a
// window centred on that point in its view, so a nudge in a table moves the drawing with
// the sprite. Reads the generator's jobs (their SVG documents), not the generated files.
import { describe, expect, it } from 'vitest';
import { CLOSE_UP_LAYERS, EAR_LAYER, FIGURE_LAYERS } from '../../src/doll/figure-layout';
import { SCENERY, type SceneryKey } from '../../src/layout/scenery';
import { catalogueEntry } from '../../src/rules/catalogue';
import { TITLE_DOLL_MEMBERS } from '../../src/title/title-layout';
import {
  CLOSE_UP_VIEW,
  FIGURE_VIEW,
  TITLE_VIEW,
  frameViewBox,
  type Point,
  type ViewTransform,
} from '../../tools/assets/doll/views';
import { FAMILIES } from '../../tools/assets/families';
import { SCENE_LAYOUT } from '../../tools/assets/scenes/layout';
import type { AssetJob } from '../../tools/assets/types';

interface Layer {
  readonly sheet: string;
  readonly x: number;
  readonly y: number;
}

const TABLES: readonly [view: string, transform: ViewTransform, layers: readonly Layer[]][] = [
  ['figure', FIGURE_VIEW, [...FIGURE_LAYERS, EAR_LAYER]],
  ['close-up', CLOSE_UP_VIEW, CLOSE_UP_LAYERS],
  ['title doll', TITLE_VIEW, TITLE_DOLL_MEMBERS.map((m) => ({ sheet: m.texture, x: m.x, y: m.y }))],
];

/** Each sheet of a table with the points its layers give it. */
function pointsBySheet(layers: readonly Layer[]): Map<string, Set<string>> {
  const points = new Map<string, Set<string>>();
  for (const { sheet, x, y } of layers) {
    points.set(sheet, (points.get(sheet) ?? new Set()).add(`${x},${y}`));
  }
  return points;
}

let jobsByPath: Map<string, AssetJob> | undefined;

function jobFor(path: string): AssetJob {
  jobsByPath ??= new Map(
    FAMILIES.flatMap((family) => family.jobs()).flatMap((job) =>
      job.kind === 'sound' ? [] : [[job.path, job] as const],
    ),
  );
  const job = jobsByPath.get(path);
  if (!job) throw new Error(`no job draws ${path}`);
  return job;
}

const viewBoxOf = (svg: string): string | undefined => /viewBox="([^"]+)"/.exec(svg)?.[1];

/** The viewBoxes of a job's drawn frames: empty frames have the plain frame box and say nothing. */
function drawnViewBoxes(job: AssetJob, limit: number): string[] {
  if (job.kind === 'picture') return [viewBoxOf(job.svg()) ?? ''];
  if (job.kind !== 'sheet') throw new Error(`${job.kind} jobs have no frames`);
  const plain = `0 0 ${job.frameWidth} ${job.frameHeight}`;
  const boxes: string[] = [];
  for (let i = 0; i < job.frames && boxes.length < limit; i += 1) {
    const box = viewBoxOf(job.frame(i));
    if (box && box !== plain) boxes.push(box);
  }
  return boxes;
}

function sizeOf(job: AssetJob): { width: number; height: number } {
  if (job.kind === 'picture') return { width: job.width, height: job.height };
  if (job.kind === 'sheet') return { width: job.frameWidth, height: job.frameHeight };
  throw new Error(`${job.kind} jobs have no size`);
}

describe('every doll sheet has one place', () => {
  it.each(TABLES)('%s: the layers that share a sheet share one point', (_, __, layers) => {
    for (const [sheet, points] of pointsBySheet(layers)) {
      expect([...points], sheet).toHaveLength(1);
    }
  });

  it('no sheet stands in two views', () => {
    const sheets = TABLES.flatMap(([, , layers]) => [...pointsBySheet(layers).keys()]);
    expect(new Set(sheets).size).toBe(sheets.length);
  });
});

const DOLL_SHEETS = TABLES.flatMap(([view, transform, layers]) =>
  [...pointsBySheet(layers).keys()].map((sheet) => {
    const layer = layers.find((l) => l.sheet === sheet);
    return [sheet, view, transform, { x: layer?.x ?? NaN, y: layer?.y ?? NaN }] as const;
  }),
);

describe('the generator windows every doll sheet at the place the game stands it', () => {
  it.each(DOLL_SHEETS)('%s (%s view)', (sheet, _, transform, point: Point) => {
    const entry = catalogueEntry(sheet);
    if (!entry || !('path' in entry)) throw new Error(`${sheet} is not in the catalogue`);
    const job = jobFor(entry.path);
    const { width, height } = sizeOf(job);
    const boxes = drawnViewBoxes(job, 3);
    expect(boxes.length, `${sheet} draws something`).toBeGreaterThan(0);
    for (const box of boxes) expect(box).toBe(frameViewBox(transform, point, width, height));
  });
});

const SCENERY_KEYS = Object.keys(SCENERY) as SceneryKey[];

describe('the generator draws every scenery picture around the place the game stands it', () => {
  it.each(SCENERY_KEYS)('%s', (key) => {
    const entry = catalogueEntry(key);
    if (!entry || !('path' in entry)) throw new Error(`${key} is not in the catalogue`);
    const job = jobFor(entry.path);
    const [box] = drawnViewBoxes(job, 1);
    const [x = NaN, y = NaN, w = NaN, h = NaN] = (box ?? '').split(' ').map(Number);
    const placement = SCENE_LAYOUT[key];
    const anchor = 'anchor' in placement ? placement.anchor : { x: 0.5, y: 0.5 };
    // the picture may be drawn larger than shown; its anchor point is the game's place still
    expect(x + anchor.x * w).toBeCloseTo(SCENERY[key].x, 6);
    expect(y + anchor.y * h).toBeCloseTo(SCENERY[key].y, 6);
  });
});
