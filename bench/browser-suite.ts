// Times the browser suite of two commits on this machine, one after the other with the same
// settings: an earlier commit (default: the parent of HEAD) checked out in a temporary
// worktree, and the working tree as it stands. Prints both wall times and their ratio.
//
//   npx tsx bench/browser-suite.ts [base-commit] [--workers=N]
//
// Each side gets its own port, installs its own dependencies and draws its own assets
// before the clock starts; only the Playwright run is timed.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const args = process.argv.slice(2);
const base = args.find((a) => !a.startsWith('--')) ?? 'HEAD~1';
const workers = Number(args.find((a) => a.startsWith('--workers='))?.split('=')[1] ?? 6);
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

function timeSuite(dir: string, port: number): number {
  return run('npx', ['playwright', 'test', `--workers=${workers}`, '--reporter=dot'], dir, {
    CI: '1',
    MIRELUNE_PORT: String(port),
  });
}

const baseDir = mkdtempSync(join(tmpdir(), 'mirelune-base-'));
try {
  const commit = execFileSync('git', ['rev-parse', '--short', base], { cwd: here }).toString();
  execFileSync('git', ['worktree', 'add', '--detach', baseDir, base], { cwd: here });
  console.log(`base ${commit.trim()} in ${baseDir}; ${workers} workers each`);
  prepare(baseDir);
  const before = timeSuite(baseDir, 5191);
  run('npx', ['tsx', 'tools/assets/generate.ts'], here);
  const after = timeSuite(here, 5192);
  console.log('');
  console.log(`browser suite, base (${base}): ${before.toFixed(0)} s`);
  console.log(`browser suite, this tree:      ${after.toFixed(0)} s`);
  console.log(`ratio (this / base):           ${(after / before).toFixed(3)}`);
} finally {
  execFileSync('git', ['worktree', 'remove', '--force', baseDir], { cwd: here });
  rmSync(baseDir, { recursive: true, force: true });
}
