// PNG files for the asset set: indexed colour wherever the picture looks the same that way,
// full RGBA otherwise, and never anything that varies between runs (no time stamp, no
// metadata, fixed compression settings).
import { deflateSync } from 'node:zlib';
import { zlibAsync } from '@gfx/zopfli';
import sharp from 'sharp';

export interface Rgba {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

/**
 * A quantized palette is kept when it looks the same: alpha 0 and 255 exactly where they
 * were (pointer tests read them); on average an alpha-weighted colour error of at most
 * MAX_MEAN_COLOUR_ERROR (0–255 scale); at most MAX_OUTLIER_SHARE of the pixels off by more
 * than OUTLIER_COLOUR_ERROR in colour or OUTLIER_ALPHA_ERROR in an edge pixel's alpha; and
 * no pixel off by more than MAX_COLOUR_ERROR or MAX_ALPHA_ERROR. Flat cartoon art then loses
 * a few levels on a scattering of anti-aliased edge pixels and nothing anywhere else.
 */
export const MAX_COLOUR_ERROR = 96;
export const MAX_ALPHA_ERROR = 96;
export const MAX_MEAN_COLOUR_ERROR = 1;
export const OUTLIER_COLOUR_ERROR = 16;
export const OUTLIER_ALPHA_ERROR = 24;
export const MAX_OUTLIER_SHARE = 0.005;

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

export function bitDepthFor(count: number): 1 | 2 | 4 | 8 {
  if (count <= 2) return 1;
  if (count <= 4) return 2;
  if (count <= 16) return 4;
  return 8;
}

export function packRows(
  indices: Uint8Array,
  width: number,
  height: number,
  depth: number,
): Uint8Array[] {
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

/**
 * Zopfli's passes over a picture's chosen stream. With them this asset set's pictures came
 * out a tenth smaller (1482.6 KiB to 1332.3 KiB), every pixel unchanged; trying every filter
 * type on every picture gained under a tenth of a percent. bench/png-encoding.ts measures
 * each choice again.
 */
export const ZOPFLI_ITERATIONS = 5;

export const ZLIB_STRONGEST = { level: 9, memLevel: 9 } as const;

/** The two filterings tried: every row unfiltered, and each row with its smallest-sum filter. */
export function filterStreams(
  rows: readonly Uint8Array[],
  bytesPerPixel: number,
): { plain: Buffer; adaptive: Buffer } {
  const plain = Buffer.concat(rows.flatMap((r) => [Uint8Array.of(0), r]));
  const adaptive = Buffer.concat(
    rows.flatMap((row, y) => {
      const above = y > 0 ? rows[y - 1] : undefined;
      return bestFilteredRow(row, above, bytesPerPixel);
    }),
  );
  return { plain, adaptive };
}

/**
 * A PNG before its final deflate: the chunks before the image data, the filtered rows
 * (unfiltered, or each row with the filter that leaves the smallest sum, whichever zlib's
 * strongest setting makes smaller) and that zlib stream. Candidates are compared by it;
 * only the one kept is compressed again with Zopfli (see `finishPng`).
 */
export interface DraftPng {
  readonly head: readonly Buffer[];
  readonly stream: Buffer;
  readonly zlib: Buffer;
}

function draft(
  head: readonly Buffer[],
  rows: readonly Uint8Array[],
  bytesPerPixel: number,
): DraftPng {
  const { plain, adaptive } = filterStreams(rows, bytesPerPixel);
  const a = deflateSync(plain, ZLIB_STRONGEST);
  const b = deflateSync(adaptive, ZLIB_STRONGEST);
  return b.length < a.length
    ? { head, stream: adaptive, zlib: b }
    : { head, stream: plain, zlib: a };
}

/** Size of the file the draft makes with zlib alone. */
export const draftSize = (d: DraftPng): number =>
  d.head.reduce((sum, part) => sum + part.length, 0) + d.zlib.length + 24;

/** The file: the draft's image data compressed by Zopfli, or zlib's where that is no larger. */
export async function finishPng(d: DraftPng): Promise<Buffer> {
  const zopfli = Buffer.from(await zlibAsync(d.stream, { numiterations: ZOPFLI_ITERATIONS }));
  const data = zopfli.length < d.zlib.length ? zopfli : d.zlib;
  return Buffer.concat([...d.head, chunk('IDAT', data), chunk('IEND', new Uint8Array(0))]);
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

/** An indexed PNG holding exactly the given palette picture, before its final deflate. */
export function draftIndexedPng(width: number, height: number, palette: Palette): DraftPng {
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
  const head = [SIGNATURE, chunk('IHDR', ihdr), chunk('PLTE', plte)];
  if (alpha.length > 0) head.push(chunk('tRNS', Uint8Array.from(alpha)));
  return draft(head, rows, 1);
}

/**
 * A true-colour PNG holding exactly the picture, before its final deflate: RGB when every
 * pixel is opaque (a quarter fewer bytes to compress), RGBA otherwise.
 */
export function draftTrueColourPng(image: Rgba): DraftPng {
  const { width, height, data } = image;
  let opaque = true;
  for (let i = 3; i < data.length && opaque; i += 4) opaque = data[i] === 255;
  const channels = opaque ? 3 : 4;
  const rows = Array.from({ length: height }, (_, y) => {
    const row = new Uint8Array(width * channels);
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      row.set(data.subarray(from, from + channels), x * channels);
    }
    return row;
  });
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, opaque ? 2 : 6, 0, 0, 0], 8);
  return draft([SIGNATURE, chunk('IHDR', ihdr)], rows, channels);
}

