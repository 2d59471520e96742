// Tweens must stand still while the game is paused and go on from where they stood. Phaser's
// tween clock reads the wall clock and catches up any pause shorter than its lag limit, so
// a short pause would make every tween jump; here each tween manager advances by the game
// loop's own step instead, the same delta that drives timers and frame animations (and
// none at all while the game is paused, since paused steps never reach the scenes).
import Phaser from 'phaser';

let installed = false;

export function makeTweensFollowGameLoop(): void {
  if (installed) return;
  installed = true;
  Phaser.Tweens.TweenManager.prototype.getDelta = function (
    this: Phaser.Tweens.TweenManager,
  ): number {
    const delta = this.scene.sys.game.loop.delta;
    this.time += delta / 1000;
    return delta;
  };
}
