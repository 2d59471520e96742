// The filter unit as one file of the loader's queue: it is a module of the game loaded on
// its own, and it counts for the loading bar like any picture.
import Phaser from 'phaser';
import { loadFilterUnit } from '../kit/glows';

export class FilterUnitFile extends Phaser.Loader.File {
  constructor(loader: Phaser.Loader.LoaderPlugin, key: string, url: string) {
    // cache false: the module keeps itself; there is nothing to put in a cache
    super(loader, { type: 'filterunit', key, url, cache: false });
  }

  override load(): void {
    this.state = Phaser.Loader.FILE_LOADING;
    loadFilterUnit().then(
      () => this.loader.nextFile(this, true),
      (error: unknown) => this.loader.nextFile(this, false, String(error)),
    );
  }
}
