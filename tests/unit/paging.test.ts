/*
 * Checks how the wardrobe panel opens a category and turns its pages. openCategory and turnPage
 * both give back a visibility map and a backdrop frame; Panel applies them to its set of visible
 * keys, and the next press works out its page from that same set. Panel stores no page number, so
 * a press has an effect only while some category is showing. States such as "1,3@3" join thumbnail
 * numbers and backdrop frame, so that a whole run of presses can be compared as one list.
 */
import { describe, expect, it } from 'vitest';
import {
  CATEGORY_BUTTONS,
  openCategory,
  openCategoryOf,
  type CategoryButton,
} from '../../src/rules/categories';
import {
  currentPage,
  turnPage,
  wardrobeThumbnails,
  type PageDirection,
  type PageView,
} from '../../src/rules/wardrobe-pages';

/** The panel as the scene holds it: which thumbnails are visible. */
class Panel {
  visible = new Set<string>();
  backdrop: number;
  constructor(view: PageView, backdrop = -1) {
    this.backdrop = backdrop;
    this.show(view);
  }
  show(view: PageView): void {
    // Keys the view does not mention keep their state. A view must therefore name the thumbnails
    // to hide as well as those to show, or the old page would stay visible beside the new one.
    for (const [key, shown] of view.visibility) {
      if (shown) this.visible.add(key);
      else this.visible.delete(key);
    }
    // The hair categories answer 'kept', so their backdrop stays at whatever the constructor was
    // given.
    if (view.page.backdropFrame !== 'kept') this.backdrop = view.page.backdropFrame;
  }
  /**
   * turnPage sees the panel only through the lookup function. When it finds no turn to make, the
   * panel is left as it was and the press reports false.
   */
  press(direction: PageDirection): boolean {
    const turn = turnPage((k) => this.visible.has(k), direction);
    if (turn) this.show(turn);
    return turn !== undefined;
  }
  /** What shows: the visible thumbnails as item numbers, and the backdrop frame. */
  get state(): string {
    // Only the digits at the end of a key count: bbottom3 gives 3, and bhair1 and hacc1 both give
    // 1. A key without them would throw here.
    const items = [...this.visible].map((k) => Number(/\d+$/.exec(k)![0])).sort((a, b) => a - b);
    return `${items.join(',')}@${this.backdrop}`;
  }
}

describe('a category button', () => {
  // Each row holds the button, the thumbnails of its first page, the backdrop frame and what
  // happens to the arrows.
  const cases: [CategoryButton, string[], number | 'kept', string][] = [
    ['btn1', ['bdress1'], 0, 'shown'],
    ['btn2', ['btop1'], 0, 'shown'],
    ['btn3', ['bbottom1', 'bbottom3'], 3, 'shown'],
    ['btn4', ['bover1'], 0, 'shown'],
    ['btn5', ['bbag1', 'bbag2', 'bbag3', 'bbag4'], 1, 'shown'],
    ['btn6', ['bacc1', 'bacc2', 'bacc3', 'bacc4'], 1, 'shown'],
    ['btn7', ['bshoe1', 'bshoe2', 'bshoe3', 'bshoe4'], 1, 'hidden'],
    ['btn8', ['bhair1'], 'kept', 'kept'],
    ['btn9', ['hacc1'], 'kept', 'kept'],
  ];
  it.each(cases)(
    '%s opens %j with backdrop %s and the arrows %s',
    (button, shown, backdrop, arrows) => {
      const opening = openCategory(button);
      const visible = [...opening.visibility].filter(([, v]) => v).map(([k]) => k);
      expect(visible).toEqual(shown);
      expect(opening.page.backdropFrame).toBe(backdrop);
      expect(opening.arrows).toBe(arrows);
      // The way back must agree too: the category read from the visible thumbnails is the one the
      // button opened.
      expect(openCategoryOf((k) => visible.includes(k))).toBe(CATEGORY_BUTTONS[button].category);
    },
  );

  it('sets every thumbnail of its own panel and none of the other', () => {
    const dressup = openCategory('btn3').visibility;
    // The 46 are 12 dresses, 6 tops, 6 bottoms, 4 overs, 6 bags, 8 accessories and 4 shoes. The
    // hair panel's 20 are 10 hairstyles and 10 hair accessories.
    expect([...dressup.keys()]).toHaveLength(46);
    expect([...dressup.keys()].sort()).toEqual([...wardrobeThumbnails('dressup')].sort());
    const hair = openCategory('btn9').visibility;
    expect([...hair.keys()]).toHaveLength(20);
    expect(hair.has('bdress1')).toBe(false);
    expect(hair.get('bhair1')).toBe(false);
  });

  it('opens on the first page whatever page was on show', () => {
    const panel = new Panel(openCategory('btn1'));
    // Four presses from item 1 reach item 5. Opening btn2 must hide it, and coming back must not
    // resume there.
    for (let i = 0; i < 4; i++) panel.press('forward');
    expect(panel.state).toBe('5@0');
    panel.show(openCategory('btn2'));
    panel.show(openCategory('btn1'));
    expect(panel.state).toBe('1@0');
  });
});

