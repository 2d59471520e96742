// needs drawing
// Sheets are stored trimmed, but every frame must draw, size and hit-test as its untrimmed
// frame would. For a sample of frames of every sheet (the first, the last, one stored once
// for several frames, one with no visible pixel), the test rebuilds the untrimmed frame in
// the page from the loaded picture and the atlas table, draws both the same way (anchor 0.5
// between whole pixels, anchor 0 on whole pixels) and compares them pixel for pixel, then
// asks the per-pixel hit test of each, at alpha 10 and 255, at every pixel near the cut's
// edges and on a fine grid everywhere else. The flash, stored smaller, is also compared over
// the whole screen with its frames drawn at full size by the generator.
import { test } from './support/test';
import { expect, openGame } from './support/game';
import { CATALOGUE, type SheetEntry } from '../../src/rules/catalogue';
import type { SheetAtlas } from '../../src/rules/sheet-atlas';
import sharp from 'sharp';
import { readAtlasTable } from '../../tools/assets/engine/atlas-table';
import { rasterize } from '../../tools/assets/lib/raster';
import { FLASH_STORED_SCALE, flashFrame } from '../../tools/assets/ui/effects';

// a page of its own: these load the game (or the gallery) and read what the loading made
test.use({ freshPage: true });

interface Sample {
  readonly key: string;
  readonly frameWidth: number;
  readonly frameHeight: number;
  readonly atlas: SheetAtlas;
  readonly frames: readonly number[];
}

/** First, last, the first stored for an earlier frame too, the first with no pixel. */
function sampleFrames(atlas: SheetAtlas): number[] {
  const frames = atlas.frames;
  const seen = new Set<string>();
  let shared: number | undefined;
  frames.forEach(([x, y, w], i) => {
    const at = `${x},${y}`;
    if (w > 0 && seen.has(at) && shared === undefined) shared = i;
    seen.add(at);
  });
  const empty = frames.findIndex(([, , w, h]) => w === 0 && h === 0);
  const picked = [0, frames.length - 1, shared ?? -1, empty];
  return [...new Set(picked.filter((i) => i >= 0))].sort((a, b) => a - b);
}

const table = readAtlasTable();
const samples: Sample[] = CATALOGUE.filter((e): e is SheetEntry => e.kind === 'sheet').map((e) => {
  const atlas = table[e.path];
  if (!atlas) throw new Error(`no atlas recorded for ${e.path}`);
  // a sheet stored smaller has frames of that size, which its sprites scale up
  const scale = atlas.scale ?? 1;
  return {
    key: e.key,
    frameWidth: e.frameWidth / scale,
    frameHeight: e.frameHeight / scale,
    atlas,
    frames: sampleFrames(atlas),
  };
});

test('the samples cover a shared cut and an empty frame somewhere', () => {
  const kinds = samples.flatMap((s) =>
    s.frames.map((i) => {
      const [x, y, w] = s.atlas.frames[i] ?? [0, 0, 0];
      if (w === 0) return 'empty';
      return s.atlas.frames.findIndex(([fx, fy]) => fx === x && fy === y) < i ? 'shared' : 'own';
    }),
  );
  expect(new Set(kinds)).toEqual(new Set(['empty', 'shared', 'own']));
});

interface Mismatch {
  key: string;
  frame: number;
  what: string;
}

