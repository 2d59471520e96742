// Runs the title's introduction from its step table: each step's moves and animation start
// together, and the end of the one thing that leads starts the next step. Tweens,
// animations and the wait all run on the game clock, so a paused game holds the chain.
import Phaser from 'phaser';
import { playSpriteAnimation } from '../kit/animations';
import { gameClockWait } from '../kit/waits';
import type { IntroMove, IntroStep, IntroTarget } from './intro-steps';

type Movable = Phaser.GameObjects.GameObject &
  Phaser.GameObjects.Components.Transform &
  Phaser.GameObjects.Components.AlphaSingle;

export interface IntroCast {
  readonly movers: Readonly<Record<IntroTarget, Movable>>;
  readonly tani: Phaser.GameObjects.Sprite;
  readonly flowerani: Phaser.GameObjects.Sprite;
}

export interface IntroHooks {
  /** A step asks for the title doll's first leave after this long. */
  readonly dollLeavesAfter: (ms: number) => void;
  /** The last step has ended. */
  readonly finished: () => void;
}

export function runIntro(
  scene: Phaser.Scene,
  cast: IntroCast,
  steps: readonly IntroStep[],
  hooks: IntroHooks,
): void {
  const runStep = (index: number): void => {
    const step = steps[index];
    if (!step) {
      hooks.finished();
      return;
    }
    const next = () => runStep(index + 1);
    for (const move of step.moves) startMove(scene, cast, move, move.leads ? next : undefined);
    const animation = step.animation;
    if (animation) {
      const sprite = cast[animation.target];
      const key = `${animation.target}Intro`;
      // a sprite that has played its frames once stays on the last one
      playSpriteAnimation(
        sprite,
        {
          key,
          frames: { start: 0, end: animation.frames - 1 },
          frameRate: animation.frameRate,
          repeat: animation.loops ? -1 : 0,
        },
        animation.leads ? next : undefined,
      );
    }
    if (step.waitMs !== undefined) gameClockWait(scene, step.waitMs, next);
    if (step.dollLeavesAfterMs !== undefined) hooks.dollLeavesAfter(step.dollLeavesAfterMs);
  };
  runStep(0);
}

function startMove(
  scene: Phaser.Scene,
  cast: IntroCast,
  move: IntroMove,
  onComplete: (() => void) | undefined,
): void {
  scene.tweens.add({
    targets: cast.movers[move.target],
    [move.property]: { from: move.from, to: move.to },
    duration: move.ms,
    ease: move.ease,
    delay: move.delay ?? 0,
    yoyo: move.yoyo ?? false,
    ...(onComplete ? { onComplete } : {}),
  });
}
