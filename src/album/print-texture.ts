// A kept print made into a texture for the album to show: the PNG is decoded by the browser
// and added under a key of its own; the album lets each one go when it turns the page or
// closes, so an album of many prints holds only the one on show.
import Phaser from 'phaser';

let made = 0;

/** Resolves with the texture's key once the picture has been decoded; rejects if it cannot be. */
export function printTexture(scene: Phaser.Scene, dataUrl: string): Promise<string> {
  const key = `albumPrint${++made}`;
  const textures = scene.textures;
  return new Promise((resolve, reject) => {
    const added = () => {
      textures.off(Phaser.Textures.Events.ERROR, failed);
      resolve(key);
    };
    const failed = (failedKey: string) => {
      if (failedKey !== key) return;
      textures.off(Phaser.Textures.Events.ADD_KEY + key, added);
      textures.off(Phaser.Textures.Events.ERROR, failed);
      reject(new Error(`the print ${key} could not be decoded`));
    };
    textures.once(Phaser.Textures.Events.ADD_KEY + key, added);
    textures.on(Phaser.Textures.Events.ERROR, failed);
    textures.addBase64(key, dataUrl);
  });
}

/** Lets a print's texture go, if it is there. */
export function dropPrintTexture(scene: Phaser.Scene, key: string | undefined): void {
  if (key && scene.textures.exists(key)) scene.textures.remove(key);
}
