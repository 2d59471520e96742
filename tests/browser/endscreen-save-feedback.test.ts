// Saving the print answers the player: a short white flash over the print, then a small label
// in the game's face beside the save button: "Saved" for a download, "Shared" for the share
// sheet, "Couldn't save" when the browser refuses. The label fades away by itself; nothing
// else of the scene changes. Where the device keeps no album, a line across the top says so
// and the play goes on.
import { type Page } from '@playwright/test';
import { test } from './support/test';
import {
  advance,
  click,
  expect,
  FRAME_MS,
  maybeObjectState,
  openGame,
  sharedState,
} from './support/game';
import { keepShot } from './support/screenshots';
import { ALPHA, enterEndscreen, PANEL_OPEN_MS, type EndOutfit } from './support/play';
import { heard, restPointer, startgame7 } from './fixtures/endscreen-driver';
import {
  allowStorage,
  ownShare,
  refuseStorage,
  useShare,
  type ShareEnd,
} from './fixtures/share-stub';
import { closeInto } from './fixtures/shell-driver';
import { DOWNLOAD_URL_LIFE_MS } from '../../src/platform/photo-keeper';

const DRESSED: EndOutfit = {
  carr: [7, 35, 35, 0, 3, 1, 2, 4, 5, 6, 7, 8, 2],
  acx: [5, 3, 2, 0xffded2],
  colorcode: 0xffded2,
  string1: '#ootd',
};

const FLASH_MS = 320;

interface Piece {
  text: string | null;
  font: string | null;
  alpha: number;
  box: { left: number; top: number; right: number; bottom: number };
}

/** The named piece of the end scene, with its text, face and box, or null when there is none. */
async function piece(page: Page, name: string): Promise<Piece | null> {
  return page.evaluate((n) => {
    const o = window.mirelune!.game.scene.getScene('endscreen').children.getByName(n) as
      (Phaser.GameObjects.Text & { getBounds(): Phaser.Geom.Rectangle }) | null;
    if (!o) return null;
    const b = o.getBounds();
    return {
      text: 'text' in o ? o.text : null,
      font: 'style' in o ? o.style.fontFamily : null,
      alpha: o.alpha,
      box: { left: b.left, top: b.top, right: b.right, bottom: b.bottom },
    };
  }, name);
}

/** The boxes the label must stay clear of: the print's backing and the two buttons. */
async function boxesOf(page: Page) {
  return page.evaluate(() => {
    const scene = window.mirelune!.game.scene.getScene('endscreen');
    const box = (o: { getBounds(): Phaser.Geom.Rectangle }) => {
      const b = o.getBounds();
      return { left: b.left, top: b.top, right: b.right, bottom: b.bottom };
    };
    const print = scene.children.getByName('photogrp') as Phaser.GameObjects.Container;
    const pbg = print.getByName<Phaser.GameObjects.Image>('pbg');
    const m = pbg.getWorldTransformMatrix();
    return {
      pbgCentre: { x: m.tx, y: m.ty },
      print: box(pbg),
      replay: box(scene.children.getByName('replay2') as Phaser.GameObjects.Sprite),
      save: box(scene.children.getByName('save2') as Phaser.GameObjects.Sprite),
    };
  });
}

type Box = Piece['box'];
const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

async function enterReady(page: Page): Promise<void> {
  await enterEndscreen(page, DRESSED);
  await restPointer(page);
  await advance(page, PANEL_OPEN_MS + FRAME_MS);
}

/** Steps until the named piece exists (or gives up after `limitMs` of game time). */
async function untilPiece(page: Page, name: string, limitMs = 3000): Promise<Piece> {
  for (let ms = 0; ms <= limitMs; ms += FRAME_MS) {
    const found = await piece(page, name);
    if (found) return found;
    await advance(page, FRAME_MS);
  }
  throw new Error(`no ${name} within ${limitMs} ms`);
}

const CASES: { what: string; canShare: boolean; end: ShareEnd; label: string; shot: string }[] = [
  { what: 'a download', canShare: false, end: 'resolve', label: 'Saved', shot: 'endscreen-saved' },
  { what: 'a share', canShare: true, end: 'resolve', label: 'Shared', shot: 'endscreen-shared' },
  {
    what: 'a refused share',
    canShare: true,
    end: 'reject',
    label: "Couldn't\nsave",
    shot: 'endscreen-save-refused',
  },
];

test.describe('saving the print', () => {
  test.afterEach(async ({ page }) => {
    await ownShare(page);
    await allowStorage(page);
    // a download's address is let go a while after the click, as the page would once it had
    // waited that long: the next test finds no timer of this one's left
    await page.clock.fastForward(DOWNLOAD_URL_LIFE_MS);
  });

  for (const c of CASES) {
    test(`${c.what}: the print flashes, then "${c.label.replace('\n', ' ')}" shows beside the button and fades away`, async ({
      page,
    }) => {
      await openGame(page);
      await useShare(page, c.canShare, c.end);
      await enterReady(page);
      const before = await sharedState(page);
      const places = await boxesOf(page);
      await click(page, 'save2', ALPHA);

      // the flash: over the print's backing, turned with it, fading, gone before the picture
      const flash = await piece(page, 'saveflash');
      expect(flash).not.toBeNull();
      const flashState = await page.evaluate(() => {
        const f = window
          .mirelune!.game.scene.getScene('endscreen')
          .children.getByName('saveflash') as Phaser.GameObjects.Rectangle;
        return { x: f.x, y: f.y, angle: f.angle, alpha: f.alpha };
      });
      expect(flashState.x).toBeCloseTo(places.pbgCentre.x, 3);
      expect(flashState.y).toBeCloseTo(places.pbgCentre.y, 3);
      expect(flashState.angle).toBeCloseTo(-11, 3);
      expect(flashState.alpha).toBeGreaterThan(0.5);
      await advance(page, FLASH_MS + 2 * FRAME_MS);
      expect(await piece(page, 'saveflash')).toBeNull();

      // the label, in the game's face, clear of the print and the buttons
      const label = await untilPiece(page, 'savelabel');
      expect(label.text).toBe(c.label);
      expect(label.font).toContain('Caprasimo');
      await advance(page, 200);
      const shown = (await piece(page, 'savelabel'))!;
      expect(shown.alpha).toBe(1);
      for (const other of [places.print, places.replay, places.save])
        expect(overlaps(shown.box, other)).toBe(false);
      await keepShot(page, c.shot, { docs: c.label === 'Saved' });

      // and it goes by itself; nothing else has changed
      await advance(page, 2500);
      expect(await maybeObjectState(page, 'savelabel')).toBeNull();
      expect(await sharedState(page)).toEqual(before);
      expect([await startgame7(page), await heard(page, 'transition')]).toEqual([false, 0]);
    });
  }

  test('a device that keeps no album says so, and the save and the replay still work', async ({
    page,
  }) => {
    await openGame(page);
    await useShare(page, true, 'resolve');
    await refuseStorage(page);
    await enterReady(page);
    await click(page, 'save2', ALPHA);
    const album = await untilPiece(page, 'albumlabel');
    expect(album.text).toMatch(/album/);
    expect((await untilPiece(page, 'savelabel')).text).toBe('Shared');
    await advance(page, 200);
    await keepShot(page, 'endscreen-album-refused');
    // a second save answers again
    await advance(page, 2500);
    await click(page, 'save2', ALPHA);
    expect((await untilPiece(page, 'savelabel')).text).toBe('Shared');
    await click(page, 'replay2', ALPHA);
    await closeInto(page, 'titlescreen');
  });
});
