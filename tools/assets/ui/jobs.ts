// Builds generator jobs from catalogue entries, so sizes, frame counts and paths are read
// from the one catalogue and never restated here.
import {
  catalogueEntry,
  sheetEntry,
  TANI_FRAMES,
  FLOWERANI_FRAMES,
  LOADER_ASSETS,
} from '../../../src/rules/catalogue';
import type { PictureJob, SheetJob } from '../types';

/** Frame counts of the sheets whose count follows from their picture. */
const IMPLIED_FRAMES: Readonly<Record<string, number>> = {
  tani: TANI_FRAMES,
  flowerani: FLOWERANI_FRAMES,
};

export function sheetJob(key: string, frame: (index: number) => string): SheetJob {
  const entry = sheetEntry(key);
  const frames = entry.frames ?? IMPLIED_FRAMES[key];
  if (frames === undefined) throw new Error(`${key} has no frame count`);
  return {
    kind: 'sheet',
    path: entry.path,
    frameWidth: entry.frameWidth,
    frameHeight: entry.frameHeight,
    frames,
    frame,
  };
}

export function picturePath(key: string): string {
  const entry = catalogueEntry(key) ?? LOADER_ASSETS.find((e) => e.key === key);
  if (entry?.kind !== 'picture') throw new Error(`${key} is not a picture of the catalogue`);
  return entry.path;
}

export function pictureJob(
  key: string,
  width: number,
  height: number,
  svg: () => string,
): PictureJob {
  return { kind: 'picture', path: picturePath(key), width, height, svg };
}
