// needs drawing
// The gallery's filter strip shows each filter the game draws on a sample sprite, beside the
// same sprite without it.
import { expect, test } from '@playwright/test';
import sharp from 'sharp';
import { goldenShare, greyShare, spritePixels, type Picture } from './support/filter-pixels';

test('each filter sample is drawn with its filter, and its plain twin without', async ({
  page,
}) => {
  // the whole stage in view, so its screenshot holds every sample
  await page.setViewportSize({ width: 1800, height: 2400 });
  await page.goto('/gallery.html');
  await page.waitForFunction(() => document.body.dataset.ready === 'true', null, {
    timeout: 60_000,
  });
  const canvas = page.locator('#stage canvas');
  await canvas.scrollIntoViewIfNeeded();
  const { data, info } = await sharp(await canvas.screenshot())
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const picture: Picture = { data, width: info.width };
  const look = async (name: string) => {
    const { ring, inside } = await spritePixels(page, name, 'mireluneGallery');
    return { rim: goldenShare(picture, ring), grey: greyShare(picture, inside) };
  };
  for (const glow of ['item', 'light']) {
    expect((await look(`filter-${glow}`)).rim, glow).toBeGreaterThan(0.45);
    expect((await look(`filter-${glow}-plain`)).rim, glow).toBeLessThan(0.1);
  }
  expect((await look('filter-grey')).grey).toBeGreaterThan(0.98);
  expect((await look('filter-grey-plain')).grey).toBeLessThan(0.8);
});
