// Level 1 from its creation to the end of its entrance, and its done button: the draw
// order and places at creation, nothing reacting before the panel shows, dress 1 taking a
// press while the panel slides, the column unfolding one button at a time to its places,
// arrows, done and the column taking input after 2 s, and the done button finishing once.
import { type Page } from '@playwright/test';
import { test } from './support/test';
import {
  activeScenes,
  adCalls,
  advance,
  click,
  expect,
  FRAME_MS,
  gameToPage,
  hover,
  objectState,
  openGame,
  pressDown,
  release,
  sharedState,
  soundsHeard,
  stepUntil,
} from './support/game';
import {
  ALPHA,
  BUTTONS,
  carr,
  ENTRANCE_MS,
  enterAndFinishEntrance,
  enterDressup,
  glowing,
  now,
  PANEL_OPEN_MS,
  shownThumbnails,
  statesOf,
  THUMBNAILS,
  untilSlideStarts,
} from './dressup-driver';

const FINAL_PLACES: Record<(typeof BUTTONS)[number], [number, number]> = {
  btn1: [317.7, 167.75],
  btn2: [327.95, 215.55],
  btn3: [329.15, 265.55],
  btn4: [330.3, 312.7],
  btn5: [330.55, 361.3],
  btn6: [329.8, 410.05],
  btn7: [316.15, 457],
};

async function pressAtGamePoint(page: Page, x: number, y: number): Promise<void> {
  const p = await gameToPage(page, x, y);
  await page.mouse.move(p.x, p.y);
  await advance(page, FRAME_MS);
  await page.mouse.down();
  await advance(page, FRAME_MS);
  await page.mouse.up();
  await advance(page, FRAME_MS);
}

test.describe('the entrance of level 1', () => {
  test('builds everything in draw order, hidden or above the screen, with only btn1 glowing', async ({
    page,
  }) => {
    await openGame(page);
    await enterDressup(page);
    expect((await sharedState(page)).pageNo).toBe(3);
    const order = [
      'bhbackground',
      'bgroup',
      'panel',
      'self',
      ...THUMBNAILS,
      'flower',
      'btn7',
      'btn6',
      'btn5',
      'btn4',
      'btn3',
      'btn2',
      'btn1',
      'ddollgroup1',
      'sglitter1',
      'rarrow',
      'larrow',
      'done1',
      'logo2',
      'mute2',
      'levelup1',
    ];
    const states = await statesOf(page, order);
    const depths = states.map((s) => s.depthIndex);
    expect(depths).toEqual([...depths].sort((a, b) => a - b));

    const [bg, group, self, doll, rarrow, larrow, done] = await statesOf(page, [
      'bhbackground',
      'bgroup',
      'self',
      'ddollgroup1',
      'rarrow',
      'larrow',
      'done1',
    ]);
    expect([bg!.x, bg!.y, bg!.scaleX, bg!.scaleY]).toEqual([400, 300, 1.1, 1.1]);
    expect([group!.x, group!.visible]).toEqual([-500, false]);
    expect([self!.frame, self!.x, self!.y]).toEqual([0, 154.5, 263.55]);
    expect([doll!.x, doll!.y]).toEqual([800, -5]);
    expect([rarrow!.x, rarrow!.y, rarrow!.visible]).toEqual([58.6, 520.7, false]);
    expect([larrow!.x, larrow!.y, larrow!.visible]).toEqual([266.7, 520.7, false]);
    expect(larrow!.scaleX).toBeLessThan(0);
    expect([done!.x, done!.y, done!.frame, done!.visible]).toEqual([162.4, 530.6, 0, false]);
    expect(await shownThumbnails(page)).toEqual(['bdress1']);
    for (const s of await statesOf(page, BUTTONS)) {
      expect([s.x, s.y]).toEqual([135.8, s.name === 'btn1' ? -97.55 : -36.3]);
      expect(s.inputEnabled).toBe(false);
    }
    expect(await glowing(page, [...BUTTONS, ...THUMBNAILS])).toEqual(['btn1']);
  });

  test('reacts to nothing before the panel shows, takes dress 1 during the slide and unfolds the column in order', async ({
    page,
  }) => {
    await openGame(page);
    await enterDressup(page);
    const heardAtCreation = (await soundsHeard(page)).length;
    await advance(page, PANEL_OPEN_MS + 400);
    // the start step has run; where the hidden controls stand, presses do nothing
    for (const [x, y] of [
      [162.4, 530.6],
      [58.6, 520.7],
      [266.7, 520.7],
      [158, 268.05],
    ] as const) {
      await pressAtGamePoint(page, x, y);
    }
    expect((await soundsHeard(page)).slice(heardAtCreation)).toEqual([]);
    expect(await carr(page)).toEqual(new Array(13).fill(0));
    expect((await objectState(page, 'done1')).frame).toBe(0);

    const slideStart = await untilSlideStarts(page);
    expect((await soundsHeard(page)).at(-1)).toBe('cupboard');
    // 600 ms into the 700 ms slide, dress 1 is on screen and takes a press
    await advance(page, 600 - FRAME_MS * 2);
    expect((await objectState(page, 'bgroup')).x).toBeLessThan(5);
    await click(page, 'bdress1', ALPHA);
    expect((await carr(page)).slice(0, 3)).toEqual([1, 35, 35]);
    expect((await objectState(page, 'bdress')).frame).toBe(1);

    // from here, frame by frame: one button moves at a time, btn1 first, btn7 last
    const movers: string[] = [];
    let last = await statesOf(page, BUTTONS);
    while ((await now(page)) - slideStart < ENTRANCE_MS + 20 * FRAME_MS) {
      await advance(page, FRAME_MS);
      const next = await statesOf(page, BUTTONS);
      const moving = next.filter((s, i) => s.x !== last[i]!.x || s.y !== last[i]!.y);
      expect(moving.length).toBeLessThanOrEqual(1);
      if (moving[0] && movers.at(-1) !== moving[0].name) movers.push(moving[0].name);
      last = next;
    }
    // btn1 moves once, every later button twice (fly in, then slide to its place), in turn
    expect(movers).toEqual(['btn1', 'btn2', 'btn3', 'btn4', 'btn5', 'btn6', 'btn7']);
    for (const s of last) expect([s.x, s.y]).toEqual(FINAL_PLACES[s.name as 'btn1']);
    expect((await objectState(page, 'bgroup')).x).toBe(5);
    expect((await objectState(page, 'ddollgroup1')).x).toBe(55);
  });

  test('shows the arrows and done and turns the column on only after 2 s', async ({ page }) => {
    await openGame(page);
    await enterDressup(page);
    const slideStart = await untilSlideStarts(page);
    await advance(page, ENTRANCE_MS - 4 * FRAME_MS - ((await now(page)) - slideStart));
    for (const s of await statesOf(page, ['rarrow', 'larrow', 'done1'])) {
      expect(s.visible).toBe(false);
    }
    for (const s of await statesOf(page, BUTTONS)) expect(s.inputEnabled).toBe(false);
    // each of the 14 chained tweens may end up to a frame late
    await advance(page, 18 * FRAME_MS);
    for (const s of await statesOf(page, ['rarrow', 'larrow', 'done1'])) {
      expect(s.visible).toBe(true);
    }
    for (const s of await statesOf(page, BUTTONS)) expect(s.inputEnabled).toBe(true);
    // the thumbnails stand 5 px right of their places until the first category change
    const dress = await objectState(page, 'bdress1');
    expect(dress.worldX).toBeCloseTo(153 + 5, 5);
  });

  test('keeps the arrows pulsing between scale 1 and 0.95, larrow mirrored', async ({ page }) => {
    await openGame(page);
    await enterAndFinishEntrance(page);
    const seen = { r: new Set<number>(), l: new Set<number>() };
    for (let i = 0; i < 60; i++) {
      const [r, l] = await statesOf(page, ['rarrow', 'larrow']);
      expect(r!.scaleX).toBeCloseTo(r!.scaleY, 5);
      expect(l!.scaleX).toBeCloseTo(-l!.scaleY, 5);
      expect(r!.scaleY).toBeGreaterThanOrEqual(0.95 - 1e-9);
      expect(r!.scaleY).toBeLessThanOrEqual(1 + 1e-9);
      seen.r.add(Math.round(r!.scaleY * 100));
      seen.l.add(Math.round(l!.scaleY * 100));
      await advance(page, FRAME_MS);
    }
    // over almost a second both have gone down to 0.95 and back up to 1
    for (const set of [seen.r, seen.l]) {
      expect(set.has(95)).toBe(true);
      expect(set.has(100)).toBe(true);
    }
  });
});

