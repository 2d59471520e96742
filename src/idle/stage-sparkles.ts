// Sparkles twinkle on the end scene's stage around the dressed doll, one after another, over
// and over: each plays the sparkle sheet through (it ends on a clear frame) and starts again
// on the scene's clock, so they keep the game clock and stop with the scene. They take no
// presses and stand under the buttons.
import type Phaser from 'phaser';
import { STAGE_SPARKLES } from './motion-table';
import { playSpriteAnimation } from '../kit/animations';

export function twinkleOnStage(scene: Phaser.Scene): void {
  const s = STAGE_SPARKLES;
  s.points.forEach((p, i) => {
    const sparkle = scene.add.sprite(p.x, p.y, s.sheet, 0).setName(p.name).setScale(s.scale);
    sparkle.setVisible(false);
    const twinkle = (): void => {
      sparkle.setVisible(true);
      playSpriteAnimation(sparkle, { key: 'twinkle', frames: 'sheet', frameRate: s.frameRate });
    };
    // each comes round in its own third of the cycle
    scene.time.addEvent({
      delay: s.everyMs,
      startAt: s.everyMs - (i * s.everyMs) / s.points.length - 200,
      loop: true,
      callback: twinkle,
    });
  });
}
