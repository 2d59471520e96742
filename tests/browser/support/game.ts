// Helpers every browser test uses: open the game on a paused page clock, start a scene
// directly, step game time, find game objects by name and read their state, and point at
// a control through its own opaque pixels.
import { expect, type Page } from '@playwright/test';
import type {} from './in-page';
import type { GamePage } from './game-page';

/** A fixed instant for the page clock, so runs are repeatable. */
export const CLOCK_START = new Date('2026-06-01T10:00:00Z');
/** How long before CLOCK_START the clock is installed, to be paused at it. */
/** One frame of the fake clock's animation frames. */
export const FRAME_MS = 16;

export interface ObjectState {
  name: string;
  type: string;
  textureKey: string | null;
  frame: number | string | null;
  visible: boolean;
  /** Visible, with alpha above 0, and so are all its parent containers. */
  effectivelyVisible: boolean;
  x: number;
  y: number;
  /** World position of its origin point. */
  worldX: number;
  worldY: number;
  scaleX: number;
  scaleY: number;
  angle: number;
  alpha: number;
  tint: number | null;
  inputEnabled: boolean;
  /** The filters it carries as marks: their names, and a glow's distance and outer strength. */
  filters: { name: string; distance?: number; outerStrength?: number }[];
  depthIndex: number;
  animKey: string | null;
  animPlaying: boolean;
  text: string | null;
}

/** Pages that hold the game loaded once for a whole worker (see ./test.ts). */
const sharedPages = new WeakSet<Page>();

export function markShared(page: Page): void {
  sharedPages.add(page);
}

/**
 * Opens the game with the page clock paused and steps it until `until` holds (default: the
 * title has started, as the loading screen leaves it). On a worker's shared page the game is
 * loaded already: it is reset and the title started as the loading screen starts it.
 */
export async function openGame(
  page: Page,
  options: { path?: string; until?: 'loaded' | 'handle' } = {},
): Promise<void> {
  if (!sharedPages.has(page)) {
    await openFreshGame(page, options);
    return;
  }
  if (options.path !== undefined || options.until === 'handle') {
    throw new Error('a test of loading or of another page needs test.use({ freshPage: true })');
  }
  await page.evaluate(() => window.mirelune!.reset());
  await startScene(page, 'titlescreen');
}

/** Puts the page-side helpers (./in-page.ts) on `window.testPage`. */
export async function installPageHelpers(page: GamePage): Promise<void> {
  await page.evaluate(async (url) => {
    window.testPage = (await import(/* @vite-ignore */ url)) as typeof window.testPage;
  }, '/tests/browser/support/in-page.ts');
}

/**
 * Installs the fake clock on a page that has loaded nothing yet, paused at CLOCK_START.
 * Installed, the clock runs on in real time until it is paused, and it cannot be paused at an
 * instant it has passed: on a loaded machine the moment between the two calls can be longer
 * than a second, so it is installed a minute early and paused at the instant (nothing in the
 * page runs meanwhile: it has loaded nothing).
 */
export async function installPausedClock(page: Page): Promise<void> {
  await page.clock.install({ time: CLOCK_START.getTime() - CLOCK_ROOM_MS });
  await page.clock.pauseAt(CLOCK_START);
}

/** How early the clock is installed before it is paused at CLOCK_START. */
const CLOCK_ROOM_MS = 60_000;

/** Loads the game into a page that has nothing loaded yet. */
export async function openFreshGame(
  page: Page,
  options: { path?: string; until?: 'loaded' | 'handle' } = {},
): Promise<void> {
  await installPausedClock(page);
  await page.goto(options.path ?? '/');
  await stepUntil(page, () => typeof window.mirelune !== 'undefined', { maxGameMs: 20_000 });
  await installPageHelpers(page);
  // let the scale manager fit the canvas and boot run
  await advance(page, 100);
  if ((options.until ?? 'loaded') === 'loaded') {
    await stepUntil(page, () => window.mirelune!.game.scene.isActive('titlescreen'), {
      stepMs: 100,
      maxGameMs: 600_000,
    });
  }
}

/**
 * Advances the page clock in steps until the predicate (run in the page) returns true, and
 * fails after `maxGameMs` of game time. Loading needs real time too (network and decoding),
 * which each step's round trip to the page gives it.
 */
export async function stepUntil(
  page: GamePage,
  predicate: () => boolean,
  { stepMs = FRAME_MS, maxGameMs = 10_000 } = {},
): Promise<void> {
  for (let gameMs = 0; ; gameMs += stepMs) {
    const ok = await page.evaluate(predicate).catch(() => false);
    if (ok) return;
    if (gameMs > maxGameMs) {
      throw new Error(`condition not met after ${gameMs} ms of game time: ${predicate.toString()}`);
    }
    await page.clock.runFor(stepMs);
  }
}

