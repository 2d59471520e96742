// The `doll-garments` family: the doll's body and eyes, her dresses, tops, bottoms and coats in
// the figure and the phone close-up, their wardrobe thumbnails, and the title doll.
import { sheetEntry } from '../../../src/rules/catalogue';
import { drawBody } from '../doll/body';
import { BLINK_CLOSURE, drawEyes } from '../doll/eyes';
import { layerFrame, nothing, type Drawing } from '../doll/frames';
import { drawCoatBack, drawCoatFront } from '../doll/garments/coats';
import { drawDress } from '../doll/garments/dresses';
import { drawBottom, drawTop } from '../doll/garments/separates';
import { thumbnailJob } from '../doll/thumbnail';
import { titleDollJobs } from '../doll/title-doll';
import {
  CLOSE_UP_LAYER_POSITIONS,
  CLOSE_UP_VIEW,
  FIGURE_LAYER_POSITIONS,
  FIGURE_VIEW,
  type Point,
  type ViewTransform,
} from '../doll/views';
import type { AssetFamily, AssetJob, PictureJob, SheetJob } from '../types';

const COATS = 4;
const DRESSES = 12;
const SEPARATES = 7;

/** What each frame of the garment sheets shows, by the sheets' numbering. */
export const dressFrame = (f: number): Drawing => {
  if (f < 1 || f > DRESSES * (COATS + 1)) return nothing;
  const d = ((f - 1) % DRESSES) + 1;
  const c = Math.floor((f - 1) / DRESSES);
  return (pen) => drawDress(pen, d, c);
};
export const topFrame = (f: number): Drawing => {
  if (f >= SEPARATES * (COATS + 1)) return nothing;
  return (pen) => drawTop(pen, f % SEPARATES, Math.floor(f / SEPARATES));
};
export const bottomFrame = (f: number): Drawing => {
  if (f >= SEPARATES * (COATS + 1)) return nothing;
  return (pen) => drawBottom(pen, f % SEPARATES);
};
const coatFrame =
  (draw: (pen: Parameters<Drawing>[0], c: number) => string) =>
  (f: number): Drawing =>
    f >= 1 && f <= COATS ? (pen) => draw(pen, f) : nothing;
export const eyesFrame =
  (f: number): Drawing =>
  (pen) =>
    drawEyes(pen, BLINK_CLOSURE[f] ?? 0);

function sheetJob(
  key: string,
  view: ViewTransform,
  position: Point,
  frame: (f: number) => Drawing,
): SheetJob {
  const entry = sheetEntry(key);
  const frames = entry.frames ?? 1;
  return {
    kind: 'sheet',
    path: entry.path,
    frameWidth: entry.frameWidth,
    frameHeight: entry.frameHeight,
    frames,
    frame: (i) => layerFrame(view, position, entry.frameWidth, entry.frameHeight, frame(i)),
  };
}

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
    svg: () => layerFrame(view, position, width, height, draw),
  };
}

const F = FIGURE_LAYER_POSITIONS;
const S = CLOSE_UP_LAYER_POSITIONS;

function figureJobs(): AssetJob[] {
  return [
    // The body picture spans head top to soles and both hands.
    pictureJob('assets/dressup/doll/body.png', FIGURE_VIEW, F.bbody, 168, 624, drawBody),
    sheetJob('beblink', FIGURE_VIEW, F.beblink, eyesFrame),
    sheetJob('bdress', FIGURE_VIEW, F.bdress, dressFrame),
    sheetJob('dolltops', FIGURE_VIEW, F.dolltops, topFrame),
    sheetJob('dollbottoms', FIGURE_VIEW, F.dollbottoms, bottomFrame),
    sheetJob('dollover', FIGURE_VIEW, F.dollover, coatFrame(drawCoatBack)),
    sheetJob('dollover1', FIGURE_VIEW, F.dollover1, coatFrame(drawCoatFront)),
  ];
}

function closeUpJobs(): AssetJob[] {
  return [
    // The close-up shows figure x 445–577, y 8–193; the body picture covers that window.
    pictureJob('assets/snapchat/body.png', CLOSE_UP_VIEW, S.sbody, 372, 530, drawBody),
    sheetJob('seyeblink', CLOSE_UP_VIEW, S.seyeblink, eyesFrame),
    sheetJob('sdolldress', CLOSE_UP_VIEW, S.sdolldress, dressFrame),
    sheetJob('sdolltops', CLOSE_UP_VIEW, S.sdolltops, topFrame),
    sheetJob('sdollover', CLOSE_UP_VIEW, S.sdollover, coatFrame(drawCoatBack)),
    sheetJob('sdollover1', CLOSE_UP_VIEW, S.sdollover1, coatFrame(drawCoatFront)),
  ];
}

const SHORT_BOTTOMS = new Set([1, 3, 4, 6]);
/** Short bottoms shown in the lower shelf, whose sprite stands low: they keep above its ledge. */
const LOWER_SHELF_BOTTOMS = new Set([3, 6]);
const LOWER_SHELF_FIT = 106;

function thumbnailJobs(): AssetJob[] {
  const jobs: AssetJob[] = [];
  for (let d = 1; d <= DRESSES; d += 1)
    jobs.push(
      thumbnailJob(`assets/dressup/dress${d}.png`, 190, 290, (pen) => drawDress(pen, d, 0)),
    );
  for (let t = 1; t <= 6; t += 1)
    jobs.push(thumbnailJob(`assets/dressup/top${t}.png`, 200, 200, (pen) => drawTop(pen, t, 0)));
  for (let b = 1; b <= 6; b += 1)
    jobs.push(
      thumbnailJob(
        `assets/dressup/bottom${b}.png`,
        190,
        SHORT_BOTTOMS.has(b) ? 150 : 280,
        (pen) => drawBottom(pen, b),
        LOWER_SHELF_BOTTOMS.has(b) ? LOWER_SHELF_FIT : undefined,
      ),
    );
  for (let c = 1; c <= COATS; c += 1)
    jobs.push(
      thumbnailJob(
        `assets/dressup/over${c}.png`,
        200,
        280,
        (pen) => drawCoatBack(pen, c) + drawCoatFront(pen, c),
      ),
    );
  return jobs;
}

export const dollGarmentsFamily: AssetFamily = {
  name: 'doll-garments',
  jobs: () => [...figureJobs(), ...closeUpJobs(), ...thumbnailJobs(), ...titleDollJobs()],
};
