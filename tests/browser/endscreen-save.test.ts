// The save button of the end scene: beside the replay and clear of everything else, the hover
// cycle and press frames of every sheet button, and its release, which keeps the print as a
// PNG twice the print's size: shared where the browser can share files, downloaded under a
// safe name elsewhere. Saving never takes the replay's turn, and a refused share breaks nothing.
// The pictures go to .cache/keep-photo/ for a look.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import type { Download, Page } from '@playwright/test';
import { test } from './support/test';
import sharp from 'sharp';
import {
  advance,
  click,
  expect,
  FRAME_MS,
  hover,
  objectState,
  openGame,
  pressDown,
  release,
} from './support/game';
import { ALPHA, enterEndscreen, groupState, PANEL_OPEN_MS, type EndOutfit } from './support/play';
import { DOWNLOAD_URL_LIFE_MS } from '../../src/platform/photo-keeper';
import { closeInto, msUntilPanelOpen } from './fixtures/shell-driver';
import {
  away,
  framesOver,
  heard,
  hoverCycleSeen,
  restPointer,
  startgame7,
} from './fixtures/endscreen-driver';

const LOOK_DIR = '.cache/keep-photo';
const DOCS_PICTURE = 'docs/screenshots/endscreen-saved-photo.png';

/** Dress 7, bag 3, every accessory, shoes 2; hairstyle 5, hair accessory 3, ears 2, peach. */
const RICH: EndOutfit = {
  carr: [7, 35, 35, 0, 3, 1, 2, 4, 5, 6, 7, 8, 2],
  acx: [5, 3, 2, 0xffded2],
  colorcode: 0xffded2,
  string1: '#mirelune',
};
const EMPTY: EndOutfit = {};

/** The page's pixels around the turned print (the page is the canvas, at 800 × 600). */
const PRINT_ON_SCREEN = { x: 100, y: 50, width: 340, height: 410 };

type ShareMode = 'resolve' | 'reject' | 'hang';

interface ShareCall {
  names: string[];
  types: string[];
  text: string | undefined;
}

declare global {
  interface Window {
    __canShareFiles?: boolean;
    __shareMode?: ShareMode;
    __shares?: { data: ShareData; call: ShareCall }[];
  }
}

/** Replaces the browser's share: whether it takes files, and what `share` does when called. */
async function stubShare(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__canShareFiles = false;
    window.__shareMode = 'resolve';
    window.__shares = [];
    const canShare = (data?: ShareData) =>
      window.__canShareFiles === true && (data?.files?.length ?? 0) > 0;
    const share = (data: ShareData) => {
      const files = data.files ?? [];
      window.__shares!.push({
        data,
        call: { names: files.map((f) => f.name), types: files.map((f) => f.type), text: data.text },
      });
      if (window.__shareMode === 'reject')
        return Promise.reject(new DOMException('Share canceled', 'AbortError'));
      if (window.__shareMode === 'hang') return new Promise<void>(() => undefined);
      return Promise.resolve();
    };
    Object.defineProperty(navigator, 'canShare', { value: canShare, configurable: true });
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  });
}

/** Gives the page back its own share and forgets the calls. */
async function unstubShare(page: Page): Promise<void> {
  await page.evaluate(() => {
    const stubbed = navigator as unknown as Record<string, unknown>;
    delete stubbed.canShare;
    delete stubbed.share;
    delete window.__canShareFiles;
    delete window.__shareMode;
    delete window.__shares;
  });
}

/** What the browser answers from now on: whether it shares files, and how a share ends. */
async function setShare(page: Page, canShareFiles: boolean, mode: ShareMode): Promise<void> {
  await page.evaluate(
    ([can, m]) => {
      window.__canShareFiles = can;
      window.__shareMode = m;
    },
    [canShareFiles, mode] as const,
  );
}

const shareCalls = (page: Page) => page.evaluate(() => (window.__shares ?? []).map((s) => s.call));

/** Steps the paused clock a frame at a time until `promise` settles (the picture is decoded in between). */
async function whileStepping<T>(page: Page, promise: Promise<T>, limitMs = 5000): Promise<T> {
  let settled = false;
  const watched = promise.finally(() => {
    settled = true;
  });
  for (let ms = 0; !settled && ms < limitMs; ms += FRAME_MS) await advance(page, FRAME_MS);
  return watched;
}