/**
 * Gives the page a new size and fits the canvas to it at once, as the scale manager would on
 * the browser's own resize, then draws a frame at that size.
 */
export async function resizePage(
  page: Page,
  size: { readonly width: number; readonly height: number },
): Promise<void> {
  await page.setViewportSize(size);
  await page.evaluate(() => {
    const scale = window.mirelune!.game.scale;
    scale.getParentBounds();
    scale.refresh();
  });
  await advance(page, FRAME_MS);
}

/** Advances game time by exactly `ms` on the paused page clock. */
export async function advance(page: GamePage, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

/** Starts a scene directly with a chosen shared state, after the assets have loaded. */
export async function startScene(
  page: GamePage,
  key: string,
  state: Record<string, unknown> = {},
): Promise<void> {
  await page.evaluate(
    ([k, s]) => {
      const w = window as unknown as { __sceneStarted?: boolean };
      w.__sceneStarted = false;
      void window.mirelune!.startScene(k, s).then(() => {
        w.__sceneStarted = true;
      });
    },
    [key, state] as const,
  );
  await stepUntil(
    page,
    () => (window as unknown as { __sceneStarted?: boolean }).__sceneStarted === true,
  );
  // one more frame, so input reaches the new scene's objects
  await advance(page, FRAME_MS);
}

/** Keys of the scenes that are running now. */
export async function activeScenes(page: GamePage): Promise<string[]> {
  return page.evaluate(() => window.mirelune!.game.scene.getScenes(true).map((s) => s.scene.key));
}

/** Reads the state of the named game object in the running scenes (throws if absent). */
export async function objectState(page: GamePage, name: string): Promise<ObjectState> {
  const found = await page.evaluate(readObjectInPage, name);
  if (!found) throw new Error(`no game object named ${name} in the running scenes`);
  return found;
}

/** Like objectState, but null when there is no such object. */
export async function maybeObjectState(page: GamePage, name: string): Promise<ObjectState | null> {
  return page.evaluate(readObjectInPage, name);
}

/** Runs in the page: the named object's state (see `named` for which one). */
function readObjectInPage(name: string): ObjectState | null {
  const helpers = window.testPage!;
  const match = helpers.named(name);
  if (!match) return null;
  const depthIndex = Math.max(
    ...helpers.runningScenes().map((scene) => helpers.sceneObjects(scene).indexOf(match)),
  );
  const o = match as unknown as Phaser.GameObjects.Sprite;
  let effectivelyVisible = o.visible !== false && (o.alpha ?? 1) > 0;
  let parent = o.parentContainer;
  while (parent) {
    effectivelyVisible &&= parent.visible && parent.alpha > 0;
    parent = parent.parentContainer;
  }
  const m = o.getWorldTransformMatrix?.();
  return {
    name,
    type: o.type,
    textureKey: o.texture?.key ?? null,
    frame: helpers.frameName(match),
    visible: o.visible !== false,
    effectivelyVisible,
    x: o.x,
    y: o.y,
    worldX: m ? m.tx : o.x,
    worldY: m ? m.ty : o.y,
    scaleX: o.scaleX,
    scaleY: o.scaleY,
    angle: o.angle,
    alpha: o.alpha,
    tint: typeof o.tint === 'number' ? o.tint : null,
    inputEnabled: Boolean(o.input?.enabled),
    filters: helpers.marks(match),
    depthIndex,
    animKey: o.anims?.currentAnim?.key ?? null,
    animPlaying: Boolean(o.anims?.isPlaying),
    text:
      typeof (o as unknown as { text?: unknown }).text === 'string'
        ? (o as unknown as { text: string }).text
        : null,
  };
}

/**
 * A point in page (CSS) pixels on the named sprite where its own texture is at least
 * `minAlpha` opaque: the opaque pixel nearest to the middle of its opaque area.
 */
export async function opaquePoint(
  page: GamePage,
  name: string,
  minAlpha = 255,
): Promise<{ x: number; y: number }> {
  const point = await page.evaluate(
    ([n, a]) => {
      const helpers = window.testPage!;
      const game = window.mirelune!.game;
      const sprite = helpers.named<Phaser.GameObjects.Sprite>(n);
      if (!sprite) return null;
      const frame = sprite.frame;
      const { data: pixels } = helpers.framePixels(frame);
      let sx = 0;
      let sy = 0;
      let count = 0;
      const opaque: [number, number][] = [];
      for (let y = 0; y < frame.cutHeight; y += 2) {
        for (let x = 0; x < frame.cutWidth; x += 2) {
          if (pixels[(y * frame.cutWidth + x) * 4 + 3]! >= a) {
            // keep away from the anti-aliased edge: all four neighbours opaque too
            const ok = [
              [x - 2, y],
              [x + 2, y],
              [x, y - 2],
              [x, y + 2],
            ].every(
              ([qx, qy]) =>
                qx! >= 0 &&
                qy! >= 0 &&
                qx! < frame.cutWidth &&
                qy! < frame.cutHeight &&
                pixels[(qy! * frame.cutWidth + qx!) * 4 + 3]! >= a,
            );
            if (!ok) continue;
            opaque.push([x, y]);
            sx += x;
            sy += y;
            count++;
          }
        }
      }
      if (count === 0) return null;
      const cx = sx / count;
      const cy = sy / count;
      let best = opaque[0]!;
      let bestD = Infinity;
      for (const p of opaque) {
        const d = (p[0] - cx) ** 2 + (p[1] - cy) ** 2;
        if (d < bestD) {
          bestD = d;
          best = p;
        }
      }
      // local texture pixel → world: through the sprite's world matrix, from its top-left;
      // a trimmed frame's cut starts at its trim offset inside the full frame
      const localX = frame.x + best[0] + 0.5 - sprite.displayOriginX;
      const localY = frame.y + best[1] + 0.5 - sprite.displayOriginY;
      const m = sprite.getWorldTransformMatrix();
      const world = m.transformPoint(localX, localY);
      const rect = game.canvas.getBoundingClientRect();
      return {
        x: rect.left + (world.x * rect.width) / game.scale.width,
        y: rect.top + (world.y * rect.height) / game.scale.height,
      };
    },
    [name, minAlpha] as const,
  );
  if (!point) throw new Error(`${name} has no pixel with alpha ≥ ${minAlpha} (or does not exist)`);
  return point;
}

/** Converts a point of the 800 × 600 game space to page pixels. */
export async function gameToPage(
  page: GamePage,
  x: number,
  y: number,
): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([gx, gy]) => {
      const game = window.mirelune!.game;
      const rect = game.canvas.getBoundingClientRect();
      return { x: rect.left + (gx * rect.width) / 800, y: rect.top + (gy * rect.height) / 600 };
    },
    [x, y] as const,
  );
}

