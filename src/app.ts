// The application unit: makes the one game object, registers the nine scenes of a play and
// the album in order and starts `boot`.
import Phaser from 'phaser';
import { SCENES } from './states/registry';
import { installDebugHandle } from './debug/handle';
import { makeTweensFollowGameLoop, seamsHold } from './render/phaser-seams';
import { startBaking } from './render/bakes';

export const GAME_WIDTH = 800;
export const GAME_HEIGHT = 600;

export function createGame(parent: string): Phaser.Game {
  // checked first: the warning, if any, comes before anything else Phaser says
  seamsHold();
  makeTweensFollowGameLoop();
  const game = new Phaser.Game({
    type: Phaser.WEBGL,
    width: GAME_WIDTH,
    height: GAME_HEIGHT,
    parent,
    backgroundColor: '#ffffff',
    scale: { mode: Phaser.Scale.FIT, autoCenter: Phaser.Scale.CENTER_BOTH },
    dom: { createContainer: true },
    disableContextMenu: true,
    // nothing draws through a stencil; without one, a filter's framebuffer is made or resized
    // without the completeness check that waits for the GPU to finish everything queued
    render: { stencil: false },
    // Tests step a paused page clock; an unsmoothed step makes every frame's delta exact.
    // panicMax 0: no cool-down capping each delta at one 60 Hz frame for the first frames
    // (all of loading happens in them), so on a slow phone the loading screen's second is a
    // second of the player's time, not two or three.
    fps: { smoothStep: import.meta.env.MODE !== 'test', panicMax: 0 },
    scene: [...SCENES],
  });
  game.events.once(Phaser.Core.Events.READY, () => startBaking(game));
  if (import.meta.env.DEV) installDebugHandle(game);
  return game;
}
