// The asset gallery (gallery.html): every catalogue file is on it, its three doll views
// wear exactly the frames the figure frame rules give for the record on show, random or
// typed, and its filter strip draws each filter on a sample sprite.
// Its absence from the production build is checked with the build's own test.
import { expect, type Page } from '@playwright/test';
import sharp from 'sharp';
import { test } from './support/test';
import { installPageHelpers } from './support/game';
import { goldenShare, greyShare, spritePixels, type Picture } from './support/filter-pixels';
import {
  CATALOGUE,
  FLOWERANI_FRAMES,
  LOADER_ASSETS,
  MISSING_BY_DESIGN,
  TANI_FRAMES,
} from '../../src/rules/catalogue';
import { closeUpFrames, figureFrames } from '../../src/rules/figure-frames';
import { emptyRecord, type OutfitRecord } from '../../src/rules/outfit-record';
import { HIDDEN_BY_DRESS, OUTFIT_SLOTS, type OutfitSlotName } from '../../src/rules/outfit-slots';

// these tests load the game themselves, or another page
test.use({ freshPage: true });

/**
 * The slots the form is read back through: every outfit slot but filterColour, which therefore
 * keeps its emptyRecord value in whatever formRecord returns.
 */
const FORM_SLOTS = (Object.keys(OUTFIT_SLOTS) as OutfitSlotName[]).filter(
  (name) => name !== 'filterColour',
);

/**
 * Every test here starts with this: the page sets data-ready on its body once it has built itself,
 * and reading articles or sprites before then could find them absent.
 */
async function openGallery(page: Page): Promise<void> {
  await page.goto('/gallery.html');
  // The null fills the argument place of waitForFunction; without it the options, and so the
  // longer timeout, would be taken as the argument for the page function.
  await page.waitForFunction(() => document.body.dataset.ready === 'true', null, {
    timeout: 60_000,
  });
  await installPageHelpers(page);
}

/**
 * What one article of the listing shows, as plain data, since page.evaluate can hand back only
 * values that serialise and not DOM elements.
 */
interface ListedEntry {
  key: string;
  kind: string;
  /**
   * The raw data-loaded attribute: the text 'true' or 'false' rather than a boolean, and undefined
   * where the article carries none.
   */
  loaded: string | undefined;
  /**
   * True only for an image that finished with a real width; a failed image also counts as
   * complete, but its natural width is 0.
   */
  pictureShown: boolean;
  frames: number;
  /** Frames with at least one pixel that is not fully transparent. */
  framesWithPixels: number;
  text: string;
  /**
   * Set by a .missing note that is not also marked .expected, so a file absent by design does not
   * count as a warning.
   */
  warned: boolean;
  /** The generator family that drew the file, and the row it shows alone. */
  origin: string | undefined;
}

/**
 * Waits until each picture article has settled either way, then reads all articles in one pass
 * inside the page. A picture that never settles ends in a timeout here, not in a wrong row later.
 */
async function listedEntries(page: Page): Promise<ListedEntry[]> {
  // a picture article knows it has loaded (or failed) once its image says so
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll<HTMLElement>('article[data-kind="picture"]')].every(
        (a) => a.dataset.loaded !== undefined,
      ),
    null,
    { timeout: 30_000 },
  );
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('article.entry')].map((article) => {
      const img = article.querySelector('img');
      const canvases = [...article.querySelectorAll('canvas.frame')] as HTMLCanvasElement[];
      // Canvas data holds four bytes a pixel with alpha last, so the scan starts at 3 and steps by
      // 4: a canvas of two pixels is tested at bytes 3 and 7. It stops at the first alpha above 0.
      const withPixels = canvases.filter((canvas) => {
        const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
        for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) return true;
        return false;
      });
      return {
        key: article.dataset.key ?? '',
        kind: article.dataset.kind ?? '',
        loaded: article.dataset.loaded,
        pictureShown: img !== null && img.complete && img.naturalWidth > 0,
        frames: canvases.length,
        framesWithPixels: withPixels.length,
        text: article.textContent ?? '',
        warned: article.querySelector('.missing:not(.expected)') !== null,
        origin: article.dataset.origin,
      };
    }),
  );
}

