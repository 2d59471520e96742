// Frame animations that belong to one sprite. Phaser's animation keys are global and a key
// made again keeps its first definition, so a scene that made its animations on every
// visit would collide with its previous visit; an animation made on the sprite itself
// lives and dies with that sprite, and `sprite.play(key)` finds it first.
//
// An animation is made only from frames its sheet really has: a sheet that failed to load
// leaves the sprite on the missing-texture picture with no frames at all, and an animation
// with no frames cannot be played (the engine reads its first frame). Such an animation is
// not made, playing it shows nothing new, and whatever waits for its end is called when
// it would have ended, so a scene never hangs on a picture the player cannot see anyway.
import Phaser from 'phaser';

export interface SpriteAnimation {
  readonly key: string;
  /**
   * The sheet frames in play order, an inclusive range of them, or 'sheet' for every frame
   * of the sprite's sheet in its own order.
   */
  readonly frames: readonly number[] | { readonly start: number; readonly end: number } | 'sheet';
  /** Frames per second. */
  readonly frameRate: number;
  /** How often it plays again after the first time; -1 loops forever. Default 0. */
  readonly repeat?: number;
}

function listedFrames(sprite: Phaser.GameObjects.Sprite, animation: SpriteAnimation): number[] {
  const listed = animation.frames;
  if (listed === 'sheet') return sprite.texture.getFrameNames(false).map(Number);
  if ('start' in listed) {
    return Array.from({ length: listed.end - listed.start + 1 }, (_, i) => listed.start + i);
  }
  return [...listed];
}

/**
 * Makes the animation on this sprite from the frames of its sheet that exist, unless the
 * sprite already has it; undefined when none of them exists.
 */
export function spriteAnimation(
  sprite: Phaser.GameObjects.Sprite,
  animation: SpriteAnimation,
): Phaser.Animations.Animation | undefined {
  const anims = sprite.anims;
  if (anims.exists(animation.key)) return anims.get(animation.key);
  const texture = sprite.texture;
  const frames = listedFrames(sprite, animation)
    .filter((frame) => texture.has(String(frame)))
    .map((frame) => ({ key: texture.key, frame }));
  if (frames.length === 0) return undefined;
  const made = anims.create({
    key: animation.key,
    frames,
    frameRate: animation.frameRate,
    repeat: animation.repeat ?? 0,
  });
  return made || undefined;
}

/**
 * Plays an animation the sprite has already made, if it has frames; false when there is
 * nothing to play.
 */
export function playMadeAnimation(
  sprite: Phaser.GameObjects.Sprite,
  key: string,
  startFrame?: number,
): boolean {
  const made = sprite.anims.exists(key) ? sprite.anims.get(key) : undefined;
  if (!made || made.frames.length === 0) return false;
  sprite.play(startFrame === undefined ? key : { key, startFrame });
  return true;
}

/** How long the animation plays once through all its repeats, had every listed frame existed. */
function listedDurationMs(sprite: Phaser.GameObjects.Sprite, animation: SpriteAnimation): number {
  const passes = 1 + Math.max(0, animation.repeat ?? 0);
  return (listedFrames(sprite, animation).length * passes * 1000) / animation.frameRate;
}

/**
 * Makes the sprite's animation if needed and plays it from its first frame. `onEnd` is
 * called once when it has played through (never for a looping one); with nothing to play
 * it is called on the scene's clock after as long as the animation would have taken.
 */
export function playSpriteAnimation(
  sprite: Phaser.GameObjects.Sprite,
  animation: SpriteAnimation,
  onEnd?: () => void,
): Phaser.GameObjects.Sprite {
  const made = spriteAnimation(sprite, animation);
  if (made) {
    if (onEnd) sprite.once(Phaser.Animations.Events.ANIMATION_COMPLETE_KEY + animation.key, onEnd);
    sprite.play(animation.key);
  } else if (onEnd && animation.repeat !== -1) {
    sprite.scene.time.delayedCall(listedDurationMs(sprite, animation), onEnd);
  }
  return sprite;
}
