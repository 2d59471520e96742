// The level cards hang on their strings and rock gently, each at its own pace so they never
// swing together. Only their angle moves (about their centres), on the scene's tweens and so
// on the game clock; presses test the turned picture's own pixels, so the hit stays on it.
import type Phaser from 'phaser';
import { CARD_SWAY } from './motion-table';

export function swayOnStrings(cards: readonly Phaser.GameObjects.Sprite[]): void {
  cards.forEach((card, i) => {
    card.scene.tweens.addCounter({
      from: 0,
      to: 2 * Math.PI,
      duration: CARD_SWAY.periodMs - i * CARD_SWAY.spreadMs,
      repeat: -1,
      onUpdate: (tween) => {
        if (card.active) card.setAngle(CARD_SWAY.degrees * Math.sin(tween.getValue() ?? 0));
      },
    });
  });
}
