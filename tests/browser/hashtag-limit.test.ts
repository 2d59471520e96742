// The hashtag never holds more than ten characters as a reader counts them: not while an
// input method is still composing, not by cutting an emoji in half at the limit, and never
// with characters that control the text or turn its direction.
import { type Page } from '@playwright/test';
import { test } from './support/test';
import { advance, expect, FRAME_MS, objectState, openGame, sharedState } from './support/game';
import { enterFilterScene } from './snapchat-driver';

const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';

const field = (page: Page) => page.locator('input');

/** The field, the caption and `string1`, read together. */
async function shown(page: Page): Promise<{ field: string; caption: unknown; string1: unknown }> {
  return {
    field: await field(page).inputValue(),
    caption: (await objectState(page, 'text1')).text,
    string1: (await sharedState(page)).string1,
  };
}

const everywhere = (text: string) => ({ field: text, caption: text, string1: text });

async function openField(page: Page): Promise<void> {
  await openGame(page);
  await enterFilterScene(page);
  await field(page).click();
}

test('a composition past the limit never shows more than ten, and settles at ten', async ({
  page,
}) => {
  await openField(page);
  await page.keyboard.type('#abcdefg');
  const cdp = await page.context().newCDPSession(page);
  // the input method shows its candidate text in the field before it is committed
  for (const composing of ['x', 'xy', 'xyz', 'xyzw']) {
    await cdp.send('Input.imeSetComposition', {
      text: composing,
      selectionStart: composing.length,
      selectionEnd: composing.length,
    });
    const expected = `#abcdefg${composing}`.slice(0, 10);
    // at once, and on every frame after
    expect((await shown(page)).caption).toBe(expected);
    await advance(page, 2 * FRAME_MS);
    const now = await shown(page);
    expect({ caption: now.caption, string1: now.string1 }).toEqual({
      caption: expected,
      string1: expected,
    });
  }
  await cdp.send('Input.insertText', { text: 'xyzw' });
  await advance(page, 2 * FRAME_MS);
  expect(await shown(page)).toEqual(everywhere('#abcdefgxy'));
  await cdp.detach();
});

test('an emoji at the limit goes in whole or not at all', async ({ page }) => {
  await openField(page);
  await page.keyboard.type('#abcdefgh');
  await page.keyboard.insertText(FAMILY);
  await advance(page, 2 * FRAME_MS);
  // nine letters and one family: ten characters, the family whole
  expect(await shown(page)).toEqual(everywhere(`#abcdefgh${FAMILY}`));
  await page.keyboard.type('z');
  await page.keyboard.insertText(FAMILY);
  await advance(page, 2 * FRAME_MS);
  expect(await shown(page)).toEqual(everywhere(`#abcdefgh${FAMILY}`));

  await field(page).fill('');
  await page.keyboard.type('#abcdefghi');
  await page.keyboard.insertText(FAMILY);
  await advance(page, 2 * FRAME_MS);
  expect(await shown(page)).toEqual(everywhere('#abcdefghi'));
});

test('control and direction-turning characters never reach the field or the caption', async ({
  page,
}) => {
  await openField(page);
  const cases: [string, string][] = [
    ['#a\u0000b', '#ab'],
    ['#\u202Eevil', '#evil'],
    ['#x\u2066y\u2069\u200F', '#xy'],
    ['#tab\there', '#tabhere'],
  ];
  for (const [typed, kept] of cases) {
    await field(page).fill('');
    await page.keyboard.insertText(typed);
    await advance(page, 2 * FRAME_MS);
    expect(await shown(page), JSON.stringify(typed)).toEqual(everywhere(kept));
  }
});

const SMILE = '\u{1F600}';
/** Characters as a reader counts them. */
const clusterCount = (text: string) =>
  [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].length;

/** Each way text reaches the field, putting in `text` at the caret (a drop: where it is let go). */
const INPUT_PATHS: Record<string, (page: Page, text: string) => Promise<void>> = {
  async 'a paste'(page, text) {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await page.keyboard.press('ControlOrMeta+V');
  },
  async 'typing, one character after another'(page, text) {
    for (const { segment } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(
      text,
    )) {
      await page.keyboard.insertText(segment);
      await advance(page, FRAME_MS);
    }
  },
  async 'an input method composing it and committing it'(page, text) {
    const cdp = await page.context().newCDPSession(page);
    let composing = '';
    for (const { segment } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(
      text,
    )) {
      composing += segment;
      await cdp.send('Input.imeSetComposition', {
        text: composing,
        selectionStart: composing.length,
        selectionEnd: composing.length,
      });
      await advance(page, FRAME_MS);
      // never more than ten anywhere, and the three the same, while it composes
      const now = await shown(page);
      expect(clusterCount(now.field), `composing ${composing}`).toBeLessThanOrEqual(10);
      expect(now, `composing ${composing}`).toEqual(everywhere(now.field));
    }
    await cdp.send('Input.insertText', { text: composing });
    await cdp.detach();
  },
  async 'a drop'(page, text) {
    const box = (await field(page).boundingBox())!;
    // at the field's right end, past the centred text: it goes in after what the field holds
    const at = { x: box.x + box.width - 2, y: box.y + box.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    const data = { items: [{ mimeType: 'text/plain', data: text }], dragOperationsMask: 1 };
    for (const type of ['dragEnter', 'dragOver', 'drop'] as const) {
      await cdp.send('Input.dispatchDragEvent', { type, ...at, data });
    }
    await cdp.detach();
  },
};

for (const [path, put] of Object.entries(INPUT_PATHS)) {
  test(`${path} of emoji stops at ten whole characters, in the field, the caption and the record`, async ({
    page,
  }) => {
    await openField(page);
    const cases: [string, number | 'end', string, string][] = [
      // held before, the caret, put in, kept
      ['#abcdef', 'end', FAMILY.repeat(5), `#abcdef${FAMILY.repeat(3)}`],
      ['#', 'end', SMILE.repeat(12), `#${SMILE.repeat(9)}`],
      ['', 'end', `${FAMILY}a${FAMILY}`.repeat(5), `${FAMILY}a${FAMILY}`.repeat(3) + FAMILY],
      // put in before what the field holds, which stays whole
      ['#abcdef', 1, FAMILY.repeat(5), `#${FAMILY.repeat(3)}abcdef`],
    ];
    for (const [before, at, text, kept] of cases) {
      // a drop goes where it is let go, at the end of the text
      if (at !== 'end' && path === 'a drop') continue;
      await field(page).fill(before);
      await field(page).press('End');
      if (at !== 'end')
        await field(page).evaluate((e: HTMLInputElement, i) => e.setSelectionRange(i, i), at);
      await advance(page, FRAME_MS);
      await put(page, text);
      await advance(page, 2 * FRAME_MS);
      expect(await shown(page), `${before} + ${text}`).toEqual(everywhere(kept));
      expect(clusterCount(kept)).toBe(10);
    }
  });
}
