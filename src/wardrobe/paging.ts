// One press of a wardrobe arrow, the same in levels 1 and 2: the click, both arrows shown
// (only a visible arrow is pressed), and the open category moved one page, wrapping round.
// The rules' pages decide what shows and whether the backdrop changes; nothing else does.
import type Phaser from 'phaser';
import { turnPage, type PageDirection } from '../rules/wardrobe-pages';
import { playsoundeffects } from '../shell/audio';
import { showArrows, type WardrobeArrows } from './arrows';
import { isThumbnailShown, showPanelView, type WardrobePanel } from './panel';

export function pageWardrobe(
  scene: Phaser.Scene,
  wardrobe: WardrobePanel,
  arrows: WardrobeArrows,
  direction: PageDirection,
): void {
  playsoundeffects(scene, 'clickss');
  showArrows(arrows, true);
  const view = turnPage((key) => isThumbnailShown(wardrobe, key), direction);
  if (view) showPanelView(wardrobe, view);
}
