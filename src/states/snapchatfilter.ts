// Placeholder for the `snapchatfilter` scene until it is built.
import Phaser from 'phaser';

export class snapchatfilter extends Phaser.Scene {
  constructor() {
    super('snapchatfilter');
  }
}
