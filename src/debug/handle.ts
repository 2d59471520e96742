// The debug handle `window.mirelune`, present in dev and test builds only: the game, the
// live shared state, what was heard and asked of the ad service, and a way to start any
// scene with a chosen state without playing through the game; and the hooks that let the
// browser tests share one loaded game (reset, drawing on or off, a census of leftovers).
import Phaser from 'phaser';
import { gameState, type GameState } from '../shell/game-state';
import { assetsReady } from '../shell/assets-ready';
import { debugLog, recordDebugLog, type AdCallRecord } from './log';
import { createTestHooks, type TestHooks } from './test-hooks';
import { countGpuResources, type GpuCounts } from './gpu-count';
import {
  bakeCounts,
  dropBakes,
  liveBakes,
  setBaking,
  sweepBakes,
  type Bake,
} from '../render/bakes';

export interface DebugHandle extends TestHooks {
  game: Phaser.Game;
  state: GameState;
  sounds: string[];
  ads: AdCallRecord[];
  startScene(key: string, state?: Partial<GameState>): Promise<void>;
  /** WebGL programs and framebuffers the renderer has made so far. */
  gpuCounts(): GpuCounts;
  /** Baked marks: turn baking off and on, read the counts, reach the live bakes. */
  bakes: {
    set(on: boolean): void;
    counts(): ReturnType<typeof bakeCounts>;
    live(): Bake[];
    /** Drops every bake: the next frames bake afresh. */
    drop(): void;
    /** Sweeps the bakes drawn longest ago until at most these bytes of them remain. */
    sweep(bytes: number): void;
  };
}

declare global {
  interface Window {
    mirelune?: DebugHandle;
  }
}

export function installDebugHandle(game: Phaser.Game): void {
  recordDebugLog();
  window.mirelune = {
    ...createTestHooks(game),
    game,
    state: gameState,
    sounds: debugLog.sounds,
    ads: debugLog.ads,
    gpuCounts: countGpuResources(game),
    bakes: {
      set: setBaking,
      counts: bakeCounts,
      live: liveBakes,
      drop: dropBakes,
      sweep: sweepBakes,
    },
    async startScene(key, state) {
      await assetsReady;
      if (state) Object.assign(gameState, state);
      const created = new Promise<void>((resolve) => {
        game.scene.getScene(key).events.once(Phaser.Scenes.Events.CREATE, () => resolve());
      });
      for (const running of game.scene.getScenes(true)) {
        if (running.scene.key !== key) game.scene.stop(running.scene.key);
      }
      game.scene.start(key);
      await created;
    },
  };
}
