// A display for the engines that draw with WebGL only in a window: the one the run has
// (xvfb-run sets DISPLAY), or an Xvfb of this worker's own, so the engine tests need no
// wrapper around `npm test`.
import { spawn, type ChildProcess } from 'node:child_process';
import { findProgram } from './programs';

export interface Display {
  readonly name: string;
  close(): Promise<void>;
}

export async function openDisplay(): Promise<Display> {
  const existing = process.env.DISPLAY;
  if (existing) return { name: existing, close: () => Promise.resolve() };
  // Xvfb picks a free display number and writes it to the file descriptor it is given
  const server: ChildProcess = spawn(
    findProgram('xvfb'),
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const number = await new Promise<string>((resolve, reject) => {
    let text = '';
    server.stdio[3]!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) resolve(text.trim());
    });
    server.once('exit', (code) =>
      reject(new Error(`Xvfb ended (${code}) before it had a display`)),
    );
  });
  return {
    name: `:${number}`,
    close: async () => {
      if (server.exitCode !== null) return;
      const ended = new Promise((resolve) => server.once('exit', resolve));
      server.kill('SIGTERM');
      await ended;
    },
  };
}
