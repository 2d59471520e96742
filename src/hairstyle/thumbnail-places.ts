// Where level 2's twenty thumbnails stand inside the wardrobe group: the ten hairstyles,
// then the ten hair accessories, in creation order. All of them sit on the same spot in
// the middle of the panel, each nudged to centre its own picture; one is shown at a time.
import type { ThumbnailPlace } from '../wardrobe/panel';

const family = (prefix: string, xs: readonly number[], ys: readonly number[]): ThumbnailPlace[] =>
  xs.map((x, i) => ({ key: `${prefix}${i + 1}`, x, y: ys[i]! }));

export const HAIRSTYLE_THUMBNAILS: readonly ThumbnailPlace[] = [
  ...family(
    'bhair',
    [145.45, 139.3, 136.6, 136.35, 154.25, 140.6, 144.9, 141.7, 143.05, 126.75],
    [250.95, 250.95, 250.7, 248.8, 252, 251.75, 254.4, 252.8, 253.35, 253.35],
  ),
  ...family(
    'hacc',
    [141.7, 142.25, 141.45, 140.35, 149.7, 132.35, 141.95, 133.7, 142.25, 141.45],
    [256, 256.3, 256, 252.55, 255.2, 256.55, 256.55, 255.5, 256, 255.75],
  ),
];

/** The backdrop `self` keeps this frame for the whole scene. */
export const HAIRSTYLE_BACKDROP_FRAME = 2;
