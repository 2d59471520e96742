// The title's pictures: the plaque, the wordmark, the unseen subtitle, the garland of
// flowers that sways under the wordmark and the string of lights that drops in beside it.
import { PALETTE, n, svgDocument } from '../lib/svg';
import type { AssetJob } from '../types';
import { mix, shade, tint } from './colour';
import { pictureJob, sheetJob } from './jobs';
import { FRAME_BORDER } from './round-button';
import { flower, heart, heartPath, sparkle, sparklePath, turnedAbout } from './shapes';
import { centredWord, wordmark, wordmarkSize } from './wordmark';

export const PLAQUE_SIZE = { width: 420, height: 330 } as const;
const TITLE_TEXT_SIZE = 70;

/** A cream plaque with a scalloped rose frame and a bow on top. */
export function plaquePicture(): string {
  const { width: w, height: h } = PLAQUE_SIZE;
  const frameColour = PALETTE.rose;
  const edge = PALETTE.deepRose;
  // The frame's rectangle runs from (22, 40) to (398, 312). The margins hold the scallops, which
  // reach 13 units out plus their stroke; with the shadow's shift of 4 the lowest point is 329 of
  // 330.
  const x0 = 22;
  const y0 = 40;
  const x1 = w - 22;
  const y1 = h - 18;
  let scallops = '';
  const step = 26;
  // The span is divided into a whole number of gaps close to `step`, so the scallops are evenly
  // spaced: 360 / 26 rounds to 14 gaps of about 25.7. The row starts 8 units in because the side
  // columns supply the corner circles.
  for (let x = x0 + 8; x <= x1 - 8; x += (x1 - x0 - 16) / Math.round((x1 - x0 - 16) / step)) {
    scallops += `<circle cx="${n(x)}" cy="${y0}" r="13"/><circle cx="${n(x)}" cy="${y1}" r="13"/>`;
  }
  // Here 272 / 26 rounds to 10 gaps of 27.2, slightly more than a circle's width of 26; the stroke
  // closes the difference.
  for (let y = y0; y <= y1; y += (y1 - y0) / Math.round((y1 - y0) / step)) {
    scallops += `<circle cx="${x0}" cy="${n(y)}" r="13"/><circle cx="${x1}" cy="${n(y)}" r="13"/>`;
  }
  const bowY = 30;
  const cx = w / 2;
  // `dir` mirrors the shape about the centre, -1 for left and 1 for right. The control point at y
  // -4 lies outside the picture, but the curve itself only rises to about y 9.
  const loop = (dir: number) =>
    `<path d="M${cx} ${bowY}Q${n(cx + dir * 30)} ${bowY - 34} ${n(cx + dir * 58)} ${bowY - 14}Q${n(cx + dir * 66)} ${bowY + 4} ${n(cx + dir * 56)} ${bowY + 20}Q${n(cx + dir * 30)} ${bowY + 26} ${cx} ${bowY}Z" fill="${PALETTE.deepRose}" stroke="${shade(PALETTE.deepRose, 0.4)}" stroke-width="3" stroke-linejoin="round"/>`;
  const tail = (dir: number) =>
    `<path d="M${cx} ${bowY + 4}L${n(cx + dir * 30)} ${bowY + 50}L${n(cx + dir * 18)} ${bowY + 46}L${n(cx + dir * 12)} ${bowY + 58}L${n(cx + dir * 2)} ${bowY + 12}Z" fill="${PALETTE.deepRose}" stroke="${shade(PALETTE.deepRose, 0.4)}" stroke-width="3" stroke-linejoin="round"/>`;
  // Paint order builds the frame: a copy 4 units lower as shadow, the outlined scallops, then a
  // plain rectangle that hides their inner halves so just the outer arcs keep an outline. The
  // tails come before the loops and the knot last, covering the point where they all meet.
  const body =
    `<g fill="${edge}" transform="translate(0 4)">${scallops}<rect x="${x0}" y="${y0}" width="${x1 - x0}" height="${y1 - y0}"/></g>` +
    `<g fill="${frameColour}" stroke="${edge}" stroke-width="3">${scallops}</g>` +
    `<rect x="${x0}" y="${y0}" width="${x1 - x0}" height="${y1 - y0}" fill="${frameColour}"/>` +
    `<rect x="${x0 + 10}" y="${y0 + 10}" width="${x1 - x0 - 20}" height="${y1 - y0 - 20}" rx="26" fill="${PALETTE.cream}" stroke="${edge}" stroke-width="3"/>` +
    `<rect x="${x0 + 20}" y="${y0 + 20}" width="${x1 - x0 - 40}" height="${y1 - y0 - 40}" rx="18" fill="none" stroke="${tint(PALETTE.rose, 0.2)}" stroke-width="2.5" stroke-dasharray="8 7"/>` +
    heart(x0 + 40, y1 - 38, 18, tint(PALETTE.rose, 0.3)) +
    heart(x1 - 40, y1 - 38, 18, tint(PALETTE.rose, 0.3)) +
    sparkle(x0 + 42, y0 + 44, 10, PALETTE.butter) +
    sparkle(x1 - 42, y0 + 44, 10, PALETTE.butter) +
    tail(-1) +
    tail(1) +
    loop(-1) +
    loop(1) +
    `<ellipse cx="${cx}" cy="${bowY + 2}" rx="13" ry="15" fill="${mix(PALETTE.deepRose, PALETTE.rose, 0.4)}" stroke="${shade(PALETTE.deepRose, 0.4)}" stroke-width="3"/>`;
  return svgDocument(w, h, body);
}

