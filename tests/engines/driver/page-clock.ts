// A paused clock for the engines whose drivers have none of Playwright's: installed in the
// page before the game's first script, it takes over Date, performance.now, the timers and
// the animation frames, and moves only when the test calls `runFor`, firing what falls due
// in order, animation frames every 16 ms as Playwright's clock does. Network, decoding and
// audio keep real time, as they do under Playwright's clock.
//
// The same install keeps the page's own record of uncaught errors and console errors, for
// the engines whose drivers report neither.

export interface PageRecord {
  errors: string[];
  consoleErrors: string[];
  /** Trusted pointer, mouse and touch events the page has had, by type. */
  pointer: Record<string, number>;
}

declare global {
  interface Window {
    __engineClock?: {
      runFor(ms: number): Promise<void>;
      now(): number;
      /** The page's real performance.now, which the paused clock leaves running. */
      readonly realNow: () => number;
    };
    __engineRecord?: PageRecord;
  }
}

/** Runs in the page before any of its scripts; `start` is the clock's instant in epoch ms. */
export function installPageClock(start: number): void {
  if (window.__engineClock) return;
  // functions sent from a build that names them call this; here it does nothing
  (window as unknown as { __name: (f: unknown) => unknown }).__name = (f) => f;
  const RealDate = Date;
  const realSetTimeout = setTimeout.bind(window);
  const realNow = performance.now.bind(performance);
  const perfOrigin = realNow();
  const FRAME = 16;
  let now = start;
  let nextId = 1_000_000;
  interface Timer {
    at: number;
    id: number;
    run: () => void;
    every?: number;
  }
  const timers = new Map<number, Timer>();
  const perfNow = () => perfOrigin + (now - start);

  class PausedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(now);
      else super(...(args as [string]));
    }
    static override now(): number {
      return now;
    }
  }
  window.Date = PausedDate as DateConstructor;
  performance.now = perfNow;

  const add = (run: () => void, delay: number, every?: number) => {
    const id = nextId++;
    const wait = Math.max(0, Number.isFinite(delay) ? delay : 0);
    timers.set(id, { at: now + wait, id, run, ...(every === undefined ? {} : { every }) });
    return id;
  };
  type Callback = (...args: unknown[]) => void;
  const timeout = (fn: Callback, delay = 0, ...args: unknown[]) => add(() => fn(...args), delay);
  const interval = (fn: Callback, delay = 0, ...args: unknown[]) =>
    add(() => fn(...args), delay, Math.max(1, delay));
  const clear = (id: number | undefined) => {
    if (id !== undefined) timers.delete(id);
  };
  Object.assign(window, {
    setTimeout: timeout,
    setInterval: interval,
    clearTimeout: clear,
    clearInterval: clear,
    requestAnimationFrame: (fn: FrameRequestCallback) => {
      const sinceStart = now - start;
      const wait = FRAME - (sinceStart % FRAME) || FRAME;
      return add(() => fn(perfNow()), wait);
    },
    cancelAnimationFrame: clear,
  });

  /** The timer due first by `until`, earliest time then earliest made. */
  const due = (until: number): Timer | undefined => {
    let first: Timer | undefined;
    for (const t of timers.values()) {
      if (t.at > until) continue;
      if (!first || t.at < first.at || (t.at === first.at && t.id < first.id)) first = t;
    }
    return first;
  };

  window.__engineClock = {
    now: () => now,
    realNow,
    async runFor(ms: number) {
      const until = now + ms;
      for (let t = due(until); t; t = due(until)) {
        now = t.at;
        if (t.every === undefined) timers.delete(t.id);
        else t.at += t.every;
        try {
          t.run();
        } catch (error) {
          // reported as the engine reports any uncaught error
          realSetTimeout(() => {
            throw error;
          });
        }
        // what the callback chained on promises runs before the next timer
        for (let i = 0; i < 4; i++) await Promise.resolve();
      }
      now = until;
    },
  };
}

/**
 * Runs in the page: keeps its uncaught errors and console errors on `window.__engineRecord`.
 * A page opened by writing into it loses its window listeners on `document.open`, so this
 * runs after that.
 */
export function installPageRecord(): void {
  const record: PageRecord = window.__engineRecord ?? {
    errors: [],
    consoleErrors: [],
    pointer: {},
  };
  window.__engineRecord = record;
  for (const type of ['mousemove', 'mousedown', 'mouseup', 'touchend']) {
    addEventListener(
      type,
      (e) => {
        if (e.isTrusted) record.pointer[type] = (record.pointer[type] ?? 0) + 1;
      },
      true,
    );
  }
  const describe = (value: unknown) =>
    value instanceof Error ? `${value.name}: ${value.message}` : String(value);
  addEventListener('error', (e) => record.errors.push(describe(e.error ?? e.message)));
  addEventListener('unhandledrejection', (e) => record.errors.push(describe(e.reason)));
  const marked = console.error as { recorded?: boolean };
  if (marked.recorded) return;
  const consoleError = console.error.bind(console);
  const recording = (...args: unknown[]) => {
    record.consoleErrors.push(args.map(describe).join(' '));
    consoleError(...args);
  };
  console.error = Object.assign(recording, { recorded: true });
}
