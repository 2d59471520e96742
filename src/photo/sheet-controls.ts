// The sheet buttons of level 3 (the camera and the done button): hand cursor, pixels
// counted from alpha 10, the hover cycle while the pointer is over them, resting frame when
// it leaves. What a press and a release do is the scene's.
import type Phaser from 'phaser';
import { makeControl } from '../kit/control';
import {
  keepHoverCycle,
  playHoverCycle,
  restSheetButton,
  type HoverHook,
} from '../kit/sheet-button';

export const SHEET_BUTTON_ALPHA = 10;

export interface SheetButtonWiring {
  /** The key of the hover animation, made on the button itself. */
  readonly hoverKey: string;
  /** The hook each hover frame goes through (the scene's named update hook). */
  readonly hook?: HoverHook;
  readonly down: () => void;
  /** The release of a press that began on the button, wherever the pointer is lifted. */
  readonly up: () => void;
}

export function wireSheetButton(
  button: Phaser.GameObjects.Sprite,
  wiring: SheetButtonWiring,
): void {
  makeControl(button, {
    hit: SHEET_BUTTON_ALPHA,
    handCursor: true,
    over: () => playHoverCycle(button, wiring.hoverKey, wiring.hook ?? keepHoverCycle),
    out: () => restSheetButton(button),
    down: wiring.down,
    up: wiring.up,
  });
}
