// A sprite sheet stored as a trimmed atlas: one picture request, then the sheet's numbered
// frames made from the atlas table. Each frame keeps the catalogue's frame size as its real
// size and its cut's place inside it as its trim, so a sprite's size, origin, drawing and
// per-pixel hit test are those of the untrimmed frame; an empty frame has a cut of no size.
import Phaser from 'phaser';
import type { SheetAtlas } from '../rules/sheet-atlas';

export interface TrimmedSheet {
  readonly frameWidth: number;
  readonly frameHeight: number;
  readonly atlas: SheetAtlas;
}

/** Adds frames 0, 1, … of `sheet` to a texture whose only source is the stored picture. */
export function addStoredFrames(texture: Phaser.Textures.Texture, sheet: TrimmedSheet): void {
  sheet.atlas.frames.forEach(([x, y, width, height, trimX, trimY], index) => {
    texture
      .add(index, 0, x, y, width, height)
      ?.setTrim(sheet.frameWidth, sheet.frameHeight, trimX, trimY, width, height);
  });
}

export class TrimmedSheetFile extends Phaser.Loader.FileTypes.ImageFile {
  constructor(
    loader: Phaser.Loader.LoaderPlugin,
    key: string,
    url: string,
    private readonly sheet: TrimmedSheet,
  ) {
    super(loader, key, url);
  }

  override addToCache(): void {
    const texture = this.loader.textureManager.addImage(this.key, this.data as HTMLImageElement);
    if (texture) addStoredFrames(texture, this.sheet);
  }
}
