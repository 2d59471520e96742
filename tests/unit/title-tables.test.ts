/*
 * Pins the title page's data tables: the timed introduction, the doll's looks and blink, and the
 * rows that unlock levels. Expected values are partly literal and partly taken from the
 * catalogue's frame counts and the routing table, so the tables must agree with those as well. The
 * introduction steps are built once and shared by their tests, which only read them.
 */
import { describe, expect, it } from 'vitest';
import { introSteps, leadersOf, stepMs, stepStarts } from '../../src/title/intro-steps';
import { lookFor, TITLE_BLINK_FRAMES, TITLE_DOLL_LOOKS } from '../../src/title/title-doll-looks';
import { LEVEL_ROWS, rowFor } from '../../src/title/level-rows';
import { FLOWERANI_FRAMES, TANI_FRAMES } from '../../src/rules/catalogue';
import { ROUTES } from '../../src/shell/routing';

const steps = introSteps({ tani: TANI_FRAMES, flowerani: FLOWERANI_FRAMES });

describe('the title introduction', () => {
  it('ends every step on exactly one thing', () => {
    for (const [index, step] of steps.entries()) {
      expect(leadersOf(step), `step ${index + 1}`).toHaveLength(1);
    }
  });

  it('begins the play button step 2.8 s in, after 450 ms, the tani play time, 450, 450, 450 and 500 ms', () => {
    const taniMs = (TANI_FRAMES / 24) * 1000;
    // A step starts when the ones before it have ended, so the last step's own 250 ms stay out of
    // the sum below. With 12 tani frames the play time would be 500 ms and the start 2800 ms.
    expect(steps.map(stepMs)).toEqual([450, taniMs, 450, 450, 450, 500, 250]);
    expect(stepStarts(steps).at(-1)).toBe(450 + taniMs + 450 + 450 + 450 + 500);
  });

  it('plays every frame of tani once and loops every frame of flowerani at 8 per second', () => {
    const animations = steps.flatMap((step) => (step.animation ? [step.animation] : []));
    // The looping animation carries no `leads`: it has no end that a step could wait for.
    expect(animations).toEqual([
      { target: 'tani', frames: TANI_FRAMES, frameRate: 24, loops: false, leads: true },
      { target: 'flowerani', frames: FLOWERANI_FRAMES, frameRate: 8, loops: true },
    ]);
  });

  it('sends the doll off once, from the play button step, 500 ms after it begins', () => {
    // Testing for undefined, not for a falsy value, means a delay of 0 would still be reported.
    // The expected 500 ms is longer than the last step's 250 ms, so the doll leaves after that
    // step is over.
    const asking = steps.flatMap((step, i) =>
      step.dollLeavesAfterMs === undefined ? [] : [[i, step.dollLeavesAfterMs]],
    );
    expect(asking).toEqual([[steps.length - 1, 500]]);
  });

  it('ends each moved value where the pieces come to rest', () => {
    // A yoyo move returns to where it began, so its `to` is not a resting value and is left out.
    // The list follows step order, then move order, so reordering moves fails as well.
    const finals = steps.flatMap((step) =>
      step.moves.filter((move) => !move.yoyo).map((m) => `${m.target}.${m.property}=${m.to}`),
    );
    expect(finals).toEqual([
      'tbackground.alpha=1',
      'tbackground1.x=596.1',
      'titledollGroup.x=0',
      'titlepanel.scale=1',
      'titlepanel.x=232.55',
      'title1.alpha=1',
      'title1.y=175',
      'titlesubgroup.alpha=1',
      'titlesubgroup.y=0',
      'play2.y=450.1',
    ]);
  });
});

describe('the title doll', () => {
  it('cycles first, second, third, first from titleDollNum 0', () => {
    const seen: number[] = [];
    let num = 0;
    for (let i = 0; i < 4; i++) {
      const { look, next } = lookFor(num);
      // `indexOf` compares by identity, so `lookFor` has to return the table's own object; an
      // equal copy would give -1. The fourth round shows the wrap back to the first look.
      seen.push(TITLE_DOLL_LOOKS.indexOf(look as (typeof TITLE_DOLL_LOOKS)[number]));
      num = next;
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  it('never shows accessory frame 2, and shows exactly one accessory member per look', () => {
    for (const look of TITLE_DOLL_LOOKS) {
      const shown = [look.accessoryBelowHair, look.accessoryAboveHair].filter(
        (a) => a !== 'hidden',
      );
      expect(shown).toHaveLength(1);
      expect(shown).not.toContain(2);
    }
  });

  it('blinks for seven frames out of 67, then rests open', () => {
    expect(TITLE_BLINK_FRAMES).toHaveLength(67);
    expect(TITLE_BLINK_FRAMES.slice(0, 7)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // The Set folds the remaining 60 entries into one value, so a single frame other than 0 among
    // them fails.
    expect(new Set(TITLE_BLINK_FRAMES.slice(7))).toEqual(new Set([0]));
  });
});

describe('the level rows', () => {
  it.each([
    [0, 'level1', 'dressup'],
    [1, 'level2', 'hairstyle'],
    [2, 'level3', 'snapchat'],
  ] as const)('lcount %i unlocks %s, which the routing leads to %s', (lcount, picture, next) => {
    const row = rowFor(lcount);
    expect(row?.picture.name).toBe(picture);
    // Rows and routes are separate tables joined by `lcount`, and this catches one being changed
    // without the other.
    const route = ROUTES.find((r) => r.pageNo === 2 && r.lcount === lcount);
    expect(route?.next).toBe(next);
  });

  it('has no row past the third level', () => {
    expect(rowFor(3)).toBeUndefined();
  });

  it('gives every row handler names of its own', () => {
    // Names are pooled across the rows, so a name reused in another row makes the Set smaller than
    // the list.
    const names = LEVEL_ROWS.flatMap((row) => Object.values(row.handlers));
    expect(new Set(names).size).toBe(names.length);
  });
});
