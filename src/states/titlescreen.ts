// Placeholder for the `titlescreen` scene until it is built.
import Phaser from 'phaser';

export class Title1 extends Phaser.Scene {
  constructor() {
    super('titlescreen');
  }
}
