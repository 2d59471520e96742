// Any engine's page as the player sees it: a screenshot of the viewport cut to the canvas and
// scaled to game space, as the Chromium tests' canvasShot takes it.
import sharp from 'sharp';
import type { EnginePage } from '../driver/engine-page';
import type { Shot } from '../../browser/support/screenshots';

export async function engineCanvasShot(page: EnginePage): Promise<Shot> {
  const box = await page.evaluate(() => {
    const game = window.mirelune!.game;
    window.mirelune!.drawFrame();
    // Firefox may hand the canvas to the screen before its GL work is done (a frame with the
    // level cards missing, seen about one shot in three): the shot waits for the work
    (game.renderer as Partial<Phaser.Renderer.WebGL.WebGLRenderer>).gl?.finish();
    const r = game.canvas.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  });
  const png = await page.screenshot();
  const { data } = await sharp(png)
    .extract({
      left: Math.round(box.left),
      top: Math.round(box.top),
      width: Math.round(box.width),
      height: Math.round(box.height),
    })
    .resize(800, 600, { fit: 'fill' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const shotPng = await sharp(data, { raw: { width: 800, height: 600, channels: 4 } })
    .png()
    .toBuffer();
  return { png: shotPng, data };
}
