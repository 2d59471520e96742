// Reads the generated wardrobe thumbnails as a person would look at the panel: every pixel a
// press can take (alpha 10 or more, drawn or tile) lies inside the thumbnail's shelf cell
// and off every category button's drawn pixels, with the panel at either of its rests; and
// the middle of each cell is such a pixel, so a press there takes even on a thin item.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { catalogueEntry } from '../../src/rules/catalogue';
import { COLUMN_STEPS } from '../../src/dressup/entrance';
import { HAIR_BUTTON_PLACES } from '../../src/hairstyle/button-places';
import { PANEL_REST_X_MAX } from '../../src/layout/wardrobe-cells';
import { THUMBNAIL_CELLS } from '../../src/wardrobe/thumbnail-cells';

const GENERATED = join(import.meta.dirname, '..', '..', 'generated');
const HIT_ALPHA = 10;
/** Where the wardrobe group rests: after a category change, and after the entrance. */
const PANEL_RESTS = [0, PANEL_REST_X_MAX];

interface Picture {
  readonly width: number;
  readonly height: number;
  readonly data: Buffer;
}

async function picture(key: string): Promise<Picture> {
  const entry = catalogueEntry(key);
  if (entry?.kind !== 'picture') throw new Error(`${key} is no picture`);
  const { data, info } = await sharp(readFileSync(join(GENERATED, entry.path)))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
}

const alphaAt = (p: Picture, x: number, y: number): number =>
  x < 0 || y < 0 || x >= p.width || y >= p.height ? 0 : p.data[(y * p.width + x) * 4 + 3]!;

/** A button picture standing with its middle at (x, y) in the scene. */
interface Button {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly picture: Picture;
}

/** Whether scene point (x, y) lies on a drawn pixel of the button. */
const onButton = (b: Button, x: number, y: number): boolean =>
  alphaAt(
    b.picture,
    Math.floor(x - (b.x - b.picture.width / 2)),
    Math.floor(y - (b.y - b.picture.height / 2)),
  ) >= HIT_ALPHA;

/** Each level-1 button rests where its last step of the column's unfolding takes it. */
function columnRests(): Map<string, { x: number; y: number }> {
  const rests = new Map<string, { x: number; y: number }>();
  for (const [name, x, y] of COLUMN_STEPS) rests.set(name, { x, y });
  return rests;
}

const buttons: Record<'dressup' | 'hairstyle', Button[]> = { dressup: [], hairstyle: [] };
const pictures = new Map<string, Picture>();

beforeAll(async () => {
  for (const [name, at] of columnRests()) {
    buttons.dressup.push({ name, ...at, picture: await picture(name) });
  }
  for (const [name, at] of Object.entries(HAIR_BUTTON_PLACES)) {
    buttons.hairstyle.push({ name, ...at, picture: await picture(name) });
  }
  for (const { key } of THUMBNAIL_CELLS) pictures.set(key, await picture(key));
});

describe('the wardrobe thumbnails', () => {
  it('cover every thumbnail of both levels, each in a cell of its page', () => {
    expect(THUMBNAIL_CELLS.filter((t) => t.level === 'dressup')).toHaveLength(46);
    expect(THUMBNAIL_CELLS.filter((t) => t.level === 'hairstyle')).toHaveLength(20);
  });

  it.each(THUMBNAIL_CELLS.map((t) => [t.key, t] as const))(
    '%s: what takes a press lies inside its cell and off the category buttons',
    (key, { level, place, cell }) => {
      const image = pictures.get(key)!;
      const left = place.x - image.width / 2;
      const top = place.y - image.height / 2;
      const outside: string[] = [];
      const under = new Set<string>();
      for (let y = 0; y < image.height; y++) {
        for (let x = 0; x < image.width; x++) {
          if (alphaAt(image, x, y) < HIT_ALPHA) continue;
          // the pixel's square, in wardrobe-group coordinates
          const gx = left + x;
          const gy = top + y;
          if (
            gx < cell.x ||
            gx + 1 > cell.x + cell.width ||
            gy < cell.y ||
            gy + 1 > cell.y + cell.height
          ) {
            outside.push(`(${gx}, ${gy})`);
          }
          for (const rest of PANEL_RESTS) {
            for (const b of buttons[level]) {
              const corners = [
                [gx, gy],
                [gx + 1, gy],
                [gx, gy + 1],
                [gx + 1, gy + 1],
              ] as const;
              if (corners.some(([cx, cy]) => onButton(b, cx + rest, cy))) under.add(b.name);
            }
          }
        }
      }
      expect(outside.slice(0, 5), `${outside.length} pixels outside the cell`).toEqual([]);
      expect([...under], 'buttons over the thumbnail').toEqual([]);
    },
  );

  it.each(THUMBNAIL_CELLS.map((t) => [t.key, t] as const))(
    '%s: the middle of its cell takes a press',
    (key, { place, cell }) => {
      const image = pictures.get(key)!;
      const x = Math.floor(cell.x + cell.width / 2 - (place.x - image.width / 2));
      const y = Math.floor(cell.y + cell.height / 2 - (place.y - image.height / 2));
      expect(alphaAt(image, x, y)).toBeGreaterThanOrEqual(HIT_ALPHA);
    },
  );
});
