// The transition panel that carries the player from scene to scene. Closing: two halves
// bounce together over the scene, the title panel drops in and the badge spins in on it,
// then after 1 ms of real time the routing step starts the next scene. Opening, at the end
// of every scene's creation: the same closed panel lies over everything, the title panel
// and badge slide away to the left from 800 ms, the halves part from 1200 to 1700 ms, and
// the scene's start step runs. The halves take presses on their whole rectangles, so
// nothing beneath them can be pressed while they cover the scene; opened, they stay off
// screen until the scene ends. Everything runs on the game clock except the final 1 ms.
import type Phaser from 'phaser';
import { playsoundeffects } from './audio';
import { levelStartF, waitTime1, type StartableScene } from './routing';
import { makeControl } from '../kit/control';
import { placeOnTop } from '../kit/layering';
import { realTimeWait } from '../kit/waits';
import { PANEL } from '../layout/transition-panel';
import { drawNothingBeneath, leaveOutOnceOffCanvas } from './panel-cover';

export { PANEL };

export const CLOSING_MS = { halves: 500, titlePanel: 400, badge: 400, beforeRouting: 1 } as const;
export const OPENING_MS = {
  slideDelay: 800,
  slide: 1000,
  halvesDelay: 1200,
  halves: 500,
} as const;

interface Halves {
  top: Phaser.GameObjects.Image;
  bottom: Phaser.GameObjects.Image;
}

function addHalves(scene: Phaser.Scene, y: 'closedY' | 'openY'): Halves {
  const half = (piece: typeof PANEL.top | typeof PANEL.bottom) =>
    makeControl(
      placeOnTop(scene, scene.add.image(piece.x, piece[y], piece.texture).setName(piece.name)),
      { hit: 'rectangle' },
    );
  const halves = { top: half(PANEL.top), bottom: half(PANEL.bottom) };
  drawNothingBeneath(scene, halves, PANEL);
  return halves;
}

function addTitlePanel(scene: Phaser.Scene, y: number): Phaser.GameObjects.Image {
  const piece = PANEL.titlePanel;
  return placeOnTop(scene, scene.add.image(piece.x, y, piece.texture).setName(piece.name));
}

/** The badge: a pivot without a picture holding the title and flower group at its offset. */
function addBadge(scene: Phaser.Scene): Phaser.GameObjects.Container {
  const { pivot, group, title, flower } = PANEL.badge;
  const members = scene.make
    .container({ x: group.x, y: group.y }, false)
    .add([
      scene.make.image({ x: title.x, y: title.y, key: title.texture }, false).setName(title.name),
      scene.make
        .sprite({ x: flower.x, y: flower.y, key: flower.texture, frame: flower.frame }, false)
        .setName(flower.name),
    ])
    .setName(group.name);
  return placeOnTop(scene, scene.add.container(pivot.x, pivot.y, [members]).setName(pivot.name));
}

/** Closes the panel over the scene, then routes on. */
export function leveluppanelCreateFun(scene: Phaser.Scene): void {
  playsoundeffects(scene, 'transition');
  const { top, bottom } = addHalves(scene, 'openY');
  const ease = 'Bounce.easeInOut';
  scene.tweens.add({ targets: top, y: PANEL.top.closedY, duration: CLOSING_MS.halves, ease });
  scene.tweens.add({
    targets: bottom,
    y: PANEL.bottom.closedY,
    duration: CLOSING_MS.halves,
    ease,
    onComplete: () => dropTitlePanel(scene),
  });
}

function dropTitlePanel(scene: Phaser.Scene): void {
  const panel = addTitlePanel(scene, PANEL.titlePanel.dropFromY).setScale(0.5);
  scene.tweens.add({ targets: panel, y: PANEL.titlePanel.y, duration: CLOSING_MS.titlePanel });
  scene.tweens.add({
    targets: panel,
    scale: 1,
    duration: CLOSING_MS.titlePanel,
    onComplete: () => spinInBadge(scene),
  });
}

function spinInBadge(scene: Phaser.Scene): void {
  const pivot = addBadge(scene).setScale(0).setAlpha(0);
  scene.tweens.add({ targets: pivot, scale: 1, duration: CLOSING_MS.badge });
  scene.tweens.add({
    targets: pivot,
    angle: { from: 0, to: 360 },
    alpha: 1,
    duration: CLOSING_MS.badge,
    onComplete: () => {
      realTimeWait(scene, CLOSING_MS.beforeRouting, () => waitTime1(scene));
    },
  });
}

/** Lays the closed panel over the new scene and opens it; then the scene's start step runs. */
export function leveluppanelReverseFun(scene: StartableScene): void {
  const { top, bottom } = addHalves(scene, 'closedY');
  const panel = addTitlePanel(scene, PANEL.titlePanel.y);
  const pivot = addBadge(scene);
  const slide = placeOnTop(
    scene,
    scene.add.container(0, 0, [panel, pivot]).setName(PANEL.slideGroup.name),
  );
  scene.tweens.add({
    targets: slide,
    x: PANEL.slideGroup.toX,
    duration: OPENING_MS.slide,
    delay: OPENING_MS.slideDelay,
    // by now the halves have parted too: the pieces are left out in this quieter frame, not in
    // the one that starts the scene
    onComplete: () => leaveOutOnceOffCanvas(scene, [top, bottom, slide]),
  });
  const part = { duration: OPENING_MS.halves, delay: OPENING_MS.halvesDelay };
  scene.tweens.add({ targets: top, y: PANEL.top.openY, ...part });
  scene.tweens.add({
    targets: bottom,
    y: PANEL.bottom.openY,
    ...part,
    onComplete: () => {
      // Opened, the halves lie off screen and cover nothing: drop their input, so a pointer
      // that rested on them while they slid away is free for the controls beneath at once.
      top.removeInteractive();
      bottom.removeInteractive();
      levelStartF(scene);
    },
  });
}
