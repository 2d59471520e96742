// Where the title's pieces stand: each sprite's final place and what differs from it at
// creation, before the introduction brings it in. Listed in drawing order, bottom to top.

export interface TitlePiece {
  readonly name: string;
  readonly texture: string;
  readonly x: number;
  readonly y: number;
  readonly scale?: number;
  /** What the piece starts with instead of its final values. */
  readonly start?: {
    readonly x?: number;
    readonly y?: number;
    readonly scale?: number;
    readonly alpha?: number;
  };
}

export const TITLE_BACKDROP = [
  {
    name: 'tbackground',
    texture: 'tbackground',
    x: 400,
    y: 300,
    scale: 1.005,
    start: { alpha: 0 },
  },
  {
    name: 'tbackground1',
    texture: 'tbackground1',
    x: 596.1,
    y: 298.05,
    scale: 1.005,
    start: { x: 1200 },
  },
] as const satisfies readonly TitlePiece[];

export const TANI = { name: 'tani', texture: 'tani', x: 447.8, y: 300.85, frame: 0 } as const;

/** The doll group stands at x 0 once in; it waits off to the right. */
export const TITLE_DOLL_GROUP = { name: 'titledollGroup', x: 0, startX: 500 } as const;

export const TITLE_PANEL = {
  name: 'titlepanel',
  texture: 'titlepanel',
  x: 232.55,
  y: 248.4,
  scale: 1,
  start: { x: -500, scale: 0.4 },
} as const satisfies TitlePiece;

/** Its scale stays 0: the introduction fades and drops it in, but it is never seen. */
export const TITLE1 = {
  name: 'title1',
  texture: 'title1',
  x: 246.95,
  y: 175,
  scale: 0,
  start: { y: -500, alpha: 0 },
} as const satisfies TitlePiece;

/** The wordmark and its flowers, rising in together as one group. */
export const TITLE_SUBGROUP = {
  name: 'titlesubgroup',
  start: { y: 500, alpha: 0 },
  title: { name: 'title2', texture: 'title2', x: 226.95, y: 245.45 },
  flowers: { name: 'flowerani', texture: 'flowerani', x: 221.45, y: 273.25, frame: 0 },
} as const;

export const PLAY_BUTTON = {
  name: 'play2',
  texture: 'play1',
  x: 172.5,
  y: 450.1,
  start: { y: 1100 },
  alphaThreshold: 10,
} as const satisfies TitlePiece & { alphaThreshold: number };

export type TitleDollMemberName =
  | 'titledoll'
  | 'titledolleyeblink'
  | 'titledolldress'
  | 'titledollchainaccessories'
  | 'titledollhair'
  | 'titledollaccessories'
  | 'titledollhairaccessories';

export interface TitleDollMember {
  readonly name: TitleDollMemberName;
  readonly texture: string;
  readonly x: number;
  readonly y: number;
  /** A picture has no frames; a sheet starts on this one. */
  readonly frame?: number;
  readonly hidden?: true;
}

/**
 * The title doll, in drawing order. The two accessory members show one sheet at one
 * place, one below the hair and one above it, so a look can put its accessories on
 * either side of the hair.
 */
export const TITLE_DOLL_MEMBERS = [
  { name: 'titledoll', texture: 'titledoll', x: 600.95, y: 428.2 },
  { name: 'titledolleyeblink', texture: 'titledolleyeblink', x: 595.6, y: 125.35, frame: 0 },
  { name: 'titledolldress', texture: 'titledolldress', x: 590.95, y: 441.45, frame: 0 },
  {
    name: 'titledollchainaccessories',
    texture: 'titledollaccessories',
    x: 535.8,
    y: 250.35,
    frame: 0,
    hidden: true,
  },
  { name: 'titledollhair', texture: 'titledollhair', x: 617.1, y: 174.3, frame: 0 },
  { name: 'titledollaccessories', texture: 'titledollaccessories', x: 535.8, y: 250.35, frame: 0 },
  {
    name: 'titledollhairaccessories',
    texture: 'titledollhairaccessories',
    x: 607.5,
    y: 102.85,
    frame: 0,
  },
] as const satisfies readonly TitleDollMember[];

/** The doll's cycle: out and in, each 500 ms, and the next leave 4 s after each arrival. */
export const TITLE_DOLL_CYCLE = {
  moveMs: 500,
  ease: 'Quad.easeIn',
  outX: 500,
  inX: 0,
  restTimerMs: 4000,
} as const;
