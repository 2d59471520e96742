// The production build's service worker keeps every file of the game on the device, so
// every visit after the first starts and plays with no network. A new version is fetched
// in the background and takes over as soon as it is kept whole; a play in progress goes on
// undisturbed, since the game loads every file it will use before its title appears, and
// nothing reloads the page: the next start is the new version's.
import { Workbox } from 'workbox-window';

/** Where the build writes the worker, beside the page, so the game runs from any folder. */
const WORKER_URL = './sw.js';

export function keepForOffline(): void {
  if (!('serviceWorker' in navigator)) return;
  // a page that cannot keep its files still plays online
  new Workbox(WORKER_URL, { scope: './' }).register().catch(() => undefined);
}
