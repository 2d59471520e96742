// The service worker of the installed game: it keeps the game's files on the device and
// answers the page from them, so every start after the first plays with no network.
//
// Every kept file is checked against its SHA-256 from the build before it is kept, so a
// copy from the browser's own cache or from an earlier version is taken only when it is
// this version's file, and no file is downloaded again to be sure of it. A file it does not
// keep and cannot fetch is answered at once, so the loader never waits on a network that
// is gone; a start with the network up keeps again whatever was lost from the cache.
/// <reference lib="webworker" />
import {
  answeringFile,
  buildFiles,
  cacheName,
  installPlan,
  isEarlierCache,
  keepable,
  PAGE,
  pathInScope,
  type BuildFile,
} from './keep-plan';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: BuildFile[] };

const BUILD: readonly BuildFile[] = buildFiles(self.__WB_MANIFEST);
const BY_PATH = new Map(BUILD.map((f) => [f.url, f]));
const CACHE = cacheName(BUILD);
/** What pages have told the worker about the device, kept across versions. */
const SETTINGS = 'mirelune-settings';
const SKIPPED_FORMATS = 'skipped-sound-formats';
/** Files fetched at once while keeping, as many as a browser's connections to one host. */
const AT_ONCE = 6;

const urlOf = (file: BuildFile): string => new URL(file.url, self.registration.scope).href;

async function digest(body: ArrayBuffer): Promise<string> {
  const bytes = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** A copy of `response` to keep, if it holds exactly this version's `file`. */
async function checked(file: BuildFile, response: Response | undefined): Promise<Response | null> {
  if (!response || response.status !== 200 || response.type === 'opaque') return null;
  const body = await response.arrayBuffer();
  if ((await digest(body)) !== file.revision) return null;
  return new Response(body, { status: 200, statusText: 'OK', headers: response.headers });
}

async function earlierCaches(): Promise<Cache[]> {
  const names = (await caches.keys()).filter((name) => isEarlierCache(name, CACHE));
  return Promise.all(names.map((name) => caches.open(name)));
}

/** Keeps one file: from an earlier version, then the browser's cache, then the network. */
async function keepOne(cache: Cache, file: BuildFile, earlier: readonly Cache[]): Promise<boolean> {
  const url = urlOf(file);
  if (await cache.match(url, { ignoreVary: true })) return true;
  const sources: (() => Promise<Response | undefined>)[] = [
    ...earlier.map((c) => () => c.match(url, { ignoreSearch: true, ignoreVary: true })),
    // the page itself was opened at the folder's address, not by its file name
    ...(file.url === PAGE
      ? [() => fetch(self.registration.scope, { cache: 'only-if-cached', mode: 'same-origin' })]
      : []),
    // what the page has fetched already, however old the browser thinks it is
    () => fetch(url, { cache: 'force-cache' }),
    () => fetch(url, { cache: 'reload' }),
  ];
  for (const source of sources) {
    const copy = await checked(file, await source().catch(() => undefined));
    if (copy) {
      await cache.put(url, copy);
      return true;
    }
  }
  return false;
}

/** Keeps every file of `files`, a few at a time; true if all were kept. */
async function keepAll(files: readonly BuildFile[]): Promise<boolean> {
  const cache = await caches.open(CACHE);
  const earlier = await earlierCaches();
  const queue = [...files];
  let all = true;
  const worker = async (): Promise<void> => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      if (!(await keepOne(cache, file, earlier).catch(() => false))) all = false;
    }
  };
  await Promise.all(Array.from({ length: AT_ONCE }, worker));
  return all;
}

async function skippedFormats(): Promise<string[] | null> {
  const kept = await (await caches.open(SETTINGS)).match(SKIPPED_FORMATS);
  return kept ? ((await kept.json()) as string[]) : null;
}

/** Paths an earlier version kept. */
async function heldBefore(): Promise<Set<string>> {
  const held = new Set<string>();
  for (const cache of await earlierCaches()) {
    for (const request of await cache.keys()) {
      const path = pathInScope(request.url, self.registration.scope);
      if (path !== null) held.add(path);
    }
  }
  return held;
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const plan = installPlan(BUILD, await heldBefore(), await skippedFormats());
      // an install that could not keep its files leaves the earlier version in charge
      if (!(await keepAll(plan))) throw new Error('the game could not be kept whole');
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = (await caches.keys()).filter((name) => isEarlierCache(name, CACHE));
      await Promise.all(names.map((name) => caches.delete(name)));
      await self.clients.claim();
    })(),
  );
});

/** A page at rest asks for every file kept, but those in formats the device does not play. */
self.addEventListener('message', (event: ExtendableMessageEvent) => {
  const data = event.data as { type?: string; skipFormats?: unknown } | null;
  if (data?.type !== 'keep-all' || !Array.isArray(data.skipFormats)) return;
  const skip = data.skipFormats.filter((f): f is string => typeof f === 'string');
  event.waitUntil(
    (async () => {
      await (await caches.open(SETTINGS)).put(SKIPPED_FORMATS, Response.json(skip));
      await keepAll(keepable(BUILD, skip));
    })(),
  );
});

/**
 * This version's `file` from the browser's own cache, never the network, kept on the way.
 * The browser asks again for files it fetched before the worker took charge (the page's icon,
 * once the page is at rest): the copy it already holds answers, checked, rather than a second
 * trip to the server to confirm it.
 */
async function fromBrowserCache(cache: Cache, file: BuildFile): Promise<Response | null> {
  const held = await fetch(urlOf(file), { cache: 'only-if-cached', mode: 'same-origin' }).catch(
    () => undefined,
  );
  const copy = await checked(file, held);
  if (!copy) return null;
  await cache.put(urlOf(file), copy.clone());
  return copy;
}

/**
 * Answers from the kept copy, else the browser's cache, else the network, keeping what arrives
 * if it is this version's.
 */
async function answer(event: FetchEvent, file: BuildFile): Promise<Response> {
  const cache = await caches.open(CACHE);
  const kept = await cache.match(urlOf(file), { ignoreVary: true });
  if (kept) return kept;
  // Only the page's own pictures (its icon, its background) are asked for again: the game's
  // loader (in cors mode) asks for each file once, and a page load is answered from the
  // network as it asks, headers and all. Neither waits on a look in the browser's cache.
  const held = event.request.mode === 'no-cors' ? await fromBrowserCache(cache, file) : null;
  if (held) return held;
  try {
    const response = await fetch(event.request);
    if (response.status === 200) {
      const copy = response.clone();
      event.waitUntil(checked(file, copy).then((c) => (c ? cache.put(urlOf(file), c) : undefined)));
    }
    return response;
  } catch (error) {
    // no network: say so at once, so the loader gives up rather than trying again
    if (!self.navigator.onLine) return new Response(null, { status: 503 });
    throw error;
  }
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const path = pathInScope(request.url, self.registration.scope);
  if (path === null) return;
  const answering = answeringFile(path, request.mode === 'navigate', (p) => BY_PATH.has(p));
  const file = answering === null ? undefined : BY_PATH.get(answering);
  if (file) {
    event.respondWith(answer(event, file));
  } else if (path.startsWith('assets/')) {
    // the game's own folder holds only the build's files: anything else does not exist
    event.respondWith(new Response(null, { status: 404, statusText: 'Not Found' }));
  }
});
