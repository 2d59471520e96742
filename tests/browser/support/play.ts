// Helpers for tests that play the game as a player would: entering the end scene with a
// chosen outfit, reading the two dolls of the end scene layer by layer (both use the same
// layer names, so they are read through their groups), and playing each level through
// real presses on the controls' own opaque pixels.
import type { Page } from '@playwright/test';
import { startScene } from './game';

/** Game time from a scene's creation until its transition panel has opened. */
export const PANEL_OPEN_MS = 1700;
/** From a finishing release until the next scene runs: 500 + 400 + 400 ms and a frame or two. */
export const PANEL_CLOSE_MS = 1300;
/** Sheet buttons and most controls count pixels from this alpha. */
export const ALPHA = 10;

export const CARR_LENGTH = 16;
export const ACXARR_LENGTH = 17;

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
export async function enterEndscreen(page: Page, outfit: EndOutfit = {}): Promise<void> {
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
export async function groupState(page: Page, name: string): Promise<GroupState> {
  const found = await page.evaluate((groupName) => {
    type GO = Phaser.GameObjects.GameObject & Record<string, unknown>;
    type Marked = { markFilters?: { name: string }[] };
    const game = window.mirelune!.game;
    let group: Phaser.GameObjects.Container | undefined;
    const walk = (list: GO[]) => {
      for (const o of list) {
        if (o.name === groupName && o.type === 'Container') {
          group = o as unknown as Phaser.GameObjects.Container;
        }
        const children = (o as unknown as { list?: GO[] }).list;
        if (Array.isArray(children)) walk(children);
      }
    };
    for (const scene of game.scene.getScenes(true)) walk(scene.children.list as GO[]);
    if (!group) return null;
    const marks = (o: unknown) => ((o as Marked).markFilters ?? []).map((f) => f.name);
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
        const frameName = s.frame?.name as number | string | undefined;
        return {
          name: s.name,
          type: s.type,
          frame: frameName === undefined ? null : frameName === '__BASE' ? 0 : frameName,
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
