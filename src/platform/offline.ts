// The production build's service worker keeps every file of the game on the device, so
// every visit after the first starts and plays with no network. A new version is fetched
// in the background and waits: the game that is running keeps the files it started with.
// The next start finds it waiting and switches to it (one reload, during loading, before
// any play has begun); closing the app does the same.
import { Workbox } from 'workbox-window';

/** Where the build writes the worker, beside the page, so the game runs from any folder. */
const WORKER_URL = './sw.js';

export function keepForOffline(): void {
  if (!('serviceWorker' in navigator)) return;
  const worker = new Workbox(WORKER_URL, { scope: './' });
  worker.addEventListener('waiting', (event) => {
    // found during this visit: it waits for the next start
    if (!event.wasWaitingBeforeRegister) return;
    worker.addEventListener('controlling', () => window.location.reload());
    worker.messageSkipWaiting();
  });
  // a page that cannot keep its files still plays online
  worker.register().catch(() => undefined);
}
