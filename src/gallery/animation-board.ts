// The gallery's animation board: one dark cell per animation of the game, each sheet
// playing at its game rate with its frame number beside it. A press on a cell plays it
// again from the start.
import Phaser from 'phaser';
import { BLINK_ANIMATION, startBlink } from '../doll/blink';
import { spriteAnimation } from '../kit/animations';
import { keepHoverCycle, playHoverCycle } from '../kit/sheet-button';
import { GALLERY_ANIMATIONS, type FrameList, type GalleryAnimation } from './animations';
import {
  boardCell,
  CELL_TEXT_STYLE,
  GALLERY_COLOURS,
  LABEL_STYLE,
  BOARD_TOP,
} from './stage-layout';

/**
 * Ids are distinct across the list, so each sprite can be found by name, such as
 * `anim-play1-hover`.
 */
export const animationSpriteName = (animation: GalleryAnimation): string => `anim-${animation.id}`;

/**
 * Pixels kept free at the foot of a cell for the title, the description and the frame number.
 */
const TEXT_ROOM = 52;
/** Small sheets (the eyes) are shown larger, up to this. */
const MAX_SCALE = 3;

interface Cell {
  readonly sprite: Phaser.GameObjects.Sprite;
  readonly readout: Phaser.GameObjects.Text;
}

/**
 * Passing `false` leaves out Phaser's base frame, the whole sheet image, so only the cut frames
 * are counted.
 */
function frameCount(sprite: Phaser.GameObjects.Sprite): number {
  return sprite.texture.getFrameNames(false).length;
}

type ToLast = { readonly start: number; readonly end: 'last' };

/**
 * A plain number list has no `end` key and fails the first test; a range with a numeric `end`
 * fails the second.
 */
const runsToLast = (frames: FrameList | ToLast): frames is ToLast =>
  'end' in frames && frames.end === 'last';

/**
 * Frames are numbered from 0, so a sheet of 12 frames with `start: 0` becomes 0 to 11. This needs
 * the sprite's texture, so it happens here and not in the list.
 */
function resolveFrames(sprite: Phaser.GameObjects.Sprite, frames: FrameList | ToLast): FrameList {
  return runsToLast(frames) ? { start: frames.start, end: frameCount(sprite) - 1 } : frames;
}

function play(sprite: Phaser.GameObjects.Sprite, animation: GalleryAnimation): void {
  const { playback } = animation;
  switch (playback.kind) {
    case 'hoverCycle':
      playHoverCycle(sprite, animation.id, keepHoverCycle);
      return;
    case 'figureBlink':
      // The lookup is on this sprite's own animations: one already there is simply restarted,
      // otherwise the blink unit is asked to start it.
      if (sprite.anims.exists(BLINK_ANIMATION)) sprite.play(BLINK_ANIMATION);
      else startBlink(sprite);
      return;
    case 'frames':
      spriteAnimation(sprite, {
        key: animation.id,
        frames: resolveFrames(sprite, playback.frames),
        frameRate: playback.frameRate,
        repeat: playback.loops ? -1 : 0,
      });
      sprite.play(animation.id);
      return;
  }
}

function createCell(scene: Phaser.Scene, animation: GalleryAnimation, index: number): Cell {
  const area = boardCell(index);
  scene.add
    .graphics()
    .fillStyle(GALLERY_COLOURS.cell)
    .fillRoundedRect(area.x, area.y, area.width, area.height, 8);
  // Leaves 4 px on each side: a cell 200 px high would give the sprite 200 − 52 − 8 = 140 px.
  const room = { width: area.width - 8, height: area.height - TEXT_ROOM - 8 };
  const sprite = scene.add
    .sprite(area.x + area.width / 2, area.y + 4 + room.height / 2, animation.sheet, 0)
    .setName(animationSpriteName(animation));
  // The tightest limit wins, so the frame keeps its proportions: a 40 × 20 frame in a 140 × 100
  // room could grow 3.5 or 5 times, but stops at 3.
  sprite.setScale(Math.min(room.width / sprite.width, room.height / sprite.height, MAX_SCALE));
  const textTop = area.y + area.height - TEXT_ROOM;
  scene.add.text(area.x + 8, textTop, animation.title, { ...CELL_TEXT_STYLE, fontStyle: 'bold' });
  scene.add.text(area.x + 8, textTop + 17, animation.how, {
    ...CELL_TEXT_STYLE,
    fontSize: '12px',
    wordWrap: { width: area.width - 16 },
  });
  // Anchored at its top right corner, so longer frame names grow leftwards and stay inside the
  // cell.
  const readout = scene.add
    .text(area.x + area.width - 8, textTop, '', CELL_TEXT_STYLE)
    .setOrigin(1, 0);
  // The zone covers the whole cell, so a press on the text or the empty margin counts too. A
  // zone's origin is its centre by default, hence the 0.
  scene.add
    .zone(area.x, area.y, area.width, area.height)
    .setOrigin(0)
    .setInteractive({ useHandCursor: true })
    .on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, () => play(sprite, animation));
  play(sprite, animation);
  return { sprite, readout };
}

export interface AnimationBoard {
  /** Writes each cell's current frame number; call once per frame. */
  update(): void;
  replayAll(): void;
}

export function createAnimationBoard(scene: Phaser.Scene): AnimationBoard {
  scene.add.text(
    0,
    BOARD_TOP - 30,
    'Animations at the game’s rates (press a cell to play it again)',
    { ...LABEL_STYLE, fontSize: '17px', fontStyle: 'bold' },
  );
  const cells = GALLERY_ANIMATIONS.map((animation, i) => createCell(scene, animation, i));
  return {
    update() {
      // This is the frame's number in the sheet, not its position in the animation.
      for (const { sprite, readout } of cells)
        readout.setText(`frame ${String(sprite.frame.name)}`);
    },
    replayAll() {
      // Cells were mapped from the same list, so index `i` pairs each sprite with its own
      // animation.
      cells.forEach(({ sprite }, i) => {
        const animation = GALLERY_ANIMATIONS[i];
        if (animation) play(sprite, animation);
      });
    },
  };
}
