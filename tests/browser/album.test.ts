// The photo album: opened from the title's album button, it shows the prints the device keeps,
// newest first, turned with the game's arrows, shares the shown one again and deletes it; the
// home button brings the title back where it was. The store keeps prints in order, drops the
// oldest past its limit and survives a reload. A device that refuses to store anything gets
// a sentence saying so, and the game plays on.
import { type Page } from '@playwright/test';
import { test } from './support/test';
import {
  activeScenes,
  advance,
  click,
  expect,
  FRAME_MS,
  installPageHelpers,
  openGame,
  stepUntil,
} from './support/game';
import { keepShot } from './support/screenshots';
import { press, untilPressable, untilScene } from './support/play';
import { albumShows, clearAlbum, keepPrints, storedPrints } from './fixtures/album-driver';
import { allowStorage, ownShare, refuseStorage, useShare } from './fixtures/share-stub';
import { ALBUM_LIMIT } from '../../src/rules/album';

/** Steps until the album has answered: a print, or a message, is shown. */
async function untilAlbumShown(page: Page): Promise<Awaited<ReturnType<typeof albumShows>>> {
  for (let ms = 0; ms < 5000; ms += FRAME_MS) {
    const shows = await albumShows(page);
    if (shows.print || shows.message) return shows;
    await advance(page, FRAME_MS);
  }
  throw new Error('the album showed nothing');
}

/** Steps until the album shows `print` (its data URL). */
async function untilPrint(page: Page, print: string) {
  for (let ms = 0; ms < 5000; ms += FRAME_MS) {
    const shows = await albumShows(page);
    if (shows.print === print) return shows;
    await advance(page, FRAME_MS);
  }
  throw new Error('the album did not turn to the print');
}

async function openAlbum(page: Page): Promise<void> {
  await untilScene(page, 'titlescreen');
  await press(page, 'album2');
  await untilScene(page, 'album');
}

const titleIsPaused = (page: Page) =>
  page.evaluate(() => window.mirelune!.game.scene.isPaused('titlescreen'));

