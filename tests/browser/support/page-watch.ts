// Run in the shared test page before any of its own scripts (an init script): counts the
// listeners on `window` and `document` and the timers still to come (timeouts, intervals,
// animation frames), so that the census can name a listener or a timer a test or a play
// left behind. The page's own functions are wrapped, not replaced: everything still goes
// to the browser, or to the test clock's fakes once the clock installs them.

/** What the watcher counts now. */
export interface PageCounts {
  /** Listeners by event type (" (capture)" marks a capturing one). */
  windowListeners: Record<string, number>;
  documentListeners: Record<string, number>;
  /** Timers still to come, by the first line of what each will run. */
  timeouts: Record<string, number>;
  intervals: Record<string, number>;
  animationFrames: Record<string, number>;
}

declare global {
  interface Window {
    pageWatch?: { counts(): PageCounts };
  }
}

/** Installs the watcher on `window.pageWatch`. Self-contained: it is sent to the page as text. */
export function watchPage(): void {
  type Listener = EventListenerOrEventListenerObject;
  /** By type and phase: each listener as added, and what was given to the page for it. */
  type Listening = Map<string, Map<Listener, Listener>>;
  const listening: Record<'window' | 'document', Listening> = {
    window: new Map(),
    document: new Map(),
  };

  const watchListeners = (target: EventTarget, byType: Listening) => {
    const add = target.addEventListener.bind(target);
    const remove = target.removeEventListener.bind(target);
    const keyOf = (type: string, options?: boolean | EventListenerOptions) =>
      (typeof options === 'boolean' ? options : options?.capture) ? `${type} (capture)` : type;
    target.addEventListener = (type, listener, options) => {
      if (!listener) return add(type, listener, options);
      const key = keyOf(type, options);
      const listeners = byType.get(key) ?? new Map<Listener, Listener>();
      byType.set(key, listeners);
      const settings = typeof options === 'object' ? options : {};
      // the page takes the same listener once per type and phase, and none on an aborted signal
      if (listeners.has(listener) || settings.signal?.aborted) return;
      const given: Listener = settings.once
        ? function (this: unknown, event: Event) {
            listeners.delete(listener);
            if (typeof listener === 'function') listener.call(this, event);
            else listener.handleEvent(event);
          }
        : listener;
      listeners.set(listener, given);
      settings.signal?.addEventListener('abort', () => listeners.delete(listener), { once: true });
      add(type, given, options);
    };
    target.removeEventListener = (type, listener, options) => {
      const listeners = listener ? byType.get(keyOf(type, options)) : undefined;
      const given = listener ? (listeners?.get(listener) ?? listener) : listener;
      if (listener) listeners?.delete(listener);
      remove(type, given, options);
    };
  };
  watchListeners(window, listening.window);
  watchListeners(document, listening.document);

  const pending = {
    timeouts: new Map<unknown, string>(),
    intervals: new Map<unknown, string>(),
    frames: new Map<unknown, string>(),
  };
  /** What a timer will run, as its first line says it: enough to find it in the source. */
  const nameOf = (handler: unknown) =>
    String(handler).split('\n')[0]!.trim().slice(0, 80) || 'a nameless function';
  type Timing = (...args: never[]) => unknown;
  /**
   * Puts a counting wrapper in front of `window[name]`, kept in front when something sets a
   * new one (the test clock does). A wrapper counts only while its function is the page's
   * current one: code that kept the browser's own (the test runner's) is not the page's.
   */
  const wrapTiming = (name: string, wrap: (call: Timing) => Timing) => {
    const w = window as unknown as Record<string, Timing>;
    let current = w[name]!;
    const wrappers = new Map<Timing, Timing>();
    const wrapperOf = (fn: Timing) => {
      let wrapper = wrappers.get(fn);
      if (!wrapper) {
        const counted = wrap(fn);
        const plain = (...args: never[]) => fn.apply(window, args);
        wrapper = (...args: never[]) => (fn === current ? counted : plain)(...args);
        wrappers.set(fn, wrapper);
      }
      return wrapper;
    };
    Object.defineProperty(window, name, {
      configurable: true,
      enumerable: true,
      get: () => wrapperOf(current),
      set: (fn: Timing) => {
        current = fn;
      },
    });
  };
  type Schedule = (handler: unknown, ...rest: unknown[]) => unknown;
  const scheduling = (ids: Map<unknown, string>, repeats: boolean) => (fn: Timing) =>
    ((handler, ...rest) => {
      if (typeof handler !== 'function') return (fn as Schedule).apply(window, [handler, ...rest]);
      const run = (...args: unknown[]) => {
        if (!repeats) ids.delete(id);
        (handler as (...a: unknown[]) => void)(...args);
      };
      const id = (fn as Schedule).apply(window, [run, ...rest]);
      ids.set(id, nameOf(handler));
      return id;
    }) as Timing;
  const cancelling =
    (...lists: Map<unknown, string>[]) =>
    (fn: Timing) =>
      ((id: unknown) => {
        for (const ids of lists) ids.delete(id);
        return (fn as Schedule).apply(window, [id]);
      }) as Timing;
  wrapTiming('setTimeout', scheduling(pending.timeouts, false));
  wrapTiming('setInterval', scheduling(pending.intervals, true));
  wrapTiming('requestAnimationFrame', scheduling(pending.frames, false));
  // a timeout and an interval share their numbers: either clear function clears either
  wrapTiming('clearTimeout', cancelling(pending.timeouts, pending.intervals));
  wrapTiming('clearInterval', cancelling(pending.timeouts, pending.intervals));
  wrapTiming('cancelAnimationFrame', cancelling(pending.frames));

  const tally = (byType: Listening) =>
    Object.fromEntries(
      [...byType].filter(([, listeners]) => listeners.size > 0).map(([type, l]) => [type, l.size]),
    );
  const tallyTimers = (timers: Map<unknown, string>) => {
    const counts: Record<string, number> = {};
    for (const name of timers.values()) counts[name] = (counts[name] ?? 0) + 1;
    return counts;
  };
  window.pageWatch = {
    counts: () => ({
      windowListeners: tally(listening.window),
      documentListeners: tally(listening.document),
      timeouts: tallyTimers(pending.timeouts),
      intervals: tallyTimers(pending.intervals),
      animationFrames: tallyTimers(pending.frames),
    }),
  };
}
