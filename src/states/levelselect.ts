// The level map: three level pictures on one background, all grey at first. Each visit
// unlocks the one level the progress counter names: its grey filter comes off with the
// unlock sound, a glitter plays below it, and only then does it take presses; a press
// closes the transition panel and the routing starts that level. Finished and later
// levels stay grey and inert. The three levels share one set of handlers reading their
// row of the level table; the named handlers are the bindings the events call. Each
// finished card carries a tick and each later one a padlock; a tap on either is answered
// with a short shake and a quiet sound, and nothing else.
import Phaser from 'phaser';
import { gameState } from '../shell/game-state';
import { playsoundeffects } from '../shell/audio';
import { swayOnStrings } from '../idle/card-sway';
import { logofbkmute } from '../shell/corner-buttons';
import { leveluppanelCreateFun } from '../shell/transition';
import { openScreen } from '../shell/open-screen';
import { makeControl, FULLY_OPAQUE } from '../kit/control';
import { clearMarkFilters, setMarkFilter } from '../kit/filter-marks';
import { greyFilter } from '../kit/glows';
import { playMadeAnimation, playSpriteAnimation, spriteAnimation } from '../kit/animations';
import { realTimeWait } from '../kit/waits';
import {
  GLITTER_SHEET,
  LEVEL_BACKGROUND,
  LEVEL_PICTURE_FRAMES as FRAMES,
  LEVEL_ROWS,
  UNLOCK_GLITTER_DELAY_MS,
  rowFor,
  type LevelRowData,
} from '../title/level-rows';
import { addBadges, closedCardAt, shakeCard, type LevelCard } from '../title/level-badges';

type Handlers = LevelRowData['handlers'];
type StepName = Handlers[Exclude<keyof Handlers, 'update'>];
type UpdateHookName = Handlers['update'];
type UpdateHook = (
  animation: Phaser.Animations.Animation,
  frame: Phaser.Animations.AnimationFrame,
) => void;
type LevelHandlers = Record<StepName, () => void> & Record<UpdateHookName, UpdateHook>;

const GLITTER_ANIMATION = 'glitterAni';
const pictureAnimation = (row: LevelRowData): string => `${row.picture.name}Ani`;

const [ROW1, ROW2, ROW3] = LEVEL_ROWS;

export class levelselect extends Phaser.Scene implements LevelHandlers {
  /** The level pictures' guard: a level leads on once. */
  private startgame2 = false;
  private pictures = new Map<LevelRowData, Phaser.GameObjects.Sprite>();
  private glitters = new Map<LevelRowData, Phaser.GameObjects.Sprite>();
  private cards: LevelCard[] = [];

  constructor() {
    super('levelselect');
  }

  init(): void {
    this.startgame2 = false;
  }

  create(): void {
    const bg = LEVEL_BACKGROUND;
    this.add.image(bg.x, bg.y, bg.texture).setName(bg.name);
    // one grey filter object, shared by every picture still grey
    const grey = greyFilter();
    this.pictures = new Map(
      LEVEL_ROWS.map((row) => {
        const { name, texture, x, y } = row.picture;
        const picture = this.add.sprite(x, y, texture, FRAMES.first).setName(name);
        setMarkFilter(picture, grey);
        return [row, picture];
      }),
    );
    swayOnStrings([...this.pictures.values()]);
    this.glitters = new Map(
      LEVEL_ROWS.map((row) => {
        const { name, x, y, angle } = row.glitter;
        const glitter = this.add.sprite(x, y, GLITTER_SHEET.texture, 0).setName(name);
        return [row, glitter.setAngle(angle).setVisible(false)];
      }),
    );
    this.cards = addBadges(this, this.pictures, gameState.lcount);
    this.input.on(
      Phaser.Input.Events.POINTER_DOWN,
      (pointer: Phaser.Input.Pointer, over: Phaser.GameObjects.GameObject[]) =>
        this.levelNotNowFun(pointer, over),
    );
    logofbkmute(this);
    openScreen(this, 'levelselect');
  }

  /** The start step: the current level is unlocked; its glitter follows after a moment. */
  levelSelectStart(): void {
    const row = rowFor(gameState.lcount);
    if (!row) return;
    playsoundeffects(this, 'unlockss');
    clearMarkFilters(this.picture(row));
    realTimeWait(this, UNLOCK_GLITTER_DELAY_MS, () => this[row.handlers.showGlitter]());
  }

  private picture(row: LevelRowData): Phaser.GameObjects.Sprite {
    const picture = this.pictures.get(row);
    if (!picture) throw new Error(`no picture for level row ${row.lcount}`);
    return picture;
  }

