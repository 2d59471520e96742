// What the game helpers ask of a page: run a function in it, step its paused clock, move and
// press the mouse, type, and press a page element. Playwright's page has all of it, and so
// has each engine driver's page (tests/engines/driver/), so the same helpers play the game
// in Chromium, Firefox and WebKit.
import type { Page } from '@playwright/test';

export interface GamePage {
  evaluate: Page['evaluate'];
  clock: Pick<Page['clock'], 'runFor'>;
  mouse: Pick<Page['mouse'], 'move' | 'down' | 'up'>;
  keyboard: Pick<Page['keyboard'], 'type'>;
  locator(selector: string): { click(): Promise<void> };
}
