// The level map's three rows: which picture and glitter each level has, where they stand,
// and the names of the handlers the scene binds for it. One row per value of the progress
// counter; the scene runs the same steps for whichever row is current.

export interface LevelRow {
  readonly lcount: 0 | 1 | 2;
  readonly picture: {
    readonly name: string;
    readonly texture: string;
    readonly x: number;
    readonly y: number;
  };
  readonly glitter: {
    readonly name: string;
    readonly x: number;
    readonly y: number;
    readonly angle: number;
  };
  readonly handlers: {
    readonly showGlitter: string;
    readonly enableInput: string;
    readonly over: string;
    readonly out: string;
    readonly down: string;
    readonly up: string;
    readonly update: string;
  };
}

export const LEVEL_ROWS = [
  {
    lcount: 0,
    picture: { name: 'level1', texture: 'level1', x: 382.95, y: 127.5 },
    glitter: { name: 'gilter1', x: 380.4, y: 267.45, angle: 0 },
    handlers: {
      showGlitter: 'sdfgfun',
      enableInput: 'levFun1',
      over: 'level1OverFun',
      out: 'level1OutFun',
      down: 'level1Fun2',
      up: 'level1UpFun2',
      update: 'animFun1',
    },
  },
  {
    lcount: 1,
    picture: { name: 'level2', texture: 'level2', x: 156.95, y: 230.95 },
    glitter: { name: 'gilter2', x: 147.05, y: 362.45, angle: 10 },
    handlers: {
      showGlitter: 'sdfgfun1',
      enableInput: 'levFun2',
      over: 'level2OverFun',
      out: 'level2OutFun',
      down: 'level2Fun2',
      up: 'level2UpFun2',
      update: 'animFun2',
    },
  },
  {
    lcount: 2,
    picture: { name: 'level3', texture: 'level3', x: 616.95, y: 230.95 },
    glitter: { name: 'gilter3', x: 615.4, y: 357.45, angle: 16 },
    handlers: {
      showGlitter: 'sdfgfun3',
      enableInput: 'levFun3',
      over: 'level3OverFun',
      out: 'level3OutFun',
      down: 'level3Fun3',
      up: 'level3UpFun3',
      update: 'animFun3',
    },
  },
] as const satisfies readonly LevelRow[];

export type LevelRowData = (typeof LEVEL_ROWS)[number];

/** Every handler name the rows give, so the scene must have each. */
export type LevelHandlerName = LevelRowData['handlers'][keyof LevelRowData['handlers']];

/** The row unlocked at this progress counter, if any. */
export function rowFor(lcount: number): LevelRowData | undefined {
  return LEVEL_ROWS.find((row) => row.lcount === lcount);
}

export const LEVEL_BACKGROUND = {
  name: 'levelbackground',
  texture: 'levelbackground',
  x: 400,
  y: 300,
} as const;
export const GLITTER_SHEET = { texture: 'glitter', frames: 25, frameRate: 24 } as const;

/** The level picture's sheet: 0 at rest, 1 to 48 the hover, 49 to 60 the press. */
export const LEVEL_PICTURE_FRAMES = {
  /** The frame a level picture shows until it is first hovered. */
  first: 0,
  count: 61,
  frameRate: 24,
  hoverHold: 48,
  afterHover: 1,
  pressFirst: 49,
  overScale: 1.05,
  downScale: 0.95,
  restScale: 1,
} as const;

/** Real time between the unlock and the glitter. */
export const UNLOCK_GLITTER_DELAY_MS = 300;