/** Moves the mouse over the named control (at one of its opaque pixels) and lets a frame pass. */
export async function hover(page: GamePage, name: string, minAlpha = 255): Promise<void> {
  const p = await opaquePoint(page, name, minAlpha);
  await page.mouse.move(p.x, p.y);
  await advance(page, FRAME_MS);
}

/** Presses the mouse on the named control without releasing it. */
export async function pressDown(page: GamePage, name: string, minAlpha = 255): Promise<void> {
  const p = await opaquePoint(page, name, minAlpha);
  await page.mouse.move(p.x, p.y);
  await advance(page, FRAME_MS);
  await page.mouse.down();
  await advance(page, FRAME_MS);
}

/** Releases the mouse where it is, or at the given page point. */
export async function release(page: GamePage, at?: { x: number; y: number }): Promise<void> {
  if (at) {
    await page.mouse.move(at.x, at.y);
    await advance(page, FRAME_MS);
  }
  await page.mouse.up();
  await advance(page, FRAME_MS);
}

/** A full click (down and up) on the named control. */
export async function click(page: GamePage, name: string, minAlpha = 255): Promise<void> {
  await pressDown(page, name, minAlpha);
  await release(page);
}

/** Pauses or resumes the whole game as the platform would (tab hidden, app paused). */
export async function pauseGame(page: GamePage): Promise<void> {
  await page.evaluate(() => {
    window.mirelune!.game.pause();
  });
}

export async function resumeGame(page: GamePage): Promise<void> {
  await page.evaluate(() => {
    window.mirelune!.game.resume();
  });
}

/** The shared game state as plain data (the music left out). */
export async function sharedState(page: GamePage): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const { music, ...rest } = window.mirelune!.state;
    return { ...rest, hasMusic: music !== undefined };
  });
}

/** The keys of every sound started so far, in order. */
export async function soundsHeard(page: GamePage): Promise<string[]> {
  return page.evaluate(() => [...window.mirelune!.sounds]);
}

/** Every call made to the ad service so far. */
export async function adCalls(page: GamePage): Promise<{ call: string; args: unknown[] }[]> {
  return page.evaluate(() =>
    window.mirelune!.ads.map((a) => ({ call: a.call, args: [...a.args] })),
  );
}

export { expect };
