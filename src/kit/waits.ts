// The game's two clocks, named at every use. A game-clock wait counts only while the game
// runs and ends with its scene; a real-time wait counts on while the game is paused, and
// is let go when its scene's visit ends: it never acts for a visit that is over.
import type Phaser from 'phaser';
import { atVisitEnd, currentVisit } from './scene-visit';

/** Calls `action` after `ms` of game time, unless the scene ends first. */
export function gameClockWait(
  scene: Phaser.Scene,
  ms: number,
  action: () => void,
): Phaser.Time.TimerEvent {
  return scene.time.delayedCall(ms, action);
}

/**
 * Calls `action` after `ms` of real time, paused or not, if the scene's visit is still on
 * then. Returns a function that cancels the wait.
 */
export function realTimeWait(scene: Phaser.Scene, ms: number, action: () => void): () => void {
  const visit = currentVisit(scene);
  const id = setTimeout(() => {
    stopWaitingForEnd();
    if (!visit.ended) action();
  }, ms);
  const cancel = () => {
    clearTimeout(id);
    stopWaitingForEnd();
  };
  const stopWaitingForEnd = atVisitEnd(visit, () => clearTimeout(id));
  return cancel;
}
