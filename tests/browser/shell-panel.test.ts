/*
 * Drives the running game in a browser page and checks the panel that parts when a scene starts,
 * closes when it ends and then hands over to the next scene. A test opens the game, registers
 * scenes with useShellScenes, starts one, then moves the game on with advance or the waiting
 * helpers and reads back object state. finish sets the closing off; the routing follows as game
 * time is advanced. The event, sound and ad logs live in the page and keep growing during a test,
 * so the checks filter them by scene, slice them from an earlier length or compare running totals.
 */
import { type Page } from '@playwright/test';
import { test } from './support/test';
import type {} from './support/in-page';
import {
  activeScenes,
  adCalls,
  advance,
  expect,
  FRAME_MS,
  objectState,
  opaquePoint,
  openGame,
  sharedState,
  startScene,
} from './support/game';
import {
  allNamed,
  closeInto,
  expectClosingTimes,
  HALF_Y,
  msUntil,
  msUntilPanelOpen,
  newest,
  shellEvents,
  useShellScenes,
} from './fixtures/shell-driver';
import type { FailureKind } from './fixtures/failing-ads';

const ALL_SCENES = [
  'titlescreen',
  'levelselect',
  'dressup',
  'hairstyle',
  'snapchat',
  'snapchatfilter',
  'endscreen',
];

/**
 * Calls the scene's own finish inside the page and returns without waiting for the closing. The
 * caller has to advance the clock before it can expect the next scene.
 */
async function finish(page: Page, key: string): Promise<void> {
  await page.evaluate((k) => {
    (window.mirelune!.game.scene.getScene(k) as unknown as { finish(): void }).finish();
  }, key);
}

/**
 * Counts over the whole log since the page was set up, so an expected 1 after a long wait also
 * proves that the step did not run a second time.
 */
async function eventsOf(page: Page, scene: string, event: string): Promise<number> {
  return (await shellEvents(page)).filter((e) => e.scene === scene && e.event === event).length;
}

/** Is this page point inside the newest piece of that name, by its rectangle? */
async function insideNewest(page: Page, name: string, p: { x: number; y: number }) {
  return page.evaluate(
    ([n, x, y]) => {
      // Each match overwrites the one before, so the last one in the active scenes' display lists
      // wins. That matters while closing, when the opened panel's pieces still exist under the
      // same names as the new ones.
      let last: Phaser.GameObjects.Image | undefined;
      for (const scene of window.mirelune!.game.scene.getScenes(true)) {
        for (const o of scene.children.list) if (o.name === n) last = o as Phaser.GameObjects.Image;
      }
      // A missing piece counts as outside, so a test expecting true fails here instead of passing
      // on a panel that is not there.
      if (!last) return false;
      const r = window.mirelune!.game.canvas.getBoundingClientRect();
      const b = last.getBounds();
      // Page pixels become game pixels on the 800 × 600 stage, as the canvas may be shown at
      // another size. With a canvas 400 wide starting at 100, page x 300 gives (300 - 100) * 800 /
      // 400 = 400.
      const gx = ((x - r.left) * 800) / r.width;
      const gy = ((y - r.top) * 600) / r.height;
      return b.contains(gx, gy);
    },
    [name, p.x, p.y] as const,
  );
}

/**
 * Presses a bare point, whatever lies on top there, instead of a named object. The frame after
 * each mouse step gives the game a turn to handle the move, the press and the release separately.
 */
async function pressAt(page: Page, p: { x: number; y: number }): Promise<void> {
  await page.mouse.move(p.x, p.y);
  await advance(page, FRAME_MS);
  await page.mouse.down();
  await advance(page, FRAME_MS);
  await page.mouse.up();
  await advance(page, FRAME_MS);
}

