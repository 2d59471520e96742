// The doll figure, the phone close-up and the photo card in the real game with the real
// generated sheets: layer order, names and places, frames for a rich outfit, the blink
// and its rest on pause, the clip of the photo (flat and tilted) and its colour.
import { type Page, type TestInfo } from '@playwright/test';
import { test } from './support/test';
import { screenshotNow } from './support/screenshots';
import sharp from 'sharp';
import {
  advance,
  expect,
  FRAME_MS,
  openGame,
  pauseGame,
  resumeGame,
  stepUntil,
} from './support/game';
import type { CanvasPoint, DollSceneData, LayerInfo } from './fixtures/doll-scene';
import { closeUpFrames, figureFrames } from '../../src/rules/figure-frames';
import { recordWith } from '../../src/rules/outfit-record';

/**
 * A path on the test server, not on disk: the page itself imports the module from it while the
 * game runs.
 */
const FIXTURE = '/tests/browser/fixtures/doll-scene.ts';
/** The test scene as the page sees it (a type only: page functions carry no imports). */
type Fixture = import('./fixtures/doll-scene').DollScene;
/**
 * Page functions are sent to the browser as text and cannot read this constant, so several of them
 * below write 'dollfixture' out. Change the key in all of those places together.
 */
const KEY = 'dollfixture';

/** Starts the test scene with what it should build (adding it to the game the first time). */
async function showDoll(page: Page, data: DollSceneData): Promise<void> {
  // The three values travel as an argument because a page function loses its closure; `data` must
  // therefore survive serialisation, which rules out functions and game objects.
  await page.evaluate(
    async ({ url, key, data }) => {
      const game = window.mirelune!.game;
      // Vite cannot resolve an import whose address is a variable and is told to leave it alone.
      // The browser keeps a loaded module, so later calls get the same scene class again.
      const fixture = (await import(
        /* @vite-ignore */ url
      )) as typeof import('./fixtures/doll-scene');
      // Phaser throws on a second scene with the same key, so the scene is added once, without
      // autostart, and later calls just start it.
      if (!(key in game.scene.keys)) game.scene.add(key, fixture.DollScene, false);
      // Stops the other running scenes, so that nothing of theirs is drawn over the doll or in its
      // place. The test scene is passed over, as the start below restarts it.
      for (const running of game.scene.getScenes(true)) {
        if (running.scene.key !== key) game.scene.stop(running.scene.key);
      }
      // Starting a scene that already runs shuts it down first and builds it anew from `data`. The
      // repeated visits in the listener test depend on that shutdown.
      game.scene.start(key, data);
    },
    { url: FIXTURE, key: KEY, data },
  );
  // A scene with files to load does not become active at once, so the wait comes before anything
  // reads its objects.
  await stepUntil(page, () => window.mirelune!.game.scene.isActive('dollfixture'));
  await advance(page, FRAME_MS);
}

/** The members of a named container, in draw order. */
async function groupLayers(page: Page, group: string): Promise<LayerInfo[]> {
  // Game objects cannot leave the page, so the scene hands back plain records of each layer. A
  // container draws its list from first to last, so index 0 lies at the bottom.
  return page.evaluate(
    (name) => (window.mirelune!.game.scene.getScene('dollfixture') as Fixture).groupLayers(name),
    group,
  );
}

/**
 * The 20 layers a figure has without options, bottom first. The sparkle and the ear layer are
 * optional, so the tests add them by name: 20 and a sparkle make 21, with the ear layer too 22.
 */
const FIGURE_ORDER = [
  'bhair',
  'bbagaccessories',
  'bbody',
  'dollshoe',
  'beblink',
  'dollbottoms',
  'dolltops',
  'bdress',
  'dollover',
  'chainacc',
  'bagaccessories',
  'dollover1',
  'clothacc',
  'fronthair',
  'hairacc',
  'earacc',
  'glassacc',
  'ringacc',
  'floweracc',
  'headacc',
];

