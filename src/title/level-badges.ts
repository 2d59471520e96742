// The badges on the level cards and the "not now" answer to a tap on a card that cannot be
// played. A badge sits at the top right of its card, on the card's own rim. A tap on a
// finished or locked card is found by the scene's own press event, testing the card's
// fully opaque pixels as a control would; the card shakes briefly with its badge and a
// quiet sound plays. The card takes no input of its own: nothing of the visit, its guard,
// the routing or the outfit record is touched.
import Phaser from 'phaser';
import { CARD_BADGES, NOT_NOW_SHAKE, cardState, type CardState } from '../rules/level-cards';
import { FULLY_OPAQUE } from '../kit/control';
import type { LevelRowData } from './level-rows';

/** Where each card's badge stands, from its picture's centre: the card's top right corner. */
export const BADGE_OFFSETS: Readonly<Record<LevelRowData['lcount'], { dx: number; dy: number }>> = {
  0: { dx: 92, dy: -70 },
  1: { dx: 86, dy: -60 },
  2: { dx: 86, dy: -50 },
};

export interface LevelCard {
  readonly row: LevelRowData;
  readonly picture: Phaser.GameObjects.Sprite;
  readonly state: CardState;
  readonly badge: Phaser.GameObjects.Image | null;
}

export const badgeName = (row: LevelRowData): string => `${row.picture.name}badge`;

/** Adds the badge each card carries this visit, above every picture. */
export function addBadges(
  scene: Phaser.Scene,
  pictures: ReadonlyMap<LevelRowData, Phaser.GameObjects.Sprite>,
  lcount: number,
): LevelCard[] {
  return [...pictures].map(([row, picture]) => {
    const state = cardState(row.lcount, lcount);
    const texture = CARD_BADGES[state];
    const { dx, dy } = BADGE_OFFSETS[row.lcount];
    const badge = texture
      ? scene.add.image(picture.x + dx, picture.y + dy, texture).setName(badgeName(row))
      : null;
    return { row, picture, state, badge };
  });
}

/** Whether the point of the canvas lies on a fully opaque pixel of the picture. */
export function onOpaquePixel(picture: Phaser.GameObjects.Sprite, x: number, y: number): boolean {
  const local = picture.getLocalPoint(x, y);
  const { width, height } = picture.frame;
  if (local.x < 0 || local.y < 0 || local.x >= width || local.y >= height) return false;
  const alpha = picture.scene.textures.getPixelAlpha(
    Math.floor(local.x),
    Math.floor(local.y),
    picture.texture.key,
    picture.frame.name,
  );
  return alpha !== null && alpha >= FULLY_OPAQUE;
}

/** The finished or locked card under the point, if any. */
export function closedCardAt(cards: readonly LevelCard[], x: number, y: number): LevelCard | null {
  return cards.find((c) => c.state !== 'open' && onOpaquePixel(c.picture, x, y)) ?? null;
}

const shaking = new WeakSet<LevelCard>();

/** A short side-to-side shake of the card and its badge, back exactly where they stood. */
export function shakeCard(scene: Phaser.Scene, card: LevelCard): void {
  if (shaking.has(card)) return;
  shaking.add(card);
  const targets = card.badge ? [card.picture, card.badge] : [card.picture];
  const homes = targets.map((t) => t.x);
  scene.tweens.add({
    targets,
    x: `+=${NOT_NOW_SHAKE.dx}`,
    duration: NOT_NOW_SHAKE.swingMs,
    yoyo: true,
    repeat: NOT_NOW_SHAKE.swings - 1,
    ease: 'Sine.easeInOut',
    onComplete: () => {
      targets.forEach((t, i) => t.setX(homes[i]));
      shaking.delete(card);
    },
  });
}