describe('the arrows', () => {
  // Both ends are included, and the sign of step must match the direction: range(12, 1, -1) has 11
  // / 1 + 1 = 12 entries, from 12@0 down to 1@0.
  const range = (from: number, to: number, step = 1) =>
    Array.from(
      { length: Math.abs(to - from) / Math.abs(step) + 1 },
      (_, i) => `${from + i * step}@0`,
    );
  // the hair level's backdrop holds frame 2 for the whole scene; paging leaves it there
  const onFrame2 = (list: string[]) => list.map((s) => s.replace('@0', '@2'));
  // The first entry is the state before any press, and each list runs one full lap to prove the
  // wrap at the end. With two pages, as for btn5, both directions give the same list.
  const sequences: [CategoryButton, PageDirection, string[]][] = [
    ['btn1', 'forward', [...range(1, 12), '1@0']],
    ['btn1', 'backward', ['1@0', ...range(12, 1, -1)]],
    ['btn2', 'forward', [...range(1, 6), '1@0']],
    ['btn2', 'backward', ['1@0', ...range(6, 1, -1)]],
    ['btn3', 'forward', ['1,3@3', '2@0', '4,6@3', '5@0', '1,3@3']],
    ['btn3', 'backward', ['1,3@3', '5@0', '4,6@3', '2@0', '1,3@3']],
    ['btn4', 'forward', ['1@0', '2@0', '3@0', '4@0', '1@0']],
    ['btn4', 'backward', ['1@0', '4@0', '3@0', '2@0', '1@0']],
    ['btn5', 'forward', ['1,2,3,4@1', '5,6@2', '1,2,3,4@1']],
    ['btn5', 'backward', ['1,2,3,4@1', '5,6@2', '1,2,3,4@1']],
    ['btn6', 'forward', ['1,2,3,4@1', '5,6,7,8@1', '1,2,3,4@1']],
    ['btn6', 'backward', ['1,2,3,4@1', '5,6,7,8@1', '1,2,3,4@1']],
    ['btn8', 'forward', onFrame2([...range(1, 10), '1@0'])],
    ['btn8', 'backward', onFrame2(['1@0', ...range(10, 1, -1)])],
    ['btn9', 'forward', onFrame2([...range(1, 10), '1@0'])],
    ['btn9', 'backward', onFrame2(['1@0', ...range(10, 1, -1)])],
  ];

  it.each(sequences)('%s %s: %j', (button, direction, expected) => {
    // Opening any other category here sets a frame, so the -1 would show up in the state if that
    // step were skipped.
    const panel = new Panel(openCategory(button), button === 'btn8' || button === 'btn9' ? 2 : -1);
    const seen = [panel.state];
    for (let i = 1; i < expected.length; i++) {
      expect(panel.press(direction)).toBe(true);
      seen.push(panel.state);
    }
    expect(seen).toEqual(expected);
  });

  it('do not page the shoes, which have one page', () => {
    const panel = new Panel(openCategory('btn7'));
    expect(panel.press('forward')).toBe(false);
    expect(panel.press('backward')).toBe(false);
    expect(panel.state).toBe('1,2,3,4@1');
  });

  it('read the page on show from the visible thumbnails', () => {
    // Indexes count from 0. The bottoms' pages are 1,3 then 2 then 4,6 then 5, so items 4 and 6
    // are page 2.
    expect(currentPage((k) => k === 'bbottom4' || k === 'bbottom6')).toEqual({
      category: 'bottoms',
      index: 2,
    });
    expect(currentPage((k) => k === 'hacc7')).toEqual({ category: 'hairAccessories', index: 6 });
    expect(currentPage(() => false)).toBeUndefined();
    expect(turnPage(() => false, 'forward')).toBeUndefined();
  });

  it('move one page per press in the category on show only', () => {
    // Backward from the first page wraps to item 10; two presses forward then pass item 1 and stop
    // at item 2.
    const panel = new Panel(openCategory('btn9'), 2);
    panel.press('backward');
    expect([...panel.visible]).toEqual(['hacc10']);
    panel.press('forward');
    panel.press('forward');
    expect([...panel.visible]).toEqual(['hacc2']);
  });
});
