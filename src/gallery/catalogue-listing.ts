// The gallery's listing of the whole catalogue, folder by folder in queue order: every
// picture as its file, every sheet cut into the frames the game's loader made of it, each
// at its full frame size with its number, with what its stored atlas holds and costs once
// decoded, and a plain note for the filter unit and the sounds. A file that did not load is
// marked; only `thubackground` is meant to have none. Each entry names the generator family
// that drew its file and the one table row it shows, if it shows one alone.
import type Phaser from 'phaser';
import fileOrigins from '../generated/file-origins.json';
import {
  CATALOGUE,
  LOADER_ASSETS,
  MISSING_BY_DESIGN,
  type CatalogueEntry,
  type SheetEntry,
} from '../rules/catalogue';
import { element } from './dom';

/** Frames are drawn at most this tall or wide, so a long sheet stays on a screen or two. */
const FRAME_BOX = { width: 170, height: 120 } as const;

function folderOf(entry: CatalogueEntry): string {
  const path = entry.kind === 'sound' ? entry.paths[0] : entry.path;
  return path.includes('/') ? path.slice(0, path.lastIndexOf('/')) : path;
}

function missingNote(key: string): HTMLElement {
  const expected = key === MISSING_BY_DESIGN;
  return element('p', {
    className: expected ? 'note missing expected' : 'note missing',
    textContent: expected
      ? 'No file, as intended: the catalogue lists it and the asset set has none.'
      : 'This file did not load.',
  });
}

function pictureBody(entry: { key: string; path: string }, article: HTMLElement): HTMLElement {
  const img = element('img', { src: entry.path, alt: entry.key, className: 'picture' });
  const size = element('span', { className: 'size' });
  img.addEventListener('load', () => {
    size.textContent = `${img.naturalWidth} × ${img.naturalHeight}`;
    article.dataset.loaded = 'true';
  });
  img.addEventListener('error', () => {
    img.replaceWith(missingNote(entry.key));
    article.dataset.loaded = 'false';
  });
  return element('div', { className: 'body' }, size, img);
}

