// MP3 and Ogg Vorbis encoding of the synthesized sounds. Settings are fixed (and the Ogg
// stream's serial number too, which is otherwise random) so the files are the same every run.
// Every MP3 carries the tag that lets a decoder trim the encoder's delay and padding: the
// music loops without a gap, and an effect starts at once.
import { createMp3Encoder, createOggEncoder } from 'wasm-media-encoders';
import { withGaplessTag } from './mp3-gapless';

export interface Pcm {
  readonly sampleRate: number;
  readonly channels: Float32Array[];
}

/** Longer than this is music: encoded at a lower rate, as the whole asset set has a budget. */
const MUSIC_SECONDS = 10;
/**
 * The music's rates: the lowest at which it still sounds clean, as the music is most of a
 * first visit's sound bytes. The MP3 stays at 44.1 kHz stereo (the gapless tag counts
 * samples at the synthesized rate) and a constant rate; at 48 kbps the encoder keeps
 * everything up to about 8 kHz, the whole of the music's lifted top, where 40 kbps cuts it
 * at 7 kHz and adds noise in the middle. Vorbis holds up better at low rates: at quality
 * −0.5 (about 46 kbps here) it keeps up to 14 kHz.
 */
const MUSIC_MP3_KBPS = 48;
const MUSIC_OGG_QUALITY = -0.5;
const OGG_SERIAL = 0x4d69726c;

function join(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

function channelCount(pcm: Pcm): 1 | 2 {
  if (pcm.channels.length === 1 || pcm.channels.length === 2) return pcm.channels.length;
  throw new Error(`a sound has 1 or 2 channels, not ${pcm.channels.length}`);
}

const seconds = (pcm: Pcm) => (pcm.channels[0]?.length ?? 0) / pcm.sampleRate;

export async function encodeMp3(pcm: Pcm): Promise<Uint8Array> {
  const encoder = await createMp3Encoder();
  const music = seconds(pcm) > MUSIC_SECONDS;
  encoder.configure({
    sampleRate: pcm.sampleRate,
    channels: channelCount(pcm),
    // the synthesized rate (checked by the tag, whose sample counts are at that rate)
    outputSampleRate: 44100,
    ...(music ? { bitrate: MUSIC_MP3_KBPS } : { vbrQuality: 4 }),
  });
  const parts = [encoder.encode(pcm.channels).slice(), encoder.finalize().slice()];
  return withGaplessTag(join(parts), pcm.channels[0]?.length ?? 0, pcm.sampleRate);
}

export async function encodeOgg(pcm: Pcm): Promise<Uint8Array> {
  const encoder = await createOggEncoder();
  const music = seconds(pcm) > MUSIC_SECONDS;
  encoder.configure({
    sampleRate: pcm.sampleRate,
    channels: channelCount(pcm),
    vbrQuality: music ? MUSIC_OGG_QUALITY : 3,
    oggSerialNo: OGG_SERIAL,
  });
  const parts = [encoder.encode(pcm.channels).slice(), encoder.finalize().slice()];
  return join(parts);
}
