// A unit's news for whoever watches it from outside (the dev builds' debug log): the unit
// keeps the list and tells it, a watcher only joins and leaves. The unit never knows who
// watches, so nothing of the watcher is built into the game.

export type Observer<T extends unknown[]> = (...news: T) => void;

/** What a unit hands out: a way to start watching (returning a way to stop) and to stop. */
export interface Observable<T extends unknown[]> {
  subscribe(observer: Observer<T>): () => void;
  unsubscribe(observer: Observer<T>): void;
}

/** The unit's own side: the list its watchers join, and `tell` for each piece of news. */
export interface Observers<T extends unknown[]> {
  readonly observable: Observable<T>;
  tell(...news: T): void;
}

export function createObservers<T extends unknown[]>(): Observers<T> {
  const watching = new Set<Observer<T>>();
  const unsubscribe = (observer: Observer<T>) => {
    watching.delete(observer);
  };
  return {
    observable: {
      subscribe(observer) {
        watching.add(observer);
        return () => unsubscribe(observer);
      },
      unsubscribe,
    },
    tell(...news) {
      // a watcher that leaves while being told leaves the others to be told as well
      for (const observer of [...watching]) observer(...news);
    },
  };
}
