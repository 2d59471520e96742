// Runs in the page: times every step of the game loop (update and render together) by
// wrapping the loop's callback, and keeps the durations only while a measurement is open.
import type { Page } from '@playwright/test';

interface Recorder {
  recording: boolean;
  durations: number[];
}

declare global {
  interface Window {
    __stepRecorder?: Recorder;
  }
}

/** Wraps the running game's loop once; later calls find it wrapped. */
export async function installRecorder(page: Page): Promise<void> {
  await page.evaluate(() => {
    if (window.__stepRecorder) return;
    const recorder: Recorder = { recording: false, durations: [] };
    window.__stepRecorder = recorder;
    const loop = window.mirelune!.game.loop;
    const step = loop.callback;
    loop.callback = (time: number, delta: number) => {
      const start = performance.now();
      step(time, delta);
      if (recorder.recording) recorder.durations.push(performance.now() - start);
    };
  });
}

export async function startRecording(page: Page): Promise<void> {
  await page.evaluate(() => {
    const recorder = window.__stepRecorder!;
    recorder.durations = [];
    recorder.recording = true;
  });
}

/** Stops and hands back every step duration (ms) since the recording started. */
export async function stopRecording(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const recorder = window.__stepRecorder!;
    recorder.recording = false;
    return recorder.durations.splice(0);
  });
}
