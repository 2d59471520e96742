// The phone-camera scene from its creation to the photo: what is drawn in which order, the
// bubble's growth and its real-time pause, the camera's press and a release outside it,
// the flash, the phone growing out of its point to where every picture was made, and the
// chase of lights over the ear buttons with a hover glow in its way.
import { type Page } from '@playwright/test';
import { test } from './support/test';
import {
  advance,
  expect,
  FRAME_MS,
  gameToPage,
  hover,
  objectState,
  openGame,
  pauseGame,
  pressDown,
  release,
  resumeGame,
  soundsHeard,
} from './support/game';
import {
  ALPHA,
  BUBBLE_DELAY_MS,
  BUBBLE_GROW_MS,
  BUBBLE_PAUSE_MS,
  CAMERA_SHOWN_MS,
  CHASE_STEP_MS,
  EAR_BUTTONS,
  FLASH_MS,
  PANEL_OPEN_MS,
  ZOOM_MS,
  countSounds,
  enterScene,
  enterUntilCamera,
  glows,
} from './snapchat-driver';

/**
 * The indices come back in the order of `names`, not sorted, so the caller can compare each object
 * with the one listed before it.
 */
async function depthOrder(page: Page, names: readonly string[]): Promise<number[]> {
  const out: number[] = [];
  for (const name of names) out.push((await objectState(page, name)).depthIndex);
  return out;
}

/**
 * The comparison is strict: [3, 7, 9] passes and [3, 7, 7] fails. An empty list or a single value
 * passes, so a list needs two names to prove anything.
 */
const increasing = (values: readonly number[]) =>
  values.every((v, i) => i === 0 || v > values[i - 1]!);

test('the scene is built in draw order, the ears between front hair and hair accessory', async ({
  page,
}) => {
  await openGame(page);
  await enterScene(page, 'snapchat');
  // Each list is checked by itself, and nothing is claimed about the order between lists.
  // Neighbours in a list need not be adjacent in the scene; other objects may lie between them.
  for (const order of [
    [
      'bhbackground',
      'sdollgroup',
      'phonegroup',
      'sbubble',
      'camearindicate',
      'flash',
      'camera',
      'done1',
      'logo2',
      'mute2',
    ],
    ['fronthair', 'snapchat', 'hairacc', 'headacc'],
    [
      'snapbg',
      'sbackhair',
      'sbbag',
      'sbody',
      'seyeblink',
      'sdolltops',
      'sdolldress',
      'sdollover',
      'schainacc',
      'sbag',
      'sdollover1',
      'sclothacc',
      'sfronthair',
      'shairacc',
      'searacc',
      'sglassacc',
      'sringacc',
      'sfloweracc',
      'sheadacc',
      'ssnapchat',
      'phone',
    ],
  ]) {
    expect(increasing(await depthOrder(page, order)), order.join(' < ')).toBe(true);
  }
  const figure = await objectState(page, 'sdollgroup');
  expect([figure.x, figure.y]).toEqual([-50, 0]);
  // `objectState` is expected to reject for a name that is not in the scene, and the catch turns
  // that into null. If `sglitter1` existed, its state would come back and the check would fail.
  expect(await objectState(page, 'sglitter1').catch(() => null)).toBeNull();
  for (const [name, visible] of [
    ['phonegroup', false],
    ['camera', false],
    ['camearindicate', false],
    ['flash', false],
    ['done1', false],
    ['sbubble', true],
  ] as const) {
    expect((await objectState(page, name)).visible, name).toBe(visible);
  }
  // The bubble counts as visible from the start but has no size yet, so its growth alone brings it
  // into view.
  expect((await objectState(page, 'sbubble')).scaleX).toBe(0);

  // once started, the outer phone group lies above everything made before, the ear buttons above it
  await advance(page, PANEL_OPEN_MS + 2 * FRAME_MS);
  expect(
    increasing(await depthOrder(page, ['mute2', 'phonegroup1', 'phonegroup', ...EAR_BUTTONS])),
  ).toBe(true);
  for (const name of EAR_BUTTONS) expect((await objectState(page, name)).visible).toBe(false);
});

