// In every engine: the start page loads the whole catalogue, draws with WebGL and reaches the
// title with no error in the page and no console error but the one about the picture the
// catalogue lacks by design.
import { expect, test } from './support/engine-test';
import { openEngineGame, unexpectedProblems } from './support/open';
import { CATALOGUE, MISSING_BY_DESIGN } from '../../src/rules/catalogue';

test('the start page loads and reaches the title cleanly', async ({ game, baseURL }) => {
  await openEngineGame(game, baseURL!);
  const seen = await game.evaluate(
    (keys) => {
      const g = window.mirelune!.game;
      const rect = g.canvas.getBoundingClientRect();
      return {
        scenes: g.scene.getScenes(true).map((s) => s.scene.key),
        webgl: g.renderer.type === 2, // Phaser.WEBGL
        canvas: [Math.round(rect.width), Math.round(rect.height)],
        missing: keys.filter((k) => !g.textures.exists(k) && !g.cache.audio.exists(k)),
      };
    },
    CATALOGUE.filter((e) => e.kind !== 'filters').map((e) => e.key),
  );
  expect(seen).toEqual({
    scenes: ['titlescreen'],
    webgl: true,
    canvas: [800, 600],
    missing: [MISSING_BY_DESIGN],
  });
  expect(await unexpectedProblems(game)).toEqual([]);
});
