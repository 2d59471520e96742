// Level 2 from its creation to the end of its entrance: the draw order and places, the
// level-1 outfit drawn as it was left, nothing reacting in the 810 ms of waiting, hair 1
// taking a press while the panel slides in, and the end of the entrance in the frame the
// panel arrives, with `btn8` lit.
import { type Page } from '@playwright/test';
import { test } from './support/test';
import {
  advance,
  click,
  expect,
  FRAME_MS,
  gameToPage,
  objectState,
  openGame,
  sharedState,
  soundsHeard,
} from './support/game';
import {
  ALPHA,
  BUTTONS,
  carrOf,
  enterHairstyle,
  framesOf,
  glowing,
  hairSlots,
  now,
  PANEL_OPEN_MS,
  shownThumbnails,
  SLIDE_MS,
  SLIDE_STARTS_MS,
  statesOf,
  THUMBNAILS,
} from './hairstyle-driver';
import { FRAME_LAYERS, figureFrames } from '../../src/rules/figure-frames';

/** Where the top half of the transition panel rests once open. */
const PANEL_OPEN_TOP_Y = -271.45;
/** Every effect a control of this level plays. */
const LEVEL_SOUNDS = ['itemclick', 'glitterss', 'clickss', 'cupboard'];
/**
 * Used both to read the doll and to build the expected frames, so a layer dropped here is compared
 * on neither side.
 */
const LAYERS = FRAME_LAYERS.filter((l) => l !== 'snapchat');

/** Steps until the transition panel's top half has come to rest open; returns that moment. */
async function untilPanelOpen(page: Page): Promise<number> {
  // Jumps to ten frames before the nominal opening, then looks once per frame for up to thirty
  // frames. The moment returned is therefore at most about a frame late, and tests can time the
  // slide from it.
  await advance(page, PANEL_OPEN_MS - 10 * FRAME_MS);
  for (let i = 0; i < 30; i++) {
    // The position is a computed decimal, so it is compared within a tiny tolerance and not for
    // equality.
    if (Math.abs((await objectState(page, 'levelup1')).y - PANEL_OPEN_TOP_Y) < 1e-6)
      return now(page);
    await advance(page, FRAME_MS);
  }
  // Failing here keeps a test from measuring its waits from a moment at which the panel was still
  // moving.
  throw new Error('the transition panel never came to rest open');
}

/**
 * Presses a place, not a named object, so it can aim where a control will only be later. Each
 * press takes exactly three frames, one each for move, press and release; the timing of the second
 * round of presses in the entrance test counts on that.
 */
async function pressAtGamePoint(page: Page, x: number, y: number): Promise<void> {
  const p = await gameToPage(page, x, y);
  await page.mouse.move(p.x, p.y);
  await advance(page, FRAME_MS);
  await page.mouse.down();
  await advance(page, FRAME_MS);
  await page.mouse.up();
  await advance(page, FRAME_MS);
}