test.describe('the opening panel', () => {
  test('lies closed over the whole scene at creation, above the corner buttons', async ({
    page,
  }) => {
    await openGame(page);
    await useShellScenes(page, ['levelselect']);
    await startScene(page, 'levelselect');
    const top = await objectState(page, 'levelup1');
    const bottom = await objectState(page, 'levelup2');
    const panel = await objectState(page, 'titlepanel1');
    const pivot = await objectState(page, 'dummysprite');
    const title = await objectState(page, 'title21');
    const flower = await objectState(page, 'flowerani1');
    expect([top.x, top.y, bottom.x, bottom.y]).toEqual([395.25, 197.85, 403.65, 397.5]);
    // Both halves take input themselves while closed; the press tests further down depend on them
    // covering what lies beneath.
    expect([top.inputEnabled, bottom.inputEnabled]).toEqual([true, true]);
    expect([panel.worldX, panel.worldY, panel.scaleX]).toEqual([400, 300, 1]);
    expect([pivot.worldX, pivot.worldY, pivot.scaleX, pivot.alpha, pivot.angle]).toEqual([
      385, 300, 1, 1, 0,
    ]);
    // pivot + group offset + the member's own place
    expect(title.worldX).toBeCloseTo(385 - 220 + 226.95, 3);
    expect(title.worldY).toBeCloseTo(300 - 250 + 245.45, 3);
    // The same sum as for the title: 385 - 220 + 221.45 = 386.45 across and 300 - 250 + 273.25 =
    // 323.25 down.
    expect(flower.worldX).toBeCloseTo(385 - 220 + 221.45, 3);
    expect(flower.worldY).toBeCloseTo(300 - 250 + 273.25, 3);
    expect([flower.textureKey, flower.frame, flower.animPlaying]).toEqual(['flowerani', 0, false]);
    const group = await objectState(page, 'leveltitleGroup');
    expect([group.x, group.y]).toEqual([0, 0]);
    // drawing order: the scene, the corner buttons, the halves, the title panel, the badge
    const order = await Promise.all(
      ['probe', 'logo2', 'mute2', 'levelup1', 'levelup2', 'titlepanel1', 'dummysprite'].map(
        async (n) => (await objectState(page, n)).depthIndex,
      ),
    );
    // The copy is needed because sort works in place: sorting order itself would compare the array
    // with itself and pass for any drawing order. The comparator keeps the sort numeric, as the
    // default would put 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  test('slides the title away from 800 ms, parts the halves from 1200 to 1700 ms, then starts the scene once', async ({
    page,
  }) => {
    await openGame(page);
    await useShellScenes(page, ['levelselect']);
    await startScene(page, 'levelselect');
    const created = (await shellEvents(page)).find((e) => e.event === 'create')!.at;
    // Read afresh before each wait, since advancing moves in frames and may not land exactly on
    // the time asked for. It has to use the same page clock as the event's own time.
    const elapsed = async () => (await page.evaluate(() => performance.now())) - created;

    // Stops one frame short of the 800 ms mark, at about 784 ms, where the title must not have
    // moved. The three frames that follow carry it to about 832 ms, just into the slide.
    await advance(page, 800 - (await elapsed()) - FRAME_MS);
    expect((await objectState(page, 'leveltitleGroup')).x).toBe(0);
    await advance(page, 3 * FRAME_MS);
    expect((await objectState(page, 'leveltitleGroup')).x).toBeLessThan(0);
    await advance(page, 1200 - (await elapsed()) - FRAME_MS);
    // Compared exactly, one frame before 1200 ms: the halves must still be at rest although the
    // title is already sliding.
    expect((await objectState(page, 'levelup1')).y).toBe(HALF_Y.closed.levelup1);
    expect((await objectState(page, 'levelup2')).y).toBe(HALF_Y.closed.levelup2);
    expect(await eventsOf(page, 'levelselect', 'levelSelectStart')).toBe(0);

    await msUntilPanelOpen(page);
    const started = (await shellEvents(page)).filter((e) => e.event === 'levelSelectStart');
    expect(started).toHaveLength(1);
    expect(started[0]!.at - created).toBeGreaterThanOrEqual(1700);
    // The start step runs on a frame, not at an exact millisecond, so up to two frames of lateness
    // are allowed, but no earliness.
    expect(started[0]!.at - created).toBeLessThanOrEqual(1700 + 2 * FRAME_MS);
    // the title panel has gone 900 to the left by 1800 ms
    await advance(page, 1800 - (await elapsed()) + 2 * FRAME_MS);
    // From its resting place at 400, a slide of 900 to the left ends at 400 - 900 = -500.
    expect((await objectState(page, 'titlepanel1')).worldX).toBe(-500);

    // opened, the pieces stay off screen, and the start step does not run again
    await advance(page, 3000);
    expect((await objectState(page, 'levelup1')).y).toBeCloseTo(HALF_Y.open.levelup1, 6);
    expect((await objectState(page, 'levelup2')).y).toBeCloseTo(HALF_Y.open.levelup2, 6);
    expect(await eventsOf(page, 'levelselect', 'levelSelectStart')).toBe(1);
  });

  test('runs the start step of each screen on its scene', async ({ page }) => {
    await openGame(page);
    await useShellScenes(page, ALL_SCENES);
    const steps: [string, string][] = [
      ['titlescreen', 'nextani'],
      ['levelselect', 'levelSelectStart'],
      ['dressup', 'dressupfun'],
      ['hairstyle', 'hairstylefun'],
      ['snapchat', 'snapchatfun'],
      ['snapchatfilter', 'snapchatfilterfun'],
      ['endscreen', 'endscreenfun'],
    ];
    // The scenes run one after another in the same page, so the log also holds the earlier
    // screens' steps. Filtering by key leaves this scene's own, and the exact list shows that its
    // step ran once and no other step did.
    for (const [key, step] of steps) {
      await startScene(page, key);
      await msUntilPanelOpen(page);
      await advance(page, FRAME_MS);
      const ran = (await shellEvents(page)).filter((e) => e.scene === key && e.event !== 'create');
      expect(ran.map((e) => e.event)).toEqual([step]);
    }
  });

  test('lets nothing beneath the closed halves be pressed until they have opened', async ({
    page,
  }) => {
    await openGame(page);
    await useShellScenes(page, ['levelselect']);
    await startScene(page, 'levelselect');
    const probe = await opaquePoint(page, 'probe', 10);
    // Guards the test's premise: a press that misses the probe proves nothing unless the point
    // really lies under the half.
    expect(await insideNewest(page, 'levelup1', probe)).toBe(true);
    await pressAt(page, probe);
    // the closed halves lie over the corner buttons too
    for (const name of ['mute2', 'logo2']) {
      const p = await opaquePoint(page, name, 10);
      expect(await insideNewest(page, 'levelup1', p), `${name} under the top half`).toBe(true);
      await pressAt(page, p);
    }
    expect(await eventsOf(page, 'levelselect', 'probe down')).toBe(0);
    expect((await sharedState(page)).isMuted).toBe(false);

    await msUntilPanelOpen(page);
    // The counterpart of the first press: the same point now reaches the probe, so the earlier
    // silence came from the closed halves and not from a badly chosen point.
    await pressAt(page, probe);
    expect(await eventsOf(page, 'levelselect', 'probe down')).toBe(1);
    expect(await eventsOf(page, 'levelselect', 'probe up')).toBe(1);
  });
});

