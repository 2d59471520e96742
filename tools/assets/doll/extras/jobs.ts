// Every file of the doll's extras: the figure's layer sheets, the phone close-up's sheets
// (the same drawings through the close-up's windows) and the thumbnails and buttons.
import type { AssetJob, PictureJob, SheetJob } from '../../types';
import {
  CLOSE_UP_LAYER_POSITIONS,
  CLOSE_UP_VIEW,
  FIGURE_LAYER_POSITIONS,
  FIGURE_VIEW,
  type Point,
  type ViewTransform,
} from '../views';
import { catalogueEntry } from '../../../../src/rules/catalogue';
import { closerPair } from './draw';
import { EXTRA_THUMBNAIL, shelfCell, thumbnailJob } from '../thumbnail';
import { withCastShadow, type CastShadow } from '../cast-shadow';
import { windowSheet } from '../frames';
import { fitBoxOf, untouchedBoxOf } from '../window-fit';
import type { Drawing } from '../pen';
import { CX } from './hair-parts';
import { HAIRSTYLES, hairPart, type Hairstyle } from './hairstyles';
import { HAIR_ACCESSORIES } from './hair-accessories';
import { EAR_SETS } from './ears';
import { onBadge } from './ear-buttons';
import { ACCESSORIES, SOLID_GLASSES } from './accessories';
import { BAGS, bagAlone, bagBack, bagFront } from './bags';
import { SHOES, shoePair } from './shoes';
import { onMannequin } from './mannequin';
import type { ExtraRow } from './extra-row';

function layerSheet(
  key: string,
  view: ViewTransform,
  position: Point,
  drawings: readonly (Drawing | undefined)[],
  line?: number,
  posed?: boolean,
): SheetJob {
  return windowSheet(key, view, position, (i) => drawings[i], { line, unseen: 'check', posed });
}

/** The front hair's shade on the neck and shoulders; the hair hangs unposed over the posed body. */
const HAIR_SHADOW: CastShadow = {
  spread: 1,
  dx: -1.4,
  dy: 2.4,
  within: fitBoxOf('fronthair'),
  posedLater: false,
};

/**
 * A shoe's shade on the instep and ankle round its opening, reaching a little up the leg and
 * furthest on the side away from the light; kept to the legs and feet it falls on, and clear of
 * the window's edge, where the boots' tops run under the hem and the legs meet the window.
 */
const SHOE_SHADOW: CastShadow = {
  spread: 2.2,
  dx: -1.2,
  dy: -0.6,
  within: untouchedBoxOf('dollshoe'),
  posedLater: true,
  overWindow: true,
};

const hairFrames = (part: 'back' | 'front'): Drawing[] =>
  HAIRSTYLES.map((_, i) =>
    part === 'front' ? withCastShadow(hairPart(i, part), HAIR_SHADOW) : hairPart(i, part),
  );

/**
 * A job showing these pieces (hairstyles or rows of the extras' tables), each drawn by a
 * module of its own: the cache redraws the job when one of those modules changes, and
 * leaves it be when another piece's module does.
 */
const showing = <J extends PictureJob | SheetJob>(
  pieces: readonly (Hairstyle | ExtraRow)[],
  job: J,
): J => {
  const [alone] = pieces;
  return {
    ...job,
    rows: [],
    parts: pieces.map((piece) => piece.source),
    ...(pieces.length === 1 && alone && 'key' in alone && { shows: `${alone.key} ${alone.name}` }),
  };
};

export function hairJobs(): AssetJob[] {
  // the hair falls from the still head: the shoulders' gentle tilt leaves it as it hangs
  const sheet = (key: string, view: ViewTransform, position: Point, part: 'back' | 'front') =>
    layerSheet(key, view, position, hairFrames(part), undefined, false);
  const sheets = [
    sheet('bhair', FIGURE_VIEW, FIGURE_LAYER_POSITIONS.bhair, 'back'),
    sheet('fronthair', FIGURE_VIEW, FIGURE_LAYER_POSITIONS.fronthair, 'front'),
    sheet('sbackhair', CLOSE_UP_VIEW, CLOSE_UP_LAYER_POSITIONS.sbackhair, 'back'),
    sheet('sfronthair', CLOSE_UP_VIEW, CLOSE_UP_LAYER_POSITIONS.sfronthair, 'front'),
  ];
  return sheets.map((job) => showing(HAIRSTYLES, job));
}

/**
 * The small pieces on the head keep one outline width in figure units in both views (a fine
 * 1.3 px on the figure, about 3.4 px on the phone), so the close-up is the figure's drawing
 * exactly, scaled, and the piece sits on the same spot of the head in both.
 */
const SMALL_PIECE_LINE = 1.3;

/** Frame 0 and the frames after the items stay empty: nothing worn, or never shown. */
const numbered = (items: readonly { readonly draw: Drawing }[]): (Drawing | undefined)[] => [
  undefined,
  ...items.map((item) => item.draw),
];

