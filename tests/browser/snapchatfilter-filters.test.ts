// The filter scene's filters: the photo card tinted by the chosen filter (grey filter for
// filter 2 only), taken off by a second press, the choice mark over hovering and paging,
// and the pairs wrapping both ways.
import { type Page } from '@playwright/test';
import { test } from './support/test';
import { click, expect, hover, objectState, openGame, sharedState } from './support/game';
import { ALPHA, THUMBNAILS, acxArr, enterFilterScene, glows, isGrey } from './snapchat-driver';

/** The tints of `photobg` and of every layer of the photo's doll. */
async function photoTints(page: Page): Promise<{ photobg: number; layers: number[] }> {
  // All tints are read in one call inside the page, so they belong to the same moment. The layers
  // are the direct children of `fdollgroup`.
  return page.evaluate(() => {
    const scene = window.mirelune!.game.scene.getScene('snapchatfilter');
    const figure = scene.children.getByName('fdollgroup') as Phaser.GameObjects.Container;
    const photobg = scene.children.getByName('photobg') as Phaser.GameObjects.Image;
    return {
      photobg: photobg.tint,
      layers: figure.list.map((layer) => (layer as Phaser.GameObjects.Sprite).tint),
    };
  });
}

/**
 * Names come back in the order of `THUMBNAILS`, so an expected pair must be written in that order
 * too.
 */
async function shownThumbnails(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const name of THUMBNAILS) if ((await objectState(page, name)).visible) shown.push(name);
  return shown;
}

/**
 * What the photo should look like after a step. A `code` of 0 means no filter, and an undefined
 * `mark` means that no thumbnail glows.
 */
interface Expected {
  readonly code: number;
  readonly grey: boolean;
  readonly mark: string | undefined;
}

/**
 * Checks one choice everywhere it leaves a trace: both places in the shared state, the grey filter
 * and tint on doll and background, and the glow on the thumbnails. `label` names the step in a
 * failure.
 */
async function expectPhoto(page: Page, expected: Expected, label: string): Promise<void> {
  // The state stores 0 for no filter, but an untinted picture has the tint 0xffffff; a tint of 0
  // would draw it black. Any other code is used as the tint unchanged.
  const tint = expected.code === 0 ? 0xffffff : expected.code;
  expect((await acxArr(page))[4], label).toBe(expected.code);
  expect((await sharedState(page)).colorcode, label).toBe(expected.code);
  expect(await isGrey(page, 'fdollgroup'), label).toBe(expected.grey);
  expect(await isGrey(page, 'photobg'), label).toBe(expected.grey);
  const tints = await photoTints(page);
  expect(tints.layers, label).toHaveLength(21);
  expect(tints, label).toEqual({ photobg: tint, layers: new Array<number>(21).fill(tint) });
  // The whole list is compared, so a second glow, or one of another kind, fails as surely as a
  // missing one.
  const marks = (await glows(page, THUMBNAILS)).map((m) => `${m.name} ${m.kind}`);
  expect(marks, label).toEqual(expected.mark ? [`${expected.mark} light`] : []);
}

test('the thumbnails are tinted and the pairs wrap both ways', async ({ page }) => {
  await openGame(page);
  await enterFilterScene(page);
  // These are the colours of the thumbnails themselves. Filter 2's is 0xededed, while choosing it
  // gives the photo 0xe8e8e8, so the two must not be merged into one table.
  const tints = [0xffded2, 0xededed, 0xfef1d8, 0xfee8e2, 0xccffff, 0xffffcc];
  for (const [i, name] of THUMBNAILS.entries()) {
    expect((await objectState(page, name)).tint, name).toBe(tints[i]);
  }
  // The rows build on each other, starting from filters 1 and 2. `sarrow1` pages backwards and
  // wraps to 5 and 6 at once; after three presses the first pair is back, and `sarrow2` then goes
  // round the other way.
  for (const [arrow, shown] of [
    ['sarrow1', ['sfilter5', 'sfilter6']],
    ['sarrow1', ['sfilter3', 'sfilter4']],
    ['sarrow1', ['sfilter1', 'sfilter2']],
    ['sarrow2', ['sfilter3', 'sfilter4']],
    ['sarrow2', ['sfilter5', 'sfilter6']],
    ['sarrow2', ['sfilter1', 'sfilter2']],
  ] as const) {
    await click(page, arrow, ALPHA);
    expect(await shownThumbnails(page), `after ${arrow}`).toEqual(shown);
  }
  // paging alone neither chooses nor shows the done button
  expect((await acxArr(page))[4]).toBe(0);
  expect((await objectState(page, 'done1')).visible).toBe(false);
});

