/*
 * Drives the level select scene in a browser page and checks which card unlocks, how it answers
 * the pointer, and which scene follows. The assertions run on the test side, while the scene is
 * read inside the page through `window.mirelune` and game time is moved on in steps. The order
 * under test is fixed: three grey cards, panel open, one filter off, glitter played, input
 * enabled, press, then the panel closing into the next scene. Because sounds and ad calls are
 * compared as running totals, an extra or repeated one fails a test as surely as a missing one.
 */
import { type Page } from '@playwright/test';
import { test } from './support/test';
import type {} from './support/in-page';
import {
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
  soundsHeard,
  startScene,
  stepUntil,
} from './support/game';
import { closeInto, msUntil, msUntilPanelOpen, useShellScenes } from './fixtures/shell-driver';
import { CARD_SWAY } from '../../src/idle/motion-table';

/**
 * The order matters: the grey lists are compared as ordered arrays, and the sway test uses the
 * index here as the card's index in its samples.
 */
const PICTURES = ['level1', 'level2', 'level3'] as const;
const GLITTERS = ['gilter1', 'gilter2', 'gilter3'] as const;

/**
 * Each row is one expected visit. `ads` is the complete list of ad calls, so an empty array
 * asserts that the visit makes none.
 */
const ROWS = [
  { lcount: 0, picture: 'level1', glitter: 'gilter1', next: 'dressup', ads: [] as string[] },
  {
    lcount: 1,
    picture: 'level2',
    glitter: 'gilter2',
    next: 'hairstyle',
    ads: ['showRewardedVideo'],
  },
  { lcount: 2, picture: 'level3', glitter: 'gilter3', next: 'snapchat', ads: [] as string[] },
] as const;

const heard = async (page: Page, key: string) =>
  (await soundsHeard(page)).filter((s) => s === key).length;

/** Which of the level pictures carry the one grey filter object the scene made, by name. */
async function greyPictures(page: Page): Promise<{ grey: string[]; shared: boolean }> {
  // The callback runs in the page and cannot close over test variables, so the names go in as an
  // argument. The identity check on the filters has to happen there too, because objects sent back
  // are copies.
  return page.evaluate(
    (names) => {
      const scene = window.mirelune!.game.scene.getScene('levelselect');
      type Marked = Phaser.GameObjects.GameObject & { markFilters?: { name: string }[] };
      const pictures = names.map((n) => scene.children.getByName(n) as Marked);
      const filters = pictures.flatMap((p) => p.markFilters ?? []);
      // `every` is true for an empty list, so the length check keeps `shared` false when no
      // picture carries a filter.
      return {
        grey: pictures
          .filter((p) => (p.markFilters ?? []).some((f) => f.name === 'Gray'))
          .map((p) => p.name),
        shared: filters.length > 0 && filters.every((f) => f === filters[0]),
      };
    },
    [...PICTURES],
  );
}

/** A page point on the sprite's frame where its picture is fully transparent, away from its edge. */
async function transparentPoint(page: Page, name: string): Promise<{ x: number; y: number }> {
  const point = await page.evaluate((n) => {
    const game = window.mirelune!.game;
    const sprite = game.scene
      .getScene('levelselect')
      .children.getByName(n) as Phaser.GameObjects.Sprite;
    const frame = sprite.frame;
    // the whole frame, a trimmed frame's stored cut back at its trim offset
    const { width, height, data } = window.testPage!.untrimmedFramePixels(frame);
    // Pixels are stored row by row with four bytes each, alpha last. In a frame 100 wide, x 10 and
    // y 2 give (2 * 100 + 10) * 4 + 3 = 843.
    const alpha = (x: number, y: number) => data[(y * width + x) * 4 + 3]!;
    let best: [number, number] | null = null;
    let bestD = Infinity;
    const cx = width / 2;
    const cy = height / 2;
    // Candidates lie on a 3-pixel grid and start 6 pixels in, so the samples taken up to 6 pixels
    // around them never leave the frame.
    for (let y = 6; y < height - 6; y += 3) {
      for (let x = 6; x < width - 6; x += 3) {
        let clear = true;
        // Tests a 5 by 5 grid of samples at offsets -6, -3, 0, 3 and 6, stopping at the first one
        // that is not fully transparent. The clear surround leaves room for rounding and a slight
        // turn of the card.
        for (let dy = -6; dy <= 6 && clear; dy += 3)
          for (let dx = -6; dx <= 6 && clear; dx += 3) clear = alpha(x + dx, y + dy) === 0;
        // Squared distance is enough for comparing. The clear point nearest the frame's centre
        // wins, and on a tie the one found first stays.
        const d = (x - cx) ** 2 + (y - cy) ** 2;
        if (clear && d < bestD) {
          best = [x, y];
          bestD = d;
        }
      }
    }
    if (!best) return null;
    // The point is measured from the frame's top left corner, but the matrix expects it relative
    // to the sprite's origin, hence the subtraction. The matrix then applies position, scale and
    // rotation, including those of parent containers.
    const world = sprite
      .getWorldTransformMatrix()
      .transformPoint(best[0] - sprite.displayOriginX, best[1] - sprite.displayOriginY);
    const r = game.canvas.getBoundingClientRect();
    // Scales from the 800 by 600 game area to the canvas as laid out on the page. With the canvas
    // 400 wide and its left edge at 20, world x 200 becomes 20 + 200 * 400 / 800 = 120.
    return { x: r.left + (world.x * r.width) / 800, y: r.top + (world.y * r.height) / 600 };
  }, name);
  // Fails loudly here, since without such a point the check that transparent parts ignore presses
  // would prove nothing.
  if (!point) throw new Error(`${name} has no transparent area`);
  return point;
}

