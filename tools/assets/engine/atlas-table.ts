// The table of every sheet's atlas, written where the game's code imports it: the game gets
// its frames with the code it already loads, so a sheet stays one file request.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { SheetAtlas, SheetAtlases } from '../../../src/rules/sheet-atlas';
import type { ManifestEntry } from './cache';
import { REPO_ROOT } from './inputs';

export const ATLAS_TABLE_FILE = join(REPO_ROOT, 'src', 'generated', 'sheet-atlases.json');

/** The atlases the manifest records, by sheet path, in path order. */
export function atlasTable(entries: Readonly<Record<string, ManifestEntry>>): SheetAtlases {
  const table: Record<string, SheetAtlas> = {};
  for (const id of Object.keys(entries).sort()) {
    const entry = entries[id];
    const path = entry?.files[0]?.path;
    if (entry?.atlas && path) table[path] = entry.atlas;
  }
  return table;
}

/** Who drew each file, by path, for the gallery: see `jobOrigin`. */
export const FILE_ORIGINS_FILE = join(REPO_ROOT, 'src', 'generated', 'file-origins.json');

/** Writes the table, leaving the file untouched when nothing changed (no needless reload). */
export function writeAtlasTable(table: SheetAtlases, file = ATLAS_TABLE_FILE): void {
  writeTable(table, file);
}

/** Writes a table the game's code imports as JSON, unless the file already holds it. */
export function writeTable(table: unknown, file: string): void {
  const text = `${JSON.stringify(table)}\n`;
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

export function readAtlasTable(file = ATLAS_TABLE_FILE): SheetAtlases {
  if (!existsSync(file)) return {};
  return JSON.parse(readFileSync(file, 'utf8')) as SheetAtlases;
}
