/*
 * Steps the title scene on the paused clock and checks its introduction, its cycling doll, its
 * play button and how it holds still while paused. The timing tests first put a recorder into the
 * page, then start the scene; the recorder writes one frame per game step and one entry per
 * tweened property to a log on the window. That log is fetched once the clock has been advanced,
 * and plain functions then look up when each step began and compare the tweens with a table. The
 * game has to be open before the recorder goes in, and the recorder has to be in before the scene
 * starts.
 */
import { type Page } from '@playwright/test';
import { test } from './support/test';
import type {} from './support/in-page';
import {
  advance,
  adCalls,
  expect,
  FRAME_MS,
  gameToPage,
  hover,
  maybeObjectState,
  objectState,
  openGame,
  pauseGame,
  pressDown,
  release,
  resumeGame,
  sharedState,
  soundsHeard,
  startScene,
  stepUntil,
  opaquePoint,
} from './support/game';
import {
  allNamed,
  closeInto,
  expectClosingTimes,
  HALF_Y,
  msUntilPanelOpen,
  newest,
} from './fixtures/shell-driver';

/** One frame of the title as the probe saw it, `t` ms after the scene's creation. */
interface TitleFrame {
  /**
   * Taken from the page's own performance clock, which the tests advance, so differences between
   * frames are game time.
   */
  t: number;
  bgAlpha: number;
  bg1X: number;
  taniFrame: number;
  taniPlaying: boolean;
  dollX: number;
  panelX: number;
  panelScale: number;
  title1Y: number;
  subY: number;
  subX: number;
  subAlpha: number;
  flowerPlaying: boolean;
  playY: number;
  playInput: boolean;
  /**
   * Read from the shared state and not from a sprite. It turns 1 when step 7 begins, which is how
   * that step is found among the frames.
   */
  dollNum: number;
  dress: number;
  /**
   * Null stands for a hidden sprite, so a hidden accessory can be told from a visible one showing
   * frame 0.
   */
  below: number | null;
  above: number | null;
  hairAcc: number;
  hair: number;
}

/**
 * One property of one target in a tween, so a tween of several properties gives several entries,
 * in the order in which they were met.
 */
interface SeenTween {
  target: string;
  key: string;
  from: number;
  to: number;
  duration: number;
  delay: number;
  yoyo: boolean;
  /** The easing curve at 0.25 and 0.75. */
  ease: [number, number];
}

/**
 * Optional because the log exists only once the recorder has been installed. It lives in the page,
 * so test code has to reach it through an evaluate call.
 */
declare global {
  interface Window {
    __titleLog?: { createdAt: number; frames: TitleFrame[]; tweens: SeenTween[] };
  }
}

/**
 * Starts the title directly with `state` and records every game step from its creation:
 * the pieces' values and every tween the scene starts.
 */
