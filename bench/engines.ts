// What the game costs each engine: Chromium, Firefox ESR and WebKitGTK in turn, through the
// cross-engine tests' driver, on the dev server in test mode: the real time from opening the
// start page to the running title (the paused clock stepped 100 ms at a time, as the tests
// step it), the game loop's step time p50/p99 over drawn frames in the dress-up and the
// filter scenes (timed by the page's real performance.now, which the driver's paused clock
// keeps for it in every engine; each engine rounds it as it does for any page), and the
// texture memory the game holds at the title (every texture's pixels × 4).
// Usage: npx tsx bench/engines.ts [--port=5428] [--frames=120] [--engines=chromium,firefox]
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium } from '../tests/browser/support/chromium';
import { chromiumPage } from '../tests/engines/driver/chromium';
import { openDisplay } from '../tests/engines/driver/display';
import { ENGINES, type EngineName, type EnginePage } from '../tests/engines/driver/engine-page';
import { firefoxPage, launchFirefox } from '../tests/engines/driver/firefox';
import { startWebKitDriver, webkitPage } from '../tests/engines/driver/webkit';
import { openEngineGame } from '../tests/engines/support/open';
import { advance, click, FRAME_MS } from '../tests/browser/support/game';
import { enterAndFinishEntrance } from '../tests/browser/dressup-driver';
import { enterFilterScene } from '../tests/browser/snapchat-driver';

const arg = (name: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const port = Number(arg('port') ?? 5428);
const frames = Number(arg('frames') ?? 120);
const engines = (arg('engines')?.split(',') ?? [...ENGINES]) as EngineName[];
const url = `http://127.0.0.1:${port}/`;

interface Figures {
  titleMs: number;
  dressup: { p50: number; p99: number };
  filter: { p50: number; p99: number };
  textureMB: number;
}

/** Runs in the page: times every step of the game loop from now on. */
function timeSteps(): void {
  type Loop = { callback: (time: number, delta: number) => void };
  const loop = window.mirelune!.game.loop as unknown as Loop;
  const w = window as unknown as { __steps: number[]; __timed?: boolean };
  w.__steps = [];
  if (w.__timed) return;
  w.__timed = true;
  const step = loop.callback;
  const realNow = window.__engineClock!.realNow;
  loop.callback = (time, delta) => {
    const start = realNow();
    step(time, delta);
    w.__steps.push(realNow() - start);
  };
}

async function stepPercentiles(page: EnginePage): Promise<{ p50: number; p99: number }> {
  await page.evaluate(timeSteps);
  // one frame per call, so each is drawn as a player's would be
  for (let i = 0; i < frames; i++) await advance(page, FRAME_MS);
  const steps = await page.evaluate(() =>
    (window as unknown as { __steps: number[] }).__steps.slice(),
  );
  steps.sort((a, b) => a - b);
  const at = (q: number) => steps[Math.min(steps.length - 1, Math.floor(q * steps.length))] ?? NaN;
  return { p50: at(0.5), p99: at(0.99) };
}

async function measure(page: EnginePage): Promise<Figures> {
  const started = Date.now();
  await openEngineGame(page, url);
  const titleMs = Date.now() - started;
  const textureBytes = await page.evaluate(() => {
    const textures = window.mirelune!.game.textures;
    let bytes = 0;
    for (const key of textures.getTextureKeys()) {
      for (const source of textures.get(key).source) bytes += source.width * source.height * 4;
    }
    return bytes;
  });
  await page.evaluate(() => window.mirelune!.setDrawing(true));
  await enterAndFinishEntrance(page);
  const dressup = await stepPercentiles(page);
  await enterFilterScene(page, { acx: [3, 5, 4] });
  await advance(page, FRAME_MS);
  // the grey filter on: the filter scene's busiest look
  await click(page, 'sfilter2');
  const filter = await stepPercentiles(page);
  return { titleMs, dressup, filter, textureMB: textureBytes / 2 ** 20 };
}

async function onEngine(engine: EngineName): Promise<Figures> {
  if (engine === 'chromium') {
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--no-first-run'],
    });
    try {
      const context = await browser.newContext({ viewport: { width: 800, height: 600 } });
      return await measure(await chromiumPage(await context.newPage()));
    } finally {
      await browser.close();
    }
  }
  const display = await openDisplay();
  try {
    if (engine === 'firefox') {
      const firefox = await launchFirefox(display.name);
      try {
        return await measure(await firefoxPage(firefox));
      } finally {
        await firefox.close();
      }
    }
    const service = await startWebKitDriver(display.name);
    const page = await webkitPage(service);
    try {
      return await measure(page);
    } finally {
      await page.close();
      await service.close();
    }
  } finally {
    await display.close();
  }
}

const server = spawn(
  'npx',
  ['vite', '--mode', 'test', '--port', String(port), '--strictPort', '--bypass-lock'],
  { stdio: 'ignore', detached: true },
);
try {
  for (let tries = 0; ; tries++) {
    const up = await fetch(url).then(
      (r) => r.ok,
      () => false,
    );
    if (up) break;
    if (tries > 300) throw new Error(`the dev server did not answer on ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  const ms = (v: number) => v.toFixed(2).padStart(7);
  console.log(
    'engine     title ms   dress-up step p50/p99 ms   filter step p50/p99 ms   textures MB',
  );
  // one engine at a time, so they do not slow each other
  for (const engine of engines) {
    const f = await onEngine(engine);
    console.log(
      `${engine.padEnd(9)} ${String(f.titleMs).padStart(9)}   ${ms(f.dressup.p50)} / ${ms(f.dressup.p99)}          ${ms(f.filter.p50)} / ${ms(f.filter.p99)}        ${f.textureMB.toFixed(1).padStart(7)}`,
    );
  }
} finally {
  if (server.pid) process.kill(-server.pid, 'SIGTERM');
}
