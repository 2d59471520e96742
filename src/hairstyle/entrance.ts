// Level 2's entrance: after two real-time waits (800 ms, then 10 ms) the doll and the
// wardrobe panel slide in together while both category buttons fade in, all in 700 ms on
// the game clock. When `btn9`'s fade ends `btn8` lights up as the open category, and when
// the panel arrives, in that same frame, the entrance is over. There is no column to
// unfold here, so the whole entrance takes 700 ms.
import type Phaser from 'phaser';
import { playsoundeffects } from '../shell/audio';
import { slidePanel, type WardrobePanel } from '../wardrobe';
import type { HairButtons } from './category-buttons';

export const ENTRANCE_MS = { firstWait: 800, secondWait: 10, slide: 700 } as const;

/** Where the panel group and the doll group end their slide. */
export const ENTRANCE_SLIDE_TO = { panelX: 5, dollX: 55 } as const;

export interface EntranceParts {
  readonly wardrobe: WardrobePanel;
  readonly doll: Phaser.GameObjects.Container;
  readonly buttons: HairButtons;
}

export interface EntranceSteps {
  /** `btn9` has faded in. */
  readonly buttonsShown: () => void;
  /** The panel has arrived: the end of the entrance. */
  readonly arrived: () => void;
}

/**
 * The slide and the fades. They start together and last the same, so they end in the same
 * frame; the fades are made before the panel's slide, so the tween manager ends them first.
 */
export function slideIn(scene: Phaser.Scene, parts: EntranceParts, steps: EntranceSteps): void {
  const linear = { duration: ENTRANCE_MS.slide, ease: 'Linear' } as const;
  parts.wardrobe.group.setVisible(true);
  scene.tweens.add({ targets: parts.doll, x: ENTRANCE_SLIDE_TO.dollX, ...linear });
  scene.tweens.add({ targets: parts.buttons.btn8, alpha: 1, ...linear });
  scene.tweens.add({
    targets: parts.buttons.btn9,
    alpha: 1,
    ...linear,
    onComplete: () => steps.buttonsShown(),
  });
  slidePanel(scene, parts.wardrobe, ENTRANCE_SLIDE_TO.panelX, ENTRANCE_MS.slide, () =>
    steps.arrived(),
  );
  playsoundeffects(scene, 'cupboard');
}