/** The names of the objects that would take a press under the pointer now, topmost first. */
async function takersUnderPointer(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const scene = window.mirelune!.game.scene.getScene('levelselect');
    // The pointer holds the last position the game was given, so callers move the mouse and
    // advance a frame before asking.
    const pointer = scene.input.activePointer;
    return scene.input
      .sortGameObjects(scene.input.hitTestPointer(pointer), pointer)
      .map((o) => o.name);
  });
}

async function moveAway(page: Page): Promise<void> {
  const p = await gameToPage(page, 400, 560);
  await page.mouse.move(p.x, p.y);
  // The game needs a frame to notice that the pointer has left the card; without it the caller
  // would still read the hover state.
  await advance(page, FRAME_MS);
}

test.describe('the level select', () => {
  for (const row of ROWS) {
    test(`with lcount ${row.lcount} unlocks ${row.picture} alone, after its glitter, and leads to ${row.next}`, async ({
      page,
    }) => {
      await openGame(page);
      await useShellScenes(page, [row.next]);
      await startScene(page, 'levelselect', { lcount: row.lcount });
      // Must be read before the panel is waited for, because one picture has already lost its
      // filter by the time the panel is open.
      expect(await greyPictures(page)).toEqual({ grey: [...PICTURES], shared: true });
      for (const name of [...PICTURES, ...GLITTERS]) {
        expect(await objectState(page, name), name).toMatchObject({
          inputEnabled: false,
          frame: 0,
        });
      }
      for (const name of GLITTERS)
        expect((await objectState(page, name)).visible, name).toBe(false);
      expect(await objectState(page, 'gilter2')).toMatchObject({ angle: 10 });
      expect(await objectState(page, 'gilter3')).toMatchObject({ angle: 16 });

      // the panel opens: the unlock sound, and the filter off this picture only
      await msUntilPanelOpen(page);
      expect(await heard(page, 'unlockss')).toBe(1);
      const others = PICTURES.filter((p) => p !== row.picture);
      // The two remaining pictures must still hold the same filter object, so unlocking may only
      // detach it from one card, not alter or replace it on the others.
      expect(await greyPictures(page)).toEqual({ grey: others, shared: true });
      expect(await objectState(page, row.glitter)).toMatchObject({ visible: false });

      // 300 ms of real time later the glitter shows and plays; no press counts before its end
      const toGlitter = await msUntil(
        page,
        (n) =>
          (
            window
              .mirelune!.game.scene.getScene('levelselect')
              .children.getByName(n) as Phaser.GameObjects.Sprite
          ).visible,
        row.glitter,
      );
      // Time is measured in whole frame steps, so the result can be off by up to one frame.
      expect(Math.abs(toGlitter - 300)).toBeLessThanOrEqual(FRAME_MS);
      await click(page, row.picture);
      expect(await heard(page, 'clickss')).toBe(0);
      expect(await objectState(page, row.picture)).toMatchObject({
        scaleX: 1,
        inputEnabled: false,
      });
      // Counting starts only after the early click above, so four frames are added back for the
      // game time that click used.
      const toInput =
        2 * 2 * FRAME_MS +
        (await msUntil(
          page,
          (n) =>
            Boolean(
              window.mirelune!.game.scene.getScene('levelselect').children.getByName(n)?.input
                ?.enabled,
            ),
          row.picture,
        ));
      // The glitter runs through 25 frames, 0 to 24, which at 24 frames per second takes 25 / 24 *
      // 1000, about 1042 ms. Input must not come on noticeably before that.
      expect(toInput).toBeGreaterThanOrEqual((25 / 24) * 1000 - FRAME_MS);
      expect(toInput).toBeLessThanOrEqual((25 / 24) * 1000 + 2 * FRAME_MS);
      expect(await objectState(page, row.glitter)).toMatchObject({
        visible: true,
        frame: 24,
        animPlaying: false,
      });
      for (const name of GLITTERS.filter((g) => g !== row.glitter)) {
        expect((await objectState(page, name)).visible, name).toBe(false);
      }

      // finished and later levels stay inert; a transparent part of this one is no press
      for (const name of others) {
        await click(page, name);
        expect(await objectState(page, name), name).toMatchObject({
          scaleX: 1,
          frame: 0,
          inputEnabled: false,
        });
      }
      const clear = await transparentPoint(page, row.picture);
      await page.mouse.move(clear.x, clear.y);
      await advance(page, FRAME_MS);
      // Confirms that the card is not hit at this point, so the silence after the press comes from
      // the transparent pixels.
      expect(await takersUnderPointer(page)).not.toContain(row.picture);
      await page.mouse.down();
      await advance(page, FRAME_MS);
      await page.mouse.up();
      await advance(page, FRAME_MS);
      expect(await heard(page, 'clickss')).toBe(0);
      expect(await objectState(page, row.picture)).toMatchObject({ scaleX: 1, frame: 0 });

      // hover plays to frame 48 and holds; out shows frame 1 at scale 1
      await hover(page, row.picture);
      expect(await objectState(page, row.picture)).toMatchObject({
        scaleX: 1.05,
        scaleY: 1.05,
        animPlaying: true,
      });
      await advance(page, 2300);
      expect(await objectState(page, row.picture)).toMatchObject({ frame: 48, animPlaying: false });
      await moveAway(page);
      expect(await objectState(page, row.picture)).toMatchObject({
        frame: 1,
        scaleX: 1,
        animPlaying: false,
      });

      // down shrinks and clicks; the release plays the press frames and closes the panel
      // over first, then the press, each on a frame of its own
      await hover(page, row.picture);
      await advance(page, FRAME_MS);
      await pressDown(page, row.picture);
      expect(await objectState(page, row.picture)).toMatchObject({ scaleX: 0.95 });
      expect(await heard(page, 'clickss')).toBe(1);
      await release(page);
      const pressed = await objectState(page, row.picture);
      expect(pressed).toMatchObject({ scaleX: 1, animPlaying: true });
      // A lower bound, because the press animation may already have moved on by the time it is
      // read. Hover frames end at 48 and press frames run from 49 to 60, so this tells the two
      // apart.
      expect(pressed.frame as number).toBeGreaterThanOrEqual(49);
      expect(await heard(page, 'transition')).toBe(1);

      // a second press does nothing: no click, no shrink, no second panel
      expect((await takersUnderPointer(page))[0]).toBe(row.picture);
      await page.mouse.down();
      await advance(page, FRAME_MS);
      // Read while the button is still held, since a release sets the scale back and would hide a
      // shrink. Only 0.95 is ruled out, as the resting pointer may leave the card at another
      // scale.
      expect((await objectState(page, row.picture)).scaleX).not.toBe(0.95);
      await page.mouse.up();
      await advance(page, FRAME_MS);
      expect(await heard(page, 'clickss')).toBe(1);
      expect(await heard(page, 'transition')).toBe(1);
      await advance(page, 500);
      expect(await objectState(page, row.picture)).toMatchObject({ frame: 60, animPlaying: false });

      await closeInto(page, row.next);
      expect((await adCalls(page)).map((a) => a.call)).toEqual(row.ads);
    });
  }

  test('over and out still act after the press', async ({ page }) => {
    await openGame(page);
    await useShellScenes(page, ['dressup']);
    await startScene(page, 'levelselect', { lcount: 0 });
    await msUntilPanelOpen(page);
    // An open panel is not enough: input comes on only after the glitter has played, and an
    // earlier click would be ignored.
    await stepUntil(page, () =>
      Boolean(
        window.mirelune!.game.scene.getScene('levelselect').children.getByName('level1')?.input
          ?.enabled,
      ),
    );
    await click(page, 'level1');
    await moveAway(page);
    // Frame 1 shows that moving out cuts the press animation short, which would otherwise run on
    // to frame 60.
    expect(await objectState(page, 'level1')).toMatchObject({
      frame: 1,
      scaleX: 1,
      animPlaying: false,
    });
    await hover(page, 'level1');
    expect(await objectState(page, 'level1')).toMatchObject({ scaleX: 1.05, animPlaying: true });
    // A frame below 48 means the hover animation started over, not that the press frames resumed.
    expect((await objectState(page, 'level1')).frame as number).toBeLessThan(48);
  });
});