test.describe('every sheet', () => {
  test.beforeEach(async ({ page }) => {
    await openGame(page);
  });

  test('draws and hit-tests its sampled frames as the untrimmed frames would', async ({ page }) => {
    const results = await page.evaluate(async (all: Sample[]) => {
      const game = window.mirelune!.game;
      const scene = game.scene.getScenes(true)[0]!;
      const mismatches: Mismatch[] = [];
      let checked = 0;
      let hitPoints = 0;

      const readBack = (dt: Phaser.Textures.DynamicTexture) =>
        new Promise<Uint8ClampedArray>((resolve) => {
          dt.snapshot((image) => {
            const img = image as HTMLImageElement;
            const canvas = document.createElement('canvas');
            canvas.width = dt.width;
            canvas.height = dt.height;
            const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
            ctx.drawImage(img, 0, 0);
            resolve(ctx.getImageData(0, 0, dt.width, dt.height).data);
          });
        });

      for (const s of all) {
        const texture = game.textures.get(s.key);
        const source = texture.source[0]!.image as CanvasImageSource;
        for (const index of s.frames) {
          const frame = texture.get(index);
          const [cx, cy, cw, ch, tx, ty] = s.atlas.frames[index]!;
          const sizeOk =
            frame.realWidth === s.frameWidth &&
            frame.realHeight === s.frameHeight &&
            frame.cutWidth === cw &&
            frame.cutHeight === ch;
          if (!sizeOk) mismatches.push({ key: s.key, frame: index, what: 'frame size' });

          // the untrimmed frame: its cut back at its trim offset in a clear frame
          // as a cell of a sheet with clear neighbours: one clear pixel around it
          const full = document.createElement('canvas');
          full.width = s.frameWidth + 2;
          full.height = s.frameHeight + 2;
          const fctx = full.getContext('2d', { willReadFrequently: true })!;
          if (cw > 0 && ch > 0) fctx.drawImage(source, cx, cy, cw, ch, tx + 1, ty + 1, cw, ch);
          const refKey = `untrimmed-${s.key}-${index}`;
          game.textures.addCanvas(refKey, full)!.add('cell', 0, 1, 1, s.frameWidth, s.frameHeight);
          const alpha = fctx.getImageData(1, 1, s.frameWidth, s.frameHeight).data;

          // drawn both ways, each alone on a clear texture with room around it
          const pad = 4;
          const w = s.frameWidth + 2 * pad;
          const h = s.frameHeight + 2 * pad;
          for (const [origin, ox, oy] of [
            [0.5, 0.25, 0.75],
            [0, 0, 0],
          ] as const) {
            const x = pad + origin * s.frameWidth + ox;
            const y = pad + origin * s.frameHeight + oy;
            const images: Uint8ClampedArray[] = [];
            for (const [key, name] of [
              [s.key, index],
              [refKey, 'cell'],
            ] as const) {
              const dt = game.textures.addDynamicTexture(`${refKey}-draw`, w, h)!;
              const sprite = scene.make.sprite({ x, y, key, frame: name }, false).setOrigin(origin);
              if (sprite.width !== s.frameWidth || sprite.height !== s.frameHeight) {
                mismatches.push({ key: s.key, frame: index, what: `sprite size of ${key}` });
              }
              dt.clear().draw(sprite).render();
              images.push(await readBack(dt));
              sprite.destroy();
              game.textures.remove(dt);
            }
            const [trimmed, untrimmed] = images as [Uint8ClampedArray, Uint8ClampedArray];
            // Between whole pixels the GPU weighs neighbouring texels with a precision that
            // depends on the texture's size, so a blend may round one level apart; compared
            // as drawn (colour times alpha: the read-back divides it out and we multiply it
            // in again, one more level), nothing may move further. On whole pixels no
            // blending happens and every byte must match.
            const between = ox !== 0 || oy !== 0;
            const allowedFor = (c: number) => (between ? (c === 3 ? 1 : 2) : 0);
            let differ = 0;
            for (let i = 0; i < trimmed.length; i += 4) {
              const at = (d: Uint8ClampedArray, c: number) =>
                c === 3 ? d[i + 3]! : Math.round((d[i + c]! * d[i + 3]!) / 255);
              for (let c = 0; c < 4; c++) {
                if (Math.abs(at(trimmed, c) - at(untrimmed, c)) > allowedFor(c)) differ++;
              }
            }
            if (differ > 0) {
              mismatches.push({
                key: s.key,
                frame: index,
                what: `${differ} channels differ drawn at anchor ${origin}`,
              });
            }
          }

          // the hit tests, through each sprite's own per-pixel callback
          const hitsOf = (key: string, name: number | string, tolerance: number) => {
            const sprite = scene.make.sprite({ x: 0, y: 0, key, frame: name }, false);
            sprite.setInteractive({ pixelPerfect: true, alphaTolerance: tolerance });
            const input = sprite.input!;
            return {
              at: (px: number, py: number) =>
                Boolean(input.hitAreaCallback(input.hitArea, px, py, sprite)),
              done: () => sprite.destroy(),
            };
          };
          const near = (v: number, edge: number) => Math.abs(v - edge) <= 2;
          for (const tolerance of [10, 255]) {
            const trimmed = hitsOf(s.key, index, tolerance);
            const untrimmed = hitsOf(refKey, 'cell', tolerance);
            let wrong = 0;
            for (let py = 0; py < s.frameHeight; py++) {
              const rowNear = near(py, ty) || near(py, ty + ch - 1);
              for (let px = 0; px < s.frameWidth; px++) {
                const edge = rowNear || near(px, tx) || near(px, tx + cw - 1);
                if (!edge && (px % 5 !== 0 || py % 5 !== 0)) continue;
                hitPoints++;
                const expected = (alpha[(py * s.frameWidth + px) * 4 + 3] ?? 0) >= tolerance;
                const got = trimmed.at(px, py);
                if (got !== expected || untrimmed.at(px, py) !== expected) wrong++;
              }
            }
            trimmed.done();
            untrimmed.done();
            if (wrong > 0) {
              mismatches.push({
                key: s.key,
                frame: index,
                what: `${wrong} hits differ at ${tolerance}`,
              });
            }
          }
          game.textures.remove(refKey);
          checked++;
        }
      }
      return { mismatches, checked, hitPoints };
    }, samples);

    expect(results.mismatches).toEqual([]);
    expect(results.checked).toBe(samples.reduce((n, s) => n + s.frames.length, 0));
    expect(results.hitPoints).toBeGreaterThan(100_000);
  });
});

