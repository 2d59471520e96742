// The boot scene: white stage, show-all scaling centred, then the loading scene.
import Phaser from 'phaser';

export class bootState extends Phaser.Scene {
  constructor() {
    super('boot');
  }

  init(): void {
    this.cameras.main.setBackgroundColor('#ffffff');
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
