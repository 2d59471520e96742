// Loading held half way: the second half of the catalogue's files wait until let go, so the
// loading screen stands still at 50 % for as long as a test looks at it.
import type { Page } from '@playwright/test';
import { CATALOGUE } from '../../../src/rules/catalogue';
import { stepUntil } from './game';

/** Holds back the second half of the catalogue's files; the returned call lets them go. */
export async function holdSecondHalf(page: Page): Promise<() => void> {
  const held = new Set(
    CATALOGUE.slice(Math.ceil(CATALOGUE.length / 2))
      .flatMap((e) => (e.kind === 'sound' ? [...e.paths] : e.kind === 'filters' ? [] : [e.path]))
      .map((p) => `/${p}`),
  );
  const waiting: (() => void)[] = [];
  let holding = true;
  await page.route('**/assets/**', (route) => {
    const go = () => void route.continue();
    if (holding && held.has(new URL(route.request().url()).pathname)) waiting.push(go);
    else go();
  });
  return () => {
    holding = false;
    for (const go of waiting.splice(0)) go();
  };
}

/** Steps the loading screen until its bar shows at least `frame`. */
export async function untilBarFrame(page: Page, frame: number): Promise<void> {
  await page.evaluate((f) => {
    (window as unknown as { __barFrame: number }).__barFrame = f;
  }, frame);
  await stepUntil(
    page,
    () => {
      const wanted = (window as unknown as { __barFrame: number }).__barFrame;
      const scene = window.mirelune!.game.scene.getScene('preload');
      const bar = scene.children.getByName('lpbar1') as Phaser.GameObjects.Sprite | null;
      return bar !== null && Number(bar.frame.name) >= wanted;
    },
    { maxGameMs: 60_000 },
  );
}
