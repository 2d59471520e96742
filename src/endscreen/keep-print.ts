// Keeping the print: its picture, named after the hashtag, handed to the device's keeper
// with the hashtag as the text to share.
import type Phaser from 'phaser';
import { photoKeeper, type PhotoKeeper } from '../platform/photo-keeper';
import { photoFileName } from '../rules/photo-file-name';
import type { Print } from './print';
import { printPicture } from './print-picture';

/** Makes the print's picture and keeps it; rejects when the picture or the keeping fails. */
export async function keepPrint(
  scene: Phaser.Scene,
  print: Print,
  hashtag: string,
  keeper: PhotoKeeper = photoKeeper(),
): Promise<void> {
  const picture = await printPicture(scene, print);
  await keeper.keep({ dataUrl: picture.dataUrl, fileName: photoFileName(hashtag), text: hashtag });
}
