// When the running Phaser is not the one the game's engine seams were read against, the game
// says so once and installs none of them: it plays as Phaser draws, every glow and grey run
// by Phaser's own filters, nothing baked. Started so (the test build's `?phaser-seams=off`),
// a whole play still shows every mark where the scenes put them.
import type { Page } from '@playwright/test';
import { test } from './support/test';
import { advance, expect, FRAME_MS, hover, openGame } from './support/game';
import {
  ALPHA,
  OPAQUE,
  PANEL_OPEN_MS,
  playLevelSelect,
  playTitle,
  press,
  untilPressable,
  untilScene,
} from './support/play';
import { canvasShot } from './support/screenshots';
import { goldenShare, greyShare, spritePixels } from './support/filter-pixels';

test.use({ freshPage: true });
// a whole play, drawn, with a dozen reads of the canvas: long on a busy machine

/** Drawn rims are golden most of the way round; grey pictures grey nearly everywhere. */
const RIM = 0.45;
const ALL_GREY = 0.98;

const bakeCounts = (page: Page) => page.evaluate(() => window.mirelune!.bakes.counts());

/** The frame as drawn now: each named sprite's rim share and grey share. */
async function marksDrawn(page: Page, rims: readonly string[], greys: readonly string[]) {
  await advance(page, 2 * FRAME_MS);
  const shot = await canvasShot(page);
  const out: Record<string, number> = {};
  for (const name of rims) out[name] = goldenShare(shot, (await spritePixels(page, name)).ring);
  for (const name of greys) out[name] = greyShare(shot, (await spritePixels(page, name)).inside);
  return out;
}

async function expectMarksDrawn(
  page: Page,
  when: string,
  rims: readonly string[],
  greys: readonly string[] = [],
) {
  const drawn = await marksDrawn(page, rims, greys);
  for (const name of rims) expect(drawn[name], `${when}: ${name}'s rim`).toBeGreaterThan(RIM);
  for (const name of greys) expect(drawn[name], `${when}: ${name} grey`).toBeGreaterThan(ALL_GREY);
  const counts = await bakeCounts(page);
  expect(counts.live, `${when}: nothing baked`).toBe(0);
  expect(counts.drawnFromBakes, `${when}: nothing drawn from a bake`).toEqual([]);
}

test('with the engine seams refused, one warning is given and a whole play draws every mark through Phaser', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await openGame(page, { path: '/?phaser-seams=off' });
  expect(warnings.filter((w) => w.includes("draws through Phaser's own paths"))).toHaveLength(1);
  const runsAtTitle = (await bakeCounts(page)).phaserRuns;

  await playTitle(page);
  await advance(page, PANEL_OPEN_MS + 500);
  await expectMarksDrawn(page, 'the level select', [], ['level2', 'level3']);
  expect((await bakeCounts(page)).phaserRuns).toBeGreaterThan(runsAtTitle);

  await playLevelSelect(page, 1);
  await untilScene(page, 'dressup');
  await untilPressable(page, 'bdress1');
  await press(page, 'bdress1');
  await page.mouse.move(0, 0);
  await expectMarksDrawn(page, 'level 1, a dress worn', ['bdress1', 'btn1']);
  await press(page, 'done1');

  await playLevelSelect(page, 2);
  await untilScene(page, 'hairstyle');
  await untilPressable(page, 'bhair1');
  await press(page, 'bhair1');
  await page.mouse.move(0, 0);
  await expectMarksDrawn(page, 'level 2, a hair worn', ['bhair1', 'btn8']);
  await press(page, 'done1');

  await playLevelSelect(page, 3);
  await untilScene(page, 'snapchat');
  await press(page, 'camera');
  await untilPressable(page, 'sanimalear4');
  await hover(page, 'sanimalear4', ALPHA);
  await expectMarksDrawn(page, 'the phone, an ear button hovered', ['sanimalear4']);
  await press(page, 'sanimalear4');
  await press(page, 'done1');

  await untilScene(page, 'snapchatfilter');
  await untilPressable(page, 'sfilter2');
  await press(page, 'sfilter2', OPAQUE);
  await page.mouse.move(0, 0);
  await expectMarksDrawn(page, 'the filter scene, grey', ['sfilter2'], ['photobg']);
  await press(page, 'done1');

  await untilScene(page, 'endscreen');
  await advance(page, PANEL_OPEN_MS + 500);
  await expectMarksDrawn(page, 'the end scene, the grey print', [], ['photobg']);
});