  private showGlitter(row: LevelRowData): void {
    const glitter = this.glitters.get(row);
    if (!glitter) return;
    glitter.setVisible(true);
    // it stays on its last frame, a calm glow under the unlocked level
    playSpriteAnimation(
      glitter,
      {
        key: GLITTER_ANIMATION,
        frames: { start: 0, end: GLITTER_SHEET.frames - 1 },
        frameRate: GLITTER_SHEET.frameRate,
      },
      () => this[row.handlers.enableInput](),
    );
  }

  private enableInput(row: LevelRowData): void {
    const picture = this.picture(row);
    const { handlers } = row;
    spriteAnimation(picture, {
      key: pictureAnimation(row),
      frames: { start: 0, end: FRAMES.count - 1 },
      frameRate: FRAMES.frameRate,
    });
    picture.on(
      Phaser.Animations.Events.ANIMATION_UPDATE,
      (animation: Phaser.Animations.Animation, frame: Phaser.Animations.AnimationFrame) =>
        this[handlers.update](animation, frame),
    );
    makeControl(picture, {
      hit: FULLY_OPAQUE,
      handCursor: true,
      over: () => this[handlers.over](),
      out: () => this[handlers.out](),
      down: () => this[handlers.down](),
      up: () => this[handlers.up](),
    });
  }

  private over(row: LevelRowData): void {
    playMadeAnimation(this.picture(row).setScale(FRAMES.overScale), pictureAnimation(row));
  }

  /** The hover holds its last pose. */
  private holdHover(row: LevelRowData, frame: Phaser.Animations.AnimationFrame): void {
    if (frame.textureFrame === FRAMES.hoverHold) this.picture(row).stop();
  }

  private out(row: LevelRowData): void {
    const picture = this.picture(row);
    picture.setScale(FRAMES.restScale);
    picture.stop();
    picture.setFrame(FRAMES.afterHover);
  }

  private down(row: LevelRowData): void {
    if (this.startgame2) return;
    this.picture(row).setScale(FRAMES.downScale);
    playsoundeffects(this, 'clickss');
  }

  private up(row: LevelRowData): void {
    if (this.startgame2) return;
    this.startgame2 = true;
    const picture = this.picture(row).setScale(FRAMES.restScale);
    playMadeAnimation(picture, pictureAnimation(row), FRAMES.pressFirst);
    leveluppanelCreateFun(this);
  }

  /** A press on a finished or locked card: it shakes, a quiet sound plays, nothing else. */
  levelNotNowFun(pointer: Phaser.Input.Pointer, over: Phaser.GameObjects.GameObject[]): void {
    // a control above the card (the closed panel, a corner button) takes the press instead
    if (over.length > 0) return;
    const card = closedCardAt(this.cards, pointer.worldX, pointer.worldY);
    if (!card) return;
    playsoundeffects(this, 'itemclick');
    shakeCard(this, card);
  }

  // The named bindings of the three rows.
  sdfgfun(): void {
    this.showGlitter(ROW1);
  }
  sdfgfun1(): void {
    this.showGlitter(ROW2);
  }
  sdfgfun3(): void {
    this.showGlitter(ROW3);
  }
  levFun1(): void {
    this.enableInput(ROW1);
  }
  levFun2(): void {
    this.enableInput(ROW2);
  }
  levFun3(): void {
    this.enableInput(ROW3);
  }
  level1OverFun(): void {
    this.over(ROW1);
  }
  level2OverFun(): void {
    this.over(ROW2);
  }
  level3OverFun(): void {
    this.over(ROW3);
  }
  level1OutFun(): void {
    this.out(ROW1);
  }
  level2OutFun(): void {
    this.out(ROW2);
  }
  level3OutFun(): void {
    this.out(ROW3);
  }
  level1Fun2(): void {
    this.down(ROW1);
  }
  level2Fun2(): void {
    this.down(ROW2);
  }
  level3Fun3(): void {
    this.down(ROW3);
  }
  level1UpFun2(): void {
    this.up(ROW1);
  }
  level2UpFun2(): void {
    this.up(ROW2);
  }
  level3UpFun3(): void {
    this.up(ROW3);
  }
  animFun1(_animation: Phaser.Animations.Animation, frame: Phaser.Animations.AnimationFrame): void {
    this.holdHover(ROW1, frame);
  }
  animFun2(_animation: Phaser.Animations.Animation, frame: Phaser.Animations.AnimationFrame): void {
    this.holdHover(ROW2, frame);
  }
  animFun3(_animation: Phaser.Animations.Animation, frame: Phaser.Animations.AnimationFrame): void {
    this.holdHover(ROW3, frame);
  }
}