test.describe('the done button', () => {
  test('cycles frames 1 to 9 while hovered and rests on frame 0 when left', async ({ page }) => {
    await openGame(page);
    await enterAndFinishEntrance(page);
    await hover(page, 'done1', ALPHA);
    const frames = new Set<number>();
    for (let i = 0; i < 90; i++) {
      frames.add((await objectState(page, 'done1')).frame as number);
      await advance(page, FRAME_MS);
    }
    expect([...frames].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const away = await gameToPage(page, 700, 560);
    await page.mouse.move(away.x, away.y);
    await advance(page, FRAME_MS * 2);
    expect((await objectState(page, 'done1')).frame).toBe(0);
    expect((await sharedState(page)).lcount).toBe(0);
  });

  test('finishes on a release outside it, only once, and hands over to level select with lcount 1', async ({
    page,
  }) => {
    await openGame(page);
    await enterAndFinishEntrance(page);
    const heard = (await soundsHeard(page)).length;
    await pressDown(page, 'done1', ALPHA);
    expect((await soundsHeard(page)).slice(heard)).toEqual(['clickss']);
    expect((await objectState(page, 'done1')).frame).toBe(11);
    expect((await sharedState(page)).lcount).toBe(0);
    await release(page, await gameToPage(page, 700, 560));
    expect((await soundsHeard(page)).slice(heard)).toEqual(['clickss', 'transition']);
    expect((await sharedState(page)).lcount).toBe(1);
    expect((await objectState(page, 'done1')).frame).toBe(0);

    // a second press and release: no sound, no frame change, no second panel
    await pressDown(page, 'done1', ALPHA);
    expect((await objectState(page, 'done1')).frame).toBe(0);
    await release(page);
    expect((await soundsHeard(page)).slice(heard)).toEqual(['clickss', 'transition']);
    const halves = await page.evaluate(
      () =>
        window
          .mirelune!.game.scene.getScene('dressup')
          .children.list.filter((o) => o.name === 'levelup1').length,
    );
    // the opening panel's half and the closing one
    expect(halves).toBe(2);

    await stepUntil(page, () => window.mirelune!.game.scene.isActive('levelselect'), {
      stepMs: FRAME_MS,
    });
    expect(await activeScenes(page)).toEqual(['levelselect']);
    expect((await sharedState(page)).lcount).toBe(1);
    // leaving level 1 asks for the next rewarded video to be prepared
    expect((await adCalls(page)).map((a) => a.call)).toEqual(['configure', 'prepareRewardedVideo']);
  });
});
