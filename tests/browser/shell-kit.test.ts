/*
 * Checks, in a fixture scene, how controls take presses, how pausing affects motion and waits, and
 * how button and per-visit animations behave. Each test opens that scene through openKit, acts
 * with a mouse, a touch or a call to one of the scene's own methods, moves time on with advance,
 * and then reads the event log or the state of named objects. Input needs a frame after it before
 * its effect can be read, which is why nearly each pointer step is followed by an advance.
 */
import { type CDPSession, type Page } from '@playwright/test';
import { test } from './support/test';
import {
  advance,
  expect,
  hover,
  FRAME_MS,
  objectState,
  opaquePoint,
  openGame,
  pauseGame,
  resumeGame,
  startScene,
} from './support/game';
import { kitEvents, useKitScene } from './fixtures/shell-driver';

// A wide viewport leaves 200 px beside the 800 × 600 canvas on each side, so a pointer can
// be lifted off the canvas.
// A page of its own, since a touch screen is the page's own setting.
test.use({ viewport: { width: 1200, height: 600 }, hasTouch: true, freshPage: true });

/**
 * The fixture scene is put into the open game before it is started. Starting kitscene again later
 * in a test makes a new visit to the same scene.
 */
async function openKit(page: Page): Promise<void> {
  await openGame(page);
  await useKitScene(page);
  await startScene(page, 'kitscene');
}

type Where = 'on the control' | 'elsewhere on the canvas' | 'off the canvas';

/**
 * One shape for both devices, so a single test body can run with either. The release takes a
 * position, but both versions ignore it: the pointer is lifted wherever the last move left it.
 */
interface Pointer {
  down(x: number, y: number): Promise<void>;
  move(x: number, y: number): Promise<void>;
  up(x: number, y: number): Promise<void>;
}

function mouse(page: Page): Pointer {
  return {
    // The move and the frame come first so that the game sees the pointer over the control before
    // the button goes down. The frame after the press is left to the caller.
    down: async (x, y) => {
      await page.mouse.move(x, y);
      await advance(page, FRAME_MS);
      await page.mouse.down();
    },
    move: (x, y) => page.mouse.move(x, y),
    up: () => page.mouse.up(),
  };
}

/**
 * Sends touches through the browser's debugging protocol as separate start, move and end steps, so
 * the finger can stay down while it travels. Such a session is available in Chromium only.
 */
function touch(client: CDPSession): Pointer {
  // The points listed are the fingers still on the screen, so the end of the touch sends none. The
  // fixed id makes a move continue the same finger.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  return {
    down: (x, y) => send('touchStart', x, y).then(() => undefined),
    move: (x, y) => send('touchMove', x, y).then(() => undefined),
    up: (x, y) => send('touchEnd', x, y).then(() => undefined),
  };
}

/**
 * Two devices by three places of release give six tests, the three for the mouse first.
 */
const RELEASES: { device: 'mouse' | 'touch'; where: Where }[] = (
  ['mouse', 'touch'] as const
).flatMap((device) =>
  (['on the control', 'elsewhere on the canvas', 'off the canvas'] as const).map((where) => ({
    device,
    where,
  })),
);

