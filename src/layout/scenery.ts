// Where the scenes stand their scenery pictures: backgrounds, the wardrobe panel, the
// phone, the camera's bubble and indicator, the filter tablet and the photo card. Each
// point is the picture's centre (its top-right corner for the bubble) in the scene or
// group that holds it. The asset generator draws every picture to fit its place here, so a
// shelf, a screen or a photo edge moves with its sprite; nothing here depends on Phaser.

export interface Place {
  readonly x: number;
  readonly y: number;
}

/** The canvas middle, where the full-canvas backgrounds stand. */
const MIDDLE = { x: 400, y: 300 } as const;

export const SCENERY = {
  // backgrounds of the dress-up, hairstyle, phone, filter and end scenes
  bhbackground: MIDDLE,
  sbackground: MIDDLE,
  ebackground: MIDDLE,
  // the wardrobe group
  panel: { x: 156.05, y: 322.05 },
  self: { x: 154.5, y: 263.55 },
  flower: { x: 153.55, y: 140.25 },
  // the phone group
  snapbg: { x: 402.05, y: 305.05 },
  phone: { x: 401.45, y: 302.2 },
  // the phone-camera scene; the bubble hangs from its top-right corner
  sbubble: { x: 419.3, y: 96.35 },
  camearindicate: { x: 401.1, y: 301 },
  // the filter scene's tablet, in draw order
  tab: { x: 400, y: 315.85 },
  tabpanel: { x: 532.9, y: 315.75 },
  filterpan: { x: 532.15, y: 247.4 },
  hashtagpan: { x: 535.85, y: 400 },
  filter: { x: 460.25, y: 185.95 },
  hashtags: { x: 478.2, y: 340 },
  // the left filter arrow; the right one is its mirror at FILTER_ARROW_RIGHT_X
  sarrow: { x: 402.55, y: 249.05 },
  // the photo card's backing and background (filter scene, and the end scene's print)
  pbg: { x: 246, y: 317.85 },
  photobg: { x: 242.95, y: 312.45 },
} as const satisfies Record<string, Place>;

export type SceneryKey = keyof typeof SCENERY;

export const FILTER_ARROW_RIGHT_X = 661.35;

/** The photo rectangle of the photo card, in filter-scene coordinates: only the figure inside it shows. */
export const PHOTO_CLIP = { x: 120, y: 148, width: 247.95, height: 303 } as const;

/** The hashtag panel's drawn box, on which the typed hashtag is centred (filter-scene coordinates). */
export const HASHTAG_BOX = { x: 398, y: 358, width: 190, height: 48 } as const;
