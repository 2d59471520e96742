// Placeholder for the `snapchat` scene until it is built.
import Phaser from 'phaser';

export class snapchat extends Phaser.Scene {
  constructor() {
    super('snapchat');
  }
}
