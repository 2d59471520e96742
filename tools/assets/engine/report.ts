// The size report of the asset set, read from the generated folder: every file's size,
// every sheet's stored atlas (its picture size, the cuts it holds, its decoded bytes against
// its frames at full size), and the totals against the untrimmed floor (every frame and
// picture at its full size).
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
import { APP_ICONS, PAGE_BACKGROUND, TURN_PHONE_PICTURE } from '../../../src/shell/app-files';
import { pngSize } from '../lib/png';
import { readAtlasTable } from './atlas-table';

export interface FileRow {
  readonly path: string;
  readonly bytes: number;
  readonly width?: number;
  readonly height?: number;
  /** PNG colour storage: indexed (palette) or full RGBA. */
  readonly colour?: 'indexed' | 'rgba';
  readonly sheet?: {
    frames: number;
    frameWidth: number;
    frameHeight: number;
    /** Distinct cuts the atlas stores, and frames with no visible pixel (no cut at all). */
    storedCuts: number;
    emptyFrames: number;
    /** Frames × frame area × 4: the sheet with every frame at full size. */
    untrimmedBytes: number;
  };
  readonly missing?: true;
  /** Which family draws the file, and which garment row or hairstyle it shows alone. */
  readonly origin?: string;
}

export interface AssetReport {
  readonly files: readonly FileRow[];
  readonly totalBytes: number;
  /** Width × height × 4 summed over every PNG: what the textures take once decoded. */
  readonly textureBytes: number;
  /** The untrimmed floor: frames × frame area × 4 over the sheets plus area × 4 over the pictures. */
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
  files.push({ path: PAGE_BACKGROUND }, { path: TURN_PHONE_PICTURE });
  files.push(...APP_ICONS.map(({ path }) => ({ path })));
  return files;
}

/** Who drew each file, by path: see `fileOrigins`. */
export type FileOrigins = ReadonlyMap<string, string>;

export function buildReport(outDir: string, origins: FileOrigins = new Map()): AssetReport {
  const files: FileRow[] = [];
  let totalBytes = 0;
  let textureBytes = 0;
  let floorBytes = 0;
  const atlases = readAtlasTable();
  for (const { path, sheet } of expectedFiles()) {
    const file = join(outDir, path);
    const origin = origins.get(path);
    if (!existsSync(file)) {
      files.push({ path, bytes: 0, missing: true, ...(origin && { origin }) });
      continue;
    }
    const bytes = statSync(file).size;
    totalBytes += bytes;
    if (!path.endsWith('.png')) {
      files.push({ path, bytes, ...(origin && { origin }) });
      continue;
    }
    const head = readFileSync(file).subarray(0, 26);
    const { width, height } = pngSize(head);
    const colour = head[25] === 3 ? 'indexed' : 'rgba';
    textureBytes += width * height * 4;
    if (sheet) {
      const frames = sheetFrames(sheet);
      const untrimmedBytes = frames * sheet.frameWidth * sheet.frameHeight * 4;
      floorBytes += untrimmedBytes;
      const stored = atlases[path]?.frames ?? [];
      const cuts = new Set(stored.filter(([, , w]) => w > 0).map(([x, y]) => `${x},${y}`));
      const info = {
        frames,
        frameWidth: sheet.frameWidth,
        frameHeight: sheet.frameHeight,
        storedCuts: cuts.size,
        emptyFrames: stored.filter(([, , w, h]) => w === 0 && h === 0).length,
        untrimmedBytes,
      };
      files.push({ path, bytes, width, height, colour, sheet: info, ...(origin && { origin }) });
    } else {
      floorBytes += width * height * 4;
      files.push({ path, bytes, width, height, colour, ...(origin && { origin }) });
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
    `decoded textures: ${mb(report.textureBytes)}; untrimmed floor ${mb(report.floorBytes)} (× ${ratio.toFixed(3)})`,
  ].join('\n');
}

export function formatReport(report: AssetReport): string {
  const lines = report.files.map((f) => {
    const origin = f.origin ? `  [${f.origin}]` : '';
    if (f.missing) return `${f.path.padEnd(48)} MISSING${origin}`;
    const size = kb(f.bytes).padStart(10);
    const dims = f.width === undefined ? '' : `  ${f.width}×${f.height} ${f.colour ?? ''}`;
    const grid = f.sheet ? `  ${sheetSummary(f, f.sheet)}` : '';
    return `${f.path.padEnd(48)}${size}${dims}${grid}${origin}`;
  });
  return `${lines.join('\n')}\n\n${formatTotals(report)}\n`;
}

/** A sheet's frames, what its atlas stores, and its decoded bytes against full-size frames. */
function sheetSummary(f: FileRow, sheet: NonNullable<FileRow['sheet']>): string {
  const decoded = (f.width ?? 0) * (f.height ?? 0) * 4;
  const empty = sheet.emptyFrames > 0 ? `, ${sheet.emptyFrames} empty` : '';
  return (
    `${sheet.frames} frames of ${sheet.frameWidth}×${sheet.frameHeight} as ${sheet.storedCuts} cuts${empty}; ` +
    `decoded ${mb(decoded)}, × ${(decoded / sheet.untrimmedBytes).toFixed(3)} of ${mb(sheet.untrimmedBytes)} untrimmed`
  );
}
