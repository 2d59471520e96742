// The native app's album: each print a PNG in the app's own data folder, `album/<id>.png`, and
// the album's order with each print's hashtag and time in `album/order.json`. The files stay
// until the player deletes them or the app is removed.
import { Directory, Encoding, type FilesystemPlugin } from '@capacitor/filesystem';
import { Filesystem } from '@capacitor/filesystem';
import { addToAlbum, ALBUM_LIMIT, printId, removeFromAlbum } from '../rules/album';
import { refusedAsUnavailable, type AlbumPrint, type AlbumStore } from './album-print';
import { base64Of } from './photo-file';

export type AlbumFiles = Pick<FilesystemPlugin, 'readFile' | 'writeFile' | 'deleteFile'>;

const FOLDER = 'album';
const ORDER_FILE = `${FOLDER}/order.json`;
const DATA = Directory.Data;

/**
 * One row of the order file: everything about a print but its picture, so rewriting the order
 * never rewrites image data.
 */
type Entry = Omit<AlbumPrint, 'dataUrl'>;

/**
 * Shared by all stores made from this module, so two prints with the same `madeAt` still give
 * `printId` different numbers; it starts again at 0 with each run.
 */
let serial = 0;

export function nativeAlbumStore(files: AlbumFiles, limit = ALBUM_LIMIT): AlbumStore {
  // Before the first print there is no order file; the failed read then counts as an empty album,
  // so `list` gives [] and `add` can go on.
  const readOrder = async (): Promise<Entry[]> => {
    try {
      const { data } = await files.readFile({
        path: ORDER_FILE,
        directory: DATA,
        encoding: Encoding.UTF8,
      });
      const parsed: unknown = JSON.parse(typeof data === 'string' ? data : await data.text());
      return Array.isArray(parsed) ? (parsed as Entry[]) : [];
    } catch {
      // no album yet
      return [];
    }
  };
  const writeOrder = (entries: readonly Entry[]) =>
    files.writeFile({
      path: ORDER_FILE,
      directory: DATA,
      encoding: Encoding.UTF8,
      data: JSON.stringify(entries),
      recursive: true,
    });
  const picturePath = (id: string) => `${FOLDER}/${id}.png`;
  return {
    list: () =>
      refusedAsUnavailable(async () => {
        const entries = await readOrder();
        const prints: AlbumPrint[] = [];
        for (const entry of entries) {
          try {
            // With no encoding given, the plugin hands the file back as base64, which is what the
            // data URL below needs.
            const { data } = await files.readFile({ path: picturePath(entry.id), directory: DATA });
            const base64 = typeof data === 'string' ? data : '';
            if (base64) prints.push({ ...entry, dataUrl: `data:image/png;base64,${base64}` });
          } catch {
            // a picture gone from the folder is left out
          }
        }
        return prints;
      }),
    add: (print) =>
      refusedAsUnavailable(async () => {
        const id = printId(print.madeAt, serial++);
        // The picture goes first: if this write fails, the order is untouched and names no missing
        // file. Without an encoding the plugin takes the data as base64, hence the cut prefix;
        // `recursive` creates the folder for the first print.
        await files.writeFile({
          path: picturePath(id),
          directory: DATA,
          data: base64Of(print.dataUrl),
          recursive: true,
        });
        const entries = await readOrder();
        const { kept, dropped } = addToAlbum(
          entries.map((e) => e.id),
          id,
          limit,
        );
        const byId = new Map(entries.map((e) => [e.id, e]));
        // The new id is not among the entries just read, so it must be added before the kept ids
        // are looked up.
        byId.set(id, { id, hashtag: print.hashtag, madeAt: print.madeAt });
        await writeOrder(kept.map((k) => byId.get(k)!));
        // The order no longer lists these, so a failed deletion leaves only an unlisted file and
        // must not fail an `add` whose print is already kept.
        for (const gone of dropped) {
          await files
            .deleteFile({ path: picturePath(gone), directory: DATA })
            .catch(() => undefined);
        }
        return { ...print, id };
      }),
    remove: (id) =>
      refusedAsUnavailable(async () => {
        const entries = await readOrder();
        const kept = removeFromAlbum(
          entries.map((e) => e.id),
          id,
        );
        // The rule works on ids alone; filtering the entries by its answer keeps their sequence,
        // hashtags and times.
        await writeOrder(entries.filter((e) => kept.includes(e.id)));
        await files.deleteFile({ path: picturePath(id), directory: DATA }).catch(() => undefined);
      }),
  };
}

/** The album over the installed Capacitor filesystem. */
export function pluginAlbumStore(): AlbumStore {
  return nativeAlbumStore(Filesystem);
}