test.describe('the hairstyle scene at creation', () => {
  test('builds everything in draw order at its places, hidden, transparent or off screen', async ({
    page,
  }) => {
    await openGame(page);
    await enterHairstyle(page);
    expect((await sharedState(page)).pageNo).toBe(4);
    const order = [
      'bhbackground',
      'bgroup1',
      'panel',
      'self',
      ...THUMBNAILS,
      'flower',
      'rarrow',
      'larrow',
      'ddollgroup2',
      'bhair',
      'headacc',
      'sglitter2',
      'btn8',
      'btn9',
      'done1',
      'logo2',
      'mute2',
      'levelup1',
    ];
    const depths = (await statesOf(page, order)).map((s) => s.depthIndex);
    // The depths are copied before sorting because sort works in place, and sorting the array
    // itself would compare it with itself. The numeric comparison matters too: the default order
    // is by text and would put 10 before 9.
    expect(depths).toEqual([...depths].sort((a, b) => a - b));

    const [bg, group, self, doll, sparkle, btn8, btn9, rarrow, larrow, done] = await statesOf(
      page,
      [
        'bhbackground',
        'bgroup1',
        'self',
        'ddollgroup2',
        'sglitter2',
        'btn8',
        'btn9',
        'rarrow',
        'larrow',
        'done1',
      ],
    );
    expect([bg!.x, bg!.y, bg!.scaleX]).toEqual([400, 300, 1.1]);
    // The group waits hidden left of the screen and later slides to x 5, while the doll below
    // starts at x 800 and slides to 55.
    expect([group!.x, group!.visible]).toEqual([-500, false]);
    expect([self!.frame, self!.x, self!.y]).toEqual([2, 154.5, 263.55]);
    expect([doll!.x, doll!.y]).toEqual([800, -5]);
    expect([sparkle!.x, sparkle!.y, sparkle!.scaleX, sparkle!.visible]).toEqual([
      509.05,
      100,
      0.7,
      false,
    ]);
    expect(sparkle!.textureKey).toBe('tglitter');
    // Both category buttons stand at their final places from the start; they are only transparent
    // and without input until the entrance fades them in and switches them on.
    expect([btn8!.x, btn8!.y, btn8!.alpha, btn8!.inputEnabled]).toEqual([324.75, 275.25, 0, false]);
    expect([btn9!.x, btn9!.y, btn9!.alpha, btn9!.inputEnabled]).toEqual([323.75, 363.7, 0, false]);
    expect([rarrow!.x, rarrow!.visible, larrow!.x, larrow!.visible]).toEqual([
      58.6,
      false,
      266.7,
      false,
    ]);
    // A negative horizontal scale draws the arrow mirrored.
    expect(larrow!.scaleX).toBeLessThan(0);
    expect([done!.x, done!.y, done!.frame, done!.visible]).toEqual([162.4, 530.6, 0, false]);

    // This reads each thumbnail's own visible flag, so bhair1 counts as shown although its panel
    // is still hidden and off screen.
    expect(await shownThumbnails(page)).toEqual(['bhair1']);
    const hair10 = await objectState(page, 'bhair10');
    const acc6 = await objectState(page, 'hacc6');
    expect([hair10.x, hair10.y, hair10.textureKey]).toEqual([126.75, 253.35, 'bhair10']);
    expect([acc6.x, acc6.y, acc6.textureKey]).toEqual([132.35, 256.55, 'hacc6']);
    // Not even btn8 glows yet; its mark arrives only when the entrance ends.
    expect(await glowing(page, [...THUMBNAILS, ...BUTTONS])).toEqual([]);
  });

  // [what level 1 left, carr slots 1..13, frames that must show]
  const outfits: [string, number[], Record<string, number>][] = [
    [
      'dress 7 under coat 3, bag 3, head accessory 6',
      [7, 35, 35, 3, 3, 0, 0, 0, 0, 6],
      { bdress: 43, dolltops: 35, dollbottoms: 35, dollover: 3, dollover1: 3, bagaccessories: 3 },
    ],
    [
      'top 2 and bottom 5 under coat 4, bag 3, shoes 4',
      [0, 2, 5, 4, 3, 0, 0, 0, 0, 0, 0, 0, 4],
      { bdress: 0, dolltops: 30, dollbottoms: 33, bbagaccessories: 9, dollshoe: 4 },
    ],
    [
      'nothing but coat 1 and every accessory slot',
      [0, 0, 0, 1, 0, 1, 2, 4, 5, 6, 7, 8],
      { dolltops: 7, dollbottoms: 7, chainacc: 4, headacc: 6, clothacc: 8, ringacc: 2 },
    ],
    ['an empty record', [], { bdress: 0, dolltops: 0, headacc: 0, bhair: 0, hairacc: 0 }],
  ];
  test('draws the level-1 outfit exactly as it was left, with no hair chosen yet', async ({
    page,
  }) => {
    await openGame(page);
    // The scene is started anew for each outfit on the same page, so a frame left over from the
    // previous outfit would fail the comparison too.
    for (const [, slots, named] of outfits) {
      await enterHairstyle(page, slots);
      const frames = await framesOf(page, LAYERS);
      // The hair record is all zeros, so the expected figure depends on the level-1 outfit alone.
      const expected = figureFrames({ carr: carrOf(slots), acxArr: new Array(17).fill(0) });
      // These frames are written out by hand, for example bdress 43 for dress 7 under coat 3. They
      // keep the test from resting on figureFrames alone, which supplies the expected value for
      // every layer in the next check.
      expect(frames).toMatchObject(named);
      expect(frames).toEqual(Object.fromEntries(LAYERS.map((l) => [l, expected[l]])));
      expect([frames.bhair, frames.fronthair, frames.hairacc]).toEqual([0, 0, 0]);
      expect((await objectState(page, 'beblink')).animPlaying).toBe(true);
    }
  });
});