/**
 * The text is measured when the job is made, since the job needs its size, while the drawing waits
 * in the callback. The added 16 gives a margin of about 8 on each side, and rounding up keeps
 * whole dimensions without cutting into it.
 */
function titleWordmark(): AssetJob {
  const size = wordmarkSize(TITLE_TEXT_SIZE);
  const w = Math.ceil(size.width + 16);
  const h = Math.ceil(size.height + 16);
  return pictureJob('title2', w, h, () =>
    svgDocument(w, h, wordmark(w / 2, h / 2, TITLE_TEXT_SIZE, 'title')),
  );
}

/** The subtitle ribbon; the title keeps it at scale 0, so it is never seen. */
function subtitlePicture(): string {
  // titleJobs repeats this 240 by 44 as plain numbers, so change both together.
  const w = 240;
  const h = 44;
  const body =
    `<path d="M4 8H236L224 22L236 36H4L16 22Z" fill="${PALETTE.lavender}" stroke="${PALETTE.plum}" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<path d="${centredWord(w / 2, h / 2, 18, 'Dress-up Boutique')}" fill="${PALETTE.white}"/>`;
  return svgDocument(w, h, body);
}

// The garland: a vine in a gentle smile with flowers along it, each nodding at its own phase.
const GARLAND = { width: 346, height: 127 } as const;
/** One outline colour for every flower and leaf keeps the sheet to few colours. */
const GARLAND_OUTLINE = '#7A3B5C';
/**
 * `t` is the place along the vine, 0 at the left end and 1 at the right. The order matters too: a
 * flower's index sets its phase in the sway.
 */
const GARLAND_FLOWERS = [
  { t: 0.04, r: 15, colour: PALETTE.rose },
  { t: 0.17, r: 12, colour: PALETTE.butter },
  { t: 0.31, r: 16, colour: PALETTE.lavender },
  { t: 0.5, r: 17, colour: PALETTE.rose },
  { t: 0.69, r: 16, colour: PALETTE.lavender },
  { t: 0.83, r: 12, colour: PALETTE.butter },
  { t: 0.96, r: 15, colour: PALETTE.rose },
] as const;

/**
 * The ends are at (22, 80) and (324, 80) and the middle at (173, 106), lowest because y grows
 * downwards. The middle flower, radius 17, still fits above the lower edge at 127, so a deeper
 * curve needs a taller picture.
 */
function vinePoint(t: number): { x: number; y: number } {
  const x = 22 + t * (GARLAND.width - 44);
  const y = 80 + 26 * Math.sin(Math.PI * t);
  return { x, y };
}

export function garlandFrame(frame: number, frames: number): string {
  let vine = 'M';
  // Forty straight pieces stand in for the curve; the last point gets no `L`, which would leave
  // the path data incomplete.
  for (let i = 0; i <= 40; i++) {
    const p = vinePoint(i / 40);
    vine += `${n(p.x)} ${n(p.y)}${i < 40 ? 'L' : ''}`;
  }
  let leaves = '';
  // Eleven leaves sit at t 0.125 to 0.96, odd ones below the vine and even ones above, tilted
  // opposite ways. They don't depend on the frame, so only the flowers move.
  for (let i = 1; i < 12; i++) {
    const t = (i + 0.5) / 12;
    const p = vinePoint(t);
    const dir = i % 2 === 0 ? -1 : 1;
    leaves += `<ellipse cx="${n(p.x)}" cy="${n(p.y + dir * 8)}" rx="9" ry="4.5" transform="rotate(${dir * 30} ${n(p.x)} ${n(p.y + dir * 8)})"/>`;
  }
  // One full turn is spread over `frames`, so the frame after the last would equal frame 0 and the
  // loop closes. With 8 frames each step is 45 degrees: the first flower is level in frame 0 and
  // at its full 9 degree turn, 1.5 units lower, in frame 2.
  const phase = (2 * Math.PI * frame) / frames;
  const flowers = GARLAND_FLOWERS.map((f, i) => {
    const p = vinePoint(f.t);
    const swing = Math.sin(phase + i * 0.9);
    const drawn = flower(
      p.x,
      p.y + 1.5 * swing,
      f.r,
      f.colour,
      PALETTE.butter,
      shade(f.colour, 0.45),
      0,
    );
    return turnedAbout(p.x, p.y, 9 * swing, drawn);
  }).join('');
  const leafColour = '#6CC3A0';
  const body =
    `<path d="${vine}" fill="none" stroke="${GARLAND_OUTLINE}" stroke-width="4" stroke-linecap="round"/>` +
    `<g fill="${leafColour}" stroke="${GARLAND_OUTLINE}" stroke-width="1.5">${leaves}</g>` +
    flowers;
  return svgDocument(GARLAND.width, GARLAND.height, body);
}

