// The album's rules (order, limit, the page after a delete), the native app's album over a
// fake filesystem, and how each keeper says it kept a photo.
import { describe, expect, it } from 'vitest';
import {
  addToAlbum,
  pageAfterDelete,
  pageLabel,
  printId,
  removeFromAlbum,
  turnPage,
} from '../../src/rules/album';
import { nativeAlbumStore, type AlbumFiles } from '../../src/platform/native-album-store';
import { AlbumUnavailable, noAlbumStore } from '../../src/platform/album-store';
import { webPhotoKeeper } from '../../src/platform/photo-keeper';
import { nativePhotoKeeper } from '../../src/platform/native-photo-keeper';

describe('the album order', () => {
  // Lists run newest first: the new id goes to the front and whatever lies past the limit falls
  // off the end, still in its order. The fourth case has three ids and a limit of 1, so one call
  // can drop several prints, here c, b and a.
  it.each([
    { ids: [], id: 'a', limit: 3, kept: ['a'], dropped: [] },
    { ids: ['b', 'a'], id: 'c', limit: 3, kept: ['c', 'b', 'a'], dropped: [] },
    { ids: ['c', 'b', 'a'], id: 'd', limit: 3, kept: ['d', 'c', 'b'], dropped: ['a'] },
    { ids: ['c', 'b', 'a'], id: 'd', limit: 1, kept: ['d'], dropped: ['c', 'b', 'a'] },
    // an id kept again moves to the front rather than appearing twice
    { ids: ['c', 'b', 'a'], id: 'a', limit: 3, kept: ['a', 'c', 'b'], dropped: [] },
  ])('$id added to $ids (limit $limit) keeps $kept and drops $dropped', (c) => {
    expect(addToAlbum(c.ids, c.id, c.limit)).toEqual({ kept: c.kept, dropped: c.dropped });
  });

  it('removes only the print named', () => {
    expect(removeFromAlbum(['c', 'b', 'a'], 'b')).toEqual(['c', 'a']);
    expect(removeFromAlbum(['c', 'b', 'a'], 'x')).toEqual(['c', 'b', 'a']);
  });

  // Each row is the page deleted, the count before the delete and the page shown next, with pages
  // counted from 0. Deleting page 0 of 3 stays at 0, where the next print moves in; deleting the
  // last page steps back, so 2 of 3 gives 1. With the only print gone there is no page, which is
  // -1.
  it.each([
    [0, 3, 0],
    [1, 3, 1],
    [2, 3, 1],
    [0, 1, -1],
    [4, 5, 3],
  ])('after deleting page %i of %i the album shows page %i', (page, count, after) => {
    expect(pageAfterDelete(page, count)).toBe(after);
  });

  // Turning stops at both ends and does not wrap: a step of -1 from page 0 stays at 0, and a step
  // of 1 from page 2 of 3 stays at 2.
  it.each([
    [0, 3, -1, 0],
    [0, 3, 1, 1],
    [2, 3, 1, 2],
    [2, 3, -1, 1],
  ] as const)('from page %i of %i a step of %i turns to page %i', (page, count, step, to) => {
    expect(turnPage(page, count, step)).toBe(to);
  });

  it('counts pages from one, and names prints in the order they were made', () => {
    expect(pageLabel(0, 4)).toBe('1 / 4');
    // The default sort compares text, so an id has to order as text the way its time and counter
    // order as numbers. Times 5 and 36 show this: written plainly, "36" would sort before "5".
    const ids = [printId(5, 0), printId(5, 1), printId(36, 0), printId(1_700_000_000_000, 2)];
    expect([...ids].sort()).toEqual(ids);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

/** A filesystem in memory, as much of Capacitor's as the album uses; `full` refuses writes. */
function memoryFiles(full = false): AlbumFiles & { paths(): string[] } {
  const files = new Map<string, string>();
  const key = (o: { path: string; directory?: unknown }) => `${String(o.directory)}/${o.path}`;
  return {
    readFile: (o) => {
      const data = files.get(key(o));
      // A missing file rejects and does not resolve to nothing, so listing an album that was never
      // written to has to turn that rejection into an empty list.
      return data === undefined
        ? Promise.reject(new Error('File does not exist'))
        : Promise.resolve({ data });
    },
    writeFile: (o) => {
      if (full) return Promise.reject(new Error('No space left on device'));
      files.set(key(o), typeof o.data === 'string' ? o.data : '');
      return Promise.resolve({ uri: `file:///${key(o)}` });
    },
    deleteFile: (o) => {
      files.delete(key(o));
      return Promise.resolve();
    },
    paths: () => [...files.keys()].sort(),
  };
}

/**
 * The bytes are no real picture, only a text that differs for each n, so comparing data URLs shows
 * that each print got its own file back.
 */
const png = (n: number) =>
  `data:image/png;base64,${Buffer.from(`picture ${n}`).toString('base64')}`;

describe("the native app's album", () => {
  it('keeps prints newest first as files, drops the oldest past its limit and deletes one', async () => {
    const files = memoryFiles();
    const album = nativeAlbumStore(files, 2);
    const kept = [];
    // The adds run one after another, so kept[0] is the oldest print. With a limit of 2 the third
    // add pushes out print 1, and kept[1] and kept[2] name the files that remain.
    for (const n of [1, 2, 3])
      kept.push(await album.add({ dataUrl: png(n), hashtag: `#${n}`, madeAt: n }));
    const listed = await album.list();
    expect(listed.map((p) => [p.hashtag, p.dataUrl])).toEqual([
      ['#3', png(3)],
      ['#2', png(2)],
    ]);
    // the oldest picture's file went with it
    expect(files.paths()).toEqual(
      ['order.json', `${kept[1]!.id}.png`, `${kept[2]!.id}.png`]
        .map((f) => `DATA/album/${f}`)
        .sort(),
    );
    await album.remove(kept[2]!.id);
    expect((await album.list()).map((p) => p.hashtag)).toEqual(['#2']);
    expect(files.paths()).toEqual(
      [`DATA/album/${kept[1]!.id}.png`, 'DATA/album/order.json'].sort(),
    );
  });

  it('a full device rejects with AlbumUnavailable, and an empty one lists nothing', async () => {
    // Only writes fail on this filesystem. The list is empty because no order file exists yet, and
    // the add then meets the write error, which must reach the caller as AlbumUnavailable.
    const album = nativeAlbumStore(memoryFiles(true));
    expect(await album.list()).toEqual([]);
    await expect(album.add({ dataUrl: png(1), hashtag: '', madeAt: 1 })).rejects.toBeInstanceOf(
      AlbumUnavailable,
    );
  });

  it('a device with no album store refuses every call the same way', async () => {
    await expect(noAlbumStore.list()).rejects.toBeInstanceOf(AlbumUnavailable);
    await expect(
      noAlbumStore.add({ dataUrl: png(1), hashtag: '', madeAt: 1 }),
    ).rejects.toBeInstanceOf(AlbumUnavailable);
    await expect(noAlbumStore.remove('x')).rejects.toBeInstanceOf(AlbumUnavailable);
  });
});

const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const photo = { dataUrl: `data:image/png;base64,${PIXEL}`, fileName: 'mirelune-x.png', text: '#x' };

/** Just enough of a window for the web keeper: share support, and a link to click. */
function fakeWindow(canShare: boolean) {
  const clicks: string[] = [];
  const win = {
    navigator: {
      canShare: () => canShare,
      share: () => Promise.resolve(),
    },
    document: {
      createElement: () => ({
        href: '',
        download: '',
        // The name is read from the link at the moment of the click, so a keeper that set download
        // after clicking would record an empty name.
        click(this: { download: string }) {
          clicks.push(this.download);
        },
      }),
    },
    // The callback is never run, so work the keeper puts off until after the click does not happen
    // in these tests.
    setTimeout: () => 0,
  } as unknown as Window;
  return { win, clicks };
}

describe('how a keeper says it kept the photo', () => {
  it('a browser that shares files: shared', async () => {
    const { win, clicks } = fakeWindow(true);
    expect(await webPhotoKeeper(win).keep(photo)).toBe('shared');
    expect(clicks).toEqual([]);
  });

  it('any other browser: saved, as a download', async () => {
    const { win, clicks } = fakeWindow(false);
    expect(await webPhotoKeeper(win).keep(photo)).toBe('saved');
    expect(clicks).toEqual(['mirelune-x.png']);
  });

  it("the native app: shared, through the phone's share sheet", async () => {
    const keeper = nativePhotoKeeper({
      filesystem: { writeFile: () => Promise.resolve({ uri: 'file:///cache/x.png' }) },
      share: { share: () => Promise.resolve({ activityType: undefined }) },
    });
    expect(await keeper.keep(photo)).toBe('shared');
  });
});
