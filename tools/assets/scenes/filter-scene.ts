// The filter scene's pictures: the tablet that holds the composition, the photo print's
// backing and background, the right-hand panels with their headings, the paging arrow
// and the six filter thumbnails. The photo background is kept light: the chosen filter
// tints it at run time.
import type { AssetJob } from '../types';
import { linearGradient, n, PALETTE } from '../lib/svg';
import { textPathData } from '../lib/text';
import {
  FILTER_SLOTS,
  HASHTAG_BOX,
  PHOTO_RECT,
  SCENE_LAYOUT,
  sceneViewBox,
  type SceneKey,
} from './layout';
import { filterThumbnailJobs } from './filter-thumbnails';
import { heart, mix, outlineOf, pictureJob, roundRect, sparkle } from './kit';

const WHITE = '#FFFFFF';

/**
 * Bodies draw in scene coordinates and the viewBox picks out the picture's own part of the scene.
 * That lets them use PHOTO_RECT, FILTER_SLOTS and HASHTAG_BOX directly, without converting to
 * local positions.
 */
function job(key: SceneKey, path: string, body: () => string): AssetJob {
  const p = SCENE_LAYOUT[key];
  return pictureJob(path, p.width, p.height, body, sceneViewBox(key));
}

/** The picture's own rectangle in scene coordinates, shrunk by `inset` on every side. */
function box(key: SceneKey, inset = 2): { x: number; y: number; w: number; h: number } {
  // `at` is the picture's centre, so half the size is taken off to reach the corner. A 100 × 60
  // picture at (200, 150) with inset 2 gives x 152, y 122, w 96, h 56. The inset leaves room for
  // outlines, half of whose width falls outside the shape: a 3-unit stroke needs 1.5.
  const p = SCENE_LAYOUT[key];
  return {
    x: p.at.x - p.width / 2 + inset,
    y: p.at.y - p.height / 2 + inset,
    w: p.width - 2 * inset,
    h: p.height - 2 * inset,
  };
}

function tablet(): string {
  const b = box('tab');
  // The screen is inset by 24 at the sides and 22 at top and bottom, so the width loses 48 and the
  // height 44. The dot at b.y + 11 and the button at b.x + 12 sit in the middle of that border;
  // change the insets and they need to move too.
  const sx = b.x + 24;
  const sy = b.y + 22;
  const sw = b.w - 48;
  const sh = b.h - 44;
  return (
    `<defs>${linearGradient('tbody', ['#CDBDEB', PALETTE.lavender])}${linearGradient('tscreen', ['#FFF6FA', '#FCE1EC'])}</defs>` +
    roundRect(
      b.x,
      b.y,
      b.w,
      b.h,
      40,
      `fill="url(#tbody)" stroke="${outlineOf(PALETTE.lavender)}" stroke-width="3"`,
    ) +
    roundRect(
      b.x + 7,
      b.y + 7,
      b.w - 14,
      b.h - 14,
      34,
      `fill="none" stroke="${WHITE}" stroke-width="2" opacity="0.5"`,
    ) +
    roundRect(
      sx,
      sy,
      sw,
      sh,
      18,
      `fill="url(#tscreen)" stroke="${mix(PALETTE.lavender, PALETTE.ink, 0.3)}" stroke-width="3"`,
    ) +
    `<circle cx="${b.x + b.w / 2}" cy="${b.y + 11}" r="4.5" fill="${PALETTE.ink}"/>` +
    `<circle cx="${b.x + 12}" cy="${b.y + b.h / 2}" r="5" fill="${mix(PALETTE.lavender, WHITE, 0.4)}" stroke="${outlineOf(PALETTE.lavender)}" stroke-width="1.5"/>` +
    sparkle(sx + 20, sy + 22, 9, PALETTE.rose) +
    sparkle(sx + 18, sy + sh - 26, 7, PALETTE.lavender) +
    heart(sx + sw - 24, sy + sh - 30, 7, PALETTE.rose) +
    sparkle(sx + sw - 22, sy + 20, 7, PALETTE.butter)
  );
}

function printBacking(): string {
  const b = box('pbg');
  const r = PHOTO_RECT;
  // The first rectangle is the shadow, 3 units down and to the right. Both are 3 smaller than the
  // box, so the shadow ends exactly on the box's far edges instead of being cut off by the
  // picture's border.
  return (
    roundRect(
      b.x + 3,
      b.y + 3,
      b.w - 3,
      b.h - 3,
      6,
      `fill="${mix(PALETTE.lavender, WHITE, 0.45)}"`,
    ) +
    roundRect(
      b.x,
      b.y,
      b.w - 3,
      b.h - 3,
      6,
      `fill="${WHITE}" stroke="${mix(PALETTE.lavender, WHITE, 0.2)}" stroke-width="1.5"`,
    ) +
    // A faint line where the photo sits, in case the photo is ever smaller than its window.
    `<rect x="${r.x - 0.5}" y="${r.y - 0.5}" width="${n(r.width + 1)}" height="${r.height + 1}" fill="${mix(PALETTE.lavender, WHITE, 0.75)}"/>` +
    heart(b.x + b.w - 26, b.y + b.h - 32, 6, PALETTE.rose) +
    heart(b.x + b.w - 44, b.y + b.h - 26, 4, PALETTE.lavender)
  );
}