// The string of lights: it drops from above the screen, bulb by bulb, then lights up.
const STRING = { width: 191, height: 636 } as const;
const BULB_SPACING = 46;
const BULB_COLOURS = [PALETTE.rose, PALETTE.butter, PALETTE.mint, PALETTE.lavender, PALETTE.sky];

/**
 * The string waves 30 units either side of x 95.5, with one full wave about every 597 units. Wire,
 * bulbs and heart all take their x from here, which keeps them attached to each other.
 */
function stringX(y: number): number {
  return STRING.width / 2 + 30 * Math.sin(y / 95);
}

/** How far down the string reaches in frame `frame` of `frames` (the last frame lights it). */
export function stringLength(frame: number, frames: number): number {
  // The 40 units held back leave room for the heart, whose tip hangs about 21 below the string's
  // end.
  const full = STRING.height - 40;
  // The drop is complete one frame before the last, and the minimum holds it there while the
  // lights come on. Of 12 frames, frame 5 is half way in time but eased to 0.75, a length of
  // 450.5; frames 10 and 11 both give 596. `frames` must be greater than 2.
  const drop = Math.min(1, frame / (frames - 2));
  const eased = 1 - (1 - drop) ** 2;
  return 14 + (full - 14) * eased;
}

export function lightsFrame(frame: number, frames: number): string {
  const length = stringLength(frame, frames);
  const lit = frame === frames - 1;
  let wire = 'M';
  // Points every 6 units trace the wave, each followed by an `L` that the exact end point below
  // completes. Without that point the wire could stop short of the heart.
  for (let y = FRAME_BORDER; y <= length; y += 6) {
    wire += `${n(stringX(y))} ${n(y)}L`;
  }
  wire += `${n(stringX(length))} ${n(length)}`;
  let bulbs = '';
  let index = 0;
  // Bulbs have fixed places and appear once the string reaches 10 units past them: none at length
  // 14 in frame 0, two at about 125 in frame 1 of 12, twelve at full length. Counting from the top
  // keeps each bulb's colour the same from frame to frame.
  for (let y = 40; y + 10 <= length; y += BULB_SPACING) {
    const x = stringX(y);
    const colour = BULB_COLOURS[index % BULB_COLOURS.length] ?? PALETTE.rose;
    // The cosine matches the slope of the sine in stringX, so the lean is greatest where the
    // string crosses its centre line and zero at the outermost bends.
    const tilt = 22 * Math.cos(y / 95);
    // The bulbs drop in dim and light up in the last frame, some catching a sparkle.
    const fill = lit ? colour : shade(colour, 0.22);
    const glint =
      lit && index % 2 === 0
        ? `<path d="${sparklePath(x + 12, y + 6, 7)}" fill="${PALETTE.white}" stroke="${PALETTE.plum}" stroke-width="1"/>`
        : '';
    // The bulb turns about its point on the wire, so its cap stays attached; the glint is added
    // outside the group and stays upright.
    bulbs +=
      turnedAbout(
        x,
        y,
        tilt,
        `<rect x="${n(x - 4)}" y="${n(y - 1)}" width="8" height="7" rx="2" fill="${PALETTE.plum}"/>` +
          `<ellipse cx="${n(x)}" cy="${n(y + 14)}" rx="7.5" ry="10" fill="${fill}" stroke="${PALETTE.plum}" stroke-width="2"/>` +
          `<ellipse cx="${n(x - 2.5)}" cy="${n(y + 10)}" rx="2" ry="3.5" fill="${PALETTE.white}" opacity="0.8"/>`,
      ) + glint;
    index++;
  }
  const endX = stringX(length);
  const end = `<path d="${heartPath(endX, length + 10, 24)}" fill="${PALETTE.deepRose}" stroke="${PALETTE.plum}" stroke-width="2"/>`;
  const shine = lit
    ? `<path d="${sparklePath(endX + 12, length - 2, 9)}" fill="${PALETTE.white}" stroke="${PALETTE.plum}" stroke-width="1"/>`
    : '';
  const body =
    `<path d="${wire}" fill="none" stroke="${PALETTE.plum}" stroke-width="2.5" stroke-linejoin="round"/>` +
    bulbs +
    end +
    shine;
  return svgDocument(STRING.width, STRING.height, body);
}

/**
 * The counts 8 and 12 reach only the drawing functions. A shorter sheet would cut the garland's
 * loop or miss the lit frame, so change them along with the sheets.
 */
export function titleJobs(): AssetJob[] {
  return [
    pictureJob('titlepanel', PLAQUE_SIZE.width, PLAQUE_SIZE.height, plaquePicture),
    pictureJob('title1', 240, 44, subtitlePicture),
    titleWordmark(),
    sheetJob('flowerani', (i) => garlandFrame(i, 8)),
    sheetJob('tani', (i) => lightsFrame(i, 12)),
  ];
}
