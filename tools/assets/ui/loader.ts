// The loading screen: its background, the twinkling sparkles, the wordmark and the
// progress bar.
import { PALETTE, n, svgDocument } from '../lib/svg';
import type { AssetJob, PictureJob } from '../types';
import { mix, shade, tint } from './colour';
import { pictureJob, sheetJob } from './jobs';
import { FRAME_BORDER } from './round-button';
import { crescentPath, heart, seededRandom, sparkle } from './shapes';
import { wordmark, wordmarkSize } from './wordmark';

/**
 * Gives both the drawing's size and the size of the picture job. The centre in loaderBackground is
 * written out as numbers, so it has to be changed along with this.
 */
const SCREEN = { width: 800, height: 600 } as const;
/** The last frame of the bar (full); frame k shows k / BAR_STEPS of it. */
export const BAR_STEPS = 24;
/**
 * The bar is drawn at this size, while sheetJob takes the frame size from the catalogue, so the
 * two have to agree.
 */
const BAR = { width: 472, height: 70 } as const;
/**
 * Used both to measure the wordmark and to draw it, so the picture fits its text.
 */
const LOGO_TEXT_SIZE = 84;

function loaderBackground(): string {
  const { width: w, height: h } = SCREEN;
  const cx = 400;
  const cy = 285;
  // Largest first, since a later circle covers an earlier one. The tint rises by 0.22 a step, from
  // 0.2 to 0.86, so the backdrop brightens towards the middle.
  const rings = [460, 350, 250, 165]
    .map(
      (r, i) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${tint(PALETTE.blush, 0.2 + i * 0.22)}"/>`,
    )
    .join('');
  // Position, size, choice of shape and tilt all draw from this one sequence, so adding, removing
  // or reordering a random() call rearranges everything after it.
  const random = seededRandom(7);
  let hearts = '';
  // 22 is the number of tries, not of shapes: points with x between 100 and 700 and y between 160
  // and 440 are dropped without a replacement.
  for (let i = 0; i < 22; i++) {
    const x = random() * w;
    const y = random() * h;
    // Keep the middle clear for the wordmark and the bar.
    if (Math.abs(x - cx) < 300 && Math.abs(y - 300) < 140) continue;
    const size = 14 + random() * 16;
    hearts +=
      random() < 0.6
        ? heart(
            x,
            y,
            size,
            tint(PALETTE.rose, 0.45),
            `transform="rotate(${n(random() * 40 - 20)} ${n(x)} ${n(y)})"`,
          )
        : sparkle(x, y, size * 0.6, PALETTE.white, 0.9);
  }
  let hills = '';
  // A row of equal bumps, closed along the bottom edge. A quadratic curve rises only half way to
  // its control point, so a height of 40 from y 545 peaks at 525.
  const hill = (y: number, colour: string, bumps: number, height: number) => {
    let d = `M0 ${h}V${y}`;
    for (let i = 0; i < bumps; i++) {
      const x0 = (w / bumps) * i;
      const x1 = (w / bumps) * (i + 1);
      d += `Q${n((x0 + x1) / 2)} ${n(y - height)} ${n(x1)} ${n(y)}`;
    }
    return `<path d="${d}V${h}Z" fill="${colour}"/>`;
  };
  // The back row comes before the front one, which overlaps its foot.
  hills += hill(545, tint(PALETTE.lavender, 0.55), 5, 40);
  hills += hill(572, tint(PALETTE.rose, 0.5), 4, 34);
  const moon = `<path d="${crescentPath(690, 95, 44)}" fill="${PALETTE.butter}" stroke="${shade(PALETTE.butter, 0.35)}" stroke-width="3"/>`;
  // The hills come last so that they cover any hearts and sparkles that land low on the screen.
  return svgDocument(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${PALETTE.blush}"/>${rings}${hearts}${moon}${hills}`,
  );
}

interface Twinkle {
  readonly x: number;
  readonly y: number;
  readonly r: number;
  readonly phase: number;
  readonly colour: string;
}

/**
 * Built once when the module loads, so all frames share the same points and only the size changes;
 * fresh positions in each frame would make the sparkles jump about.
 */
const TWINKLES: readonly Twinkle[] = (() => {
  const random = seededRandom(19);
  const list: Twinkle[] = [];
  const colours = [PALETTE.white, '#FFD54F', PALETTE.rose, PALETTE.lavender];
  // Centres keep 30 pixels from the edges of the 803 × 608 frame (30 + 743 = 773), more than the
  // largest radius of 18. The phase is a whole number of frames from 0 to 8, matching the
  // nine-frame loop.
  for (let i = 0; i < 26; i++) {
    list.push({
      x: 30 + random() * 743,
      y: 30 + random() * 548,
      r: 7 + random() * 11,
      phase: Math.floor(random() * 9),
      colour: colours[i % colours.length] ?? PALETTE.white,
    });
  }
  return list;
})();

