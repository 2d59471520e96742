// The choice between the native app's services and the web's, and the native adapters'
// calls into fakes of the plugins, typed by the plugins' own definitions.
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  admobAdService,
  TEST_REWARDED_AD_UNITS,
  type RewardedVideoPlugin,
} from '../../src/platform/admob-ads';
import { setAdService, webAdService } from '../../src/platform/ads';
import {
  nativeScreenService,
  type OrientationLockPlugin,
  type StatusBarHidePlugin,
} from '../../src/platform/native-screen';
import { noScreenService } from '../../src/platform/screen';
import { choosePlatformServices, type PlatformServices } from '../../src/platform/services';
import { LoadAd, ShowAd } from '../../src/shell/ads';

/**
 * A timer callback runs only after the queued promise reactions have been worked off, so awaiting
 * this lets a whole chain of already settled plugin answers play out.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function services(name: string): PlatformServices {
  // Spreading the ad service and building a new object gives each call its own identity, which the
  // toBe check on the chosen services depends on.
  return { ads: { ...webAdService }, screen: noScreenService, keepFiles: () => name };
}

describe('the choice of device services', () => {
  const web = services('web');
  const native = services('native');
  // Columns are the answer to whether the app is native, the loader of the native services, and
  // the services expected. Both a failed load and a failing bridge query fall back to the web.
  it.each([
    ['a browser', () => false, () => Promise.resolve(native), web],
    ['the native app', () => true, () => Promise.resolve(native), native],
    [
      'the native app whose plugins fail to load',
      () => true,
      () => Promise.reject(new Error('no')),
      web,
    ],
    [
      'a page where asking for the bridge throws',
      () => {
        throw new Error('no bridge');
      },
      () => Promise.resolve(native),
      web,
    ],
  ])('in %s takes the matching services', async (_, isNative, loadNative, expected) => {
    // Wrapping the loader in a mock makes it possible to count the calls as well as see the
    // result.
    const load = vi.fn(loadNative);
    const chosen = await choosePlatformServices({ isNative, loadNative: load, web: () => web });
    expect(chosen).toBe(expected);
    // the plugins' code is loaded only inside the app
    expect(load).toHaveBeenCalledTimes(isNativeSafely(isNative) ? 1 : 0);
  });
});

/**
 * Gives the expected number of loads for a row: a query that throws counts as not native, so the
 * loader must not be called then either.
 */
function isNativeSafely(isNative: () => boolean): boolean {
  try {
    return isNative();
  } catch {
    return false;
  }
}