/** Separates, coat, bag, shoes, every accessory but the cloth one, hair, hair accessory, ears. */
const RICH = recordWith(
  { 2: 4, 3: 2, 4: 3, 5: 2, 6: 1, 7: 2, 8: 4, 9: 5, 10: 6, 11: 7, 13: 3 },
  { 1: 6, 2: 3, 3: 5 },
);

// `showDoll` reaches the game through `window.mirelune`, so the game has to be open before a test
// calls it.
test.beforeEach(async ({ page }) => {
  await openGame(page);
});

test.describe('the doll figure', () => {
  test('stacks its 21 layers in order, each named, centred, at its place', async ({ page }) => {
    await showDoll(page, { figure: { name: 'ddollgroup1', x: 800, y: -5, sparkle: 'sglitter1' } });
    const layers = await groupLayers(page, 'ddollgroup1');
    // Comparing the whole list makes a missing, extra or swapped layer fail alike. No `ear` option
    // was given, so 'snapchat' must be absent.
    expect(layers.map((l) => l.name)).toEqual([...FIGURE_ORDER, 'sglitter1']);
    for (const l of layers) expect(l.origin, l.name).toEqual([0.5, 0.5]);
    const at = (name: string) => layers.find((l) => l.name === name)!;
    expect([at('bhair').x, at('bhair').y]).toEqual([513.6, 114.9]);
    expect([at('dollshoe').x, at('dollshoe').y]).toEqual([539.85, 545.15]);
    expect([at('chainacc').texture, at('headacc').texture, at('earacc').x]).toEqual([
      'accessories',
      'accessories',
      461.65,
    ]);
    // Until it is flashed the sparkle waits hidden on frame 0.
    expect(at('sglitter1')).toMatchObject({
      texture: 'tglitter',
      x: 509.05,
      y: 300.35,
      visible: false,
      frame: 0,
    });
    expect(at('sglitter1').scale).toEqual([0.7, 0.7]);
    // The sparkle is left out because it is hidden and scaled to 0.7, while the figure's own
    // layers are visible at full size.
    for (const l of layers.filter((l) => l.name !== 'sglitter1')) {
      expect(l.visible, l.name).toBe(true);
      expect(l.scale, l.name).toEqual([1, 1]);
    }
    // Layer places are relative to their group, so the group's own place is checked apart. With
    // the group at x 800, `bhair` at 513.6 stands at 1313.6, beyond the right edge of the
    // 800-pixel canvas.
    const group = await page.evaluate(() => {
      const g = (window.mirelune!.game.scene.getScene('dollfixture') as Fixture).figure!.group;
      return [g.x, g.y];
    });
    expect(group).toEqual([800, -5]);
  });

  test('places the ear layer under the hair accessory or on top, and the level-2 sparkle', async ({
    page,
  }) => {
    await showDoll(page, {
      figure: {
        name: 'ddollgroup2',
        sparkle: 'sglitter2',
        ear: { place: 'underHairAccessory', showEars: false },
        record: RICH,
      },
    });
    let names = (await groupLayers(page, 'ddollgroup2')).map((l) => l.name);
    // `fronthair` has index 13 and `hairacc` would have 14; the ear layer slips in at 14 and
    // pushes `hairacc` to 15.
    expect(names.slice(13, 16)).toEqual(['fronthair', 'snapchat', 'hairacc']);
    expect(names.at(-1)).toBe('sglitter2');
    expect(names).toHaveLength(22);
    const ear = (await groupLayers(page, 'ddollgroup2')).find((l) => l.name === 'snapchat')!;
    // `showEars: false` holds the layer at frame 0, although the same record gives frame 5 once
    // `showEars` is true, as the second half of this test shows.
    expect(ear).toMatchObject({ texture: 'snapchat', x: 516.6, y: 78.6, frame: 0 });
    const sparkle = (await groupLayers(page, 'ddollgroup2')).find((l) => l.name === 'sglitter2')!;
    expect([sparkle.x, sparkle.y]).toEqual([509.05, 100]);

    // This restarts the scene with a new figure of the same name. It asks for no sparkle, so the
    // ear layer is now the last one.
    await showDoll(page, {
      figure: { name: 'ddollgroup2', ear: { place: 'top', showEars: true }, record: RICH },
    });
    const layers = await groupLayers(page, 'ddollgroup2');
    names = layers.map((l) => l.name);
    expect(names).toEqual([...FIGURE_ORDER, 'snapchat']);
    expect(layers.at(-1)!.frame).toBe(5);
  });

  test('shows the frames the rules give for a rich outfit', async ({ page }) => {
    await showDoll(page, {
      figure: { name: 'ddollgroup2', record: RICH, ear: { place: 'top', showEars: true } },
    });
    const frames = Object.fromEntries(
      (await groupLayers(page, 'ddollgroup2')).map((l) => [l.name, l.frame]),
    );
    // Written-out numbers catch a change in the rules themselves, which a comparison with
    // `figureFrames` alone would follow silently. The bag is split into a layer behind the body
    // and one in front, and both must carry the same frame, here 8; `dollover` and `dollover1`
    // likewise share 3.
    expect(frames).toMatchObject({
      bhair: 6,
      fronthair: 6,
      hairacc: 3,
      headacc: 0,
      dolltops: 25,
      dollbottoms: 23,
      bdress: 0,
      dollover: 3,
      dollover1: 3,
      bbagaccessories: 8,
      bagaccessories: 8,
      dollshoe: 3,
      earacc: 1,
      ringacc: 2,
      chainacc: 4,
      glassacc: 5,
      floweracc: 7,
      clothacc: 0,
      snapchat: 5,
    });
    // and exactly what the rules module says for every layer it names
    for (const [layer, frame] of Object.entries(figureFrames(RICH)))
      expect(frames[layer], layer).toBe(frame);
  });

  test('follows a run of presses with only the layers each press names', async ({ page }) => {
    await showDoll(page, { figure: { name: 'ddollgroup1', sparkle: 'sglitter1' } });
    // The scene is not restarted between runs, so each starts from the figure the last one left.
    // Some keys return, such as `bover2` in the first and third runs and `hacc2` in the third and
    // fourth.
    const runs = [
      ['btop2', 'bbottom3', 'bbag4', 'bover2'],
      ['bdress5', 'bacc7', 'bacc3', 'bacc4', 'bshoe1', 'bacc6'],
      ['btop4', 'bover2', 'bbag5', 'hacc2', 'bhair8'],
      ['hacc2', 'bdress11', 'bover1', 'bbag2', 'bacc1', 'bacc5'],
    ];
    for (const run of runs) {
      const record = await page.evaluate(
        (keys) => (window.mirelune!.game.scene.getScene('dollfixture') as Fixture).press(keys),
        run,
      );
      await advance(page, FRAME_MS);
      const frames = Object.fromEntries(
        (await groupLayers(page, 'ddollgroup1')).map((l) => [l.name, l.frame]),
      );
      // The whole outfit is compared after each run, not just the pressed items, so a layer that a
      // press should have changed but left stale is found.
      for (const [layer, frame] of Object.entries(figureFrames(record))) {
        // This figure was built without an ear layer, so the rules' 'snapchat' frame has nothing
        // to be compared with.
        if (layer !== 'snapchat') expect(frames[layer], `${run.join(' ')}: ${layer}`).toBe(frame);
      }
    }
  });

  test('blinks in a 64-frame cycle at 24 frames per second, never showing frames 7 to 10', async ({
    page,
  }) => {
    await showDoll(page, { figure: { name: 'ddollgroup1' } });
    // Besides describing the animation, this leaves a recorder running: after each game step it
    // adds the eyes' current frame to an array, which stays reachable as `__blink` for the later
    // read. The recorder hangs on the game's events, so it is removed when the scene shuts down
    // and the sprite goes.
    const anim = await page.evaluate(() => {
      const game = window.mirelune!.game;
      const eyes = (game.scene.getScene('dollfixture') as Fixture).figure!.layers.beblink;
      const current = eyes.anims.currentAnim!;
      const seen: number[] = [];
      (window as unknown as { __blink: number[] }).__blink = seen;
      const record = () => seen.push(Number(eyes.frame.name));
      game.events.on('poststep', record);
      eyes.scene.events.once('shutdown', () => game.events.off('poststep', record));
      return {
        key: current.key,
        frames: current.frames.map((f) => Number(f.textureFrame)),
        frameRate: current.frameRate,
        repeat: current.repeat,
        global: game.anims.exists('beblink'),
      };
    });
    expect(anim.key).toBe('beblink');
    // Eight entries of blink and 56 of open eyes make 64, which at 24 frames per second last about
    // 2667 ms. The lids move for six of them, some 250 ms.
    expect(anim.frames).toEqual([0, 0, 1, 2, 3, 4, 5, 6, ...new Array<number>(56).fill(0)]);
    expect(anim.frameRate).toBe(24);
    expect(anim.repeat).toBe(-1);
    expect(anim.global, 'the animation lives on the sprite, not in the game-wide manager').toBe(
      false,
    );

    // 8000 ms is three whole cycles (3 × 64 / 24 s), enough for the two blink starts needed below.
    await advance(page, 8000);
    const seen = await page.evaluate(() => (window as unknown as { __blink: number[] }).__blink);
    expect(Math.max(...seen)).toBe(6);
    // Each of frames 1 to 6 lasts about 42 ms, so a game step must stay shorter than that for all
    // of them to be sampled.
    expect(new Set(seen)).toEqual(new Set([0, 1, 2, 3, 4, 5, 6]));
    // a blink starts where frame 1 follows frame 0; they come one cycle (64 / 24 s) apart
    const starts = seen.flatMap((f, i) => (f === 1 && seen[i - 1] === 0 ? [i * FRAME_MS] : []));
    // With fewer than two starts the loop below would have no gap to measure and would pass
    // without checking anything.
    expect(starts.length).toBeGreaterThanOrEqual(2);
    for (let i = 1; i < starts.length; i++) {
      // A start is known only to the nearest sample, so the gap may differ from 2667 ms by up to
      // two steps.
      expect(Math.abs(starts[i]! - starts[i - 1]! - (64 * 1000) / 24)).toBeLessThanOrEqual(
        2 * FRAME_MS,
      );
    }
  });

  test('opens the eyes when the game pauses and blinks on afterwards; no listener outlives a visit', async ({
    page,
  }) => {
    // the eyes' own pause listeners, told from other units' by the handler's name
    const pauseListeners = () =>
      page.evaluate(
        () =>
          window
            .mirelune!.game.events.listeners('pause')
            .filter((f) => (f as { name?: string }).name === 'beblinkFun').length,
      );
    // The count is taken before any figure exists, so the later counts belong to the figures
    // alone.
    expect(await pauseListeners()).toBe(0);
    await showDoll(page, { figure: { name: 'ddollgroup1' } });
    expect(await pauseListeners()).toBe(1);

    const eyes = () =>
      page.evaluate(() => {
        const s = (window.mirelune!.game.scene.getScene('dollfixture') as Fixture).figure!.layers
          .beblink;
        return { frame: Number(s.frame.name), playing: s.anims.isPlaying };
      });
    // The pause has to fall in mid-blink. Of the cycle's 64 entries 58 are frame 0, so a pause at
    // a random moment would mostly find the eyes open already and prove nothing. The limit of 4000
    // ms is longer than one cycle, so a blink must come in time.
    await stepUntil(
      page,
      () => {
        const scene = window.mirelune!.game.scene.getScene('dollfixture') as Fixture;
        return Number(scene.figure!.layers.beblink.frame.name) === 4;
      },
      { maxGameMs: 4000 },
    );
    await pauseGame(page);
    // The pause sets the open frame but does not stop the animation, which is why `playing` stays
    // true.
    expect(await eyes()).toEqual({ frame: 0, playing: true });
    await advance(page, 200);
    await resumeGame(page);
    // Frame 3 comes before the interrupted frame 4, so reaching it takes a new blink and not just
    // the rest of the old one.
    await stepUntil(
      page,
      () => {
        const scene = window.mirelune!.game.scene.getScene('dollfixture') as Fixture;
        return Number(scene.figure!.layers.beblink.frame.name) === 3;
      },
      { maxGameMs: 4000 },
    );

    // three more visits: still one listener for the one figure on show, none after leaving
    for (let i = 0; i < 3; i++) await showDoll(page, { figure: { name: 'ddollgroup1' } });
    // The listeners sit on the game's events, which outlive a scene. If the visits did not clean
    // up, four figures would have left four listeners here.
    expect(await pauseListeners()).toBe(1);
    await showDoll(page, {
      card: { record: RICH, caption: '', colour: 0, tilted: false },
      figure: { name: 'ddollgroup2' },
    });
    expect(await pauseListeners(), 'the card figure keeps still eyes and needs none').toBe(1);
    // Leaving the scene without starting it again shows that the clean-up hangs on the shutdown,
    // not on the next figure being built.
    await page.evaluate(() => window.mirelune!.game.scene.stop('dollfixture'));
    await advance(page, FRAME_MS * 2);
    expect(await pauseListeners()).toBe(0);
  });

  test('flashes its sparkle once per call, restarting a running one, and rests on the last frame', async ({
    page,
  }) => {
    await showDoll(page, { figure: { name: 'ddollgroup1', sparkle: 'sglitter1' } });
    const flash = () =>
      page.evaluate(() => {
        const scene = window.mirelune!.game.scene.getScene('dollfixture');
        (scene as Fixture).flashSparkle();
      });
    const sparkle = async () =>
      (await groupLayers(page, 'ddollgroup1')).find((l) => l.name === 'sglitter1')!;
    await flash();
    await advance(page, 200);
    const mid = await sparkle();
    expect(mid.visible).toBe(true);
    expect(mid.playing).toBe(true);
    expect(mid.frame).toBeGreaterThan(2);
    // The second call comes while the first flash is past frame 2. Were it ignored, the frame
    // would still be above 2 one step later; a frame of 0 or 1 shows a restart.
    await flash();
    await advance(page, FRAME_MS);
    expect((await sparkle()).frame).toBeLessThanOrEqual(1);
    await advance(page, 1000);
    // After the run the sparkle is not hidden again: it stays visible, standing on frame 12.
    expect(await sparkle()).toMatchObject({ visible: true, playing: false, frame: 12 });
  });
});

