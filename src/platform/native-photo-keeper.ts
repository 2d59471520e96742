// The native shell's photo keeper: the phone's share sheet takes files only from the device,
// so the picture is written to the app's cache first and shared from there; the share sheet
// offers saving it to the photos as well as sending it.
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { Share, type SharePlugin } from '@capacitor/share';
import { base64Of, type PhotoKeeper } from './photo-file';

export interface SharePlugins {
  readonly filesystem: Pick<FilesystemPlugin, 'writeFile'>;
  readonly share: Pick<SharePlugin, 'share'>;
}

export function nativePhotoKeeper(plugins: SharePlugins): PhotoKeeper {
  return {
    async keep(photo) {
      const { uri } = await plugins.filesystem.writeFile({
        path: photo.fileName,
        data: base64Of(photo.dataUrl),
        directory: Directory.Cache,
      });
      await plugins.share.share({ files: [uri], ...(photo.text ? { text: photo.text } : {}) });
      return 'shared';
    },
  };
}

/** The keeper over the installed Capacitor plugins. */
export function pluginPhotoKeeper(): PhotoKeeper {
  return nativePhotoKeeper({ filesystem: Filesystem, share: Share });
}
