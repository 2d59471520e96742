// What a first visit costs and how fast the installed game starts, for this checkout and an
// earlier commit side by side. Each production build is served by vite preview behind the
// counting, shaping proxy (shaping-proxy.ts), which sees the page's and the service
// worker's requests alike. For each build, in a fresh browser context each time, with
// service workers allowed:
// - a first visit over the shaped link: bytes and requests until the title shows and until
//   the network is quiet, the paths fetched more than once, the time to the title;
// - a first visit on the bare loopback link (time to the title online), then, once the
//   network is quiet, a start with the network gone (time to the title offline).
// The title is taken as the moment its music starts, the first sound the game plays, so
// the build needs no debug handle.
// Usage: npm run bench:first-visit [-- --base=REF] [--mbps=9] [--delay=150] [--rounds=3]
//        [--port=5442]   (the proxy on the port, vite preview on the next one)
import {
  execFileSync,
  spawn,
  type ChildProcess,
  type ExecFileSyncOptions,
} from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { findChromium } from '../tests/browser/support/chromium';
import { ShapingProxy, type Fetched, type Shaping } from './shaping-proxy';

const ROOT = join(import.meta.dirname, '..');
const VITE = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
const arg = (name: string, fallback: string): string =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const baseRef = arg('base', 'main');
const shaped: Shaping = {
  bitsPerSecond: Number(arg('mbps', '9')) * 1e6,
  delayMs: Number(arg('delay', '150')),
};
const rounds = Number(arg('rounds', '3'));
const proxyPort = Number(arg('port', '5442'));
const previewPort = proxyPort + 1;
/** The network counts as quiet once nothing has moved for this long. */
const QUIET_MS = 5000;
const TITLE_LIMIT_MS = 120_000;

const git = (cwd: string, ...args: string[]) =>
  execFileSync('git', args, { cwd, encoding: 'utf8' }).trim();
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs in the page before its scripts: tells the bench when the first sound starts. */
function watchForTitle(): void {
  const w = window as unknown as { __benchTitle?: (at: number) => void };
  let told = false;
  const tell = () => {
    if (told) return;
    told = true;
    w.__benchTitle?.(performance.now());
  };
  const wrap = (proto: object, method: string) => {
    const original = Reflect.get(proto, method) as (...args: unknown[]) => unknown;
    Reflect.set(proto, method, function (this: unknown, ...args: unknown[]) {
      tell();
      return original.apply(this, args);
    });
  };
  wrap(AudioBufferSourceNode.prototype, 'start');
  wrap(HTMLMediaElement.prototype, 'play');
}

interface Visit {
  /** Milliseconds from the navigation's start to the title, or null if it never came. */
  readonly titleMs: number | null;
  /** Node's clock when the title came. */
  readonly titleAt: number;
}

async function visit(context: BrowserContext, url: string): Promise<Visit> {
  const page = await context.newPage();
  let resolveTitle: (v: Visit) => void = () => undefined;
  const title = new Promise<Visit>((resolve) => (resolveTitle = resolve));
  await page.exposeFunction('__benchTitle', (ms: number) =>
    resolveTitle({ titleMs: ms, titleAt: Date.now() }),
  );
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.addInitScript(watchForTitle);
  await page.goto(url).catch(() => undefined);
  return Promise.race([
    title,
    sleep(TITLE_LIMIT_MS).then(() => ({ titleMs: null, titleAt: Date.now() })),
  ]);
}

async function freshContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ serviceWorkers: 'allow', viewport: { width: 800, height: 600 } });
}

interface Figures {
  titleBytes: number;
  titleRequests: number;
  quietBytes: number;
  quietRequests: number;
  twice: string[];
  scriptBytes: number;
  shapedTitleMs: number[];
  onlineTitleMs: number[];
  offlineTitleMs: number[];
}

const sum = (list: readonly Fetched[]) => list.reduce((s, f) => s + f.bytes, 0);

async function measureBuild(dir: string, browser: Browser): Promise<Figures> {
  const server = await serve(dir);
  const proxy = new ShapingProxy(previewPort);
  await proxy.listen(proxyPort);
  const url = `http://127.0.0.1:${proxyPort}/`;
  const figures: Figures = {
    titleBytes: 0,
    titleRequests: 0,
    quietBytes: 0,
    quietRequests: 0,
    twice: [],
    scriptBytes: 0,
    shapedTitleMs: [],
    onlineTitleMs: [],
    offlineTitleMs: [],
  };
  try {
    for (let round = 0; round < rounds; round++) {
      // a first visit over the shaped link
      proxy.shaping = shaped;
      proxy.reset();
      let context = await freshContext(browser);
      const first = await visit(context, url);
      await proxy.quiet(QUIET_MS);
      if (first.titleMs !== null) figures.shapedTitleMs.push(first.titleMs);
      if (round === 0) {
        const all = [...proxy.fetched];
        const byTitle = all.filter((f) => f.doneAt <= first.titleAt);
        figures.titleBytes = sum(byTitle);
        figures.titleRequests = byTitle.length;
        figures.quietBytes = sum(all);
        figures.quietRequests = all.length;
        // with who asked each time, as the browser tells it (`image`, `empty` for fetch()…)
        const seen = new Map<string, string[]>();
        for (const f of all)
          seen.set(f.path, [...(seen.get(f.path) ?? []), `${f.dest} ${f.status}`]);
        figures.twice = [...seen]
          .filter(([, asks]) => asks.length > 1)
          .map(([p, asks]) => `${p} ×${asks.length} (${asks.join(', ')})`);
        figures.scriptBytes = sum(byTitle.filter((f) => f.path.endsWith('.js')));
      }
      await context.close();

      // online on the bare link, then offline once the worker has kept what it keeps
      proxy.shaping = { bitsPerSecond: 0, delayMs: 0 };
      context = await freshContext(browser);
      const online = await visit(context, url);
      if (online.titleMs !== null) figures.onlineTitleMs.push(online.titleMs);
      await proxy.quiet(QUIET_MS);
      for (const page of context.pages()) await page.close();
      proxy.goDown();
      await context.setOffline(true);
      const offline = await visit(context, url);
      if (offline.titleMs !== null) figures.offlineTitleMs.push(offline.titleMs);
      proxy.down = false;
      await context.close();
    }
  } finally {
    await proxy.close();
    await stop(server);
  }
  return figures;
}

