// The category buttons' names as a player reads them on a landscape phone 390 px tall: the
// whole screen is taken at that size in both wardrobe scenes (kept in .cache/review/ for a
// look) and each button's name is read back from the screen's own pixels, its capital at
// least 10 px high.
import { mkdir, writeFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { PALETTE } from '../../tools/assets/lib/svg';
import { textWidth } from '../../tools/assets/lib/text';
import {
  LABEL_ROOM,
  LABEL_SIZE,
  LEVEL1_CATEGORIES,
  LEVEL2_CATEGORIES,
  narrowing,
  WORD_COLOUR,
} from '../../tools/assets/ui/category-buttons';
import { firstLetter, hexRgb } from '../unit/label-pixels';
import { enterAndFinishEntrance as finishDressupEntrance } from './dressup-driver';
import { expect, resizePage } from './support/game';
import { enterAndFinishEntrance as finishHairEntrance } from './hairstyle-driver';
import { test } from './support/test';

// what is read is what the screen shows: every frame is drawn
test.use({ drawing: true });

const PHONE_SIDEWAYS = { width: 844, height: 390 };
const INK = hexRgb(WORD_COLOUR);
const FACE = hexRgb(PALETTE.cream);

interface ScreenBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Each named sprite's box on the screen, in the page's pixels. */
async function screenBoxes(page: Page, names: readonly string[]): Promise<ScreenBox[]> {
  return page.evaluate((wanted) => {
    const game = window.mirelune!.game;
    const canvas = game.canvas.getBoundingClientRect();
    const [sx, sy] = [canvas.width / game.scale.width, canvas.height / game.scale.height];
    const sprites = window.testPage!.allObjects();
    return wanted.map((name) => {
      const sprite = sprites.find((o) => o.name === name) as
        (Phaser.GameObjects.GameObject & Phaser.GameObjects.Components.GetBounds) | undefined;
      if (!sprite) throw new Error(`no ${name} in the scene`);
      const b = sprite.getBounds();
      return {
        x: canvas.left + b.x * sx,
        y: canvas.top + b.y * sy,
        width: b.width * sx,
        height: b.height * sy,
      };
    });
  }, names);
}

/** The screen as the phone shows it, kept for the review. */
async function screen(page: Page, name: string): Promise<Buffer> {
  const png = await page.screenshot();
  await mkdir('.cache/review', { recursive: true });
  await writeFile(`.cache/review/${name}.png`, png);
  return png;
}

/** The capital's height in screen pixels of the name on the button in `box`. */
async function capitalOnScreen(shot: Buffer, box: ScreenBox, word: string, room: number) {
  const left = Math.floor(box.x);
  const top = Math.floor(box.y);
  const { data, info } = await sharp(shot)
    .extract({ left, top, width: Math.ceil(box.width) + 1, height: Math.ceil(box.height) + 1 })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const image = { width: info.width, height: info.height, data: new Uint8Array(data) };
  const scale = PHONE_SIDEWAYS.height / 600;
  const letterWidth = textWidth(word.slice(0, 1), LABEL_SIZE) * narrowing(word, room) * scale;
  return firstLetter(image, INK, FACE, letterWidth)?.height ?? 0;
}

/** A button's key, its name and the room its kind of button leaves the name. */
type Button = readonly [key: string, word: string, room: number];

const SCENES = [
  {
    scene: 'dressup',
    enter: finishDressupEntrance,
    buttons: Object.entries(LEVEL1_CATEGORIES).map(([key, c]): Button => [
      key,
      c.word,
      LABEL_ROOM.pill,
    ]),
  },
  {
    scene: 'hairstyle',
    enter: finishHairEntrance,
    buttons: Object.entries(LEVEL2_CATEGORIES).map(([key, c]): Button => [
      key,
      c.word,
      LABEL_ROOM.tall,
    ]),
  },
] as const;

for (const { scene, enter, buttons } of SCENES) {
  test(`held sideways, the ${scene} category names stand at least 10 px high on the screen`, async ({
    page,
  }) => {
    // the shared page goes back to its own size after the test
    await resizePage(page, PHONE_SIDEWAYS);
    await enter(page);
    const shot = await screen(page, `phone-sideways-${scene}`);
    const boxes = await screenBoxes(
      page,
      buttons.map(([key]) => key),
    );
    for (const [i, [key, word, room]] of buttons.entries()) {
      const box = boxes[i];
      if (!box) throw new Error(`no box for ${key}`);
      expect(
        await capitalOnScreen(shot, box, word, room),
        `${key} "${word}"`,
      ).toBeGreaterThanOrEqual(10);
    }
  });
}
