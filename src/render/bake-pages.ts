// Shared pages for baked glows. A texture of its own per baked look would make a new texture
// and framebuffer every time a look is first drawn in play (a thumbnail hovered or worn, a
// page of the wardrobe turned); instead every glow is drawn into a region of a few large
// DynamicTextures made while loading, found by render/shelf-packer, and shown through a frame
// of the page cut to that region. A region freed by the last-use sweep is cleared and taken
// by a later look; its frame goes with the look it showed.
import Phaser from 'phaser';
import { ShelfPacker, type Rect } from './shelf-packer';

/** A page's side: 4 MB of pixels, room for some sixty thumbnails' glows. */
export const PAGE_SIZE = 1024;
/** At most this many pages: with the bake budget, the busiest scenes fit in one or two. */
export const MAX_PAGES = 2;

export interface Page {
  readonly texture: Phaser.Textures.DynamicTexture;
  readonly packer: ShelfPacker;
}

/** A look's place in a page, and the frame that shows it. */
export interface Region {
  readonly page: Page;
  readonly rect: Rect;
  readonly frame: Phaser.Textures.Frame;
}

/** Empty pixels round each region. */
const GUTTER = 1;

const pages: Page[] = [];
let regions = 0;

function openPage(textures: Phaser.Textures.TextureManager): Page {
  const texture = new Phaser.Textures.DynamicTexture(
    textures,
    `__bakePage${pages.length + 1}`,
    PAGE_SIZE,
    PAGE_SIZE,
    false,
  );
  // a page starts empty: its framebuffer is cleared once, then region by region
  texture.clear();
  texture.render();
  const page = { texture, packer: new ShelfPacker(PAGE_SIZE, PAGE_SIZE, GUTTER) };
  pages.push(page);
  return page;
}

/** Opens the first page ahead, while loading, so that play makes no framebuffer for it. */
export function openFirstPage(textures: Phaser.Textures.TextureManager): void {
  if (pages.length === 0) openPage(textures);
}

/** Whether a look of this size fits an empty page at all (a larger one keeps its own texture). */
export function fitsPage(width: number, height: number): boolean {
  const room = PAGE_SIZE - 2 * GUTTER;
  return Math.ceil(width) <= room && Math.ceil(height) <= room;
}

/** A free region of this size, or undefined when no page has room and no page may open. */
export function takeRegion(
  textures: Phaser.Textures.TextureManager,
  width: number,
  height: number,
): Region | undefined {
  for (const page of pages) {
    const rect = page.packer.place(width, height);
    if (rect) return regionIn(page, rect);
  }
  if (pages.length >= MAX_PAGES) return undefined;
  const page = openPage(textures);
  const rect = page.packer.place(width, height);
  return rect && regionIn(page, rect);
}

function regionIn(page: Page, rect: Rect): Region {
  const frame = page.texture.add(`r${++regions}`, 0, rect.x, rect.y, rect.width, rect.height);
  if (!frame) throw new Error(`the page ${page.texture.key} has a frame r${regions} already`);
  return { page, rect, frame };
}

/** Gives the region back: its frame goes, its room is free for another look. */
export function releaseRegion(region: Region): void {
  region.page.texture.remove(region.frame.name);
  region.page.packer.free(region.rect);
}
