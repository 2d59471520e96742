// Where every layer of the doll stands and which sheet it draws, in draw order (back to
// front), for the doll figure and for the phone close-up. Positions are the layers' centres
// inside their group. The bag and the overcoat each have a back and a front part drawn at
// different depths; seven accessory layers share one sheet and one point. The asset
// generator windows every sheet at the point given here, so this table is their one record.
import type { CloseUpFrameLayer, FrameLayer } from '../rules/figure-frames';

export interface LayerPlace<Name extends string = string> {
  readonly name: Name;
  readonly sheet: string;
  readonly x: number;
  readonly y: number;
}

/** The figure's layers with no frame rule: the body picture and the blinking eyes. */
export type FixedFigureLayer = 'bbody' | 'beblink';

/** The 20 layers every figure has (the ears and the sparkle are options). */
export type FigureLayerName = Exclude<FrameLayer, 'snapchat'> | FixedFigureLayer;

const ACCESSORY_POINT = { sheet: 'accessories', x: 461.65, y: 176.45 } as const;

export const FIGURE_LAYERS = [
  { name: 'bhair', sheet: 'bhair', x: 513.6, y: 114.9 },
  { name: 'bbagaccessories', sheet: 'bbagaccessories', x: 486.85, y: 269.75 },
  { name: 'bbody', sheet: 'bbody', x: 514.6, y: 319.7 },
  { name: 'dollshoe', sheet: 'dollshoe', x: 539.85, y: 545.15 },
  { name: 'beblink', sheet: 'beblink', x: 510.35, y: 75.3 },
  { name: 'dollbottoms', sheet: 'dollbottoms', x: 511.6, y: 393.8 },
  { name: 'dolltops', sheet: 'dolltops', x: 506.55, y: 212.25 },
  { name: 'bdress', sheet: 'bdress', x: 509.05, y: 292.95 },
  { name: 'dollover', sheet: 'dollover', x: 504.5, y: 208.7 },
  { name: 'chainacc', ...ACCESSORY_POINT },
  { name: 'bagaccessories', sheet: 'bagaccessories', x: 486.85, y: 269.75 },
  { name: 'dollover1', sheet: 'dollover1', x: 504.5, y: 208.7 },
  { name: 'clothacc', ...ACCESSORY_POINT },
  { name: 'fronthair', sheet: 'fronthair', x: 527.7, y: 114.65 },
  { name: 'hairacc', sheet: 'hairacc', x: 519.9, y: 56.65 },
  { name: 'earacc', ...ACCESSORY_POINT },
  { name: 'glassacc', ...ACCESSORY_POINT },
  { name: 'ringacc', ...ACCESSORY_POINT },
  { name: 'floweracc', ...ACCESSORY_POINT },
  { name: 'headacc', ...ACCESSORY_POINT },
] as const satisfies readonly LayerPlace<FigureLayerName>[];

/** The animal ears; the photo card shows them, the other figures keep them at frame 0. */
export const EAR_LAYER = {
  name: 'snapchat',
  sheet: 'snapchat',
  x: 516.6,
  y: 78.6,
} as const satisfies LayerPlace<'snapchat'>;

/** The sparkle of level 1 (over the dress) and of level 2 (over the head). */
export const SPARKLES = {
  sglitter1: { name: 'sglitter1', sheet: 'tglitter', x: 509.05, y: 300.35 },
  sglitter2: { name: 'sglitter2', sheet: 'tglitter', x: 509.05, y: 100 },
} as const satisfies Record<string, LayerPlace>;

export type SparkleName = keyof typeof SPARKLES;

export const SPARKLE_SCALE = 0.7;

/** The close-up's layers with no frame rule: the body picture and the still eyes. */
export type FixedCloseUpLayer = 'sbody' | 'seyeblink';

export type CloseUpLayerName = CloseUpFrameLayer | FixedCloseUpLayer;

const CLOSE_UP_ACCESSORY_POINT = { sheet: 'saccessories', x: 402.1, y: 310.2 } as const;

/** The phone close-up, inside the phone group. */
export const CLOSE_UP_LAYERS = [
  { name: 'sbackhair', sheet: 'sbackhair', x: 402.1, y: 315.45 },
  { name: 'sbbag', sheet: 'sbbag', x: 410.85, y: 454.4 },
  { name: 'sbody', sheet: 'sbody', x: 411.55, y: 332.35 },
  { name: 'seyeblink', sheet: 'seyeblink', x: 399.5, y: 244.45 },
  { name: 'sdolltops', sheet: 'sdolltops', x: 390.75, y: 449.5 },
  { name: 'sdolldress', sheet: 'sdolldress', x: 401.05, y: 433.9 },
  { name: 'sdollover', sheet: 'sdollover', x: 400.05, y: 429.95 },
  { name: 'schainacc', ...CLOSE_UP_ACCESSORY_POINT },
  { name: 'sbag', sheet: 'sbag', x: 401.1, y: 453.4 },
  { name: 'sdollover1', sheet: 'sdollover1', x: 400.05, y: 429.95 },
  { name: 'sclothacc', ...CLOSE_UP_ACCESSORY_POINT },
  { name: 'sfronthair', sheet: 'sfronthair', x: 402.95, y: 316.75 },
  { name: 'shairacc', sheet: 'shairacc', x: 425.25, y: 196 },
  { name: 'searacc', ...CLOSE_UP_ACCESSORY_POINT },
  { name: 'sglassacc', ...CLOSE_UP_ACCESSORY_POINT },
  { name: 'sringacc', ...CLOSE_UP_ACCESSORY_POINT },
  { name: 'sfloweracc', ...CLOSE_UP_ACCESSORY_POINT },
  { name: 'sheadacc', ...CLOSE_UP_ACCESSORY_POINT },
  { name: 'ssnapchat', sheet: 'ssnapchat', x: 416.75, y: 252.55 },
] as const satisfies readonly LayerPlace<CloseUpLayerName>[];