test('the bubble grows, waits in real time even while paused, then the camera pulses', async ({
  page,
}) => {
  await openGame(page);
  await enterScene(page, 'snapchat');
  // Four frames before the delay ends the bubble must still be at 0. The next step adds those four
  // frames back, so half the growth time is counted from the end of the delay.
  await advance(page, PANEL_OPEN_MS + BUBBLE_DELAY_MS - 4 * FRAME_MS);
  expect((await objectState(page, 'sbubble')).scaleX).toBe(0);
  await advance(page, 4 * FRAME_MS + BUBBLE_GROW_MS / 2);
  // halfway through, give or take the frames the panel's end and the tween's start fall on
  const growing = (await objectState(page, 'sbubble')).scaleX;
  expect(growing).toBeGreaterThan(0.35);
  expect(growing).toBeLessThan(0.6);
  await advance(page, BUBBLE_GROW_MS / 2 + 2 * FRAME_MS);
  expect((await objectState(page, 'sbubble')).scaleX).toBe(1);

  // the pause runs on real time: a paused game does not hold it back
  await pauseGame(page);
  // The camera is checked on both sides of the moment it is due: still hidden 200 ms before the
  // full pause has been waited out, shown one frame after it.
  await advance(page, BUBBLE_PAUSE_MS - 200);
  expect((await objectState(page, 'camera')).visible).toBe(false);
  await advance(page, 200 + FRAME_MS);
  expect((await objectState(page, 'camera')).visible).toBe(true);
  expect((await objectState(page, 'camearindicate')).visible).toBe(true);
  expect((await objectState(page, 'sbubble')).visible).toBe(false);
  await resumeGame(page);
  // A quarter of a second into the pulse both objects must have shrunk a little, but to no less
  // than 0.95 of their size.
  await advance(page, 250);
  for (const name of ['camera', 'camearindicate']) {
    const { scaleX } = await objectState(page, name);
    expect(scaleX, name).toBeLessThan(1);
    expect(scaleX, name).toBeGreaterThanOrEqual(0.95);
  }
});

test('a wait of the bubble that comes due after the scene has ended does nothing', async ({
  page,
}) => {
  await openGame(page);
  await enterScene(page, 'snapchat');
  await advance(page, PANEL_OPEN_MS + BUBBLE_DELAY_MS + BUBBLE_GROW_MS + 2 * FRAME_MS);
  // a new visit starts while the old one's pause is still running
  await enterScene(page, 'snapchat');
  // This wait outlasts the first visit's pause, while the second visit is not yet due to show its
  // camera. A leftover callback acting on the new scene would show the camera or hide the bubble
  // here.
  await advance(page, BUBBLE_PAUSE_MS + 4 * FRAME_MS);
  expect((await objectState(page, 'camera')).visible).toBe(false);
  expect((await objectState(page, 'sbubble')).visible).toBe(true);
  // Together with the wait above this makes `CAMERA_SHOWN_MS` plus four frames since the second
  // visit began, because the bubble's pause cancels out. The new visit must therefore still reach
  // its own camera on time.
  await advance(page, CAMERA_SHOWN_MS - BUBBLE_PAUSE_MS);
  expect((await objectState(page, 'camera')).visible).toBe(true);
});

test('the camera pressed and released outside takes the photo once; the phone grows to its place', async ({
  page,
}) => {
  await openGame(page);
  await enterUntilCamera(page);
  // The press alone changes the camera's frame and plays the sound; the flash has to wait for the
  // release.
  await pressDown(page, 'camera', ALPHA);
  expect((await objectState(page, 'camera')).frame).toBe(11);
  expect(countSounds(await soundsHeard(page), 'takephoto')).toBe(1);
  expect((await objectState(page, 'flash')).visible).toBe(false);

  // The release point is given in game coordinates and converted to page coordinates. It lies off
  // the camera, yet must finish the press as a release on it would.
  await release(page, await gameToPage(page, 700, 200));
  for (const [name, visible] of [
    ['camera', false],
    ['camearindicate', false],
    ['sbubble', false],
    ['flash', true],
  ] as const) {
    expect((await objectState(page, name)).visible, name).toBe(visible);
  }
  expect((await objectState(page, 'flash')).animPlaying).toBe(true);

  // Five frames before the flash ends the phone must still be hidden. The eight frames that follow
  // end three frames past it, with the flash stopped on frame 19 but still visible.
  await advance(page, FLASH_MS - 5 * FRAME_MS);
  expect((await objectState(page, 'phonegroup1')).visible).toBe(false);
  await advance(page, 8 * FRAME_MS);
  const flash = await objectState(page, 'flash');
  expect([flash.visible, flash.animPlaying, flash.frame]).toEqual([true, false, 19]);
  expect((await objectState(page, 'phonegroup1')).effectivelyVisible).toBe(true);

  // the outer group stands at (W, H/2) of the phone group's size and the phone grows out of it
  const size = await page.evaluate(() => {
    const scene = window.mirelune!.game.scene.getScene('snapchat');
    const outer = scene.children.getByName('phonegroup1') as Phaser.GameObjects.Container;
    const phone = outer.getByName<Phaser.GameObjects.Container>('phonegroup');
    const scale = outer.scale;
    // `getBounds` measures in world space, so the scale of the growing outer group would shrink
    // the result. It is set to 1 for the measurement and put back in the same synchronous call,
    // before the game can run another frame.
    outer.setScale(1);
    const bounds = phone.getBounds();
    outer.setScale(scale);
    return { width: bounds.width, height: bounds.height };
  });
  const outer = await objectState(page, 'phonegroup1');
  expect(outer.x).toBeCloseTo(size.width, 3);
  expect(outer.y).toBeCloseTo(size.height / 2, 3);
  // Three frames of the zoom have already passed, so subtracting them brings the phone to the
  // middle of its growth.
  await advance(page, ZOOM_MS / 2 - 3 * FRAME_MS);
  const half = await objectState(page, 'snapbg');
  const halfScale = (await objectState(page, 'phonegroup1')).scaleX;
  expect(halfScale).toBeGreaterThan(0.3);
  expect(halfScale).toBeLessThan(0.7);
  // A point inside the outer group moves from the group's origin towards its final place in
  // proportion to the scale. If `outer.x` were 800 and the scale 0.5, `snapbg` would be at 800 +
  // 0.5 × (432.05 − 800) = 616.025. The scale is read from the game, so the exact frame does not
  // matter.
  expect(half.worldX).toBeCloseTo(outer.x + halfScale * (432.05 - outer.x), 3);
  expect(half.worldY).toBeCloseTo(outer.y + halfScale * (305.05 - outer.y), 3);
  for (const name of EAR_BUTTONS) expect((await objectState(page, name)).visible).toBe(false);

  await advance(page, ZOOM_MS / 2 + 3 * FRAME_MS);
  expect((await objectState(page, 'phonegroup1')).scaleX).toBe(1);
  // At scale 1 the outer group's offset cancels out, so each picture must be back at its own
  // coordinates, to within 0.0005 px.
  for (const [name, x, y] of [
    ['snapbg', 432.05, 305.05],
    ['phone', 431.45, 302.2],
    ['ssnapchat', 446.75, 252.55],
    ['seyeblink', 429.5, 244.45],
  ] as const) {
    const sprite = await objectState(page, name);
    expect(sprite.worldX, name).toBeCloseTo(x, 3);
    expect(sprite.worldY, name).toBeCloseTo(y, 3);
  }
  for (const name of EAR_BUTTONS) expect((await objectState(page, name)).visible).toBe(true);
  // The count covers the whole run since the press, so a second photo taken by the release or
  // during the zoom would show up here.
  expect(countSounds(await soundsHeard(page), 'takephoto')).toBe(1);
});