/**
 * The clip is needed because the ring, radius 120 around a centre only 96 below the top, would
 * otherwise stick out above the photo. The floor's edge is at 250 on both sides and rises to 238
 * in the middle.
 */
function photoBackground(): string {
  const r = PHOTO_RECT;
  const cx = r.x + r.width / 2;
  return (
    `<defs>${linearGradient('pwall', ['#FFFFFF', '#F7EDF2'])}<clipPath id="pclip"><rect x="${r.x}" y="${r.y}" width="${r.width}" height="${r.height}"/></clipPath></defs>` +
    `<g clip-path="url(#pclip)">` +
    `<rect x="${r.x}" y="${r.y}" width="${r.width}" height="${r.height}" fill="url(#pwall)"/>` +
    `<circle cx="${n(cx)}" cy="${r.y + 96}" r="96" fill="${WHITE}"/>` +
    `<circle cx="${n(cx)}" cy="${r.y + 96}" r="120" fill="none" stroke="#F1E4EB" stroke-width="10"/>` +
    `<path d="M${r.x} ${r.y + 250}Q${n(cx)} ${r.y + 226} ${n(r.x + r.width)} ${r.y + 250}V${r.y + r.height}H${r.x}Z" fill="#EEE3EA"/>` +
    sparkle(r.x + 30, r.y + 36, 9, '#EFE2EA') +
    sparkle(r.x + r.width - 30, r.y + 60, 7, '#EFE2EA') +
    `</g>`
  );
}

/**
 * The dashed line follows the panel's edge 8 units inside it, with a smaller corner radius so that
 * the two curves stay roughly parallel.
 */
function rightPanel(): string {
  const b = box('tabpanel');
  return (
    `<defs>${linearGradient('rpanel', [WHITE, '#FDEBF2'])}</defs>` +
    roundRect(
      b.x,
      b.y,
      b.w,
      b.h,
      22,
      `fill="url(#rpanel)" stroke="${outlineOf(PALETTE.rose)}" stroke-width="3"`,
    ) +
    roundRect(
      b.x + 8,
      b.y + 8,
      b.w - 16,
      b.h - 16,
      16,
      `fill="none" stroke="${PALETTE.rose}" stroke-width="2" stroke-dasharray="6 5" opacity="0.7"`,
    )
  );
}

function filterPanel(): string {
  const b = box('filterpan');
  // An 86-unit dashed square centred on each slot, hence the offset of 43. The string is built
  // before the panel but joined after it, so the slots show on top.
  const slots = FILTER_SLOTS.map((s) =>
    roundRect(
      s.x - 43,
      s.y - 43,
      86,
      86,
      14,
      `fill="${WHITE}" stroke="${mix(PALETTE.lavender, WHITE, 0.2)}" stroke-width="2" stroke-dasharray="5 4"`,
    ),
  ).join('');
  return (
    roundRect(
      b.x,
      b.y,
      b.w,
      b.h,
      20,
      `fill="${mix(PALETTE.lavender, WHITE, 0.72)}" stroke="${outlineOf(PALETTE.lavender)}" stroke-width="2.5"`,
    ) +
    `<rect x="${b.x + 14}" y="${b.y + 6}" width="${b.w - 28}" height="4" rx="2" fill="${WHITE}" opacity="0.7"/>` +
    slots
  );
}