/** How far a decoded version strays from the original, and whether alpha 0 and 255 held. */
export function compareImages(
  original: Rgba,
  decoded: Rgba,
): {
  colourError: number;
  meanColourError: number;
  alphaError: number;
  outlierShare: number;
  alphaEdgesKept: boolean;
} {
  let colourError = 0;
  let colourSum = 0;
  let outliers = 0;
  let alphaError = 0;
  let alphaEdgesKept = true;
  const { data: o } = original;
  const { data: d } = decoded;
  for (let i = 0; i < o.length; i += 4) {
    const ao = o[i + 3] ?? 0;
    const ad = d[i + 3] ?? 0;
    if ((ao === 0) !== (ad === 0) || (ao === 255) !== (ad === 255)) alphaEdgesKept = false;
    const pixelAlphaError = Math.abs(ao - ad);
    alphaError = Math.max(alphaError, pixelAlphaError);
    const weight = Math.max(ao, ad) / 255;
    let pixelColourError = 0;
    for (let c = 0; c < 3; c++) {
      const error = Math.abs((o[i + c] ?? 0) - (d[i + c] ?? 0)) * weight;
      pixelColourError = Math.max(pixelColourError, error);
      colourSum += error;
    }
    colourError = Math.max(colourError, pixelColourError);
    if (pixelColourError > OUTLIER_COLOUR_ERROR || pixelAlphaError > OUTLIER_ALPHA_ERROR)
      outliers++;
  }
  const pixels = o.length / 4;
  const meanColourError = pixels === 0 ? 0 : colourSum / (pixels * 3);
  const outlierShare = pixels === 0 ? 0 : outliers / pixels;
  return { colourError, meanColourError, alphaError, outlierShare, alphaEdgesKept };
}

type AlphaClass = 0 | 1 | 2;
const alphaClass = (alpha: number): AlphaClass => (alpha === 0 ? 0 : alpha === 255 ? 2 : 1);

/**
 * Turns a quantized picture into a palette picture that keeps every pixel's alpha class
 * (transparent, edge, opaque) of the original: a pixel the quantizer moved into another
 * class takes the nearest palette colour of its own class instead. Undefined when the
 * quantized picture has more than 256 colours or lacks a colour of a needed class.
 */
