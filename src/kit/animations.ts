// Frame animations that belong to one sprite. Phaser's animation keys are global and a key
// made again keeps its first definition, so a scene that made its animations on every
// visit would collide with its previous visit; an animation made on the sprite itself
// lives and dies with that sprite, and `sprite.play(key)` finds it first.
import type Phaser from 'phaser';

export interface SpriteAnimation {
  readonly key: string;
  /** The sheet frames in play order, or an inclusive range of them. */
  readonly frames: readonly number[] | { readonly start: number; readonly end: number };
  /** Frames per second. */
  readonly frameRate: number;
  /** How often it plays again after the first time; -1 loops forever. Default 0. */
  readonly repeat?: number;
}

/** Makes the animation on this sprite, from its own sheet, unless the sprite already has it. */
export function spriteAnimation(
  sprite: Phaser.GameObjects.Sprite,
  animation: SpriteAnimation,
): Phaser.Animations.Animation {
  const anims = sprite.anims;
  if (anims.exists(animation.key)) return anims.get(animation.key);
  const listed = animation.frames;
  const frames =
    'start' in listed
      ? anims.generateFrameNumbers(sprite.texture.key, { start: listed.start, end: listed.end })
      : listed.map((frame) => ({ key: sprite.texture.key, frame }));
  const made = anims.create({
    key: animation.key,
    frames,
    frameRate: animation.frameRate,
    repeat: animation.repeat ?? 0,
  });
  if (!made) throw new Error(`the animation ${animation.key} could not be made`);
  return made;
}

/** Makes the sprite's animation if needed and plays it from its first frame. */
export function playSpriteAnimation(
  sprite: Phaser.GameObjects.Sprite,
  animation: SpriteAnimation,
): Phaser.GameObjects.Sprite {
  spriteAnimation(sprite, animation);
  return sprite.play(animation.key);
}