/** The frame every sprite shows in the figure, the phone and the three title looks. */
async function viewFrames(page: Page) {
  // Runs wholly inside the page, because Phaser objects cannot cross to the test; only sprite
  // names and frame numbers come back.
  return page.evaluate(() => {
    const scene = window.mireluneGallery!.game.scene.getScene('gallery');
    // Containers keep their children in list and other objects have none, so the optional field
    // lets one search walk both.
    type Node = Phaser.GameObjects.GameObject & { list?: Node[] };
    // Depth first, testing an object's own name before its children, and the first match wins; a
    // group nested in another container is found too.
    const find = (list: Node[], name: string): Node | undefined => {
      for (const o of list) {
        if (o.name === name) return o;
        const inner = o.list ? find(o.list, name) : undefined;
        if (inner) return inner;
      }
      return undefined;
    };
    // Maps each sprite directly inside the named group to its frame number. Sprites in deeper
    // containers are left out, and of two with the same name the later one is kept.
    const frames = (name: string): Record<string, number> => {
      const group = find(scene.children.list, name);
      // Fails with the group's name; an empty result would otherwise surface as a confusing
      // mismatch of frames.
      if (!group?.list) throw new Error(`no group ${name}`);
      return Object.fromEntries(
        group.list
          .filter((o): o is Phaser.GameObjects.Sprite & Node => o.type === 'Sprite')
          .map((sprite) => [sprite.name, Number(sprite.frame.name)]),
      );
    };
    return {
      figure: frames('galleryFigure'),
      phone: frames('phonegroup'),
      looks: [1, 2, 3].map((n) => frames(`titleLook${n}`)),
    };
  });
}

/** The record the form shows, read back from its fields. */
async function formRecord(page: Page): Promise<OutfitRecord> {
  // Field values arrive as text keyed by slot name and become numbers below. An emptied field
  // would read as 0, a slot with no field as NaN.
  const values = await page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll<HTMLInputElement>('input[data-slot]')].map((input) => [
        input.dataset.slot!,
        input.value,
      ]),
    ),
  );
  // Both arrays start as copies of an empty record, so a slot the form does not offer still holds
  // its proper empty value.
  const carr = [...emptyRecord().carr];
  const acxArr = [...emptyRecord().acxArr];
  for (const name of FORM_SLOTS) {
    const { array, slot } = OUTFIT_SLOTS[name];
    const value = Number(values[name]);
    if (array === 'carr') carr[slot] = value;
    else acxArr[slot] = value;
  }
  return { carr, acxArr };
}

/**
 * Compares the page with the frame rules run here on the same record. Sprites the rules do not
 * mention are ignored by toMatchObject.
 */
async function expectViewsToWear(page: Page, record: OutfitRecord, earsOnFigure = true) {
  const shown = await viewFrames(page);
  const figure = figureFrames(record);
  // The override comes after the spread so that it wins: with the ears switched off the figure
  // must show snapchat frame 0, while the phone below still follows the record.
  expect(shown.figure).toMatchObject({ ...figure, snapchat: earsOnFigure ? figure.snapchat : 0 });
  expect(shown.phone).toMatchObject(closeUpFrames(record));
  // The title looks do not depend on the record: they show dress frames 0, 1 and 2 whatever is
  // worn.
  expect(shown.looks.map((look) => look.titledolldress)).toEqual([0, 1, 2]);
}

