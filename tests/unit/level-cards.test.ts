// Each level card's state for every progress count: finished before it, open at it, locked after.
import { describe, expect, it } from 'vitest';
import { CARD_BADGES, cardState } from '../../src/rules/level-cards';

describe('the level cards', () => {
  it.each([
    [0, ['open', 'locked', 'locked']],
    [1, ['finished', 'open', 'locked']],
    [2, ['finished', 'finished', 'open']],
    // once the third level has begun the map is not visited again; were it, all are finished
    [3, ['finished', 'finished', 'finished']],
  ] as const)('at lcount %i read %j', (lcount, states) => {
    expect([0, 1, 2].map((level) => cardState(level, lcount))).toEqual(states);
  });

  it('badge a finished card with the tick, a locked one with the padlock, the open one not', () => {
    expect(CARD_BADGES).toEqual({ finished: 'tickbadge', open: null, locked: 'lockbadge' });
  });
});