test.describe('the closing panel', () => {
  test('closes in 500 + 400 + 400 ms of game time, then routes on', async ({ page }) => {
    await openGame(page);
    await useShellScenes(page, ['titlescreen']);
    await startScene(page, 'titlescreen');
    await msUntilPanelOpen(page);
    // Remembers how many sounds opening the scene has already made, so that the slice below holds
    // just those of the closing.
    const heard = await page.evaluate(() => window.mirelune!.sounds.length);
    await finish(page, 'titlescreen');
    const times = await closeInto(page, 'levelselect');
    expectClosingTimes(times);
    expect(await activeScenes(page)).toEqual(['levelselect']);
    expect((await page.evaluate(() => window.mirelune!.sounds)).slice(heard)).toEqual([
      'transition',
    ]);
  });

  test('ends with the halves closed, the title panel in and the badge turned once, all on top', async ({
    page,
  }) => {
    await openGame(page);
    await useShellScenes(page, ['snapchat']);
    await startScene(page, 'snapchat');
    await msUntilPanelOpen(page);
    await finish(page, 'snapchat');
    // half way through the badge's 400 ms: it grows, turns and fades in together
    await advance(page, 1100);
    // The badge starts after 500 + 400 = 900 ms, so 1100 ms is 200 of its 400 ms, an alpha near
    // 0.5. The wide bounds leave room for where the frames fall.
    const turning = await newest(page, 'dummysprite');
    expect(turning.alpha).toBeGreaterThan(0.2);
    expect(turning.alpha).toBeLessThan(0.8);
    expect(turning.scale).toBeCloseTo(turning.alpha, 6);
    // The angle is reported between -π and π, so the expected turn is wrapped the same way: alpha
    // 0.4 gives 0.8π, while alpha 0.6 gives 1.2π - 2π = -0.8π.
    expect(turning.rotation).toBeCloseTo(
      2 * Math.PI * turning.alpha - 2 * Math.PI * Math.round(turning.alpha),
      6,
    );
    // just before the routing: every stage has come to rest. The badge rests on the frame
    // its 400 ms have passed; the routing follows a frame or two later. Found frame by frame,
    // since where the 16 ms frames fall against the closing depends on the clock's phase.
    const badgeResting = await msUntil(
      page,
      () => {
        // This function runs in the page, so it can use what hangs on window but not the test's
        // own variables. While no badge exists yet, the optional access makes the condition false
        // instead of throwing.
        const pivot = window.testPage!.newestNamed<Phaser.GameObjects.Sprite>('dummysprite');
        return pivot?.alpha === 1 && pivot.scaleX === 1;
      },
      null,
      400,
    );
    expect(badgeResting).toBeGreaterThan(0);
    const top = await newest(page, 'levelup1');
    const bottom = await newest(page, 'levelup2');
    const panel = await newest(page, 'titlepanel1');
    const pivot = await newest(page, 'dummysprite');
    const title = await newest(page, 'title21');
    const places = [top.x, top.y, bottom.x, bottom.y];
    [395.25, 197.85, 403.65, 397.5].forEach((v, i) => expect(places[i]).toBeCloseTo(v, 6));
    expect([top.inputEnabled, bottom.inputEnabled]).toEqual([true, true]);
    expect([panel.worldX, panel.worldY, panel.scale]).toEqual([400, 300, 1]);
    expect([pivot.worldX, pivot.worldY, pivot.scale, pivot.alpha]).toEqual([385, 300, 1, 1]);
    // a whole turn: 360 degrees is the upright rotation again
    expect(Math.cos(pivot.rotation)).toBeCloseTo(1, 6);
    expect(title.worldX).toBeCloseTo(385 - 220 + 226.95, 3);
    expect(title.worldY).toBeCloseTo(300 - 250 + 245.45, 3);
    // the opened panel's pieces are still there, off screen, below the new ones
    const tops = (await allNamed(page, 'levelup1')).map((p) => p.y);
    // Two top halves are expected, the older first: the one that opened and stayed off screen, and
    // the one that has just closed.
    expect(tops).toHaveLength(2);
    expect(tops[0]).toBeCloseTo(HALF_Y.open.levelup1, 6);
    expect(tops[1]).toBeCloseTo(HALF_Y.closed.levelup1, 6);
    const mute = await objectState(page, 'mute2');
    expect(mute.depthIndex).toBeLessThan(top.order);
    expect(top.order).toBeLessThan(bottom.order);
    expect(bottom.order).toBeLessThan(panel.order);
    expect(panel.order).toBeLessThan(pivot.order);
  });

  test('lets nothing beneath the closing halves be pressed', async ({ page }) => {
    await openGame(page);
    await useShellScenes(page, ['dressup']);
    await startScene(page, 'dressup');
    await msUntilPanelOpen(page);
    // Taken while the panel is open, when the probe can be reached, so the later miss is due to
    // the closing halves alone.
    const probe = await opaquePoint(page, 'probe', 10);
    await finish(page, 'dressup');
    // The halves need 500 ms and the routing comes at about 1300 ms. Pressing at about 532 ms,
    // with three more frames for the press, falls between the two, while the scene is still
    // running.
    await advance(page, 500 + 2 * FRAME_MS);
    expect(await insideNewest(page, 'levelup1', probe)).toBe(true);
    await pressAt(page, probe);
    expect(await eventsOf(page, 'dressup', 'probe down')).toBe(0);
  });
});