/** A promise settled by hand, so a test decides when each plugin call answers. */
function deferred<T>() {
  // The exclamation marks tell the compiler that these are assigned before use, which holds
  // because the promise constructor runs its callback at once.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Answer = 'resolve' | 'reject' | 'throw';

/** A fake plugin that logs each call and answers it as told (resolving at once by default). */
function fakeAdMob(answers: Partial<Record<keyof RewardedVideoPlugin, Answer>> = {}) {
  const calls: [string, unknown][] = [];
  const answer = <T>(name: keyof RewardedVideoPlugin, arg: unknown, value: T): Promise<T> => {
    // Logged before the answer is decided, so calls that reject or throw are recorded too.
    calls.push([name, arg]);
    const how = answers[name] ?? 'resolve';
    // This throws before any promise exists, which is a different path for the caller from a
    // rejected promise; the service has to absorb both.
    if (how === 'throw') throw new Error(`${name} threw`);
    return how === 'reject' ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve(value);
  };
  const plugin: RewardedVideoPlugin = {
    initialize: (options) => answer('initialize', options, undefined),
    prepareRewardVideoAd: (options) =>
      answer('prepareRewardVideoAd', options, { adUnitId: options.adId }),
    showRewardVideoAd: () => answer('showRewardVideoAd', undefined, { type: 'coins', amount: 1 }),
  };
  // names is a function so that it reads the log at the moment it is called, not when the fake was
  // made.
  return { plugin, calls, names: () => calls.map(([name]) => name) };
}

const DEVELOPMENT = { fallbackAdUnitId: TEST_REWARDED_AD_UNITS.android, testing: true };

describe('the native ad service', () => {
  // setAdService replaces the service that LoadAd and ShowAd use, so the web one is put back to
  // keep a fake from reaching the next test.
  afterEach(() => setAdService(webAdService));

  it('initialises once for families, prepares the set unit, then shows it', async () => {
    const admob = fakeAdMob();
    setAdService(admobAdService(admob.plugin, DEVELOPMENT));
    LoadAd();
    await flush();
    ShowAd();
    await flush();
    // The second load prepares another video but must not initialise again, so the expected log
    // holds a single initialize.
    LoadAd();
    await flush();
    expect(admob.calls).toEqual([
      [
        'initialize',
        {
          initializeForTesting: true,
          tagForChildDirectedTreatment: true,
          tagForUnderAgeOfConsent: true,
        },
      ],
      // no unit is set in this build: a development build falls back to the test unit
      ['prepareRewardVideoAd', { adId: TEST_REWARDED_AD_UNITS.android, isTesting: true }],
      ['showRewardVideoAd', undefined],
      ['prepareRewardVideoAd', { adId: TEST_REWARDED_AD_UNITS.android, isTesting: true }],
    ]);
  });

  it('returns at once and makes each call only when the one before has answered', async () => {
    const init = deferred<void>();
    const prepare = deferred<{ adUnitId: string }>();
    const calls: string[] = [];
    const plugin: RewardedVideoPlugin = {
      // The comma expression logs the call and then returns the pending promise, so the test
      // controls when each stage may continue.
      initialize: () => (calls.push('initialize'), init.promise),
      prepareRewardVideoAd: () => (calls.push('prepareRewardVideoAd'), prepare.promise),
      // This promise never settles: the test ends once showing has been asked for.
      showRewardVideoAd: () => (calls.push('showRewardVideoAd'), new Promise(() => undefined)),
    };
    setAdService(admobAdService(plugin, DEVELOPMENT));
    // the game's calls come back while every answer is still pending
    expect(LoadAd()).toBeUndefined();
    expect(ShowAd()).toBeUndefined();
    await flush();
    // Load and show were both requested, but while initialising is unanswered neither of the later
    // calls may reach the plugin.
    expect(calls).toEqual(['initialize']);
    init.resolve();
    await flush();
    expect(calls).toEqual(['initialize', 'prepareRewardVideoAd']);
    // Only this answer lets the waiting show go ahead.
    prepare.resolve({ adUnitId: 'x' });
    await flush();
    expect(calls).toEqual(['initialize', 'prepareRewardVideoAd', 'showRewardVideoAd']);
  });

  // Each row gives the failing call, how it fails, and the calls expected in the first round. A
  // failed initialise does not stop the later calls, while a failed prepare stops the show.
  it.each<[string, Partial<Record<keyof RewardedVideoPlugin, Answer>>, string[]]>([
    [
      'initialising rejects',
      { initialize: 'reject' },
      ['initialize', 'prepareRewardVideoAd', 'showRewardVideoAd'],
    ],
    [
      'initialising throws',
      { initialize: 'throw' },
      ['initialize', 'prepareRewardVideoAd', 'showRewardVideoAd'],
    ],
    // a video that failed to load is not asked to show
    [
      'preparing rejects',
      { prepareRewardVideoAd: 'reject' },
      ['initialize', 'prepareRewardVideoAd'],
    ],
    ['preparing throws', { prepareRewardVideoAd: 'throw' }, ['initialize', 'prepareRewardVideoAd']],
    [
      'showing rejects',
      { showRewardVideoAd: 'reject' },
      ['initialize', 'prepareRewardVideoAd', 'showRewardVideoAd'],
    ],
    [
      'showing throws',
      { showRewardVideoAd: 'throw' },
      ['initialize', 'prepareRewardVideoAd', 'showRewardVideoAd'],
    ],
  ])('absorbs a plugin whose %s, and the next round asks again', async (_, answers, firstRound) => {
    const admob = fakeAdMob(answers);
    setAdService(admobAdService(admob.plugin, DEVELOPMENT));
    // an unhandled rejection would fail the run; a throw would fail here
    expect(() => {
      LoadAd();
      ShowAd();
    }).not.toThrow();
    await flush();
    expect(admob.names()).toEqual(firstRound);
    LoadAd();
    await flush();
    // Cutting off the first round leaves the calls of the second. It holds only a prepare, even
    // after initialising failed, so initialising is not tried again.
    expect(admob.names().slice(firstRound.length)).toEqual(['prepareRewardVideoAd']);
  });

  it('asks for no video at all in a release build with no unit set', async () => {
    const admob = fakeAdMob();
    setAdService(admobAdService(admob.plugin, { fallbackAdUnitId: '', testing: false }));
    LoadAd();
    ShowAd();
    await flush();
    // Comparing the whole log shows that initialising still takes place and that neither prepare
    // nor show reaches the plugin. Turning testing off changes initializeForTesting, while both
    // tags for young users stay true.
    expect(admob.calls).toEqual([
      [
        'initialize',
        {
          initializeForTesting: false,
          tagForChildDirectedTreatment: true,
          tagForUnderAgeOfConsent: true,
        },
      ],
    ]);
  });

  it('prefers the unit the build sets to the fallback', async () => {
    const admob = fakeAdMob();
    const service = admobAdService(admob.plugin, DEVELOPMENT);
    // The unit is set before the video is requested, so the request can use it in place of the
    // fallback.
    service.configure('ca-app-pub-1/2', true);
    service.prepareRewardedVideo();
    await flush();
    // Entry 0 is the initialize call, so the request for a video is entry 1.
    expect(admob.calls[1]).toEqual([
      'prepareRewardVideoAd',
      { adId: 'ca-app-pub-1/2', isTesting: true },
    ]);
  });
});

describe('the native screen service', () => {
  // The same answer is given to both plugins, so one refusing must not keep the other from being
  // called.
  it.each<[string, () => Promise<void>]>([
    ['agree', () => Promise.resolve()],
    ['refuse later', () => Promise.reject(new Error('refused'))],
    [
      'refuse at once',
      () => {
        throw new Error('refused');
      },
    ],
  ])('locks landscape and hides the status bar when the plugins %s', async (_, answer) => {
    // Typing the mocks by the plugins' own method types makes a change in those signatures a
    // compile error here.
    const lock = vi.fn<OrientationLockPlugin['lock']>(answer);
    const hide = vi.fn<StatusBarHidePlugin['hide']>(answer);
    const screen = nativeScreenService({ lock }, { hide });
    expect(() => {
      screen.lockLandscape();
      screen.hideStatusBar();
    }).not.toThrow();
    await flush();
    // The outer array lists calls and the inner one arguments: one call with the orientation here,
    // and one call without arguments for hide.
    expect(lock.mock.calls).toEqual([[{ orientation: 'landscape' }]]);
    expect(hide.mock.calls).toEqual([[]]);
  });
});
