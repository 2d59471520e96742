// Messages between the runner and its render workers.
import type { SheetAtlas } from '../../../src/rules/sheet-atlas';
import type { PngEncoding } from '../lib/png';

/**
 * Only the id crosses to the worker: a job carries functions such as `svg` and `frame`, which
 * structured cloning cannot copy, so the worker looks the id up in its own list.
 */
export interface RenderRequest {
  readonly id: string;
}

export interface WrittenFile {
  readonly path: string;
  readonly size: number;
  readonly encoding?: PngEncoding;
  readonly atlas?: SheetAtlas;
}

/**
 * Test `ok` first: it decides whether `files` or `error` exists.
 */
export type RenderReply =
  | { readonly id: string; readonly ok: true; readonly files: readonly WrittenFile[] }
  | { readonly id: string; readonly ok: false; readonly error: string };

export interface WorkerSetup {
  readonly outDir: string;
}
