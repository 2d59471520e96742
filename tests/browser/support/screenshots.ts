// Screenshots of the game as a player sees it, and what a person would check on them.
// `keepShot` writes the canvas to .cache/review/<name>.png for a look; with
// MIRELUNE_DOCS_SHOTS=1 the shots marked for the docs also go to docs/screenshots/ as small
// palette copies (the README's picture at full size). The checks compare the scene with and without a group of sprites, so they
// hold whatever the art looks like: the doll must stand out from what lies behind her, and a
// clipped figure must show nowhere outside its clip.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { advance, FRAME_MS } from './game';
import type {} from './in-page';

const WIDTH = 800;
const HEIGHT = 600;
const REVIEW_DIR = '.cache/review';
const DOCS_DIR = 'docs/screenshots';
/** The README's copies are half size, in a palette of this many colours. */
const DOCS_SCALE = 0.5;
const DOCS_COLOURS = 64;

/** The canvas as RGBA pixels in game space (800 × 600), with its PNG. */
export interface Shot {
  readonly png: Buffer;
  readonly data: Buffer;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Captures the canvas as the page shows it, scaled to game space if the page scales it. */
export async function canvasShot(page: Page): Promise<Shot> {
  const box = await page.locator('canvas').first().boundingBox();
  if (!box) throw new Error('the game canvas is not on the page');
  const captured = await screenshotNow(page, { clip: box });
  const { data } = await sharp(captured)
    .resize(WIDTH, HEIGHT, { fit: 'fill' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const png = await sharp(data, { raw: { width: WIDTH, height: HEIGHT, channels: 4 } })
    .png()
    .toBuffer();
  return { png, data };
}

/**
 * A page screenshot of the game as it stands: the game is drawn once first, so the shot is
 * right whether or not the test draws every frame.
 */
export async function screenshotNow(
  page: Page,
  options: Parameters<Page['screenshot']>[0] = {},
): Promise<Buffer> {
  await page.evaluate(() => window.mirelune!.drawFrame());
  return page.screenshot(options);
}

async function write(path: string, bytes: Buffer): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, bytes);
}

export interface KeepOptions {
  /** Also keep it in docs/screenshots/ (with MIRELUNE_DOCS_SHOTS=1). */
  readonly docs?: boolean;
  /** Keep the docs copy at full size (the README's picture). */
  readonly full?: boolean;
}

/** Takes a screenshot for a person to look at, and for the docs when asked to. */
export async function keepShot(page: Page, name: string, options: KeepOptions = {}): Promise<Shot> {
  const shot = await canvasShot(page);
  await write(`${REVIEW_DIR}/${name}.png`, shot.png);
  if (options.docs && process.env.MIRELUNE_DOCS_SHOTS === '1') {
    const scale = options.full ? 1 : DOCS_SCALE;
    const small = await sharp(shot.png)
      .resize(WIDTH * scale, HEIGHT * scale)
      .png({ palette: true, colours: DOCS_COLOURS, effort: 10, compressionLevel: 9 })
      .toBuffer();
    await write(`${DOCS_DIR}/${name}.png`, small);
  }
  return shot;
}

/** Sets the visibility of the named objects of the running scenes (every object of that name). */
async function setShown(page: Page, names: readonly string[], shown: boolean): Promise<void> {
  const missing = await page.evaluate(
    ([wanted, show]) => {
      const found = new Set<string>();
      for (const o of window.testPage!.allObjects()) {
        if (!wanted.includes(o.name)) continue;
        (o as unknown as Phaser.GameObjects.Components.Visible).setVisible(show);
        found.add(o.name);
      }
      return wanted.filter((n) => !found.has(n));
    },
    [names, shown] as const,
  );
  if (missing.length > 0) throw new Error(`no game objects named ${missing.join(', ')}`);
}

/**
 * The canvas with the named objects hidden for one frame; they are shown again afterwards.
 * Two frames of game time pass.
 */
export async function shotWithout(page: Page, names: readonly string[]): Promise<Shot> {
  await setShown(page, names, false);
  await advance(page, FRAME_MS);
  const shot = await canvasShot(page);
  await setShown(page, names, true);
  await advance(page, FRAME_MS);
  return shot;
}

/**
 * Where the canvas shows the named object (inside the group `within`, if given): the pixels
 * that change when it alone is hidden, both shots drawn from the same game frame.
 */
export async function pixelsOf(page: Page, name: string, within?: string): Promise<Point[]> {
  const show = async (shown: boolean) => {
    const found = await page.evaluate(
      ([wanted, group, visible]) => {
        const o = window.testPage!.named<Phaser.GameObjects.Components.Visible>(wanted, group);
        o?.setVisible(visible);
        return o !== undefined;
      },
      [name, within, shown] as const,
    );
    if (!found) throw new Error(`no game object named ${name}${within ? ` in ${within}` : ''}`);
  };
  const shown = await canvasShot(page);
  await show(false);
  const hidden = await canvasShot(page);
  await show(true);
  return differingPixels(shown, hidden);
}

/** The RGB colour distance (sum of channel differences) of two shots at a game point. */
export function colourDistance(a: Shot, b: Shot, p: Point): number {
  const x = Math.min(WIDTH - 1, Math.max(0, Math.round(p.x)));
  const y = Math.min(HEIGHT - 1, Math.max(0, Math.round(p.y)));
  const i = (y * WIDTH + x) * 4;
  return (
    Math.abs(a.data[i]! - b.data[i]!) +
    Math.abs(a.data[i + 1]! - b.data[i + 1]!) +
    Math.abs(a.data[i + 2]! - b.data[i + 2]!)
  );
}

/** Every game pixel where the two shots differ by more than `threshold`. */
export function differingPixels(a: Shot, b: Shot, threshold = 24): Point[] {
  const out: Point[] = [];
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      if (colourDistance(a, b, { x, y }) > threshold) out.push({ x, y });
    }
  }
  return out;
}

