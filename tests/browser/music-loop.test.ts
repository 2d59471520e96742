// The background music loops without a gap in the browser: each encoding the game serves,
// decoded by Chromium's decodeAudioData at the synthesized rate, is exactly as long as the
// synthesized loop and starts and ends with the same sound, so playing it round and round
// puts no silence and no click at the seam. (Chromium picks the MP3, listed first; the Ogg
// is there for browsers without MP3.) An MP3 without its gapless tag decodes longer, with
// silence at its start, and fails every check here.
import { test } from './support/test';
import { expect, openGame } from './support/game';
import { catalogueEntry } from '../../src/rules/catalogue';
import { renderSound } from '../../tools/assets/families/sounds';

/** How much of the loop is compared on each side of the seam: 20 ms. */
const WINDOW = 882;
/** The encoders' own noise leaves more than 20 dB between sound and error; silence, 0. */
const MIN_SEAM_SNR_DB = 12;

interface Decoded {
  readonly sampleRate: number;
  readonly length: number;
  /** Per channel: the first and the last WINDOW samples. */
  readonly heads: number[][];
  readonly tails: number[][];
}

const synthesized = renderSound('boden');

/** Signal to error, in dB, of a decoded stretch against the synthesized one. */
function snrDb(decoded: readonly number[], wanted: Float32Array): number {
  let signal = 0;
  let error = 0;
  wanted.forEach((v, i) => {
    signal += v * v;
    error += (decoded[i]! - v) ** 2;
  });
  return 10 * Math.log10(signal / error);
}

/** The largest step from one sample to the next in a run of samples. */
function largestStep(samples: readonly number[]): number {
  let step = 0;
  for (let i = 1; i < samples.length; i++) {
    step = Math.max(step, Math.abs(samples[i]! - samples[i - 1]!));
  }
  return step;
}

const [mp3, ogg] = (() => {
  const entry = catalogueEntry('boden');
  if (entry?.kind !== 'sound') throw new Error('the music is not a sound of the catalogue');
  return entry.paths;
})();

for (const path of [mp3, ogg]) {
  test(`${path} decodes to the synthesized loop, with no silence or click at the seam`, async ({
    page,
  }) => {
    await openGame(page);
    const decoded: Decoded = await page.evaluate(
      async ({ url, rate, window }) => {
        const bytes = await (await fetch(url)).arrayBuffer();
        const context = new OfflineAudioContext(2, 1, rate);
        const buffer = await context.decodeAudioData(bytes);
        const channels = Array.from({ length: buffer.numberOfChannels }, (_, c) =>
          buffer.getChannelData(c),
        );
        return {
          sampleRate: buffer.sampleRate,
          length: buffer.length,
          heads: channels.map((d) => Array.from(d.subarray(0, window))),
          tails: channels.map((d) => Array.from(d.subarray(d.length - window))),
        };
      },
      { url: `/${path}`, rate: synthesized.sampleRate, window: WINDOW },
    );

    const loop = synthesized.channels;
    expect(decoded.sampleRate).toBe(synthesized.sampleRate);
    expect(decoded.heads).toHaveLength(loop.length);
    // not one sample more or less: any extra is a pause on every turn of the loop
    expect(decoded.length).toBe(loop[0]!.length);

    loop.forEach((wanted, c) => {
      const head = decoded.heads[c]!;
      const tail = decoded.tails[c]!;
      const wantedHead = wanted.subarray(0, WINDOW);
      const wantedTail = wanted.subarray(wanted.length - WINDOW);
      // the loop's first and last 20 ms are the synthesized ones, not silence or a shift
      expect(snrDb(head, wantedHead), `channel ${c}, start`).toBeGreaterThan(MIN_SEAM_SNR_DB);
      expect(snrDb(tail, wantedTail), `channel ${c}, end`).toBeGreaterThan(MIN_SEAM_SNR_DB);
      // going from the last sample to the first is no bigger a step than the music makes
      const seamStep = Math.abs(head[0]! - tail[WINDOW - 1]!);
      expect(seamStep, `channel ${c}, seam`).toBeLessThanOrEqual(
        Math.max(largestStep(head), largestStep(tail)),
      );
    });
  });
}