test('lists every catalogue file: each picture shown, each sheet cut into all its frames', async ({
  page,
}) => {
  await openGallery(page);
  const listed = await listedEntries(page);
  const expected = [...LOADER_ASSETS, ...CATALOGUE];
  // Sorted, so order on the page is free, but a key listed twice still fails; the map built next
  // would hide such a duplicate.
  expect(listed.map((e) => e.key).sort()).toEqual(expected.map((e) => e.key).sort());

  const byKey = new Map(listed.map((e) => [e.key, e]));
  // Sheets whose catalogue entry gives no frame count are cut into as many frames as fit; their
  // expected counts come from here.
  const allThatFit: Record<string, number> = { tani: TANI_FRAMES, flowerani: FLOWERANI_FRAMES };
  for (const entry of expected) {
    const shown = byKey.get(entry.key)!;
    expect(shown.kind, entry.key).toBe(entry.kind);
    // The one file meant to be absent must say so and show nothing; the checks further down would
    // fail for it, hence the continue.
    if (entry.key === MISSING_BY_DESIGN) {
      expect(shown.loaded, entry.key).toBe('false');
      expect(shown.pictureShown, entry.key).toBe(false);
      expect(shown.text, entry.key).toContain('No file, as intended');
      continue;
    }
    expect(shown.warned, `${entry.key} is marked as failed`).toBe(false);
    if (entry.kind !== 'filters')
      expect(shown.origin, `${entry.key} names its family`).toBeTruthy();
    if (entry.kind === 'picture') {
      expect(shown.pictureShown, `${entry.key} shows its picture`).toBe(true);
    } else if (entry.kind === 'sheet') {
      expect(shown.frames, `${entry.key} frames`).toBe(entry.frames ?? allThatFit[entry.key]);
      // One drawn frame is enough, since a sheet may hold blank frames.
      expect(shown.framesWithPixels, `${entry.key} has drawn frames`).toBeGreaterThan(0);
    }
  }
  // a file that shows one row alone names it, as the size report does
  expect(byKey.get('bdress7')?.origin).toBe('doll-garments: bdress7 evening');
  expect(byKey.get('bbag1')?.origin).toBe('doll-extras: bbag1 quilted');
  expect(byKey.get('bdress')?.origin).toBe('doll-garments');
  // every sound can be played from the side bar
  const soundButtons = await page
    .locator('button[data-sound]')
    .evaluateAll((buttons) => buttons.map((b) => (b as HTMLElement).dataset.sound));
  // Compared unsorted, so the buttons must also follow the catalogue's order.
  expect(soundButtons).toEqual(CATALOGUE.filter((e) => e.kind === 'sound').map((e) => e.key));
});

test('a random record holds only allowed values and dresses every view by the frame rules', async ({
  page,
}) => {
  await openGallery(page);
  const seen = new Set<string>();
  for (let i = 0; i < 6; i++) {
    await page.click('#randomize');
    const record = await formRecord(page);
    for (const name of FORM_SLOTS) {
      const { array, slot, values } = OUTFIT_SLOTS[name];
      const value = (array === 'carr' ? record.carr : record.acxArr)[slot]!;
      expect(values as readonly number[], `${name} = ${value}`).toContain(value);
    }
    // a dress hides both separates; without one, neither separate is hidden
    const [, dress, top, bottom] = record.carr;
    // Slots 1 to 3 of carr are dress, top and bottom. A dress above 0 demands the hidden value in
    // both separates; with dress 0 neither may hold it.
    if (dress! > 0) expect([top, bottom]).toEqual([HIDDEN_BY_DRESS, HIDDEN_BY_DRESS]);
    else expect([top, bottom]).not.toContain(HIDDEN_BY_DRESS);
    // Leaves the ears argument at its default, so this relies on the gallery opening with the ears
    // shown on the figure.
    await expectViewsToWear(page, record);
    seen.add(JSON.stringify(record));
  }
  // A button that did nothing would repeat one record and pass every check above, so at least two
  // of the six must differ.
  expect(seen.size, 'six random records are not all the same').toBeGreaterThan(1);
});