test.describe('the control helper', () => {
  for (const { device, where } of RELEASES) {
    test(`a ${device} press on a control counts when released ${where}`, async ({ page }) => {
      await openKit(page);
      const pointer =
        device === 'mouse' ? mouse(page) : touch(await page.context().newCDPSession(page));
      const start = await opaquePoint(page, 'upper');
      // The canvas is not at the left edge of the page, so the target positions are worked out
      // from where it really lies.
      const canvas = await page.evaluate(() => {
        const r = window.mirelune!.game.canvas.getBoundingClientRect();
        return { left: r.left, top: r.top, width: r.width };
      });
      // With 200 px beside the canvas, the second case ends at x 900, still on the canvas, and the
      // third at x 100, in the free strip to its left.
      const end =
        where === 'on the control'
          ? start
          : where === 'elsewhere on the canvas'
            ? { x: canvas.left + 700, y: canvas.top + 560 }
            : { x: canvas.left - 100, y: canvas.top + 300 };
      await pointer.down(start.x, start.y);
      await advance(page, FRAME_MS);
      await pointer.move(end.x, end.y);
      await advance(page, FRAME_MS);
      await pointer.up(end.x, end.y);
      await advance(page, FRAME_MS);
      const events = await kitEvents(page);
      // Exactly one of each is asked for, since a release heard both by the control and by the
      // page as a whole could otherwise count twice.
      expect(events.filter((e) => e === 'upper down')).toHaveLength(1);
      expect(events.filter((e) => e === 'upper up')).toHaveLength(1);
      expect(events.indexOf('upper up')).toBeGreaterThan(events.indexOf('upper down'));
      // the control below took nothing: the topmost control under the pointer took the press
      expect(events.filter((e) => e.startsWith('lower'))).toEqual([]);
    });
  }

  test('a release on a control after a press elsewhere does not count', async ({ page }) => {
    await openKit(page);
    const target = await opaquePoint(page, 'upper');
    const canvas = await page.evaluate(
      () => window.mirelune!.game.canvas.getBoundingClientRect().left,
    );
    // The press lands on the canvas away from the control, and the button stays down while the
    // pointer moves onto it.
    await page.mouse.move(canvas + 700, 560);
    await advance(page, FRAME_MS);
    await page.mouse.down();
    await advance(page, FRAME_MS);
    await page.mouse.move(target.x, target.y);
    await advance(page, FRAME_MS);
    await page.mouse.up();
    await advance(page, FRAME_MS);
    // The hover is reported even with the button held, but without a press that began on the
    // control there is neither a down nor an up.
    expect(await kitEvents(page)).toEqual(['upper over']);
  });

  test('hover and leave reach the control, and a second press counts again', async ({ page }) => {
    await openKit(page);
    const target = await opaquePoint(page, 'upper');
    await page.mouse.move(target.x, target.y);
    await advance(page, FRAME_MS);
    // The pointer does not move between the two presses, so the log must show a single over before
    // them and a single out at the end.
    for (let i = 0; i < 2; i++) {
      await page.mouse.down();
      await advance(page, FRAME_MS);
      await page.mouse.up();
      await advance(page, FRAME_MS);
    }
    await page.mouse.move(target.x, 5);
    await advance(page, FRAME_MS);
    expect(await kitEvents(page)).toEqual([
      'upper over',
      'upper down',
      'upper up',
      'upper down',
      'upper up',
      'upper out',
    ]);
  });

  // Each row pairs an object that must not take input with the control lying beneath it. The
  // second one is hidden through its group, not by itself.
  const shielded = [
    { what: 'a hidden sprite', above: 'hiddenSprite', below: 'beneath' },
    { what: "a hidden group's child", above: 'hiddenChild', below: 'beneath' },
    { what: 'a sprite without input', above: 'inertCover', below: 'covered' },
  ];
  for (const { what, above, below } of shielded) {
    test(`${what} takes no press; the control beneath it does`, async ({ page }) => {
      await openKit(page);
      // World positions are compared because a child's own x and y are relative to its group.
      const above_ = await objectState(page, above);
      const below_ = await objectState(page, below);
      // the two lie exactly on one another, the one above drawn later
      expect([above_.worldX, above_.worldY]).toEqual([below_.worldX, below_.worldY]);
      expect(above_.depthIndex).toBeGreaterThan(below_.depthIndex);
      const p = await opaquePoint(page, below);
      await page.mouse.move(p.x, p.y);
      await advance(page, FRAME_MS);
      await page.mouse.down();
      await advance(page, FRAME_MS);
      await page.mouse.up();
      await advance(page, FRAME_MS);
      const events = await kitEvents(page);
      expect(events.filter((e) => e.startsWith(above))).toEqual([]);
      // The full list is compared, so the control beneath gets its hover, press and release once
      // each and no other control reports anything.
      expect(events).toEqual([`${below} over`, `${below} down`, `${below} up`]);
    });
  }

  test('a press on a transparent pixel of a control misses it', async ({ page }) => {
    await openKit(page);
    // the corner of the sheet frame is fully transparent
    const s = await objectState(page, 'upper');
    // The frame is 173 px wide and high and drawn around its centre, so its corner lies 86.5 px up
    // and left of the world position. Going 3 px inwards gives an offset of -83.5, to which the
    // canvas position in the page is added.
    const corner = await page.evaluate(
      ([x, y]) => {
        const r = window.mirelune!.game.canvas.getBoundingClientRect();
        return { x: r.left + x, y: r.top + y };
      },
      [s.worldX - 173 / 2 + 3, s.worldY - 173 / 2 + 3] as const,
    );
    // Reads the texture at the same 3, 3 that the pointer will hit, to make sure the point really
    // is clear. Without this a press that missed the sprite altogether would pass as well.
    const alpha = await page.evaluate(
      ([x, y]) => {
        const scene = window.mirelune!.game.scene.getScene('kitscene');
        const sprite = scene.children.getByName('upper') as Phaser.GameObjects.Sprite;
        return scene.textures.getPixelAlpha(x, y, sprite.texture.key, sprite.frame.name);
      },
      [3, 3] as const,
    );
    // null where a trimmed frame stores no pixel: as clear as alpha 0
    expect(alpha ?? 0).toBeLessThan(10);
    await page.mouse.move(corner.x, corner.y);
    await advance(page, FRAME_MS);
    await page.mouse.down();
    await advance(page, FRAME_MS);
    await page.mouse.up();
    await advance(page, FRAME_MS);
    expect((await kitEvents(page)).filter((e) => e.startsWith('upper'))).toEqual([]);
  });
});

