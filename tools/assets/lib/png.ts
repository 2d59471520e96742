// PNG files for the asset set: indexed colour wherever the picture looks the same that way,
// full RGBA otherwise, and never anything that varies between runs (no time stamp, no
// metadata, fixed compression settings).
import { deflateSync } from 'node:zlib';
import sharp from 'sharp';

export interface Rgba {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

/** The largest alpha-weighted colour error (0–255 scale) a palette version may show. */
export const MAX_COLOUR_ERROR = 12;
/** The largest alpha error a palette version may show where alpha is neither 0 nor 255. */
export const MAX_ALPHA_ERROR = 12;

export type PngEncoding = 'exact-palette' | 'palette' | 'rgba';

export interface EncodedPng {
  readonly bytes: Buffer;
  readonly encoding: PngEncoding;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = Uint32Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

export interface Palette {
  /** RGBA of each entry, entries with alpha below 255 first. */
  readonly colours: Uint32Array;
  /** Index of each pixel. */
  readonly indices: Uint8Array;
}

const packed = (d: Uint8Array, o: number): number =>
  (((d[o] ?? 0) << 24) | ((d[o + 1] ?? 0) << 16) | ((d[o + 2] ?? 0) << 8) | (d[o + 3] ?? 0)) >>> 0;

/**
 * The picture's own palette when it has at most 256 colours, else undefined. Every fully
 * transparent pixel counts as one colour: its RGB is never seen.
 */
export function exactPalette(image: Rgba): Palette | undefined {
  const seen = new Map<number, number>();
  const order: number[] = [];
  const pixels = image.width * image.height;
  const raw = new Uint32Array(pixels);
  for (let i = 0; i < pixels; i++) {
    const value = image.data[i * 4 + 3] === 0 ? 0 : packed(image.data, i * 4);
    raw[i] = value;
    if (!seen.has(value)) {
      if (order.length === 256) return undefined;
      seen.set(value, order.length);
      order.push(value);
    }
  }
  // Translucent entries first keep the transparency chunk short; otherwise first-seen order.
  const sorted = [...order].sort((a, b) => {
    const ta = (a & 0xff) < 255 ? 0 : 1;
    const tb = (b & 0xff) < 255 ? 0 : 1;
    return ta - tb || (seen.get(a) ?? 0) - (seen.get(b) ?? 0);
  });
  const slot = new Map(sorted.map((c, i) => [c, i]));
  const indices = new Uint8Array(pixels);
  for (let i = 0; i < pixels; i++) indices[i] = slot.get(raw[i] ?? 0) ?? 0;
  return { colours: Uint32Array.from(sorted), indices };
}

function bitDepthFor(count: number): 1 | 2 | 4 | 8 {
  if (count <= 2) return 1;
  if (count <= 4) return 2;
  if (count <= 16) return 4;
  return 8;
}

function packRows(indices: Uint8Array, width: number, height: number, depth: number): Uint8Array[] {
  const rowBytes = Math.ceil((width * depth) / 8);
  const perByte = 8 / depth;
  return Array.from({ length: height }, (_, y) => {
    const row = new Uint8Array(rowBytes);
    for (let x = 0; x < width; x++) {
      const value = indices[y * width + x] ?? 0;
      const shift = 8 - depth * ((x % perByte) + 1);
      const at = Math.floor(x / perByte);
      row[at] = (row[at] ?? 0) | (value << shift);
    }
    return row;
  });
}

/** Rows with no filter, or each row with the filter that leaves the smallest sum; the smaller file wins. */
function compressRows(rows: readonly Uint8Array[], bytesPerPixel: number): Buffer {
  const plain = Buffer.concat(rows.flatMap((r) => [Uint8Array.of(0), r]));
  const adaptive = Buffer.concat(
    rows.flatMap((row, y) => {
      const above = y > 0 ? rows[y - 1] : undefined;
      return bestFilteredRow(row, above, bytesPerPixel);
    }),
  );
  const options = { level: 9, memLevel: 9 };
  const a = deflateSync(plain, options);
  const b = deflateSync(adaptive, options);
  return b.length < a.length ? b : a;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function bestFilteredRow(
  row: Uint8Array,
  above: Uint8Array | undefined,
  bpp: number,
): Uint8Array[] {
  let best: Uint8Array = row;
  let bestType = 0;
  let bestCost = Infinity;
  for (let type = 0; type <= 4; type++) {
    const out = new Uint8Array(row.length);
    let cost = 0;
    for (let i = 0; i < row.length; i++) {
      const x = row[i] ?? 0;
      const a = i >= bpp ? (row[i - bpp] ?? 0) : 0;
      const b = above?.[i] ?? 0;
      const c = i >= bpp ? (above?.[i - bpp] ?? 0) : 0;
      const predicted =
        type === 0
          ? 0
          : type === 1
            ? a
            : type === 2
              ? b
              : type === 3
                ? (a + b) >> 1
                : paeth(a, b, c);
      const value = (x - predicted) & 0xff;
      out[i] = value;
      cost += value < 128 ? value : 256 - value;
    }
    if (cost < bestCost) {
      bestCost = cost;
      best = out;
      bestType = type;
    }
  }
  return [Uint8Array.of(bestType), best];
}

/** An indexed PNG holding exactly the given palette picture. */
export function encodeIndexedPng(width: number, height: number, palette: Palette): Buffer {
  const count = palette.colours.length;
  const depth = bitDepthFor(count);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([depth, 3, 0, 0, 0], 8);
  const plte = new Uint8Array(count * 3);
  const alpha: number[] = [];
  palette.colours.forEach((c, i) => {
    plte.set([c >>> 24, (c >>> 16) & 0xff, (c >>> 8) & 0xff], i * 3);
    if ((c & 0xff) < 255) alpha.push(c & 0xff);
  });
  const rows = packRows(palette.indices, width, height, depth);
  const parts = [SIGNATURE, chunk('IHDR', ihdr), chunk('PLTE', plte)];
  if (alpha.length > 0) parts.push(chunk('tRNS', Uint8Array.from(alpha)));
  parts.push(chunk('IDAT', compressRows(rows, 1)), chunk('IEND', new Uint8Array(0)));
  return Buffer.concat(parts);
}

/** How far a decoded version strays from the original, and whether alpha 0 and 255 held. */
export function compareImages(
  original: Rgba,
  decoded: Rgba,
): { colourError: number; alphaError: number; alphaEdgesKept: boolean } {
  let colourError = 0;
  let alphaError = 0;
  let alphaEdgesKept = true;
  const { data: o } = original;
  const { data: d } = decoded;
  for (let i = 0; i < o.length; i += 4) {
    const ao = o[i + 3] ?? 0;
    const ad = d[i + 3] ?? 0;
    if ((ao === 0) !== (ad === 0) || (ao === 255) !== (ad === 255)) alphaEdgesKept = false;
    alphaError = Math.max(alphaError, Math.abs(ao - ad));
    const weight = Math.max(ao, ad) / 255;
    for (let c = 0; c < 3; c++) {
      colourError = Math.max(colourError, Math.abs((o[i + c] ?? 0) - (d[i + c] ?? 0)) * weight);
    }
  }
  return { colourError, alphaError, alphaEdgesKept };
}

async function decode(bytes: Buffer): Promise<Rgba> {
  const { data, info } = await sharp(bytes)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data: new Uint8Array(data) };
}

const fromRaw = (image: Rgba) =>
  sharp(Buffer.from(image.data.buffer, image.data.byteOffset, image.data.byteLength), {
    raw: { width: image.width, height: image.height, channels: 4 },
  });

/**
 * The smallest faithful PNG: the picture's own palette when it has at most 256 colours;
 * else a quantized palette if it stays within the error limits and keeps alpha 0 and 255
 * exactly where they were (pointer tests read them); else full RGBA.
 */
export async function encodePngFile(image: Rgba): Promise<EncodedPng> {
  const own = exactPalette(image);
  if (own) {
    return { bytes: encodeIndexedPng(image.width, image.height, own), encoding: 'exact-palette' };
  }
  const rgba = await fromRaw(image)
    .png({ compressionLevel: 9, adaptiveFiltering: true, palette: false })
    .toBuffer();
  const quantized = await fromRaw(image)
    .png({ compressionLevel: 9, palette: true, colours: 256, quality: 100, effort: 10, dither: 0 })
    .toBuffer();
  if (quantized.length < rgba.length) {
    const check = compareImages(image, await decode(quantized));
    if (
      check.alphaEdgesKept &&
      check.colourError <= MAX_COLOUR_ERROR &&
      check.alphaError <= MAX_ALPHA_ERROR
    ) {
      return { bytes: quantized, encoding: 'palette' };
    }
  }
  return { bytes: rgba, encoding: 'rgba' };
}

/** Width and height from a PNG's header, without decoding it. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } {
  if (bytes.length < 24 || !SIGNATURE.equals(Buffer.from(bytes.subarray(0, 8)))) {
    throw new Error('not a PNG file');
  }
  const view = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.readUInt32BE(16), height: view.readUInt32BE(20) };
}
