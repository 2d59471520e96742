// The size report of the asset set, read from the generated folder: every file's size,
// every sheet's picture size and frame grid, and the totals against the floor (what the
// frames and pictures need with no empty cell).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import {
  CATALOGUE,
  FLOWERANI_FRAMES,
  LOADER_ASSETS,
  MISSING_BY_DESIGN,
  TANI_FRAMES,
  type SheetEntry,
} from '../../../src/rules/catalogue';
import { pngSize } from '../lib/png';

export const PAGE_BACKGROUND = 'bg.png';

export interface FileRow {
  readonly path: string;
  readonly bytes: number;
  readonly width?: number;
  readonly height?: number;
  /** PNG colour storage: indexed (palette) or full RGBA. */
  readonly colour?: 'indexed' | 'rgba';
  readonly sheet?: {
    frames: number;
    columns: number;
    rows: number;
    frameWidth: number;
    frameHeight: number;
  };
  readonly missing?: true;
}

export interface AssetReport {
  readonly files: readonly FileRow[];
  readonly totalBytes: number;
  /** Width × height × 4 summed over every PNG: what the textures take once decoded. */
  readonly textureBytes: number;
  /** Frames × frame area × 4 over the sheets plus area × 4 over the pictures. */
  readonly floorBytes: number;
}

/** How many frames a sheet holds: its count, or the fixed count of the two sized by their picture. */
export function sheetFrames(entry: SheetEntry): number {
  if (entry.frames !== undefined) return entry.frames;
  if (entry.key === 'tani') return TANI_FRAMES;
  if (entry.key === 'flowerani') return FLOWERANI_FRAMES;
  throw new Error(`${entry.key} has no frame count`);
}

/** Every file the asset set should hold, with the sheet entry where it is one. */
export function expectedFiles(): { path: string; sheet?: SheetEntry }[] {
  const files: { path: string; sheet?: SheetEntry }[] = [];
  for (const entry of [...CATALOGUE, ...LOADER_ASSETS]) {
    if (entry.key === MISSING_BY_DESIGN || entry.kind === 'filters') continue;
    if (entry.kind === 'sound') files.push(...entry.paths.map((path) => ({ path })));
    else if (entry.kind === 'sheet') files.push({ path: entry.path, sheet: entry });
    else files.push({ path: entry.path });
  }
  files.push({ path: PAGE_BACKGROUND });
  return files;
}

export function buildReport(outDir: string): AssetReport {
  const files: FileRow[] = [];
  let totalBytes = 0;
  let textureBytes = 0;
  let floorBytes = 0;
  for (const { path, sheet } of expectedFiles()) {
    const file = join(outDir, path);
    if (!existsSync(file)) {
      files.push({ path, bytes: 0, missing: true });
      continue;
    }
    const bytes = statSync(file).size;
    totalBytes += bytes;
    if (!path.endsWith('.png')) {
      files.push({ path, bytes });
      continue;
    }
    const head = readFileSync(file).subarray(0, 26);
    const { width, height } = pngSize(head);
    const colour = head[25] === 3 ? 'indexed' : 'rgba';
    textureBytes += width * height * 4;
    if (sheet) {
      const frames = sheetFrames(sheet);
      floorBytes += frames * sheet.frameWidth * sheet.frameHeight * 4;
      const grid = {
        frames,
        columns: width / sheet.frameWidth,
        rows: height / sheet.frameHeight,
        frameWidth: sheet.frameWidth,
        frameHeight: sheet.frameHeight,
      };
      files.push({ path, bytes, width, height, colour, sheet: grid });
    } else {
      floorBytes += width * height * 4;
      files.push({ path, bytes, width, height, colour });
    }
  }
  return { files, totalBytes, textureBytes, floorBytes };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

export function formatTotals(report: AssetReport): string {
  const ratio = report.floorBytes > 0 ? report.textureBytes / report.floorBytes : 0;
  return [
    `files on disk: ${mb(report.totalBytes)} in ${report.files.filter((f) => !f.missing).length} files`,
    `decoded textures: ${mb(report.textureBytes)}; floor ${mb(report.floorBytes)} (× ${ratio.toFixed(3)})`,
  ].join('\n');
}

export function formatReport(report: AssetReport): string {
  const lines = report.files.map((f) => {
    if (f.missing) return `${f.path.padEnd(48)} MISSING`;
    const size = kb(f.bytes).padStart(10);
    const dims = f.width === undefined ? '' : `  ${f.width}×${f.height} ${f.colour ?? ''}`;
    const grid = f.sheet
      ? `  ${f.sheet.frames} frames of ${f.sheet.frameWidth}×${f.sheet.frameHeight} on ${f.sheet.columns}×${f.sheet.rows}`
      : '';
    return `${f.path.padEnd(48)}${size}${dims}${grid}`;
  });
  return `${lines.join('\n')}\n\n${formatTotals(report)}\n`;
}