/** Points well inside the opaque pixels of a doll group's body layer `bbody`, in game space. */
export async function bodyPoints(page: Page, group: string, step = 8): Promise<Point[]> {
  const points = await page.evaluate(
    ([groupName, gridStep]) => {
      const helpers = window.testPage!;
      const body = helpers.named<Phaser.GameObjects.Sprite>('bbody', groupName);
      if (!body) return null;
      const frame = body.frame;
      const { data } = helpers.framePixels(frame);
      const opaque = (x: number, y: number) =>
        x >= 0 &&
        y >= 0 &&
        x < frame.cutWidth &&
        y < frame.cutHeight &&
        data[(y * frame.cutWidth + x) * 4 + 3] === 255;
      const m = body.getWorldTransformMatrix();
      const out: { x: number; y: number }[] = [];
      const margin = 3;
      for (let y = 0; y < frame.cutHeight; y += gridStep) {
        for (let x = 0; x < frame.cutWidth; x += gridStep) {
          const inside = [
            [0, 0],
            [margin, 0],
            [-margin, 0],
            [0, margin],
            [0, -margin],
          ].every(([dx, dy]) => opaque(x + dx!, y + dy!));
          if (!inside) continue;
          const world = m.transformPoint(
            frame.x + x + 0.5 - body.displayOriginX,
            frame.y + y + 0.5 - body.displayOriginY,
          );
          out.push({ x: world.x, y: world.y });
        }
      }
      return out;
    },
    [group, step] as const,
  );
  if (!points) throw new Error(`no body layer in a group named ${group}`);
  return points.filter((p) => p.x >= 0 && p.y >= 0 && p.x < WIDTH && p.y < HEIGHT);
}

/** The four corners, in game space, of a clip shape drawn as one filled rectangle. */
export async function clipCorners(page: Page, name: string): Promise<Point[]> {
  const corners = await page.evaluate((clipName) => {
    const clip = window.testPage!.named<Phaser.GameObjects.Graphics>(clipName);
    if (!clip) return null;
    // the shape is drawn by one fill of a rectangle: its last command, x, y, width, height
    const commands = clip.commandBuffer as number[];
    if (commands.length < 5) return null;
    const [x, y, w, h] = commands.slice(-4) as [number, number, number, number];
    if (!(w > 0 && h > 0)) return null;
    const m = clip.getWorldTransformMatrix();
    return [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ].map(([px, py]) => {
      const p = m.transformPoint(px!, py!);
      return { x: p.x, y: p.y };
    });
  }, name);
  if (!corners) throw new Error(`${name} is not a one-rectangle clip shape`);
  return corners;
}

/**
 * Signed distance of a point from the edge of a convex polygon (corners in order):
 * negative inside, positive outside.
 */
export function edgeDistance(corners: readonly Point[], p: Point): number {
  let worst = -Infinity;
  const n = corners.length;
  // the polygon's orientation decides which side of each edge is inside
  let area = 0;
  for (let i = 0; i < n; i++) {
    const a = corners[i]!;
    const b = corners[(i + 1) % n]!;
    area += a.x * b.y - b.x * a.y;
  }
  const sign = area > 0 ? 1 : -1;
  for (let i = 0; i < n; i++) {
    const a = corners[i]!;
    const b = corners[(i + 1) % n]!;
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    const cross = ((b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x)) / len;
    worst = Math.max(worst, -sign * cross);
  }
  return worst;
}
