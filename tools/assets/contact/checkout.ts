// The drawn pictures of a checkout of the game, this one or another (an older commit in a
// worktree of its own, its asset set drawn there): its catalogue, its sheets' atlas table and
// who drew each file, all read from that checkout, so the sheets of two versions can be laid
// side by side even where their catalogues differ.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import sharp from 'sharp';
import type * as CatalogueModule from '../../../src/rules/catalogue';
import type { PictureEntry, SheetEntry } from '../../../src/rules/catalogue';
import type { SheetAtlases } from '../../../src/rules/sheet-atlas';
import { untrimmedFrame } from '../lib/atlas';
import type { Rgba } from '../lib/png';

/** A picture of a family, named by its catalogue key, or by its path when it has none. */
export interface FamilyPicture {
  readonly label: string;
  readonly path: string;
}

export interface Checkout {
  readonly root: string;
  /** Every sheet of the catalogue (the loader's first), in catalogue order. */
  readonly sheets: readonly SheetEntry[];
  /** The single pictures of each family, in catalogue order, then the rest by path. */
  readonly families: ReadonlyMap<string, readonly FamilyPicture[]>;
  readonly atlases: SheetAtlases;
}

function readJson<T>(file: string): T {
  if (!existsSync(file)) throw new Error(`${file} is missing; run npm run assets in that checkout`);
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}

/** Reads the checkout at `root` (the folder holding its package.json). */
export async function readCheckout(root: string): Promise<Checkout> {
  const at = resolve(root);
  const catalogueUrl = pathToFileURL(join(at, 'src', 'rules', 'catalogue.ts')).href;
  const { CATALOGUE, LOADER_ASSETS } = (await import(catalogueUrl)) as typeof CatalogueModule;
  const entries = [...LOADER_ASSETS, ...CATALOGUE];
  const atlases = readJson<SheetAtlases>(join(at, 'src', 'generated', 'sheet-atlases.json'));
  // an origin reads "family" or "family: what the file shows"
  const origins = new Map(
    Object.entries(
      readJson<Record<string, string>>(join(at, 'src', 'generated', 'file-origins.json')),
    )
      .filter(([path]) => path.endsWith('.png'))
      .map(([path, origin]) => [path, origin.split(':')[0]!.trim()] as const),
  );
  const sheets = entries.filter((e): e is SheetEntry => e.kind === 'sheet' && origins.has(e.path));
  const sheetPaths = new Set(sheets.map((s) => s.path));
  const keyed = entries.filter((e): e is PictureEntry => e.kind === 'picture');
  const pictures: FamilyPicture[] = [
    ...keyed.filter((e) => origins.has(e.path)).map((e) => ({ label: e.key, path: e.path })),
    ...[...origins.keys()]
      .filter((path) => !sheetPaths.has(path) && !keyed.some((e) => e.path === path))
      .sort()
      .map((path) => ({ label: path.replace(/\.png$/, ''), path })),
  ];
  const families = new Map<string, FamilyPicture[]>();
  for (const picture of pictures) {
    const family = origins.get(picture.path)!;
    families.set(family, [...(families.get(family) ?? []), picture]);
  }
  return { root: at, sheets, families, atlases };
}

async function readRgba(file: string): Promise<Rgba> {
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data: new Uint8Array(data) };
}

/** A single picture of the checkout as drawn. */
export function readPicture(checkout: Checkout, path: string): Promise<Rgba> {
  return readRgba(join(checkout.root, 'generated', path));
}

/** Every frame of a sheet, untrimmed, at its stored scale. */
export async function readFrames(checkout: Checkout, sheet: SheetEntry): Promise<Rgba[]> {
  const atlas = checkout.atlases[sheet.path];
  if (!atlas) throw new Error(`no atlas is recorded for ${sheet.path} in ${checkout.root}`);
  const picture = await readPicture(checkout, sheet.path);
  const scale = atlas.scale ?? 1;
  return atlas.frames.map((_, i) =>
    untrimmedFrame(picture, atlas, i, sheet.frameWidth / scale, sheet.frameHeight / scale),
  );
}
