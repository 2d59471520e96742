// The six animal-ear buttons of the phone and the light that runs across them once when
// the phone has grown: every 500 ms of real time the next button takes the item glow and
// the ones before it lose theirs, and a last step clears them all. Each button carries one
// filter, shared by the chase and the hover glow, so whichever was set last shows; a step
// touches only the buttons it lights or clears.
import type Phaser from 'phaser';
import { makeControl } from '../kit/control';
import { clearMarkFilters, setMarkFilter } from '../kit/filter-marks';
import { itemGlow, lightGlow } from '../kit/glows';
import { realTimeWait } from '../kit/waits';
import { EAR_SETS } from '../rules/photo-filters';

export const EAR_BUTTON_PLACES = [
  { x: 325.95, y: 443 },
  { x: 430.7, y: 443 },
  { x: 535.5, y: 443 },
  { x: 325.95, y: 510.5 },
  { x: 430.7, y: 510.5 },
  { x: 535.5, y: 510.5 },
] as const;

export const EAR_BUTTON_ALPHA = 10;
export const CHASE_STEP_MS = 500;
const EAR_KEY_PREFIX = 'sanimalear';

export interface ChaseStep {
  /** The button (1 to 6) that takes the item glow, if any. */
  readonly lit: number | undefined;
  /** The buttons whose glow is removed. */
  readonly cleared: readonly number[];
}

/** Step k (1 to 7) lights button k, where there is one, and clears every button before it. */
export const CHASE_STEPS: readonly ChaseStep[] = Array.from({ length: EAR_SETS + 1 }, (_, i) => ({
  lit: i < EAR_SETS ? i + 1 : undefined,
  cleared: Array.from({ length: i }, (_, j) => j + 1),
}));

/**
 * The number of an ear button: what follows "sanimalear" in its name, which is its asset
 * key (read from the name, so a button whose picture failed to load still counts).
 */
export function earNumber(button: Phaser.GameObjects.Sprite): number {
  return Number(button.name.slice(EAR_KEY_PREFIX.length));
}

/** Makes the six buttons, hidden, with the hover glow; a press goes to `press`. */
export function createEarButtons(
  scene: Phaser.Scene,
  press: (button: Phaser.GameObjects.Sprite) => void,
): Phaser.GameObjects.Sprite[] {
  return EAR_BUTTON_PLACES.map((place, i) => {
    const key = `${EAR_KEY_PREFIX}${i + 1}`;
    const button = scene.add.sprite(place.x, place.y, key).setOrigin(0.5).setName(key);
    button.setVisible(false);
    return makeControl(button, {
      hit: EAR_BUTTON_ALPHA,
      over: () => setMarkFilter(button, lightGlow()),
      out: () => clearMarkFilters(button),
      down: () => press(button),
    });
  });
}

/** Runs the chase once over the buttons; steps due after the scene has ended do nothing. */
export function runChase(scene: Phaser.Scene, buttons: readonly Phaser.GameObjects.Sprite[]): void {
  const step = (index: number) => {
    const { lit, cleared } = CHASE_STEPS[index]!;
    for (const n of cleared) {
      const button = buttons[n - 1];
      if (button) clearMarkFilters(button);
    }
    const target = lit === undefined ? undefined : buttons[lit - 1];
    if (target) setMarkFilter(target, itemGlow());
    if (index + 1 < CHASE_STEPS.length) realTimeWait(scene, CHASE_STEP_MS, () => step(index + 1));
  };
  realTimeWait(scene, CHASE_STEP_MS, () => step(0));
}
