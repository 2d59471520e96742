// The column of level 1's seven category buttons. They are made above the top edge of the
// screen, `btn7` at the back and `btn1` in front, take presses only from the end of the
// entrance, and a press changes the category: the panel slides out while every button
// narrows to nothing, the new category's first page is put in while the panel is off
// screen, then the buttons grow back and the panel slides in. The open category's button
// stays off for input until another is chosen.
import type Phaser from 'phaser';
import { LEVEL_ONE_BUTTONS, openCategory } from '../rules/categories';
import { makeControl } from '../kit/control';
import {
  PANEL_HIDDEN_X,
  glowOff,
  glowOn,
  showArrows,
  showPanelView,
  slidePanel,
  type WardrobeArrows,
  type WardrobePanel,
} from '../wardrobe';
import type { LevelOneButton } from './entrance';

export type CategoryColumn = Readonly<Record<LevelOneButton, Phaser.GameObjects.Image>>;

export const BUTTON_ALPHA_THRESHOLD = 10;
const HOVER_SCALE = 1.05;

export const CHANGE_MS = { out: 300, squeeze: 300, regrow: 300, in: 700 } as const;

/** Where the panel group rests after every slide-in that follows a category change. */
export const CHANGED_PANEL_X = 0;

/** Builds `btn7` … `btn2` at the back, then `btn1`, above the screen; `btn1` glows. */
export function createCategoryColumn(scene: Phaser.Scene): CategoryColumn {
  const column = {} as Record<LevelOneButton, Phaser.GameObjects.Image>;
  for (const button of [...LEVEL_ONE_BUTTONS].reverse()) {
    const y = button === 'btn1' ? -97.55 : -36.3;
    column[button] = scene.add.image(135.8, y, button).setOrigin(0.5).setName(button);
  }
  glowOn(column.btn1);
  return column;
}

export interface ColumnHandlers {
  readonly over: (button: Phaser.GameObjects.Image) => void;
  readonly out: (button: Phaser.GameObjects.Image) => void;
  readonly down: (button: LevelOneButton) => void;
}

/** Turns every button's input on: per-pixel tests at alpha 10, no hand cursor. */
export function wireCategoryColumn(column: CategoryColumn, handlers: ColumnHandlers): void {
  for (const button of LEVEL_ONE_BUTTONS) {
    const sprite = column[button];
    makeControl(sprite, {
      hit: BUTTON_ALPHA_THRESHOLD,
      over: () => handlers.over(sprite),
      out: () => handlers.out(sprite),
      down: () => handlers.down(button),
    });
  }
}

/** The hover look: a little larger, with the item glow. */
export function hoverButton(button: Phaser.GameObjects.Image): void {
  button.setScale(HOVER_SCALE);
  glowOn(button);
}

export function unhoverButton(button: Phaser.GameObjects.Image): void {
  button.setScale(1);
  glowOff(button);
}

function setInput(button: Phaser.GameObjects.Image, on: boolean): void {
  if (on) button.setInteractive();
  else button.disableInteractive();
}

export interface CategoryChange {
  readonly scene: Phaser.Scene;
  readonly column: CategoryColumn;
  readonly wardrobe: WardrobePanel;
  readonly arrows: WardrobeArrows;
}

/** The press: input off, panel out and buttons squeezed; `onSqueezed` when `btn7`'s squeeze ends. */
export function startCategoryChange(
  change: CategoryChange,
  button: LevelOneButton,
  onSqueezed: () => void,
): void {
  const { scene, column, wardrobe, arrows } = change;
  for (const b of LEVEL_ONE_BUTTONS) setInput(column[b], false);
  slidePanel(scene, wardrobe, PANEL_HIDDEN_X, CHANGE_MS.out);
  for (const b of LEVEL_ONE_BUTTONS) {
    scene.tweens.add({
      targets: column[b],
      scaleX: 0,
      duration: CHANGE_MS.squeeze,
      ease: 'Linear',
      ...(b === 'btn7' ? { onComplete: onSqueezed } : {}),
    });
  }
  showArrows(arrows, openCategory(button).arrows !== 'hidden');
}

/**
 * While the panel is off screen: the buttons grow back, the panel slides in, and the new
 * category's first page replaces whatever was shown; `recompute` then moves the glow marks.
 * `onArrived` when the panel is back.
 */
export function finishCategoryChange(
  change: CategoryChange,
  button: LevelOneButton,
  recompute: () => void,
  onArrived: () => void,
): void {
  const { scene, column, wardrobe } = change;
  for (const b of LEVEL_ONE_BUTTONS) {
    scene.tweens.add({ targets: column[b], scaleX: 1, duration: CHANGE_MS.regrow, ease: 'Linear' });
  }
  slidePanel(scene, wardrobe, CHANGED_PANEL_X, CHANGE_MS.in, onArrived);
  showPanelView(wardrobe, openCategory(button));
  for (const b of LEVEL_ONE_BUTTONS) if (b !== button) glowOff(column[b]);
  recompute();
}

/** The panel is back: every button but the open category's takes presses again. */
export function reopenColumn(column: CategoryColumn, open: LevelOneButton): void {
  for (const b of LEVEL_ONE_BUTTONS) if (b !== open) setInput(column[b], true);
}
