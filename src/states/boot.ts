// The boot scene: the loading screen's colour on the stage, show-all scaling centred, then
// the loading scene.
import Phaser from 'phaser';
import { LOADING_STAGE_COLOUR } from '../loading/stage-colour';

export class bootState extends Phaser.Scene {
  constructor() {
    super('boot');
  }

  init(): void {
    this.cameras.main.setBackgroundColor(LOADING_STAGE_COLOUR);
    this.scale.scaleMode = Phaser.Scale.FIT;
    this.scale.autoCenter = Phaser.Scale.CENTER_BOTH;
    this.scale.refresh();
  }

  preload(): void {
    // boot loads nothing
  }

  create(): void {
    this.scene.start('preload');
  }
}
