// Playing the game in real time, as a player would: start a scene through the debug handle,
// wait until a control can be pressed, and move, hover and press on its own opaque pixels.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { transformWithOxc } from 'vite';
import { opaquePoint } from '../../tests/browser/support/game';
import { pressableInPage } from '../../tests/browser/support/play';

const PAGE_HELPERS = 'tests/browser/support/in-page.ts';

/**
 * Puts the browser tests' page-side helpers on `window.testPage`, as the tests do; a built
 * game does not serve them, so they come as a module of their own.
 */
export async function installPageHelpers(page: Page): Promise<void> {
  const { code } = await transformWithOxc(readFileSync(PAGE_HELPERS, 'utf8'), PAGE_HELPERS);
  await page.evaluate(async (source) => {
    const url = `data:text/javascript;charset=utf-8,${encodeURIComponent(source)}`;
    window.testPage = (await import(/* @vite-ignore */ url)) as typeof window.testPage;
  }, code);
}

/** Sheet buttons and most controls count pixels from alpha 10. */
export const ALPHA = 10;
/** Level pictures and filter thumbnails count only fully opaque pixels. */
export const OPAQUE = 255;

/** Starts a scene with a chosen shared state, once the assets have loaded. */
export async function startScene(
  page: Page,
  key: string,
  state: Record<string, unknown> = {},
): Promise<void> {
  await page.evaluate(([k, s]) => window.mirelune!.startScene(k, s), [key, state] as const);
}

export async function wait(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(ms);
}

/**
 * Waits until the named control takes presses where it stands. Only its place must hold
 * still: controls that pulse never show one scale twice in real time.
 */
export async function untilPressable(page: Page, name: string, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  const look = `(${pressableInPage.toString()})(${JSON.stringify(name)}, true)`;
  while ((await page.evaluate(look)) !== 'ready') {
    if (Date.now() > deadline) throw new Error(`${name} could not be pressed in ${timeoutMs} ms`);
    await page.waitForTimeout(50);
  }
}

export async function hover(page: Page, name: string, minAlpha = ALPHA): Promise<void> {
  const p = await opaquePoint(page, name, minAlpha);
  await page.mouse.move(p.x, p.y, { steps: 4 });
}

/** Waits for the control, then presses and releases it on its own pixels. */
export async function press(page: Page, name: string, minAlpha = ALPHA): Promise<void> {
  await untilPressable(page, name);
  await hover(page, name, minAlpha);
  await page.mouse.down();
  await wait(page, 60);
  await page.mouse.up();
}

/** Moves the pointer to an empty corner of the canvas. */
export async function restPointer(page: Page): Promise<void> {
  const box = await page.locator('canvas').first().boundingBox();
  if (box) await page.mouse.move(box.x + box.width - 4, box.y + box.height - 4, { steps: 4 });
}

/** The names among these whose sprites are shown now. */
export async function shown(page: Page, names: readonly string[]): Promise<string[]> {
  return page.evaluate((wanted) => {
    type GO = Phaser.GameObjects.GameObject & { list?: GO[]; visible?: boolean };
    const out = new Set<string>();
    const walk = (list: GO[], parentShown: boolean) => {
      for (const o of list) {
        const isShown = parentShown && o.visible !== false;
        if (isShown && wanted.includes(o.name)) out.add(o.name);
        if (Array.isArray(o.list)) walk(o.list, isShown);
      }
    };
    for (const scene of window.mirelune!.game.scene.getScenes(true))
      walk(scene.children.list, true);
    return wanted.filter((n) => out.has(n));
  }, names);
}
