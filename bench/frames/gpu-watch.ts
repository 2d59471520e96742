// Runs in the page, from before the game's first line: counts the WebGL programs and
// framebuffers the page creates (at the context, so the same count holds for every version
// and for the bare game), adds up the fill of every drawn quad and filter pass while a
// measurement is open, and times the loading screen's wait in real time.
import type { Page } from '@playwright/test';

export interface GpuWatch {
  programs: number;
  framebuffers: number;
  /** The names of the shaders compiled after the title started, to tell which were missed. */
  lateShaders: string[];
  /** Counts when the title started (undefined before). */
  atTitle?: { programs: number; framebuffers: number };
  /** Pixels filled since the measurement opened, and the frames drawn meanwhile. */
  fill: number;
  frames: number;
  /** The fill by what drew it (a texture's key, a filter's node), while a measurement is open. */
  fillBy: Record<string, number>;
  /** Adds the quads drawn since it was last called to the fill (set by the fill watch). */
  settleFill?: () => void;
  /** Real time (ms) from the loading screen first drawn to its loader starting on the catalogue. */
  loadingWaitMs?: number;
}

declare global {
  interface Window {
    __gpuWatch?: GpuWatch;
  }
}

/** Installed as an init script: wraps the context's creators before the game makes one. */
function watchContexts(): void {
  const watch: GpuWatch = {
    programs: 0,
    framebuffers: 0,
    lateShaders: [],
    fill: 0,
    frames: 0,
    fillBy: {},
  };
  window.__gpuWatch = watch;
  for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    // eslint-disable-next-line @typescript-eslint/unbound-method -- each is called on its context
    const { createProgram, createFramebuffer, shaderSource } = proto;
    proto.shaderSource = function (this: WebGLRenderingContext, shader, source) {
      const name = /#define SHADER_NAME (\S+)/.exec(source)?.[1];
      if (watch.atTitle && name?.endsWith('FRAGMENT')) watch.lateShaders.push(name);
      shaderSource.call(this, shader, source);
    };
    proto.createProgram = function (this: WebGLRenderingContext) {
      watch.programs++;
      return createProgram.call(this);
    };
    proto.createFramebuffer = function (this: WebGLRenderingContext) {
      watch.framebuffers++;
      return createFramebuffer.call(this);
    };
  }
  // the loading screen's wait: from its create to its loader starting on the catalogue
  const lookForLoading = () => {
    const game = window.mirelune?.game;
    if (!game || game.scene.scenes.length === 0) {
      requestAnimationFrame(lookForLoading);
      return;
    }
    const preload = game.scene.getScene('preload');
    // the bare game has no loading screen
    if (!preload) return;
    // from the end of the frame that first draws the screen, when the player first sees it
    preload.sys.events.once('create', () => {
      game.events.once('postrender', () => {
        const start = performance.now();
        preload.load.once('start', () => (watch.loadingWaitMs = performance.now() - start));
      });
    });
    const titlescreen = game.scene.getScene('titlescreen');
    titlescreen?.sys.events.once('create', () => {
      watch.atTitle = { programs: watch.programs, framebuffers: watch.framebuffers };
    });
  };
  lookForLoading();
}

export async function installGpuWatch(page: Page): Promise<void> {
  await page.addInitScript(watchContexts);
}

/**
 * Wraps the renderer's quad batches and filter passes so that each adds its area to the
 * fill: a quad its area inside what it is drawn into, a filter pass the whole framebuffer
 * it draws into. The camera's clear and shapes drawn as triangles are not counted (the game
 * draws few). The watch runs inside the steps that are timed, so there it only notes each
 * quad's corners; the areas are worked out when the fill is read.
 */
