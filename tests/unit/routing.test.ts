/*
 * Runs the routing functions against fake scenes and checks which ad calls and scene starts follow
 * from the shared `gameState`. The recording ad service and the fake scene's `start` write to the
 * same `events` list, so one comparison proves both what happened and in which order. Before each
 * test that list is emptied and the recorder installed; afterwards the web service is put back.
 * `gameState` is not reset between tests, so a test has to set the fields its route depends on
 * before calling `waitTime1` or `levelStartF`.
 */
import { EventEmitter } from 'node:events';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gameState, type PageNo } from '../../src/shell/game-state';
import { levelStartF, routeFor, waitTime1, type StartableScene } from '../../src/shell/routing';
import { REWARDED_AD_UNIT_ID } from '../../src/shell/ads';
import { setAdService, webAdCalls, webAdService, type AdService } from '../../src/platform/ads';

/**
 * 7 is left out on purpose: a test below expects `routeFor` to give nothing for it.
 */
const PAGES: PageNo[] = [1, 2, 3, 4, 5, 6, 8];
const LCOUNTS = [0, 1, 2];

/** The routing as the game's design gives it: [pageNo, lcount or any, ad calls, next scene]. */
const EXPECTED: [PageNo, number | 'any', string[], string][] = [
  [1, 'any', ['configure', 'prepareRewardedVideo'], 'levelselect'],
  [2, 0, [], 'dressup'],
  [2, 1, ['showRewardedVideo'], 'hairstyle'],
  [2, 2, [], 'snapchat'],
  [3, 'any', ['configure', 'prepareRewardedVideo'], 'levelselect'],
  [4, 'any', ['configure', 'prepareRewardedVideo'], 'levelselect'],
  [5, 'any', [], 'snapchatfilter'],
  [6, 'any', ['showRewardedVideo'], 'endscreen'],
  [8, 'any', [], 'titlescreen'],
];

/**
 * Takes the first row whose page matches and whose counter is equal or 'any': page 2 at 1 gives
 * `showRewardedVideo` and 'hairstyle', page 6 gives 'endscreen' at whichever counter. A gap in the
 * table throws here, so it can't pass as an undefined expectation.
 */
function expectedFor(pageNo: PageNo, lcount: number): { ads: string[]; next: string } {
  const row = EXPECTED.find(([p, l]) => p === pageNo && (l === 'any' || l === lcount));
  if (!row) throw new Error(`no expected row for ${pageNo}/${lcount}`);
  return { ads: row[2], next: row[3] };
}

/** What happened, in order: ad-service calls and scene starts. */
let events: string[];

function recordingService(): AdService {
  return {
    // The arguments go into the text, so a wrong unit id or flag fails the comparison just as a
    // missing call would.
    configure: (id, families) => events.push(`configure(${String(id)},${String(families)})`),
    prepareRewardedVideo: () => events.push('prepareRewardedVideo'),
    showRewardedVideo: () => events.push('showRewardedVideo'),
  };
}

interface FakeScene {
  scene: StartableScene;
  calls: string[];
  status: { value: number };
  emitter: EventEmitter;
}

const START_STEP_NAMES = [
  'nextani',
  'levelSelectStart',
  'dressupfun',
  'hairstylefun',
  'snapchatfun',
  'snapchatfilterfun',
  'endscreenfun',
] as const;

function fakeScene(): FakeScene {
  const calls: string[] = [];
  // An object rather than a plain number, so a test can change the status after the scene is built
  // and `getStatus` reads the new value.
  const status = { value: 5 };
  const emitter = new EventEmitter();
  const scene = {
    sys: { getStatus: () => status.value },
    events: emitter,
    scene: {
      key: 'fake',
      // Scene starts go to the shared `events`, not to this scene's `calls`; that is what lets
      // them be ordered against the ad calls.
      start: (key: string) => {
        events.push(`start ${key}`);
      },
    },
  } as Record<string, unknown>;
  // Each start step only notes its name, in a list of this scene's own, so scenes made in one test
  // don't mix their steps.
  for (const name of START_STEP_NAMES) scene[name] = () => calls.push(name);
  return { scene: scene as unknown as StartableScene, calls, status, emitter };
}

beforeEach(() => {
  events = [];
  setAdService(recordingService());
});

afterEach(() => {
  setAdService(webAdService);
});

