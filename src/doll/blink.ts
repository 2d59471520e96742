// The eye blink: a long list of frames played at 24 per second, looping, in which the
// entries the eyes sheet lacks are dropped, so one cycle is 64 frames (about 2.67 s) of
// which the first eight blink. While the game is paused the eyes rest open (frame 0,
// `beblinkFun`); the blink carries on after the pause.
import Phaser from 'phaser';
import { playSpriteAnimation } from '../kit/animations';

/** The blink as the game lists it: 0, 0, 1 … 10, then 56 frames open. */
export const BLINK_FRAME_LIST: readonly number[] = [
  0,
  0,
  ...Array.from({ length: 10 }, (_, i) => i + 1),
  ...new Array<number>(56).fill(0),
];

export const BLINK_FRAME_RATE = 24;

/** The animation's key; it lives on the eyes sprite, so figures and scene visits never share it. */
export const BLINK_ANIMATION = 'beblink';

/** The frames that remain of the list for a sheet of `frameCount` frames. */
export function blinkCycle(frameCount: number): number[] {
  return BLINK_FRAME_LIST.filter((frame) => frame < frameCount);
}

/** Starts the blink on the eyes and holds them open on every pause until they or the scene go. */
export function startBlink(eyes: Phaser.GameObjects.Sprite): void {
  const frameCount = eyes.texture.getFrameNames(false).length;
  playSpriteAnimation(eyes, {
    key: BLINK_ANIMATION,
    frames: blinkCycle(frameCount),
    frameRate: BLINK_FRAME_RATE,
    repeat: -1,
  });

  const scene = eyes.scene;
  const gameEvents = scene.game.events;
  const beblinkFun = (): void => {
    eyes.setFrame(0);
  };
  const stop = (): void => {
    gameEvents.off(Phaser.Core.Events.PAUSE, beblinkFun);
    scene.events.off(Phaser.Scenes.Events.SHUTDOWN, stop);
    eyes.off(Phaser.GameObjects.Events.DESTROY, stop);
  };
  gameEvents.on(Phaser.Core.Events.PAUSE, beblinkFun);
  scene.events.once(Phaser.Scenes.Events.SHUTDOWN, stop);
  eyes.once(Phaser.GameObjects.Events.DESTROY, stop);
}