async function startTitleWithProbe(page: Page, state: Record<string, unknown>): Promise<void> {
  await page.evaluate(() => {
    const game = window.mirelune!.game;
    // The scene manager hands out the scene object by key before the scene is started here, so
    // listeners can be attached ahead of its creation.
    const scene = game.scene.getScene('titlescreen');
    const log: NonNullable<Window['__titleLog']> = { createdAt: 0, frames: [], tweens: [] };
    window.__titleLog = log;
    type Any = Phaser.GameObjects.Sprite & Phaser.GameObjects.Container;
    const byName = new Map<string, Any>();
    // Tweens already logged, by identity: one tween is met again on many steps but must be written
    // down once, or the comparison by position would shift.
    const seen = new Set<unknown>();
    const record = () => {
      // The step event belongs to the game, not to this scene, so it can also come while the scene
      // is not running; such steps are skipped.
      if (!scene.sys.isActive()) return;
      // The map is filled once, at creation. A name that was not there then gives undefined here,
      // and reading a property of it throws inside the game step.
      const o = (name: string) => byName.get(name)!;
      const shown = (name: string) =>
        o(name).visible ? (o(name).frame.name as unknown as number) : null;
      log.frames.push({
        t: performance.now() - log.createdAt,
        bgAlpha: o('tbackground').alpha,
        bg1X: o('tbackground1').x,
        taniFrame: o('tani').frame.name as unknown as number,
        taniPlaying: o('tani').anims.isPlaying,
        dollX: o('titledollGroup').x,
        panelX: o('titlepanel').x,
        panelScale: o('titlepanel').scaleX,
        title1Y: o('title1').y,
        subY: o('titlesubgroup').y,
        subX: o('titlesubgroup').x,
        subAlpha: o('titlesubgroup').alpha,
        flowerPlaying: o('flowerani').anims.isPlaying,
        playY: o('play2').y,
        playInput: Boolean(o('play2').input?.enabled),
        dollNum: window.mirelune!.state.titleDollNum,
        dress: o('titledolldress').frame.name as unknown as number,
        below: shown('titledollchainaccessories'),
        above: shown('titledollaccessories'),
        hairAcc: o('titledollhairaccessories').frame.name as unknown as number,
        hair: o('titledollhair').frame.name as unknown as number,
      });
      for (const tween of scene.tweens.getTweens()) {
        if (seen.has(tween)) continue;
        seen.add(tween);
        // A tween holds one data entry per property and target, and the entry's target index says
        // which object it moves. A tween of scale comes out as scaleX followed by scaleY.
        for (const d of tween.data as Phaser.Tweens.TweenData[]) {
          const target = tween.targets[d.targetIndex] as Any;
          const ease = d.ease as unknown as (k: number) => number;
          // The start and end are worked out by the tween's own functions, with 0 passed as the
          // current value. A tween with fixed from and to values returns those, however far it has
          // run by now.
          log.tweens.push({
            target: target.name,
            key: d.key,
            from: d.getStartValue(target, d.key, 0, 0, 1, tween),
            to: d.getEndValue(target, d.key, 0, 0, 1, tween),
            duration: d.duration,
            delay: d.delay,
            yoyo: d.yoyo,
            ease: [ease(0.25), ease(0.75)],
          });
        }
      }
    };
    // Phaser emits this event after the scene's create method has run, so the pieces exist and can
    // be looked up by name. It is heard once: starting the title again without a new recorder logs
    // nothing more.
    scene.events.once('create', () => {
      log.createdAt = performance.now();
      for (const item of window.testPage!.sceneObjects(scene)) byName.set(item.name, item as Any);
      // Recording after the step sees the values the scene's update and tweens have just set. The
      // listener sits on the game, which outlives the scene, so it must be taken off at shutdown
      // with the same function reference.
      game.events.on('poststep', record);
      scene.events.once('shutdown', () => game.events.off('poststep', record));
    });
  });
  // Starting comes last; if the scene were created before the hook above was in place, the
  // creation would be missed and the log would stay empty.
  await startScene(page, 'titlescreen', state);
}

/**
 * The result is a serialized copy as of this moment. Frames recorded later need another call.
 */
async function titleLog(page: Page) {
  return page.evaluate(() => window.__titleLog!);
}

/** The first recorded frame at or after `from` ms where `when` holds. */
function firstAt(frames: TitleFrame[], when: (f: TitleFrame) => boolean, from = 0): number {
  // Frames are stored in time order, so the first match is the earliest. A condition that never
  // held throws with its own source text, which names the missing step better than a comparison
  // with undefined.
  const found = frames.find((f) => f.t >= from && when(f));
  if (!found) throw new Error(`never seen after ${from} ms: ${when.toString()}`);
  return found.t;
}

// The standard curves, written out here so the game's easing is checked against them.
const bounceOut = (k: number): number => {
  // Each later branch shifts k inside the product, and the second factor then reads the shifted k,
  // so the shifted value is squared. For 0.75 the third branch applies: k becomes about -0.0682,
  // and 7.5625 times its square plus 0.9375 gives about 0.9727.
  if (k < 1 / 2.75) return 7.5625 * k * k;
  if (k < 2 / 2.75) return 7.5625 * (k -= 1.5 / 2.75) * k + 0.75;
  if (k < 2.5 / 2.75) return 7.5625 * (k -= 2.25 / 2.75) * k + 0.9375;
  return 7.5625 * (k -= 2.625 / 2.75) * k + 0.984375;
};
const CURVES = {
  linear: (k: number) => k,
  quadIn: (k: number) => k * k,
  quadOut: (k: number) => k * (2 - k),
  bounceOut,
  // Two half-size bounces, the first one mirrored. At 0.25 it takes bounceOut(0.5) = 0.765625 and
  // gives (1 - 0.765625) / 2 = 0.1171875; at 0.75 it gives 0.765625 / 2 + 0.5 = 0.8828125.
  bounceInOut: (k: number) =>
    k < 0.5 ? (1 - bounceOut(1 - k * 2)) / 2 : bounceOut(k * 2 - 1) / 2 + 0.5,
};
type Curve = keyof typeof CURVES;
/**
 * Two samples are enough to tell these curves apart: linear gives 0.25 and 0.75, quadIn 0.0625 and
 * 0.5625, quadOut 0.4375 and 0.9375.
 */