test.describe('the entrance of level 2', () => {
  test('reacts to nothing for 810 ms, then slides in with hair 1 taking a press', async ({
    page,
  }) => {
    await openGame(page);
    await enterHairstyle(page, [0, 0, 0, 0, 0, 0, 0, 0, 0, 6]);
    // All times below count from this moment, read from the page's own clock.
    const opening = await untilPanelOpen(page);
    const sinceOpening = async () => (await now(page)) - opening;
    await advance(page, 200);
    // where hair 1, the arrows and done will be (the group will rest at x 5)
    const places = [
      [145.45 + 5, 250.95],
      [58.6, 520.7],
      [266.7, 520.7],
      [162.4, 530.6],
      [324.75, 275.25],
    ] as const;
    for (const [x, y] of places) await pressAtGamePoint(page, x, y);
    // a second round that ends two frames before the slide is due
    const round = places.length * 3 * FRAME_MS;
    // A round is 5 places of 3 frames, so 15 frames. The wait is 810 ms less two frames, less that
    // round, less the time already gone (about 200 ms and the first round), which makes the second
    // round end two frames before the slide is due.
    await advance(page, SLIDE_STARTS_MS - 2 * FRAME_MS - round - (await sinceOpening()));
    for (const [x, y] of places) await pressAtGamePoint(page, x, y);
    // Confirms that the presses really fell inside the waiting time; otherwise the silence checked
    // next would prove nothing.
    expect(await sinceOpening()).toBeLessThan(SLIDE_STARTS_MS);
    // Other sounds may have been heard since the page opened, so only those of this level's
    // controls are looked for. The list includes cupboard, so an early slide would be caught as
    // well.
    expect((await soundsHeard(page)).filter((k) => LEVEL_SOUNDS.includes(k))).toEqual([]);
    expect(await hairSlots(page)).toEqual([0, 0]);
    expect((await objectState(page, 'bgroup1')).visible).toBe(false);
    expect((await objectState(page, 'done1')).frame).toBe(0);

    // the slide starts 810 ms after the opening, give or take a frame
    while (!(await objectState(page, 'bgroup1')).visible) await advance(page, FRAME_MS);
    const slideStart = await sinceOpening();
    // Time is sampled once per frame, so the start can be seen slightly late but must not be seen
    // early: the lower bound is exact and the upper one allows three frames.
    expect(slideStart).toBeGreaterThanOrEqual(SLIDE_STARTS_MS);
    expect(slideStart).toBeLessThanOrEqual(SLIDE_STARTS_MS + 3 * FRAME_MS);
    expect((await soundsHeard(page)).at(-1)).toBe('cupboard');

    // halfway: everything moves together, and the category buttons take no input
    await advance(page, SLIDE_MS / 2);
    // At 350 of 700 ms each value must lie strictly between its start and its end: the group
    // between -500 and 5, the doll between 800 and 55, the alpha between 0 and 1. Exact positions
    // would tie the test to the easing.
    const [group, doll, btn8, btn9] = await statesOf(page, ['bgroup1', 'ddollgroup2', ...BUTTONS]);
    expect(group!.x).toBeGreaterThan(-500);
    expect(group!.x).toBeLessThan(5);
    expect(doll!.x).toBeGreaterThan(55);
    expect(doll!.x).toBeLessThan(800);
    expect(btn8!.alpha).toBeGreaterThan(0);
    expect(btn8!.alpha).toBeLessThan(1);
    // The two buttons must fade in step, so their alphas are compared with each other and not with
    // a fixed number.
    expect(btn9!.alpha).toBeCloseTo(btn8!.alpha, 5);
    for (const s of [btn8!, btn9!]) expect(s.inputEnabled).toBe(false);
    // hair 1 comes on screen late in the slide and takes a press before the slide ends
    await advance(page, 230);
    // About 580 of the 700 ms have passed, and the group is still more than 45 px short of its
    // rest, which leaves time for the click before the slide ends.
    expect((await objectState(page, 'bgroup1')).x).toBeLessThan(-40);
    await click(page, 'bhair1', ALPHA);
    // Checked again after the click, since a press that ended after the arrival would not show
    // that hair 1 works during the slide.
    expect((await objectState(page, 'bgroup1')).x).toBeLessThan(5);
    expect(await hairSlots(page)).toEqual([1, 0]);
    expect(await framesOf(page, ['bhair', 'fronthair', 'headacc'])).toEqual({
      bhair: 1,
      fronthair: 1,
      headacc: 6,
    });
    // Only the pressed thumbnail glows; btn8 stays unlit because the entrance has not ended.
    expect(await glowing(page, [...THUMBNAILS, ...BUTTONS])).toEqual(['bhair1']);
    expect((await soundsHeard(page)).slice(-2)).toEqual(['itemclick', 'glitterss']);
  });

  test('ends in the frame the panel arrives: btn8 lit, arrows and done shown, both buttons on', async ({
    page,
  }) => {
    await openGame(page);
    await enterHairstyle(page);
    // Stops two frames short of the slide and goes on frame by frame, so that its start is caught
    // within about one frame.
    await advance(page, PANEL_OPEN_MS + SLIDE_STARTS_MS - 2 * FRAME_MS);
    while (!(await objectState(page, 'bgroup1')).visible) await advance(page, FRAME_MS);
    const slideStart = await now(page);
    // The arrival is an exact test: the group has to land on 5 itself, and any value short of it
    // counts as still sliding.
    const ended = async () => (await objectState(page, 'bgroup1')).x === 5;
    while (!(await ended())) {
      // until the last frame of the slide nothing of the end has happened
      const [rarrow, larrow, done, btn8, btn9] = await statesOf(page, [
        'rarrow',
        'larrow',
        'done1',
        ...BUTTONS,
      ]);
      // Checked in every frame before the arrival, so a control shown or switched on even one
      // frame early fails here.
      expect([rarrow!.visible, larrow!.visible, done!.visible]).toEqual([false, false, false]);
      expect([btn8!.inputEnabled, btn9!.inputEnabled]).toEqual([false, false]);
      expect(await glowing(page, BUTTONS)).toEqual([]);
      // Also bounds the loop: if the group never reached 5, this would fail soon after 700 ms
      // instead of stepping on without end.
      expect((await now(page)) - slideStart).toBeLessThan(SLIDE_MS + 3 * FRAME_MS);
      await advance(page, FRAME_MS);
    }
    // The start may have been noticed up to a frame late, which shortens the measured slide, so
    // one frame is allowed below 700 ms.
    expect((await now(page)) - slideStart).toBeGreaterThanOrEqual(SLIDE_MS - FRAME_MS);
    // No time is advanced between the arrival and this reading, so everything checked below must
    // have happened in the same frame in which the group reached its place.
    const [doll, btn8, btn9, rarrow, larrow, done] = await statesOf(page, [
      'ddollgroup2',
      ...BUTTONS,
      'rarrow',
      'larrow',
      'done1',
    ]);
    expect(doll!.x).toBe(55);
    expect([btn8!.alpha, btn9!.alpha]).toEqual([1, 1]);
    expect(await glowing(page, [...BUTTONS, ...THUMBNAILS])).toEqual(['btn8']);
    expect([rarrow!.visible, larrow!.visible, done!.visible]).toEqual([true, true, true]);
    expect([btn8!.inputEnabled, btn9!.inputEnabled]).toEqual([true, true]);
    // the thumbnails stand 5 px right of their places for the whole scene
    expect((await objectState(page, 'bhair1')).worldX).toBeCloseTo(145.45 + 5, 5);
    expect(await shownThumbnails(page)).toEqual(['bhair1']);
  });
});
