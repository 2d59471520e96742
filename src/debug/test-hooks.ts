// What the browser tests need to share one loaded game between many tests: a reset that
// brings the run back to how the loading screen leaves it (no scene running, the shared
// state as new, the sounds as loading prepares them, empty logs, the real scenes in their
// places), a switch that stops drawing while the game keeps stepping, and a census of what
// a test could leave behind. The reset works through the game's own functions: what
// loading makes, it makes again as loading does. Dev and test builds only.
import Phaser from 'phaser';
import { createInitialState, gameState } from '../shell/game-state';
import { prepareSoundEffects } from '../shell/audio';
import { setAdService, webAdService } from '../platform/ads';
import { SOUND_KEYS } from '../rules/catalogue';
import { SCENE_KEYS } from '../shell/screens';
import { SCENES } from '../states/registry';
import { clearDebugLog } from './log';
import { takeCensus, type Census } from './census';
import { bakeAsLoadingDid, setBaking } from '../render/bakes';
import { dropCaptures } from '../render/still-group';
import { dropQueuedSceneOperations, endSceneProcessing, seamsHold } from '../render/phaser-seams';

type Step = (time: number, delta: number) => void;

interface LoopWithCallback {
  callback: Step;
}

export interface TestHooks {
  reset(): void;
  /** Draws every frame, none, or (with `everyNth`) one frame in so many. */
  setDrawing(on: boolean, everyNth?: number): void;
  /** Draws the game as it stands now, once, without stepping it (for a screenshot). */
  drawFrame(): void;
  census(): Census;
}

/**
 * Lists what the camera would draw, in drawing order, as drawing does: input takes the
 * topmost object under the pointer by its place in this list. Page elements of the game
 * (the hashtag field) are placed on the page as drawing places them.
 */
function listDrawnObjects(
  renderer: Phaser.Renderer.WebGL.WebGLRenderer | Phaser.Renderer.Canvas.CanvasRenderer,
  camera: Phaser.Cameras.Scene2D.Camera,
  objects: Phaser.GameObjects.GameObject[],
): void {
  for (const object of objects) {
    if (!object.willRender(camera)) continue;
    if (object instanceof Phaser.GameObjects.DOMElement) {
      const place = object as unknown as {
        renderWebGL(r: unknown, src: unknown, cam: unknown, parent?: unknown): void;
      };
      place.renderWebGL(
        renderer,
        object,
        camera,
        object.parentContainer?.getWorldTransformMatrix(),
      );
      continue;
    }
    camera.addToRenderList(object);
    if (object instanceof Phaser.GameObjects.Container) {
      listDrawnObjects(renderer, camera, object.list);
    }
  }
}

/** Whether the scene manager would draw this scene (running, paused or still creating). */
function isDrawn(scene: Phaser.Scene): boolean {
  const { visible, status } = scene.sys.settings;
  return visible && status >= Phaser.Scenes.LOADING && status < Phaser.Scenes.SLEEPING;
}

/**
 * The game's step without drawing: input, sound, scenes, timers, tweens and animations run
 * as usual, and what input reads of a drawn frame is made as drawing makes it (the sorted
 * display lists, the cameras' places and their lists of drawn objects); the render events
 * still fire (input polls the pointer on them). Only the canvas is left as it is.
 */
function logicStep(game: Phaser.Game): Step {
  const events = game.events;
  const Core = Phaser.Core.Events;
  return (time, delta) => {
    if (game.isPaused) return;
    events.emit(Core.PRE_STEP, time, delta);
    events.emit(Core.STEP, time, delta);
    game.scene.update(time, delta);
    events.emit(Core.POST_STEP, time, delta);
    events.emit(Core.PRE_RENDER, game.renderer, time, delta);
    for (const scene of game.scene.scenes.filter(isDrawn)) {
      const displayList = scene.sys.displayList;
      displayList.depthSort();
      for (const camera of scene.cameras.cameras) {
        if (!camera.visible || camera.alpha <= 0) continue;
        camera.preRender();
        listDrawnObjects(game.renderer, camera, displayList.getChildren());
      }
    }
    endSceneProcessing(game);
    events.emit(Core.POST_RENDER, game.renderer, time, delta);
  };
}

/**
 * Takes away the scenes a test added, puts the game's own scene back under every key a test
 * replaced, and the game's order back.
 */
function restoreScenes(game: Phaser.Game): void {
  const ownKeys = new Set<string>(SCENE_KEYS);
  for (const scene of [...game.scene.scenes]) {
    if (!ownKeys.has(scene.sys.settings.key)) game.scene.remove(scene.sys.settings.key);
  }
  SCENE_KEYS.forEach((key, i) => {
    const scene = game.scene.getScene(key);
    const own = SCENES[i]!;
    if (scene instanceof own) return;
    if (scene) game.scene.remove(key);
    game.scene.add(key, own, false);
  });
  const order = new Map<string, number>(SCENE_KEYS.map((k, i) => [k, i]));
  const rank = (s: Phaser.Scene) => order.get(s.sys.settings.key) ?? SCENE_KEYS.length;
  game.scene.scenes.sort((a, b) => rank(a) - rank(b));
}

/**
 * Makes again what the loading screen makes for the play once its files are in, the way it
 * makes it, so that every test starts from what a player's first title has.
 */
function prepareAsLoadingDoes(game: Phaser.Game): void {
  const loading = game.scene.getScene('preload');
  prepareSoundEffects(loading, SOUND_KEYS);
  setBaking(true);
  bakeAsLoadingDid();
  dropCaptures();
}

export function createTestHooks(game: Phaser.Game): TestHooks {
  const loop = game.loop as unknown as LoopWithCallback;
  // the loop takes its callback only once the game has booted, so the drawing step is the
  // game's own rather than whatever the loop holds now
  const drawingStep: Step = (time, delta) => game.step(time, delta);
  // without the scene manager's seam a step that does not draw would hold scene changes
  // back: every step then draws
  const drawlessStep = seamsHold() ? logicStep(game) : drawingStep;
  let windowAtLoad: Set<string> | undefined;
  const windowExtras = () => Object.keys(window).filter((k) => !windowAtLoad?.has(k));

  return {
    reset() {
      windowAtLoad ??= new Set(Object.keys(window));
      dropQueuedSceneOperations(game);
      for (const scene of game.scene.getScenes(false)) {
        if (scene.sys.getStatus() !== Phaser.Scenes.PENDING)
          game.scene.stop(scene.sys.settings.key);
      }
      restoreScenes(game);
      game.sound.stopAll();
      game.sound.removeAll();
      Object.assign(gameState, createInitialState());
      clearDebugLog();
      setAdService(webAdService);
      game.input.keyboard?.clearCaptures();
      for (const key of windowExtras()) Reflect.deleteProperty(window, key);
      if (game.isPaused) game.resume();
      prepareAsLoadingDoes(game);
    },
    setDrawing(on, everyNth = 1) {
      let frame = 0;
      const sometimes: Step = (time, delta) => {
        frame = (frame + 1) % everyNth;
        (frame === 0 ? drawingStep : drawlessStep)(time, delta);
      };
      loop.callback = !on ? drawlessStep : everyNth > 1 ? sometimes : drawingStep;
    },
    drawFrame() {
      const renderer = game.renderer;
      renderer.preRender();
      game.scene.render(renderer);
      renderer.postRender();
    },
    census: () => takeCensus(game, windowExtras()),
  };
}
