// Every control of the game is a sprite that takes pointer input through one helper: per
// pixel by default (only pixels whose alpha reaches the threshold count, 255 unless a
// control is given another) or by its plain rectangle, with an optional hand cursor and
// over, out, down and up handlers. Phaser sends an object's own pointer-up only when the
// pointer is lifted over it; the game's controls act on a release wherever it happens once
// the press began on them, so the up handler follows the pressing pointer through the
// scene's own release events, including a mouse let go outside the canvas.
import Phaser from 'phaser';

export type PointerHandler = (pointer: Phaser.Input.Pointer) => void;

export interface ControlOptions {
  /** Alpha a pixel must reach to count (default 255), or 'rectangle' for the plain rectangle. */
  readonly hit?: number | 'rectangle';
  readonly handCursor?: boolean;
  readonly over?: PointerHandler;
  readonly out?: PointerHandler;
  readonly down?: PointerHandler;
  /** Runs on the release of a press that began on the control, wherever it is released. */
  readonly up?: PointerHandler;
}

/** The threshold used where a control is tested per pixel without one of its own. */
export const FULLY_OPAQUE = 255;

/** Makes `target` a control; calling it again replaces the hit test and these handlers. */
export function makeControl<T extends Phaser.GameObjects.GameObject>(
  target: T,
  options: ControlOptions = {},
): T {
  const { hit = FULLY_OPAQUE, handCursor = false } = options;
  (target as Bound).unbindControl?.();
  if (target.input) target.removeInteractive();
  target.setInteractive(
    hit === 'rectangle'
      ? { useHandCursor: handCursor }
      : { pixelPerfect: true, alphaTolerance: hit, useHandCursor: handCursor },
  );
  const unbinds: (() => void)[] = [];
  const bind = (
    emitter: Phaser.Events.EventEmitter,
    event: string,
    handler: PointerHandler | undefined,
  ) => {
    if (!handler) return;
    emitter.on(event, handler);
    unbinds.push(() => emitter.off(event, handler));
  };
  const input = target.scene.input;
  bind(target, Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, options.over);
  bind(target, Phaser.Input.Events.GAMEOBJECT_POINTER_OUT, options.out);
  if (options.up) {
    const up = options.up;
    let pressedBy: number | undefined;
    const onRelease: PointerHandler = (pointer) => {
      if (pointer.id !== pressedBy) return;
      pressedBy = undefined;
      if (target.scene) up(pointer);
    };
    bind(target, Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, (pointer) => {
      pressedBy = pointer.id;
    });
    bind(input, Phaser.Input.Events.POINTER_UP, onRelease);
    bind(input, Phaser.Input.Events.POINTER_UP_OUTSIDE, onRelease);
  }
  bind(target, Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, options.down);
  const unbind = () => {
    for (const off of unbinds) off();
    target.off(Phaser.GameObjects.Events.DESTROY, unbind);
    (target as Bound).unbindControl = undefined;
  };
  target.once(Phaser.GameObjects.Events.DESTROY, unbind);
  (target as Bound).unbindControl = unbind;
  return target;
}

type Bound = Phaser.GameObjects.GameObject & { unbindControl?: (() => void) | undefined };