test.describe('the phone close-up', () => {
  test('has its 19 layers in order with still eyes and the rules’ frames', async ({ page }) => {
    await showDoll(page, { closeUp: { record: RICH } });
    await advance(page, 500);
    const layers = await groupLayers(page, 'phonegroup');
    expect(layers.map((l) => l.name)).toEqual([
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
    ]);
    const by = Object.fromEntries(layers.map((l) => [l.name, l]));
    // The frame alone would not tell still eyes from blinking ones: a blink like the full figure's
    // shows frames 1 to 6 from about 83 to 333 ms and is back on 0 by 500 ms. The `playing` flag
    // settles it.
    expect(by.seyeblink).toMatchObject({ frame: 0, playing: false });
    expect([by.ssnapchat!.x, by.ssnapchat!.y, by.ssnapchat!.texture]).toEqual([
      416.75,
      252.55,
      'ssnapchat',
    ]);
    expect([by.shairacc!.x, by.shairacc!.y]).toEqual([425.25, 196]);
    for (const [name, frame] of Object.entries(closeUpFrames(RICH)))
      expect(by[name]!.frame, name).toBe(frame);
    // The close-up uses the same numbers as the full figure for this outfit: 25 for the tops and 5
    // for the ears.
    expect(by.sdolltops!.frame).toBe(25);
    expect(by.ssnapchat!.frame).toBe(5);
  });
});

