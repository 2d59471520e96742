// A time limit on loading: a request that never answers would hold the loader, and the
// title, forever. While the loader runs, the time since anything last arrived is watched;
// once nothing at all has come for STALL_LIMIT_MS, every file still on its way is given up
// and counts as failed, like a file that answered with an error. Watching the loader as a
// whole rather than each file lets a slow connection take as long as it needs, as long as
// it keeps bringing something.
import Phaser from 'phaser';
import { FilterUnitFile } from './filter-unit-file';
import { STALL_LIMIT_MS } from './progress';

/** How often the loader is looked at while it runs. */
const LOOK_EVERY_MS = 500;

/** Ends one file's load as failed, through the path its own failure would take. */
function giveUp(file: Phaser.Loader.File): void {
  if (file instanceof FilterUnitFile) {
    file.giveUp();
  } else if (file.xhrLoader) {
    // the request's abort handler reports the file as failed, once
    file.xhrLoader.abort();
  } else if (file instanceof Phaser.Loader.FileTypes.HTML5AudioFile) {
    // takes its elements' handlers off and reports the failure
    file.onError(new Event('abort'));
  }
}

const watched = new WeakSet<Phaser.Loader.LoaderPlugin>();

/** Watches the loader each time it starts, until it completes; a loader is watched once. */
export function limitStalls(loader: Phaser.Loader.LoaderPlugin): void {
  if (watched.has(loader)) return;
  watched.add(loader);
  let lastNews = 0;
  let watch: ReturnType<typeof setInterval> | undefined;
  const heard = (): void => {
    lastNews = Date.now();
  };
  const stop = (): void => {
    if (watch !== undefined) clearInterval(watch);
    watch = undefined;
  };
  const look = (): void => {
    if (Date.now() - lastNews < STALL_LIMIT_MS) return;
    heard();
    for (const file of [...loader.inflight]) {
      if (file.state === Phaser.Loader.FILE_LOADING) giveUp(file);
    }
  };
  const { Events } = Phaser.Loader;
  loader.on(Events.START, () => {
    heard();
    stop();
    watch = setInterval(look, LOOK_EVERY_MS);
  });
  loader.on(Events.FILE_PROGRESS, heard);
  loader.on(Events.FILE_LOAD, heard);
  loader.on(Events.FILE_LOAD_ERROR, heard);
  loader.on(Events.COMPLETE, stop);
  loader.systems.events.on(Phaser.Scenes.Events.SHUTDOWN, stop);
}
