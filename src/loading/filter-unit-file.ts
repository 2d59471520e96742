// The filter unit as one file of the loader's queue: it is a module of the game loaded on
// its own, and it counts for the loading bar like any picture. If it fails, or is given up
// for taking too long, the game goes on without filters.
import Phaser from 'phaser';
import { warmBatchPrograms, warmMarkDrawing } from '../kit/program-warm-up';
import { filterUnitFailed, greyFilter, itemGlow, lightGlow, loadFilterUnit } from '../kit/glows';

export class FilterUnitFile extends Phaser.Loader.File {
  constructor(loader: Phaser.Loader.LoaderPlugin, key: string, url: string) {
    // cache false: the module keeps itself; there is nothing to put in a cache
    super(loader, { type: 'filterunit', key, url, cache: false });
  }

  override load(): void {
    this.state = Phaser.Loader.FILE_LOADING;
    loadFilterUnit().then(
      () => {
        if (this.state === Phaser.Loader.FILE_LOADING) {
          // drawn once now, while the bar fills, the filters cost no frame when first drawn
          warmMarkDrawing(this.loader.scene, [itemGlow(), lightGlow(), greyFilter()]);
          warmBatchPrograms(this.loader.scene);
        }
        this.settle(true);
      },
      (error: unknown) => this.settle(false, String(error)),
    );
  }

  /** The loader gives up waiting: the module counts as failed, whenever it arrives. */
  giveUp(): void {
    this.settle(false, 'the filter unit took too long to arrive');
  }

  private settle(loaded: boolean, error?: string): void {
    // the loader hears of this file once: a module arriving after it was given up is not news
    if (this.state !== Phaser.Loader.FILE_LOADING) return;
    this.state = loaded ? Phaser.Loader.FILE_LOADED : Phaser.Loader.FILE_FAILED;
    if (!loaded) filterUnitFailed();
    this.loader.nextFile(this, loaded, error);
  }
}
