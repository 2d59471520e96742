// A WebGL context lost and given back (a phone's GPU reset, another app taking the memory)
// leaves every scene looking as it did, and the saved photo the same picture: everything the
// game draws into at run time is drawn again once the context is back. Each scene is drawn
// on a still game before the loss and after the restore, and the two frames must agree to
// one colour level in every channel of every pixel. The filters of the marks (glows, grey)
// run afresh in both frames here, as Phaser draws them: what the game keeps of their output
// is looked at in their own tests. The frames go to .cache/context-loss/ for a look.
import { mkdir, writeFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { test } from './support/test';
import { advance, expect, openGame, startScene, stepUntil } from './support/game';
import { PANEL_OPEN_MS, slots, CARR_LENGTH, ACXARR_LENGTH } from './support/play';

test.use({ drawing: true });

const LOOK_DIR = '.cache/context-loss';

/** Dress 7, bag 3, every accessory, shoes 2; hairstyle 5, hair accessory 3, ears 2, peach. */
const DRESSED = {
  carr: slots(CARR_LENGTH, [7, 35, 35, 0, 3, 1, 2, 4, 5, 6, 7, 8, 2]),
  acxArr: slots(ACXARR_LENGTH, [5, 3, 2, 0xffded2]),
  colorcode: 0xffded2,
  string1: '#mirelune',
};
/** The same, in the grey filter. */
const GREY = { ...DRESSED, acxArr: slots(ACXARR_LENGTH, [5, 3, 2, 0xe8e8e8]), colorcode: 0xe8e8e8 };

/** Each scene at rest, with what it shows: worn items glow, the photo clipped and tinted. */
const SCENES: [string, string, Record<string, unknown>][] = [
  ['the title', 'titlescreen', {}],
  ['the level select', 'levelselect', { lcount: 1 }],
  ['the dress-up, dressed', 'dressup', { lcount: 0, ...DRESSED }],
  ['the hairstyle, dressed', 'hairstyle', { lcount: 1, ...DRESSED }],
  ['the phone', 'snapchat', { lcount: 2, ...DRESSED }],
  ['the filter scene, tinted', 'snapchatfilter', { lcount: 2, ...DRESSED }],
  ['the end scene, tinted', 'endscreen', { lcount: 2, ...DRESSED }],
  ['the end scene, grey', 'endscreen', { lcount: 2, ...GREY }],
];

interface Pixels {
  readonly png: Buffer;
  readonly width: number;
  readonly height: number;
  readonly rgba: Buffer;
}

async function decode(png: Buffer): Promise<Pixels> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { png, width: info.width, height: info.height, rgba: data };
}

/** The game drawn as it stands now, without a step. */
async function frame(page: Page): Promise<Pixels> {
  await page.evaluate(() => window.mirelune!.drawFrame());
  const box = await page.evaluate(() => {
    const r = window.mirelune!.game.canvas.getBoundingClientRect();
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  });
  return decode(await page.screenshot({ clip: box }));
}

/** How far two pictures of one size lie apart: the largest channel difference, and where. */
function difference(a: Pixels, b: Pixels): { largest: number; pixelsOff: number } {
  expect([b.width, b.height]).toEqual([a.width, a.height]);
  let largest = 0;
  let pixelsOff = 0;
  for (let i = 0; i < a.rgba.length; i += 4) {
    let off = 0;
    for (let c = 0; c < 4; c++) off = Math.max(off, Math.abs(a.rgba[i + c]! - b.rgba[i + c]!));
    largest = Math.max(largest, off);
    if (off > 1) pixelsOff++;
  }
  return { largest, pixelsOff };
}

/** Loses the WebGL context, gives it back, and steps until the renderer runs again. */
async function loseAndRestoreContext(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __losing?: WEBGL_lose_context; __lost?: boolean };
    const game = window.mirelune!.game;
    const renderer = game.renderer as Phaser.Renderer.WebGL.WebGLRenderer;
    // a lost context hands out no extension: it is kept from before
    w.__losing = renderer.gl.getExtension('WEBGL_lose_context')!;
    w.__lost = false;
    game.canvas.addEventListener('webglcontextlost', () => (w.__lost = true), { once: true });
    w.__losing.loseContext();
  });
  await stepUntil(page, () => (window as unknown as { __lost?: boolean }).__lost === true);
  await page.evaluate(() => {
    const w = window as unknown as { __losing?: WEBGL_lose_context; __lost?: boolean };
    w.__losing!.restoreContext();
    delete w.__losing;
    delete w.__lost;
  });
  await stepUntil(page, () => {
    const renderer = window.mirelune!.game.renderer as Phaser.Renderer.WebGL.WebGLRenderer;
    return !renderer.contextLost;
  });
}

/** Stills the game; its marks are drawn as a player sees them, from their bakes. */
async function still(page: Page): Promise<void> {
  await page.evaluate(() => window.mirelune!.game.pause());
}

test.describe('after a context loss and restore', () => {
  for (const [what, key, state] of SCENES) {
    test(`${what} looks as before`, async ({ page }) => {
      await openGame(page);
      if (key !== 'titlescreen') await startScene(page, key, state);
      await advance(page, PANEL_OPEN_MS + 1500);
      await still(page);
      try {
        const before = await frame(page);
        await loseAndRestoreContext(page);
        const after = await frame(page);
        await mkdir(LOOK_DIR, { recursive: true });
        const name = what.replace(/\W+/g, '-');
        await writeFile(`${LOOK_DIR}/${name}-before.png`, before.png);
        await writeFile(`${LOOK_DIR}/${name}-after.png`, after.png);
        const apart = difference(before, after);
        expect(
          apart.largest,
          `${apart.pixelsOff} pixels more than one level off`,
        ).toBeLessThanOrEqual(1);
      } finally {
        await page.evaluate(() => window.mirelune!.game.resume());
      }
    });
  }

  for (const [what, state] of [
    ['tinted', DRESSED],
    ['grey', GREY],
  ] as const) {
    test(`the saved photo, ${what}, is the same picture`, async ({ page }) => {
      await openGame(page);
      await startScene(page, 'endscreen', { lcount: 2, ...state });
      await advance(page, PANEL_OPEN_MS + 1500);
      await still(page);
      const save = () =>
        page.evaluate(async () => {
          const module = '/src/endscreen/print-picture.ts';
          const { printPicture } = (await import(
            /* @vite-ignore */ module
          )) as typeof import('../../src/endscreen/print-picture');
          const scene = window.mirelune!.game.scene.getScene('endscreen');
          const print = (scene as unknown as { print: Parameters<typeof printPicture>[1] }).print;
          return (await printPicture(scene, print)).dataUrl;
        });
      try {
        const png = (dataUrl: string) => Buffer.from(dataUrl.split(',')[1]!, 'base64');
        const before = await decode(png(await save()));
        await loseAndRestoreContext(page);
        // a frame drawn since, as the player sees one before pressing save
        await page.evaluate(() => window.mirelune!.drawFrame());
        const after = await decode(png(await save()));
        await mkdir(LOOK_DIR, { recursive: true });
        await writeFile(`${LOOK_DIR}/saved-photo-${what}-before.png`, before.png);
        await writeFile(`${LOOK_DIR}/saved-photo-${what}-after.png`, after.png);
        const apart = difference(before, after);
        expect(
          apart.largest,
          `${apart.pixelsOff} pixels more than one level off`,
        ).toBeLessThanOrEqual(1);
      } finally {
        await page.evaluate(() => window.mirelune!.game.resume());
      }
    });
  }
});
