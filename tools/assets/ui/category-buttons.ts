// The wardrobe category buttons: `btn1` to `btn7` (level 1), a narrow pill each with a
// small coloured bubble holding the category's picture above its name, kept narrow so the
// column leaves the wardrobe's right-hand cells in view; `btn8` and `btn9` (level 2) are
// taller, the picture above the name. Every name's capitals stand one height, large enough
// to read on a phone held sideways (see LABEL_CAP); a long name is drawn narrower to fit.
import { PALETTE, n, svgDocument } from '../lib/svg';
import { textWidth } from '../lib/text';
import type { PictureJob } from '../types';
import { shade } from './colour';
import {
  bagIcon,
  bottomsIcon,
  bowIcon,
  coatIcon,
  dressIcon,
  hairIcon,
  ringIcon,
  shoeIcon,
  topIcon,
  type CategoryIcon,
} from './category-icons';
import { pictureJob } from './jobs';
import { CAP_HEIGHT, centredWord } from './wordmark';

/**
 * `bubble` is the fill colour of the disc; the disc's border and the icon's outline are both
 * derived from it.
 */
interface CategoryLook {
  readonly word: string;
  readonly bubble: string;
  readonly icon: CategoryIcon;
}

/**
 * The keys are handed to `pictureJob` as they stand, so they name the pictures and are not just
 * labels.
 */
export const LEVEL1_CATEGORIES = {
  btn1: { word: 'Dresses', bubble: PALETTE.rose, icon: dressIcon },
  btn2: { word: 'Tops', bubble: '#5BB8E8', icon: topIcon },
  btn3: { word: 'Bottoms', bubble: '#9C82D4', icon: bottomsIcon },
  btn4: { word: 'Coats', bubble: '#5DBFB4', icon: coatIcon },
  btn5: { word: 'Bags', bubble: '#F7A17F', icon: bagIcon },
  btn6: { word: 'Extras', bubble: '#F2C94C', icon: ringIcon },
  btn7: { word: 'Shoes', bubble: PALETTE.deepRose, icon: shoeIcon },
} as const satisfies Record<string, CategoryLook>;

export const LEVEL2_CATEGORIES = {
  btn8: { word: 'Hair', bubble: '#C9A27E', icon: hairIcon },
  btn9: { word: 'Accessories', bubble: PALETTE.lavender, icon: bowIcon },
} as const satisfies Record<string, CategoryLook>;

/**
 * The centres and radii in `pillButton` and `tallButton` are partly fixed numbers chosen for these
 * sizes; changing a size means going over them too.
 */
export const PILL_SIZE = { width: 88, height: 46 } as const;
export const TALL_SIZE = { width: 130, height: 80 } as const;

/** How much smaller the canvas stands on a landscape phone 390 px tall (600 px shown in 390). */
export const PHONE_SCALE = 390 / 600;

/**
 * The height of the names' capitals in canvas pixels: at least 10 px on that phone is
 * 10 / 0.65 ≈ 15.4, and a little more keeps the anti-aliased edge above it.
 */
export const LABEL_CAP = 15.9;

/** The size the display face is set at so its capitals stand `LABEL_CAP` high. */
export const LABEL_SIZE = LABEL_CAP / CAP_HEIGHT;

const OUTLINE = PALETTE.deepRose;
/** The colour the names are written in, over the cream face. */
export const WORD_COLOUR = PALETTE.plum;

/**
 * Three layers from back to front: a darker base, the cream face and a highlight. The base ends at
 * y + h and the face at y + h − 3, so a thin lip shows below the face. The highlight's height and
 * corner radius are capped together: h = 40 gives 6.4 and 3.2, h = 74 gives 7 and 3.5, so its ends
 * are fully round either way.
 */
function pill(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `<rect x="${n(x)}" y="${n(y + 2)}" width="${n(w)}" height="${n(h - 2)}" rx="${n(r)}" fill="${shade(PALETTE.rose, 0.25)}"/>` +
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h - 3)}" rx="${n(r)}" fill="${PALETTE.cream}" stroke="${OUTLINE}" stroke-width="2.5"/>` +
    `<rect x="${n(x + r * 0.7)}" y="${n(y + 4)}" width="${n(w - r * 1.4)}" height="${n(Math.min(7, h * 0.16))}" rx="${n(Math.min(3.5, h * 0.08))}" fill="${PALETTE.white}" opacity="0.8"/>`
  );
}

/**
 * An icon box of side 1.35r has its corners about 0.95r from the centre, so the whole box fits
 * inside the disc.
 */
function bubble(cx: number, cy: number, r: number, look: CategoryLook): string {
  const edge = shade(look.bubble, 0.4);
  return (
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${look.bubble}" stroke="${edge}" stroke-width="2"/>` +
    look.icon(cx, cy, r * 1.35, edge)
  );
}

/**
 * The share of its natural width a name is drawn at to fit in `maxWidth`: a long name keeps
 * the full height and is drawn narrower instead (the heavy face reads well narrowed).
 */
export function narrowing(text: string, maxWidth: number): number {
  return Math.min(1, maxWidth / textWidth(text, LABEL_SIZE));
}

/**
 * The room each kind of button leaves its name: the inside of the outline where the
 * rounded ends meet the capitals' top and baseline, less a pixel of air each side.
 */
export const LABEL_ROOM = { pill: 68, tall: 106 } as const;

/** A name centred on (cx, cy) by its capitals, at the full size, narrowed to fit. */
function word(cx: number, cy: number, maxWidth: number, text: string): string {
  const squeeze = narrowing(text, maxWidth);
  const d = centredWord(cx, cy, LABEL_SIZE, text);
  return `<path d="${d}" fill="${WORD_COLOUR}" transform="translate(${n(cx)} 0) scale(${n(squeeze)} 1) translate(${n(-cx)} 0)"/>`;
}

export function pillButton(look: CategoryLook): string {
  const { width: w, height: h } = PILL_SIZE;
  // the bubble rides on the pill's top edge, so the whole width is left for the name,
  // which sits low enough for a tall letter under the bubble to clear it
  const body =
    pill(3.5, 7.5, w - 7, h - 9.5, 17) +
    bubble(w / 2, 10, 7.5, look) +
    word(w / 2, 26, LABEL_ROOM.pill, look.word);
  return svgDocument(w, h, body);
}

export function tallButton(look: CategoryLook): string {
  const { width: w, height: h } = TALL_SIZE;
  const body =
    pill(3, 3, w - 6, h - 6, 24) +
    bubble(w / 2, 25, 17, look) +
    word(w / 2, 55, LABEL_ROOM.tall, look.word);
  return svgDocument(w, h, body);
}

export function categoryButtonJobs(): PictureJob[] {
  return [
    ...Object.entries(LEVEL1_CATEGORIES).map(([key, look]) =>
      pictureJob(key, PILL_SIZE.width, PILL_SIZE.height, () => pillButton(look)),
    ),
    ...Object.entries(LEVEL2_CATEGORIES).map(([key, look]) =>
      pictureJob(key, TALL_SIZE.width, TALL_SIZE.height, () => tallButton(look)),
    ),
  ];
}
