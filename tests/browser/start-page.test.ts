/*
 * Checks the page around the game rather than its play: how the canvas fits the screen, how the
 * game is set up, and that the page holds no inline script. The first two tests open the game up
 * to its `handle` stage and read everything through `window.mirelune` inside the page. The last
 * one loads the page directly and needs no running game.
 */
import { test } from './support/test';
import { expect, openGame } from './support/game';

// these tests load the game themselves, or another page
test.use({ freshPage: true });

/**
 * The wide screen is limited by its height, the other two by their width, so both sides of the
 * scale's minimum are used.
 */
const viewports = [
  { name: 'wide', width: 1280, height: 500 },
  { name: 'tall', width: 390, height: 844 },
  { name: 'square', width: 700, height: 700 },
];

for (const viewport of viewports) {
  test(`the canvas fills a ${viewport.name} screen at the largest uniform scale, centred`, async ({
    page,
  }) => {
    // The size is set before the game opens, so its first layout is tested, not a later resize.
    await page.setViewportSize({ width: viewport.width, height: viewport.height });
    await openGame(page, { until: 'handle' });
    const rect = await page.evaluate(() => {
      const r = window.mirelune!.game.canvas.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    });
    // On the tall screen this is min(390 / 800, 844 / 600) = 0.4875, which gives a canvas of 390 ×
    // 292.5 with about 276 px free above and below.
    const scale = Math.min(viewport.width / 800, viewport.height / 600);
    expect(rect.width).toBeCloseTo(800 * scale, 0);
    expect(rect.height).toBeCloseTo(600 * scale, 0);
    // the scale manager rounds its centring margins to whole pixels
    expect(Math.abs(rect.left - (viewport.width - rect.width) / 2)).toBeLessThanOrEqual(1);
    expect(Math.abs(rect.top - (viewport.height - rect.height) / 2)).toBeLessThanOrEqual(1);

    const page_ = await page.evaluate(() => {
      const body = getComputedStyle(document.body);
      const holder = document.getElementById('canvasholder')!.getBoundingClientRect();
      return {
        image: body.backgroundImage,
        size: body.backgroundSize,
        holder: { width: holder.width, height: holder.height },
        title: document.title,
      };
    });
    expect(page_.image).toContain('bg.png');
    expect(page_.size).toBe('contain');
    expect(page_.holder).toEqual({ width: viewport.width, height: viewport.height });
    expect(page_.title).toBe('Mirelune');
  });
}

test('the game is 800 × 600 and drawn with WebGL on a white stage', async ({ page }) => {
  await openGame(page, { until: 'handle' });
  const game = await page.evaluate(() => {
    const g = window.mirelune!.game;
    return {
      width: g.scale.width,
      height: g.scale.height,
      canvas: [g.canvas.width, g.canvas.height],
      webgl: g.renderer.type === 2, // Phaser.WEBGL
      parent: g.canvas.parentElement?.id,
      background: g.config.backgroundColor.color,
      smoothStep: g.loop.smoothStep,
    };
  });
  // The canvas keeps 800 × 600 pixels of its own whatever size it is shown at.
  expect(game).toEqual({
    width: 800,
    height: 600,
    canvas: [800, 600],
    webgl: true,
    parent: 'canvasholder',
    background: 0xffffff,
    smoothStep: false,
  });
});

test('the page carries no inline script', async ({ page }) => {
  await page.goto('/');
  // A script counts as inline when it has no `src` and its text is more than white space, whatever
  // its type.
  const inline = await page.evaluate(
    () =>
      [...document.querySelectorAll('script')].filter((s) => !s.src && s.textContent?.trim())
        .length,
  );
  expect(inline).toBe(0);
});
