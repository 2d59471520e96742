// How far the catalogue load has come, which frame of the loading bar shows it, and how fast
// the loader's glitter turns.

/** Frames of the bar's sheet that show progress; the last frame, full, is never shown. */
export const BAR_STEPS = 24;

/** The glitter's rate: its nine frames loop at 12 per second. */
export const LOADER_GLITTER_FRAME_RATE = 12;

/** Whole percentage of the queued files that are done (loaded or failed), 0 to 100. */
export function loadPercent(done: number, total: number): number {
  if (total <= 0) return 100;
  // rounded down, so 100 means every file is done
  return Math.min(100, Math.max(0, Math.floor((done * 100) / total)));
}

/** The bar's frame for a percentage, or null once it is complete and the bar is hidden. */
export function barFrame(percent: number): number | null {
  if (percent >= 100) return null;
  return Math.max(0, Math.floor((percent / 100) * BAR_STEPS));
}

/** Loading gives up on the files still on their way once nothing has arrived for this long. */
export const STALL_LIMIT_MS = 15_000;
