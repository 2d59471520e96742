// The wardrobe category buttons: `btn1` to `btn7` (level 1), a narrow pill each with a
// small coloured bubble holding the category's picture above its name, kept narrow so the
// column leaves the wardrobe's right-hand cells in view; `btn8` and `btn9` (level 2) are
// taller, the picture above the name. Every name is written at one size, large enough to
// read on a phone held sideways (see LABEL_SIZE).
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
import { centredWord } from './wordmark';

interface CategoryLook {
  readonly word: string;
  readonly bubble: string;
  readonly icon: CategoryIcon;
}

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

export const PILL_SIZE = { width: 88, height: 46 } as const;

/**
 * The names' size: a landscape phone 390 px tall shows the 600 px canvas at 0.65, and a name
 * should stand at least 10 px high there, so 10 / 0.65 ≈ 15.4 canvas pixels, a little more.
 */
export const LABEL_SIZE = 15.6;
export const TALL_SIZE = { width: 130, height: 80 } as const;

const OUTLINE = PALETTE.deepRose;
const WORD_COLOUR = PALETTE.plum;

function pill(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `<rect x="${n(x)}" y="${n(y + 2)}" width="${n(w)}" height="${n(h - 2)}" rx="${n(r)}" fill="${shade(PALETTE.rose, 0.25)}"/>` +
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h - 3)}" rx="${n(r)}" fill="${PALETTE.cream}" stroke="${OUTLINE}" stroke-width="2.5"/>` +
    `<rect x="${n(x + r * 0.7)}" y="${n(y + 4)}" width="${n(w - r * 1.4)}" height="${n(Math.min(7, h * 0.16))}" rx="${n(Math.min(3.5, h * 0.08))}" fill="${PALETTE.white}" opacity="0.8"/>`
  );
}

function bubble(cx: number, cy: number, r: number, look: CategoryLook): string {
  const edge = shade(look.bubble, 0.4);
  return (
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${look.bubble}" stroke="${edge}" stroke-width="2"/>` +
    look.icon(cx, cy, r * 1.35, edge)
  );
}

/** The size a name is written at: `size`, or less where it would not fit in `maxWidth`. */
export function fittedSize(text: string, maxWidth: number, size: number): number {
  return Math.min(size, (size * maxWidth) / textWidth(text, size));
}

/** The room each kind of button leaves its name. */
export const LABEL_ROOM = { pill: PILL_SIZE.width - 12, tall: TALL_SIZE.width - 22 } as const;

function word(cx: number, cy: number, maxWidth: number, size: number, text: string): string {
  const fitted = fittedSize(text, maxWidth, size);
  return `<path d="${centredWord(cx, cy, fitted, text)}" fill="${WORD_COLOUR}"/>`;
}

export function pillButton(look: CategoryLook): string {
  const { width: w, height: h } = PILL_SIZE;
  // the bubble rides on the pill's top edge, so the whole width is left for the name
  const body =
    pill(4, 9, w - 8, h - 12, (h - 12) / 2) +
    bubble(w / 2, 10.5, 8, look) +
    word(w / 2, h / 2 + 5, LABEL_ROOM.pill, LABEL_SIZE, look.word);
  return svgDocument(w, h, body);
}

export function tallButton(look: CategoryLook): string {
  const { width: w, height: h } = TALL_SIZE;
  const body =
    pill(3, 3, w - 6, h - 6, 24) +
    bubble(w / 2, 29, 20, look) +
    word(w / 2, 61, LABEL_ROOM.tall, LABEL_SIZE, look.word);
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
