// "Surprise me" in levels 1 and 2: a press dresses the doll (or does her hair) with a random
// outfit the dressing rules allow, and it does so through the thumbnails' own handlers: the
// record, the sounds, the glow marks and the doll's frames are exactly those the same presses
// on the thumbnails give. The random source is seeded, so each run can be played again.
import { type Page } from '@playwright/test';
import { test } from './support/test';
import { click, expect, soundsHeard, sharedState } from './support/game';
import { keepShot } from './support/screenshots';
import { untilPressable } from './support/play';
import {
  BUTTONS as DRESS_BUTTONS,
  THUMBNAILS as DRESS_THUMBNAILS,
  enterAndFinishEntrance as enterDressup,
} from './dressup-driver';
import {
  BUTTONS as HAIR_BUTTONS,
  THUMBNAILS as HAIR_THUMBNAILS,
  enterAndFinishEntrance as enterHairstyle,
} from './hairstyle-driver';
import { thumbnailHandler } from '../../src/rules/dressing';
import { hairThumbnailHandler } from '../../src/rules/hair-choice';
import {
  seededRandom,
  surpriseHairPresses,
  surprisePresses,
} from '../../src/rules/surprise-outfit';
import { allowedLevelOne } from '../unit/surprise-rules';

/** Seeds the game's surprise with mulberry32(seed), the same generator the tests replay. */
const BUTTON_UNIT = '/src/wardrobe/surprise-button.ts';
const RULES_UNIT = '/src/rules/surprise-outfit.ts';

async function seedSurprise(page: Page, seed: number): Promise<void> {
  await page.evaluate(
    async ([s, buttonUnit, rulesUnit]) => {
      const button = (await import(/* @vite-ignore */ buttonUnit)) as {
        setSurpriseRandom: (r: () => number) => void;
      };
      const rules = (await import(/* @vite-ignore */ rulesUnit)) as {
        seededRandom: (seed: number) => () => number;
      };
      button.setSurpriseRandom(rules.seededRandom(s));
    },
    [seed, BUTTON_UNIT, RULES_UNIT] as const,
  );
}

async function unseedSurprise(page: Page): Promise<void> {
  await page.evaluate(async (buttonUnit) => {
    const button = (await import(/* @vite-ignore */ buttonUnit)) as {
      setSurpriseRandom: (r: () => number) => void;
    };
    button.setSurpriseRandom(Math.random);
  }, BUTTON_UNIT);
}

/** Everything a press leaves behind: the record, the marks of every control, the doll's frames. */
async function look(page: Page, scene: string, marked: readonly string[], doll: string) {
  const inPage = await page.evaluate(
    ([key, names, group]) => {
      const helpers = window.testPage!;
      const s = window.mirelune!.game.scene.getScene(key);
      const byName = new Map(helpers.sceneObjects(s).map((o) => [o.name, o]));
      const figure = s.children.getByName(group) as Phaser.GameObjects.Container;
      return {
        marks: Object.fromEntries(names.map((n) => [n, helpers.marks(byName.get(n)!)])),
        doll: (figure.list as Phaser.GameObjects.Sprite[]).map((o) => [
          o.name,
          helpers.frameName(o),
          o.visible,
        ]),
      };
    },
    [scene, marked, doll] as const,
  );
  const state = await sharedState(page);
  return { carr: state.carr as number[], acxArr: state.acxArr as number[], ...inPage };
}

/** Calls each thumbnail's own handler, as its press does. */
async function pressThrough(
  page: Page,
  scene: string,
  presses: readonly { key: string; handler: string }[],
): Promise<void> {
  await page.evaluate(
    ([key, list]) => {
      const s = window.mirelune!.game.scene.getScene(key) as unknown as Record<
        string,
        (t: Phaser.GameObjects.Image) => void
      > & { wardrobe: { thumbnails: Map<string, Phaser.GameObjects.Image> } };
      for (const { key: k, handler } of list) s[handler]!(s.wardrobe.thumbnails.get(k)!);
    },
    [scene, presses] as const,
  );
}

