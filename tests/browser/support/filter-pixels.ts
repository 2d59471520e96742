// Where to look on screen for a sprite's drawn filters, and what to look for: the pixels just
// outside its outline (where a glow draws its rim) and the pixels well inside it (what the
// grey filter greys), both found from the sprite's own texture and world transform.
import type { GamePage } from './game-page';
import type { Point } from './screenshots';
import type {} from './in-page';

/** RGBA pixels of a picture of the canvas, rows of `width` (the game's 800 by default). */
export interface Picture {
  readonly data: Buffer;
  readonly width?: number;
}
type Shot = Picture;

export interface SpritePixels {
  /** Screen pixels outside the shape, within 2 px of it: where a glow's rim is solid. */
  readonly ring: Point[];
  /** Screen pixels whose whole 5 × 5 neighbourhood is opaque sprite. */
  readonly inside: Point[];
}

/**
 * The ring and inside pixels of the named sprite (the newest of that name), in game space.
 * The page needs the test helpers (installPageHelpers).
 */
export async function spritePixels(
  page: GamePage,
  name: string,
  handle: 'mirelune' | 'mireluneGallery' = 'mirelune',
): Promise<SpritePixels> {
  const found = await page.evaluate(
    ([wanted, gameHandle]) => {
      type GO = Phaser.GameObjects.GameObject & { list?: GO[] };
      let sprite: Phaser.GameObjects.Sprite | undefined;
      const walk = (list: GO[]) => {
        for (const o of list) {
          if (o.name === wanted) sprite = o as unknown as Phaser.GameObjects.Sprite;
          if (Array.isArray(o.list)) walk(o.list);
        }
      };
      const game = (window as unknown as Record<string, { game: Phaser.Game }>)[gameHandle]!.game;
      for (const scene of game.scene.getScenes(true)) walk(scene.children.list);
      if (!sprite) return null;
      // the frame at its full size: a trimmed frame's stored cut put back at its trim offset
      const frame = sprite.frame;
      const { width, height, data: texels } = window.testPage!.untrimmedFramePixels(frame);
      const m = sprite.getWorldTransformMatrix();
      const bounds = sprite.getBounds();
      const pad = 6;
      const x0 = Math.max(0, Math.floor(bounds.x) - pad);
      const y0 = Math.max(0, Math.floor(bounds.y) - pad);
      const x1 = Math.min(game.scale.width - 1, Math.ceil(bounds.right) + pad);
      const y1 = Math.min(game.scale.height - 1, Math.ceil(bounds.bottom) + pad);
      const w = x1 - x0 + 1;
      const h = y1 - y0 + 1;
      // the sprite's alpha at the centre of every screen pixel of the area
      const alpha = new Uint8Array(w * h);
      // screen to the sprite's own pixels: the inverse of its world matrix
      const det = m.a * m.d - m.b * m.c;
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          const sx = x0 + x + 0.5 - m.tx;
          const sy = y0 + y + 0.5 - m.ty;
          const tx = Math.floor((m.d * sx - m.c * sy) / det + sprite.displayOriginX);
          const ty = Math.floor((m.a * sy - m.b * sx) / det + sprite.displayOriginY);
          if (tx < 0 || ty < 0 || tx >= width || ty >= height) continue;
          alpha[y * w + x] = texels[(ty * width + tx) * 4 + 3]!;
        }
      }
      const at = (x: number, y: number) =>
        x < 0 || y < 0 || x >= w || y >= h ? 0 : alpha[y * w + x]!;
      const around = (x: number, y: number, r: number, test: (a: number) => boolean) => {
        for (let dy = -r; dy <= r; dy++) {
          for (let dx = -r; dx <= r; dx++) if (!test(at(x + dx, y + dy))) return false;
        }
        return true;
      };
      const ring: { x: number; y: number }[] = [];
      const inside: { x: number; y: number }[] = [];
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          // clear of the anti-aliased edge, yet within 2 px of the opaque shape
          // (a pixel fainter than a thumbnail's press tile, alpha about 18, is clear)
          if (
            around(x, y, 1, (a) => a < 128) &&
            !around(x, y, 2, (a) => a < 128) &&
            at(x, y) < 25
          ) {
            ring.push({ x: x0 + x, y: y0 + y });
          }
          if (around(x, y, 2, (a) => a === 255)) inside.push({ x: x0 + x, y: y0 + y });
        }
      }
      return { ring, inside };
    },
    [name, handle] as const,
  );
  if (!found) throw new Error(`no sprite named ${name} in the running scenes`);
  return found;
}

function rgb(shot: Shot, p: Point): [number, number, number] {
  const i = (Math.round(p.y) * (shot.width ?? 800) + Math.round(p.x)) * 4;
  return [shot.data[i]!, shot.data[i + 1]!, shot.data[i + 2]!];
}

/** The glow's golden yellow, 0xFFCC00, within a small tolerance. */
export function isGolden(shot: Shot, p: Point): boolean {
  const [r, g, b] = rgb(shot, p);
  return r >= 235 && Math.abs(g - 204) <= 24 && b <= 48;
}

/** The share of the points that show the glow's golden yellow. */
export function goldenShare(shot: Shot, points: readonly Point[]): number {
  if (points.length === 0) throw new Error('no points to look at');
  return points.filter((p) => isGolden(shot, p)).length / points.length;
}

/** The spread of a pixel's channels: 0 for a grey. */
export function channelSpread(shot: Shot, p: Point): number {
  const [r, g, b] = rgb(shot, p);
  return Math.max(r, g, b) - Math.min(r, g, b);
}

/** The share of the points whose channels spread by no more than `tolerance`. */
export function greyShare(shot: Shot, points: readonly Point[], tolerance = 6): number {
  if (points.length === 0) throw new Error('no points to look at');
  return points.filter((p) => channelSpread(shot, p) <= tolerance).length / points.length;
}
