// A tour of every scene at the moments a player lingers on, kept as screenshots for the
// art review (.cache/review/, and docs/screenshots/ with MIRELUNE_DOCS_SHOTS=1). Where a
// person would check something by eye, the test checks it on the pixels: the doll stands out
// from the scene behind her, the print's figure shows only inside its turned photo, and the
// closed transition panel hides the whole scene.
import { type Page } from '@playwright/test';
import { test } from './support/test';
import { holdSecondHalf, untilBarFrame } from './support/loading';
import type {} from './support/in-page';
import {
  advance,
  click,
  expect,
  FRAME_MS,
  hover,
  objectState,
  openGame,
  startScene,
  stepUntil,
} from './support/game';
import { enterEndscreen, PANEL_OPEN_MS, type EndOutfit } from './support/play';
import {
  bodyPoints,
  canvasShot,
  clipCorners,
  colourDistance,
  differingPixels,
  edgeDistance,
  keepShot,
  shotWithout,
  type Shot,
} from './support/screenshots';
import {
  CHANGE_MS,
  enterAndFinishEntrance as finishDressupEntrance,
  enterDressup,
  restPointer,
} from './dressup-driver';
import { enterAndFinishEntrance as finishHairEntrance } from './hairstyle-driver';
import {
  CHASE_STEP_MS,
  enterFilterScene,
  enterUntilCamera,
  FLASH_MS,
  ZOOM_MS,
} from './snapchat-driver';

// what these tests check is what the player sees: every frame is drawn
test.use({ drawing: true });

// software WebGL renders every step; a tour of a scene takes a while on a busy machine
test.describe.configure({ timeout: 240_000 });

/** Shots kept in the docs as well. */
const DOCS = { docs: true } as const;

/** Controls of these scenes count pixels from alpha 10; the filter thumbnails only opaque ones. */
const ALPHA = 10;
/**
 * The share of the doll's body that must stand out from the scene behind her: all of it but
 * the whites of her eyes and see-through lenses, which may match a pale background.
 */
const STANDS_OUT = 0.93;
/** A sparkle (13 frames at 24 per second) has played out. */
const SPARKLE_MS = 600;

/** Dress 7, bag 3, every accessory, shoes 2; hairstyle 5, hair accessory 3, ears 2. */
const RICH: EndOutfit = {
  carr: [7, 35, 35, 0, 3, 1, 2, 4, 5, 6, 7, 8, 2],
  acx: [5, 3, 2, 0xffded2],
  colorcode: 0xffded2,
  string1: '#mirelune',
};

/** Pieces of the transition panel: all of them stay shown when the scene is hidden under it. */
const PANEL_PIECES = new Set([
  'levelup1',
  'levelup2',
  'leveltitleGroup',
  'titlepanel1',
  'dummysprite',
  'titlelevelgroup',
  'title21',
  'flowerani1',
]);

/** Presses `arrow` until the named sprite is shown (the wardrobe pages wrap). */
async function pageTo(page: Page, name: string, arrow = 'larrow', limit = 12): Promise<void> {
  for (let i = 0; i < limit; i++) {
    if ((await objectState(page, name)).visible) return;
    await click(page, arrow, ALPHA);
  }
  throw new Error(`${name} never came into view`);
}

/** The share of the doll's body points where the picture differs from the scene without her. */
async function dollStandsOut(page: Page, shot: Shot, group: string): Promise<number> {
  const points = await bodyPoints(page, group);
  expect(points.length).toBeGreaterThan(100);
  const without = await shotWithout(page, [group]);
  const differing = points.filter((p) => colourDistance(shot, without, p) > 24);
  return differing.length / points.length;
}

/** The scene's own top-level objects, everything but the transition panel. */
async function sceneObjects(page: Page): Promise<string[]> {
  const names = await page.evaluate(() =>
    window
      .mirelune!.game.scene.getScenes(true)
      .flatMap((s) => s.children.list.map((o) => o.name))
      .filter((n) => n !== ''),
  );
  return [...new Set(names)].filter((n) => !PANEL_PIECES.has(n));
}