export function classKeepingPalette(original: Rgba, quantized: Rgba): Palette | undefined {
  const base = exactPalette(quantized);
  if (!base) return undefined;
  const colours = [...base.colours];
  const byClass: number[][] = [[], [], []];
  colours.forEach((c, i) => byClass[alphaClass(c & 0xff)]?.push(i));
  if (byClass[0]?.length === 0 && colours.length < 256) {
    colours.push(0);
    byClass[0]?.push(colours.length - 1);
  }
  const indices = Uint8Array.from(base.indices);
  const o = original.data;
  for (let p = 0; p < indices.length; p++) {
    const wanted = alphaClass(o[p * 4 + 3] ?? 0);
    const current = colours[indices[p] ?? 0] ?? 0;
    if (alphaClass(current & 0xff) === wanted) continue;
    const candidates = byClass[wanted] ?? [];
    if (candidates.length === 0) return undefined;
    let best = candidates[0] ?? 0;
    let bestDistance = Infinity;
    for (const index of candidates) {
      const c = colours[index] ?? 0;
      const distance =
        ((c >>> 24) - (o[p * 4] ?? 0)) ** 2 +
        (((c >>> 16) & 0xff) - (o[p * 4 + 1] ?? 0)) ** 2 +
        (((c >>> 8) & 0xff) - (o[p * 4 + 2] ?? 0)) ** 2 +
        ((c & 0xff) - (o[p * 4 + 3] ?? 0)) ** 2;
      if (distance < bestDistance) {
        bestDistance = distance;
        best = index;
      }
    }
    indices[p] = best;
  }
  // translucent entries first, as the transparency chunk wants
  const order = colours
    .map((_, i) => i)
    .sort((a, b) => {
      const ta = ((colours[a] ?? 0) & 0xff) < 255 ? 0 : 1;
      const tb = ((colours[b] ?? 0) & 0xff) < 255 ? 0 : 1;
      return ta - tb || a - b;
    });
  const slot = new Uint8Array(colours.length);
  order.forEach((from, to) => (slot[from] = to));
  return {
    colours: Uint32Array.from(order.map((i) => colours[i] ?? 0)),
    indices: indices.map((i) => slot[i] ?? 0),
  };
}

function paletteImage(width: number, height: number, palette: Palette): Rgba {
  const data = new Uint8Array(width * height * 4);
  palette.indices.forEach((index, p) => {
    const c = palette.colours[index] ?? 0;
    data.set([c >>> 24, (c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff], p * 4);
  });
  return { width, height, data };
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
 * else a quantized palette that keeps every pixel's alpha class and stays within the error
 * limits above; else full RGBA.
 */
export async function encodePngFile(image: Rgba): Promise<EncodedPng> {
  const own = exactPalette(image);
  if (own) {
    const bytes = await finishPng(draftIndexedPng(image.width, image.height, own));
    return { bytes, encoding: 'exact-palette' };
  }
  // which of palette and full colour a picture takes is decided as it always was, against
  // sharp's file, so every picture keeps its pixels; the full-colour file is then the
  // smaller of sharp's and this encoder's
  const sharpRgba = await fromRaw(image)
    .png({ compressionLevel: 9, adaptiveFiltering: true, palette: false })
    .toBuffer();
  const quantized = await fromRaw(image)
    .png({ compressionLevel: 9, palette: true, colours: 256, quality: 100, effort: 10, dither: 0 })
    .toBuffer();
  const palette = classKeepingPalette(image, await decode(quantized));
  if (palette) {
    const check = compareImages(image, paletteImage(image.width, image.height, palette));
    const indexed = draftIndexedPng(image.width, image.height, palette);
    if (
      draftSize(indexed) < sharpRgba.length &&
      check.alphaEdgesKept &&
      check.colourError <= MAX_COLOUR_ERROR &&
      check.meanColourError <= MAX_MEAN_COLOUR_ERROR &&
      check.outlierShare <= MAX_OUTLIER_SHARE &&
      check.alphaError <= MAX_ALPHA_ERROR
    ) {
      return { bytes: await finishPng(indexed), encoding: 'palette' };
    }
  }
  const ours = await finishPng(draftTrueColourPng(image));
  return { bytes: ours.length < sharpRgba.length ? ours : sharpRgba, encoding: 'rgba' };
}

/** Width and height from a PNG's header, without decoding it. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } {
  if (bytes.length < 24 || !SIGNATURE.equals(Buffer.from(bytes.subarray(0, 8)))) {
    throw new Error('not a PNG file');
  }
  const view = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.readUInt32BE(16), height: view.readUInt32BE(20) };
}