/** Where a screenshot to look at goes: kept in .cache, which other test runs do not clear. */
function shot(testInfo: TestInfo, name: string): string {
  // The project name keeps browsers from overwriting each other's pictures; an unnamed project
  // gives, for example, `chromium-photo-card.png`.
  return `.cache/screenshots/doll-figure/${testInfo.project.name || 'chromium'}-${name}.png`;
}

/** The page as RGB pixels (the viewport is the 800 × 600 canvas). */
async function pixels(page: Page): Promise<(x: number, y: number) => [number, number, number]> {
  // Dropping the alpha channel leaves three bytes per pixel, stored row by row, which the index
  // below relies on.
  const { data, info } = await sharp(await screenshotNow(page))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return (x, y) => {
    // At a width of 800 the point (10, 2) starts at byte (2 × 800 + 10) × 3 = 4830. Coordinates
    // are rounded before multiplying, since a fractional y would shift the index along the row.
    // There is no bounds check: x must stay below the width, or the next row is read.
    const i = (Math.round(y) * info.width + Math.round(x)) * 3;
    return [data[i]!, data[i + 1]!, data[i + 2]!];
  };
}

async function dressPoints(page: Page): Promise<CanvasPoint[]> {
  // Each point comes with an `inside` flag that tells whether it lies within the photo rectangle.
  return page.evaluate(() =>
    (window.mirelune!.game.scene.getScene('dollfixture') as Fixture).cardDressPoints(),
  );
}