const at = (curve: Curve): [number, number] => [CURVES[curve](0.25), CURVES[curve](0.75)];

/**
 * The columns are target, property, from, to, duration in ms, curve and extras. The order of the
 * rows is part of the check, since tweens are compared by position. The 11 rows become 12 entries
 * once scale is split into two axes, which is why the first tween after the introduction sits at
 * index length + 1.
 */
const INTRO_TWEENS: [
  string,
  string,
  number,
  number,
  number,
  Curve,
  { delay?: number; yoyo?: boolean }?,
][] = [
  ['tbackground', 'alpha', 0, 1, 150, 'bounceOut'],
  ['tbackground1', 'x', 1200, 596.1, 450, 'quadOut'],
  ['titledollGroup', 'x', 500, 0, 500, 'quadIn'],
  ['titlepanel', 'scale', 0.4, 1, 450, 'linear'],
  ['titlepanel', 'x', -500, 232.55, 450, 'bounceInOut'],
  ['title1', 'alpha', 0, 1, 450, 'quadIn'],
  ['title1', 'y', -500, 175, 450, 'quadIn'],
  ['titlesubgroup', 'alpha', 0, 1, 450, 'quadIn'],
  ['titlesubgroup', 'y', 500, 0, 450, 'quadIn'],
  ['titlesubgroup', 'x', 0, 1, 250, 'linear', { yoyo: true }],
  ['play2', 'y', 1100, 450.1, 250, 'bounceInOut', { delay: 150 }],
];

/** Where each step of the introduction begins, from the frames; step 7 by titleDollNum. */
function introTimes(frames: TitleFrame[]) {
  const near = (a: number, b: number) => Math.abs(a - b) < 1e-6;
  // Each search starts at the time the step before was found, so a value that happened to match
  // earlier cannot be taken for the end of a later step.
  const step2 = firstAt(frames, (f) => near(f.bg1X, 596.1));
  const step3 = firstAt(frames, (f) => !f.taniPlaying && f.taniFrame === 11, step2);
  const step4 = firstAt(frames, (f) => near(f.panelX, 232.55), step3);
  const step5 = firstAt(frames, (f) => near(f.title1Y, 175), step4);
  const step6 = firstAt(frames, (f) => near(f.subY, 0), step5);
  const step7 = firstAt(frames, (f) => f.dollNum === 1, step6);
  return {
    step2,
    step3,
    step4,
    step5,
    step6,
    step7,
    playInput: firstAt(frames, (f) => f.playInput),
    dollLeaves: firstAt(frames, (f) => f.dollX > 0, step7),
  };
}

/** Each step lasts its time, give or take the frame on which a completion is noticed. */
function expectIntroTimes(frames: TitleFrame[], startsAt = 0): void {
  const t = introTimes(frames);
  // Twelve animation frames at 24 frames a second last 500 ms.
  const taniMs = (12 / 24) * 1000;
  // Step 6 lasts 500 ms because the sub-group's 250 ms tween of x goes there and back. With a
  // start at 0 the six steps add up to 450 + 500 + 450 + 450 + 450 + 500 = 2800 ms, when step 7
  // begins.
  const durations: [string, number, number][] = [
    ['step 1', t.step2 - startsAt, 450],
    ['tani', t.step3 - t.step2, taniMs],
    ['step 3', t.step4 - t.step3, 450],
    ['step 4', t.step5 - t.step4, 450],
    ['step 5', t.step6 - t.step5, 450],
    ['step 6', t.step7 - t.step6, 500],
  ];
  // a step never ends early; it is noticed on the frame after its end at the latest
  const within = (what: string, actual: number, expected: number) => {
    // The 1 ms of slack absorbs fractions of a millisecond in the frame times.
    expect(actual, what).toBeGreaterThanOrEqual(expected - 1);
    expect(actual, what).toBeLessThanOrEqual(expected + 2 * FRAME_MS);
  };
  for (const [what, actual, expected] of durations) within(what, actual, expected);
  within('input 250 ms into step 7', t.playInput - t.step7, 250);
  within('the doll leaves 500 ms into step 7', t.dollLeaves - t.step7, 500);
  // before step 7 the button has no input, and it is still bouncing in when it gets it
  expect(frames.filter((f) => f.t < t.playInput).every((f) => !f.playInput)).toBe(true);
  const whenInput = frames.find((f) => f.t === t.playInput)!;
  // A larger y is lower on the screen. The button's tween waits 150 ms and runs for 250, so when
  // input comes at 250 ms it is about 100 ms into its bounce and still below its final 450.1.
  expect(whenInput.playY).toBeGreaterThan(450.1);
  // flowerani loops from step 6 on, not before
  expect(frames.filter((f) => f.t < t.step6 - FRAME_MS).some((f) => f.flowerPlaying)).toBe(false);
  expect(frames.filter((f) => f.t > t.step6 + FRAME_MS).every((f) => f.flowerPlaying)).toBe(true);
}