describe('the routing step', () => {
  const cases = PAGES.flatMap((pageNo) => LCOUNTS.map((lcount) => ({ pageNo, lcount })));

  it.each(cases)(
    'routes screen $pageNo at lcount $lcount, its ad call first',
    ({ pageNo, lcount }) => {
      gameState.pageNo = pageNo;
      gameState.lcount = lcount;
      // Nothing is awaited before the check, so the ad calls and the scene start must all have
      // been made by the time `waitTime1` returns.
      waitTime1(fakeScene().scene);
      const { ads, next } = expectedFor(pageNo, lcount);
      const adEvents = ads.map((call) =>
        call === 'configure' ? `configure(${REWARDED_AD_UNIT_ID},true)` : call,
      );
      expect(events).toEqual([...adEvents, `start ${next}`]);
    },
  );

  it('has a row for every screen number and progress counter that arise, and none else', () => {
    for (const { pageNo, lcount } of cases) expect(routeFor(pageNo, lcount)).toBeDefined();
    // The cast gets past the type, which has no page 7. Page 2 at counter 3 is one past its last
    // row, so it must not fall back to another row.
    expect(routeFor(7 as PageNo, 0)).toBeUndefined();
    expect(routeFor(undefined, 0)).toBeUndefined();
    expect(routeFor(2, 3)).toBeUndefined();
  });

  it('makes the ad calls of a whole play in order: prepare, prepare, show, prepare, show', () => {
    // Page 2 comes up three times, and only the counter tells the visits apart: 0 leads to
    // dressup, 1 to hairstyle after an ad, 2 to snapchat.
    const play: [PageNo, number][] = [
      [1, 0],
      [2, 0],
      [3, 1],
      [2, 1],
      [4, 2],
      [2, 2],
      [5, 2],
      [6, 2],
      [8, 2],
    ];
    for (const [pageNo, lcount] of play) {
      gameState.pageNo = pageNo;
      gameState.lcount = lcount;
      waitTime1(fakeScene().scene);
    }
    expect(events.filter((e) => !e.startsWith('start ') && !e.startsWith('configure'))).toEqual([
      'prepareRewardedVideo',
      'prepareRewardedVideo',
      'showRewardedVideo',
      'prepareRewardedVideo',
      'showRewardedVideo',
    ]);
    expect(events.filter((e) => e.startsWith('start '))).toEqual([
      'start levelselect',
      'start dressup',
      'start levelselect',
      'start hairstyle',
      'start levelselect',
      'start snapchat',
      'start snapchatfilter',
      'start endscreen',
      'start titlescreen',
    ]);
  });

  const failing: [string, AdService][] = [
    [
      'throws',
      {
        configure: () => {
          throw new Error('no network');
        },
        prepareRewardedVideo: () => {
          throw new Error('no network');
        },
        showRewardedVideo: () => {
          throw new Error('no network');
        },
      },
    ],
    [
      'rejects',
      {
        configure: () => Promise.reject(new Error('refused')),
        prepareRewardedVideo: () => Promise.reject(new Error('refused')),
        showRewardedVideo: () => Promise.reject(new Error('refused')),
      },
    ],
    [
      'never answers',
      {
        // A promise that never settles: if routing waited for the answer, the next scene would not
        // start.
        configure: () => new Promise(() => undefined),
        prepareRewardedVideo: () => new Promise(() => undefined),
        showRewardedVideo: () => new Promise(() => undefined),
      },
    ],
  ];

  it.each(failing)('starts the next scene at once when the ad service %s', async (_, service) => {
    // This replaces the recorder, so `events` receives only scene starts in this test.
    setAdService(service);
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      // Page 1 takes the route with `configure` and `prepareRewardedVideo`; the other two take the
      // one with `showRewardedVideo`.
      for (const [pageNo, lcount, next] of [
        [1, 0, 'levelselect'],
        [2, 1, 'hairstyle'],
        [6, 2, 'endscreen'],
      ] as const) {
        gameState.pageNo = pageNo;
        gameState.lcount = lcount;
        expect(() => waitTime1(fakeScene().scene)).not.toThrow();
        expect(events.at(-1)).toBe(`start ${next}`);
      }
      // Node reports an unhandled rejection only after the current code and its microtasks have
      // run. Without this pause the list would still be empty and the check below would prove
      // nothing.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).toEqual([]);
    } finally {
      // In `finally`, so a failed expectation doesn't leave the listener attached for later tests.
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('tells each call of the web ad service to its watchers (the debug log) and does nothing else', () => {
    setAdService(webAdService);
    const told: { call: string; args: unknown[] }[] = [];
    const stop = webAdCalls.subscribe((call, args) => told.push({ call, args }));
    // `lcount` is left as it was, since the routes of pages 1 and 6 don't depend on it.
    gameState.pageNo = 1;
    waitTime1(fakeScene().scene);
    gameState.pageNo = 6;
    waitTime1(fakeScene().scene);
    stop();
    expect(told).toEqual([
      { call: 'configure', args: [REWARDED_AD_UNIT_ID, true] },
      { call: 'prepareRewardedVideo', args: [] },
      { call: 'showRewardedVideo', args: [] },
    ]);
    expect(events).toEqual(['start levelselect', 'start endscreen']);
  });
});

describe('the scene start step', () => {
  const table: [PageNo, string][] = [
    [1, 'nextani'],
    [2, 'levelSelectStart'],
    [3, 'dressupfun'],
    [4, 'hairstylefun'],
    [5, 'snapchatfun'],
    [6, 'snapchatfilterfun'],
    [8, 'endscreenfun'],
  ];

  it.each(table)('runs only the start step of screen %i: %s', (pageNo, step) => {
    gameState.pageNo = pageNo;
    const { scene, calls } = fakeScene();
    levelStartF(scene);
    // Comparing the whole list also catches a second step run beside the right one.
    expect(calls).toEqual([step]);
  });

  // The same scene object serves both visits, so the guard against a second run has to be lifted
  // between them. Two calls give one entry; a call at status 8, even after 'shutdown', adds none;
  // back at 5, two more calls add exactly one.
  it('runs once per scene visit, and again on the next visit', () => {
    gameState.pageNo = 3;
    const { scene, calls, status, emitter } = fakeScene();
    levelStartF(scene);
    levelStartF(scene);
    expect(calls).toEqual(['dressupfun']);
    status.value = 8;
    emitter.emit('shutdown');
    levelStartF(scene);
    expect(calls).toEqual(['dressupfun']);
    status.value = 5;
    levelStartF(scene);
    levelStartF(scene);
    expect(calls).toEqual(['dressupfun', 'dressupfun']);
  });

  it('does nothing on a scene without that start step', () => {
    gameState.pageNo = 4;
    const { scene, calls } = fakeScene();
    // The cast makes the property optional, as TypeScript refuses `delete` on a required one.
    delete (scene as Partial<StartableScene>).hairstylefun;
    expect(() => levelStartF(scene)).not.toThrow();
    expect(calls).toEqual([]);
  });
});
