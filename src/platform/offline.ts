// The production build's service worker (src/worker/sw.ts) keeps every file of the game on
// the device, so every visit after the first starts and plays with no network. It is
// registered at once, so that it answers most of the first visit's requests and keeps what
// they bring; once the game has loaded and the title rests, the page tells it which sound
// format the device plays, and the worker keeps whatever it still lacks from the browser's
// own cache (a first visit) or the network (a file lost from its cache since), so nothing is
// downloaded twice. A new version is fetched in the background and takes over as soon as it
// is kept whole; a play in progress goes on undisturbed, since the game loads every file it
// will use before its title appears, and nothing reloads the page: the next start is the
// new version's.

/** Where the build writes the worker, beside the page, so the game runs from any folder. */
const WORKER_URL = './sw.js';
/** How long the page may stay busy after loading before the worker is asked all the same. */
const REST_WAIT_MS = 2000;

export interface OfflineHints {
  /** Resolves once the game has loaded every file it uses. */
  readonly loaded: Promise<void>;
  /** The sound formats the device does not play, once loaded. */
  skippedSoundFormats(): string[];
}

function whenRested(): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window)
      requestIdleCallback(() => resolve(), { timeout: REST_WAIT_MS });
    else setTimeout(resolve, REST_WAIT_MS);
  });
}

async function keepTheRest(hints: OfflineHints): Promise<void> {
  const registration = await navigator.serviceWorker.ready;
  await hints.loaded;
  await whenRested();
  registration.active?.postMessage({ type: 'keep-all', skipFormats: hints.skippedSoundFormats() });
}

export function keepForOffline(hints: OfflineHints): void {
  if (!('serviceWorker' in navigator)) return;
  // a page that cannot keep its files still plays online
  navigator.serviceWorker.register(WORKER_URL, { scope: './' }).then(
    () => keepTheRest(hints),
    () => undefined,
  );
}
