// Placeholder for the `dressup` scene until it is built.
import Phaser from 'phaser';

export class dressup extends Phaser.Scene {
  constructor() {
    super('dressup');
  }
}
