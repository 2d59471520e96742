// The sheet buttons (play, done, replay, camera, save) share one look: 12 frames, 0 at rest, 11
// pressed, and on hover the sheet plays at 24 frames per second where reaching frame 10
// jumps at once to frame 1, so frames 0 to 9 show once and then 1 to 9 cycle while the
// pointer stays; frame 10 is never drawn. The jump is made by each scene's named update
// hook (`playonUpdate`, `done1AnionUpdate`, `replayonUpdate1`), which calls
// `keepHoverCycle`; `playHoverCycle` routes the sprite's frame updates to that hook.
import Phaser from 'phaser';
import { spriteAnimation } from './animations';

export const SHEET_BUTTON_FRAMES = {
  rest: 0,
  loopStart: 1,
  /** Reached only to be replaced by loopStart. */
  replaced: 10,
  pressed: 11,
  count: 12,
  frameRate: 24,
} as const;

export type HoverHook = (
  animation: Phaser.Animations.Animation,
  frame: Phaser.Animations.AnimationFrame,
  sprite: Phaser.GameObjects.Sprite,
) => void;

interface HookBinding {
  animationKey: string;
  hook: HoverHook;
}

const hooks = new WeakMap<Phaser.GameObjects.Sprite, HookBinding>();

/** Starts the hover cycle: the animation `animationKey` over all 12 frames, updates to `hook`. */
export function playHoverCycle(
  sprite: Phaser.GameObjects.Sprite,
  animationKey: string,
  hook: HoverHook,
): void {
  const made = spriteAnimation(sprite, {
    key: animationKey,
    frames: { start: SHEET_BUTTON_FRAMES.rest, end: SHEET_BUTTON_FRAMES.count - 1 },
    frameRate: SHEET_BUTTON_FRAMES.frameRate,
  });
  if (!made) return;
  if (!hooks.has(sprite)) {
    sprite.on(
      Phaser.Animations.Events.ANIMATION_UPDATE,
      (animation: Phaser.Animations.Animation, frame: Phaser.Animations.AnimationFrame) => {
        const binding = hooks.get(sprite);
        if (binding && animation.key === binding.animationKey)
          binding.hook(animation, frame, sprite);
      },
    );
  }
  hooks.set(sprite, { animationKey, hook });
  sprite.play(animationKey);
}

/** What every hover hook does: frame 10 is replaced by frame 1 the moment it is reached. */
export function keepHoverCycle(
  animation: Phaser.Animations.Animation,
  frame: Phaser.Animations.AnimationFrame,
  sprite: Phaser.GameObjects.Sprite,
): void {
  if (frame.textureFrame !== SHEET_BUTTON_FRAMES.replaced) return;
  const loopStart = animation.frames[SHEET_BUTTON_FRAMES.loopStart];
  if (loopStart) sprite.anims.setCurrentFrame(loopStart);
}

/** Stops the button's animation and shows its resting frame. */
export function restSheetButton(sprite: Phaser.GameObjects.Sprite): void {
  sprite.stop();
  sprite.setFrame(SHEET_BUTTON_FRAMES.rest);
}

/** Stops the button's animation and shows its pressed frame. */
export function pressSheetButton(sprite: Phaser.GameObjects.Sprite): void {
  sprite.stop();
  sprite.setFrame(SHEET_BUTTON_FRAMES.pressed);
}