/** Steps until the page has seen `count` share calls. */
async function untilShares(page: Page, count: number): Promise<void> {
  for (let ms = 0; ms < 5000; ms += FRAME_MS) {
    if ((await shareCalls(page)).length >= count) return;
    await advance(page, FRAME_MS);
  }
  throw new Error(`no share call number ${count}`);
}

interface Picture {
  readonly png: Buffer;
  readonly width: number;
  readonly height: number;
  readonly rgba: Buffer;
}

async function decode(png: Buffer): Promise<Picture> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { png, width: info.width, height: info.height, rgba: data };
}

/** Presses and releases the save button and catches the download it makes. */
async function saveByDownload(page: Page): Promise<{ name: string; picture: Picture }> {
  const download = page.waitForEvent('download');
  await click(page, 'save2', ALPHA);
  const d: Download = await whileStepping(page, download);
  const path = await d.path();
  return { name: d.suggestedFilename(), picture: await decode(await readFile(path)) };
}

/** The file of the share call `index`, decoded. */
async function sharedPicture(page: Page, index: number): Promise<Picture> {
  const dataUrl = await page.evaluate(async (i) => {
    const file = window.__shares![i]!.data.files![0]!;
    return new Promise<string>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as string);
      reader.readAsDataURL(file);
    });
  }, index);
  return decode(Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Where the print's parts fall in its upright picture: the backing's size, photo and caption. */
async function printLayout(page: Page, scale: number) {
  const layout = await page.evaluate(async () => {
    const url = '/src/doll/photo-card.ts';
    const { PHOTO_CLIP } = (await import(/* @vite-ignore */ url)) as {
      PHOTO_CLIP: { x: number; y: number; width: number; height: number };
    };
    const group = window
      .mirelune!.game.scene.getScene('endscreen')
      .children.getByName('photogrp') as Phaser.GameObjects.Container;
    const pbg = group.getByName<Phaser.GameObjects.Image>('pbg');
    const text1 = group.getByName<Phaser.GameObjects.Text>('text1');
    return {
      pbg: { x: pbg.x, y: pbg.y, width: pbg.width, height: pbg.height },
      photo: PHOTO_CLIP,
      caption: {
        x: text1.x - text1.displayWidth / 2,
        y: text1.y - text1.displayHeight / 2,
        width: text1.displayWidth,
        height: text1.displayHeight,
      },
    };
  });
  const left = layout.pbg.x - layout.pbg.width / 2;
  const top = layout.pbg.y - layout.pbg.height / 2;
  const box = (r: { x: number; y: number; width: number; height: number }): Box => ({
    left: (r.x - left) * scale,
    top: (r.y - top) * scale,
    right: (r.x + r.width - left) * scale,
    bottom: (r.y + r.height - top) * scale,
  });
  return {
    width: layout.pbg.width,
    height: layout.pbg.height,
    photo: box(layout.photo),
    caption: box(layout.caption),
  };
}

const grow = (b: Box, by: number): Box => ({
  left: b.left - by,
  top: b.top - by,
  right: b.right + by,
  bottom: b.bottom + by,
});
const inside = (b: Box, x: number, y: number) =>
  x >= b.left && x < b.right && y >= b.top && y < b.bottom;

/** Pixels where two pictures of one size differ, counted inside and outside a box. */
function differences(
  a: Picture,
  b: Picture,
  box: Box,
): { inside: number; outside: number; boxArea: number } {
  let inBox = 0;
  let outBox = 0;
  let area = 0;
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      const i = (y * a.width + x) * 4;
      const here = inside(box, x, y);
      if (here) area++;
      let differs = false;
      for (let c = 0; c < 4; c++)
        if (Math.abs(a.rgba[i + c]! - b.rgba[i + c]!) > 24) differs = true;
      if (!differs) continue;
      if (here) inBox++;
      else outBox++;
    }
  }
  return { inside: inBox, outside: outBox, boxArea: area };
}

