// In every engine, a whole play through real presses at the controls' own pixels: the title,
// the level select, level 1 (a dress, then separates, a coat, a bag, an accessory, shoes),
// level 2 (a hairstyle, a hair accessory), level 3 (the photo, ears, a filter, a hashtag
// typed into the field), the end scene showing all of it, the save button keeping the print
// as a picture, and the replay back to the title.
import { expect, test } from './support/engine-test';
import { openEngineGame, unexpectedProblems } from './support/open';
import { objectState, sharedState, stepUntil } from '../browser/support/game';
import {
  groupState,
  member,
  playFilter,
  playLevelSelect,
  playPhone,
  playReplay,
  playTitle,
  playWardrobe,
  press,
  untilScene,
  type GroupState,
  type WardrobeChoice,
} from '../browser/support/play';
import type { GamePage } from '../browser/support/game-page';
import { pressThumbnail } from '../../src/rules/dressing';
import { pressHairThumbnail } from '../../src/rules/hair-choice';
import { emptyRecord, type OutfitRecord } from '../../src/rules/outfit-record';
import { ACX, GREY_COLOUR_CODE } from '../../src/rules/outfit-slots';
import { figureFrames, FRAME_LAYERS } from '../../src/rules/figure-frames';

const LEVEL_1: WardrobeChoice[] = [
  { button: 'btn1', thumbnails: ['bdress1'] },
  { button: 'btn2', thumbnails: ['btop1'] },
  { button: 'btn3', thumbnails: ['bbottom1'] },
  { button: 'btn4', thumbnails: ['bover1'] },
  { button: 'btn5', thumbnails: ['bbag2'] },
  { button: 'btn6', thumbnails: ['bacc3'] },
  { button: 'btn7', thumbnails: ['bshoe3'] },
];
const LEVEL_2: WardrobeChoice[] = [
  { button: 'btn8', thumbnails: ['bhair1'] },
  { button: 'btn9', thumbnails: ['hacc1'] },
];
const EARS = 3;
/** The second filter thumbnail is the grey filter. */
const GREY_FILTER = 2;
const HASHTAG = '#mirelune';

/** The record the game's rules make of these presses. */
function recordOf(level1: WardrobeChoice[], level2: WardrobeChoice[]): OutfitRecord {
  let record = emptyRecord();
  for (const key of level1.flatMap((c) => c.thumbnails))
    record = pressThumbnail(record, key).record;
  for (const key of level2.flatMap((c) => c.thumbnails)) {
    record = pressHairThumbnail(record, key).record;
  }
  const acxArr = [...record.acxArr];
  acxArr[ACX.animalEars] = EARS;
  acxArr[ACX.filterColour] = GREY_COLOUR_CODE;
  return { ...record, acxArr };
}

async function recordNow(page: GamePage): Promise<OutfitRecord> {
  const state = await sharedState(page);
  return { carr: state.carr as number[], acxArr: state.acxArr as number[] };
}

const layers = FRAME_LAYERS.filter((l) => l !== 'snapchat');
const framesIn = (group: GroupState) =>
  Object.fromEntries(layers.map((l) => [l, member(group, l).frame]));

/**
 * Watches how the page keeps a photo: a share of files (answered as a player would) or a
 * download link pressed (not followed, so no dialog opens), each with the picture's size.
 */
function watchKeeping(): void {
  type Kept = { how: string; name: string; width: number; height: number };
  const w = window as unknown as { __kept: Kept[] };
  w.__kept = [];
  const sizeOf = async (blob: Blob) => {
    const bitmap = await createImageBitmap(blob);
    return { width: bitmap.width, height: bitmap.height };
  };
  if (typeof navigator.share === 'function') {
    navigator.share = async (data?: ShareData) => {
      const file = data?.files?.[0];
      if (file) w.__kept.push({ how: 'share', name: file.name, ...(await sizeOf(file)) });
    };
  }
  HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
    const name = this.download;
    void fetch(this.href)
      .then((r) => r.blob())
      .then(sizeOf)
      .then((size) => w.__kept.push({ how: 'download', name, ...size }));
  };
}

test('a whole play with every kind of choice, kept as a picture and replayed', async ({
  game,
  baseURL,
}) => {
  await openEngineGame(game, baseURL!);
  // drawn now and then: what is drawn is the pixel tests' point, the play's is what it does
  await game.evaluate(() => window.mirelune!.setDrawing(true, 8));
  await playTitle(game);
  await playLevelSelect(game, 1);
  await playWardrobe(game, 'dressup', LEVEL_1);
  await playLevelSelect(game, 2);
  await playWardrobe(game, 'hairstyle', LEVEL_2);
  await playLevelSelect(game, 3);
  await playPhone(game, EARS);
  await playFilter(game, GREY_FILTER, HASHTAG);

  // the end scene shows the play: both dolls dressed as chosen, the print grey and captioned
  const record = await recordNow(game);
  expect(record).toEqual(recordOf(LEVEL_1, LEVEL_2));
  const { snapchat: ears, ...frames } = figureFrames(record);
  const card = await groupState(game, 'eddollgroup3');
  expect(framesIn(card)).toEqual(frames);
  expect(member(card, 'snapchat').frame).toBe(ears);
  expect(card.filters).toEqual(['Gray']);
  expect(framesIn(await groupState(game, 'ddollgroup2'))).toEqual(frames);
  expect((await objectState(game, 'text1')).text).toBe(HASHTAG);

  // the save button keeps the print as a picture at twice its size, named by the hashtag
  await game.evaluate(watchKeeping);
  await press(game, 'save2');
  await stepUntil(game, () => (window as unknown as { __kept: unknown[] }).__kept.length > 0);
  const kept = await game.evaluate(
    () =>
      (window as unknown as { __kept: { name: string; width: number; height: number }[] }).__kept,
  );
  const photo = await game.evaluate(() => {
    const print = window.testPage!.named<Phaser.GameObjects.Image>('photobg')!;
    return { width: print.width, height: print.height };
  });
  expect(kept.map((k) => k.name)).toEqual(['mirelune-mirelune.png']);
  // the print is the photo in its frame
  expect(kept[0]!.width).toBeGreaterThan(2 * photo.width);
  expect(kept[0]!.height).toBeGreaterThan(2 * photo.height);

  // the replay starts a new play from nothing at the title
  await playReplay(game);
  await untilScene(game, 'titlescreen');
  const title = await sharedState(game);
  expect(title).toMatchObject({ pageNo: 1, lcount: 0 });
  expect([...(title.carr as number[]), ...(title.acxArr as number[])].every((v) => v === 0)).toBe(
    true,
  );
  expect(await unexpectedProblems(game)).toEqual([]);
});