function frameFigure(
  source: CanvasImageSource,
  frame: Phaser.Textures.Frame,
  index: number,
  scale: number,
): HTMLElement {
  const empty = frame.cutWidth === 0 || frame.cutHeight === 0;
  const canvas = element('canvas', {
    width: Math.max(1, Math.round(frame.realWidth * scale)),
    height: Math.max(1, Math.round(frame.realHeight * scale)),
    title: empty
      ? `frame ${index}: no visible pixel, nothing stored`
      : `frame ${index}: ${frame.cutWidth} × ${frame.cutHeight} stored at (${frame.cutX}, ${frame.cutY}), drawn at (${frame.x}, ${frame.y})`,
  });
  canvas.className = 'frame';
  const context = canvas.getContext('2d');
  if (!empty) {
    // the stored cut, back at its place in the full frame
    context?.drawImage(
      source,
      frame.cutX,
      frame.cutY,
      frame.cutWidth,
      frame.cutHeight,
      frame.x * scale,
      frame.y * scale,
      frame.cutWidth * scale,
      frame.cutHeight * scale,
    );
  }
  return element('figure', {}, canvas, element('figcaption', { textContent: String(index) }));
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The stored picture, its cuts, and its decoded bytes against every frame at full size. */
function storageNote(
  entry: SheetEntry,
  source: HTMLImageElement,
  frames: readonly Phaser.Textures.Frame[],
): string {
  const cuts = new Set(frames.filter((f) => f.cutWidth > 0).map((f) => `${f.cutX},${f.cutY}`));
  const empty = frames.filter((f) => f.cutWidth === 0 || f.cutHeight === 0).length;
  const decoded = source.width * source.height * 4;
  const untrimmed = frames.length * entry.frameWidth * entry.frameHeight * 4;
  const ratio = untrimmed > 0 ? decoded / untrimmed : 0;
  return (
    `stored ${source.width} × ${source.height} as ${cuts.size} cuts` +
    `${empty > 0 ? `, ${empty} frames empty` : ''}; decoded ${megabytes(decoded)}, ` +
    `× ${ratio.toFixed(3)} of ${megabytes(untrimmed)} untrimmed`
  );
}

function sheetBody(
  entry: SheetEntry,
  textures: Phaser.Textures.TextureManager,
  article: HTMLElement,
): HTMLElement {
  if (!textures.exists(entry.key)) {
    article.dataset.loaded = 'false';
    return missingNote(entry.key);
  }
  const texture = textures.get(entry.key);
  const source = texture.getSourceImage() as HTMLImageElement;
  const count = texture.getFrameNames(false).length;
  const frameList = Array.from({ length: count }, (_, i) => texture.get(i));
  const wanted = entry.frames === undefined ? 'every whole frame that fits' : `${entry.frames}`;
  const notes = element('span', {
    className: 'size',
    textContent:
      `frames ${entry.frameWidth} × ${entry.frameHeight}; ${count} frames (catalogue: ${wanted}); ` +
      storageNote(entry, source, frameList),
  });
  article.dataset.storedBytes = String(source.width * source.height * 4);
  if (entry.frames !== undefined && entry.frames !== count) notes.classList.add('missing');
  const scale = Math.min(
    1,
    FRAME_BOX.width / entry.frameWidth,
    FRAME_BOX.height / entry.frameHeight,
  );
  const frames = element('div', { className: 'frames' });
  frameList.forEach((frame, i) => frames.append(frameFigure(source, frame, i, scale)));
  article.dataset.loaded = 'true';
  article.dataset.frames = String(count);
  return element('div', { className: 'body' }, notes, frames);
}

function entryBody(
  entry: CatalogueEntry,
  textures: Phaser.Textures.TextureManager,
  article: HTMLElement,
): HTMLElement {
  switch (entry.kind) {
    case 'filters':
      return element('p', {
        className: 'note',
        textContent: 'The sprite-filter unit (src/plugins/glow.ts), loaded as a module.',
      });
    case 'sound':
      return element('p', {
        className: 'note',
        textContent: `${entry.paths.join(', ')}; play it under Sounds.`,
      });
    case 'picture':
      return pictureBody(entry, article);
    case 'sheet':
      return sheetBody(entry, textures, article);
  }
}

const ORIGINS: Readonly<Record<string, string>> = fileOrigins;

/** The family that drew the entry's file, and the row it shows alone (`doll-garments: bdress7 evening`). */
function originOf(entry: CatalogueEntry): string | undefined {
  if (entry.kind === 'filters') return undefined;
  return ORIGINS[entry.kind === 'sound' ? entry.paths[0] : entry.path];
}

function entryArticle(
  entry: CatalogueEntry,
  textures: Phaser.Textures.TextureManager,
): HTMLElement {
  const article = element('article', {
    className: `entry kind-${entry.kind}`,
    id: `key-${entry.key}`,
  });
  article.dataset.key = entry.key;
  article.dataset.kind = entry.kind;
  const path = entry.kind === 'sound' ? '' : ` · ${entry.path}`;
  const origin = originOf(entry);
  if (origin) article.dataset.origin = origin;
  article.append(
    element(
      'h4',
      {},
      element('code', { textContent: entry.key }),
      `${path} · ${entry.kind}${origin ? ` · drawn by ${origin}` : ''}`,
    ),
    entryBody(entry, textures, article),
  );
  return article;
}

/** Builds the listing and a key filter; returns the folders, for the page's navigation. */
export function buildCatalogueListing(
  parent: HTMLElement,
  textures: Phaser.Textures.TextureManager,
): string[] {
  const search = element('input', { type: 'search', placeholder: 'filter keys', id: 'key-filter' });
  parent.append(element('h2', { textContent: 'Catalogue' }), search);

  const groups: [string, readonly CatalogueEntry[]][] = [['loading screen', LOADER_ASSETS]];
  for (const entry of CATALOGUE) {
    const folder = folderOf(entry);
    const group = groups.find(([name]) => name === folder);
    if (group) group[1] = [...group[1], entry];
    else groups.push([folder, [entry]]);
  }
  for (const [folder, entries] of groups) {
    const section = element('section', { className: 'folder', id: `folder-${folder}` });
    section.append(element('h3', { textContent: folder }));
    for (const entry of entries) section.append(entryArticle(entry, textures));
    parent.append(section);
  }

  search.addEventListener('input', () => {
    const wanted = search.value.trim().toLowerCase();
    for (const article of parent.querySelectorAll<HTMLElement>('article.entry')) {
      article.hidden = wanted !== '' && !(article.dataset.key ?? '').toLowerCase().includes(wanted);
    }
  });
  return groups.map(([folder]) => folder);
}
