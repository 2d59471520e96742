// In every engine, what the player sees at three moments: the golden rim on a worn thumbnail,
// a locked level picture in grey, the photo under the grey filter. Each is read from the
// screen's pixels, and in Firefox and WebKit also compared with Chromium's frame of the same
// moment, pixel by pixel over the same sprite.
import { mkdir, writeFile } from 'node:fs/promises';
import { expect, newChromiumPage, test } from './support/engine-test';
import { openEngineGame } from './support/open';
import { engineCanvasShot } from './support/shot';
import type { EnginePage } from './driver/engine-page';
import { advance, click, FRAME_MS, startScene } from '../browser/support/game';
import { PANEL_OPEN_MS } from '../browser/support/play';
import { goldenShare, greyShare, spritePixels } from '../browser/support/filter-pixels';
import type { Point, Shot } from '../browser/support/screenshots';
import { ALPHA, enterAndFinishEntrance, restPointer } from '../browser/dressup-driver';
import { enterFilterScene } from '../browser/snapchat-driver';

/** A drawn rim is golden most of the way round; a grey picture is grey nearly everywhere. */
const RIM = 0.45;
const ALL_GREY = 0.98;
/** Engines may round a colour a level or two apart, and smooth an edge a little apart. */
const MEAN_DIFFERENCE = 6;
const FAR_OFF = 48;
const FAR_OFF_SHARE = 0.03;
/** The share of the sprite's pixels that must lie in the same place in both engines' frames. */
const SAME_PLACE = 0.97;

interface Moment {
  readonly name: string;
  /** Brings a freshly loaded game to the moment. */
  reach(page: EnginePage): Promise<void>;
  /** The sprite and which of its pixels to look at. */
  readonly sprite: string;
  readonly where: 'ring' | 'inside';
  /** What the pixels must show. */
  share(shot: Shot, points: readonly Point[]): number;
  readonly least: number;
}

const MOMENTS: Moment[] = [
  {
    name: 'the worn dress thumbnail has a golden rim',
    async reach(page) {
      await enterAndFinishEntrance(page);
      await click(page, 'bdress1', ALPHA);
      await restPointer(page);
    },
    sprite: 'bdress1',
    where: 'ring',
    share: goldenShare,
    least: RIM,
  },
  {
    name: 'a locked level picture is grey',
    async reach(page) {
      await startScene(page, 'levelselect', { lcount: 0 });
      await advance(page, PANEL_OPEN_MS + 4 * FRAME_MS);
    },
    sprite: 'level2',
    where: 'inside',
    share: greyShare,
    least: ALL_GREY,
  },
  {
    name: 'the photo under the grey filter is grey',
    async reach(page) {
      await enterFilterScene(page, { acx: [3, 5, 4] });
      await advance(page, FRAME_MS);
      await click(page, 'sfilter2');
      await advance(page, 2 * FRAME_MS);
    },
    sprite: 'photobg',
    where: 'inside',
    share: greyShare,
    least: ALL_GREY,
  },
];

async function atMoment(page: EnginePage, url: string, moment: Moment) {
  await openEngineGame(page, url);
  // stepped without drawing, drawn once for the shot (which draws what the filters make)
  await page.evaluate(() => window.mirelune!.setDrawing(false));
  await moment.reach(page);
  await advance(page, FRAME_MS);
  const shot = await engineCanvasShot(page);
  const points = (await spritePixels(page, moment.sprite))[moment.where];
  return { shot, points };
}

/**
 * The points both frames have, and how much of either frame's sprite that is. The level cards
 * rock on their strings, so a frame's step apart turns a card's edge by a pixel; the sprite must
 * still lie in the same place almost everywhere.
 */
function commonPoints(a: readonly Point[], b: readonly Point[]) {
  const inB = new Set(b.map((p) => `${p.x},${p.y}`));
  const common = a.filter((p) => inB.has(`${p.x},${p.y}`));
  return { common, share: common.length / Math.max(a.length, b.length) };
}

/** The mean channel difference over the points, and the share of points far off. */
function difference(a: Shot, b: Shot, points: readonly Point[]) {
  let sum = 0;
  let far = 0;
  for (const p of points) {
    const i = (Math.round(p.y) * 800 + Math.round(p.x)) * 4;
    let worst = 0;
    for (let c = 0; c < 3; c++) {
      const d = Math.abs(a.data[i + c]! - b.data[i + c]!);
      sum += d;
      worst = Math.max(worst, d);
    }
    if (worst > FAR_OFF) far++;
  }
  return { mean: sum / (3 * points.length), farShare: far / points.length };
}

for (const moment of MOMENTS) {
  test(moment.name, async ({ game, baseURL, browser }, testInfo) => {
    const seen = await atMoment(game, baseURL!, moment);
    const review = `.cache/review/engines`;
    await mkdir(review, { recursive: true });
    await writeFile(`${review}/${moment.sprite}-${game.engine}.png`, seen.shot.png);
    expect(seen.points.length).toBeGreaterThan(50);
    expect(moment.share(seen.shot, seen.points)).toBeGreaterThanOrEqual(moment.least);
    if (game.engine === 'chromium') return;

    const chromium = await newChromiumPage(browser);
    try {
      const reference = await atMoment(chromium, baseURL!, moment);
      // the same game state puts the sprite in the same place
      const { common, share } = commonPoints(seen.points, reference.points);
      expect(share).toBeGreaterThanOrEqual(SAME_PLACE);
      const off = difference(seen.shot, reference.shot, common);
      testInfo.annotations.push({
        type: 'difference from Chromium',
        description: `mean ${off.mean.toFixed(2)}, far off ${(off.farShare * 100).toFixed(1)} %`,
      });
      expect(off.mean).toBeLessThanOrEqual(MEAN_DIFFERENCE);
      expect(off.farShare).toBeLessThanOrEqual(FAR_OFF_SHARE);
    } finally {
      await chromium.close();
    }
  });
}
