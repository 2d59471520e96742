// Stand-in pictures for catalogue files that no family draws yet, so the game always has
// a complete set: a labelled rounded block per picture or frame, fully opaque inside.
import {
  CATALOGUE,
  LOADER_ASSETS,
  MISSING_BY_DESIGN,
  TANI_FRAMES,
  FLOWERANI_FRAMES,
} from '../../../src/rules/catalogue';
import type { AssetJob } from '../types';
import { svgDocument, PALETTE } from '../lib/svg';
import { textPathData } from '../lib/text';

/**
 * Tested against the catalogue key, not the path, and unanchored, so a match anywhere in the key
 * makes the picture 800 × 600.
 */
const FULL_SCREEN = /background|bgloader|blackscreen/;

function block(width: number, height: number, label: string): string {
  // The label shrinks to fit: a 10-letter key on 160 × 80 gives min(28, 26.7, 25.6) = 25.6. The
  // inner max keeps an empty label from dividing by zero, and 8 is the floor even where a long
  // label then overflows.
  const size = Math.max(8, Math.min(28, height / 3, (width / Math.max(label.length, 1)) * 1.6));
  // The stroke straddles the rectangle's edge, so the 2-pixel inset leaves one clear pixel all
  // round.
  const body =
    `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" rx="${Math.min(12, width / 6)}" fill="${PALETTE.rose}" stroke="${PALETTE.ink}" stroke-width="2"/>` +
    `<path d="${textPathData({ x: width / 2, y: height / 2 + size / 3, size, anchor: 'middle' }, label)}" fill="${PALETTE.white}"/>`;
  return svgDocument(width, height, body);
}

/**
 * A count in the entry wins; the two named keys fall back to their constants, any other sheet to
 * one frame.
 */
const frameCount = (key: string, frames: number | undefined): number =>
  frames ?? (key === 'tani' ? TANI_FRAMES : key === 'flowerani' ? FLOWERANI_FRAMES : 1);

/**
 * Entries that are neither picture nor sheet get no job.
 */
export function placeholderJobs(): AssetJob[] {
  const jobs: AssetJob[] = [];
  for (const entry of [...CATALOGUE, ...LOADER_ASSETS]) {
    if (entry.key === MISSING_BY_DESIGN) continue;
    if (entry.kind === 'picture') {
      const [width, height] = FULL_SCREEN.test(entry.key) ? [800, 600] : [160, 80];
      jobs.push({
        kind: 'picture',
        path: entry.path,
        width,
        height,
        svg: () => block(width, height, entry.key),
      });
    } else if (entry.kind === 'sheet') {
      const frames = frameCount(entry.key, entry.frames);
      jobs.push({
        kind: 'sheet',
        path: entry.path,
        frameWidth: entry.frameWidth,
        frameHeight: entry.frameHeight,
        frames,
        // The frame number in the label tells frames apart.
        frame: (i) => block(entry.frameWidth, entry.frameHeight, `${entry.key} ${i}`),
      });
    }
  }
  jobs.push({
    kind: 'picture',
    path: 'bg.png',
    width: 64,
    height: 64,
    svg: () => svgDocument(64, 64, `<rect width="64" height="64" fill="${PALETTE.blush}"/>`),
  });
  return jobs;
}
