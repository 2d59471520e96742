// The photo album's store: every print the player saves is also kept on the device, newest
// first, at most the album's limit. In a browser the prints live in IndexedDB (through
// idb-keyval: one database, one object store, the order under one key and each print under
// its id); inside the native app in the app's own files (native-album-store.ts); and where
// neither is there, or the browser refuses (private browsing, storage full, blocked), every
// call rejects with `AlbumUnavailable` so the game can say so and go on. Which store runs is
// chosen once, at the first use.
import { Capacitor } from '@capacitor/core';
import { createStore, del, delMany, get, getMany, set, type UseStore } from 'idb-keyval';
import { addToAlbum, ALBUM_LIMIT, printId, removeFromAlbum } from '../rules/album';
import {
  AlbumUnavailable,
  refusedAsUnavailable,
  type AlbumPrint,
  type AlbumStore,
} from './album-print';

export { AlbumUnavailable, refusedAsUnavailable };
export type { AlbumPrint, AlbumStore, NewPrint } from './album-print';

/** The store of a device that keeps no album. */
export const noAlbumStore: AlbumStore = {
  list: () => Promise.reject(new AlbumUnavailable()),
  add: () => Promise.reject(new AlbumUnavailable()),
  remove: () => Promise.reject(new AlbumUnavailable()),
};

const DATABASE = 'mirelune-album';
const OBJECT_STORE = 'prints';
const ORDER_KEY = 'order';

let serial = 0;

/** The browser's album, in IndexedDB; the database is opened at the first call, not before. */
export function webAlbumStore(limit = ALBUM_LIMIT): AlbumStore {
  let db: UseStore | undefined;
  const store = (): UseStore => (db ??= createStore(DATABASE, OBJECT_STORE));
  const order = async () => (await get<string[]>(ORDER_KEY, store())) ?? [];
  return {
    list: () =>
      refusedAsUnavailable(async () => {
        const ids = await order();
        const prints = await getMany<AlbumPrint>(ids, store());
        return prints.filter((p): p is AlbumPrint => p !== undefined);
      }),
    add: (print) =>
      refusedAsUnavailable(async () => {
        const kept: AlbumPrint = { ...print, id: printId(print.madeAt, serial++) };
        await set(kept.id, kept, store());
        const { kept: ids, dropped } = addToAlbum(await order(), kept.id, limit);
        await set(ORDER_KEY, ids, store());
        if (dropped.length > 0) await delMany(dropped, store());
        return kept;
      }),
    remove: (id) =>
      refusedAsUnavailable(async () => {
        await set(ORDER_KEY, removeFromAlbum(await order(), id), store());
        await del(id, store());
      }),
  };
}

let chosen: AlbumStore | undefined;

/** The album of this device: the app's files inside the native app, IndexedDB in a browser. */
export function albumStore(): AlbumStore {
  chosen ??= chooseAlbumStore();
  return chosen;
}

/** Installs another store (a fake in tests), or forgets the choice with undefined. */
export function setAlbumStore(next: AlbumStore | undefined): void {
  chosen = next;
}

function chooseAlbumStore(): AlbumStore {
  let native = false;
  try {
    native = Capacitor.isNativePlatform();
  } catch {
    // no bridge to ask: a browser
  }
  if (native) return lazyNativeAlbumStore();
  try {
    // reading the property may itself throw where storage is blocked
    if (typeof indexedDB === 'undefined') return noAlbumStore;
  } catch {
    return noAlbumStore;
  }
  return webAlbumStore();
}

/** The native store, its plugin loaded only inside the app. */
function lazyNativeAlbumStore(): AlbumStore {
  const load = async () => (await import('./native-album-store')).pluginAlbumStore();
  return {
    list: () => refusedAsUnavailable(async () => (await load()).list()),
    add: (print) => refusedAsUnavailable(async () => (await load()).add(print)),
    remove: (id) => refusedAsUnavailable(async () => (await load()).remove(id)),
  };
}
