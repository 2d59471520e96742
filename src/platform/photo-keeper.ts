// Keeping a photo the player made: the device's own way of sharing or saving a picture,
// behind one interface. A browser that can share files opens its share sheet; any other
// browser downloads the file; the native shell writes it to the app's cache and hands it to
// the phone's share sheet (see native-photo-keeper.ts). Which one runs is chosen once, at the
// first photo kept. A refused or cancelled share rejects; the game absorbs it.
import { Capacitor } from '@capacitor/core';
import {
  base64Of,
  photoFile,
  type KeepOutcome,
  type KeptPhoto,
  type PhotoKeeper,
} from './photo-file';

export { base64Of, photoFile };

export type { KeepOutcome, KeptPhoto, PhotoKeeper };

/** How long a download's object URL stays alive: long enough for the browser to start it. */
export const DOWNLOAD_URL_LIFE_MS = 60_000;

/** The web's keeper: the share sheet where the browser shares files, else a download. */
export function webPhotoKeeper(win: Window = window): PhotoKeeper {
  return {
    async keep(photo) {
      const file = photoFile(photo);
      const data: ShareData = { files: [file], ...(photo.text ? { text: photo.text } : {}) };
      const nav = win.navigator;
      if (typeof nav.canShare === 'function' && nav.canShare(data)) {
        await nav.share(data);
        return 'shared';
      }
      const url = URL.createObjectURL(file);
      const link = win.document.createElement('a');
      link.href = url;
      link.download = photo.fileName;
      link.click();
      win.setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFE_MS);
      return 'saved';
    },
  };
}

let chosen: PhotoKeeper | undefined;

/** The keeper for this device: the native shell's inside the app, the web's elsewhere. */
export function photoKeeper(): PhotoKeeper {
  chosen ??= Capacitor.isNativePlatform() ? lazyNativeKeeper() : webPhotoKeeper();
  return chosen;
}

/** Installs another keeper (a fake in tests). */
export function setPhotoKeeper(next: PhotoKeeper): void {
  chosen = next;
}

/** The native keeper, its plugins loaded only inside the app. */
function lazyNativeKeeper(): PhotoKeeper {
  return {
    async keep(photo) {
      const { pluginPhotoKeeper } = await import('./native-photo-keeper');
      return pluginPhotoKeeper().keep(photo);
    },
  };
}
