// One census of what the shared page holds, taken the same way wherever a test asks: what
// the game holds (the debug handle's count) and what the page holds beside it (listeners on
// `window` and `document`, timers still to come, from ./page-watch.ts). Two censuses are
// compared field by field and, for the counts by name, name by name, so that a difference
// reads as what was left behind.
import type { Page } from '@playwright/test';
import type { PageCounts } from './page-watch';

export type GameCensus = ReturnType<NonNullable<Window['mirelune']>['census']>;
export type Census = GameCensus & PageCounts;

export async function takeCensus(page: Page): Promise<Census> {
  return page.evaluate(() => {
    if (!window.pageWatch) throw new Error('this page was opened without the page watcher');
    return { ...window.mirelune!.census(), ...window.pageWatch.counts() };
  });
}

const isCountsByName = (value: unknown): value is Record<string, number> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The differences between two censuses, as readable lines, leaving out the fields named. */
export function leftovers(
  before: Census,
  now: Census,
  except: readonly (keyof Census)[] = [],
): string[] {
  const lines: string[] = [];
  for (const field of Object.keys(now) as (keyof Census)[]) {
    if (except.includes(field)) continue;
    const was = before[field];
    const is = now[field];
    if (isCountsByName(was) && isCountsByName(is)) {
      for (const name of new Set([...Object.keys(was), ...Object.keys(is)])) {
        if ((was[name] ?? 0) !== (is[name] ?? 0)) {
          lines.push(`${field} of ${name}: ${was[name] ?? 0} → ${is[name] ?? 0}`);
        }
      }
    } else if (JSON.stringify(is) !== JSON.stringify(was)) {
      lines.push(`${field}: ${JSON.stringify(was)} → ${JSON.stringify(is)}`);
    }
  }
  return lines;
}