function expectIntroTweens(tweens: SeenTween[]): void {
  // a tween of scale moves both axes
  const expected = INTRO_TWEENS.flatMap(([target, key, ...rest]) =>
    (key === 'scale' ? ['scaleX', 'scaleY'] : [key]).map((k) => [target, k, ...rest] as const),
  );
  // Tweens started after the introduction, such as the doll leaving, are cut off here. The names
  // are compared first, so a missing or swapped tween shows up as a readable list before any
  // numbers are checked.
  const intro = tweens.slice(0, expected.length);
  expect(intro.map((w) => `${w.target}.${w.key}`)).toEqual(expected.map(([n, k]) => `${n}.${k}`));
  for (const [i, [target, key, from, to, ms, curve, extra]] of expected.entries()) {
    const seen = intro[i]!;
    const what = `${target}.${key}`;
    expect(seen.from, what).toBeCloseTo(from, 5);
    expect(seen.to, what).toBeCloseTo(to, 5);
    expect(seen.duration, what).toBe(ms);
    expect(seen.delay, what).toBe(extra?.delay ?? 0);
    expect(seen.yoyo, what).toBe(extra?.yoyo ?? false);
    expect(seen.ease[0], `${what} easing`).toBeCloseTo(at(curve)[0], 5);
    expect(seen.ease[1], `${what} easing`).toBeCloseTo(at(curve)[1], 5);
  }
}

const musicStarts = async (page: Page) =>
  (await soundsHeard(page)).filter((s) => s === 'boden').length;