function hashtagPanel(): string {
  const b = box('hashtagpan');
  const f = HASHTAG_BOX;
  // The pencil's pivot is 40 to the right of the field and level with its middle. The parts are
  // drawn lying flat with the point to the left, then turned together by -40°, which swings the
  // point down and leaves it about 9 units clear of the field. The rubber overlaps the barrel by 2
  // so no gap shows, and the lead's half height of 2.5 matches the taper 5 units from the point.
  const px = f.x + f.width + 40;
  const py = f.y + f.height / 2;
  // A pencil beside the field says "type here" without words.
  const pencil =
    `<g transform="rotate(-40 ${px} ${py})">` +
    roundRect(
      px - 26,
      py - 7,
      40,
      14,
      3,
      `fill="${PALETTE.butter}" stroke="${outlineOf(PALETTE.butter)}" stroke-width="1.5"`,
    ) +
    roundRect(
      px + 12,
      py - 7,
      10,
      14,
      3,
      `fill="${PALETTE.rose}" stroke="${outlineOf(PALETTE.rose)}" stroke-width="1.5"`,
    ) +
    `<path d="M${px - 26} ${py - 7}L${px - 40} ${py}L${px - 26} ${py + 7}Z" fill="${PALETTE.peach}" stroke="${outlineOf(PALETTE.peach)}" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<path d="M${px - 35} ${py - 2.5}L${px - 40} ${py}L${px - 35} ${py + 2.5}Z" fill="${PALETTE.ink}"/>` +
    `</g>`;
  // Offsets of -30, 0 and 30 centre the three hearts under the field.
  const hearts = [0, 1, 2]
    .map((i) =>
      heart(
        f.x + f.width / 2 - 30 + i * 30,
        f.y + f.height + 16,
        6,
        [PALETTE.rose, PALETTE.lavender, PALETTE.mint][i] ?? PALETTE.rose,
      ),
    )
    .join('');
  // The field's corner radius is half its height, which makes the ends full half circles. Pencil
  // and hearts come last so the panel's fill doesn't cover them.
  return (
    roundRect(
      b.x,
      b.y,
      b.w,
      b.h,
      20,
      `fill="${mix(PALETTE.mint, WHITE, 0.7)}" stroke="${outlineOf(PALETTE.mint)}" stroke-width="2.5"`,
    ) +
    `<rect x="${b.x + 14}" y="${b.y + 6}" width="${b.w - 28}" height="4" rx="2" fill="${WHITE}" opacity="0.7"/>` +
    roundRect(
      f.x,
      f.y,
      f.width,
      f.height,
      f.height / 2,
      `fill="${WHITE}" stroke="${outlineOf(PALETTE.mint)}" stroke-width="2.5"`,
    ) +
    `<rect x="${f.x + 16}" y="${f.y + 6}" width="${f.width - 60}" height="3" rx="1.5" fill="${mix(PALETTE.mint, WHITE, 0.6)}"/>` +
    pencil +
    hearts
  );
}

/**
 * Returns a drawing function, so the text is laid out only when that function is called. The key
 * has to be the one given to `job` as well: here it places the word, there it sets the view, and a
 * mismatch would put the word outside its picture.
 */
function heading(key: SceneKey, word: string, size: number): () => string {
  return () => {
    const p = SCENE_LAYOUT[key];
    // `at` is the centre but text is placed by its baseline, so the baseline moves down by about a
    // third of the size to look centred: 11.56 units at size 34.
    const d = textPathData({ x: p.at.x, y: p.at.y + size * 0.34, size, anchor: 'middle' }, word);
    // The same outline three times, widest first. Strokes are centred on the outline, so 9 reaches
    // 4.5 outwards and 5 reaches 2.5: a white rim of 2.5 with 2 units of ink around it. In another
    // order the wide strokes would cover the letters.
    return (
      `<path d="${d}" fill="${PALETTE.ink}" stroke="${PALETTE.ink}" stroke-width="9" stroke-linejoin="round"/>` +
      `<path d="${d}" fill="${WHITE}" stroke="${WHITE}" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="${d}" fill="${PALETTE.deepRose}"/>`
    );
  };
}

function arrow(): string {
  const { at } = SCENE_LAYOUT.sarrow;
  const { x, y } = at;
  // A left-pointing arrow, 26 units each way around (x, y): the point is at x - 13, the head ends
  // at x + 1, and a shaft 12 thick runs on to x + 13. The white stroke with round joins softens
  // its corners.
  const d = `M${x - 13} ${y}L${x + 1} ${y - 13}V${y - 6}H${x + 13}V${y + 6}H${x + 1}V${y + 13}Z`;
  return (
    `<defs>${linearGradient('sarr', ['#F9B3CC', PALETTE.deepRose])}</defs>` +
    `<circle cx="${x}" cy="${y}" r="25" fill="url(#sarr)" stroke="${mix(PALETTE.deepRose, PALETTE.ink, 0.35)}" stroke-width="2.5"/>` +
    `<path d="M${x - 15} ${y - 9}Q${x - 8} ${y - 19} ${x + 4} ${y - 20}" fill="none" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" opacity="0.6"/>` +
    `<path d="${d}" fill="${WHITE}" stroke="${WHITE}" stroke-width="3" stroke-linejoin="round"/>`
  );
}

/**
 * Key and file name are independent, as `sarrow` written to arrow.png shows: the key finds the
 * layout, the path names the output. The thumbnails bring their own jobs and are appended to the
 * list.
 */
export function filterSceneJobs(): AssetJob[] {
  return [
    job('tab', 'assets/snapchat/tab.png', tablet),
    job('pbg', 'assets/snapchat/pbg.png', printBacking),
    job('photobg', 'assets/snapchat/photobg.png', photoBackground),
    job('tabpanel', 'assets/snapchat/tabpanel.png', rightPanel),
    job('filterpan', 'assets/snapchat/filterpan.png', filterPanel),
    job('hashtagpan', 'assets/snapchat/hashtagpan.png', hashtagPanel),
    job('filter', 'assets/snapchat/filter.png', heading('filter', 'Filters', 34)),
    job('hashtags', 'assets/snapchat/hashtags.png', heading('hashtags', 'Hashtag', 34)),
    job('sarrow', 'assets/snapchat/arrow.png', arrow),
    ...filterThumbnailJobs(),
  ];
}
