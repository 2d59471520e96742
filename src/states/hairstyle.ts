// Placeholder for the `hairstyle` scene until it is built.
import Phaser from 'phaser';

export class hairstyle extends Phaser.Scene {
  constructor() {
    super('hairstyle');
  }
}