/** Both views of one layer sheet: the figure's and the phone close-up's. */
function bothViews(
  figureKey: keyof typeof FIGURE_LAYER_POSITIONS,
  sheetKey: string,
  closeUpKey: keyof typeof CLOSE_UP_LAYER_POSITIONS,
  items: readonly (ExtraRow & { readonly draw: Drawing })[],
  line?: number,
): AssetJob[] {
  const drawings = numbered(items);
  return [
    layerSheet(sheetKey, FIGURE_VIEW, FIGURE_LAYER_POSITIONS[figureKey], drawings, line),
    layerSheet(closeUpKey, CLOSE_UP_VIEW, CLOSE_UP_LAYER_POSITIONS[closeUpKey], drawings, line),
  ].map((job) => showing(items, job));
}

function bagFrames(part: 'front' | 'back'): (Drawing | undefined)[] {
  const draw = part === 'front' ? bagFront : bagBack;
  const worn = (dressed: boolean) => BAGS.map((_, i) => draw(i + 1, dressed));
  return [undefined, ...worn(true), ...worn(false)];
}

function picturePath(key: string): string {
  const e = catalogueEntry(key);
  if (e?.kind !== 'picture') throw new Error(`${key} is not a picture of the catalogue`);
  return e.path;
}

/** The earrings sit on both ears; their thumbnail shows the pair side by side. */
const EARRINGS = 0;
const GLASSES = 4;

/** The phone's ear buttons, which stand in no shelf cell. */
const EAR_BUTTON = { width: 95, height: 62 } as const;

/** The thumbnail of catalogue key `key`, fitted to its shelf cell (or to `box`, off the shelves). */
const thumbnail = (key: string, draw: Drawing, box?: { width: number; height: number }) =>
  thumbnailJob(picturePath(key), shelfCell(key, box), draw, EXTRA_THUMBNAIL);

function thumbnailJobs(): AssetJob[] {
  const jobs: AssetJob[] = [];
  for (let h = 1; h <= 10; h++) {
    const style = HAIRSTYLES[h];
    if (!style) throw new Error(`no hairstyle ${h}`);
    jobs.push(
      showing(
        [style],
        thumbnail(`bhair${h}`, onMannequin(hairPart(h, 'back'), hairPart(h, 'front'))),
      ),
    );
  }
  HAIR_ACCESSORIES.forEach((a) => jobs.push(showing([a], thumbnail(a.key, a.draw))));
  EAR_SETS.forEach((e) =>
    jobs.push(
      showing([e], thumbnail(e.key, onBadge(closerPair(e.draw, CX, e.gather)), EAR_BUTTON)),
    ),
  );
  BAGS.forEach((b) => jobs.push(showing([b], thumbnail(b.key, bagAlone(b.number)))));
  ACCESSORIES.forEach((a, i) =>
    jobs.push(
      showing(
        [a],
        thumbnail(
          a.key,
          i === EARRINGS ? closerPair(a.draw, CX, 31) : i === GLASSES ? SOLID_GLASSES : a.draw,
        ),
      ),
    ),
  );
  SHOES.forEach((s) => jobs.push(showing([s], thumbnail(s.key, shoePair(s.number)))));
  return jobs;
}

export function dollExtrasJobs(): AssetJob[] {
  return [
    ...hairJobs(),
    ...bothViews('hairacc', 'hairacc', 'shairacc', HAIR_ACCESSORIES, SMALL_PIECE_LINE),
    ...bothViews('snapchat', 'snapchat', 'ssnapchat', EAR_SETS, SMALL_PIECE_LINE),
    ...bothViews('accessories', 'accessories', 'saccessories', ACCESSORIES),
    ...[
      layerSheet(
        'bagaccessories',
        FIGURE_VIEW,
        FIGURE_LAYER_POSITIONS.bagaccessories,
        bagFrames('front'),
      ),
      layerSheet(
        'bbagaccessories',
        FIGURE_VIEW,
        FIGURE_LAYER_POSITIONS.bbagaccessories,
        bagFrames('back'),
      ),
      layerSheet('sbag', CLOSE_UP_VIEW, CLOSE_UP_LAYER_POSITIONS.sbag, bagFrames('front')),
      layerSheet('sbbag', CLOSE_UP_VIEW, CLOSE_UP_LAYER_POSITIONS.sbbag, bagFrames('back')),
    ].map((job) => showing(BAGS, job)),
    showing(
      SHOES,
      layerSheet('dollshoe', FIGURE_VIEW, FIGURE_LAYER_POSITIONS.dollshoe, [
        undefined,
        ...SHOES.map((s) => withCastShadow(s.worn, SHOE_SHADOW)),
      ]),
    ),
    ...thumbnailJobs(),
  ];
}
