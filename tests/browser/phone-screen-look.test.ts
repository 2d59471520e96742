// needs drawing
// The whole screen of a phone, bars and all, kept for the art review (.cache/review/, and
// docs/screenshots/ with MIRELUNE_DOCS_SHOTS=1): held sideways, the page background
// carries the boutique's stripes into the bars beside the canvas; held upright, the
// turn-the-phone picture covers the page.
import type { Page } from '@playwright/test';
import { mkdir, writeFile } from 'node:fs/promises';
import sharp from 'sharp';
import { expect, openGame, stepUntil } from './support/game';
import { test } from './support/test';
import { untilPressable } from './support/play';

// each test loads the game at a phone's size itself, drawn
test.use({ freshPage: true, drawing: true });

const PHONE_SIDEWAYS = { width: 844, height: 390 };
const PHONE_UPRIGHT = { width: 390, height: 844 };
const BLUSH = [0xfc, 0xe4, 0xec] as const;

async function keepScreen(page: Page, name: string) {
  const png = await page.screenshot();
  await mkdir('.cache/review', { recursive: true });
  await writeFile(`.cache/review/${name}.png`, png);
  if (process.env.MIRELUNE_DOCS_SHOTS === '1') {
    await mkdir('docs/screenshots', { recursive: true });
    const small = await sharp(png).png({ palette: true, effort: 10 }).toBuffer();
    await writeFile(`docs/screenshots/${name}.png`, small);
  }
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

test('held sideways, the bars beside the game show the page background, not flat blush', async ({
  page,
}) => {
  await page.setViewportSize(PHONE_SIDEWAYS);
  await openGame(page);
  // the title once its introduction has brought in the play button
  await untilPressable(page, 'play2');
  const canvas = await page.evaluate(() => {
    const r = window.mirelune!.game.canvas.getBoundingClientRect();
    return { left: Math.round(r.left), right: Math.round(r.right) };
  });
  const shot = await keepScreen(page, 'phone-sideways-title');
  let bar = 0;
  let flat = 0;
  for (let y = 0; y < shot.height; y++) {
    for (let x = 0; x < shot.width; x++) {
      if (x >= canvas.left && x < canvas.right) continue;
      bar++;
      const i = (y * shot.width + x) * 3;
      if (BLUSH.every((c, k) => Math.abs((shot.data[i + k] ?? 0) - c) <= 2)) flat++;
    }
  }
  // the bars are over a third of this screen; most of them carry the stripes and motifs
  expect(bar / (shot.width * shot.height)).toBeGreaterThan(0.3);
  expect(flat / bar).toBeLessThan(0.6);
});

test('held upright, the turn-the-phone picture covers the page', async ({ page }) => {
  await page.setViewportSize(PHONE_UPRIGHT);
  await openGame(page, { until: 'handle' });
  await stepUntil(page, () => {
    const picture = document.querySelector<HTMLImageElement>('#turnphone img');
    return Boolean(picture?.complete && picture.naturalWidth > 0);
  });
  const shot = await keepScreen(page, 'phone-upright-turn');
  // the picture's deep-rose arrow is drawn in the middle of the screen
  let arrow = 0;
  for (let i = 0; i < shot.data.length; i += 3) {
    const [r, g, b] = [shot.data[i] ?? 0, shot.data[i + 1] ?? 0, shot.data[i + 2] ?? 0];
    if (r > 170 && g < 60 && b > 60 && b < 120) arrow++;
  }
  expect(arrow).toBeGreaterThan(500);
});