test('the flash, stored a seventh of its size, covers the screen as its full-size frames would', async ({
  page,
}) => {
  const entry = CATALOGUE.find((e): e is SheetEntry => e.key === 'flash')!;
  const frames = [0, 2, 10, 18];
  const pictures = await Promise.all(
    frames.map(async (i) => {
      const full = rasterize(flashFrame(i), entry.frameWidth, entry.frameHeight);
      const png = await sharp(Buffer.from(full.data), {
        raw: { width: full.width, height: full.height, channels: 4 },
      })
        .png()
        .toBuffer();
      return `data:image/png;base64,${png.toString('base64')}`;
    }),
  );
  await openGame(page);
  const differing = await page.evaluate(
    async ({ frames, pictures, scale }) => {
      const game = window.mirelune!.game;
      const scene = game.scene.getScenes(true)[0]!;
      const screenOf = (sprite: Phaser.GameObjects.Sprite | Phaser.GameObjects.Image) =>
        new Promise<Uint8ClampedArray>((resolve) => {
          const dt = game.textures.addDynamicTexture('flash-screen', 800, 600)!;
          dt.clear().draw(sprite).render();
          dt.snapshot((image) => {
            const canvas = document.createElement('canvas');
            canvas.width = 800;
            canvas.height = 600;
            const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
            ctx.drawImage(image as HTMLImageElement, 0, 0);
            game.textures.remove(dt);
            resolve(ctx.getImageData(0, 0, 800, 600).data);
          });
        });
      const out: number[] = [];
      for (const [n, frame] of frames.entries()) {
        const image = new Image();
        image.src = pictures[n]!;
        await image.decode();
        game.textures.addImage(`flash-full-${frame}`, image);
        // where and how the phone scene shows the flash
        const stored = scene.make
          .sprite({ x: 401.1, y: 301, key: 'flash', frame }, false)
          .setOrigin(0.5)
          .setScale(scale);
        const full = scene.make
          .image({ x: 401.1, y: 301, key: `flash-full-${frame}` }, false)
          .setOrigin(0.5);
        const [a, b] = [await screenOf(stored), await screenOf(full)];
        stored.destroy();
        full.destroy();
        game.textures.remove(`flash-full-${frame}`);
        let differ = 0;
        for (let i = 0; i < a.length; i++) if (Math.abs(a[i]! - b[i]!) > 1) differ++;
        out.push(differ);
      }
      return out;
    },
    { frames, pictures, scale: FLASH_STORED_SCALE },
  );
  expect(differing).toEqual(frames.map(() => 0));
});
