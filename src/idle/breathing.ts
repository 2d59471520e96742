// The doll breathes while she stands: once the scene's entrance is over, her figure rises a
// touch taller and settles again, about every three and a half seconds, scaled about her
// soles so her feet stay on the floor; between breaths she stands exactly as placed. It
// runs on the scene's tweens, so it keeps the game clock (still while the game is paused),
// and it only nudges the group's height and place by its own share each step, so any other
// tween of the group (an entrance sliding her in) goes on as it would alone.
import type Phaser from 'phaser';
import { BREATH } from './motion-table';

/** The soles in figure space: the point the breath scales about. */
const SOLES_Y = 600;

/** The data key that marks an object as moving at rest: its tween names no target. */
export const IDLE_MOTION_KEY = 'idleMotion';

export function startBreathing(group: Phaser.GameObjects.Container): void {
  let share = 0;
  group.setData(IDLE_MOTION_KEY, 'breathing');
  group.scene.tweens.addCounter({
    from: 0,
    to: 2 * Math.PI,
    duration: BREATH.periodMs,
    delay: BREATH.afterMs,
    repeat: -1,
    onUpdate: (tween) => {
      if (!group.active) return;
      const next = (BREATH.rise * (1 - Math.cos(tween.getValue() ?? 0))) / 2;
      const step = next - share;
      share = next;
      // taller by `step` of her height, the soles kept where they stand
      const height = group.scaleX;
      group.scaleY += height * step;
      group.y -= height * step * SOLES_Y;
    },
  });
}
