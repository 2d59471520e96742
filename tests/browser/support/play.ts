// Helpers for tests that play the game as a player would: entering the end scene with a
// chosen outfit, reading the two dolls of the end scene layer by layer (both use the same
// layer names, so they are read through their groups), and playing each level through
// real presses on the controls' own opaque pixels.
import type { GamePage } from './game-page';
import { advance, click, FRAME_MS, startScene } from './game';
import { ACXARR_LENGTH, CARR_LENGTH } from '../../../src/rules/outfit-slots';

/** Game time from a scene's creation until its transition panel has opened. */
export const PANEL_OPEN_MS = 1700;
/** Sheet buttons and most controls count pixels from this alpha. */
export const ALPHA = 10;

export { CARR_LENGTH, ACXARR_LENGTH };

/** An array of the outfit record with slots 1, 2, … set to `values`. */
export function slots(length: number, values: readonly number[]): number[] {
  const array = new Array<number>(length).fill(0);
  values.forEach((v, i) => (array[i + 1] = v));
  return array;
}

export interface EndOutfit {
  /** `carr` slots 1 to 13. */
  readonly carr?: readonly number[];
  /** `acxArr` slots 1 to 4. */
  readonly acx?: readonly number[];
  readonly colorcode?: number;
  readonly string1?: string;
}

/** Starts the end scene as the routing does after the filter scene, with this outfit. */
export async function enterEndscreen(page: GamePage, outfit: EndOutfit = {}): Promise<void> {
  await startScene(page, 'endscreen', {
    lcount: 2,
    carr: slots(CARR_LENGTH, outfit.carr ?? []),
    acxArr: slots(ACXARR_LENGTH, outfit.acx ?? []),
    colorcode: outfit.colorcode ?? 0,
    string1: outfit.string1 ?? '',
  });
}

export interface MemberState {
  name: string;
  type: string;
  frame: number | string | null;
  visible: boolean;
  tint: number | null;
  filters: string[];
  animPlaying: boolean;
  text: string | null;
}

export interface GroupState {
  name: string;
  x: number;
  y: number;
  angle: number;
  scale: number;
  /** The world rotation in degrees. */
  worldAngle: number;
  filters: string[];
  /** Names of the objects that mask this group (its clip). */
  masks: string[];
  /** The group's direct members, in draw order. */
  members: MemberState[];
}

/** Reads the named group of the running scenes and its direct members. */
export async function groupState(page: GamePage, name: string): Promise<GroupState> {
  const found = await page.evaluate((groupName) => {
    type GO = Phaser.GameObjects.GameObject;
    const helpers = window.testPage!;
    const group = helpers
      .allObjects()
      .filter((o) => o.name === groupName && o.type === 'Container')
      .at(-1) as Phaser.GameObjects.Container | undefined;
    if (!group) return null;
    const marks = (o: GO) => helpers.marks(o).map((f) => f.name);
    const internal = (group.filters?.internal.list ?? []) as unknown as {
      maskGameObject?: Phaser.GameObjects.GameObject | null;
    }[];
    const m = group.getWorldTransformMatrix();
    return {
      name: group.name,
      x: group.x,
      y: group.y,
      angle: group.angle,
      scale: group.scaleX,
      worldAngle: (m.rotationNormalized * 180) / Math.PI,
      filters: marks(group),
      masks: internal.flatMap((f) => (f.maskGameObject ? [f.maskGameObject.name] : [])),
      members: group.list.map((child) => {
        const s = child as Phaser.GameObjects.Sprite;
        return {
          name: s.name,
          type: s.type,
          frame: helpers.frameName(child),
          visible: s.visible,
          tint: typeof s.tint === 'number' ? s.tint : null,
          filters: marks(s),
          animPlaying: Boolean(s.anims?.isPlaying),
          text:
            typeof (s as unknown as { text?: unknown }).text === 'string'
              ? (s as unknown as { text: string }).text
              : null,
        };
      }),
    };
  }, name);
  if (!found) throw new Error(`no group named ${name} in the running scenes`);
  return found;
}

/** The member of a group by name (throws if absent). */
export function member(group: GroupState, name: string): MemberState {
  const found = group.members.find((m) => m.name === name);
  if (!found) throw new Error(`${group.name} has no member ${name}`);
  return found;
}

/** Frames of the group's named members. */
export function framesIn(group: GroupState, names: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(names.map((n) => [n, member(group, n).frame]));
}

/** Levels whose thumbnails and level pictures count only fully opaque pixels. */
export const OPAQUE = 255;

/**
 * Runs in the page: whether the newest object named `name` can take a press now: it takes
 * input, it and its groups are shown, the transition panel lies open (or is gone), and it
 * has stood still since the last look (so a press lands where it is drawn): in its place, at
 * its size and frame; a control that only turns gently about its place (a swaying level card)
 * counts as still, since the press is aimed at its turned pixels on the step it lands. With
 * `positionOnly`, a control that pulses in place (the paging arrows) counts as still: in real
 * time the pulse never shows the same scale twice.
 */