const DRESSED_AT_START = [0, 3, 35, 35, 0, 4, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0];

test.describe('surprise me', () => {
  test.afterEach(async ({ page }) => {
    await unseedSurprise(page);
  });

  test('in level 1 dresses the doll in an allowed outfit, as its thumbnails would', async ({
    page,
  }) => {
    const marked = [...DRESS_THUMBNAILS, ...DRESS_BUTTONS];
    for (const [i, seed] of [3, 11, 2024].entries()) {
      // from a doll already half dressed: the surprise takes off what does not belong
      const start = { carr: DRESSED_AT_START, acxArr: new Array<number>(17).fill(0) };
      await enterDressup(page);
      await page.evaluate((s) => Object.assign(window.mirelune!.state, s), start);
      await untilPressable(page, 'surprise2');
      await seedSurprise(page, seed);
      const heardBefore = (await soundsHeard(page)).length;
      await click(page, 'surprise2', 10);
      const surprised = await look(page, 'dressup', marked, 'ddollgroup1');
      const surpriseSounds = (await soundsHeard(page)).slice(heardBefore);
      expect(allowedLevelOne(surprised.carr), `seed ${seed}`).toEqual([]);
      if (i === 0) await keepShot(page, 'dressup-surprise', { docs: true });

      // the same presses, made on the thumbnails' handlers from the same start
      const keys = surprisePresses(start, seededRandom(seed));
      expect(keys.length).toBeGreaterThan(0);
      await enterDressup(page);
      await page.evaluate((s) => Object.assign(window.mirelune!.state, s), start);
      await untilPressable(page, 'surprise2');
      const before = (await soundsHeard(page)).length;
      await pressThrough(
        page,
        'dressup',
        keys.map((key) => ({ key, handler: thumbnailHandler(key).handler })),
      );
      expect(await look(page, 'dressup', marked, 'ddollgroup1'), `seed ${seed}`).toEqual(surprised);
      expect((await soundsHeard(page)).slice(before)).toEqual(surpriseSounds);
      // two sounds a press, itemclick and glitterss, and nothing of its own
      expect(surpriseSounds).toEqual(keys.flatMap(() => ['itemclick', 'glitterss']));
    }
  });

  test('in level 2 does her hair, as its thumbnails would', async ({ page }) => {
    const marked = [...HAIR_THUMBNAILS, ...HAIR_BUTTONS];
    for (const [i, seed] of [5, 77].entries()) {
      await enterHairstyle(page, [4, 35, 35, 0, 2]);
      await untilPressable(page, 'surprise2');
      const start = await sharedState(page);
      const record = { carr: start.carr as number[], acxArr: start.acxArr as number[] };
      await seedSurprise(page, seed);
      const heardBefore = (await soundsHeard(page)).length;
      await click(page, 'surprise2', 10);
      const surprised = await look(page, 'hairstyle', marked, 'ddollgroup2');
      const sounds = (await soundsHeard(page)).slice(heardBefore);
      expect(surprised.acxArr[1]).toBeGreaterThan(0);
      expect(surprised.carr).toEqual(record.carr);
      if (i === 0) await keepShot(page, 'hairstyle-surprise', { docs: true });

      const keys = surpriseHairPresses(record, seededRandom(seed));
      await enterHairstyle(page, [4, 35, 35, 0, 2]);
      await untilPressable(page, 'surprise2');
      const before = (await soundsHeard(page)).length;
      await pressThrough(
        page,
        'hairstyle',
        keys.map((key) => ({ key, handler: hairThumbnailHandler(key).handler })),
      );
      expect(await look(page, 'hairstyle', marked, 'ddollgroup2'), `seed ${seed}`).toEqual(
        surprised,
      );
      expect((await soundsHeard(page)).slice(before)).toEqual(sounds);
    }
  });
});
