// The two versions a frame benchmark compares: this worktree as it stands, and a base commit
// checked out in a temporary git worktree. Both are built the same way (a development build,
// so the debug handle is in) and served by vite preview, each on its own port.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { preview, type PreviewServer } from 'vite';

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

/** Serves a built game's files on the port, with vite preview as the build is served elsewhere. */
export function serve(dist: string, port: number): Promise<PreviewServer> {
  return preview({
    // the folder's files as they are: none of the game's plugins or settings
    configFile: false,
    logLevel: 'silent',
    build: { outDir: resolve(dist) },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
}