test.describe('the album', () => {
  test.beforeEach(async ({ page }) => {
    await openGame(page);
    await clearAlbum(page);
  });

  test.afterEach(async ({ page }) => {
    await ownShare(page);
    await allowStorage(page);
    await clearAlbum(page);
  });

  test('pages through the prints newest first, shares one and deletes one, then goes home', async ({
    page,
  }) => {
    const made = await keepPrints(page, ['#one', '#two', '#three']);
    await untilPressable(page, 'album2');
    await keepShot(page, 'title-album-button', { docs: true });
    await openAlbum(page);
    expect(await titleIsPaused(page)).toBe(true);
    // the newest first; no way back from the first page
    let shows = await untilPrint(page, made['#three']!);
    expect(shows).toMatchObject({
      counter: '1 / 3',
      message: '',
      controls: ['albumnext', 'albumshare', 'albumdelete', 'albumback'],
    });
    await keepShot(page, 'album-page');

    await click(page, 'albumnext', 10);
    shows = await untilPrint(page, made['#two']!);
    expect(shows.counter).toBe('2 / 3');
    expect(shows.controls).toContain('albumprevious');
    await click(page, 'albumnext', 10);
    shows = await untilPrint(page, made['#one']!);
    expect(shows.counter).toBe('3 / 3');
    expect(shows.controls).not.toContain('albumnext');
    await click(page, 'albumprevious', 10);
    expect((await untilPrint(page, made['#two']!)).counter).toBe('2 / 3');

    // share the shown print: the same picture and its hashtag go to the share sheet
    await useShare(page, true, 'resolve');
    const shared = page.evaluate(
      () =>
        new Promise<{ name: string; text: string | undefined; size: number }>((resolve) => {
          const own = navigator.share.bind(navigator);
          Object.defineProperty(navigator, 'share', {
            configurable: true,
            value: (data: ShareData) => {
              const file = data.files![0]!;
              resolve({ name: file.name, text: data.text, size: file.size });
              return own(data);
            },
          });
        }),
    );
    await click(page, 'albumshare', 10);
    for (let i = 0; i < 20; i++) await advance(page, FRAME_MS);
    const call = await shared;
    expect(call.name).toBe('mirelune-two.png');
    expect(call.text).toBe('#two');
    const png = made['#two']!;
    expect(call.size).toBe(Buffer.from(png.slice(png.indexOf(',') + 1), 'base64').length);
    const label = await page.evaluate(
      () =>
        (
          window
            .mirelune!.game.scene.getScene('album')
            .children.getByName('albumsharelabel') as Phaser.GameObjects.Text | null
        )?.text ?? null,
    );
    expect(label).toBe('Shared');

    // delete the shown print: the album keeps the other two, and shows the one after it
    await advance(page, 2500);
    await click(page, 'albumdelete', 10);
    shows = await untilPrint(page, made['#one']!);
    expect(shows.counter).toBe('2 / 2');
    expect((await storedPrints(page)).map((p) => p.hashtag)).toEqual(['#three', '#one']);
    // the last page deleted: the one before it
    await click(page, 'albumdelete', 10);
    shows = await untilPrint(page, made['#three']!);
    expect(shows.counter).toBe('1 / 1');
    expect(shows.controls).toEqual(['albumshare', 'albumdelete', 'albumback']);
    await click(page, 'albumdelete', 10);
    for (let i = 0; i < 30 && !(await albumShows(page)).message; i++) await advance(page, FRAME_MS);
    shows = await albumShows(page);
    expect(shows).toMatchObject({ print: null, counter: '', controls: ['albumback'] });
    expect(shows.message).toMatch(/No photos yet/);
    await keepShot(page, 'album-empty');
    expect(await storedPrints(page)).toEqual([]);

    // home: the title goes on, and its play button still leads on
    await click(page, 'albumback', 10);
    await advance(page, 2 * FRAME_MS);
    expect(await activeScenes(page)).toEqual(['titlescreen']);
    expect(await titleIsPaused(page)).toBe(false);
    await press(page, 'play2');
    await untilScene(page, 'levelselect');
  });

  test('a save at the end of a play lands first in the album, the very picture the save made', async ({
    page,
  }) => {
    await keepPrints(page, ['#older']);
    await useShare(page, true, 'resolve');
    const sharedFile = page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          Object.defineProperty(navigator, 'share', {
            configurable: true,
            value: (data: ShareData) => {
              const reader = new FileReader();
              reader.onload = () => resolve(reader.result as string);
              reader.readAsDataURL(data.files![0]!);
              return Promise.resolve();
            },
          });
        }),
    );
    await page.evaluate(() =>
      window.mirelune!.startScene('endscreen', {
        string1: '#newest',
        carr: [0, 7, 35, 35, 0, 3, 1, 2, 4, 5, 6, 7, 8, 2, 0, 0],
        acxArr: [0, 5, 3, 2, 0xffded2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
        colorcode: 0xffded2,
      }),
    );
    await advance(page, 1700 + 3 * FRAME_MS);
    await click(page, 'save2', 10);
    for (let i = 0; i < 40; i++) await advance(page, FRAME_MS);
    const saved = await sharedFile;
    let prints = await storedPrints(page);
    for (let i = 0; i < 40 && prints.length < 2; i++) {
      await advance(page, FRAME_MS);
      prints = await storedPrints(page);
    }
    expect(prints.map((p) => p.hashtag)).toEqual(['#newest', '#older']);
    expect(prints[0]!.dataUrl.slice(prints[0]!.dataUrl.indexOf(','))).toBe(
      saved.slice(saved.indexOf(',')),
    );
    // and the album opens on it
    await page.evaluate(() => window.mirelune!.startScene('album'));
    await advance(page, FRAME_MS);
    expect((await untilPrint(page, prints[0]!.dataUrl)).counter).toBe('1 / 2');
    await keepShot(page, 'album-print', { docs: true });
  });

  test('keeps at most its limit, dropping the oldest', async ({ page }) => {
    const tags = Array.from({ length: ALBUM_LIMIT + 3 }, (_, i) => `#p${i}`);
    await keepPrints(page, tags);
    const kept = (await storedPrints(page)).map((p) => p.hashtag);
    expect(kept).toEqual(tags.slice(3).reverse());
    // the dropped pictures are gone from the database too, not just from the order
    const stored = await page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          const open = indexedDB.open('mirelune-album');
          open.onerror = () => reject(new Error('no album database'));
          open.onsuccess = () => {
            const db = open.result;
            const count = db.transaction('prints').objectStore('prints').count();
            count.onsuccess = () => {
              db.close();
              resolve(count.result);
            };
          };
        }),
    );
    // every kept print and the order itself
    expect(stored).toBe(ALBUM_LIMIT + 1);
  });

  test('a device that refuses to store says so in the album, and the game plays on', async ({
    page,
  }) => {
    await refuseStorage(page);
    await openAlbum(page);
    const shows = await untilAlbumShown(page);
    expect(shows).toMatchObject({ print: null, counter: '', controls: ['albumback'] });
    expect(shows.message).toMatch(/won't keep/);
    await keepShot(page, 'album-unavailable');
    await click(page, 'albumback', 10);
    await advance(page, 2 * FRAME_MS);
    expect(await activeScenes(page)).toEqual(['titlescreen']);
    await press(page, 'play2');
    await untilScene(page, 'levelselect');
  });
});

test.describe('after a reload', () => {
  test.use({ freshPage: true });

  test('the album still holds its prints in order', async ({ page }) => {
    await openGame(page);
    await clearAlbum(page);
    const made = await keepPrints(page, ['#first', '#second']);
    // the page clock stays installed and paused across the reload: step it while the game loads
    await page.reload();
    await stepUntil(page, () => typeof window.mirelune !== 'undefined', { maxGameMs: 20_000 });
    await installPageHelpers(page);
    await stepUntil(page, () => window.mirelune!.game.scene.isActive('titlescreen'), {
      stepMs: 100,
      maxGameMs: 600_000,
    });
    expect((await storedPrints(page)).map((p) => p.hashtag)).toEqual(['#second', '#first']);
    await untilPressable(page, 'album2');
    await openAlbum(page);
    const shows = await untilPrint(page, made['#second']!);
    expect(shows.counter).toBe('1 / 2');
    await clearAlbum(page);
  });
});
