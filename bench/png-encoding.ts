// What each choice of the PNG encoder is worth, measured on the asset set in `generated/`:
// every picture is decoded and encoded again with each filtering (rows unfiltered, each row
// with its smallest-sum filter, the smaller of the two), each deflate (zlib's strongest
// setting, Zopfli with 1, 5 and 15 passes), each palette order (first seen, most used first)
// and, for true-colour pictures, the encoder's own writer against sharp's. The encoder's
// result is decoded and compared with the picture: the pixels must be identical.
// Usage: npx tsx bench/png-encoding.ts [--zopfli=1,5,15]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { zlibAsync } from '@gfx/zopfli';
import sharp from 'sharp';
import {
  bitDepthFor,
  encodePngFile,
  exactPalette,
  filterStreams,
  packRows,
  ZLIB_STRONGEST,
  type Palette,
  type Rgba,
} from '../tools/assets/lib/png';

const ROOT = join(import.meta.dirname, '..', 'generated');
/**
 * `slice(9)` drops the nine characters of `--zopfli=`. The counts stay strings here: they label
 * the totals as given and become numbers only when passed to Zopfli.
 */
const passes = (process.argv.find((a) => a.startsWith('--zopfli='))?.slice(9) ?? '1,5,15').split(
  ',',
);

/**
 * Calls itself for each folder and returns full paths; any other file gives an empty array, which
 * `flatMap` drops.
 */
function pngFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory()
      ? pngFiles(join(dir, d.name))
      : d.name.endsWith('.png')
        ? [join(dir, d.name)]
        : [],
  );
}

/**
 * `ensureAlpha` makes every picture four bytes a pixel, whatever the file holds. `trueColourRows`
 * steps by that size, and the final comparison needs both sides in the same layout.
 */
async function decode(bytes: Buffer): Promise<Rgba> {
  const { data, info } = await sharp(bytes)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data: new Uint8Array(data) };
}

/** The same palette with its entries most used first (translucent ones still first). */
function byUse(palette: Palette): Palette {
  const uses = new Array<number>(palette.colours.length).fill(0);
  for (const i of palette.indices) uses[i] = (uses[i] ?? 0) + 1;
  // A colour's low byte is its alpha, so anything under 255 is translucent.
  const translucent = (i: number) => ((palette.colours[i] ?? 0) & 0xff) < 255;
  // Translucent entries come first, then higher counts; the sort is stable, so ties keep their
  // first-seen order. Three opaque colours used 2, 9 and 5 times give the order [1, 2, 0].
  const order = [...palette.colours.keys()].sort(
    (a, b) => Number(translucent(b)) - Number(translucent(a)) || (uses[b] ?? 0) - (uses[a] ?? 0),
  );
  // The inverse of `order`: where each old entry went. Order [1, 2, 0] gives slots [2, 0, 1], so a
  // pixel of index 0 becomes 2 and keeps its colour.
  const slot = new Uint8Array(order.length);
  order.forEach((from, to) => (slot[from] = to));
  return {
    colours: Uint32Array.from(order.map((i) => palette.colours[i] ?? 0)),
    indices: palette.indices.map((i) => slot[i] ?? 0),
  };
}

/**
 * Cuts the picture into unfiltered rows, leaving alpha out when every pixel is opaque. The channel
 * count goes back too, because filtering needs the bytes per pixel.
 */
function trueColourRows(image: Rgba): { rows: Uint8Array[]; channels: number } {
  let opaque = true;
  // Starts at the first pixel's alpha byte and stops at the first one below 255.
  for (let i = 3; i < image.data.length && opaque; i += 4) opaque = image.data[i] === 255;
  const channels = opaque ? 3 : 4;
  const rows = Array.from({ length: image.height }, (_, y) => {
    const row = new Uint8Array(image.width * channels);
    for (let x = 0; x < image.width; x++) {
      const from = (y * image.width + x) * 4;
      row.set(image.data.subarray(from, from + channels), x * channels);
    }
    return row;
  });
  return { rows, channels };
}

const totals = new Map<string, number>();
/**
 * A Map keeps insertion order, so the report lists totals in the order they were first added.
 */
const add = (key: string, bytes: number) => totals.set(key, (totals.get(key) ?? 0) + bytes);
let mismatched = 0;
const files = pngFiles(ROOT);
for (const file of files) {
  const stored = readFileSync(file);
  add('as stored', stored.length);
  const image = await decode(stored);
  const palette = exactPalette(image);
  const variants: [string, Uint8Array[], number][] = [];
  if (palette) {
    const depth = bitDepthFor(palette.colours.length);
    // The last value is the filters' byte distance: 1 for palette rows, even when several pixels
    // share a byte.
    variants.push(['first seen', packRows(palette.indices, image.width, image.height, depth), 1]);
    const used = byUse(palette);
    variants.push(['most used', packRows(used.indices, image.width, image.height, depth), 1]);
  } else {
    const { rows, channels } = trueColourRows(image);
    variants.push(['true colour', rows, channels]);
    // This counts a whole PNG file, while the other true-colour totals count deflated image data
    // alone.
    const sharpPng = await sharp(Buffer.from(image.data), {
      raw: { width: image.width, height: image.height, channels: 4 },
    })
      .png({ compressionLevel: 9, adaptiveFiltering: true, palette: false })
      .toBuffer();
    add('true colour by sharp (whole files)', sharpPng.length);
  }
  let best: Buffer | undefined;
  for (const [order, rows, bpp] of variants) {
    const { plain, adaptive } = filterStreams(rows, bpp);
    const none = deflateSync(plain, ZLIB_STRONGEST).length;
    const minSum = deflateSync(adaptive, ZLIB_STRONGEST).length;
    // On a tie the unfiltered stream wins.
    const stream = minSum < none ? adaptive : plain;
    const kind = palette ? 'palette' : 'true colour';
    // A palette picture passes here twice, once per order. Skipping the second keeps it from
    // counting double in these totals and leaves `best` as the first-seen stream.
    if (order !== 'most used') {
      add(`${kind}: unfiltered, zlib 9`, none);
      add(`${kind}: smallest-sum filters, zlib 9`, minSum);
      add(`${kind}: the smaller of the two, zlib 9`, Math.min(none, minSum));
      best = stream;
    }
    add(`${kind}, ${order}: the smaller of the two, zlib 9`, Math.min(none, minSum));
  }
  if (best) {
    // Zopfli gets the stream that zlib found smaller, and the zlib total below uses the same one,
    // so these rows compare deflate alone.
    for (const n of passes) {
      const zopfli = (await zlibAsync(best, { numiterations: Number(n) })).length;
      add(`image data, Zopfli ${n} passes`, zopfli);
    }
    add('image data, zlib 9', deflateSync(best, ZLIB_STRONGEST).length);
  }
  const encoded = await encodePngFile(image);
  add("the encoder's file", encoded.bytes.length);
  const back = await decode(encoded.bytes);
  // Compares all four channels, so a changed colour under a fully transparent pixel counts as a
  // difference too.
  if (Buffer.compare(Buffer.from(back.data), Buffer.from(image.data)) !== 0) mismatched++;
}
console.log(`${files.length} pictures in generated/`);
for (const [key, bytes] of totals)
  console.log(`${key.padEnd(52)}${(bytes / 1024).toFixed(1).padStart(10)} KiB`);
console.log(`pictures whose pixels differ after encoding: ${mismatched}`);