test.describe('the title scene', () => {
  test('the first visit of a run has no panel, starts the music once and runs the introduction at once', async ({
    page,
  }) => {
    await openGame(page);
    expect(await maybeObjectState(page, 'levelup1')).toBeNull();
    expect(await musicStarts(page)).toBe(1);
    const state = await sharedState(page);
    expect(state).toMatchObject({ firstTime: false, pageNo: 1, hasMusic: true });

    // the same creation path, timed from its first frame
    await startTitleWithProbe(page, { firstTime: true });
    // The introduction takes about 2800 ms and the doll leaves 500 ms later, so 3500 ms takes in
    // the start of that first leave.
    await advance(page, 3500);
    const log = await titleLog(page);
    const first = log.frames[0]!;
    expect(first).toMatchObject({
      bgAlpha: 0,
      bg1X: 1200,
      dollX: 500,
      playY: 1100,
      playInput: false,
    });
    expect(first).toMatchObject({
      panelX: -500,
      panelScale: 0.4,
      title1Y: -500,
      subY: 500,
      subAlpha: 0,
    });
    expectIntroTimes(log.frames);
    expectIntroTweens(log.tweens);
    // the doll's first leave: 500 ms out to the right, quadratic ease-in
    expect(log.tweens[INTRO_TWEENS.length + 1]).toMatchObject({
      target: 'titledollGroup',
      key: 'x',
      to: 500,
      duration: 500,
    });
    // Still one: the second creation, though told it is the first visit, must not start the music
    // again.
    expect(await musicStarts(page)).toBe(1);
    expect(await maybeObjectState(page, 'levelup1')).toBeNull();
    expect(await objectState(page, 'title1')).toMatchObject({ scaleX: 0, alpha: 1, y: 175 });
    expect(await objectState(page, 'tani')).toMatchObject({ frame: 11, animPlaying: false });
  });

  test('a later visit opens the closed panel first, then runs the same introduction; no second music', async ({
    page,
  }) => {
    await openGame(page);
    const dressed = new Array<number>(16).fill(0);
    // A garment that is not 0, like the other used-up values below, so that finding zeros
    // afterwards proves the scene cleared them.
    dressed[1] = 4;
    await startTitleWithProbe(page, {
      firstTime: false,
      lcount: 2,
      carr: dressed,
      startgame: true,
      titleDollNum: 2,
    });
    const state = await sharedState(page);
    expect(state).toMatchObject({
      pageNo: 1,
      lcount: 0,
      startgame: false,
      titleDollNum: 0,
      firstTime: false,
    });
    expect(state.carr).toEqual(new Array(16).fill(0));
    expect(state.acxArr).toEqual(new Array(17).fill(0));
    expect(await newest(page, 'levelup1')).toMatchObject({ y: HALF_Y.closed.levelup1 });
    expect(await newest(page, 'levelup2')).toMatchObject({ y: HALF_Y.closed.levelup2 });
    await msUntilPanelOpen(page);
    await advance(page, 3500);
    const log = await titleLog(page);
    // The background is first seen to have moved one frame after its tween began, so one frame is
    // taken off to get the moment the panel was open.
    const opened = firstAt(log.frames, (f) => f.t >= 1700 - FRAME_MS && f.bg1X < 1200) - FRAME_MS;
    expect(Math.abs(opened - 1700)).toBeLessThanOrEqual(2 * FRAME_MS);
    // nothing of the introduction moved while the panel was opening
    expect(
      log.frames
        .filter((f) => f.t < 1700 - FRAME_MS)
        .every((f) => f.bg1X === 1200 && f.bgAlpha === 0),
    ).toBe(true);
    // Step 1 is measured from the opening of the panel here, not from the creation of the scene.
    expectIntroTimes(log.frames, opened);
    // The panel's own tweens come into the same log and would shift the comparison by position, so
    // they are left out first.
    expectIntroTweens(
      log.tweens.filter((w) => !['levelup1', 'levelup2', 'leveltitleGroup'].includes(w.target)),
    );
    expect(await musicStarts(page)).toBe(1);
  });

  test("the title doll's looks cycle first, second, third, first; the hair never changes", async ({
    page,
  }) => {
    await openGame(page);
    await startTitleWithProbe(page, { firstTime: true });
    // Long enough for a whole round: the doll's number changes at about 3.8, 8.3 and 12.8 s, and
    // the next change, at about 17.3 s, falls outside.
    await advance(page, 17_000);
    const { frames } = await titleLog(page);
    const lookOf = (f: TitleFrame) => `${f.dress}/${f.below}/${f.above}/${f.hairAcc}`;
    // Dress, accessory below, accessory above and hair accessory, with null for a hidden one: the
    // second look shows the one below and hides the one above.
    const LOOKS = ['0/null/0/0', '1/1/null/1', '2/null/1/2'];
    // the looks shown while the doll stands in place, in order
    const atRest: string[] = [];
    // Frames in a row with the same look collapse into one entry, and frames with the doll off its
    // place are passed over, so the list holds the order of looks and not their length.
    for (const f of frames)
      if (f.dollX === 0 && atRest.at(-1) !== lookOf(f)) atRest.push(lookOf(f));
    expect(atRest).toEqual([LOOKS[0], LOOKS[1], LOOKS[2], LOOKS[0]]);
    // a look changes only out of sight
    for (let i = 1; i < frames.length; i++) {
      // At x 500 the group is at the far end of its move, so a change of look on any other frame
      // would happen in view.
      if (lookOf(frames[i]!) !== lookOf(frames[i - 1]!)) expect(frames[i]!.dollX).toBe(500);
    }
    expect(new Set(frames.map((f) => f.hair))).toEqual(new Set([0]));
    expect(frames.some((f) => f.below === 2 || f.above === 2)).toBe(false);
    // each look arrives 4.5 s after the one before
    const arrivals = frames
      .filter((f, i) => i > 0 && f.dollNum !== frames[i - 1]!.dollNum && f.t > 3000)
      .map((f) => f.t);
    // The time limit in the filter leaves out the change to 1 at the start of step 7, at about 2.8
    // s, which is no change of look.
    expect(arrivals).toHaveLength(3);
    expect(Math.abs(arrivals[1]! - arrivals[0]! - 4500)).toBeLessThanOrEqual(2 * FRAME_MS);
    expect(Math.abs(arrivals[2]! - arrivals[1]! - 4500)).toBeLessThanOrEqual(2 * FRAME_MS);
  });
});

