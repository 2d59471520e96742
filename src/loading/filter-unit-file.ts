// The filter unit as one file of the loader's queue: it is a module of the game loaded on
// its own, and it counts for the loading bar like any picture.
import Phaser from 'phaser';
import { warmBatchPrograms, warmMarkDrawing } from '../kit/program-warm-up';
import { greyFilter, itemGlow, lightGlow, loadFilterUnit } from '../kit/glows';

export class FilterUnitFile extends Phaser.Loader.File {
  constructor(loader: Phaser.Loader.LoaderPlugin, key: string, url: string) {
    // cache false: the module keeps itself; there is nothing to put in a cache
    super(loader, { type: 'filterunit', key, url, cache: false });
  }

  override load(): void {
    this.state = Phaser.Loader.FILE_LOADING;
    loadFilterUnit().then(
      () => {
        // drawn once now, while the bar fills, the filters cost no frame when first drawn
        warmMarkDrawing(this.loader.scene, [itemGlow(), lightGlow(), greyFilter()]);
        warmBatchPrograms(this.loader.scene);
        this.loader.nextFile(this, true);
      },
      (error: unknown) => this.loader.nextFile(this, false, String(error)),
    );
  }
}
