// One doll, three views. Every body part and garment is drawn once in figure space (the
// coordinates of the doll figure's layers inside the figure group); each sheet frame is a
// window onto that space, so all layers line up by construction. Where the sprites stand
// comes from the game's own layer tables; only the views' scales and shifts live here.
import { CLOSE_UP_LAYERS, EAR_LAYER, FIGURE_LAYERS } from '../../../src/doll/figure-layout';
import { TITLE_DOLL_MEMBERS } from '../../../src/title/title-layout';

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

/** The eyes, drawn at the centre of the figure's eye layer. */
export const FIGURE_EYES: Point = figurePoint('beblink');
const TITLE_EYES = titlePoint('titledolleyeblink');

/** The title doll: about 1.22 times the figure, its eyes where the title's eye layer stands. */
const TITLE_SCALE = 1.22;
export const TITLE_VIEW: ViewTransform = {
  scale: TITLE_SCALE,
  dx: TITLE_EYES.x - TITLE_SCALE * FIGURE_EYES.x,
  dy: TITLE_EYES.y - TITLE_SCALE * FIGURE_EYES.y,
};

function figurePoint(sheet: string): Point {
  const layer = FIGURE_LAYERS.find((l) => l.sheet === sheet);
  if (!layer) throw new Error(`no figure layer draws ${sheet}`);
  return { x: layer.x, y: layer.y };
}

function titlePoint(texture: string): Point {
  const member = TITLE_DOLL_MEMBERS.find((m) => m.texture === texture);
  if (!member) throw new Error(`no title doll member shows ${texture}`);
  return { x: member.x, y: member.y };
}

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

/** One point per sheet from layers that name their sheet; a sheet at two points is a mistake. */
function positionsBySheet<Sheet extends string>(
  layers: readonly { readonly sheet: Sheet; readonly x: number; readonly y: number }[],
): Readonly<Record<Sheet, Point>> {
  const positions = {} as Record<Sheet, Point>;
  for (const { sheet, x, y } of layers) {
    const known: Point | undefined = positions[sheet];
    if (known && (known.x !== x || known.y !== y)) {
      throw new Error(`${sheet} stands at two points: ${known.x},${known.y} and ${x},${y}`);
    }
    positions[sheet] = { x, y };
  }
  return positions;
}

/** Where each sheet's sprites stand in their view (figure group, phone group, title doll group). */
export const FIGURE_LAYER_POSITIONS = positionsBySheet([...FIGURE_LAYERS, EAR_LAYER]);

export const CLOSE_UP_LAYER_POSITIONS = positionsBySheet(CLOSE_UP_LAYERS);

export const TITLE_LAYER_POSITIONS = positionsBySheet(
  TITLE_DOLL_MEMBERS.map(({ texture, x, y }) => ({ sheet: texture, x, y })),
);
