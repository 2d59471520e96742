// Everything the game draws with is made while the loading screen shows: a WebGL program
// linked in the middle of a scene stalls its frame (for longer than a frame on a phone), and
// so does a new framebuffer. A whole play drawn on a fresh page, with every kind of drawing a
// play reaches (glows, the grey filter, the photo card's clip, text typed into the caption),
// links no program after the title; the card's clip draws into the one texture kept from
// loading, on every visit.
import { type Page } from '@playwright/test';
import { test } from './support/test';
import { expect, openGame } from './support/game';
import {
  playFilter,
  playLevelSelect,
  playPhone,
  playReplay,
  playTitle,
  playWardrobe,
  untilScene,
} from './support/play';

test.use({ freshPage: true });

const gpuCounts = (page: Page) => page.evaluate(() => window.mirelune!.gpuCounts());

/** The key of the texture the clip of the photo card's figure group draws into. */
async function clipTexture(page: Page, group: string): Promise<string | null> {
  return page.evaluate((name) => {
    type Mask = Phaser.Filters.Mask & { _dynamicTexture?: Phaser.Textures.DynamicTexture };
    const card = window.testPage!.newestNamed<Phaser.GameObjects.Container>(name);
    const mask = card?.filters?.internal.list.find((f) => 'maskGameObject' in f) as Mask;
    return mask?._dynamicTexture?.key ?? null;
  }, group);
}

test('a whole play links no program after the title, and the clip keeps one texture', async ({
  page,
}) => {
  await openGame(page);
  await untilScene(page, 'titlescreen');
  const atTitle = await gpuCounts(page);
  expect(atTitle.programs).toBeGreaterThan(0);
  // drawn one frame in two: every state a scene holds for a moment is drawn
  await page.evaluate(() => window.mirelune!.setDrawing(true, 2));

  await playTitle(page);
  await playLevelSelect(page, 1);
  await playWardrobe(page, 'dressup', [
    { button: 'btn1', thumbnails: ['bdress1'] },
    { button: 'btn5', thumbnails: ['bbag2'] },
    { button: 'btn6', thumbnails: ['bacc1', 'bacc3'] },
  ]);
  await playLevelSelect(page, 2);
  await playWardrobe(page, 'hairstyle', [
    { button: 'btn8', thumbnails: ['bhair1'] },
    { button: 'btn9', thumbnails: ['hacc1'] },
  ]);
  await playLevelSelect(page, 3);
  await playPhone(page, 3);
  await untilScene(page, 'snapchatfilter');
  const filterSceneClip = await clipTexture(page, 'fdollgroup');
  await playFilter(page, 2, '#mirelune');
  const endSceneClip = await clipTexture(page, 'eddollgroup3');
  await playReplay(page);

  expect(await gpuCounts(page)).toMatchObject({ programs: atTitle.programs });
  expect([filterSceneClip, endSceneClip]).toEqual(['__photoClip', '__photoClip']);
  expect(await page.evaluate(() => window.mirelune!.game.textures.exists('__photoClip'))).toBe(
    true,
  );
});
