// The done button of level 2: its hover cycle, a press released anywhere finishing the
// level once with nothing chosen, and the way back to level select, which then offers
// level 3.
import { test } from './support/test';
import {
  activeScenes,
  adCalls,
  advance,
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
import { ALPHA, enterAndFinishEntrance, hairSlots } from './hairstyle-driver';

/** Closing the transition panel: halves, title panel, badge, then 1 ms to the routing. */
const PANEL_CLOSE_MS = 500 + 400 + 400 + 1;

test.describe('the done button of level 2', () => {
  test('cycles frames 1 to 9 while hovered and rests on frame 0 when left', async ({ page }) => {
    await openGame(page);
    await enterAndFinishEntrance(page);
    await hover(page, 'done1', ALPHA);
    // the sheet plays from frame 0 once, then 1 to 9 keep cycling
    await advance(page, 500);
    const seen = new Set<number>();
    for (let i = 0; i < 60; i++) {
      await advance(page, FRAME_MS);
      seen.add((await objectState(page, 'done1')).frame as number);
    }
    expect([...seen].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const away = await gameToPage(page, 420, 580);
    await page.mouse.move(away.x, away.y);
    await advance(page, FRAME_MS);
    const done = await objectState(page, 'done1');
    expect([done.frame, done.animPlaying]).toEqual([0, false]);
  });

  test('finishes once with nothing chosen, released outside, and leads to level select with level 3 open', async ({
    page,
  }) => {
    await openGame(page);
    await enterAndFinishEntrance(page, [3, 35, 35, 0, 2]);
    const heardBefore = (await soundsHeard(page)).length;
    await pressDown(page, 'done1', ALPHA);
    expect((await objectState(page, 'done1')).frame).toBe(11);
    expect((await soundsHeard(page)).slice(heardBefore)).toEqual(['clickss']);
    await release(page, await gameToPage(page, 600, 560));
    const state = await sharedState(page);
    expect(state.lcount).toBe(2);
    expect(await hairSlots(page)).toEqual([0, 0]);
    expect((state.carr as number[]).slice(1, 6)).toEqual([3, 35, 35, 0, 2]);
    expect((await objectState(page, 'done1')).frame).toBe(0);
    expect(
      await page.evaluate(
        () =>
          (window.mirelune!.game.scene.getScene('hairstyle') as unknown as { hairFinish: boolean })
            .hairFinish,
      ),
    ).toBe(true);

    // a second press and release do nothing: no sound, no pressed frame, one closing only
    const heardAfter = (await soundsHeard(page)).length;
    await pressDown(page, 'done1', ALPHA);
    expect((await objectState(page, 'done1')).frame).not.toBe(11);
    await release(page);
    expect((await soundsHeard(page)).slice(heardAfter).filter((k) => k === 'clickss')).toEqual([]);
    // the opening's halves and one closing pair
    const halves = await page.evaluate(
      () =>
        window
          .mirelune!.game.scene.getScene('hairstyle')
          .children.list.filter((o) => o.name === 'levelup1').length,
    );
    expect(halves).toBe(2);

    const adsBefore = (await adCalls(page)).length;
    await stepUntil(page, () => window.mirelune!.game.scene.isActive('levelselect'), {
      maxGameMs: PANEL_CLOSE_MS + 20 * FRAME_MS,
    });
    expect(await activeScenes(page)).toEqual(['levelselect']);
    expect((await adCalls(page)).slice(adsBefore).map((a) => a.call)).toEqual([
      'configure',
      'prepareRewardedVideo',
    ]);
    expect((await sharedState(page)).lcount).toBe(2);

    // level select opens, unlocks level 3 and lets it take presses; level 2 stays grey
    await advance(page, 1700 + 300 + 1100 + 10 * FRAME_MS);
    const [level2, level3] = [await objectState(page, 'level2'), await objectState(page, 'level3')];
    expect(level3.inputEnabled).toBe(true);
    expect(level3.filters).toEqual([]);
    expect(level2.inputEnabled).toBe(false);
    expect(level2.filters.map((f) => f.name)).toEqual(['Gray']);
  });
});
