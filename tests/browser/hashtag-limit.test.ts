// The hashtag never holds more than ten characters as a reader counts them: not while an
// input method is still composing, not by cutting an emoji in half at the limit, and never
// with characters that control the text or turn its direction.
import { type Page } from '@playwright/test';
import { test } from './support/test';
import { advance, expect, FRAME_MS, objectState, openGame, sharedState } from './support/game';
import { enterFilterScene } from './snapchat-driver';

test.setTimeout(240_000);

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
