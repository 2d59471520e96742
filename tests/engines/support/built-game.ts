// The installed web app for the cross-engine group: the production build (with the debug
// handle in: a development build of the production mode, whose service worker and manifest
// are the production build's own) in a folder of its own, served by `vite preview` on a port
// of each engine's own beside the dev server's.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ENGINES, type EngineName } from '../driver/engine-page';
import { HOME_SCREEN_ONLY_ICONS } from '../../../src/shell/app-files';

export interface BuiltGame {
  readonly origin: string;
  /** Stops the server: the network is gone for the page. */
  stop(): Promise<void>;
  /** Stops the server if it runs and removes the build. */
  remove(): Promise<void>;
  /** Every file of the build below its folder the worker keeps: all but itself and the home screen icons. */
  files(): string[];
}

const answers = (url: string) =>
  fetch(url).then(
    (r) => r.ok,
    () => false,
  );

export async function serveBuiltGame(engine: EngineName): Promise<BuiltGame> {
  // the Chromium suite's offline test serves on the dev port + 100
  const port = Number(process.env.MIRELUNE_PORT ?? 5179) + 101 + ENGINES.indexOf(engine);
  const origin = `http://127.0.0.1:${port}/`;
  const dir = mkdtempSync(join(tmpdir(), `mirelune-engines-${engine}-`));
  try {
    execFileSync(
      'npx',
      ['vite', 'build', '--logLevel', 'silent', '--outDir', dir, '--emptyOutDir', '--bypass-lock'],
      { env: { ...process.env, NODE_ENV: 'development' }, stdio: 'pipe' },
    );
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  let server: ChildProcess | null = spawn(
    'npx',
    ['vite', 'preview', '--outDir', dir, '--port', String(port), '--strictPort', '--bypass-lock'],
    { stdio: 'ignore', detached: true },
  );
  const started = async () => {
    for (let tries = 0; !(await answers(origin)); tries++) {
      if (tries > 300) throw new Error(`vite preview did not answer on ${origin}`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  };
  const stop = async () => {
    const running = server;
    server = null;
    if (!running?.pid || running.exitCode !== null) return;
    const exited = new Promise((resolve) => running.once('exit', resolve));
    // the whole group: npx and the server it started
    process.kill(-running.pid, 'SIGTERM');
    await exited;
    while (await answers(origin)) await new Promise((resolve) => setTimeout(resolve, 100));
  };
  const remove = async () => {
    await stop();
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await started();
  } catch (error) {
    // nothing of a failed start is left behind
    await remove();
    throw error;
  }
  const files = () =>
    readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => join(entry.parentPath, entry.name).slice(dir.length + 1))
      .filter((path) => path !== 'sw.js' && !HOME_SCREEN_ONLY_ICONS.includes(path));
  return { origin, stop, remove, files };
}
