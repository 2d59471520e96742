// Texture memory and first-visit download of this checkout against a base commit, side by
// side: each is built (asset generator and production bundle) and served on its own, and a
// first visit is measured in the system Chromium until the title runs (see page-measure.ts).
// The base is checked out in a temporary git worktree that borrows this checkout's packages.
// Usage: npx tsx bench/texture-memory.ts [--base=REF] [--port=5318]   (REF defaults to main)
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CATALOGUE } from '../src/rules/catalogue';
import { measureVisit, type VisitFigures } from './page-measure';

const ROOT = join(import.meta.dirname, '..');
const arg = (name: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const baseRef = arg('base') ?? 'main';
const port = Number(arg('port') ?? 5318);

const git = (cwd: string, ...args: string[]) =>
  execFileSync('git', args, { cwd, encoding: 'utf8' }).trim();

/** The files the loader asks for last: once they are in, every catalogue file has been fetched. */
const lastPaths = CATALOGUE.slice(-3).flatMap((e) =>
  e.kind === 'sound' ? [e.paths[0]] : e.kind === 'filters' ? [] : [e.path],
);

function build(dir: string): void {
  execFileSync('npm', ['run', 'build'], { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] });
}

const VITE = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');

async function answers(): Promise<boolean> {
  try {
    return (await fetch(`http://127.0.0.1:${port}/`)).ok;
  } catch {
    return false;
  }
}

/** Serves `dir`'s build with vite preview, started as a direct child so it can be stopped. */
async function serve(dir: string): Promise<ChildProcess> {
  if (await answers()) throw new Error(`port ${port} is taken: choose another with --port`);
  const server = spawn(
    process.execPath,
    [VITE, 'preview', '--port', String(port), '--strictPort', '--host', '127.0.0.1'],
    { cwd: dir, stdio: 'ignore' },
  );
  for (let i = 0; i < 100; i++) {
    if (await answers()) return server;
    await new Promise((r) => setTimeout(r, 200));
  }
  server.kill();
  throw new Error(`vite preview did not start on port ${port}`);
}

async function stop(server: ChildProcess): Promise<void> {
  const exited = new Promise((r) => server.once('exit', r));
  server.kill();
  await exited;
}

async function measure(dir: string): Promise<VisitFigures> {
  build(dir);
  const server = await serve(dir);
  try {
    return await measureVisit(`http://127.0.0.1:${port}/`, lastPaths);
  } finally {
    await stop(server);
  }
}

const here = git(ROOT, 'rev-parse', '--short', 'HEAD');
const base = git(ROOT, 'rev-parse', '--short', baseRef);
const worktree = mkdtempSync(join(tmpdir(), 'mirelune-base-'));
rmSync(worktree, { recursive: true });
git(ROOT, 'worktree', 'add', '--detach', worktree, base);
try {
  symlinkSync(join(ROOT, 'node_modules'), join(worktree, 'node_modules'));
  const before = await measure(worktree);
  const after = await measure(ROOT);
  const mb = (b: number) => `${(b / 1e6).toFixed(2)} MB`.padStart(16);
  const rows: [string, (f: VisitFigures) => string][] = [
    ['decoded textures after loading', (f) => mb(f.textureBytes)],
    ['first-visit download (wire)', (f) => mb(f.transferBytes)],
    ['first-visit download (bodies)', (f) => mb(f.bodyBytes)],
    ['requests', (f) => String(f.requests).padStart(16)],
  ];
  console.log(`${''.padEnd(32)}${`base ${base}`.padStart(16)}${`this ${here}`.padStart(16)}`);
  for (const [label, show] of rows) console.log(`${label.padEnd(32)}${show(before)}${show(after)}`);
} finally {
  if (existsSync(worktree)) git(ROOT, 'worktree', 'remove', '--force', worktree);
}