test.describe('pausing the game', () => {
  // The longer pause exceeds the 1000 ms of the tween, so a tween that ran on or caught up would
  // be at its end by then.
  for (const pauseMs of [200, 1200]) {
    test(`a ${pauseMs} ms pause freezes tweens and frame animations exactly`, async ({ page }) => {
      await openKit(page);
      await page.evaluate(() => {
        const scene = window.mirelune!.game.scene.getScene('kitscene') as unknown as {
          startMotion(): void;
        };
        scene.startMotion();
      });
      // Both motions run for ten frames first, so the pause catches them under way and not at
      // their starting values.
      await advance(page, 10 * FRAME_MS);
      const before = await objectState(page, 'tweened');
      const frameBefore = (await objectState(page, 'animated')).frame;
      await pauseGame(page);
      await advance(page, pauseMs);
      const during = await objectState(page, 'tweened');
      expect(during.x).toBe(before.x);
      expect((await objectState(page, 'animated')).frame).toBe(frameBefore);
      await resumeGame(page);
      await advance(page, 5 * FRAME_MS);
      const after = await objectState(page, 'tweened');
      // linear over 1000 ms from 0 to 1000: one unit of x per ms of game time
      expect(after.x - before.x).toBeCloseTo(5 * FRAME_MS, 5);

      // a run of the same length without a pause moves it just as far
      await advance(page, 10 * FRAME_MS);
      // In all, 25 frames of game time pass, and the tween must still be running at the end of
      // them for the distance to match.
      const later = await objectState(page, 'tweened');
      expect(later.x - after.x).toBeCloseTo(10 * FRAME_MS, 5);
    });
  }
});

test.describe('the two kinds of wait', () => {
  test('a game-clock wait stops while the game is paused; a real-time wait runs on', async ({
    page,
  }) => {
    await openKit(page);
    await page.evaluate(() => {
      const scene = window.mirelune!.game.scene.getScene('kitscene') as unknown as {
        startWaits(ms: number): void;
      };
      // Starts one wait of each kind, both 300 ms long. The real-time wait has 100 + 400 = 500 ms
      // behind it at the first check and is done, although the game is paused.
      scene.startWaits(300);
    });
    await advance(page, 100);
    await pauseGame(page);
    await advance(page, 400);
    expect(await kitEvents(page)).toEqual(['real-time wait']);
    await resumeGame(page);
    // The game clock counts 100 ms from before the pause and 150 ms now, 250 in all, so its wait
    // is still open. The next 100 ms bring it to 350, past the 300 it needs.
    await advance(page, 150);
    expect(await kitEvents(page)).toEqual(['real-time wait']);
    await advance(page, 100);
    expect(await kitEvents(page)).toEqual(['real-time wait', 'game-clock wait']);
  });

  test('neither kind acts after its scene has ended, even back on a later visit', async ({
    page,
  }) => {
    await openKit(page);
    await page.evaluate(() => {
      const scene = window.mirelune!.game.scene.getScene('kitscene') as unknown as {
        startWaits(ms: number): void;
      };
      scene.startWaits(300);
    });
    await advance(page, 100);
    // Restarts the scene 100 ms into the waits. The 400 ms that follow would be enough for both to
    // end, so the empty log shows that they were dropped with the first visit.
    await startScene(page, 'kitscene');
    await advance(page, 400);
    expect(await kitEvents(page)).toEqual([]);
  });
});

