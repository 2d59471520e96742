// Counts of the WebGL programs and framebuffers the renderer has made since it started, for
// the tests: linking a program or making a framebuffer in the middle of a scene stalls its
// frame, so everything the game draws with is made while the loading screen shows, and a
// count taken at the title stays the same through a whole play. Dev and test builds only.
import Phaser from 'phaser';

export interface GpuCounts {
  programs: number;
  framebuffers: number;
}

/** Starts counting on the game's renderer (at once, or when the game boots) and hands back the counts. */
export function countGpuResources(game: Phaser.Game): () => GpuCounts {
  const counts: GpuCounts = { programs: 0, framebuffers: 0 };
  const watch = () => {
    const renderer = game.renderer;
    if (!(renderer instanceof Phaser.Renderer.WebGL.WebGLRenderer)) return;
    const createProgram = renderer.createProgram.bind(renderer);
    const createFramebuffer = renderer.createFramebuffer.bind(renderer);
    renderer.createProgram = (...args) => {
      counts.programs++;
      return createProgram(...args);
    };
    renderer.createFramebuffer = (...args) => {
      counts.framebuffers++;
      return createFramebuffer(...args);
    };
  };
  if (game.isBooted) watch();
  else game.events.once(Phaser.Core.Events.BOOT, watch);
  return () => ({ ...counts });
}
