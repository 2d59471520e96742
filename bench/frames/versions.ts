// The two versions a frame benchmark compares: this worktree as it stands, and a base commit
// checked out in a temporary git worktree. Both are built the same way (a development build,
// so the debug handle is in) and served as static files, each on its own port.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';

export interface Version {
  /** "base" or "head", as the report names it. */
  readonly label: string;
  /** The commit it was built from (the worktree's HEAD, plus its uncommitted changes). */
  readonly commit: string;
  /** The built game. */
  readonly dist: string;
}

const git = (cwd: string, ...args: string[]) =>
  execFileSync('git', args, { cwd, encoding: 'utf8' }).trim();

/** The commit a ref names; "main" by default means where this branch left main. */
export function resolveBase(root: string, ref: string | undefined): string {
  if (ref) return git(root, 'rev-parse', '--verify', `${ref}^{commit}`);
  return git(root, 'merge-base', 'HEAD', 'main');
}

function build(dir: string, outDir: string): void {
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'development', '--outDir', outDir, '--emptyOutDir'],
    {
      cwd: dir,
      // a development build keeps the debug handle, which drives the scenes
      env: { ...process.env, NODE_ENV: 'development' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

export interface Versions {
  readonly base: Version;
  readonly head: Version;
  /** A temporary folder that goes with the clean-up. */
  readonly work: string;
  /** Removes the temporary worktree and builds. */
  cleanUp(): void;
}

/**
 * Builds both versions. The base worktree borrows this one's installed packages and
 * generated assets (the art is made by a slow generator, and the benchmark compares code).
 */
export function buildVersions(root: string, baseCommit: string): Versions {
  const work = mkdtempSync(join(tmpdir(), 'mirelune-frames-'));
  const baseDir = join(work, 'base');
  git(root, 'worktree', 'add', '--detach', baseDir, baseCommit);
  const cleanUp = () => {
    try {
      git(root, 'worktree', 'remove', '--force', baseDir);
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  };
  try {
    for (const shared of ['node_modules', 'generated', 'src/generated']) {
      if (!existsSync(join(root, shared)))
        throw new Error(`${shared}/ is missing: run npm ci && npm run assets`);
      symlinkSync(join(root, shared), join(baseDir, shared), 'dir');
    }
    const head: Version = {
      label: 'head',
      commit: git(root, 'rev-parse', '--short', 'HEAD'),
      dist: join(work, 'dist-head'),
    };
    const base: Version = {
      label: 'base',
      commit: baseCommit.slice(0, 7),
      dist: join(work, 'dist-base'),
    };
    build(root, head.dist);
    build(baseDir, base.dist);
    return { base, head, work, cleanUp };
  } catch (error) {
    cleanUp();
    throw error;
  }
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

/** Serves a built game's files on the port. */
export function serve(dist: string, port: number): Promise<Server> {
  const root = resolve(dist);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}
