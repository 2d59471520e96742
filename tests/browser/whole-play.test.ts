// Whole plays through real presses, from the loading screen to the end scene and back to
// the title: what a player chose in each level is what the end scene shows, the replay
// starts a new play from nothing while the mute state stays, the ad service is asked in
// the same order every play, and the music plays once for the whole run.
import { type Page } from '@playwright/test';
import { test } from './support/test';
import { leftovers, takeCensus, type Census } from './support/census';
import { adCalls, expect, objectState, openGame, sharedState, soundsHeard } from './support/game';
import {
  ALPHA,
  playToEndWithNothing,
  playWithNothing,
  groupState,
  member,
  playFilter,
  playLevelSelect,
  playPhone,
  playReplay,
  playTitle,
  playWardrobe,
  press,
  untilPressable,
  untilScene,
  type GroupState,
} from './support/play';
import { figureFrames, FRAME_LAYERS } from '../../src/rules/figure-frames';
import { FINISHED_PER_KEY } from '../../src/shell/audio';
import { BAKE_BUDGET_BYTES } from '../../src/render/bake-budget';
import { SOUND_KEYS } from '../../src/rules/catalogue';

/** What the ad service is asked in one play: the calls that prepare or show a video. */
const ADS_PER_PLAY = ['prepare', 'prepare', 'show', 'prepare', 'show'];

async function adOrder(page: Page): Promise<string[]> {
  return (await adCalls(page))
    .map((a) => a.call)
    .filter((c) => c !== 'configure')
    .map((c) =>
      c === 'prepareRewardedVideo' ? 'prepare' : c === 'showRewardedVideo' ? 'show' : c,
    );
}

interface Record16 {
  carr: number[];
  acxArr: number[];
}

async function record(page: Page): Promise<Record16> {
  const state = await sharedState(page);
  return { carr: state.carr as number[], acxArr: state.acxArr as number[] };
}

const ruleLayers = FRAME_LAYERS.filter((l) => l !== 'snapchat');

/** The frames of a doll group's rule-driven layers. */
function framesOf(group: GroupState): Record<string, unknown> {
  return Object.fromEntries(ruleLayers.map((l) => [l, member(group, l).frame]));
}

/** Both dolls of the end scene against the record the play left. */
async function expectEndSceneShows(page: Page, r: Record16): Promise<void> {
  const { snapchat: ears, ...frames } = figureFrames(r);
  const card = await groupState(page, 'eddollgroup3');
  const full = await groupState(page, 'ddollgroup2');
  expect(framesOf(card)).toEqual(frames);
  expect(framesOf(full)).toEqual(frames);
  expect(member(card, 'snapchat').frame).toBe(ears);
  expect(member(full, 'snapchat').frame).toBe(0);
}

async function musicState(page: Page) {
  return page.evaluate(() => {
    const game = window.mirelune!.game;
    const music = window.mirelune!.state.music;
    return {
      copies: game.sound.getAll('boden').length,
      paused: music?.isPaused ?? null,
      playing: music?.isPlaying ?? null,
    };
  });
}

const heard = async (page: Page, key: string) =>
  (await soundsHeard(page)).filter((s) => s === key).length;

