// Gapless MP3: the encoder starts every stream with a fixed delay and pads its end to a
// whole frame, so a plain MP3 decodes a little longer than its sound, with silence first.
// A loop played from such a file stops and restarts on that silence. The standard remedy
// is the LAME "Info" tag, one frame put before the audio that records the delay and the
// padding; decoders that read it (Chromium's and Safari's among them) trim both and hand
// back exactly the samples that went in. Our encoder writes no such frame, so we add it.
//
// Only MPEG-1 Layer III streams (32, 44.1 and 48 kHz) are handled: what we encode.

/** The encoder's delay before the first sample that went in, in samples (LAME's). */
export const ENCODER_DELAY = 576;
const SAMPLES_PER_FRAME = 1152;
/** Kilobits per second of MPEG-1 Layer III, by the header's bitrate index. */
const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320] as const;
const SAMPLE_RATES = [44100, 48000, 32000] as const;
/** The bitrate index of the tag frame: roomy enough for the tag at every sample rate. */
const TAG_BITRATE_INDEX = 9;

interface FrameHeader {
  readonly bytes: number;
  readonly bitrate: number;
  readonly sampleRate: number;
  readonly mono: boolean;
}

function frameHeader(data: Uint8Array, at: number): FrameHeader {
  const [b0, b1, b2, b3] = [data[at], data[at + 1], data[at + 2], data[at + 3]];
  // 11 sync bits, MPEG-1 (11), Layer III (01); the protection bit may be either
  if (b0 !== 0xff || b1 === undefined || (b1 & 0xfe) !== 0xfa) {
    throw new Error(`no MPEG-1 Layer III frame at byte ${at}`);
  }
  const bitrate = BITRATES[(b2! >> 4) as 0] ?? 0;
  const sampleRate = SAMPLE_RATES[((b2! >> 2) & 3) as 0];
  if (!bitrate || !sampleRate) throw new Error(`a frame of unknown rate at byte ${at}`);
  const padding = (b2! >> 1) & 1;
  return {
    bytes: Math.floor((144 * bitrate * 1000) / sampleRate) + padding,
    bitrate,
    sampleRate,
    mono: b3! >> 6 === 3,
  };
}

interface StreamShape {
  readonly frames: number;
  readonly first: FrameHeader;
  /** Every frame has the first one's bitrate. */
  readonly constant: boolean;
}

/** The frames of a stream of MPEG-1 Layer III frames: how many, and of what kind. */
function streamShape(stream: Uint8Array): StreamShape {
  let frames = 0;
  let at = 0;
  let constant = true;
  const first = frameHeader(stream, 0);
  while (at < stream.length) {
    const header = frameHeader(stream, at);
    constant &&= header.bitrate === first.bitrate;
    at += header.bytes;
    frames++;
  }
  if (at !== stream.length) throw new Error('the stream ends inside a frame');
  return { frames, first, constant };
}

/** CRC-16 with the polynomial 0x8005, reflected, as the tag's own checksum uses. */
function crc16(bytes: Uint8Array): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/**
 * The stream with an Info tag frame before it, recording the encoder's delay and the
 * padding after the `sampleCount` samples (per channel) that were encoded at `sampleRate`.
 */
export function withGaplessTag(
  stream: Uint8Array,
  sampleCount: number,
  sampleRate: number,
): Uint8Array {
  const { frames, first, constant } = streamShape(stream);
  if (first.sampleRate !== sampleRate) {
    throw new Error(`the stream was resampled to ${first.sampleRate} Hz: no sample count fits`);
  }
  const padding = frames * SAMPLES_PER_FRAME - ENCODER_DELAY - sampleCount;
  if (padding < 0 || padding > 0xfff) {
    throw new Error(`${sampleCount} samples do not fit ${frames} frames with the encoder's delay`);
  }
  // the tag frame has the stream's version, rate and channels, at a bitrate of its own
  const header = [0xff, stream[1]! | 1, (TAG_BITRATE_INDEX << 4) | (stream[2]! & 0x0c), stream[3]!];
  const frame = new Uint8Array(frameHeader(Uint8Array.from(header), 0).bytes);
  const view = new DataView(frame.buffer);
  frame.set(header);
  // the tag follows the side information, which stays zero (no audio in this frame)
  let at = 4 + (first.mono ? 17 : 32);
  const text = (s: string) => {
    for (const c of s) frame[at++] = c.charCodeAt(0);
  };
  // "Info" marks a constant bitrate, "Xing" a variable one; the fields are the same
  text(constant ? 'Info' : 'Xing');
  view.setUint32(at, 0x3, false); // flags: frame count and byte count follow
  view.setUint32(at + 4, frames, false);
  view.setUint32(at + 8, frame.length + stream.length, false);
  at += 12;
  text('LAME3.100');
  frame[at++] = constant ? 0x01 : 0x04; // tag revision 0; constant, or LAME's variable bitrate
  at += 1 + 4 + 2 + 2 + 1 + 1; // lowpass, peak, two replay gains, flags, bitrate: unknown
  frame[at++] = ENCODER_DELAY >> 4;
  frame[at++] = ((ENCODER_DELAY & 0xf) << 4) | (padding >> 8);
  frame[at++] = padding & 0xff;
  at += 1 + 1 + 2; // misc, gain, preset
  view.setUint32(at, frame.length + stream.length, false);
  at += 4 + 2; // music length, then its checksum (unknown)
  view.setUint16(at, crc16(frame.subarray(0, at)), false);

  const out = new Uint8Array(frame.length + stream.length);
  out.set(frame);
  out.set(stream, frame.length);
  return out;
}