export async function watchFill(page: Page): Promise<void> {
  await page.evaluate(() => {
    const watch = window.__gpuWatch!;
    const theGame = window.mirelune!.game;
    const renderer = theGame.renderer as Phaser.Renderer.WebGL.WebGLRenderer;
    type Node = Record<string, unknown> & { __fillWatched?: boolean; name?: string };
    type Fn = (...args: unknown[]) => unknown;
    /** Per quad: its four corners in order round it, then the size of what it is drawn into. */
    const corners: number[] = [];
    const quadTextures: unknown[] = [];
    const count = (what: string, area: number) => {
      watch.fill += area;
      watch.fillBy[what] = (watch.fillBy[what] ?? 0) + area;
    };
    const wrap = (node: Node) => {
      if (!node || node.__fillWatched) return;
      node.__fillWatched = true;
      if (typeof node.finalizeTextureCount === 'function' && typeof node.batch === 'function') {
        const batch = node.batch as Fn;
        node.batch = function (
          this: unknown,
          into: { width: number; height: number },
          texture: unknown,
          x0: number,
          y0: number,
          x1: number,
          y1: number,
          x2: number,
          y2: number,
          x3: number,
          y3: number,
        ) {
          // top left, bottom left, bottom right, top right
          corners.push(x0, y0, x1, y1, x3, y3, x2, y2, into.width, into.height);
          quadTextures.push(texture);
          // eslint-disable-next-line prefer-rest-params -- handed on whole, with nothing made
          return batch.apply(this, arguments as unknown as unknown[]);
        };
      } else if (typeof node.setupTextures === 'function' && typeof node.run === 'function') {
        const run = node.run as Fn;
        const what = `${node.name ?? 'a filter'} pass`;
        node.run = function (this: unknown, ...args: unknown[]) {
          const out = run.apply(this, args) as { width: number; height: number } | undefined;
          if (out) count(what, out.width * out.height);
          return out;
        };
      }
    };
    const textureKeys = new Map<unknown, string>();
    const keyOf = (glTexture: unknown) => {
      if (!textureKeys.has(glTexture)) {
        for (const key of theGame.textures.getTextureKeys()) {
          const source = theGame.textures.get(key).source[0] as { glTexture?: unknown };
          textureKeys.set(source?.glTexture, key);
        }
        // a texture that is no picture of the game is a framebuffer
        if (!textureKeys.has(glTexture)) textureKeys.set(glTexture, 'a framebuffer');
      }
      return textureKeys.get(glTexture)!;
    };
    /** The area of a convex polygon's part inside the drawing (only that part is filled). */
    const clippedArea = (polygon: [number, number][], width: number, height: number) => {
      type Edge = (p: [number, number]) => number;
      // each edge of the drawing, as a signed distance inside it
      const edges: Edge[] = [(p) => p[0], (p) => width - p[0], (p) => p[1], (p) => height - p[1]];
      let points = polygon;
      for (const inside of edges) {
        const kept: [number, number][] = [];
        points.forEach((p, i) => {
          const q = points[(i + 1) % points.length]!;
          const [dp, dq] = [inside(p), inside(q)];
          if (dp >= 0) kept.push(p);
          if (dp >= 0 !== dq >= 0) {
            const t = dp / (dp - dq);
            kept.push([p[0] + t * (q[0] - p[0]), p[1] + t * (q[1] - p[1])]);
          }
        });
        points = kept;
      }
      let twice = 0;
      points.forEach((p, i) => {
        const q = points[(i + 1) % points.length]!;
        twice += p[0] * q[1] - q[0] * p[1];
      });
      return Math.abs(twice) / 2;
    };
    watch.settleFill = () => {
      for (let q = 0; q < quadTextures.length; q++) {
        const at = q * 10;
        const polygon: [number, number][] = [0, 2, 4, 6].map((i) => [
          corners[at + i]!,
          corners[at + i + 1]!,
        ]);
        count(keyOf(quadTextures[q]), clippedArea(polygon, corners[at + 8]!, corners[at + 9]!));
      }
      corners.length = 0;
      quadTextures.length = 0;
    };
    const nodes = renderer.renderNodes as unknown as {
      _nodes: Record<string, Node>;
      getNode(name: string): Node;
    };
    for (const node of Object.values(nodes._nodes)) wrap(node);
    const getNode = nodes.getNode.bind(nodes);
    nodes.getNode = (name: string) => {
      const node = getNode(name);
      wrap(node);
      return node;
    };
    theGame.events.on('postrender', () => watch.frames++);
  });
}

export interface GpuReading {
  readonly programsAfterTitle: number;
  readonly framebuffersAfterTitle: number;
  readonly loadingWaitMs: number;
  readonly lateShaders: readonly string[];
}

export async function readGpu(page: Page): Promise<GpuReading> {
  return page.evaluate(() => {
    const w = window.__gpuWatch!;
    const at = w.atTitle ?? { programs: 0, framebuffers: 0 };
    return {
      programsAfterTitle: w.programs - at.programs,
      framebuffersAfterTitle: w.framebuffers - at.framebuffers,
      loadingWaitMs: w.loadingWaitMs ?? Number.NaN,
      lateShaders: w.lateShaders,
    };
  });
}

/** Opens a fill measurement. */
export async function startFill(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window.__gpuWatch!;
    w.settleFill?.();
    w.fill = 0;
    w.frames = 0;
    w.fillBy = {};
  });
}

export interface Overdraw {
  /** Canvases filled per drawn frame since the measurement opened. */
  readonly perFrame: number;
  /** The biggest parts of it, in canvases per frame, biggest first. */
  readonly by: readonly (readonly [string, number])[];
}

export async function readOverdraw(page: Page, canvasArea = 800 * 600): Promise<Overdraw> {
  return page.evaluate((area) => {
    const w = window.__gpuWatch!;
    w.settleFill?.();
    const per = (fill: number) => (w.frames === 0 ? Number.NaN : fill / w.frames / area);
    const by = Object.entries(w.fillBy)
      .map(([what, fill]) => [what, per(fill)] as const)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8);
    return { perFrame: per(w.fill), by };
  }, canvasArea);
}