test('two whole plays: one with choices in every level, one with nothing chosen', async ({
  page,
}) => {
  await openGame(page);

  // level 1: a dress, a coat, a bag, shoes and two accessories
  await playTitle(page);
  await playLevelSelect(page, 1);
  await playWardrobe(page, 'dressup', [
    { button: 'btn1', thumbnails: ['bdress1'] },
    { button: 'btn4', thumbnails: ['bover1'] },
    { button: 'btn5', thumbnails: ['bbag2'] },
    { button: 'btn7', thumbnails: ['bshoe3'] },
    { button: 'btn6', thumbnails: ['bacc1', 'bacc3'] },
  ]);
  let r = await record(page);
  // dress 1 (top and bottom hidden by it), coat 1, bag 2, earrings, chain 3, shoes 3
  expect(r.carr.slice(1, 14)).toEqual([1, 35, 35, 1, 2, 1, 0, 3, 0, 0, 0, 0, 3]);
  expect((await sharedState(page)).lcount).toBe(1);

  // level 2: a hairstyle and a hair accessory
  await playLevelSelect(page, 2);
  await playWardrobe(page, 'hairstyle', [
    { button: 'btn8', thumbnails: ['bhair1'] },
    { button: 'btn9', thumbnails: ['hacc1'] },
  ]);
  r = await record(page);
  expect(r.acxArr.slice(1, 3)).toEqual([1, 1]);
  expect((await sharedState(page)).lcount).toBe(2);

  // level 3: ears 3, the grey filter and a hashtag typed on the keyboard
  await playLevelSelect(page, 3);
  await playPhone(page, 3);
  await playFilter(page, 2, '#mirelune');
  r = await record(page);
  expect(r.acxArr.slice(1, 5)).toEqual([1, 1, 3, 0xe8e8e8]);

  // the end scene shows the play
  await expectEndSceneShows(page, r);
  expect(member(await groupState(page, 'eddollgroup3'), 'bdress').frame).toBe(13);
  expect((await groupState(page, 'eddollgroup3')).filters).toEqual(['Gray']);
  expect((await objectState(page, 'photobg')).tint).toBe(0xe8e8e8);
  expect((await groupState(page, 'ddollgroup2')).filters).toEqual([]);
  expect((await objectState(page, 'text1')).text).toBe('#mirelune');
  expect(await adOrder(page)).toEqual(ADS_PER_PLAY);

  // muted on the end scene, the title keeps the mute after the replay
  await press(page, 'mute2', ALPHA);
  expect(await musicState(page)).toMatchObject({ copies: 1, paused: true });
  const transitions = await heard(page, 'transition');
  await playReplay(page);
  const title = await sharedState(page);
  expect(title).toMatchObject({ pageNo: 1, lcount: 0, isMuted: true });
  expect((title.carr as number[]).every((v) => v === 0)).toBe(true);
  expect((title.acxArr as number[]).every((v) => v === 0)).toBe(true);
  expect((await objectState(page, 'mute2')).frame).toBe(1);
  expect(await musicState(page)).toMatchObject({ copies: 1, paused: true });
  // muted, the replay's closing panel made no sound
  expect(await heard(page, 'transition')).toBe(transitions);
  expect(await adOrder(page)).toEqual(ADS_PER_PLAY);

  // a second play with nothing chosen: the ears and the filter are taken off again
  await press(page, 'mute2', ALPHA);
  expect(await musicState(page)).toMatchObject({ copies: 1, paused: false });
  await playToEndWithNothing(page);
  r = await record(page);
  expect([...r.carr, ...r.acxArr].every((v) => v === 0)).toBe(true);
  await expectEndSceneShows(page, r);
  expect((await groupState(page, 'eddollgroup3')).filters).toEqual([]);
  expect((await objectState(page, 'photobg')).tint).toBe(0xffffff);
  expect((await objectState(page, 'text1')).text).toBe('');
  await playReplay(page);
  expect(await sharedState(page)).toMatchObject({ pageNo: 1, lcount: 0, isMuted: false });
  expect(await adOrder(page)).toEqual([...ADS_PER_PLAY, ...ADS_PER_PLAY]);
  expect(await heard(page, 'boden')).toBe(1);
  expect(await musicState(page)).toMatchObject({ copies: 1, paused: false, playing: true });
});

/** The census at the title at rest: its introduction has brought the play button in. */
async function titleAtRest(page: Page): Promise<Census> {
  await untilScene(page, 'titlescreen');
  await untilPressable(page, 'play2');
  return takeCensus(page);
}

/**
 * Turns drawing off, or on for one frame in eight. Drawing is what makes a play slow in a
 * headless browser, and it makes none of what is counted here but what is made when first
 * drawn (the photo card's clip texture, the filters' framebuffers): so the first and the
 * last play are drawn now and then, which makes those, and the plays between are not.
 */
async function drawFrames(page: Page, on: boolean): Promise<void> {
  await page.evaluate((draw) => window.mirelune!.setDrawing(draw, 8), on);
}

const PLAYS = 20;
/** The sound effects a play can make: every sound but the music. */
const EFFECT_KEYS = SOUND_KEYS.length - 1;

test(`${PLAYS} plays in a row leave the game holding no more than after the first`, async ({
  page,
}) => {
  await openGame(page);
  await drawFrames(page, true);
  await playWithNothing(page);
  const first = await titleAtRest(page);
  await drawFrames(page, false);
  for (let play = 2; play < PLAYS; play++) await playWithNothing(page);
  await drawFrames(page, true);
  await playWithNothing(page);
  const last = await titleAtRest(page);
  // the effects are the only sounds that may differ (how many have ended by now, to wait to
  // play again, follows the audio clock), and there are never more than a few of each; the
  // baked looks are a cache that a look first met in a later play joins, within its budget;
  // the logs grow with every play, and are read below
  expect(
    leftovers(first, last, [
      'sounds',
      'idleSounds',
      'idleSoundsPerKey',
      'bakes',
      'soundLog',
      'adLog',
    ]),
  ).toEqual([]);
  const baked = await page.evaluate(() => window.mirelune!.bakes.counts().bytes);
  expect(baked).toBeGreaterThan(0);
  expect(baked).toBeLessThanOrEqual(BAKE_BUDGET_BYTES);
  expect(last.music).toBe(1);
  expect(Math.max(first.idleSoundsPerKey, last.idleSoundsPerKey)).toBeLessThanOrEqual(
    FINISHED_PER_KEY,
  );
  expect(Math.max(first.idleSounds, last.idleSounds)).toBeLessThanOrEqual(
    FINISHED_PER_KEY * EFFECT_KEYS,
  );
  expect(await adOrder(page)).toEqual(Array.from({ length: PLAYS }, () => ADS_PER_PLAY).flat());
  expect(await heard(page, 'boden')).toBe(1);
});
