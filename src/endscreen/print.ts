// The end scene's print: the photo card of level 3 built again from the outfit record and
// laid into one group that is turned 11 degrees anticlockwise and moved a little up and to
// the left. The clip shape is a member of the same group, so the figure stays cut to the
// turned photo. The print takes the photo's colour (or grey) and nothing else is coloured.
import type Phaser from 'phaser';
import {
  colourPhotoCard,
  createPhotoBacking,
  createPhotoCard,
  type PhotoCard,
} from '../doll/photo-card';
import { setMarkFilter, type MarkFilter } from '../kit/filter-marks';
import { acxSlot, storeRecord, withAcx } from '../rules/outfit-record';
import { ACX, GREY_COLOUR_CODE } from '../rules/outfit-slots';
import type { GameState } from '../shell/game-state';

export const PRINT_GROUP = { name: 'photogrp', x: -30, y: -10, angle: -11 } as const;
export const PRINT_FIGURE_NAME = 'eddollgroup3';

export interface Print {
  readonly group: Phaser.GameObjects.Container;
  readonly pbg: Phaser.GameObjects.Image;
  readonly card: PhotoCard;
}

/** What the photo's colour code asks of the print. */
export interface PrintColour {
  /** The grey filter on the figure group and `photobg`. */
  readonly grey: boolean;
  /** The code the card is tinted with (0: as drawn). */
  readonly tint: number;
  /** What `acxArr` 4 holds afterwards: `colorcode` wherever a colour was chosen. */
  readonly slot4: number;
}

/** The print's colour from `acxArr` 4 and `colorcode`, which the filter scene keeps equal. */
export function printColour(slot4: number, colorcode: number): PrintColour {
  if (slot4 === 0) return { grey: false, tint: 0, slot4: 0 };
  return { grey: slot4 === GREY_COLOUR_CODE, tint: colorcode, slot4: colorcode };
}

/**
 * Builds the print in draw order (backing, photo background, figure with its colour, clip,
 * caption), then gathers it into the turned group. Writes `acxArr` 4 back as the colour asks.
 */
export function createPrint(scene: Phaser.Scene, state: GameState, grey: MarkFilter): Print {
  const pbg = createPhotoBacking(scene);
  const card = createPhotoCard(scene, {
    record: state,
    caption: state.string1,
    figureName: PRINT_FIGURE_NAME,
  });
  const colour = printColour(acxSlot(state, ACX.filterColour), state.colorcode);
  if (colour.grey) for (const target of card.greyTargets) setMarkFilter(target, grey);
  storeRecord(state, withAcx(state, { [ACX.filterColour]: colour.slot4 }));
  colourPhotoCard(card, colour.tint);

  const group = scene.add
    .container(0, 0, [pbg, ...card.members])
    .setName(PRINT_GROUP.name)
    .setAngle(PRINT_GROUP.angle)
    .setPosition(PRINT_GROUP.x, PRINT_GROUP.y);
  return { group, pbg, card };
}
