// Each scene at its busiest moment, as a later issue may add more: what is done before the
// measurement (`prepare`) and what is measured (`busy`), all through the debug handle and
// real presses on the controls' own pixels.
import type { Page } from '@playwright/test';
import {
  ALPHA,
  hover,
  OPAQUE,
  press,
  restPointer,
  shown,
  startScene,
  untilPressable,
  wait,
} from './drive';

export interface Scenario {
  /** The scene key, which also names the row of the report. */
  readonly scene: string;
  /** What the measured moment is, for the report. */
  readonly moment: string;
  /**
   * Left out by the scenarios whose entrance is the measured moment: their `busy` starts the scene
   * itself, so nothing may run before it.
   */
  readonly prepare?: (page: Page) => Promise<void>;
  readonly busy: (page: Page) => Promise<void>;
}

/**
 * Builds a zero-filled array with the values placed from index 1, so index 0 stays 0: `slots(17,
 * [2, 3])` is 0, 2, 3 and then fourteen zeros. Keep the values to at most `length - 1`, since one
 * more would make the array longer than asked.
 */
const slots = (length: number, values: readonly number[]): number[] => {
  const array = new Array<number>(length).fill(0);
  values.forEach((v, i) => (array[i + 1] = v));
  return array;
};

/** Dress 7, bag 3, every accessory, shoes 2: many worn thumbnails, so many glows. */
const DRESSED = slots(16, [7, 35, 35, 0, 3, 1, 2, 4, 5, 6, 7, 8, 2]);
/**
 * Names count from 1, not 0: `family('bacc', 3)` gives bacc1, bacc2 and bacc3.
 */
const family = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

/** Hovers each shown thumbnail of the family in turn, a moment on each. */
async function hoverShown(page: Page, names: readonly string[], minAlpha = ALPHA): Promise<void> {
  // The list is read once, before the first hover, so a thumbnail that appears during the loop is
  // not visited. Let the scene settle before calling this.
  for (const name of await shown(page, names)) {
    await hover(page, name, minAlpha);
    await wait(page, 150);
  }
}

export const SCENARIOS: readonly Scenario[] = [
  {
    scene: 'levelselect',
    moment: 'entrance: the panel opens on three grey pictures, one unlocks, its glitter plays',
    busy: async (page) => {
      await startScene(page, 'levelselect', { lcount: 0 });
      await wait(page, 3300);
    },
  },
  {
    scene: 'dressup',
    moment: 'category changes and paging among worn, glowing accessories, with hover',
    prepare: async (page) => {
      await startScene(page, 'dressup', { lcount: 0, carr: DRESSED, acxArr: slots(17, []) });
      // Opening btn6 here makes both later presses in `busy`, btn5 and then btn6 again, real
      // changes.
      await press(page, 'btn6');
      await wait(page, 1200);
    },
    busy: async (page) => {
      await hoverShown(page, family('bacc', 8));
      await press(page, 'larrow');
      // The same eight names are asked for again because the arrow press may have changed which of
      // them are shown.
      await hoverShown(page, family('bacc', 8));
      await press(page, 'btn5');
      await wait(page, 1100);
      await press(page, 'btn6');
      await wait(page, 1100);
      await restPointer(page);
    },
  },
  {
    scene: 'hairstyle',
    moment: 'category changes between worn, glowing hairstyle and hair accessory, with hover',
    prepare: async (page) => {
      await startScene(page, 'hairstyle', { lcount: 1, carr: DRESSED, acxArr: slots(17, [2, 3]) });
      await press(page, 'btn9');
      await wait(page, 1200);
    },
    busy: async (page) => {
      await hoverShown(page, family('hacc', 10));
      await press(page, 'btn8');
      await wait(page, 1100);
      await hoverShown(page, family('bhair', 10));
      await press(page, 'btn9');
      await wait(page, 1100);
      await restPointer(page);
    },
  },
  {
    scene: 'snapchat',
    moment: 'the photo: flash, zoom and the glow chasing across the ear buttons, with hover',
    prepare: async (page) => {
      await startScene(page, 'snapchat', { lcount: 2, carr: DRESSED, acxArr: slots(17, [5, 3]) });
      // Waiting here keeps the time until the camera can be pressed out of the measurement.
      await untilPressable(page, 'camera');
    },
    busy: async (page) => {
      await press(page, 'camera');
      // The ear buttons must be showing before the next line reads which ones to hover.
      await wait(page, 2100);
      await hoverShown(page, family('sanimalear', 6));
      await wait(page, 1500);
      await restPointer(page);
    },
  },
  {
    scene: 'snapchatfilter',
    moment: 'typing a hashtag with the grey filter on, hovering the filters',
    prepare: async (page) => {
      await startScene(page, 'snapchatfilter', {
        lcount: 2,
        carr: DRESSED,
        acxArr: slots(17, [5, 3, 2]),
      });
      await press(page, 'sfilter2', OPAQUE);
      // The click gives the field focus, which the typing in `busy` relies on: the keys go to
      // whatever element has it.
      await page.locator('input').click();
    },
    busy: async (page) => {
      // Nine characters at 120 ms each spread the typing over about a second of steps.
      await page.keyboard.type('#mirelune', { delay: 120 });
      await hoverShown(page, family('sfilter', 6), OPAQUE);
      await page.keyboard.press('Backspace', { delay: 120 });
      await restPointer(page);
    },
  },
  {
    scene: 'endscreen',
    moment: 'entrance: the panel opens on the grey print and the whole doll',
    busy: async (page) => {
      // The fourth `acxArr` value lands at index 4 and matches `colorcode`; change the two
      // together.
      await startScene(page, 'endscreen', {
        lcount: 2,
        carr: DRESSED,
        acxArr: slots(17, [5, 3, 2, 0xe8e8e8]),
        colorcode: 0xe8e8e8,
        string1: '#mirelune',
      });
      await wait(page, 2400);
    },
  },
];
