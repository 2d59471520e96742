// The page background in the bars beside the canvas: the boutique's soft stripes with
// hearts and sparkles scattered over them, fading into the page's blush at the top and the
// bottom. The page shows it whole ("contain"), so on a screen of another shape the bars
// meet plain blush only where the picture has already faded to it.
import { PAGE_BACKGROUND, PAGE_BACKGROUND_SIZE } from '../../../src/shell/app-files';
import { n, PALETTE, svgDocument } from '../lib/svg';
import type { PictureJob } from '../types';
import { tint } from '../ui/colour';
import { heart, seededRandom, sparkle } from '../ui/shapes';

const STRIPE = 27;
/** The boutique wall's stripe colour, a shade deeper than blush. */
const STRIPE_FILL = '#F8D3E1';
/** Share of the height over which the picture fades into plain blush, top and bottom. */
const FADE = 0.2;
/** The fade goes in a few flat steps: a smooth ramp would cost the picture its palette. */
const FADE_STEPS = 5;

function motifs(width: number, height: number): string {
  const random = seededRandom(41);
  let out = '';
  const cells = { x: 14, y: 5 };
  for (let row = 0; row < cells.y; row++) {
    for (let col = 0; col < cells.x; col++) {
      // one motif per cell, jittered, so the scatter is even without a visible grid
      const x = ((col + 0.2 + random() * 0.6) * width) / cells.x;
      const y = ((row + 0.2 + random() * 0.6) * height) / cells.y;
      const pick = random();
      const size = 11 + random() * 11;
      if (pick < 0.4) {
        const turn = n(random() * 40 - 20);
        out += heart(
          x,
          y,
          size,
          tint(PALETTE.rose, 0.5),
          `transform="rotate(${turn} ${n(x)} ${n(y)})"`,
        );
      } else if (pick < 0.75) {
        out += sparkle(x, y, size * 0.5, random() < 0.5 ? PALETTE.white : PALETTE.butter);
      } else {
        const colour = random() < 0.5 ? PALETTE.lavender : PALETTE.mint;
        out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(size * 0.18)}" fill="${tint(colour, 0.4)}"/>`;
      }
    }
  }
  return out;
}

export function pageBackground(): string {
  const { width, height } = PAGE_BACKGROUND_SIZE;
  let stripes = '';
  for (let x = 0; x < width; x += 2 * STRIPE) {
    stripes += `<rect x="${x}" y="0" width="${STRIPE}" height="${height}"/>`;
  }
  let fade = '';
  const band = (height * FADE) / FADE_STEPS;
  for (let step = 0; step < FADE_STEPS; step++) {
    const opacity = n(1 - step / FADE_STEPS);
    const y = step * band;
    fade += `<rect y="${n(y)}" width="${width}" height="${n(band)}" opacity="${opacity}"/>`;
    fade += `<rect y="${n(height - y - band)}" width="${width}" height="${n(band)}" opacity="${opacity}"/>`;
  }
  return svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${PALETTE.blush}"/>` +
      `<g fill="${STRIPE_FILL}">${stripes}</g>${motifs(width, height)}` +
      `<g fill="${PALETTE.blush}">${fade}</g>`,
  );
}

export function pageBackgroundJob(): PictureJob {
  const { width, height } = PAGE_BACKGROUND_SIZE;
  return { kind: 'picture', path: PAGE_BACKGROUND, width, height, svg: pageBackground };
}
