// The one way a scene of the table comes into view: its screen number becomes the current
// one, and the closed transition panel lies over it and opens, after which the start step
// the table names for it runs.
import { gameState } from './game-state';
import { SCREENS, type ScreenKey, type ScreenScene } from './screens';
import { leveluppanelReverseFun } from './transition';

/** Ends a scene's creation: its screen number, then the opening panel and its start step. */
export function openScreen<K extends ScreenKey>(scene: ScreenScene<K>, key: K): void {
  if (scene.scene.key !== key && import.meta.env.DEV) {
    console.warn(`scene ${scene.scene.key} opens as screen ${key}`);
  }
  gameState.pageNo = SCREENS[key].pageNo;
  leveluppanelReverseFun(scene);
}
