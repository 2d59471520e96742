// A filter unit that failed to load: every glow and grey filter is a filter that marks
// nothing, so a scene that asks for one plays on with its sprites unmarked.
import { describe, expect, it, vi } from 'vitest';
import { filterUnitFailed, greyFilter, itemGlow, lightGlow } from '../../src/kit/glows';
import {
  clearMarkFilters,
  markFiltersOf,
  NO_FILTER,
  setMarkFilter,
} from '../../src/kit/filter-marks';
import type Phaser from 'phaser';

// drawing the marks needs a browser; what is marked is the point here
vi.mock('../../src/kit/filter-drawing', () => ({ drawMarks: vi.fn() }));
vi.mock('../../src/render/bakes', () => ({ bakeWhenDrawn: vi.fn() }));

const sprite = () => ({}) as Phaser.GameObjects.GameObject;

describe('after the filter unit has failed', () => {
  const makers = [itemGlow, lightGlow, greyFilter];

  it('every glow and the grey filter mark nothing, where before they were refused', () => {
    for (const make of makers) expect(() => make()).toThrow(/filter unit has not loaded/);
    filterUnitFailed();
    for (const make of makers) {
      const target = sprite();
      expect(make()).toBe(NO_FILTER);
      setMarkFilter(target, make());
      expect(markFiltersOf(target)).toEqual([]);
    }
  });

  it('leaves a mark a sprite already carries as it was', () => {
    filterUnitFailed();
    const target = sprite();
    const earlier = { name: 'GlowFilter', uniforms: {}, fragmentSrc: '' };
    setMarkFilter(target, earlier);
    setMarkFilter(target, itemGlow());
    expect(markFiltersOf(target)).toEqual([earlier]);
    clearMarkFilters(target);
    expect(markFiltersOf(target)).toEqual([]);
  });
});
