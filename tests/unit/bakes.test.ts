// The pure parts of baking marked pictures: the key a look is kept under, and the budget
// that decides which bakes stay, and the queue that makes them between frames.
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { BetweenFrames } from '../../src/render/between-frames';
import { bakeKey, type BakeParts } from '../../src/render/bake-key';
import { BakeBudget } from '../../src/render/bake-budget';
import { PINNED_PHASER_VERSION } from '../../src/render/phaser-pin';

/**
 * The look that the key tests start from. Each case below replaces one field of it, so a key that
 * fails to differ points at the field it leaves out.
 */
const GLOW: BakeParts = {
  texture: 3,
  frame: 7,
  originX: 50,
  originY: 40.5,
  colour: [1, 1, 1, 1, 0xffffff, 0xffffff, 0xffffff, 0xffffff, 0],
  marks: [{ program: 1, inputs: [1.8, 4, 0, 1, 0.8, 0, 1, 0.01, 0.01], scaleStep: 1 }],
};

describe('the key of a baked look', () => {
  it('is the same for the same look, made afresh', () => {
    // The look, its mark and the inputs are new objects here, so a key that depended on object
    // identity instead of values would fail.
    expect(
      bakeKey({ ...GLOW, marks: [{ ...GLOW.marks[0]!, inputs: [...GLOW.marks[0]!.inputs] }] }),
    ).toBe(bakeKey(GLOW));
  });

  const changes: [string, Partial<BakeParts>][] = [
    ['another texture', { texture: 4 }],
    ['another frame', { frame: 8 }],
    ['a frame named as the number', { frame: '7' }],
    ['another origin across', { originX: 50.5 }],
    ['another origin down', { originY: 40 }],
    ['one corner fainter', { colour: [1, 1, 0.5, 1, 0xffffff, 0xffffff, 0xffffff, 0xffffff, 0] }],
    ['a tint', { colour: [1, 1, 1, 1, 0xff0000, 0xffffff, 0xffffff, 0xffffff, 0] }],
    ['another tint mode', { colour: [1, 1, 1, 1, 0xffffff, 0xffffff, 0xffffff, 0xffffff, 1] }],
    ['another program', { marks: [{ ...GLOW.marks[0]!, program: 2 }] }],
    [
      'another input',
      { marks: [{ ...GLOW.marks[0]!, inputs: [1.8, 3, 0, 1, 0.8, 0, 1, 0.01, 0.01] }] },
    ],
    ['another glow scale step', { marks: [{ ...GLOW.marks[0]!, scaleStep: 0.875 }] }],
    ['no scale step (a grey)', { marks: [{ program: 1, inputs: GLOW.marks[0]!.inputs }] }],
    ['a second filter', { marks: [GLOW.marks[0]!, { program: 2, inputs: [1] }] }],
    ['no filter', { marks: [] }],
  ];
  it.each(changes)('differs for %s', (_, change) => {
    // The spread is shallow: a change to `marks` replaces the whole list, which is why the cases
    // above spell out the complete mark.
    expect(bakeKey({ ...GLOW, ...change })).not.toBe(bakeKey(GLOW));
  });

  // Joined without a separator, both lists would read "123" and two different looks would share
  // one bake.
  it('keeps inputs apart from each other: (1, 23) is not (12, 3)', () => {
    const a = bakeKey({ ...GLOW, marks: [{ program: 1, inputs: [1, 23] }] });
    const b = bakeKey({ ...GLOW, marks: [{ program: 1, inputs: [12, 3] }] });
    expect(a).not.toBe(b);
  });
});

describe('the budget of the bakes', () => {
  it('keeps everything while it fits', () => {
    const budget = new BakeBudget(100);
    // The arguments are the key, its bytes and when it was drawn; the result lists the keys that
    // had to go to make room.
    expect(budget.add('a', 40, 1)).toEqual([]);
    // 40 + 60 fills the budget of 100 exactly, and nothing is swept: the limit itself still fits.
    expect(budget.add('b', 60, 2)).toEqual([]);
    expect(budget.bytes).toBe(100);
    expect(budget.size).toBe(2);
  });

  it('sweeps the least recently drawn first, until the new bake fits', () => {
    const budget = new BakeBudget(100);
    budget.add('a', 30, 1);
    budget.add('b', 30, 2);
    budget.add('c', 30, 3);
    // drawn since: a is now the most recent
    budget.use('a', 4);
    // 90 + 50 makes 140. Dropping b leaves 110, still too much; dropping c leaves 80, so the sweep
    // stops there. Without the use at 4, a would have been the first to go.
    expect(budget.add('d', 50, 5)).toEqual(['b', 'c']);
    expect(budget.keys().sort()).toEqual(['a', 'd']);
    expect(budget.bytes).toBe(80);
  });

  it('keeps the new bake even when it alone is past the budget', () => {
    const budget = new BakeBudget(100);
    budget.add('a', 30, 1);
    // Sweeping a still leaves 150 against 100, yet the new bake stays: the budget can be exceeded
    // by a single bake, never by refusing one.
    expect(budget.add('huge', 150, 2)).toEqual(['a']);
    expect(budget.keys()).toEqual(['huge']);
  });

  it('lists the bakes for a sweep the least recently drawn first', () => {
    const budget = new BakeBudget(1000);
    budget.add('a', 10, 1);
    budget.add('b', 10, 2);
    budget.add('c', 10, 3);
    budget.use('a', 5);
    budget.use('c', 4);
    // Last drawn at 2, 4 and 5, so the order follows use, not the order of adding.
    expect(budget.oldestFirst()).toEqual(['b', 'c', 'a']);
  });

  it('counts a bake made again under its key once', () => {
    const budget = new BakeBudget(100);
    budget.add('a', 30, 1);
    // The second add replaces the first entry's bytes; adding them up would give 60, and a single
    // remove would then leave 30 behind.
    budget.add('a', 30, 2);
    expect(budget.bytes).toBe(30);
    budget.remove('a');
    expect(budget.bytes).toBe(0);
    expect(budget.has('a')).toBe(false);
  });
});

