// Opens a served production build in the system Chromium and measures a first visit: the
// bytes it downloads until the title runs, and the texture memory the GPU holds then (every
// live WebGL texture's width × height × 4, counted from the page's own WebGL calls, so the
// build needs no debug handle).
import { chromium } from '@playwright/test';
import { findChromium } from '../tests/browser/support/chromium';

export interface VisitFigures {
  /** Bytes over the wire (headers included) for the page and everything it fetched. */
  readonly transferBytes: number;
  /** The same files' bodies as served. */
  readonly bodyBytes: number;
  readonly requests: number;
  /** Every live WebGL texture: pictures, canvases and render targets. */
  readonly textureBytes: number;
}

/** Runs in the page before any script: wraps WebGL's texture calls to keep a tally. */
function trackTextures(): void {
  type Gl = WebGLRenderingContext;
  type Fn = (this: Gl, ...args: unknown[]) => unknown;
  const live = new Map<WebGLTexture, { bytes: number }>();
  const bound = new WeakMap<Gl, WebGLTexture | null>();
  (window as unknown as { __textures: { live: typeof live } }).__textures = { live };
  // the whole catalogue must stay on record
  performance.setResourceTimingBufferSize(2000);
  const wrap = (proto: object, name: string, before: (gl: Gl, args: unknown[]) => void) => {
    const original = Reflect.get(proto, name) as Fn;
    Reflect.set(proto, name, function (this: Gl, ...args: unknown[]) {
      before(this, args);
      return original.apply(this, args);
    });
  };
  for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    wrap(proto, 'bindTexture', (gl, [target, texture]) => {
      if (target === gl.TEXTURE_2D) bound.set(gl, texture as WebGLTexture | null);
    });
    wrap(proto, 'deleteTexture', (_, [texture]) => live.delete(texture as WebGLTexture));
    wrap(proto, 'texImage2D', (gl, args) => {
      const texture = bound.get(gl);
      if (!texture || args[1] !== 0) return;
      // (target, level, format, width, height, border, …) or (target, level, …, source)
      const source = args.length >= 9 ? undefined : (args[5] as { width: number; height: number });
      const width = source ? source.width : Number(args[3]);
      const height = source ? source.height : Number(args[4]);
      live.set(texture, { bytes: width * height * 4 });
    });
  }
}

const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

/** Visits `url` and waits until `lastPaths` have all been fetched and textures settle. */
export async function measureVisit(
  url: string,
  lastPaths: readonly string[],
): Promise<VisitFigures> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
    // tsx keeps function names through a helper the page does not have
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.addInitScript(trackTextures);
    await page.goto(url);
    await page.waitForFunction(
      (paths) => {
        const names = performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname);
        return paths.every((p) => names.some((n) => n.endsWith(p)));
      },
      lastPaths,
      { timeout: 120_000, polling: 250 },
    );
    // the title starts once the last files are decoded; wait until nothing changes for 3 s
    let last = -1;
    let stableSince = Date.now();
    for (;;) {
      const now = await page.evaluate(() => {
        const t = (window as unknown as { __textures: { live: Map<unknown, { bytes: number }> } })
          .__textures;
        return [...t.live.values()].reduce((s, v) => s + v.bytes, 0);
      });
      if (now !== last) {
        last = now;
        stableSince = Date.now();
      } else if (Date.now() - stableSince > 3000) break;
      await page.waitForTimeout(250);
    }
    const figures = await page.evaluate(() => {
      const t = (
        window as unknown as {
          __textures: { live: Map<unknown, { bytes: number }> };
        }
      ).__textures;
      const live = [...t.live.values()];
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      return {
        transfer: entries.map((e) => e.transferSize),
        body: entries.map((e) => e.encodedBodySize),
        all: live.map((v) => v.bytes),
      };
    });
    return {
      transferBytes: sum(figures.transfer),
      bodyBytes: sum(figures.body),
      requests: figures.body.length,
      textureBytes: sum(figures.all),
    };
  } finally {
    await browser.close();
  }
}