/** Dark, opaque pixels (the caption's ink) inside a box. */
function inkIn(p: Picture, box: Box): number {
  let ink = 0;
  for (let y = Math.max(0, Math.floor(box.top)); y < Math.min(p.height, box.bottom); y++) {
    for (let x = Math.max(0, Math.floor(box.left)); x < Math.min(p.width, box.right); x++) {
      const i = (y * p.width + x) * 4;
      if (p.rgba[i + 3]! > 200 && p.rgba[i]! + p.rgba[i + 1]! + p.rgba[i + 2]! < 120) ink++;
    }
  }
  return ink;
}

/** Keeps the picture to look at; the rich one, as saved, also in the docs with MIRELUNE_DOCS_SHOTS=1. */
async function look(name: string, picture: Picture): Promise<void> {
  await mkdir(LOOK_DIR, { recursive: true });
  await writeFile(`${LOOK_DIR}/${name}.png`, picture.png);
  if (name === 'rich' && process.env.MIRELUNE_DOCS_SHOTS === '1') {
    await writeFile(DOCS_PICTURE, picture.png);
  }
}

async function enterReady(page: Page, outfit: EndOutfit): Promise<void> {
  await enterEndscreen(page, outfit);
  await restPointer(page);
  await advance(page, PANEL_OPEN_MS + FRAME_MS);
}

