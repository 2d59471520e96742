// Frame time of every scene at its busiest moment, this worktree against a base commit, side
// by side in one run: both versions are built, served and driven the same way in Chromium,
// every game-loop step is timed, with the CPU at full speed and throttled (CDP), beside a bare
// Phaser game of the same version (the engine's floor). The report gives p50/p95/p99/max per
// scene and version, the ratios to the base and to the bare game, the overdraw per frame, the
// programs and framebuffers created after the title started, and the loading screen's wait
// in real time. Under throttling read p95 and p99: the throttle pauses the thread in slices.
//
//   npm run bench:frames                      base: where this branch left main
//   npm run bench:frames -- HEAD~3            base: any commit
//   npm run bench:frames -- --scenes dressup,snapchat --throttle 1,4 --rounds 2
//   MIRELUNE_BENCH_FILL=1 npm run bench:frames     also what the overdraw is made of
//   MIRELUNE_BENCH_PROFILE=dir npm run bench:frames   and a CPU profile of each measured moment
//
// New moments go into bench/frames/scenarios.ts.
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../tests/browser/support/chromium';
import { writeBareGame } from './frames/bare-game';
import { installPageHelpers, wait } from './frames/drive';
import {
  installGpuWatch,
  readGpu,
  readOverdraw,
  startFill,
  watchFill,
  type GpuReading,
} from './frames/gpu-watch';
import { installRecorder, startRecording, stopRecording } from './frames/recorder';
import { SCENARIOS, type Scenario } from './frames/scenarios';
import { summarise, type StepSummary } from './frames/stats';
import { buildVersions, resolveBase, serve, type Version } from './frames/versions';

interface Options {
  readonly base: string | undefined;
  readonly scenes: readonly Scenario[];
  readonly throttles: readonly number[];
  readonly rounds: number;
  readonly port: number;
}

function parseOptions(args: readonly string[]): Options {
  let base: string | undefined;
  let scenes: readonly Scenario[] = SCENARIOS;
  let throttles = [1, 4];
  let rounds = 1;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]!;
    const value = () => {
      const next = args[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    if (arg === '--scenes') {
      const wanted = value().split(',');
      scenes = SCENARIOS.filter((s) => wanted.includes(s.scene));
      const unknown = wanted.filter((w) => !SCENARIOS.some((s) => s.scene === w));
      if (unknown.length > 0) throw new Error(`no scenario for ${unknown.join(', ')}`);
    } else if (arg === '--throttle') throttles = value().split(',').map(Number);
    else if (arg === '--rounds') rounds = Number(value());
    else if (arg.startsWith('--')) throw new Error(`unknown option ${arg}`);
    else base = arg;
  }
  const port = Number(process.env.MIRELUNE_BENCH_PORT ?? 5316);
  return { base, scenes, throttles, rounds, port };
}

const CHROMIUM_ARGS = [
  '--autoplay-policy=no-user-gesture-required',
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--disable-background-timer-throttling',
  '--disable-renderer-backgrounding',
];

/** The bare game's row, and how long it is measured. */
const BARE = 'bare';
const BARE_MS = 4000;

interface Measured {
  readonly steps: Map<string, number[]>;
  readonly overdraw: Map<string, number[]>;
  readonly gpu: Map<string, GpuReading[]>;
}

const add = <T>(map: Map<string, T[]>, k: string, ...values: T[]) =>
  map.set(k, [...(map.get(k) ?? []), ...values]);

/** The five longest steps, to tell one stall from a slow moment. */
const longest = (durations: readonly number[]) =>
  [...durations]
    .sort((a, b) => b - a)
    .slice(0, 5)
    .map((d) => d.toFixed(1))
    .join(' ');
const key = (version: string, throttle: number, scene: string) => `${version}|${throttle}|${scene}`;

