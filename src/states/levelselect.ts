// Placeholder for the `levelselect` scene until it is built.
import Phaser from 'phaser';

export class levelselect extends Phaser.Scene {
  constructor() {
    super('levelselect');
  }
}
