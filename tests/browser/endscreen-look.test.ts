// The end scene as the player sees it, once the panel has opened: a rich outfit with a
// colour and a hashtag, the same outfit greyed, and a play where nothing was chosen.
// Pictures go to .cache/endscreen/ for a look; the checks make sure each picture shows
// the scene at rest with the panel out of the way.
import { test } from './support/test';
import { screenshotNow } from './support/screenshots';
import { advance, expect, FRAME_MS, objectState, openGame } from './support/game';
import { enterEndscreen, PANEL_OPEN_MS, type EndOutfit } from './support/play';

// what these tests check is what the player sees: every frame is drawn
test.use({ drawing: true });

/** Dress 7, bag 3, every accessory, shoes 2; hairstyle 5, hair accessory 3, ears 2. */
const RICH = {
  carr: [7, 35, 35, 0, 3, 1, 2, 4, 5, 6, 7, 8, 2],
  acx: [5, 3, 2],
} as const;

const LOOKS: { name: string; outfit: EndOutfit }[] = [
  {
    name: 'rich-peach',
    outfit: {
      carr: RICH.carr,
      acx: [...RICH.acx, 0xffded2],
      colorcode: 0xffded2,
      string1: '#mirelune',
    },
  },
  {
    name: 'rich-grey',
    outfit: { carr: RICH.carr, acx: [...RICH.acx, 0xe8e8e8], colorcode: 0xe8e8e8, string1: 'ootd' },
  },
  {
    name: 'separates-coat',
    outfit: {
      carr: [0, 3, 4, 2, 5, 0, 0, 3, 0, 6, 0, 0, 4],
      acx: [8, 0, 5],
      string1: 'WWWWWWWWWW',
    },
  },
  { name: 'empty', outfit: {} },
];

for (const look of LOOKS) {
  test(`the end scene at rest: ${look.name}`, async ({ page }) => {
    await openGame(page);
    await enterEndscreen(page, look.outfit);
    await advance(page, PANEL_OPEN_MS + 2 * FRAME_MS);
    expect((await objectState(page, 'levelup2')).y).toBeGreaterThan(600);
    expect((await objectState(page, 'replay2')).inputEnabled).toBe(true);
    await screenshotNow(page, { path: `.cache/endscreen/${look.name}.png` });
  });
}
