// The photo's caption stays on the photo whatever is typed: a text wider than the photo
// (ten of the widest character the hashtag field takes, a word the wrap cannot break) is
// shrunk to the photo's width, in the filter scene and on the end scene's turned print, and
// a short one keeps its full size. The widest character is found by measuring every
// character the field accepts in the caption's font, on the browser that runs the test.
import type { Page } from '@playwright/test';
import { test } from './support/test';
import { advance, expect, FRAME_MS, objectState } from './support/game';
import { enterEndscreen, PANEL_OPEN_MS } from './support/play';
import { keepShot, pixelsOf, type Point } from './support/screenshots';
import { enterFilterScene } from './snapchat-driver';
import { PHOTO_CLIP } from '../../src/layout/scenery';
import { HASHTAG_LIMIT } from '../../src/rules/hashtag';

// the point is where the caption's pixels land
test.use({ drawing: true });

/** Every character of Unicode's first two planes that the field keeps, measured: the widest. */
async function widestCharacter(page: Page): Promise<{ character: string; width: number }> {
  return page.evaluate(async () => {
    const hashtagUrl = '/src/rules/hashtag.ts';
    const cardUrl = '/src/doll/photo-card.ts';
    const { hashtagText } = (await import(/* @vite-ignore */ hashtagUrl)) as {
      hashtagText: (raw: string) => string;
    };
    const { style1 } = (await import(/* @vite-ignore */ cardUrl)) as {
      style1: { fontSize: string; fontFamily: string };
    };
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style1.fontSize} ${style1.fontFamily}`;
    let widest = { character: '', width: 0 };
    for (let code = 0x21; code < 0x20000; code++) {
      if (code >= 0xd800 && code < 0xe000) continue;
      const character = String.fromCodePoint(code);
      if (hashtagText(character) !== character) continue;
      const m = context.measureText(character);
      // the ink may reach past the advance, which is what the text's box is made from
      const width = Math.max(m.width, m.actualBoundingBoxLeft + m.actualBoundingBoxRight);
      if (width > widest.width) widest = { character, width };
    }
    return widest;
  });
}

/** The widest character, measured once per worker: the same font on the same browser. */
let widestMeasured: Promise<{ character: string; width: number }> | undefined;
function widestOnce(page: Page): Promise<{ character: string; width: number }> {
  widestMeasured ??= widestCharacter(page);
  return widestMeasured;
}

/** Types a text into the hashtag field as a player would paste it. */
async function typeHashtag(page: Page, text: string): Promise<void> {
  const field = page.locator('input');
  await field.fill(text);
  // no blinking cursor in the shots
  await field.blur();
  await advance(page, 2 * FRAME_MS);
}

/** A game point in the coordinates of the print group (the end scene's turned photo card). */
async function toPrint(page: Page, points: readonly Point[]): Promise<Point[]> {
  return page.evaluate((world) => {
    const print = window.testPage!.named<Phaser.GameObjects.Container>('photogrp')!;
    const inverse = print.getWorldTransformMatrix().invert();
    return world.map((p) => {
      const local = inverse.transformPoint(p.x + 0.5, p.y + 0.5);
      return { x: local.x, y: local.y };
    });
  }, points);
}

/** The points that fall outside the photo rectangle. */
function offPhoto(points: readonly Point[]): Point[] {
  const { x, y, width, height } = PHOTO_CLIP;
  return points.filter((p) => p.x < x || p.y < y || p.x > x + width || p.y > y + height);
}

interface Caption {
  readonly name: string;
  readonly text: (widest: string) => string;
  /** Shrunk to fit (wider than the photo), or at full size. */
  readonly shrunk: boolean;
}

const CAPTIONS: readonly Caption[] = [
  { name: 'ten-w', text: () => 'WWWWWWWWWW', shrunk: true },
  { name: 'ten-widest', text: (w) => w.repeat(HASHTAG_LIMIT), shrunk: true },
  // five words: the wrap breaks it into lines, each line still wider than the photo
  { name: 'widest-words', text: (w) => Array.from({ length: 5 }, () => w).join(' '), shrunk: true },
  { name: 'short', text: () => '#ootd', shrunk: false },
];

for (const caption of CAPTIONS) {
  test(`the caption ${caption.name} stays on the photo in the filter scene and on the print`, async ({
    page,
  }) => {
    await enterFilterScene(page);
    const widest = await widestOnce(page);
    test.info().annotations.push({
      type: 'widest',
      description: `U+${widest.character.codePointAt(0)!.toString(16).toUpperCase()}, ${widest.width.toFixed(1)} px`,
    });
    const text = caption.text(widest.character);

    await typeHashtag(page, text);
    await keepShot(page, `caption-filter-${caption.name}`);
    const onPhoto = await pixelsOf(page, 'text1');
    expect(onPhoto.length).toBeGreaterThan(50);
    expect(offPhoto(onPhoto)).toEqual([]);
    const { scaleX: scale } = await objectState(page, 'text1');
    if (caption.shrunk) expect(scale).toBeLessThan(1);
    else expect(scale).toBe(1);

    await enterEndscreen(page, { string1: text });
    await advance(page, PANEL_OPEN_MS + 2 * FRAME_MS);
    await keepShot(page, `caption-end-${caption.name}`);
    const onPrint = await pixelsOf(page, 'text1');
    expect(onPrint.length).toBeGreaterThan(50);
    expect(offPhoto(await toPrint(page, onPrint))).toEqual([]);
  });
}
