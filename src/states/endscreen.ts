// Placeholder for the `endscreen` scene until it is built.
import Phaser from 'phaser';

export class endscreen extends Phaser.Scene {
  constructor() {
    super('endscreen');
  }
}
