// A real-time wait acts once its time has come if its scene's visit is still on, and is let
// go as soon as the visit ends: it never acts for a visit that is over, and leaves no timer
// behind whichever way it ends.
import { EventEmitter } from 'node:events';
import type Phaser from 'phaser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { realTimeWait } from '../../src/kit/waits';

/** Phaser's statuses of a running and of a shut-down scene. */
const RUNNING = 5;
const SHUTDOWN = 8;

interface FakeScene {
  scene: Phaser.Scene;
  end(): void;
  restart(): void;
}

function fakeScene(): FakeScene {
  let status = RUNNING;
  const events = new EventEmitter();
  const scene = { sys: { getStatus: () => status }, events } as unknown as Phaser.Scene;
  return {
    scene,
    end: () => {
      status = SHUTDOWN;
      events.emit('shutdown');
    },
    restart: () => {
      status = RUNNING;
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const WAYS: { way: string; acts: number; run: (s: FakeScene, cancel: () => void) => void }[] = [
  { way: 'comes due while its visit is on', acts: 1, run: () => vi.advanceTimersByTime(500) },
  { way: 'is cancelled', acts: 0, run: (_s, cancel) => cancel() },
  { way: 'outlives its visit', acts: 0, run: (s) => s.end() },
  {
    way: 'outlives its visit, the scene running again when it would have come due',
    acts: 0,
    run: (s) => {
      s.end();
      s.restart();
      vi.advanceTimersByTime(500);
    },
  },
];

describe('a real-time wait', () => {
  it.each(WAYS)('that $way acts $acts times and leaves no timer', ({ acts, run }) => {
    const fake = fakeScene();
    let acted = 0;
    const cancel = realTimeWait(fake.scene, 500, () => acted++);
    expect(vi.getTimerCount()).toBe(1);
    run(fake, cancel);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(acted).toBe(acts);
  });

  it('made for a visit that has ended does nothing and leaves no timer', () => {
    const fake = fakeScene();
    fake.end();
    let acted = 0;
    realTimeWait(fake.scene, 500, () => acted++);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(acted).toBe(0);
  });
});
