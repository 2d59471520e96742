// One doll, three views. Every body part and garment is drawn once in figure space (the
// coordinates of the doll figure's layers inside the figure group); each sheet frame is a
// window onto that space, so all layers line up by construction.

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A uniform scale and shift from figure space into a view's own coordinates. */
export interface ViewTransform {
  readonly scale: number;
  readonly dx: number;
  readonly dy: number;
}

/** The doll figure itself (level 1, 2, the photo card, the end scene). */
export const FIGURE_VIEW: ViewTransform = { scale: 1, dx: 0, dy: 0 };

/** The phone close-up: a figure point (x, y) stands at (2.601x − 927.31, 2.601y + 48.45) in the phone group. */
export const CLOSE_UP_VIEW: ViewTransform = { scale: 2.601, dx: -927.31, dy: 48.45 };

/** The title doll: about 1.22 times the figure, eyes at (595.6, 125.35) in the title doll group. */
export const FIGURE_EYES: Point = { x: 510.35, y: 75.3 };
const TITLE_SCALE = 1.22;
export const TITLE_VIEW: ViewTransform = {
  scale: TITLE_SCALE,
  dx: 595.6 - TITLE_SCALE * FIGURE_EYES.x,
  dy: 125.35 - TITLE_SCALE * FIGURE_EYES.y,
};

export function toView(view: ViewTransform, p: Point): Point {
  return { x: view.scale * p.x + view.dx, y: view.scale * p.y + view.dy };
}

export function fromView(view: ViewTransform, p: Point): Point {
  return { x: (p.x - view.dx) / view.scale, y: (p.y - view.dy) / view.scale };
}

/**
 * The figure-space viewBox of a sheet frame whose sprite stands (anchor 0.5) at `position`
 * in the view's coordinates with the given frame size. Draw in figure space inside an SVG
 * with this viewBox and width/height = frame size, and the picture lands where the view puts it.
 */
export function frameViewBox(
  view: ViewTransform,
  position: Point,
  frameWidth: number,
  frameHeight: number,
): string {
  const topLeft = fromView(view, {
    x: position.x - frameWidth / 2,
    y: position.y - frameHeight / 2,
  });
  const w = frameWidth / view.scale;
  const h = frameHeight / view.scale;
  return `${topLeft.x} ${topLeft.y} ${w} ${h}`;
}

/** Where each layer's sprite stands in its view (figure group, phone group, title doll group). */
export const FIGURE_LAYER_POSITIONS = {
  bhair: { x: 513.6, y: 114.9 },
  bbagaccessories: { x: 486.85, y: 269.75 },
  bbody: { x: 514.6, y: 319.7 },
  dollshoe: { x: 539.85, y: 545.15 },
  beblink: { x: 510.35, y: 75.3 },
  dollbottoms: { x: 511.6, y: 393.8 },
  dolltops: { x: 506.55, y: 212.25 },
  bdress: { x: 509.05, y: 292.95 },
  dollover: { x: 504.5, y: 208.7 },
  accessories: { x: 461.65, y: 176.45 },
  bagaccessories: { x: 486.85, y: 269.75 },
  dollover1: { x: 504.5, y: 208.7 },
  fronthair: { x: 527.7, y: 114.65 },
  hairacc: { x: 519.9, y: 56.65 },
  snapchat: { x: 516.6, y: 78.6 },
} as const satisfies Record<string, Point>;

export const CLOSE_UP_LAYER_POSITIONS = {
  sbackhair: { x: 402.1, y: 315.45 },
  sbbag: { x: 410.85, y: 454.4 },
  sbody: { x: 411.55, y: 332.35 },
  seyeblink: { x: 399.5, y: 244.45 },
  sdolltops: { x: 390.75, y: 449.5 },
  sdolldress: { x: 401.05, y: 433.9 },
  sdollover: { x: 400.05, y: 429.95 },
  saccessories: { x: 402.1, y: 310.2 },
  sbag: { x: 401.1, y: 453.4 },
  sdollover1: { x: 400.05, y: 429.95 },
  sfronthair: { x: 402.95, y: 316.75 },
  shairacc: { x: 425.25, y: 196 },
  ssnapchat: { x: 416.75, y: 252.55 },
} as const satisfies Record<string, Point>;

export const TITLE_LAYER_POSITIONS = {
  titledoll: { x: 600.95, y: 428.2 },
  titledolleyeblink: { x: 595.6, y: 125.35 },
  titledolldress: { x: 590.95, y: 441.45 },
  titledollaccessories: { x: 535.8, y: 250.35 },
  titledollhair: { x: 617.1, y: 174.3 },
  titledollhairaccessories: { x: 607.5, y: 102.85 },
} as const satisfies Record<string, Point>;