/** Pixels that change when everything under the closed panel is hidden: none if it covers all. */
async function seenThroughPanel(page: Page, scene: string[]): Promise<number> {
  // the badge's flower loops; hide it in both pictures
  const closed = await shotWithout(page, ['flowerani1']);
  const bare = await shotWithout(page, ['flowerani1', ...scene]);
  return differingPixels(closed, bare, 0).length;
}

/** How the print's figure meets its turned photo rectangle `at3`, from the pixels. */
/**
 * The canvas with the named group shown and hidden, both drawn from the same game frame, so
 * what moves on the stage meanwhile (its twinkling sparkles) is no part of the difference.
 */
async function sameFrameWithAndWithout(page: Page, name: string): Promise<[Shot, Shot]> {
  const show = (shown: boolean) =>
    page.evaluate(
      ([wanted, visible]) => {
        for (const o of window.testPage!.allObjects())
          if (o.name === wanted)
            (o as unknown as Phaser.GameObjects.Components.Visible).setVisible(visible);
      },
      [name, shown] as const,
    );
  const shot = await canvasShot(page);
  await show(false);
  const without = await canvasShot(page);
  await show(true);
  return [shot, without];
}

async function printCut(page: Page) {
  const corners = await clipCorners(page, 'at3');
  const inside = (await bodyPoints(page, 'eddollgroup3')).filter(
    (p) => edgeDistance(corners, p) < -2,
  );
  expect(inside.length).toBeGreaterThan(50);
  const [shot, without] = await sameFrameWithAndWithout(page, 'eddollgroup3');
  const changed = differingPixels(shot, without);
  return {
    /** The share of the figure's body inside the photo that shows. */
    shownShare: inside.filter((p) => colourDistance(shot, without, p) > 24).length / inside.length,
    /** Pixels the figure changes outside the photo. */
    outside: changed.filter((p) => edgeDistance(corners, p) > 1.5),
    /** Pixels it changes within 3 px of the photo's edge. */
    atEdge: changed.filter((p) => Math.abs(edgeDistance(corners, p)) <= 3).length,
  };
}

test.describe('loading', () => {
  // the shot holds half of the files back from a page of its own
  test.use({ freshPage: true });

  test('the loading screen half way', async ({ page }) => {
    const letGo = await holdSecondHalf(page);
    await openGame(page, { until: 'handle' });
    await untilBarFrame(page, 12);
    await advance(page, 200);
    expect(await objectState(page, 'lpbar1')).toMatchObject({ visible: true, frame: 12 });
    await keepShot(page, 'loading-half', DOCS);
    letGo();
  });
});

test('the title at the end of its introduction, in each of the three looks', async ({ page }) => {
  await openGame(page);
  await startScene(page, 'titlescreen', { firstTime: true });
  // the introduction ends when the play button takes presses
  await stepUntil(
    page,
    () => {
      const scene = window.mirelune!.game.scene.getScene('titlescreen');
      return Boolean(scene.children.getByName('play2')?.input?.enabled);
    },
    { stepMs: 100, maxGameMs: 60_000 },
  );
  // and the doll has come to rest in her place
  await stepUntil(page, () => {
    const doll = window.testPage!.named('titledollGroup');
    return (doll as Phaser.GameObjects.Container | undefined)?.x === 0;
  });
  await advance(page, 200);
  await keepShot(page, 'title-look1', DOCS);
  for (const frame of [1, 2]) {
    await page.evaluate((f) => {
      (window as unknown as { wantedLook: number }).wantedLook = f;
    }, frame);
    // the doll stands in place again, in the next look
    await stepUntil(
      page,
      () => {
        const wanted = (window as unknown as { wantedLook: number }).wantedLook;
        const helpers = window.testPage!;
        const dress = helpers.named<Phaser.GameObjects.Sprite>('titledolldress')!;
        const doll = helpers.named<Phaser.GameObjects.Container>('titledollGroup')!;
        return String(dress.frame.name) === String(wanted) && doll.x === 0;
      },
      { stepMs: 100, maxGameMs: 60_000 },
    );
    await keepShot(page, `title-look${frame + 1}`, { docs: frame === 0 });
  }
});