/** A page with the CPU throttled from its first line, so loading is throttled too. */
async function openThrottled(
  browser: Browser,
  url: string,
  throttle: number,
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
  // tsx keeps function names with a helper the page lacks; the drives' page functions need it
  await page.addInitScript('window.__name = (f) => f;');
  await installGpuWatch(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(url);
  return { page, cdp };
}

/** With MIRELUNE_BENCH_PROFILE=dir, a CPU profile of each measured stretch goes there. */
async function profiled(cdp: CDPSession, k: string, busy: () => Promise<void>): Promise<void> {
  const dir = process.env.MIRELUNE_BENCH_PROFILE;
  if (!dir) return busy();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  await busy();
  const { profile } = await cdp.send('Profiler.stop');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${k.replaceAll('|', '-')}.cpuprofile`), JSON.stringify(profile));
}

/** Records the steps and the fill of one measured stretch under a row of the report. */
async function measure(
  { page, cdp }: { page: Page; cdp: CDPSession },
  k: string,
  measured: Measured,
  busy: () => Promise<void>,
): Promise<void> {
  await startFill(page);
  await startRecording(page);
  await profiled(cdp, k, busy);
  const durations = await stopRecording(page);
  add(measured.steps, k, ...durations);
  const overdraw = await readOverdraw(page);
  add(measured.overdraw, k, overdraw.perFrame);
  process.stdout.write(`  ${k}: ${durations.length} steps, longest ${longest(durations)} ms\n`);
  if (process.env.MIRELUNE_BENCH_FILL) {
    const parts = overdraw.by.map(([what, canvases]) => `${what} ${canvases.toFixed(2)}`);
    process.stdout.write(`    overdraw ${overdraw.perFrame.toFixed(2)}: ${parts.join(', ')}\n`);
  }
}

/** Loads the game on a fresh page, runs every scenario at one throttle, adds up the steps. */
async function runVersion(
  browser: Browser,
  url: string,
  version: Version,
  throttle: number,
  scenes: readonly Scenario[],
  measured: Measured,
): Promise<void> {
  const opened = await openThrottled(browser, url, throttle);
  const { page } = opened;
  try {
    await page.waitForFunction(() => window.mirelune?.game.scene.isActive('titlescreen'), null, {
      timeout: 300_000,
    });
    await installPageHelpers(page);
    await installRecorder(page);
    await watchFill(page);
    for (const scenario of scenes) {
      await scenario.prepare?.(page);
      await measure(opened, key(version.label, throttle, scenario.scene), measured, () =>
        scenario.busy(page),
      );
    }
    add(measured.gpu, key(version.label, throttle, ''), await readGpu(page));
  } finally {
    await page.close();
  }
}

/** The bare game: a few seconds of its one picture. */
async function runBare(
  browser: Browser,
  url: string,
  throttle: number,
  measured: Measured,
): Promise<void> {
  const opened = await openThrottled(browser, url, throttle);
  const { page } = opened;
  try {
    await page.waitForFunction(() => window.mirelune?.game.scene.isActive('bare'), null, {
      timeout: 60_000,
    });
    await installRecorder(page);
    await watchFill(page);
    await wait(page, 1000);
    await measure(opened, key(BARE, throttle, BARE), measured, () => wait(page, BARE_MS));
  } finally {
    await page.close();
  }
}

const ms = (v: number) => (Number.isNaN(v) ? '–' : v.toFixed(1)).padStart(6);
const cells = (s: StepSummary) => [s.p50, s.p95, s.p99, s.max].map(ms).join('');
const ratio = (x: number, y: number) => (x / y).toFixed(2).padStart(6);
const mean = (values: readonly number[]) =>
  values.length === 0 ? Number.NaN : values.reduce((a, b) => a + b, 0) / values.length;

function report(options: Options, versions: readonly Version[], measured: Measured): string {
  const lines: string[] = [];
  const [base, head] = versions as [Version, Version];
  const steps = (label: string, throttle: number, scene: string) =>
    summarise(measured.steps.get(key(label, throttle, scene)) ?? []);
  const overdraw = (label: string, throttle: number, scene: string) =>
    mean(measured.overdraw.get(key(label, throttle, scene)) ?? []);
  lines.push(`frame step times in ms: base ${base.commit}, head ${head.commit}, bare Phaser`);
  for (const throttle of options.throttles) {
    const bare = steps(BARE, throttle, BARE);
    lines.push('', `CPU throttled ${throttle}×`);
    lines.push(
      `${'scene'.padEnd(15)}${'steps'.padStart(6)} | base${'p50'.padStart(4)}${'p95'.padStart(6)}${'p99'.padStart(6)}${'max'.padStart(6)}` +
        ` | head${'p50'.padStart(4)}${'p95'.padStart(6)}${'p99'.padStart(6)}${'max'.padStart(6)}` +
        ` | p99 h/b  b/bare h/bare | overdraw base  head`,
    );
    for (const { scene } of options.scenes) {
      const b = steps('base', throttle, scene);
      const h = steps('head', throttle, scene);
      lines.push(
        `${scene.padEnd(15)}${String(h.steps).padStart(6)} | ${cells(b)} | ${cells(h)} |` +
          ` ${ratio(h.p99, b.p99)} ${ratio(b.p99, bare.p99)} ${ratio(h.p99, bare.p99)} |` +
          `          ${overdraw('base', throttle, scene).toFixed(2).padStart(5)} ${overdraw('head', throttle, scene).toFixed(2).padStart(5)}`,
      );
    }
    lines.push(
      `${BARE.padEnd(15)}${String(bare.steps).padStart(6)} | ${cells(bare)} |${' '.repeat(26)}|` +
        `${' '.repeat(22)}|          ${overdraw(BARE, throttle, BARE).toFixed(2).padStart(5)}`,
    );
    for (const version of [base, head]) {
      const gpu = measured.gpu.get(key(version.label, throttle, '')) ?? [];
      const most = (pick: (g: GpuReading) => number) => Math.max(...gpu.map(pick));
      const waits = gpu.map((g) => g.loadingWaitMs.toFixed(0)).join(', ');
      lines.push(
        `${version.label}: programs created after the title ${most((g) => g.programsAfterTitle)},` +
          ` framebuffers ${most((g) => g.framebuffersAfterTitle)} (most of ${gpu.length} runs);` +
          ` loading wait in real time ${waits} ms`,
      );
      const late = new Set(gpu.flatMap((g) => g.lateShaders));
      if (late.size > 0) lines.push(`  compiled after the title: ${[...late].join(', ')}`);
    }
  }
  lines.push('', 'moments:', ...options.scenes.map((s) => `  ${s.scene}: ${s.moment}`));
  lines.push(`  ${BARE}: one full-screen picture, ${BARE_MS} ms`);
  return lines.join('\n') + '\n';
}

/** The building's own load, left to die down before anything is timed. */
const SETTLED_LOAD = availableParallelism() / 3;
const SETTLE_MAX_MS = 90_000;

async function settleAfterBuilding(): Promise<void> {
  const until = Date.now() + SETTLE_MAX_MS;
  while (loadavg()[0]! > SETTLED_LOAD && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 2000));
  }
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const root = process.cwd();
  const baseCommit = resolveBase(root, options.base);
  process.stdout.write(`building head (this worktree) and base ${baseCommit.slice(0, 7)}…\n`);
  const built = buildVersions(root, baseCommit);
  const bareDir = join(built.work, 'bare');
  writeBareGame(root, bareDir);
  const versions = [built.base, built.head];
  const dists = [built.base.dist, built.head.dist, bareDir];
  const servers = await Promise.all(dists.map((dist, i) => serve(dist, options.port + i)));
  const url = (i: number) => `http://127.0.0.1:${options.port + i}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  await settleAfterBuilding();
  process.stdout.write(
    `load average at the start: ${loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')}\n`,
  );
  try {
    const measured: Measured = { steps: new Map(), overdraw: new Map(), gpu: new Map() };
    for (let round = 0; round < options.rounds; round++) {
      for (const throttle of options.throttles) {
        // alternate the order, so a slow spell of the machine does not fall on one version
        const order = (round + throttle) % 2 === 0 ? versions : [...versions].reverse();
        for (const version of order) {
          await runVersion(
            browser,
            url(versions.indexOf(version)),
            version,
            throttle,
            options.scenes,
            measured,
          );
        }
        await runBare(browser, url(2), throttle, measured);
      }
    }
    process.stdout.write(
      `load average at the end: ${loadavg()
        .map((l) => l.toFixed(1))
        .join(' ')}\n`,
    );
    process.stdout.write('\n' + report(options, versions, measured));
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    built.cleanUp();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
