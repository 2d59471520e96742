// Keeping the print: its picture, named after the hashtag, handed to the device's keeper
// with the hashtag as the text to share. The same picture is also handed to whoever keeps
// the album, on its own: how the album fares never holds up or changes the keeping.
import type Phaser from 'phaser';
import { photoKeeper, type KeepOutcome, type PhotoKeeper } from '../platform/photo-keeper';
import { photoFileName } from '../rules/photo-file-name';
import type { Print } from './print';
import { printPicture, type PrintPicture } from './print-picture';

/** Makes the print's picture and keeps it; rejects when the picture or the keeping fails. */
export async function keepPrint(
  scene: Phaser.Scene,
  print: Print,
  hashtag: string,
  keeper: PhotoKeeper = photoKeeper(),
  alsoKeep: (picture: PrintPicture) => void = () => undefined,
): Promise<KeepOutcome> {
  const picture = await printPicture(scene, print);
  alsoKeep(picture);
  return keeper.keep({ dataUrl: picture.dataUrl, fileName: photoFileName(hashtag), text: hashtag });
}