describe('the Phaser version', () => {
  it('is pinned exactly, in the package, the lock file and what is installed', () => {
    // These paths are relative to the working directory, so the tests have to be started from the
    // project's root.
    const read = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as unknown;
    const pkg = read('package.json') as { dependencies: Record<string, string> };
    const lock = read('package-lock.json') as {
      packages: Record<string, { version?: string; dependencies?: Record<string, string> }>;
    };
    const installed = read('node_modules/phaser/package.json') as { version: string };
    // Compared as plain strings, so a range such as one starting with a caret fails even if it
    // resolves to the pinned version.
    expect(pkg.dependencies.phaser).toBe(PINNED_PHASER_VERSION);
    // In the lock file the empty key stands for the project itself, and repeats the dependency as
    // the package asks for it; the entry under node_modules holds the version it resolved to.
    expect(lock.packages['']?.dependencies?.phaser).toBe(PINNED_PHASER_VERSION);
    expect(lock.packages['node_modules/phaser']?.version).toBe(PINNED_PHASER_VERSION);
    expect(installed.version).toBe(PINNED_PHASER_VERSION);
  });
});

describe('work left for between frames', () => {
  /** A queue whose jobs note their names; the step queues, the timers run them. */
  function queue(fail?: string) {
    const ran: string[] = [];
    const between = new BetweenFrames<string>((job) => {
      // Noted before the throw, so a failing job still shows up in `ran`.
      ran.push(job);
      if (job === fail) throw new Error(`${job} failed`);
    });
    return { ran, between };
  }

  it('runs one job a task, in the order asked, each key once, and none within the asking step', async () => {
    // Set before the queue is made, so that its tasks land on the fake clock. The finally puts the
    // real timers back even when an expectation fails, or later tests would inherit the fake ones.
    vi.useFakeTimers();
    try {
      const { ran, between } = queue();
      for (const job of ['a', 'b', 'a', 'c']) between.ask(job, job);
      expect(ran, 'nothing runs within the step').toEqual([]);
      // Four asks leave three jobs: the second 'a' arrives while the first is still waiting and
      // adds nothing.
      expect(between.size).toBe(3);
      // Firing a single timer must run a single job; a queue that emptied itself in one task would
      // already show b and c here.
      await vi.advanceTimersToNextTimerAsync();
      expect(ran).toEqual(['a']);
      await vi.runAllTimersAsync();
      expect(ran).toEqual(['a', 'b', 'c']);
      // asked again once it ran, a key is a new job
      between.ask('a', 'a');
      await vi.runAllTimersAsync();
      expect(ran).toEqual(['a', 'b', 'c', 'a']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('goes on after a job that throws, and forgets what it is told to', async () => {
    vi.useFakeTimers();
    try {
      const { ran, between } = queue('b');
      for (const job of ['a', 'b', 'c']) between.ask(job, job);
      await vi.advanceTimersToNextTimerAsync();
      // The error is not swallowed: it leaves the task and surfaces through the timer call. The
      // queue must still have its next task arranged, or c would never run below.
      await expect(vi.advanceTimersToNextTimerAsync()).rejects.toThrow('b failed');
      await vi.runAllTimersAsync();
      expect(ran).toEqual(['a', 'b', 'c']);
      between.ask('d', 'd');
      between.clear();
      // Clearing has to cancel the scheduled task as well as drop the job; an emptied list with
      // its timer still pending would fail here.
      expect(vi.getTimerCount(), 'no task left waiting').toBe(0);
      await vi.runAllTimersAsync();
      expect(ran).toEqual(['a', 'b', 'c']);
      expect(between.has('d')).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
