// Renders jobs on worker threads, one per core. Workers run TypeScript through tsx's loader,
// registered inside each worker (Node 20 does not hand the parent's loader to workers).
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import type { RenderReply, RenderRequest, WorkerSetup } from './protocol';

const WORKER_URL = new URL('./worker.ts', import.meta.url).href;
const TSX_API = import.meta.resolve('tsx/esm/api');

function startWorker(setup: WorkerSetup): Worker {
  const boot = `import(${JSON.stringify(TSX_API)}).then(({ tsImport }) => tsImport(${JSON.stringify(WORKER_URL)}, ${JSON.stringify(WORKER_URL)}))`;
  return new Worker(boot, { eval: true, workerData: setup });
}

/**
 * Renders the ids in the given order (costliest first) on up to `threads` workers and
 * reports each reply as it comes. Resolves when every id has a reply.
 */
export async function renderInPool(
  ids: readonly string[],
  setup: WorkerSetup,
  onReply: (reply: RenderReply) => void,
  threads = Math.max(1, availableParallelism() - 1),
): Promise<void> {
  if (ids.length === 0) return;
  const queue = [...ids];
  const count = Math.min(threads, ids.length);
  await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<void>((resolve, reject) => {
          const worker = startWorker(setup);
          let current: string | undefined;
          const next = () => {
            current = queue.shift();
            if (current === undefined) {
              void worker.terminate().then(() => resolve());
              return;
            }
            const request: RenderRequest = { id: current };
            worker.postMessage(request);
          };
          worker.on('message', (message: RenderReply | 'ready') => {
            if (message !== 'ready') onReply(message);
            next();
          });
          worker.on('error', (error) => {
            if (current !== undefined) onReply({ id: current, ok: false, error: String(error) });
            reject(error);
          });
        }),
    ),
  );
}
