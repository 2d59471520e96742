// The thin driver every engine's page comes through: what the game helpers need (see
// tests/browser/support/game-page.ts), plus opening a page on a paused clock, a touch press
// where the engine offers one, a screenshot, and the page's errors and console errors.
import type { GamePage } from '../../browser/support/game-page';

export const ENGINES = ['chromium', 'firefox', 'webkit'] as const;
export type EngineName = (typeof ENGINES)[number];

export interface EnginePage extends GamePage {
  readonly engine: EngineName;
  /** Opens the address on a clock paused at `start` (epoch ms), before any script runs. */
  goto(url: string, start: number): Promise<void>;
  /** Loads the page again, on a paused clock (at `start` where the engine's clock restarts). */
  reload(start: number): Promise<void>;
  /** A touch press at a page point; null where the engine's driver has no touch input. */
  readonly tap: ((x: number, y: number) => Promise<void>) | null;
  /** The page as shown, as a PNG of the whole viewport. */
  screenshot(): Promise<Buffer>;
  /** Uncaught errors and console errors since the page was made. */
  problems(): Promise<{ errors: string[]; consoleErrors: string[] }>;
  close(): Promise<void>;
}

/** A page function as the helpers pass one: with at most one argument. */
export type PageFunction = (arg?: unknown) => unknown;

/** The call that runs a page function sent as its source, with its one argument. */
export function callSource(fn: PageFunction | string): string {
  return typeof fn === 'string' ? `return (${fn});` : `return (${fn.toString()})(arguments[0]);`;
}

/**
 * An expression that runs a page function (with its one argument, sent as JSON) and gives
 * its result as JSON text: for the drivers' own calls that are not the user's activation.
 */
export function quietExpression(fn: PageFunction | string, arg?: unknown): string {
  const call =
    typeof fn === 'string'
      ? `(${fn})`
      : `(${fn.toString()})(${arg === undefined ? '' : JSON.stringify(arg)})`;
  return `(async () => { const value = await ${call}; return value === undefined ? undefined : JSON.stringify(value); })()`;
}

/** A quiet expression's result. */
export function readQuietResult(text: string | undefined): unknown {
  return text === undefined ? undefined : JSON.parse(text);
}