test.describe('a whole play through the level select', () => {
  test('visit 1 leads to level 1, visit 2 to level 2 with a shown video, visit 3 to level 3', async ({
    page,
  }) => {
    await openGame(page);
    await useShellScenes(page, ['dressup', 'hairstyle', 'snapchat']);
    await stepUntil(
      page,
      () =>
        Boolean(
          window.mirelune!.game.scene.getScene('titlescreen').children.getByName('play2')?.input
            ?.enabled,
        ),
      { maxGameMs: 60_000 },
    );
    await advance(page, 200);
    await click(page, 'play2', 10);
    await closeInto(page, 'levelselect');
    const visits = [
      { picture: 'level1', next: 'dressup', lcountAfter: 1 },
      { picture: 'level2', next: 'hairstyle', lcountAfter: 2 },
      { picture: 'level3', next: 'snapchat', lcountAfter: null },
    ] as const;
    for (const visit of visits) {
      await msUntilPanelOpen(page);
      // Waits for any level card to take input, not just the expected one, so that a wrong unlock
      // shows up in the comparison below and not as a timeout.
      await stepUntil(page, () => {
        const scene = window.mirelune!.game.scene.getScene('levelselect');
        return scene.children.list.some((o) => o.input?.enabled && /^level\d$/.test(o.name));
      });
      const enabled = await page.evaluate(() =>
        window
          .mirelune!.game.scene.getScene('levelselect')
          .children.list.filter((o) => o.input?.enabled && /^level\d$/.test(o.name))
          .map((o) => o.name),
      );
      // Comparing the whole list also fails when a second card is enabled alongside the right one.
      expect(enabled).toEqual([visit.picture]);
      await click(page, visit.picture);
      await closeInto(page, visit.next);
      if (visit.lcountAfter === null) break;
      // the level's done button: progress, then the panel back to the level select
      await page.evaluate((n) => {
        // Set before `finish()` is called, so the new count is in place when the level select
        // starts again.
        window.mirelune!.state.lcount = n;
      }, visit.lcountAfter);
      await page.evaluate((k) => {
        (window.mirelune!.game.scene.getScene(k) as unknown as { finish(): void }).finish();
      }, visit.next);
      await closeInto(page, 'levelselect');
    }
    // Order counts here: the video is shown once, after two configure and prepare pairs and before
    // a third.
    expect((await adCalls(page)).map((a) => a.call)).toEqual([
      'configure',
      'prepareRewardedVideo',
      'configure',
      'prepareRewardedVideo',
      'showRewardedVideo',
      'configure',
      'prepareRewardedVideo',
    ]);
  });
});