/** The names of the objects that would take a press under the pointer now, topmost first. */
async function takersUnderPointer(page: Page): Promise<string[]> {
  // The hit test uses the pointer's last known place, so the mouse has to be moved and a frame
  // stepped before this is called. Names are returned because game objects cannot cross from the
  // page to the test.
  return page.evaluate(() => {
    const scene = window.mirelune!.game.scene.getScene('titlescreen');
    const pointer = scene.input.activePointer;
    return scene.input
      .sortGameObjects(scene.input.hitTestPointer(pointer), pointer)
      .map((o) => o.name);
  });
}

const heard = async (page: Page, key: string) =>
  (await soundsHeard(page)).filter((s) => s === key).length;

test.describe('the play button', () => {
  test('takes no press before the introduction wakes it; after a press, a release anywhere leads on once', async ({
    page,
  }) => {
    await openGame(page);
    await startScene(page, 'titlescreen', { firstTime: true });
    // 100 ms into step 7: the button has no input; a press where it will stand does nothing
    await advance(page, 2900 - FRAME_MS);
    expect(await objectState(page, 'play2')).toMatchObject({ inputEnabled: false });
    const finalPlace = await gameToPage(page, 172.5, 450.1);
    await page.mouse.move(finalPlace.x, finalPlace.y);
    await page.mouse.down();
    await advance(page, FRAME_MS);
    await page.mouse.up();
    // Long enough for the button to get its input and finish its bounce, so a press that had
    // merely been held back would show by now.
    await advance(page, 500);
    expect(await heard(page, 'clickss')).toBe(0);
    expect(await sharedState(page)).toMatchObject({ startgame: false });
    await page.mouse.move(0, 0);
    await advance(page, FRAME_MS);

    // hover: frames 0 to 9 once, then 1 to 9 over and over; 10 is never shown
    await hover(page, 'play2', 10);
    const framesSeen: number[] = [];
    // The frame is read before each step, so the first pass from 0 is included. The check on the
    // repeat below drops the first 30 readings, where frame 0 may still appear.
    for (let i = 0; i < 60; i++) {
      framesSeen.push((await objectState(page, 'play2')).frame as number);
      await advance(page, FRAME_MS);
    }
    expect(framesSeen).not.toContain(10);
    expect(new Set(framesSeen.slice(30))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9]));

    await pressDown(page, 'play2', 10);
    expect(await objectState(page, 'play2')).toMatchObject({ frame: 11 });
    expect(await heard(page, 'clickss')).toBe(1);
    // released far from the button, on the empty ground of the title
    await release(page, await gameToPage(page, 420, 585));
    expect(await sharedState(page)).toMatchObject({ startgame: true });
    expect(await objectState(page, 'play2')).toMatchObject({ frame: 0 });
    expect(await heard(page, 'transition')).toBe(1);

    // a second press while the panel has not yet reached the button
    const again = await opaquePoint(page, 'play2', 10);
    await page.mouse.move(again.x, again.y);
    await advance(page, FRAME_MS);
    // Shows that the button is still on top under the pointer; otherwise the ignored press could
    // be explained by the panel covering it.
    expect((await takersUnderPointer(page))[0]).toBe('play2');
    await page.mouse.down();
    await advance(page, FRAME_MS);
    expect((await objectState(page, 'play2')).frame).not.toBe(11);
    await page.mouse.up();
    await advance(page, FRAME_MS);
    expect(await heard(page, 'clickss')).toBe(1);
    expect(await heard(page, 'transition')).toBe(1);
    // A second closing would have built a second panel half of the same name.
    expect(await allNamed(page, 'levelup1')).toHaveLength(1);

    const times = await closeInto(page, 'levelselect');
    // the closing began four frames before the stepping here did
    expectClosingTimes({
      halvesClosed: times.halvesClosed + 4 * FRAME_MS,
      titlePanelIn: times.titlePanelIn + 4 * FRAME_MS,
      badgeIn: times.badgeIn + 4 * FRAME_MS,
      routed: times.routed + 4 * FRAME_MS,
    });
    expect(await adCalls(page)).toEqual([
      { call: 'configure', args: ['', true] },
      { call: 'prepareRewardedVideo', args: [] },
    ]);
  });
});

