// The wardrobe panel, shared by levels 1 and 2: one group holding the panel picture, the
// backdrop `self` whose frame each page chooses, the scene's thumbnails at their places and
// the `flower` garland drawn above them. The group is made hidden off the left edge and only
// ever moves along x; a hidden group lets none of its thumbnails take a press, so nothing in
// it reacts before its slide-in shows it.
import type Phaser from 'phaser';
import type { WardrobePage } from '../rules/wardrobe-pages';
import { SCENERY } from '../layout/scenery';

/** A thumbnail: the picture of that key, at its place inside the group. */
export interface ThumbnailPlace {
  readonly key: string;
  readonly x: number;
  readonly y: number;
}

export interface WardrobePanelOptions {
  /** The group's name: `bgroup` in level 1, `bgroup1` in level 2. */
  readonly name: string;
  /** The backdrop's first frame. */
  readonly backdropFrame: number;
  /** In creation order, which is the draw order. */
  readonly thumbnails: readonly ThumbnailPlace[];
  /** The thumbnails shown at first; every other one is hidden. */
  readonly shown: readonly string[];
}

export interface WardrobePanel {
  readonly group: Phaser.GameObjects.Container;
  readonly panel: Phaser.GameObjects.Image;
  readonly backdrop: Phaser.GameObjects.Sprite;
  readonly flower: Phaser.GameObjects.Image;
  /** Every thumbnail by key, in creation order. */
  readonly thumbnails: ReadonlyMap<string, Phaser.GameObjects.Image>;
}

/** Where the group waits before its slide-in. */
export const PANEL_HIDDEN_X = -500;

const PANEL_PLACES = {
  panel: SCENERY.panel,
  backdrop: SCENERY.self,
  flower: SCENERY.flower,
} as const;

/** Builds the panel group at x -500, hidden, with only the `shown` thumbnails visible. */
export function createWardrobePanel(
  scene: Phaser.Scene,
  options: WardrobePanelOptions,
): WardrobePanel {
  const { panel: p, backdrop: b, flower: f } = PANEL_PLACES;
  const panel = scene.add.image(p.x, p.y, 'panel').setOrigin(0.5).setName('panel');
  const backdrop = scene.add
    .sprite(b.x, b.y, 'self', options.backdropFrame)
    .setOrigin(0.5)
    .setName('self');
  const thumbnails = new Map<string, Phaser.GameObjects.Image>();
  for (const { key, x, y } of options.thumbnails) {
    const thumbnail = scene.add
      .image(x, y, key)
      .setOrigin(0.5)
      .setName(key)
      .setVisible(options.shown.includes(key));
    thumbnails.set(key, thumbnail);
  }
  const flower = scene.add.image(f.x, f.y, 'flower').setOrigin(0.5).setName('flower');
  const group = scene.add
    .container(PANEL_HIDDEN_X, 0, [panel, backdrop, ...thumbnails.values(), flower])
    .setName(options.name)
    .setVisible(false);
  return { group, panel, backdrop, flower, thumbnails };
}

/** Is this thumbnail of the panel visible (unknown keys are not)? */
export function isThumbnailShown(panel: WardrobePanel, key: string): boolean {
  return panel.thumbnails.get(key)?.visible ?? false;
}

/** What one page of the rules shows: its backdrop frame and which thumbnails are visible. */
export interface PanelView {
  readonly page: WardrobePage;
  readonly visibility: ReadonlyMap<string, boolean>;
}

/** Sets the backdrop to the page's frame (unless it keeps it) and every thumbnail's visibility. */
export function showPanelView(panel: WardrobePanel, view: PanelView): void {
  if (view.page.backdropFrame !== 'kept') panel.backdrop.setFrame(view.page.backdropFrame);
  for (const [key, shown] of view.visibility) panel.thumbnails.get(key)?.setVisible(shown);
}

/** Moves the group along x, linear, on the game clock; `onComplete` when it arrives. */
export function slidePanel(
  scene: Phaser.Scene,
  panel: WardrobePanel,
  toX: number,
  duration: number,
  onComplete?: () => void,
): Phaser.Tweens.Tween {
  return scene.tweens.add({
    targets: panel.group,
    x: toX,
    duration,
    ease: 'Linear',
    ...(onComplete ? { onComplete } : {}),
  });
}