test.describe('the level cards at rest', () => {
  test('rock gently on their strings, each at its own pace, in place and at their size', async ({
    page,
  }) => {
    await openGame(page);
    await useShellScenes(page, ['dressup']);
    await startScene(page, 'levelselect', { lcount: 0 });
    await msUntilPanelOpen(page);
    const places = async () =>
      Promise.all(
        PICTURES.map(async (name) => {
          const { x, y, angle, scaleX } = await objectState(page, name);
          return { x, y, angle, scaleX };
        }),
      );
    const first = await places();
    const seen: number[][] = [];
    // Eight samples 700 ms apart cover 5.6 seconds of rocking, with no pointer on the cards that
    // could change their scale.
    for (let i = 0; i < 8; i++) {
      await advance(page, 700);
      const now = await places();
      now.forEach((card, k) => {
        expect([card.x, card.y, card.scaleX]).toEqual([first[k]!.x, first[k]!.y, 1]);
        // The tiny allowance absorbs floating point rounding when a card is at the very end of its
        // swing.
        expect(Math.abs(card.angle)).toBeLessThanOrEqual(CARD_SWAY.degrees + 1e-9);
      });
      // Indexed by sample first and card second, so the loop below picks one column to follow a
      // single card.
      seen.push(now.map((c) => c.angle));
    }
    // every card turns both ways, and no two cards keep the same angle
    for (let k = 0; k < PICTURES.length; k++) {
      const angles = seen.map((s) => s[k]!);
      // Samples need not fall on the extremes, so a third of the full swing on each side is
      // enough. With a sway of 3 degrees, one sample below -1 and one above 1 would pass.
      expect(Math.min(...angles)).toBeLessThan(-CARD_SWAY.degrees / 3);
      expect(Math.max(...angles)).toBeGreaterThan(CARD_SWAY.degrees / 3);
    }
    // One differing sample is enough, because cards swinging at different paces may still cross at
    // the same angle now and then.
    expect(seen.some((s) => s[0] !== s[1] && s[1] !== s[2])).toBe(true);
  });
});
