// The replay button of the end scene: still until the panel has opened, the hover cycle,
// the press and the one release that closes the panel on to the title with no ad call,
// and the title's new play.
import { test } from './support/test';
import {
  adCalls,
  advance,
  expect,
  FRAME_MS,
  hover,
  objectState,
  openGame,
  pressDown,
  release,
  sharedState,
} from './support/game';
import { allNamed, closeInto, expectClosingTimes, msUntilPanelOpen } from './fixtures/shell-driver';
import {
  away,
  framesOver,
  heard,
  hoverCycleSeen,
  restPointer,
  startgame7,
} from './fixtures/endscreen-driver';
import { ALPHA, enterEndscreen, PANEL_OPEN_MS } from './support/play';

/**
 * The record is deliberately filled: the check that a new play starts with all slots at zero would
 * prove nothing if they had been zero before.
 */
const OUTFIT = {
  carr: [4, 35, 35, 2, 3, 1, 0, 4, 0, 6, 0, 0, 2],
  acx: [3, 5, 2, 0xccffff],
  colorcode: 0xccffff,
  string1: '#ootd',
} as const;

test.describe('the replay button', () => {
  // Every test starts with the panel still closed and the button dead, so those that use the
  // button first advance past PANEL_OPEN_MS themselves.
  test.beforeEach(async ({ page }) => {
    await openGame(page);
    await enterEndscreen(page, OUTFIT);
    await restPointer(page);
  });

  test('takes presses from the moment the panel has opened', async ({ page }) => {
    const replay = await objectState(page, 'replay2');
    // The sprite is named `replay2` but its texture key is `replay1`; looking the object up by its
    // texture key would miss it.
    expect([replay.frame, replay.inputEnabled, replay.textureKey]).toEqual([0, false, 'replay1']);
    expect([replay.x, replay.y]).toEqual([216.6, 523.65]);
    const opened = await msUntilPanelOpen(page);
    // The wait may measure up to two frames short or one frame long, since time moves in whole
    // frames and the setup has already run.
    expect(opened).toBeGreaterThanOrEqual(PANEL_OPEN_MS - 2 * FRAME_MS);
    expect(opened).toBeLessThanOrEqual(PANEL_OPEN_MS + FRAME_MS);
    expect((await objectState(page, 'replay2')).inputEnabled).toBe(true);
  });

  test('hovering cycles frames 1 to 9; leaving rests it on frame 0', async ({ page }) => {
    await advance(page, PANEL_OPEN_MS + FRAME_MS);
    await hover(page, 'replay2', ALPHA);
    const frames = await framesOver(page, 'replay2', 60);
    // each frame in turn from 0, and 1 again where 10 would come, never 10 or 11
    const { shown, expected } = hoverCycleSeen(frames);
    expect(shown).toEqual(expected);
    // A cycle that stalled early would still match its expected beginning, so length is checked
    // too. Frame 0 and two rounds of nine make 19 entries; more than 20 means a third round is
    // under way.
    expect(shown.length).toBeGreaterThan(20);
    expect((await objectState(page, 'replay2')).animPlaying).toBe(true);

    const p = await away(page);
    await page.mouse.move(p.x, p.y);
    // One frame has to pass after the move before the button's state is read, so that the scene
    // can react to the pointer leaving.
    await advance(page, FRAME_MS);
    const rest = await objectState(page, 'replay2');
    expect([rest.frame, rest.animPlaying]).toEqual([0, false]);
    expect(await heard(page, 'clickss')).toBe(0);
  });

  test('the press clicks and shows frame 11; the release closes the panel on to the title, no ad', async ({
    page,
  }) => {
    await advance(page, PANEL_OPEN_MS + FRAME_MS);
    await hover(page, 'replay2', ALPHA);
    // The hover cycle is left running for ten frames, so that the press has an animation to stop
    // when it sets frame 11.
    await advance(page, 10 * FRAME_MS);
    // Counted just before the press, so ad calls made earlier do not matter and only a new one
    // fails the comparison.
    const adsBefore = (await adCalls(page)).length;
    await pressDown(page, 'replay2', ALPHA);
    const pressed = await objectState(page, 'replay2');
    expect([pressed.frame, pressed.animPlaying]).toEqual([11, false]);
    expect(await heard(page, 'clickss')).toBe(1);
    // The press alone must not set the flag; the tests below find it true after the release.
    expect(await startgame7(page)).toBe(false);
    // held down, nothing more happens
    await advance(page, 500);
    expect((await objectState(page, 'replay2')).frame).toBe(11);
    expect(await heard(page, 'transition')).toBe(0);

    await page.mouse.up();
    const times = await closeInto(page, 'titlescreen');
    expectClosingTimes(times);
    expect(await heard(page, 'transition')).toBe(1);
    expect((await adCalls(page)).length).toBe(adsBefore);

    const state = await sharedState(page);
    expect(state.pageNo).toBe(1);
    expect(state.lcount).toBe(0);
    // Both records went in with the outfit above, so zeros here show that the old play was cleared
    // on the way to the title.
    expect((state.carr as number[]).every((v) => v === 0)).toBe(true);
    expect((state.acxArr as number[]).every((v) => v === 0)).toBe(true);
  });

  test('a release away from the button still counts once the press began on it', async ({
    page,
  }) => {
    await advance(page, PANEL_OPEN_MS + FRAME_MS);
    await pressDown(page, 'replay2', ALPHA);
    await release(page, await away(page));
    expect(await startgame7(page)).toBe(true);
    // The release also takes the button off its pressed frame, from 11 back to 0, although the
    // pointer is elsewhere.
    expect((await objectState(page, 'replay2')).frame).toBe(0);
    await closeInto(page, 'titlescreen');
  });

  test('a second press and release after the first release do nothing', async ({ page }) => {
    await advance(page, PANEL_OPEN_MS + FRAME_MS);
    await pressDown(page, 'replay2', ALPHA);
    await release(page);
    expect(await startgame7(page)).toBe(true);
    // Click sounds and panel halves are counted after the first release, as the baseline that the
    // second press and release must leave unchanged.
    const clicks = await heard(page, 'clickss');
    const halves = (await allNamed(page, 'levelup1')).length;

    await pressDown(page, 'replay2', ALPHA);
    const second = await objectState(page, 'replay2');
    // A live button would show frame 11 and add a click; a spent one stays on frame 0 with the
    // same count.
    expect([second.frame, await heard(page, 'clickss')]).toEqual([0, clicks]);
    await release(page);
    // Another closing panel would add its own `levelup1`, so an equal count means no second one
    // was built.
    expect((await allNamed(page, 'levelup1')).length).toBe(halves);
    expect(await heard(page, 'transition')).toBe(1);
    await closeInto(page, 'titlescreen');
    // Checked again once the title is reached, in case a second transition sound started while the
    // panel was closing.
    expect(await heard(page, 'transition')).toBe(1);
  });
});
