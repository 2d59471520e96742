// Frame time of every scene at its busiest moment, this worktree against a base commit, side
// by side in one run: both versions are built, served and driven the same way in Chromium,
// every game-loop step is timed, with the CPU at full speed and throttled (CDP), and the
// report gives p50/p95/p99/max per scene and version and the ratio of the two.
//
//   npm run bench:frames                      base: where this branch left main
//   npm run bench:frames -- HEAD~3            base: any commit
//   npm run bench:frames -- --scenes dressup,snapchat --throttle 1,4 --rounds 2
//
// New moments go into bench/frames/scenarios.ts.
import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../tests/browser/support/chromium';
import { installPageHelpers } from './frames/drive';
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

type Samples = Map<string, number[]>;

/** The five longest steps, to tell one stall from a slow moment. */
const longest = (durations: readonly number[]) =>
  [...durations]
    .sort((a, b) => b - a)
    .slice(0, 5)
    .map((d) => d.toFixed(1))
    .join(' ');
const key = (version: string, throttle: number, scene: string) => `${version}|${throttle}|${scene}`;

/** Loads the game on a fresh page, runs every scenario at one throttle, adds up the steps. */
async function runVersion(
  browser: Browser,
  url: string,
  version: Version,
  throttle: number,
  scenes: readonly Scenario[],
  samples: Samples,
): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
  try {
    // tsx keeps function names with a helper the page lacks; the drives' page functions need it
    await page.addInitScript('window.__name = (f) => f;');
    await page.goto(url);
    await page.waitForFunction(() => window.mirelune?.game.scene.isActive('titlescreen'), null, {
      timeout: 120_000,
    });
    await installPageHelpers(page);
    await installRecorder(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    for (const scenario of scenes) {
      await scenario.prepare?.(page);
      await startRecording(page);
      await scenario.busy(page);
      const durations = await stopRecording(page);
      const k = key(version.label, throttle, scenario.scene);
      samples.set(k, [...(samples.get(k) ?? []), ...durations]);
      process.stdout.write(
        `  ${version.label} ${throttle}× ${scenario.scene}: ${durations.length} steps, longest ${longest(durations)} ms\n`,
      );
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  } finally {
    await page.close();
  }
}

const ms = (v: number) => (Number.isNaN(v) ? '–' : v.toFixed(2)).padStart(6);
const cells = (s: StepSummary) => [s.p50, s.p95, s.p99, s.max].map(ms).join(' ');

function report(options: Options, versions: readonly Version[], samples: Samples): string {
  const lines: string[] = [];
  const [base, head] = versions as [Version, Version];
  lines.push(`frame step times in ms: base ${base.commit}, head ${head.commit}`);
  for (const throttle of options.throttles) {
    lines.push('', `CPU throttled ${throttle}×`);
    lines.push(
      `${'scene'.padEnd(15)} ${'steps'.padStart(5)} | base   p50    p95    p99    max | head   p50    p95    p99    max | p50×   p99×`,
    );
    for (const { scene } of options.scenes) {
      const b = summarise(samples.get(key('base', throttle, scene)) ?? []);
      const h = summarise(samples.get(key('head', throttle, scene)) ?? []);
      const ratio = (x: number, y: number) => (x / y).toFixed(2).padStart(5);
      lines.push(
        `${scene.padEnd(15)} ${String(h.steps).padStart(5)} |  ${cells(b)} |  ${cells(h)} | ${ratio(h.p50, b.p50)}  ${ratio(h.p99, b.p99)}`,
      );
    }
  }
  lines.push('', 'moments:', ...options.scenes.map((s) => `  ${s.scene}: ${s.moment}`));
  return lines.join('\n') + '\n';
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const root = process.cwd();
  const baseCommit = resolveBase(root, options.base);
  process.stdout.write(`building head (this worktree) and base ${baseCommit.slice(0, 7)}…\n`);
  const built = buildVersions(root, baseCommit);
  const versions = [built.base, built.head];
  const servers = await Promise.all(versions.map((v, i) => serve(v.dist, options.port + i)));
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const samples: Samples = new Map();
    for (let round = 0; round < options.rounds; round++) {
      for (const throttle of options.throttles) {
        // alternate the order, so a slow spell of the machine does not fall on one version
        const order = (round + throttle) % 2 === 0 ? versions : [...versions].reverse();
        for (const version of order) {
          const url = `http://127.0.0.1:${options.port + versions.indexOf(version)}/`;
          await runVersion(browser, url, version, throttle, options.scenes, samples);
        }
      }
    }
    process.stdout.write('\n' + report(options, versions, samples));
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    built.cleanUp();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
