// A wardrobe thumbnail draws the piece alone, as it is worn: the pleats, prints and buttons of
// the worn garment are in the thumbnail too. Every pixel a garment paints on the doll, away from
// her arms lying in front of it, is painted alike in its thumbnail (a coat laid out alone shows
// its lining between the open fronts and round the collar, where the doll's neck stands worn:
// its fronts are compared).
import { describe, expect, it } from 'vitest';
import { LEFT_ARM, RIGHT_ARM, outlineFor } from '../../tools/assets/doll/body';
import { COATS } from '../../tools/assets/doll/garments/coat-rows';
import { drawCoatFront } from '../../tools/assets/doll/garments/coats';
import { DRESSES } from '../../tools/assets/doll/garments/dress-rows';
import { drawDress } from '../../tools/assets/doll/garments/dresses';
import { BOTTOMS, TOPS } from '../../tools/assets/doll/garments/separate-rows';
import { drawBottom, drawTop } from '../../tools/assets/doll/garments/separates';
import { makePen, type Drawing } from '../../tools/assets/doll/pen';
import { dollGarmentsFamily } from '../../tools/assets/families/doll-garments';
import { catalogueEntry } from '../../src/rules/catalogue';
import { smoothClosed } from '../../tools/assets/doll/shape';
import { rasterize, type Rgba } from '../../tools/assets/lib/raster';
import { svgDocument } from '../../tools/assets/lib/svg';

/** A thumbnail's picture, and the same pixels of figure space drawn with `svg` instead. */
interface Thumbnail {
  readonly picture: Rgba;
  render(svg: string): Rgba;
}

/** The figure space the comparison is drawn over, wider than any thumbnail's window. */
const AROUND = { x0: 400, y0: 90, x1: 620, y1: 510 } as const;

const garmentJobs = dollGarmentsFamily.jobs();

function thumbnailOf(key: string): Thumbnail {
  const entry = catalogueEntry(key);
  const job = garmentJobs.find(
    (j) => entry && 'path' in entry && j.kind === 'picture' && j.path === entry.path,
  );
  if (job?.kind !== 'picture') throw new Error(`${key} has no thumbnail picture`);
  const svg = job.svg();
  const box = /viewBox="([^"]*)"/.exec(svg)?.[1]?.split(' ').map(Number);
  const [x0 = 0, y0 = 0, vw = 1] = box ?? [];
  const scale = job.width / vw;
  // the reference is drawn over a wide window on the thumbnail's own pixel grid, and cut
  // down to the thumbnail's pixels: a window as small as the thumbnail's is what the
  // rasterizer may draw a masked piece wrongly in
  const left = Math.ceil((x0 - AROUND.x0) * scale);
  const top = Math.ceil((y0 - AROUND.y0) * scale);
  const width = left + job.width + Math.ceil((AROUND.x1 - x0 - vw) * scale);
  const height = top + Math.ceil((AROUND.y1 - y0) * scale);
  const viewBox = `${x0 - left / scale} ${y0 - top / scale} ${width / scale} ${height / scale}`;
  const render = (content: string): Rgba => {
    const wide = rasterize(svgDocument(width, height, content, viewBox), width, height);
    const data = new Uint8Array(job.width * job.height * 4);
    for (let y = 0; y < job.height; y++) {
      const from = ((top + y) * width + left) * 4;
      data.set(wide.data.subarray(from, from + job.width * 4), y * job.width * 4);
    }
    return { width: job.width, height: job.height, data };
  };
  return { picture: rasterize(svg, job.width, job.height), render };
}

/** Where the arms lie, grown by a few pixels: the worn piece is masked there. */
const ARMS = [LEFT_ARM, RIGHT_ARM]
  .map((a) => `<path d="${smoothClosed(a)}" fill="#000" stroke="#000" stroke-width="8"/>`)
  .join('');

/** The worn piece's solid pixels away from the arms, and how many of them the thumbnail paints otherwise. */
function differences(alone: Rgba, worn: Rgba, arms: Rgba): { differing: number; painted: number } {
  let differing = 0;
  let painted = 0;
  for (let i = 0; i < alone.data.length; i += 4) {
    if ((arms.data[i + 3] ?? 0) > 0 || (worn.data[i + 3] ?? 0) < 200) continue;
    painted++;
    const colour = [0, 1, 2].reduce(
      (s, k) => s + Math.abs((alone.data[i + k] ?? 0) - (worn.data[i + k] ?? 0)),
      0,
    );
    if ((alone.data[i + 3] ?? 0) < 200 || colour > 60) differing++;
  }
  return { differing, painted };
}

type Row = readonly [name: string, key: string, draw: Drawing];
const GARMENTS: readonly Row[] = [
  ...DRESSES.map((r): Row => [`dress ${r.name}`, r.key, (p) => drawDress(p, r.number, 0)]),
  ...TOPS.map((r): Row => [`top ${r.name}`, r.key, (p) => drawTop(p, r.number, 0)]),
  ...BOTTOMS.map((r): Row => [`bottom ${r.name}`, r.key, (p) => drawBottom(p, r.number)]),
  ...COATS.map((r): Row => [`coat ${r.name}`, r.key, (p) => drawCoatFront(p, r.number)]),
];

describe('a thumbnail draws the garment as it is worn', () => {
  it.each(GARMENTS)(
    '%s: the thumbnail paints what the doll wears, beside her arms',
    (_n, key, draw) => {
      const thumbnail = thumbnailOf(key);
      const worn = thumbnail.render(draw(makePen(outlineFor(1), 'w')));
      const { differing, painted } = differences(thumbnail.picture, worn, thumbnail.render(ARMS));
      expect(painted).toBeGreaterThan(1500);
      expect(differing / painted).toBeLessThan(0.01);
    },
  );
});