export function pressableInPage(
  name: string,
  positionOnly = false,
): 'not yet' | 'moving' | 'ready' {
  type GO = Phaser.GameObjects.Sprite;
  const w = window as unknown as { __lastSeenAt?: Record<string, string> };
  const helpers = window.testPage!;
  const target = helpers.newestNamed<GO>(name);
  const bottomHalf = helpers.newestNamed<GO>('levelup2');
  if (!target?.input?.enabled) return 'not yet';
  for (let o: GO | Phaser.GameObjects.Container | null = target; o; o = o.parentContainer) {
    if (!o.visible || o.alpha <= 0) return 'not yet';
  }
  if (bottomHalf && bottomHalf.y < 863.8 - 0.01) return 'not yet';
  const m = target.getWorldTransformMatrix();
  const size = Math.hypot(m.a, m.b).toFixed(4);
  const at = (positionOnly ? [m.tx, m.ty] : [m.tx, m.ty, size, target.frame.name]).join(',');
  w.__lastSeenAt ??= {};
  const still = w.__lastSeenAt[name] === at;
  w.__lastSeenAt[name] = at;
  return still ? 'ready' : 'moving';
}

/** Steps the game until the named control can be pressed; throws after `limitMs` of game time. */
export async function untilPressable(
  page: GamePage,
  name: string,
  limitMs = 30_000,
): Promise<void> {
  for (let ms = 0; ms <= limitMs;) {
    const seen = await page.evaluate(pressableInPage, name);
    if (seen === 'ready') return;
    const step = seen === 'moving' ? WAIT_STEP_MS : FAR_STEP_MS;
    await advance(page, step);
    ms += step;
  }
  throw new Error(`${name} could not be pressed within ${limitMs} ms of game time`);
}

/** How far the game steps between two looks while waiting for a control that is on its way. */
const WAIT_STEP_MS = 3 * FRAME_MS;
/** How far it steps while the control is not there yet (hidden, off, under the panel). */
const FAR_STEP_MS = 16 * FRAME_MS;

/** Waits until the control can be pressed, then presses and releases it on its own pixels. */
export async function press(page: GamePage, name: string, minAlpha = ALPHA): Promise<void> {
  await untilPressable(page, name);
  await click(page, name, minAlpha);
}

/** Steps the game until the scene runs; throws after `limitMs` of game time. */
export async function untilScene(page: GamePage, key: string, limitMs = 10_000): Promise<void> {
  for (let ms = 0; ms <= limitMs; ms += FAR_STEP_MS) {
    if (await page.evaluate((k) => window.mirelune!.game.scene.isActive(k), key)) return;
    await advance(page, FAR_STEP_MS);
  }
  throw new Error(`${key} did not start within ${limitMs} ms of game time`);
}

/** The title: the play button, once the introduction has brought it in. */
export async function playTitle(page: GamePage): Promise<void> {
  await untilScene(page, 'titlescreen');
  await press(page, 'play2');
  await untilScene(page, 'levelselect');
}

/** The level select: the level it has just unlocked. */
export async function playLevelSelect(page: GamePage, level: 1 | 2 | 3): Promise<void> {
  await untilScene(page, 'levelselect');
  await press(page, `level${level}`, OPAQUE);
}

/** A press in a wardrobe: a category button, then thumbnails of its first page. */
export interface WardrobeChoice {
  readonly button: string;
  readonly thumbnails: readonly string[];
}

/** Level 1 or 2: the choices in order, then the done button. */
export async function playWardrobe(
  page: GamePage,
  scene: 'dressup' | 'hairstyle',
  choices: readonly WardrobeChoice[],
): Promise<void> {
  await untilScene(page, scene);
  for (const choice of choices) {
    await press(page, choice.button);
    for (const thumbnail of choice.thumbnails) await press(page, thumbnail);
  }
  await press(page, 'done1');
  await untilScene(page, 'levelselect');
}

/** Level 3, the phone: the photo, then ear set `ears` (0: one chosen and taken off again). */
export async function playPhone(page: GamePage, ears: number): Promise<void> {
  await untilScene(page, 'snapchat');
  await press(page, 'camera');
  const button = `sanimalear${ears === 0 ? 1 : ears}`;
  await press(page, button);
  if (ears === 0) await press(page, button);
  await press(page, 'done1');
  await untilScene(page, 'snapchatfilter');
}

/** Level 3, the filter: filter `filter` (0: one chosen and taken off), the typed hashtag. */
export async function playFilter(page: GamePage, filter: number, hashtag: string): Promise<void> {
  await untilScene(page, 'snapchatfilter');
  const thumbnail = `sfilter${filter === 0 ? 1 : filter}`;
  if (filter > 2) throw new Error('only the first pair of filters is shown without paging');
  await press(page, thumbnail, OPAQUE);
  if (filter === 0) await press(page, thumbnail, OPAQUE);
  if (hashtag) {
    await page.locator('input').click();
    await page.keyboard.type(hashtag);
    await advance(page, 2 * FRAME_MS);
  }
  await press(page, 'done1');
  await untilScene(page, 'endscreen');
}

/** The end scene: the replay, on to the title. */
export async function playReplay(page: GamePage): Promise<void> {
  await untilScene(page, 'endscreen');
  await press(page, 'replay2');
  await untilScene(page, 'titlescreen');
}

/** A play with nothing chosen, from the title's play button to the end scene. */
export async function playToEndWithNothing(page: GamePage): Promise<void> {
  await playTitle(page);
  await playLevelSelect(page, 1);
  await playWardrobe(page, 'dressup', []);
  await playLevelSelect(page, 2);
  await playWardrobe(page, 'hairstyle', []);
  await playLevelSelect(page, 3);
  await playPhone(page, 0);
  await playFilter(page, 0, '');
}

/** One play with nothing chosen, from the title's play button back to the title. */
export async function playWithNothing(page: GamePage): Promise<void> {
  await playToEndWithNothing(page);
  await playReplay(page);
}
