// Placeholder loading scene: loads the catalogue and starts the title. The loading
// screen itself is built with the asset set.
import Phaser from 'phaser';
import { CATALOGUE } from '../rules/catalogue';
import { markAssetsLoaded } from '../shell/assets-ready';

export class Preload extends Phaser.Scene {
  constructor() {
    super('preload');
  }

  create(): void {
    for (const entry of CATALOGUE) {
      if (entry.kind === 'picture') this.load.image(entry.key, entry.path);
      else if (entry.kind === 'sheet') {
        this.load.spritesheet(entry.key, entry.path, {
          frameWidth: entry.frameWidth,
          frameHeight: entry.frameHeight,
          ...(entry.frames === undefined ? {} : { endFrame: entry.frames - 1 }),
        });
      } else if (entry.kind === 'sound') this.load.audio(entry.key, [...entry.paths]);
    }
    this.load.once(Phaser.Loader.Events.COMPLETE, () => {
      markAssetsLoaded();
      this.scene.start('titlescreen');
    });
    this.load.start();
  }
}