async function answers(port: number): Promise<boolean> {
  try {
    return (await fetch(`http://127.0.0.1:${port}/`)).ok;
  } catch {
    return false;
  }
}

/** Serves `dir`'s build with vite preview, started as a direct child so it can be stopped. */
async function serve(dir: string): Promise<ChildProcess> {
  if (await answers(previewPort)) throw new Error(`port ${previewPort} is taken: use --port`);
  const server = spawn(
    process.execPath,
    [
      ...[VITE, 'preview', '--port', String(previewPort), '--strictPort', '--host', '127.0.0.1'],
      // other tools of this checkout may have a Vite of their own running
      '--bypass-lock',
    ],
    { cwd: dir, stdio: 'ignore' },
  );
  for (let i = 0; i < 100; i++) {
    if (await answers(previewPort)) return server;
    await sleep(200);
  }
  server.kill();
  throw new Error(`vite preview did not start on port ${previewPort}`);
}

async function stop(server: ChildProcess): Promise<void> {
  if (server.exitCode !== null) return;
  const exited = new Promise((resolve) => server.once('exit', resolve));
  server.kill();
  await exited;
}

function build(dir: string): void {
  const quiet: ExecFileSyncOptions = { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] };
  execFileSync('npm', ['run', 'assets'], quiet);
  execFileSync(process.execPath, [VITE, 'build', '--bypass-lock'], quiet);
}

const median = (list: readonly number[]) => {
  if (list.length === 0) return NaN;
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};
const mib = (b: number) => `${(b / 1024 / 1024).toFixed(3)} MiB`;
const kib = (b: number) => `${(b / 1024).toFixed(0)} KiB`;
const secs = (list: readonly number[]) =>
  list.length === 0 ? 'never' : `${(median(list) / 1000).toFixed(2)} s`;

function report(labels: readonly string[], results: readonly Figures[]): void {
  const rows: [string, (f: Figures) => string][] = [
    ['bytes to the title', (f) => mib(f.titleBytes)],
    ['requests to the title', (f) => String(f.titleRequests)],
    ['bytes until quiet', (f) => mib(f.quietBytes)],
    ['requests until quiet', (f) => String(f.quietRequests)],
    ['until quiet / to the title', (f) => `${(f.quietBytes / f.titleBytes).toFixed(2)} ×`],
    ['paths fetched twice or more', (f) => String(f.twice.length)],
    ['script to the title (wire)', (f) => kib(f.scriptBytes)],
    [
      `title, ${shaped.bitsPerSecond / 1e6} Mbps ${shaped.delayMs} ms`,
      (f) => secs(f.shapedTitleMs),
    ],
    ['title online (loopback)', (f) => secs(f.onlineTitleMs)],
    ['title offline', (f) => secs(f.offlineTitleMs)],
    [
      'offline / online',
      (f) => `${(median(f.offlineTitleMs) / median(f.onlineTitleMs)).toFixed(2)} ×`,
    ],
  ];
  const width = 30;
  console.log(`${''.padEnd(width)}${labels.map((l) => l.padStart(18)).join('')}`);
  for (const [label, show] of rows) {
    console.log(`${label.padEnd(width)}${results.map((f) => show(f).padStart(18)).join('')}`);
  }
  results.forEach((f, i) => {
    if (f.twice.length === 0) return;
    console.log(`\n${labels[i]}: fetched more than once (${f.twice.length})`);
    for (const line of f.twice.slice(0, 20)) console.log(`  ${line}`);
    if (f.twice.length > 20) console.log(`  … and ${f.twice.length - 20} more`);
  });
  console.log(`\ntimes: median of ${rounds} rounds`);
}

const here = git(ROOT, 'rev-parse', '--short', 'HEAD');
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--use-angle=swiftshader',
    '--enable-unsafe-swiftshader',
    '--autoplay-policy=no-user-gesture-required',
  ],
});
const labels: string[] = [];
const results: Figures[] = [];
try {
  // --base=none measures this checkout alone
  if (baseRef !== 'none') {
    const base = git(ROOT, 'rev-parse', '--short', baseRef);
    const worktree = mkdtempSync(join(tmpdir(), 'mirelune-first-visit-'));
    rmSync(worktree, { recursive: true });
    git(ROOT, 'worktree', 'add', '--detach', worktree, base);
    try {
      symlinkSync(join(ROOT, 'node_modules'), join(worktree, 'node_modules'));
      // the asset cache, so only the families that differ are drawn again
      if (existsSync(join(ROOT, '.cache'))) {
        cpSync(join(ROOT, '.cache'), join(worktree, '.cache'), { recursive: true });
      }
      build(worktree);
      results.push(await measureBuild(worktree, browser));
      labels.push(`base ${base}`);
    } finally {
      git(ROOT, 'worktree', 'remove', '--force', worktree);
    }
  }
  build(ROOT);
  results.push(await measureBuild(ROOT, browser));
  labels.push(`this ${here}`);
  report(labels, results);
} finally {
  await browser.close();
}
// the proxy's upstream connections are kept alive by Node's agent; nothing else is left
process.exit(0);
