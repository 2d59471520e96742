// The home-screen icons: the doll's face and shoulders, drawn from the same figure as in
// the game, before the loading screen's soft rose rings, with the crescent moon of the
// name. The "any" icons are rounded squares that fill their square; the maskable one keeps
// the face inside the middle circle a launcher's mask always leaves whole.
import { APP_ICONS, type AppIcon } from '../../../src/shell/app-files';
import { drawBody, outlineFor } from '../doll/body';
import { drawEyes } from '../doll/eyes';
import { makePen } from '../doll/pen';
import { hairPart } from '../doll/extras/hairstyles';
import { n, PALETTE, svgDocument } from '../lib/svg';
import type { PictureJob } from '../types';
import { tint } from '../ui/colour';
import { crescentPath, sparkle } from '../ui/shapes';

/** The window onto figure space the icon shows: head, hair and shoulders. */
const FACE_WINDOW = { x: 435, y: 5, size: 150 } as const;
/** The doll's own hair. */
const HAIRSTYLE = 0;

function face(box: { x: number; y: number; size: number }): string {
  const scale = box.size / FACE_WINDOW.size;
  const line = outlineFor(scale);
  // flat fills, as in the game's own layers
  const pen = makePen(line, 'icon');
  const figure =
    hairPart(HAIRSTYLE, 'back')(pen) +
    drawBody(pen) +
    drawEyes(pen, 0) +
    hairPart(HAIRSTYLE, 'front')(pen);
  const { x, y, size } = FACE_WINDOW;
  return (
    `<svg x="${n(box.x)}" y="${n(box.y)}" width="${n(box.size)}" height="${n(box.size)}" ` +
    `viewBox="${x} ${y} ${size} ${size}">${figure}</svg>`
  );
}

function backdrop(size: number): string {
  const c = size / 2;
  return (
    `<rect width="${size}" height="${size}" fill="${tint(PALETTE.rose, 0.35)}"/>` +
    [0.62, 0.48, 0.34]
      .map(
        (r, i) =>
          `<circle cx="${n(c)}" cy="${n(c)}" r="${n(r * size)}" fill="${tint(PALETTE.blush, 0.1 + i * 0.35)}"/>`,
      )
      .join('')
  );
}

/** Icon `icon` in its own pixel size. */
export function iconPicture(icon: AppIcon): string {
  const s = icon.size;
  const maskable = icon.purpose === 'maskable';
  // the face sits on the bottom edge, shoulders cut by it; smaller where a mask may crop
  const faceSize = s * (maskable ? 0.62 : 0.8);
  const box = { x: (s - faceSize) / 2, y: s - faceSize, size: faceSize };
  const moon =
    `<path d="${crescentPath(s * (maskable ? 0.7 : 0.78), s * (maskable ? 0.3 : 0.2), s * 0.07)}" fill="${PALETTE.butter}" ` +
    `stroke="${PALETTE.plum}" stroke-width="${n(s * 0.012)}" stroke-linejoin="round"/>` +
    sparkle(s * (maskable ? 0.3 : 0.2), s * (maskable ? 0.32 : 0.24), s * 0.045, PALETTE.white);
  const content = backdrop(s) + face(box) + moon;
  if (maskable) return svgDocument(s, s, content);
  const radius = s * 0.22;
  return svgDocument(
    s,
    s,
    `<defs><clipPath id="corner"><rect width="${s}" height="${s}" rx="${n(radius)}"/></clipPath></defs>` +
      `<g clip-path="url(#corner)">${content}</g>`,
  );
}

export function iconJobs(): PictureJob[] {
  return APP_ICONS.map((icon) => ({
    kind: 'picture',
    path: icon.path,
    width: icon.size,
    height: icon.size,
    svg: () => iconPicture(icon),
  }));
}