test.describe('the sheet-button hover cycle', () => {
  test('shows frames 0 to 9 once, then cycles 1 to 9 while hovered, never 10; 11 pressed', async ({
    page,
  }) => {
    await openKit(page);
    // This point is beyond the right edge of the canvas, so the button is certain to be at rest
    // before the hover starts.
    await page.mouse.move(1150, 590);
    await advance(page, FRAME_MS);
    expect((await objectState(page, 'sheetButton')).frame).toBe(0);
    await hover(page, 'sheetButton', 10);
    // sample what each frame draws for 1.2 s: 24 frames per second, so no frame is missed
    const drawn: number[] = [];
    // The frame is read before each step in time, so the starting frame 0 is part of the samples.
    for (let t = 0; t < 1200; t += FRAME_MS) {
      drawn.push(Number((await objectState(page, 'sheetButton')).frame));
      await advance(page, FRAME_MS);
    }
    // Drops repeats that follow one another, as a frame stays on screen for several samples: 0, 0,
    // 1, 1, 2 becomes 0, 1, 2.
    const shown = drawn.filter((f, i) => i === 0 || f !== drawn[i - 1]);
    const cycle = [1, 2, 3, 4, 5, 6, 7, 8, 9];
    // The 19 entries are frame 0 and two rounds of nine. At 24 frames per second they take about
    // 792 ms, which fits into the 1200 ms sampled.
    expect(shown.slice(0, 19)).toEqual([0, ...cycle, ...cycle]);
    expect(drawn).not.toContain(10);
    expect(drawn).not.toContain(11);
    await page.mouse.down();
    await advance(page, FRAME_MS);
    const pressed = await objectState(page, 'sheetButton');
    expect([pressed.frame, pressed.animPlaying]).toEqual([11, false]);
    // Held for five more frames, the button must stay on 11; an animation still running would have
    // changed it.
    await advance(page, 5 * FRAME_MS);
    expect((await objectState(page, 'sheetButton')).frame).toBe(11);
    // The release and the move away come before a single frame, after which the button must be
    // back on frame 0 with no animation playing.
    await page.mouse.up();
    await page.mouse.move(1150, 590);
    await advance(page, FRAME_MS);
    const rest = await objectState(page, 'sheetButton');
    expect([rest.frame, rest.animPlaying]).toEqual([0, false]);
  });
});

test.describe('animations made on each visit', () => {
  test('a later visit gets its own definition under the same key', async ({ page }) => {
    await openKit(page);
    // Has the scene make an animation from the given frames and returns the frames of the
    // definition it ended up with.
    const make = (frames: number[]) =>
      page.evaluate(
        (f) =>
          (
            window.mirelune!.game.scene.getScene('kitscene') as unknown as {
              makeVisitAnimation(frames: number[]): number[];
            }
          ).makeVisitAnimation(f),
        frames,
      );
    expect(await make([0, 1, 2])).toEqual([0, 1, 2]);
    await startScene(page, 'kitscene');
    // Phaser's game-wide manager keeps an existing animation when the same key is created again,
    // so a definition left there by the first visit would give 0, 1, 2 here.
    expect(await make([7, 8])).toEqual([7, 8]);
    await advance(page, 10 * FRAME_MS);
    // Either frame is right, since the animation may show the first or the second after ten
    // frames; a frame of the earlier visit is not.
    expect([7, 8]).toContain((await objectState(page, 'visitSprite')).frame);
    // nothing was left in the game-wide animations to collide with
    expect(await page.evaluate(() => window.mirelune!.game.anims.exists('visit'))).toBe(false);
  });
});
