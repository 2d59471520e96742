// Lays every frame of a generated sheet side by side with its number, on a checkerboard
// that shows transparency, so a person can look at the whole sheet at once.
// Usage: npx tsx tools/assets/contact-sheet.ts <catalogue key> [out.png]
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp, { type OverlayOptions } from 'sharp';
import { CATALOGUE, LOADER_ASSETS } from '../../src/rules/catalogue';
import { readSheetFrames } from './engine/stored-sheets';
import { OUTPUT_DIR } from './paths';
import { svgDocument } from './lib/svg';
import { textPathData } from './lib/text';

/**
 * The longest side, in pixels, a frame may take on the sheet; LABEL is the strip above it for the
 * number.
 */
const CELL = 160;
const LABEL = 18;

export async function contactSheet(key: string, outFile: string): Promise<void> {
  const entry = [...CATALOGUE, ...LOADER_ASSETS].find((e) => e.key === key);
  // The optional access lets an unknown key and an entry of another kind end in the same error.
  if (entry?.kind !== 'sheet') throw new Error(`${key} is not a sheet`);
  const frames = await readSheetFrames(entry);
  const count = frames.length;
  const columns = Math.min(count, 8);
  const rows = Math.ceil(count / columns);
  // Capped at 1, so small frames are not enlarged. A 320 by 200 frame gets 0.5 and becomes 160 by
  // 100, in a cell of 168 by 126.
  const scale = Math.min(1, CELL / Math.max(entry.frameWidth, entry.frameHeight));
  const w = Math.round(entry.frameWidth * scale);
  const h = Math.round(entry.frameHeight * scale);
  const cellW = w + 8;
  const cellH = h + LABEL + 8;
  const checker = `<defs><pattern id="c" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#ddd"/><rect width="8" height="8" fill="#fff"/><rect x="8" y="8" width="8" height="8" fill="#fff"/></pattern></defs>`;
  let labels = '';
  const composites: OverlayOptions[] = [];
  for (let i = 0; i < count; i++) {
    const cx = (i % columns) * cellW;
    const cy = Math.floor(i / columns) * cellH;
    // The same 4 px offset as in the composite below; change both together or the frames slip off
    // their checkerboard.
    labels += `<rect x="${cx + 4}" y="${cy + LABEL + 4}" width="${w}" height="${h}" fill="url(#c)"/>`;
    labels += `<path d="${textPathData({ x: cx + 4, y: cy + LABEL - 2, size: 16 }, String(i))}" fill="#333"/>`;
    const {
      data,
      width: fw,
      height: fh,
    } = frames[i] ?? { data: new Uint8Array(), width: 0, height: 0 };
    // Raw pixels carry no header, so sharp must be told the size and the four channels.
    const frame = await sharp(data, { raw: { width: fw, height: fh, channels: 4 } })
      .resize(w, h)
      .png()
      .toBuffer();
    composites.push({ input: frame, left: cx + 4, top: cy + LABEL + 4 });
  }
  const width = columns * cellW;
  const height = rows * cellH;
  // The base holds only the checkerboards and numbers. The frames go on top, so their transparent
  // parts let the pattern through.
  const base = Buffer.from(svgDocument(width, height, checker + labels));
  // Creates the target folder first, because sharp does not.
  mkdirSync(dirname(outFile), { recursive: true });
  await sharp(base).composite(composites).png().toFile(outFile);
}

const [key, out] = process.argv.slice(2);
// With no key argument nothing is drawn.
if (key) {
  const target = out ?? join(OUTPUT_DIR, '..', '.cache', 'contact', `${key}.png`);
  await contactSheet(key, target);
  console.log(target);
}