test.describe('a typed record', () => {
  // The expected frames are written out by hand and do not pass through the frame rules, so they
  // pin the outcome independently of them.
  const cases: {
    name: string;
    slots: Partial<Record<OutfitSlotName, number>>;
    /**
     * Left out means the ears stay on; only an explicit false unticks the box.
     */
    earsOnFigure?: boolean;
    figure: Record<string, number>;
    phone?: Record<string, number>;
  }[] = [
    {
      name: 'a dress under a coat shows that coat’s picture of the dress',
      slots: { dress: 3, top: 35, bottom: 35, overcoat: 2 },
      figure: { bdress: 27, dollover: 2, dollover1: 2, dolltops: 35, dollbottoms: 35 },
      phone: { sdolldress: 27, sdollover: 2 },
    },
    {
      name: 'separates under a coat, with the bag picture for separates',
      slots: { top: 4, bottom: 2, overcoat: 1, bag: 3 },
      figure: { bdress: 0, dolltops: 11, dollbottoms: 9, bagaccessories: 9, bbagaccessories: 9 },
      phone: { sdolltops: 11, sbag: 9, sbbag: 9 },
    },
    {
      name: 'a hair accessory hides the head accessory; the ears show',
      slots: { headAccessory: 6, hairAccessory: 4, hair: 7, animalEars: 2 },
      figure: { headacc: 0, hairacc: 4, bhair: 7, fronthair: 7, snapchat: 2 },
      phone: { sheadacc: 0, shairacc: 4, sbackhair: 7, ssnapchat: 2 },
    },
    {
      name: 'without ears on the figure only the phone wears them',
      slots: { animalEars: 5, hair: 2 },
      earsOnFigure: false,
      figure: { snapchat: 0, bhair: 2 },
      phone: { ssnapchat: 5, sfronthair: 2 },
    },
  ];

  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await openGallery(page);
      // Randomizing first gives the empty button something to clear; a slot it left filled would
      // show up in the views.
      await page.click('#randomize');
      await page.click('#empty');
      if (c.earsOnFigure === false) await page.uncheck('#ears-on-figure');
      // Each fill fires an input event, so the page also passes through the records in between;
      // only the last one is checked.
      for (const [slot, value] of Object.entries(c.slots)) {
        await page.fill(`input[data-slot="${slot}"]`, String(value));
      }
      const shown = await viewFrames(page);
      expect(shown.figure).toMatchObject(c.figure);
      if (c.phone) expect(shown.phone).toMatchObject(c.phone);
      // Reads the record back from the form, so slots the case does not name are covered as well.
      await expectViewsToWear(page, await formRecord(page), c.earsOnFigure ?? true);
    });
  }

  test('a value the slot cannot hold is marked and the dolls keep the last good record', async ({
    page,
  }) => {
    await openGallery(page);
    // A valid coat goes in first, so the last good record differs from an empty one and keeping it
    // can be told from resetting.
    await page.fill('input[data-slot="overcoat"]', '3');
    await page.fill('input[data-slot="dress"]', '13');
    await expect(page.locator('input[data-slot="dress"]')).toHaveClass(/invalid/);
    await expect(page.locator('#outfit-status')).toContainText('dress takes');
    const shown = await viewFrames(page);
    expect(shown.figure).toMatchObject({ dollover: 3, bdress: 0 });

    // 12 is accepted where 13 was not; the mark and the message must both go, and the coat typed
    // earlier must still be worn.
    await page.fill('input[data-slot="dress"]', '12');
    await expect(page.locator('input[data-slot="dress"]')).not.toHaveClass(/invalid/);
    await expect(page.locator('#outfit-status')).toHaveText('');
    // a dress with the separates still free shows dress 12 as drawn without a coat
    expect((await viewFrames(page)).figure).toMatchObject({ dollover: 3, bdress: 12 });
  });
});

test.describe('the filter strip', () => {
  // the samples are pixels: drawn
  test.use({ drawing: true });

  test('each filter sample is drawn with its filter, and its plain twin without', async ({
    page,
  }) => {
    // the whole stage in view, so its screenshot holds every sample
    await page.setViewportSize({ width: 1800, height: 2400 });
    await openGallery(page);
    const canvas = page.locator('#stage canvas');
    // Decoded to raw bytes with alpha forced in, so every pixel takes four bytes and can be found
    // from its position and the picture's width.
    const { data, info } = await sharp(await canvas.screenshot())
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const picture: Picture = { data, width: info.width };
    // Asks the page where the sprite lies, then measures that area in the one screenshot taken
    // above, so the samples must not move in between.
    const look = async (name: string) => {
      const { ring, inside } = await spritePixels(page, name, 'mireluneGallery');
      return { rim: goldenShare(picture, ring), grey: greyShare(picture, inside) };
    };
    // The wide gap between 0.45 and 0.1 leaves room for thin parts of the outline while a missing
    // or stray glow still fails.
    for (const glow of ['item', 'light']) {
      expect((await look(`filter-${glow}`)).rim, glow).toBeGreaterThan(0.45);
      expect((await look(`filter-${glow}-plain`)).rim, glow).toBeLessThan(0.1);
    }
    expect((await look('filter-grey')).grey).toBeGreaterThan(0.98);
    // An unfiltered sprite may have some grey pixels of its own, so the bound only asks that it is
    // clearly not all grey.
    expect((await look('filter-grey-plain')).grey).toBeLessThan(0.8);
  });
});
