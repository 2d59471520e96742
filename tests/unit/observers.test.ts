// A unit's observers: every watcher is told each piece of news in order until it leaves,
// by either way of leaving, and the web's ad service tells every call it is asked.
import { describe, expect, it } from 'vitest';
import { createObservers } from '../../src/kit/observers';
import { webAdCalls, webAdService, type AdCall } from '../../src/platform/ads';

describe('observers', () => {
  it('tell each watcher every piece of news until it leaves, either way', () => {
    const news = createObservers<[what: string, n: number]>();
    const heard: string[] = [];
    const first = (what: string, n: number) => heard.push(`first ${what} ${n}`);
    const second = (what: string, n: number) => heard.push(`second ${what} ${n}`);
    const stopFirst = news.observable.subscribe(first);
    // Kept without its returned stop function, so second can leave only by unsubscribe, which
    // finds it by the same function reference.
    news.observable.subscribe(second);
    // the same watcher twice is told once
    news.observable.subscribe(second);
    news.tell('a', 1);
    stopFirst();
    news.tell('b', 2);
    news.observable.unsubscribe(second);
    // By now nobody is watching: telling an empty list must pass quietly and add nothing to heard.
    news.tell('c', 3);
    expect(heard).toEqual(['first a 1', 'second a 1', 'second b 2']);
  });

  it('tell the rest when one watcher leaves while being told', () => {
    const news = createObservers<[n: number]>();
    const heard: string[] = [];
    const leaving = () => {
      heard.push('leaving');
      news.observable.unsubscribe(leaving);
    };
    // The one that leaves has to subscribe first, so that a watcher is still waiting when it goes.
    // If its removal shifted the list being walked, 'staying 1' would be skipped.
    news.observable.subscribe(leaving);
    news.observable.subscribe((n) => heard.push(`staying ${n}`));
    news.tell(1);
    news.tell(2);
    expect(heard).toEqual(['leaving', 'staying 1', 'staying 2']);
  });
});

describe("the web's ad service", () => {
  // Each ask is a closure, so the service is called inside the test, once a watcher is there to
  // hear it, and not while the table is built.
  const CALLS: { ask: () => unknown; told: [AdCall, unknown[]] }[] = [
    { ask: () => webAdService.configure('unit-7', true), told: ['configure', ['unit-7', true]] },
    { ask: () => webAdService.prepareRewardedVideo(), told: ['prepareRewardedVideo', []] },
    { ask: () => webAdService.showRewardedVideo(), told: ['showRewardedVideo', []] },
  ];

  it.each(CALLS)(
    'tells $told.0 with its arguments, and nothing once unwatched',
    ({ ask, told }) => {
      const heard: [AdCall, unknown[]][] = [];
      const stop = webAdCalls.subscribe((call, args) => heard.push([call, args]));
      // The result is not awaited, so the call has to be told before it returns. The second ask,
      // after stop, would show up as an extra entry in heard.
      ask();
      stop();
      ask();
      expect(heard).toEqual([told]);
    },
  );
});