test.describe('pausing the title', () => {
  test('holds the doll timer and its tweens and opens the eyes; resuming goes on from there', async ({
    page,
  }) => {
    await openGame(page);
    await startScene(page, 'titlescreen', { firstTime: true });
    // step 7 begins; the doll's first leave is due 500 ms later: pause 300 ms before it
    await stepUntil(page, () => window.mirelune!.state.titleDollNum === 1);
    await advance(page, 200);
    await pauseGame(page);
    expect(await objectState(page, 'titledolleyeblink')).toMatchObject({ frame: 0 });
    // Longer than the 300 ms left on the doll's timer, so a timer that kept running would have
    // sent the doll off.
    await advance(page, 1000);
    await resumeGame(page);
    // 250 of the remaining 300 ms, so the doll must still be in place. The 150 ms after that bring
    // it about 100 ms into its 500 ms move, where the quadratic ease-in has taken it roughly 20 of
    // its 500 pixels.
    await advance(page, 250);
    expect(await objectState(page, 'titledollGroup')).toMatchObject({ x: 0 });
    await advance(page, 150);
    const moving = (await objectState(page, 'titledollGroup')).x;
    expect(moving).toBeGreaterThan(0);
    expect(moving).toBeLessThan(500);

    // paused mid-move, the group stands still
    await pauseGame(page);
    // Twice the length of the whole move, so a tween that ignored the pause would have finished.
    await advance(page, 1000);
    expect((await objectState(page, 'titledollGroup')).x).toBe(moving);
    expect(await sharedState(page)).toMatchObject({ titleDollNum: 1 });
    expect(await objectState(page, 'titledolleyeblink')).toMatchObject({ frame: 0 });
    await resumeGame(page);
    await advance(page, 3 * FRAME_MS);
    expect((await objectState(page, 'titledollGroup')).x).toBeGreaterThan(moving);
    await advance(page, 600);
    expect(await sharedState(page)).toMatchObject({ titleDollNum: 2 });
    expect(await objectState(page, 'titledolldress')).toMatchObject({ frame: 1 });

    // paused mid-blink, the eyes open at once; the blink carries on after
    const blinking = (): boolean => {
      const find = (
        list: Phaser.GameObjects.GameObject[],
      ): Phaser.GameObjects.Sprite | undefined => {
        for (const o of list) {
          if (o.name === 'titledolleyeblink') return o as Phaser.GameObjects.Sprite;
          const inner = (o as unknown as { list?: Phaser.GameObjects.GameObject[] }).list;
          // Containers keep their children in a list and other objects have none, so the search
          // goes down into containers only, depth first.
          const found = Array.isArray(inner) ? find(inner) : undefined;
          if (found) return found;
        }
        return undefined;
      };
      const scene = window.mirelune!.game.scene.getScene('titlescreen');
      return (find(scene.children.list)!.frame.name as unknown as number) > 0;
    };
    await stepUntil(page, blinking, { maxGameMs: 60_000 });
    await pauseGame(page);
    expect(await objectState(page, 'titledolleyeblink')).toMatchObject({ frame: 0 });
    await resumeGame(page);
    // Reaching a blink frame again proves that the pause did not stop the blinking for good.
    await stepUntil(page, blinking, { maxGameMs: 60_000 });
  });

  test('listens to the pause only while a title scene runs', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await openGame(page);
    const listeners = () =>
      page.evaluate(() => window.mirelune!.game.events.listenerCount('pause'));
    // The count is first taken with another scene running, so listeners that are not the title's
    // do not matter to the comparisons below.
    await startScene(page, 'levelselect', { lcount: 0 });
    const without = await listeners();
    await startScene(page, 'titlescreen', { firstTime: false });
    expect(await listeners()).toBe(without + 1);
    // Starting the title over itself must drop the old listener before adding the new one;
    // otherwise the count would be two above the first.
    await startScene(page, 'titlescreen', { firstTime: false });
    expect(await listeners()).toBe(without + 1);
    await startScene(page, 'levelselect', { lcount: 0 });
    expect(await listeners()).toBe(without);
    // With the title gone, a listener left behind would act on objects that no longer exist, and
    // the error would reach the list.
    await pauseGame(page);
    await advance(page, 100);
    await resumeGame(page);
    await advance(page, 100);
    expect(errors).toEqual([]);
  });
});
