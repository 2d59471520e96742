// Times the browser suite of two commits on this machine, one after the other with the same
// settings: an earlier commit (default: the parent of HEAD) checked out in a temporary
// worktree, and the working tree as it stands. Prints both wall times and their ratio.
//
//   npx tsx bench/browser-suite.ts [base-commit] [--workers=N] [--together]
//
// Each side gets its own port, installs its own dependencies and draws its own assets
// before the clock starts; only the Playwright run is timed. With --together both suites
// run at the same time, sharing whatever else loads the machine (the one that ends first
// then has the machine to itself, which favours the slower side).
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const args = process.argv.slice(2);
const base = args.find((a) => !a.startsWith('--')) ?? 'HEAD~1';
const workers = Number(args.find((a) => a.startsWith('--workers='))?.split('=')[1] ?? 6);
const together = args.includes('--together');
const here = resolve(import.meta.dirname, '..');

function run(cmd: string, cmdArgs: string[], cwd: string, env: NodeJS.ProcessEnv = {}): number {
  const started = performance.now();
  const result = spawnSync(cmd, cmdArgs, {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.error) throw result.error;
  if (result.status !== 0) console.warn(`${cmd} ${cmdArgs.join(' ')} exited ${result.status}`);
  return (performance.now() - started) / 1000;
}

function prepare(dir: string): void {
  run('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], dir);
  run('npx', ['tsx', 'tools/assets/generate.ts'], dir);
}

const suiteArgs = () => ['playwright', 'test', `--workers=${workers}`, '--reporter=dot'];
const suiteEnv = (port: number) => ({ ...process.env, CI: '1', MIRELUNE_PORT: String(port) });

function timeSuite(dir: string, port: number): number {
  return run('npx', suiteArgs(), dir, suiteEnv(port));
}

/** Both suites at once; resolves with their wall times in seconds. */
function timeSuitesTogether(dirs: [string, string]): Promise<[number, number]> {
  const started = performance.now();
  const one = (dir: string, port: number) =>
    new Promise<number>((done, fail) => {
      const child = spawn('npx', suiteArgs(), { cwd: dir, stdio: 'inherit', env: suiteEnv(port) });
      child.on('error', fail);
      child.on('exit', (code) => {
        if (code !== 0) console.warn(`the suite in ${dir} exited ${code}`);
        done((performance.now() - started) / 1000);
      });
    });
  return Promise.all([one(dirs[0], 5191), one(dirs[1], 5192)]);
}

const baseDir = mkdtempSync(join(tmpdir(), 'mirelune-base-'));
const removeBase = () => {
  execFileSync('git', ['worktree', 'remove', '--force', baseDir], { cwd: here });
  rmSync(baseDir, { recursive: true, force: true });
};
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    removeBase();
    process.exit(1);
  });
}
try {
  const commit = execFileSync('git', ['rev-parse', '--short', base], { cwd: here }).toString();
  execFileSync('git', ['worktree', 'add', '--detach', baseDir, base], { cwd: here });
  console.log(
    `base ${commit.trim()} in ${baseDir}; ${workers} workers each, ${together ? 'together' : 'one after the other'}`,
  );
  prepare(baseDir);
  run('npx', ['tsx', 'tools/assets/generate.ts'], here);
  const [before, after] = together
    ? await timeSuitesTogether([baseDir, here])
    : [timeSuite(baseDir, 5191), timeSuite(here, 5192)];
  console.log('');
  console.log(`browser suite, base (${base}): ${before.toFixed(0)} s`);
  console.log(`browser suite, this tree:      ${after.toFixed(0)} s`);
  console.log(`ratio (this / base):           ${(after / before).toFixed(3)}`);
} finally {
  removeBase();
}
