/*
 * Checks the life of the shared state object: what createInitialState hands out, what
 * resetForNewPlay changes in place, and which slots and values OUTFIT_SLOTS describes. The reset
 * test first dirties a state, then separates the fields that are cleared from those that must
 * survive.
 */
import { describe, expect, it } from 'vitest';
import { createInitialState, resetForNewPlay } from '../../src/shell/game-state';
import { ACXARR_LENGTH, CARR_LENGTH, OUTFIT_SLOTS } from '../../src/rules/outfit-slots';

describe('the shared game state', () => {
  it('starts a run with an empty outfit record, no screen number, sound on and the first visit ahead', () => {
    const state = createInitialState();
    expect(state).toMatchObject({
      pageNo: undefined,
      lcount: 0,
      isMuted: false,
      firstTime: true,
      startgame: false,
      titleDollNum: 0,
      music: undefined,
      colorcode: 0,
      string1: '',
    });
    // The lengths are written out here, so changing either length constant fails this test.
    expect(state.carr).toEqual(new Array(16).fill(0));
    expect(state.acxArr).toEqual(new Array(17).fill(0));
  });

  it('is cleared for a new play by the title, keeping mute, the first-visit flag and the music', () => {
    const state = createInitialState();
    const music = { key: 'boden' } as unknown as NonNullable<typeof state.music>;
    // isMuted and firstTime are set opposite to their starting values, so a reset that restored
    // those would be caught.
    Object.assign(state, {
      pageNo: 8,
      lcount: 2,
      isMuted: true,
      firstTime: false,
      startgame: true,
      titleDollNum: 2,
      music,
    });
    state.carr[1] = 5;
    state.carr[13] = 2;
    state.acxArr[4] = 0xe8e8e8;
    // Kept to show that the reset gives the state a new array instead of zeroing this one.
    const oldCarr = state.carr;

    resetForNewPlay(state);

    // pageNo becomes 1 here, not the undefined of a fresh state.
    expect(state).toMatchObject({
      pageNo: 1,
      lcount: 0,
      isMuted: true,
      firstTime: false,
      startgame: false,
      titleDollNum: 0,
      music,
    });
    expect(state.carr).toEqual(new Array(CARR_LENGTH).fill(0));
    expect(state.acxArr).toEqual(new Array(ACXARR_LENGTH).fill(0));
    expect(oldCarr[1]).toBe(5); // a record held elsewhere is not rewritten behind its holder's back
  });

  it('describes every outfit slot with 0 meaning nothing chosen', () => {
    const slots = Object.values(OUTFIT_SLOTS);
    expect(slots.filter((s) => s.array === 'carr').map((s) => s.slot)).toEqual(
      Array.from({ length: 13 }, (_, i) => i + 1),
    );
    // Slot numbers start at 1 in both arrays, so index 0 belongs to no outfit slot.
    expect(slots.filter((s) => s.array === 'acxArr').map((s) => s.slot)).toEqual([1, 2, 3, 4]);
    for (const slot of slots) expect(slot.values).toContain(0);
    expect(OUTFIT_SLOTS.top.values).toContain(35);
    expect(OUTFIT_SLOTS.chain.values).toEqual([0, 3, 4]);
  });
});