for (const lcount of [0, 1, 2]) {
  test(`the level select unlocking level ${lcount + 1}`, async ({ page }) => {
    await openGame(page);
    await startScene(page, 'levelselect', { lcount });
    // the panel opens, 300 ms later the glitter plays its 25 frames
    await advance(page, PANEL_OPEN_MS + 300 + 1100 + 4 * FRAME_MS);
    expect(await objectState(page, `gilter${lcount + 1}`)).toMatchObject({
      visible: true,
      animPlaying: false,
    });
    await keepShot(page, `levelselect-unlock${lcount + 1}`, { docs: lcount <= 1 });
  });
}

test.describe('level 1', () => {
  test('under the closed panel, nothing of the scene shows', async ({ page }) => {
    await openGame(page);
    await enterDressup(page);
    const scene = await sceneObjects(page);
    expect(await seenThroughPanel(page, scene)).toBe(0);
    // the scene itself does show once the panel is gone
    const closed = await shotWithout(page, []);
    expect(
      differingPixels(closed, await shotWithout(page, [...PANEL_PIECES])).length,
    ).toBeGreaterThan(100_000);
    // and a band left open between the halves would be seen
    await page.evaluate(() => {
      const half = window
        .mirelune!.game.scene.getScene('dressup')
        .children.getByName('levelup2') as Phaser.GameObjects.Image;
      half.y += 250;
    });
    expect(await seenThroughPanel(page, scene)).toBeGreaterThan(5000);
  });

  test('the doll after the entrance, in a dress under a coat, in separates, with a bag and every accessory', async ({
    page,
  }) => {
    await openGame(page);
    await finishDressupEntrance(page);
    const entrance = await keepShot(page, 'dressup-entrance', DOCS);
    expect(await dollStandsOut(page, entrance, 'ddollgroup1')).toBeGreaterThan(STANDS_OUT);

    const looks: { name: string; steps: [string | null, string][] }[] = [
      // [category button or none, thumbnail]
      {
        name: 'dressup-dress-coat',
        steps: [
          [null, 'bdress4'],
          ['btn4', 'bover2'],
        ],
      },
      {
        name: 'dressup-separates-coat',
        steps: [
          ['btn2', 'btop2'],
          ['btn3', 'bbottom3'],
        ],
      },
      {
        name: 'dressup-bag-accessories',
        steps: [
          ['btn5', 'bbag3'],
          ['btn6', 'bacc1'],
          [null, 'bacc2'],
          [null, 'bacc3'],
          [null, 'bacc4'],
          [null, 'bacc5'],
          [null, 'bacc6'],
          [null, 'bacc7'],
          [null, 'bacc8'],
          ['btn7', 'bshoe2'],
        ],
      },
    ];
    for (const look of looks) {
      for (const [button, thumbnail] of look.steps) {
        if (button) {
          await click(page, button, ALPHA);
          await advance(page, CHANGE_MS + 4 * FRAME_MS);
        }
        await pageTo(page, thumbnail);
        await click(page, thumbnail, ALPHA);
      }
      await restPointer(page);
      await advance(page, SPARKLE_MS);
      const shot = await keepShot(page, look.name, {
        docs: look.name !== 'dressup-separates-coat',
      });
      expect(await dollStandsOut(page, shot, 'ddollgroup1'), look.name).toBeGreaterThan(STANDS_OUT);
    }
    // the shoes are open: the worn pair and the button glow, and so does the pair under the pointer
    await hover(page, 'bshoe3', ALPHA);
    await advance(page, 4 * FRAME_MS);
    await keepShot(page, 'dressup-worn-hover', DOCS);
  });
});

