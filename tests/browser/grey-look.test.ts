// The grey filter as a player sees it: locked level pictures are grey and the unlocked one is
// in colour; the photo of the filter scene and the end scene's print are grey with the grey
// filter, clipped as ever, and keep their colours and tint with any other. Read from pixels.
import type { Page } from '@playwright/test';
import { test } from './support/test';
import { advance, click, expect, FRAME_MS, openGame, startScene } from './support/game';
import { enterEndscreen, PANEL_OPEN_MS, type EndOutfit } from './support/play';
import {
  bodyPoints,
  canvasShot,
  clipCorners,
  edgeDistance,
  type Point,
  type Shot,
} from './support/screenshots';
import { channelSpread, greyShare, spritePixels } from './support/filter-pixels';
import { enterFilterScene } from './snapchat-driver';
import { GREY_COLOUR_CODE } from '../../src/rules/outfit-slots';

// the rims and greys are pixels: these tests draw
test.use({ drawing: true });

/** Grey: nearly every pixel's channels within a few levels of each other. */
const ALL_GREY = 0.98;
/** A coloured picture has plenty of pixels whose channels spread widely. */
const COLOURED = 0.2;
const WIDE_SPREAD = 30;

const colouredShare = (shot: Shot, points: readonly Point[]) =>
  points.filter((p) => channelSpread(shot, p) > WIDE_SPREAD).length / points.length;

/** The doll's body points that lie well inside the photo's clip. */
async function bodyInPhoto(page: Page, group: string): Promise<Point[]> {
  const corners = await clipCorners(page, 'at3');
  const points = (await bodyPoints(page, group, 4)).filter((p) => edgeDistance(corners, p) < -3);
  expect(points.length).toBeGreaterThan(50);
  return points;
}

/** The mean difference, per channel, between the shot and `base` multiplied by a tint. */
function tintError(shot: Shot, base: Shot, points: readonly Point[], tint: number): number[] {
  const factors = [(tint >> 16) & 0xff, (tint >> 8) & 0xff, tint & 0xff].map((c) => c / 255);
  return factors.map((f, c) => {
    let sum = 0;
    for (const p of points) {
      const i = (Math.round(p.y) * 800 + Math.round(p.x)) * 4 + c;
      sum += Math.abs(shot.data[i]! - base.data[i]! * f);
    }
    return sum / points.length;
  });
}

test('the level select with no level finished: the locked pictures are grey, the unlocked one in colour', async ({
  page,
}) => {
  await openGame(page);
  await startScene(page, 'levelselect', { lcount: 0 });
  // the panel opens and level 1's grey filter comes off
  await advance(page, PANEL_OPEN_MS + 4 * FRAME_MS);
  const shot = await canvasShot(page);
  const share = async (name: string) => {
    const { inside } = await spritePixels(page, name);
    return { grey: greyShare(shot, inside), coloured: colouredShare(shot, inside) };
  };
  const [level1, level2, level3] = [
    await share('level1'),
    await share('level2'),
    await share('level3'),
  ];
  expect(level2.grey).toBeGreaterThan(ALL_GREY);
  expect(level3.grey).toBeGreaterThan(ALL_GREY);
  expect(level1.coloured).toBeGreaterThan(COLOURED);
});

test('the filter scene: the grey filter greys the whole photo, a colour filter tints it', async ({
  page,
}) => {
  await openGame(page);
  await enterFilterScene(page, { acx: [3, 5, 4] });
  await advance(page, FRAME_MS);
  const asDrawn = await canvasShot(page);
  const body = await bodyInPhoto(page, 'fdollgroup');
  const { inside: photo } = await spritePixels(page, 'photobg');
  expect(colouredShare(asDrawn, body)).toBeGreaterThan(COLOURED);

  // filter 2 is the grey one: the figure and the photo background draw grey
  await click(page, 'sfilter2');
  await advance(page, 2 * FRAME_MS);
  const grey = await canvasShot(page);
  expect(greyShare(grey, body)).toBeGreaterThan(ALL_GREY);
  expect(greyShare(grey, photo)).toBeGreaterThan(ALL_GREY);

  // filter 1 tints with its colour: the figure is what it was, multiplied by the tint
  await click(page, 'sfilter1');
  await advance(page, 2 * FRAME_MS);
  const tint = await page.evaluate(() => window.mirelune!.state.colorcode);
  expect(tint).not.toBe(GREY_COLOUR_CODE);
  const tinted = await canvasShot(page);
  expect(colouredShare(tinted, body)).toBeGreaterThan(COLOURED);
  for (const error of tintError(tinted, asDrawn, body, tint)) expect(error).toBeLessThan(4);
  // and the tint is there to see: the picture is not simply as drawn
  expect(Math.max(...tintError(tinted, asDrawn, body, 0xffffff))).toBeGreaterThan(12);
});

test('the end scene: the print is grey after the grey filter and keeps its colours otherwise; the whole doll keeps hers', async ({
  page,
}) => {
  const outfit = (code: number): EndOutfit => ({
    carr: [7, 35, 35, 0, 3, 1, 2, 4, 5, 6, 7, 8, 2],
    acx: [5, 3, 2, code],
    colorcode: code,
    string1: '#mirelune',
  });
  await openGame(page);
  const looks: Record<string, { print: number; photo: number; doll: number }> = {};
  for (const [look, code] of [
    ['grey', GREY_COLOUR_CODE],
    ['peach', 0xffded2],
  ] as const) {
    await enterEndscreen(page, outfit(code));
    await advance(page, PANEL_OPEN_MS + 2 * FRAME_MS);
    const shot = await canvasShot(page);
    const print = await bodyInPhoto(page, 'eddollgroup3');
    const { inside: photo } = await spritePixels(page, 'photobg');
    const doll = await bodyPoints(page, 'ddollgroup2', 6);
    looks[look] = {
      print: greyShare(shot, print),
      photo: greyShare(shot, photo),
      doll: colouredShare(shot, doll),
    };
  }
  expect(looks.grey!.print).toBeGreaterThan(ALL_GREY);
  expect(looks.grey!.photo).toBeGreaterThan(ALL_GREY);
  expect(looks.grey!.doll).toBeGreaterThan(COLOURED);
  expect(looks.peach!.print).toBeLessThan(0.5);
  expect(looks.peach!.doll).toBeGreaterThan(COLOURED);
});