/** Each sparkle grows and shrinks once per loop of the sheet, at its own phase. */
export function twinkleScale(frame: number, phase: number, frames: number): number {
  // The remainder wraps the phase round, so the last frame leads back into the first without a
  // jump.
  const t = ((frame + phase) % frames) / frames;
  // The negative half of the sine is cut to 0, so a sparkle is hidden for about half the loop.
  // With 9 frames and phase 0, frame 2 gives sin 80°, about 0.98, and frame 5 gives 0.
  return Math.max(0, Math.sin(t * 2 * Math.PI));
}

function loaderGlitterFrame(frame: number, frames: number, width: number, height: number): string {
  const body = TWINKLES.map((s) =>
    sparkle(s.x, s.y, s.r * twinkleScale(frame, s.phase, frames), s.colour),
  ).join('');
  return svgDocument(width, height, body);
}

/**
 * The size is measured at once, since the job needs it, but the drawing waits until svg is called.
 * Rounding up after adding 24 and 20 leaves at least 12 pixels at the sides and 10 above and
 * below.
 */
function loaderLogo(): PictureJob {
  const size = wordmarkSize(LOGO_TEXT_SIZE);
  const w = Math.ceil(size.width + 24);
  const h = Math.ceil(size.height + 20);
  return pictureJob('loaderlogo', w, h, () =>
    svgDocument(w, h, wordmark(w / 2, h / 2, LOGO_TEXT_SIZE, 'loader')),
  );
}

/** Frame `step` of the progress bar: the track, filled `step / BAR_STEPS` of its length. */
export function progressFrame(step: number): string {
  const { width: w, height: h } = BAR;
  const x = FRAME_BORDER + 8;
  const y = 14;
  const trackW = w - 2 * x;
  // The extra 4 makes room for the darker copy of the track drawn 4 pixels lower as its shadow: 70
  // - 28 - 4 = 38.
  const trackH = h - 2 * y - 4;
  const inset = 6;
  const innerW = trackW - 2 * inset;
  const innerH = trackH - 2 * inset;
  // Steps past BAR_STEPS stay full; step 12 fills half of the inner width.
  const filled = (innerW * Math.min(step, BAR_STEPS)) / BAR_STEPS;
  const fillColour = mix(PALETTE.rose, PALETTE.deepRose, 0.25);
  let stripes = '';
  // Stripes lean right by innerH, so the first starts that far left of the fill to cover its top
  // left corner. They are counted from the fixed left end, so they stay still while the fill grows
  // over them.
  for (let sx = x + inset - innerH; sx < x + inset + filled; sx += 22) {
    stripes += `<path d="M${n(sx)} ${n(y + inset + innerH)}L${n(sx + innerH)} ${n(y + inset)}h10L${n(sx + 10)} ${n(y + inset + innerH)}Z"/>`;
  }
  // The colour, stripes and gloss are drawn at full length and the clip cuts them to the filled
  // part. Its radius shrinks with short fills so the end stays round. At step 0 there is nothing
  // to clip and the groove shows empty.
  const fill =
    filled > 0
      ? `<clipPath id="bar"><rect x="${n(x + inset)}" y="${n(y + inset)}" width="${n(filled)}" height="${n(innerH)}" rx="${n(Math.min(innerH / 2, filled / 2))}"/></clipPath>` +
        `<g clip-path="url(#bar)"><rect x="${n(x + inset)}" y="${n(y + inset)}" width="${n(innerW)}" height="${n(innerH)}" fill="${fillColour}"/>` +
        `<g fill="${tint(fillColour, 0.25)}">${stripes}</g>` +
        `<rect x="${n(x + inset)}" y="${n(y + inset + 3)}" width="${n(innerW)}" height="5" fill="${PALETTE.white}" opacity="0.55"/></g>`
      : '';
  const body =
    `<rect x="${n(x)}" y="${n(y + 4)}" width="${n(trackW)}" height="${n(trackH)}" rx="${n(trackH / 2)}" fill="${shade(PALETTE.rose, 0.35)}"/>` +
    `<rect x="${n(x)}" y="${n(y)}" width="${n(trackW)}" height="${n(trackH)}" rx="${n(trackH / 2)}" fill="${PALETTE.cream}" stroke="${PALETTE.deepRose}" stroke-width="3"/>` +
    `<rect x="${n(x + inset)}" y="${n(y + inset)}" width="${n(innerW)}" height="${n(innerH)}" rx="${n(innerH / 2)}" fill="${tint(PALETTE.rose, 0.75)}"/>` +
    fill;
  return svgDocument(w, h, body);
}

export function loaderJobs(): AssetJob[] {
  // Binds the loop length first and leaves the function of the frame index that sheetJob expects.
  // The 9 here has to match the catalogue's frame count, or the loop would not close.
  const glitter = (frames: number) => (i: number) => loaderGlitterFrame(i, frames, 803, 608);
  return [
    sheetJob('loadergliter', glitter(9)),
    sheetJob('lpbar', progressFrame),
    pictureJob('bgloader', SCREEN.width, SCREEN.height, loaderBackground),
    loaderLogo(),
  ];
}
