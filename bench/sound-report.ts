// The sound report: what the ear would be told about every sound of the game. For the
// synthesized samples: length, loudness (integrated, range, loudest 400 ms and 3 s, true
// peak), brightness (spectral centroid, the share above 2 kHz) and, for the music, each
// section's loudness and how alike the sections are. When `ffmpeg` is on the PATH it also
// decodes every encoded file as it is served and measures it the same way, with the seam of
// the music's loop and ffmpeg's own meter beside ours.
//
//   npx tsx bench/sound-report.ts [--no-files]
import { execFileSync, spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { catalogueEntry, SOUND_KEYS, type SoundKey } from '../src/rules/catalogue';
import { renderSound } from '../tools/assets/families/sounds';
import { loudness, momentaryMax, truePeak } from '../tools/assets/sounds/loudness';
import { LOOP_SECONDS } from '../tools/assets/sounds/music';
import { BEATS_PER_BAR, BEATS_PER_MINUTE, SECTIONS } from '../tools/assets/sounds/score';
import {
  levelAbove,
  mono,
  similarity,
  spectralCentroid,
} from '../tools/assets/sounds/frequency-analysis';

const RATE = 44100;
const GENERATED = join(import.meta.dirname, '..', 'generated');
const f1 = (v: number) => v.toFixed(1).padStart(6);
const f2 = (v: number) => v.toFixed(2);

function pathsOf(key: SoundKey): readonly [string, string] {
  const entry = catalogueEntry(key);
  if (entry?.kind !== 'sound') throw new Error(`${key} is not a sound`);
  return entry.paths;
}

function hasFfmpeg(): boolean {
  try {
    execFileSync('ffmpeg', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** The file decoded as the browser gets it (gapless tag honoured), at 44.1 kHz. */
function decode(path: string, channels: number): Float32Array[] {
  const raw = execFileSync(
    'ffmpeg',
    ['-v', 'error', '-i', path, '-f', 'f32le', '-ac', String(channels), '-ar', String(RATE), '-'],
    { maxBuffer: 1 << 30 },
  );
  const all = new Float32Array(raw.buffer, raw.byteOffset, raw.length / 4);
  const length = all.length / channels;
  return Array.from({ length: channels }, (_, c) =>
    Float32Array.from({ length }, (_, i) => all[i * channels + c] ?? 0),
  );
}

/** ffmpeg's own integrated loudness, range and true peak, to check ours by. */
function ffmpegSummary(path: string): string {
  const run = spawnSync(
    'ffmpeg',
    ['-hide_banner', '-nostats', '-i', path, '-af', 'ebur128=peak=true', '-f', 'null', '-'],
    { encoding: 'utf8' },
  );
  const summary = run.stderr.slice(run.stderr.lastIndexOf('Summary'));
  const pick = (label: string) => /:\s*(-?[\d.]+)/.exec(summary.slice(summary.indexOf(label)))?.[1];
  return `ffmpeg: I ${pick('I:')} LUFS, LRA ${pick('LRA:')} LU, true peak ${pick('Peak:')} dBFS`;
}

function describeMusic(channels: Float32Array[], label: string): void {
  const l = loudness(channels, RATE);
  const m = mono(channels);
  console.log(
    `${label}: ${(m.length / RATE).toFixed(3)} s, I ${f1(l.integrated)} LUFS, LRA ${f1(l.range)} LU, ` +
      `M max ${f1(l.momentaryMax)}, S max ${f1(l.shortTermMax)}, true peak ${f1(l.truePeak)} dBTP, ` +
      `centroid ${spectralCentroid(m, RATE).toFixed(0)} Hz, above 2 kHz ${f1(levelAbove(m, RATE, 2000))} dB`,
  );
}

function musicReport(channels: Float32Array[]): void {
  const bar = (BEATS_PER_BAR * 60) / BEATS_PER_MINUTE;
  let start = 0;
  const stretches = SECTIONS.map((s) => {
    const from = Math.round(start * bar * RATE);
    start += s.chords.length;
    const to = Math.round(start * bar * RATE);
    return { name: s.name, channels: channels.map((c) => c.subarray(from, to)) };
  });
  for (const s of stretches) {
    const l = loudness(s.channels, RATE);
    console.log(
      `  section ${s.name.padEnd(2)}: I ${f1(l.integrated)} LUFS, S max ${f1(l.shortTermMax)}`,
    );
  }
  for (let i = 0; i < stretches.length; i++) {
    for (let j = i + 1; j < stretches.length; j++) {
      const [a, b] = [mono(stretches[i]!.channels), mono(stretches[j]!.channels)];
      const n = Math.min(a.length, b.length);
      const s = similarity(a.subarray(0, n), b.subarray(0, n), RATE);
      console.log(
        `  ${stretches[i]!.name} vs ${stretches[j]!.name}: chroma ${f2(s.chroma)}, spectrogram ${f2(s.spectrogram)}, long-term spectrum ${f2(s.longTerm)}`,
      );
    }
  }
}

/** The seam: the decoded loop against the synthesized one, at both ends and throughout. */
function seamReport(decoded: Float32Array[], wanted: Float32Array[]): string {
  const window = 882;
  const snr = (a: Float32Array, b: Float32Array) => {
    let signal = 0;
    let error = 0;
    b.forEach((v, i) => {
      signal += v * v;
      error += ((a[i] ?? 0) - v) ** 2;
    });
    return 10 * Math.log10(signal / error);
  };
  const parts = wanted.map((w, c) => {
    const d = decoded[c] ?? new Float32Array();
    const head = snr(d.subarray(0, window), w.subarray(0, window));
    const tail = snr(d.subarray(d.length - window), w.subarray(w.length - window));
    const whole = snr(d, w);
    const jump = Math.abs((d[0] ?? 0) - (d.at(-1) ?? 0));
    return `ch${c} SNR start ${f1(head)} end ${f1(tail)} whole ${f1(whole)} dB, seam step ${jump.toFixed(4)}`;
  });
  return parts.join('; ');
}

const files = !process.argv.includes('--no-files') && hasFfmpeg();
console.log(
  `music loop: ${LOOP_SECONDS} s (${SECTIONS.map((s) => `${s.name} ${s.chords.length} bars`).join(', ')})`,
);
for (const key of SOUND_KEYS as readonly SoundKey[]) {
  const sound = renderSound(key);
  if (key === 'boden') {
    describeMusic(sound.channels, 'boden, synthesized');
    musicReport(sound.channels);
  } else {
    const c = sound.channels[0] ?? new Float32Array();
    console.log(
      `${key.padEnd(10)} synthesized: ${(c.length / RATE).toFixed(3)} s, loudest 400 ms ${f1(momentaryMax(sound.channels, RATE))} LUFS, ` +
        `true peak ${f1(truePeak(sound.channels))} dBTP, centroid ${spectralCentroid(c, RATE).toFixed(0)} Hz, above 2 kHz ${f1(levelAbove(c, RATE, 2000))} dB`,
    );
  }
  if (!files) continue;
  for (const path of pathsOf(key)) {
    const full = join(GENERATED, path);
    const bytes = statSync(full).size;
    const decoded = decode(full, sound.channels.length);
    const seconds = (decoded[0]?.length ?? 0) / RATE;
    const kbps = (bytes * 8) / 1000 / seconds;
    const head = `  ${path.padEnd(20)} ${bytes} B (${(bytes / 1024).toFixed(1)} KiB), ${kbps.toFixed(0)} kbps, ${decoded[0]?.length} samples`;
    if (key === 'boden') {
      console.log(head);
      describeMusic(decoded, '    decoded');
      console.log(`    ${seamReport(decoded, sound.channels)}`);
      console.log(`    ${ffmpegSummary(full)}`);
    } else {
      const c = decoded[0] ?? new Float32Array();
      console.log(
        `${head}, loudest 400 ms ${f1(momentaryMax(decoded, RATE))} LUFS, true peak ${f1(truePeak(decoded))} dBTP, centroid ${spectralCentroid(c, RATE).toFixed(0)} Hz`,
      );
    }
  }
}
