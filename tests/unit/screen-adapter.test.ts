/*
 * Runs the web screen service against a hand-built window and pins that a platform failure never
 * reaches the caller. Each test chooses which platform calls exist and how they fail, then hands
 * the fake to the service. Fullscreen takes two stages: the service registers a listener, and the
 * test fires it by hand as the gesture.
 */
import { describe, expect, it, vi } from 'vitest';
import { webScreenService } from '../../src/platform/screen';

function fakeWindow(options: { lock?: () => Promise<void>; fullscreen?: () => Promise<void> }) {
  // One listener is kept per event type; a second registration replaces the first.
  const listeners: Record<string, () => void> = {};
  const win = {
    screen: { orientation: options.lock ? { lock: options.lock } : undefined },
    document: {
      fullscreenElement: null,
      documentElement: { requestFullscreen: options.fullscreen },
    },
    addEventListener: (type: string, fn: () => void) => {
      listeners[type] = fn;
    },
  };
  return { win: win as unknown as Window, listeners };
}

describe('the web screen adapter', () => {
  it('asks for landscape and absorbs a refusal', async () => {
    const lock = vi.fn(() => Promise.reject(new Error('not allowed')));
    const { win } = fakeWindow({ lock });
    expect(() => webScreenService(win).lockLandscape()).not.toThrow();
    // Gives the rejected promise a turn to settle; Vitest reports a rejection nobody handled as an
    // error.
    await Promise.resolve();
    expect(lock).toHaveBeenCalledWith('landscape');
  });

  it('does nothing where the platform has no orientation lock', () => {
    const { win } = fakeWindow({});
    expect(() => webScreenService(win).lockLandscape()).not.toThrow();
  });

  it('hides the status bar by going fullscreen on the first gesture, absorbing a refusal', () => {
    const fullscreen = vi.fn(() => Promise.reject(new Error('denied')));
    const { win, listeners } = fakeWindow({ fullscreen });
    webScreenService(win).hideStatusBar();
    expect(fullscreen).not.toHaveBeenCalled();
    // The optional call passes silently if no listener was registered, so the count below is what
    // proves it ran.
    expect(() => listeners.pointerup?.()).not.toThrow();
    expect(fullscreen).toHaveBeenCalledTimes(1);
  });

  it('absorbs a platform that throws at once', () => {
    const { win, listeners } = fakeWindow({
      // Throwing before any promise exists is a separate case, which a handler on the promise
      // alone would miss.
      lock: () => {
        throw new Error('sync');
      },
      fullscreen: () => {
        throw new Error('sync');
      },
    });
    const service = webScreenService(win);
    expect(() => service.lockLandscape()).not.toThrow();
    service.hideStatusBar();
    expect(() => listeners.pointerup?.()).not.toThrow();
  });
});