test('filters tint the photo, grey only for filter 2, come off on a second press and keep their mark', async ({
  page,
}) => {
  await openGame(page);
  await enterFilterScene(page, { acx: [3, 5, 4] });
  await expectPhoto(page, { code: 0, grey: false, mark: undefined }, 'at the start');
  // All steps run in one visit, so each starts from the pair and choice the last one left. After
  // filter 2, `sarrow1` wraps to 5 and 6, where filter 5 replaces it and the grey must go.
  // `sarrow2` wraps back to filter 2, whose second press clears everything. Later, paging away
  // from filter 3 and back must find its mark again. Reordering the steps would break the paging.
  const steps: readonly { presses: readonly string[]; expected: Expected }[] = [
    { presses: ['sfilter2'], expected: { code: 0xe8e8e8, grey: true, mark: 'sfilter2' } },
    {
      presses: ['sarrow1', 'sfilter5'],
      expected: { code: 0xccffff, grey: false, mark: 'sfilter5' },
    },
    {
      presses: ['sarrow2', 'sfilter2'],
      expected: { code: 0xe8e8e8, grey: true, mark: 'sfilter2' },
    },
    { presses: ['sfilter2'], expected: { code: 0, grey: false, mark: undefined } },
    {
      presses: ['sarrow2', 'sfilter3'],
      expected: { code: 0xfef1d8, grey: false, mark: 'sfilter3' },
    },
    {
      presses: ['sarrow2', 'sarrow1'],
      expected: { code: 0xfef1d8, grey: false, mark: 'sfilter3' },
    },
    {
      presses: ['sfilter4'],
      expected: { code: 0xfee8e2, grey: false, mark: 'sfilter4' },
    },
  ];
  for (const { presses, expected } of steps) {
    for (const name of presses) await click(page, name, name.startsWith('sarrow') ? ALPHA : 255);
    await expectPhoto(page, expected, presses.join(', '));
    // The done button stays once a filter has been pressed, even after the step that takes the
    // filter off.
    expect((await objectState(page, 'done1')).visible).toBe(true);
  }
  // the backing, the caption and the panels keep their colours
  for (const name of ['pbg', 'tabpanel', 'sbackground']) {
    expect((await objectState(page, name)).tint, name).toBe(0xffffff);
  }
});

test('a chosen thumbnail taken off loses its glow under the pointer; off and on shows the hover glow', async ({
  page,
}) => {
  await openGame(page);
  await enterFilterScene(page);
  await click(page, 'sfilter1');
  expect(await glows(page, THUMBNAILS)).toEqual([{ name: 'sfilter1', kind: 'light' }]);
  // The pointer still rests on the thumbnail, yet no glow may remain. The mark and the hover glow
  // are both of kind `light`, so an empty list is what proves that neither is there.
  await click(page, 'sfilter1');
  expect(await glows(page, THUMBNAILS)).toEqual([]);
  await hover(page, 'sfilter2');
  expect(await glows(page, THUMBNAILS)).toEqual([{ name: 'sfilter2', kind: 'light' }]);
  // Coming back from filter 2 counts as a new entry, so filter 1 glows again although it is no
  // longer chosen.
  await hover(page, 'sfilter1');
  expect(await glows(page, THUMBNAILS)).toEqual([{ name: 'sfilter1', kind: 'light' }]);
  // with filter 2 chosen, leaving filter 1 lays the mark again on filter 2
  await click(page, 'sfilter2');
  await hover(page, 'sfilter1');
  // Moving to the arrow takes the pointer off the thumbnails altogether, so the glow found next
  // can be nothing but the mark of the choice.
  await hover(page, 'sarrow1', ALPHA);
  expect(await glows(page, THUMBNAILS)).toEqual([{ name: 'sfilter2', kind: 'light' }]);
});
