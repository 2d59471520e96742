// A render worker: builds the job list once, then draws and writes the jobs it is sent.
import { parentPort, workerData } from 'node:worker_threads';
import sharp from 'sharp';
import { collectJobs, jobId } from './collect';
import type { RenderReply, RenderRequest, WorkerSetup } from './protocol';
import { renderJob } from './render';
import { writeRendered } from './write';

// The runner already spreads jobs over every core; one libvips thread per worker keeps
// them from fighting over the same cores.
sharp.concurrency(1);

const setup = workerData as WorkerSetup;
const port = parentPort;
if (!port) throw new Error('the render worker runs in a worker thread');
const jobs = new Map(collectJobs().map((owned) => [jobId(owned.job), owned.job]));

port.on('message', (request: RenderRequest) => {
  void handle(request).then((reply) => port.postMessage(reply));
});
port.postMessage('ready');

async function handle(request: RenderRequest): Promise<RenderReply> {
  const job = jobs.get(request.id);
  if (!job) return { id: request.id, ok: false, error: `no job draws ${request.id}` };
  try {
    const files = (await renderJob(job)).map((file) => writeRendered(setup.outDir, file));
    return { id: request.id, ok: true, files };
  } catch (error) {
    return {
      id: request.id,
      ok: false,
      error: error instanceof Error ? (error.stack ?? error.message) : String(error),
    };
  }
}
