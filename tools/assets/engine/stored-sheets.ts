// Reads a generated sheet back as its full-size frames (at their stored scale, for the few
// stored smaller), for the tools and tests that look at frames one by one.
import { join } from 'node:path';
import sharp from 'sharp';
import type { SheetEntry } from '../../../src/rules/catalogue';
import { untrimmedFrame } from '../lib/atlas';
import type { Rgba } from '../lib/png';
import { OUTPUT_DIR } from '../paths';
import { readAtlasTable } from './atlas-table';

export async function readSheetFrames(entry: SheetEntry, outDir = OUTPUT_DIR): Promise<Rgba[]> {
  const atlas = readAtlasTable()[entry.path];
  if (!atlas) throw new Error(`no atlas is recorded for ${entry.path}; run npm run assets`);
  const { data, info } = await sharp(join(outDir, entry.path))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const picture: Rgba = { width: info.width, height: info.height, data: new Uint8Array(data) };
  const scale = atlas.scale ?? 1;
  return atlas.frames.map((_, i) =>
    untrimmedFrame(picture, atlas, i, entry.frameWidth / scale, entry.frameHeight / scale),
  );
}