test('the chase lights each ear button in turn; a hover glow lasts until the chase reaches it', async ({
  page,
}) => {
  await openGame(page);
  await enterUntilCamera(page);
  await pressDown(page, 'camera', ALPHA);
  await release(page);
  // the ear buttons appear when the phone has grown; step k comes k × 500 ms later
  await advance(page, FLASH_MS + ZOOM_MS + 2 * FRAME_MS);
  expect((await objectState(page, 'sanimalear1')).visible).toBe(true);
  // Steps are timed from this one reading of the page's clock. `at` waits for the time still
  // missing up to a target, so time spent on hovering or reading states does not add up from step
  // to step. A target already past means no wait.
  const from = await page.evaluate(() => performance.now());
  const at = async (ms: number) => {
    const now = await page.evaluate(() => performance.now());
    await advance(page, Math.max(0, from + ms - now));
  };
  // The clock was read up to about two frames after the buttons appeared. Stopping three frames
  // short therefore still falls before the first step.
  await at(CHASE_STEP_MS - 3 * FRAME_MS);
  expect(await glows(page, EAR_BUTTONS)).toEqual([]);
  await at(CHASE_STEP_MS + 2 * FRAME_MS);
  expect(await glows(page, EAR_BUTTONS)).toEqual([{ name: 'sanimalear1', kind: 'item' }]);

  await hover(page, 'sanimalear6', ALPHA);
  // The chase leaves an `item` glow and the pointer a `light` glow. For k = 1 the result is ear 1
  // lit by the chase and ear 6 by the pointer; for k = 6 the chase's glow has replaced the
  // pointer's on ear 6; for k = 7 nothing is left, though the pointer has not moved.
  const expected = (k: number) => [
    ...(k <= 6 ? [{ name: `sanimalear${k}`, kind: 'item' }] : []),
    ...(k < 6 ? [{ name: 'sanimalear6', kind: 'light' }] : []),
  ];
  expect(await glows(page, EAR_BUTTONS)).toEqual(expected(1));
  // Step 7 is one past the last button and shows that its light is taken away too. The pause
  // begins before step 4 and ends before step 5, so step 4 comes due entirely while the game is
  // paused.
  for (const k of [2, 3, 4, 5, 6, 7]) {
    // the chase runs on real time, paused game or not
    if (k === 4) await pauseGame(page);
    if (k === 5) await resumeGame(page);
    await at(k * CHASE_STEP_MS + 2 * FRAME_MS);
    expect(await glows(page, EAR_BUTTONS), `after step ${k}`).toEqual(expected(k));
  }
  // the chase ran once
  await at(10 * CHASE_STEP_MS);
  expect(await glows(page, EAR_BUTTONS)).toEqual([]);
});