test.describe('routing and advertising', () => {
  test('a whole play routes through every scene with its ad calls made before each start', async ({
    page,
  }) => {
    await openGame(page);
    await useShellScenes(page, ALL_SCENES);
    await startScene(page, 'titlescreen');
    const journey: [string, number | null, string][] = [
      ['titlescreen', null, 'levelselect'],
      ['levelselect', null, 'dressup'],
      ['dressup', 1, 'levelselect'],
      ['levelselect', null, 'hairstyle'],
      ['hairstyle', 2, 'levelselect'],
      ['levelselect', null, 'snapchat'],
      ['snapchat', null, 'snapchatfilter'],
      ['snapchatfilter', null, 'endscreen'],
      ['endscreen', null, 'titlescreen'],
    ];
    const adsAtArrival: number[] = [];
    for (const [from, lcountOnDone, to] of journey) {
      // the panel opens in 1700 ms and closes in 1300 ms (timed frame by frame above)
      await advance(page, 1700 + 2 * FRAME_MS);
      // The value decides where levelselect leads next: 1 leads to hairstyle and 2 to snapchat. It
      // is set before the closing of dressup or hairstyle and has to last through the levelselect
      // visit in between.
      if (lcountOnDone !== null) {
        await page.evaluate((l) => {
          window.mirelune!.state.lcount = l;
        }, lcountOnDone);
      }
      await finish(page, from);
      await advance(page, 1300 + 4 * FRAME_MS);
      // Just the target may be active; the next round relies on it, because it finishes that scene
      // by name.
      expect(await activeScenes(page)).toEqual([to]);
      const arrivals = (await shellEvents(page)).filter((e) => e.event === 'create');
      adsAtArrival.push(arrivals.at(-1)!.adsSoFar);
    }
    // Each arrival at levelselect adds a configure and a prepare. The two shows belong to leaving
    // levelselect for hairstyle and snapchatfilter for endscreen, which takes the totals from 4 to
    // 5 and from 7 to 8.
    const calls = await adCalls(page);
    expect(calls).toEqual([
      { call: 'configure', args: ['', true] },
      { call: 'prepareRewardedVideo', args: [] },
      { call: 'configure', args: ['', true] },
      { call: 'prepareRewardedVideo', args: [] },
      { call: 'showRewardedVideo', args: [] },
      { call: 'configure', args: ['', true] },
      { call: 'prepareRewardedVideo', args: [] },
      { call: 'showRewardedVideo', args: [] },
    ]);
    // each call was made before the scene it leads to was created
    expect(adsAtArrival).toEqual([2, 2, 4, 5, 7, 7, 7, 8, 8]);
  });

  const failures: FailureKind[] = ['throws', 'rejects', 'never answers'];
  for (const kind of failures) {
    test(`an ad service that ${kind} changes nothing: the routing goes on at once`, async ({
      page,
    }) => {
      const errors: string[] = [];
      // Attached before the game is opened, so that uncaught errors during loading are collected
      // as well.
      page.on('pageerror', (e) => errors.push(e.message));
      await openGame(page);
      await useShellScenes(page, ['titlescreen', 'levelselect', 'hairstyle']);
      // The fixture is imported inside the page, because it has to replace the ad service there.
      // This comes before the first scene starts, so the first routing already meets the failing
      // service.
      await page.evaluate(async (k) => {
        const url = '/tests/browser/fixtures/failing-ads.ts';
        const ads = (await import(
          /* @vite-ignore */ url
        )) as typeof import('./fixtures/failing-ads');
        ads.installFailingAds(k);
      }, kind);
      await startScene(page, 'titlescreen');
      await msUntilPanelOpen(page);
      await finish(page, 'titlescreen');
      // The same timing check as with a working service: a failure or a missing answer must not
      // lengthen the closing.
      expectClosingTimes(await closeInto(page, 'levelselect'));
      await advance(page, 1700 + 2 * FRAME_MS);
      await page.evaluate(() => {
        // Sends levelselect on to hairstyle, a route that asks for a video to be shown, so the
        // failing show call is exercised too.
        window.mirelune!.state.lcount = 1;
      });
      await finish(page, 'levelselect');
      await advance(page, 1300 + 4 * FRAME_MS);
      expect(await activeScenes(page)).toEqual(['hairstyle']);
      await advance(page, 1700 + 2 * FRAME_MS);
      expect(await eventsOf(page, 'hairstyle', 'hairstylefun')).toBe(1);
      // Shows that the failing service was really called: the first two on the way to levelselect,
      // the third on the way to hairstyle. Without this the test could pass with no ad call made.
      expect(await page.evaluate(() => window.failingAdCalls)).toEqual([
        'configure',
        'prepareRewardedVideo',
        'showRewardedVideo',
      ]);
      expect(errors).toEqual([]);
    });
  }
});