async function setFigureVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((v) => {
    // Hides just the figure and leaves the print, photo background and text standing, so two
    // screenshots differ by the figure alone.
    (window.mirelune!.game.scene.getScene('dollfixture') as Fixture).card!.figure.group.setVisible(
      v,
    );
  }, visible);
  // The change must be drawn before the next screenshot is taken.
  await advance(page, FRAME_MS * 2);
}

test.describe('the photo card', () => {
  // the clip is a mask: only drawn pixels show it
  test.use({ drawing: true });
  const DRESSED = recordWith({ 1: 9, 2: 35, 3: 35 }, { 3: 2 });

  // One test for each position of the card. The title changes with it because Playwright refuses
  // two tests of the same name.
  for (const tilted of [false, true]) {
    test(`cuts the figure to the photo rectangle${tilted ? ', turned with its print group' : ''}`, async ({
      page,
    }) => {
      await showDoll(page, {
        background: '#00ff00',
        card: { record: DRESSED, caption: '#party', colour: 0, tilted },
      });
      await advance(page, FRAME_MS * 2);
      const points = await dressPoints(page);
      const inside = points.filter((p) => p.inside);
      const outside = points.filter((p) => !p.inside);
      expect(inside.length).toBeGreaterThan(20);
      // With no points outside, the later comparison with an empty list would pass without testing
      // the clip.
      expect(outside.length).toBeGreaterThan(20);

      // The order matters: the first picture needs the figure on show, and it is not shown again
      // afterwards. The card's eyes do not blink, so they add no difference between the two
      // pictures.
      const shown = await pixels(page);
      await setFigureVisible(page, false);
      const without = await pixels(page);
      // The colours are joined into strings because two arrays compare by identity, never by
      // content.
      const same = (p: { x: number; y: number }) =>
        shown(p.x, p.y).join() === without(p.x, p.y).join();
      // outside the rectangle the figure draws nothing; inside, its dress shows
      expect(
        outside.filter((p) => !same(p)),
        'figure pixels outside the photo',
      ).toEqual([]);
      // A dress pixel may happen to match the colour behind it, so a few equal points are allowed:
      // of 200 inside, at most 9.
      expect(inside.filter(same).length, 'dress pixels hidden inside the photo').toBeLessThan(
        inside.length * 0.05,
      );
    });
  }

  test('builds the card as the filter and end scenes need it', async ({
    page,
  }, testInfo: TestInfo) => {
    await showDoll(page, {
      card: { record: RICH, caption: '#mirelune', colour: 0xccffff, tilted: false },
    });
    await advance(page, 500);
    // Everything is read in one call and flattened to plain values, so all of it describes the
    // same moment.
    const card = await page.evaluate(() => {
      const scene = window.mirelune!.game.scene.getScene('dollfixture');
      const top = scene.children.list.map((o) => o.name);
      const get = <T>(n: string) => scene.children.getByName(n) as T;
      const group = get<Phaser.GameObjects.Container>('eddollgroup3');
      const pbg = get<Phaser.GameObjects.Image>('pbg');
      const photobg = get<Phaser.GameObjects.Image>('photobg');
      const text = get<Phaser.GameObjects.Text>('text1');
      const clip = get<Phaser.GameObjects.Graphics>('at3');
      // A group without filters gives an empty list here, so a missing mask fails the comparison
      // below instead of throwing inside the page.
      const masks = group.filters?.internal.list ?? [];
      return {
        top,
        group: { x: group.x, y: group.y, scale: group.scale },
        pbg: [pbg.x, pbg.y, pbg.tint],
        photobg: [photobg.x, photobg.y, photobg.tint],
        text: {
          x: text.x,
          y: text.y,
          origin: [text.originX, text.originY],
          text: text.text,
          tint: text.tint,
        },
        clipVisible: clip.visible,
        mask: masks.map((m) => (m as Phaser.Filters.Mask).maskGameObject === clip),
        eyesPlaying: group.getByName<Phaser.GameObjects.Sprite>('beblink').anims.isPlaying,
      };
    });
    expect(card.top).toEqual(['pbg', 'photobg', 'eddollgroup3', 'at3', 'text1']);
    // Offset and scale together bring the figure over the photo: `bhair` at x 513.6 lands at 513.6
    // × 1.1 − 320 = 244.96, close to the photo background's 242.95.
    expect(card.group).toEqual({ x: -320, y: 210, scale: 1.1 });
    expect(card.pbg).toEqual([246, 317.85, 0xffffff]);
    // The chosen colour goes to the photo background and the figure; the print `pbg` and the
    // caption keep the neutral 0xffffff.
    expect(card.photobg).toEqual([242.95, 312.45, 0xccffff]);
    expect(card.text).toEqual({
      x: 251.15,
      y: 391.65,
      origin: [0.5, 0.5],
      text: '#mirelune',
      tint: 0xffffff,
    });
    // The clip shape is not drawn itself, yet it still serves as the mask's source.
    expect(card.clipVisible).toBe(false);
    // One entry that is true means exactly one filter on the group, and that it takes its shape
    // from `at3`.
    expect(card.mask).toEqual([true]);
    expect(card.eyesPlaying).toBe(false);
    const layers = await groupLayers(page, 'eddollgroup3');
    expect(layers.map((l) => l.name)).toEqual([...FIGURE_ORDER, 'snapchat']);
    // The tint has to be on each layer, so one that was passed over would stand out in its plain
    // colours.
    for (const l of layers) expect(l.tint, l.name).toBe(0xccffff);
    expect(layers.find((l) => l.name === 'beblink')!.frame).toBe(0);
    await screenshotNow(page, { path: shot(testInfo, 'photo-card') });
  });

  test('looks right in the end scene’s layout', async ({ page }, testInfo: TestInfo) => {
    // Card and full figure share one scene and one record, and their layers share names, so they
    // are told apart by the group's name.
    await showDoll(page, {
      card: { record: RICH, caption: '#bestday', colour: 0xffded2, tilted: true },
      figure: {
        name: 'ddollgroup2',
        x: 100,
        y: 0,
        record: RICH,
        ear: { place: 'underHairAccessory', showEars: false },
      },
    });
    await advance(page, 300);
    const full = await groupLayers(page, 'ddollgroup2');
    expect(full.find((l) => l.name === 'snapchat')!.frame).toBe(0);
    // The card's colour must not reach the full figure beside it.
    for (const l of full) expect(l.tint, l.name).toBe(0xffffff);
    await screenshotNow(page, { path: shot(testInfo, 'end-layout') });
    // The close-up replaces the card and figure. This last picture is for looking at, and nothing
    // is asserted about it.
    await showDoll(page, { closeUp: { record: RICH } });
    await screenshotNow(page, { path: shot(testInfo, 'close-up') });
  });
});
