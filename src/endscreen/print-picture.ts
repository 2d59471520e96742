// The print as a picture to keep: the print group drawn again by the renderer into an
// off-screen texture at twice the canvas's resolution, so it stays sharp on a phone's dense
// screen, and read back as a PNG. The picture is the print upright, cut to its backing: the
// tilt is the scene's way of laying the print on the table, and a turned picture would leave
// empty corners that photo galleries and chats fill with black. Around the backing's own
// edge the picture is transparent.
//
// The print is straightened and enlarged only for the one synchronous draw into the texture,
// between two frames of the game, so the player never sees it move. It is the group that is
// enlarged, not the texture's camera zoomed: the figure's clip is drawn in world space and
// follows the group's transform (as it follows the tilt on screen), but not a camera's zoom.
// The caption's text is drawn afresh at the picture's resolution so its letters stay crisp.
import type Phaser from 'phaser';
import type { Print } from './print';

/** Picture pixels per canvas pixel. */
export const PICTURE_SCALE = 2;

/** A PNG of the print, as the data URL the renderer hands back. */
export interface PrintPicture {
  readonly dataUrl: string;
  readonly width: number;
  readonly height: number;
}

let pictures = 0;

/** Draws the print upright at `PICTURE_SCALE` and reads it back as a PNG. */
export function printPicture(scene: Phaser.Scene, print: Print): Promise<PrintPicture> {
  const { group, pbg } = print;
  const width = Math.round(pbg.width * PICTURE_SCALE);
  const height = Math.round(pbg.height * PICTURE_SCALE);
  const key = `printPicture${++pictures}`;
  const texture = scene.textures.addDynamicTexture(key, width, height, false);
  if (!texture) return Promise.reject(new Error(`the texture ${key} could not be made`));

  const { x, y, angle, scale } = group;
  const { caption } = print.card;
  const resolution = caption.style.resolution;
  // the backing's centre, enlarged, lands in the middle of the picture
  group
    .setAngle(0)
    .setScale(PICTURE_SCALE)
    .setPosition(width / 2 - pbg.x * PICTURE_SCALE, height / 2 - pbg.y * PICTURE_SCALE);
  caption.setResolution(Math.max(resolution, 1) * PICTURE_SCALE);
  try {
    texture.draw(group).render();
  } finally {
    group.setAngle(angle).setScale(scale).setPosition(x, y);
    caption.setResolution(resolution);
  }

  return new Promise<PrintPicture>((resolve, reject) => {
    // the pixels are read at once; only the PNG's decoding into an image comes later
    texture.snapshot((image) => {
      if (image instanceof HTMLImageElement) resolve({ dataUrl: image.src, width, height });
      else reject(new Error('the print could not be read back'));
    });
    scene.textures.remove(key);
  });
}