test.describe('the save button', () => {
  /** Whether the test under way has downloaded a photo. */
  let downloaded = false;
  const noteDownload = () => {
    downloaded = true;
  };

  test.beforeEach(async ({ page }) => {
    downloaded = false;
    page.on('download', noteDownload);
    await openGame(page);
    await stubShare(page);
  });

  test.afterEach(async ({ page }) => {
    await unstubShare(page);
    // a download's address is let go a while after the click, as the page would once it
    // had waited that long: the next test finds no timer of this one's left
    page.off('download', noteDownload);
    if (downloaded) await page.clock.fastForward(DOWNLOAD_URL_LIFE_MS);
  });

  test('stands beside the replay, clear of the print, the full figure and the corner buttons, and takes presses once the panel has opened', async ({
    page,
  }) => {
    await enterEndscreen(page, RICH);
    const before = await objectState(page, 'save2');
    expect([before.textureKey, before.frame, before.inputEnabled]).toEqual(['save1', 0, false]);
    const opened = await msUntilPanelOpen(page);
    expect(opened).toBeLessThanOrEqual(PANEL_OPEN_MS + FRAME_MS);
    expect((await objectState(page, 'save2')).inputEnabled).toBe(true);

    const places = await page.evaluate(() => {
      type Bounded = Phaser.GameObjects.GameObject & {
        getBounds(): Phaser.Geom.Rectangle;
        visible: boolean;
      };
      const scene = window.mirelune!.game.scene.getScene('endscreen');
      const named = (n: string) => scene.children.getByName(n) as Bounded;
      const box = (o: Bounded) => {
        const b = o.getBounds();
        return { name: o.name, left: b.left, top: b.top, right: b.right, bottom: b.bottom };
      };
      const figure = scene.children.getByName('ddollgroup2') as Phaser.GameObjects.Container;
      const print = scene.children.getByName('photogrp') as Phaser.GameObjects.Container;
      const pbg = print.getByName<Phaser.GameObjects.Image>('pbg');
      const m = pbg.getWorldTransformMatrix();
      const corner = (x: number, y: number) => m.transformPoint(x, y);
      return {
        save: box(named('save2')),
        others: [
          box(named('replay2')),
          box(named('logo2')),
          box(named('mute2')),
          ...(figure.list as Bounded[]).filter((o) => o.visible).map(box),
        ],
        // the print's lower edge, from its lower left to its lower right corner
        printEdge: [
          corner(-pbg.width / 2, pbg.height / 2),
          corner(pbg.width / 2, pbg.height / 2),
        ].map((p) => ({ x: p.x, y: p.y })),
      };
    });
    const { save, others, printEdge } = places;
    const [from, to] = printEdge as [{ x: number; y: number }, { x: number; y: number }];
    const overlapping = others.filter(
      (o) =>
        o.left < save.right && save.left < o.right && o.top < save.bottom && save.top < o.bottom,
    );
    expect(overlapping.map((o) => o.name)).toEqual([]);
    for (const x of [save.left, save.right]) {
      const edgeY = from.y + ((x - from.x) * (to.y - from.y)) / (to.x - from.x);
      expect(save.top).toBeGreaterThan(edgeY);
    }
    // beside the replay: on the same line, to its right
    const replay = others[0]!;
    expect(save.top).toBeCloseTo(replay.top, 0);
    expect(save.left).toBeGreaterThan(replay.right);
  });

  test.describe('as drawn', () => {
    // the print on screen is compared with itself, pixel by pixel (the pictures are drawn
    // into a texture of their own, drawing on or off)
    test.use({ drawing: true });

    test('hovering cycles frames 1 to 9, leaving rests it; the press clicks and shows frame 11, the release frame 0', async ({
      page,
    }) => {
      await enterReady(page, RICH);
      await hover(page, 'save2', ALPHA);
      const { shown, expected } = hoverCycleSeen(await framesOver(page, 'save2', 60));
      expect(shown).toEqual(expected);
      expect(shown.length).toBeGreaterThan(20);
      const p = await away(page);
      await page.mouse.move(p.x, p.y);
      await advance(page, FRAME_MS);
      const rest = await objectState(page, 'save2');
      expect([rest.frame, rest.animPlaying, await heard(page, 'clickss')]).toEqual([0, false, 0]);

      const printBefore = await page.screenshot({ clip: PRINT_ON_SCREEN });
      await hover(page, 'save2', ALPHA);
      await advance(page, 5 * FRAME_MS);
      await pressDown(page, 'save2', ALPHA);
      const pressed = await objectState(page, 'save2');
      expect([pressed.frame, pressed.animPlaying, await heard(page, 'clickss')]).toEqual([
        11,
        false,
        1,
      ]);
      const download = page.waitForEvent('download');
      await release(page);
      expect((await objectState(page, 'save2')).frame).toBe(0);
      await whileStepping(page, download);
      // saving is not the way out: the panel stays open
      expect([await startgame7(page), await heard(page, 'transition')]).toEqual([false, 0]);
      // and the print, straightened only to be drawn, lies as it lay
      const print = await groupState(page, 'photogrp');
      expect([print.x, print.y, print.angle, print.scale]).toEqual([-30, -10, -11, 1]);
      expect(
        await page.evaluate(() => {
          const print = window
            .mirelune!.game.scene.getScene('endscreen')
            .children.getByName('photogrp') as Phaser.GameObjects.Container;
          return print.getByName<Phaser.GameObjects.Text>('text1')?.style.resolution;
        }),
      ).toBe(1);
      // drawn just as before, still cut to its photo
      await restPointer(page);
      const printAfter = await page.screenshot({ clip: PRINT_ON_SCREEN });
      expect(printAfter.equals(printBefore)).toBe(true);
    });
  });

  test('a download is a PNG twice the print, showing the clipped doll and the caption', async ({
    page,
  }) => {
    const pictures: Record<string, Picture> = {};
    const looks: [string, EndOutfit][] = [
      ['rich', RICH],
      ['rich-no-caption', { ...RICH, string1: '' }],
      // the doll alone makes the difference: no colour and no caption on either
      ['dressed-plain', { carr: RICH.carr, acx: [...RICH.acx!.slice(0, 3), 0] }],
      ['empty', EMPTY],
    ];
    let layout: Awaited<ReturnType<typeof printLayout>> | undefined;
    for (const [name, outfit] of looks) {
      await enterReady(page, outfit);
      // where the caption is written, read while it is
      layout ??= await printLayout(page, 2);
      pictures[name] = (await saveByDownload(page)).picture;
      await look(name, pictures[name]);
    }
    for (const picture of Object.values(pictures)) {
      expect([picture.width, picture.height]).toEqual([layout!.width * 2, layout!.height * 2]);
    }
    const { rich, empty } = pictures as Record<'rich' | 'empty', Picture>;
    const bare = pictures['rich-no-caption']!;
    const dressed = pictures['dressed-plain']!;

    // the doll: a dressed figure against none, only inside the photo (the clip holds)
    const doll = differences(dressed, empty, grow(layout!.photo, 2));
    expect(doll.inside / doll.boxArea).toBeGreaterThan(0.15);
    expect(doll.outside).toBe(0);
    // and she is cut at the photo's lower edge, not short of it
    const photo = layout!.photo;
    const lowerEdge = { ...photo, top: photo.bottom - 12, bottom: photo.bottom - 2 };
    expect(differences(dressed, empty, lowerEdge).inside).toBeGreaterThan(500);

    // the caption: the same print with and without it differs only where it is written
    const caption = differences(rich, bare, grow(layout!.caption, 4));
    expect(caption.inside).toBeGreaterThan(1000);
    expect(caption.outside).toBe(0);
    expect(inkIn(rich, layout!.caption)).toBeGreaterThan(1000);
    expect(inkIn(bare, layout!.caption)).toBe(0);
  });

  const NAMES: { hashtag: string; name: string }[] = [
    { hashtag: '#mirelune', name: 'mirelune-mirelune.png' },
    { hashtag: '', name: 'mirelune-photo.png' },
    { hashtag: '../a/b<c', name: 'mirelune-a-b-c.png' },
    { hashtag: '<..//..>', name: 'mirelune-photo.png' },
  ];

  test('the download is named after the hashtag with letters, digits and dashes only', async ({
    page,
  }) => {
    const names: string[] = [];
    for (const n of NAMES) {
      await enterReady(page, { ...RICH, string1: n.hashtag });
      names.push((await saveByDownload(page)).name);
    }
    expect(names).toEqual(NAMES.map((n) => n.name));
  });

  test('where the browser shares files, the share sheet gets the picture and the hashtag, and nothing is downloaded', async ({
    page,
  }) => {
    await setShare(page, true, 'resolve');
    let downloads = 0;
    const counted = () => downloads++;
    page.on('download', counted);
    await enterReady(page, RICH);
    await click(page, 'save2', ALPHA);
    await untilShares(page, 1);
    expect(await shareCalls(page)).toEqual([
      { names: ['mirelune-mirelune.png'], types: ['image/png'], text: '#mirelune' },
    ]);
    const picture = await sharedPicture(page, 0);
    const layout = await printLayout(page, 2);
    expect([picture.width, picture.height]).toEqual([layout.width * 2, layout.height * 2]);
    expect(inkIn(picture, layout.caption)).toBeGreaterThan(1000);
    await advance(page, 500);
    page.off('download', counted);
    expect(downloads).toBe(0);

    // with no hashtag, no text goes with the picture
    await enterReady(page, { ...RICH, string1: '' });
    await click(page, 'save2', ALPHA);
    await untilShares(page, 2);
    expect((await shareCalls(page))[1]).toEqual({
      names: ['mirelune-photo.png'],
      types: ['image/png'],
      text: undefined,
    });
  });

  test('while a share sheet is open, another release asks for no second one', async ({ page }) => {
    await setShare(page, true, 'hang');
    await enterReady(page, RICH);
    await click(page, 'save2', ALPHA);
    await untilShares(page, 1);
    await click(page, 'save2', ALPHA);
    await advance(page, 500);
    expect((await shareCalls(page)).length).toBe(1);
    // the second press still clicks like any button
    expect(await heard(page, 'clickss')).toBe(2);
  });

  test('a refused share leaves the scene working: save again, then replay once', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await setShare(page, true, 'reject');
    await enterReady(page, RICH);
    await click(page, 'save2', ALPHA);
    await untilShares(page, 1);
    await advance(page, 10 * FRAME_MS);
    const after = await objectState(page, 'save2');
    expect([after.frame, after.inputEnabled, after.effectivelyVisible]).toEqual([0, true, true]);

    await click(page, 'save2', ALPHA);
    await untilShares(page, 2);
    expect(await startgame7(page)).toBe(false);
    await click(page, 'replay2', ALPHA);
    expect(await startgame7(page)).toBe(true);
    await closeInto(page, 'titlescreen');
    expect(await heard(page, 'transition')).toBe(1);
    expect(errors).toEqual([]);
  });

  test('after saving twice the replay still works, once', async ({ page }) => {
    await enterReady(page, RICH);
    for (let i = 0; i < 2; i++) await saveByDownload(page);
    expect(await startgame7(page)).toBe(false);
    await click(page, 'replay2', ALPHA);
    await click(page, 'replay2', ALPHA);
    await closeInto(page, 'titlescreen');
    expect(await heard(page, 'transition')).toBe(1);
    expect(await heard(page, 'clickss')).toBe(3);
  });
});