test('level 2 with three hairstyles and hair accessories', async ({ page }) => {
  await openGame(page);
  // dress 4 under coat 2, bag 3, earrings, chain 4, head accessory 6, shoes 2
  await finishHairEntrance(page, [4, 35, 35, 2, 3, 1, 0, 4, 0, 6, 0, 0, 2]);
  await keepShot(page, 'hairstyle-entrance');
  for (const [hair, accessory] of [
    ['bhair2', 'hacc3'],
    ['bhair6', 'hacc7'],
    ['bhair9', 'hacc10'],
  ] as const) {
    await click(page, 'btn8', ALPHA);
    await pageTo(page, hair);
    await click(page, hair, ALPHA);
    await click(page, 'btn9', ALPHA);
    await pageTo(page, accessory);
    await click(page, accessory, ALPHA);
    await advance(page, SPARKLE_MS);
    await keepShot(page, `hairstyle-${hair}-${accessory}`, { docs: hair === 'bhair2' });
  }
});

test('the phone scene before the photo, in the flash, and in the close-up with ears', async ({
  page,
}) => {
  await openGame(page);
  await enterUntilCamera(page);
  await keepShot(page, 'snapchat-camera', DOCS);
  await click(page, 'camera', ALPHA);
  await advance(page, FLASH_MS / 2);
  await keepShot(page, 'snapchat-flash');
  await advance(page, FLASH_MS / 2 + ZOOM_MS + CHASE_STEP_MS * 2 + 4 * FRAME_MS);
  await keepShot(page, 'snapchat-closeup', DOCS);
  for (const ear of [2, 5]) {
    await click(page, `sanimalear${ear}`, ALPHA);
    await advance(page, SPARKLE_MS);
    await keepShot(page, `snapchat-ears${ear}`, { docs: ear === 2 });
  }
});

test('the filter scene with each filter and a hashtag', async ({ page }) => {
  await openGame(page);
  await enterFilterScene(page, { acx: [3, 5, 4] });
  await keepShot(page, 'snapchatfilter-start');
  await page.locator('input').click();
  await page.keyboard.type('#mirelune');
  await advance(page, 2 * FRAME_MS);
  for (const filter of [1, 2, 3, 4, 5, 6]) {
    await pageTo(page, `sfilter${filter}`, 'sarrow2', 4);
    await click(page, `sfilter${filter}`);
    await advance(page, 4 * FRAME_MS);
    await keepShot(page, `snapchatfilter-filter${filter}`, { docs: filter <= 2 });
  }
});

test.describe('the end scene', () => {
  for (const [name, outfit] of [
    // the rich end scene is the README's picture
    ['endscreen', RICH],
    ['endscreen-empty', {}],
    ['endscreen-grey', { ...RICH, acx: [5, 3, 2, 0xe8e8e8], colorcode: 0xe8e8e8 }],
  ] as const) {
    test(`${name}: both dolls stand out, and the print's figure is cut at the turned photo`, async ({
      page,
    }) => {
      await openGame(page);
      await enterEndscreen(page, outfit);
      await advance(page, PANEL_OPEN_MS + 2 * FRAME_MS);
      const shot = await keepShot(page, name, {
        docs: name !== 'endscreen-empty',
        full: name === 'endscreen',
      });
      expect(await dollStandsOut(page, shot, 'ddollgroup2')).toBeGreaterThan(STANDS_OUT);

      // the print's figure: only its part inside the photo shows, and it reaches the edge
      const cut = await printCut(page);
      // in grey the skin comes close to the photo background's light grey in places
      expect(cut.shownShare).toBeGreaterThan(name === 'endscreen-grey' ? 0.8 : STANDS_OUT);
      expect(cut.outside).toEqual([]);
      expect(cut.atEdge).toBeGreaterThan(40);

      // the same look notices a figure that has lost its clip
      await page.evaluate(() => {
        const card = window
          .mirelune!.game.scene.getScene('endscreen')
          .children.getByName('photogrp') as Phaser.GameObjects.Container;
        card.getByName<Phaser.GameObjects.Container>('eddollgroup3')?.filters?.internal.clear();
      });
      expect((await printCut(page)).outside.length).toBeGreaterThan(100);
    });
  }
});
