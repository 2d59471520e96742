// The `doll-garments` family: the doll's body and eyes, her dresses, tops, bottoms and coats in
// the figure and the phone close-up, their wardrobe thumbnails, and the title doll.
import { catalogueEntry } from '../../../src/rules/catalogue';
import { drawBody } from '../doll/body';
import { BLINK_CLOSURE, drawEyes } from '../doll/eyes';
import { withCastShadow, type CastShadow } from '../doll/cast-shadow';
import { windowFrame, windowSheet } from '../doll/frames';
import { fitBoxOf } from '../doll/window-fit';
import { nothing, type Drawing } from '../doll/pen';
import { COATS } from '../doll/garments/coat-rows';
import { drawCoatBack, drawCoatFront } from '../doll/garments/coats';
import { DRESSES } from '../doll/garments/dress-rows';
import { drawDress } from '../doll/garments/dresses';
import type { GarmentRow } from '../doll/garments/rows';
import { BOTTOMS, TOPS } from '../doll/garments/separate-rows';
import { drawBottom, drawTop } from '../doll/garments/separates';
import { GARMENT_THUMBNAIL, shelfCell, thumbnailJob } from '../doll/thumbnail';
import { titleDollJobs } from '../doll/title-doll';
import {
  CLOSE_UP_LAYER_POSITIONS,
  CLOSE_UP_VIEW,
  FIGURE_LAYER_POSITIONS,
  FIGURE_VIEW,
  type Point,
  type ViewTransform,
} from '../doll/views';
import type { AssetFamily, AssetJob, PictureJob } from '../types';

const COAT_COUNT = COATS.length;
const DRESS_COUNT = DRESSES.length;
/** Frames per coat in the top and bottom sheets: nothing, then each top (or bottom). */
const SEPARATES = TOPS.length + 1;

/** The shade a worn garment casts on what lies beneath it, kept inside the garment's window. */
const worn = (key: string): CastShadow => ({
  spread: 1,
  dx: -1.4,
  dy: 2.2,
  within: fitBoxOf(key),
  posedLater: true,
  overWindow: true,
});

/** What each frame of the garment sheets shows, by the sheets' numbering. */
export const dressFrame = (f: number): Drawing => {
  if (f < 1 || f > DRESS_COUNT * (COAT_COUNT + 1)) return nothing;
  const d = ((f - 1) % DRESS_COUNT) + 1;
  const c = Math.floor((f - 1) / DRESS_COUNT);
  return withCastShadow((pen) => drawDress(pen, d, c), worn('bdress'));
};
export const topFrame = (f: number): Drawing => {
  if (f >= SEPARATES * (COAT_COUNT + 1)) return nothing;
  return withCastShadow(
    (pen) => drawTop(pen, f % SEPARATES, Math.floor(f / SEPARATES)),
    worn('dolltops'),
  );
};
export const bottomFrame = (f: number): Drawing => {
  if (f >= SEPARATES * (COAT_COUNT + 1)) return nothing;
  return withCastShadow((pen) => drawBottom(pen, f % SEPARATES), worn('dollbottoms'));
};
const coatFrame =
  (draw: (pen: Parameters<Drawing>[0], c: number) => string, cast?: CastShadow) =>
  (f: number): Drawing => {
    if (f < 1 || f > COAT_COUNT) return nothing;
    const coat: Drawing = (pen) => draw(pen, f);
    return cast ? withCastShadow(coat, cast) : coat;
  };
export const eyesFrame =
  (f: number): Drawing =>
  (pen) =>
    drawEyes(pen, BLINK_CLOSURE[f] ?? 0);

export function pictureJob(
  path: string,
  view: ViewTransform,
  position: Point,
  width: number,
  height: number,
  draw: Drawing,
): PictureJob {
  return {
    kind: 'picture',
    path,
    width,
    height,
    svg: () => windowFrame(view, position, width, height, draw),
  };
}

const F = FIGURE_LAYER_POSITIONS;
const S = CLOSE_UP_LAYER_POSITIONS;

/** A job that shows these garment rows (none for the body and eyes). */
const showing = <J extends AssetJob>(rows: readonly GarmentRow[], job: J): J => ({ ...job, rows });

function figureJobs(): AssetJob[] {
  return [
    // The body picture spans head top to soles and both hands.
    showing(
      [],
      pictureJob('assets/dressup/doll/body.png', FIGURE_VIEW, F.bbody, 168, 624, drawBody),
    ),
    showing([], windowSheet('beblink', FIGURE_VIEW, F.beblink, eyesFrame)),
    showing(DRESSES, windowSheet('bdress', FIGURE_VIEW, F.bdress, dressFrame)),
    showing(TOPS, windowSheet('dolltops', FIGURE_VIEW, F.dolltops, topFrame)),
    showing(BOTTOMS, windowSheet('dollbottoms', FIGURE_VIEW, F.dollbottoms, bottomFrame)),
    showing(COATS, windowSheet('dollover', FIGURE_VIEW, F.dollover, coatFrame(drawCoatBack))),
    showing(
      COATS,
      windowSheet(
        'dollover1',
        FIGURE_VIEW,
        F.dollover1,
        coatFrame(drawCoatFront, worn('dollover1')),
      ),
    ),
  ];
}

function closeUpJobs(): AssetJob[] {
  return [
    // The close-up shows figure x 445–577, y 8–193; the body picture covers that window.
    showing([], pictureJob('assets/snapchat/body.png', CLOSE_UP_VIEW, S.sbody, 372, 530, drawBody)),
    showing([], windowSheet('seyeblink', CLOSE_UP_VIEW, S.seyeblink, eyesFrame)),
    showing(DRESSES, windowSheet('sdolldress', CLOSE_UP_VIEW, S.sdolldress, dressFrame)),
    showing(TOPS, windowSheet('sdolltops', CLOSE_UP_VIEW, S.sdolltops, topFrame)),
    showing(COATS, windowSheet('sdollover', CLOSE_UP_VIEW, S.sdollover, coatFrame(drawCoatBack))),
    showing(
      COATS,
      windowSheet(
        'sdollover1',
        CLOSE_UP_VIEW,
        S.sdollover1,
        coatFrame(drawCoatFront, worn('dollover1')),
      ),
    ),
  ];
}

/** The catalogue path of a garment's wardrobe thumbnail. */
function thumbnailPath(row: GarmentRow): string {
  const entry = catalogueEntry(row.key);
  if (entry?.kind !== 'picture') throw new Error(`${row.name}: ${row.key} is no catalogue picture`);
  return entry.path;
}

function thumbnailJobs(): AssetJob[] {
  const thumbnail = (row: GarmentRow, draw: Drawing) =>
    showing([row], thumbnailJob(thumbnailPath(row), shelfCell(row.key), draw, GARMENT_THUMBNAIL));
  return [
    ...DRESSES.map((row) => thumbnail(row, (pen) => drawDress(pen, row.number, 0))),
    ...TOPS.map((row) => thumbnail(row, (pen) => drawTop(pen, row.number, 0))),
    ...BOTTOMS.map((row) => thumbnail(row, (pen) => drawBottom(pen, row.number))),
    ...COATS.map((row) =>
      thumbnail(row, (pen) => drawCoatBack(pen, row.number) + drawCoatFront(pen, row.number)),
    ),
  ];
}

export const dollGarmentsFamily: AssetFamily = {
  name: 'doll-garments',
  jobs: () => [
    ...figureJobs(),
    ...closeUpJobs(),
    ...thumbnailJobs(),
    // the title doll wears dresses of its own, none of the wardrobe's rows
    ...titleDollJobs().map((job) => showing([], job)),
  ],
};
