// Level 1, the dress-up scene: the wardrobe panel on the left, the column of category
// buttons, the doll on the right, the paging arrows and the done button under the panel.
// The scene builds its sprites in draw order and keeps its one guard flag; what a press
// does comes from the rules (categories, pages, dressing, highlight) and from the wardrobe
// and doll units. The handler names are the ones the rest of the game knows the level by.
// The "surprise me" button dresses the doll by pressing thumbnails through those handlers.
import Phaser from 'phaser';
import { createDollFigure, flashSparkle, showRecord, type DollFigure } from '../doll/figure';
import {
  createCategoryColumn,
  finishCategoryChange,
  hoverButton,
  reopenColumn,
  startCategoryChange,
  unhoverButton,
  wireCategoryColumn,
  type CategoryChange,
  type CategoryColumn,
} from '../dressup/category-column';
import {
  ENTRANCE_MS,
  ENTRANCE_SLIDE_TO,
  unfoldColumn,
  type LevelOneButton,
} from '../dressup/entrance';
import { DRESSUP_THUMBNAILS } from '../dressup/thumbnail-places';
import { realTimeWait } from '../kit/waits';
import { pressThumbnail, thumbnailHandler, type DressingHandler } from '../rules/dressing';
import { LEVEL_ONE_MARKABLE, levelOneMarks } from '../rules/highlight';
import { storeRecord } from '../rules/outfit-record';
import { playsoundeffects } from '../shell/audio';
import { logofbkmute } from '../shell/corner-buttons';
import { gameState } from '../shell/game-state';
import { openScreen } from '../shell/open-screen';
import {
  applyGlowMarks,
  createArrows,
  createDoneButton,
  createWardrobePanel,
  doneButtonHandlers,
  glowOff,
  glowOn,
  isThumbnailShown,
  pageWardrobe,
  showArrows,
  slidePanel,
  wireArrows,
  wireDoneButton,
  wireThumbnails,
  type DoneButtonHandlers,
  type ThumbnailHandler,
  type WardrobeArrows,
  type WardrobePanel,
} from '../wardrobe';
import { SCENERY } from '../layout/scenery';
import { surprisePresses } from '../rules/surprise-outfit';
import {
  createSurpriseButton,
  surpriseRandom,
  wakeSurpriseButton,
} from '../wardrobe/surprise-button';

export class dressup extends Phaser.Scene {
  /** The level has been finished: the done button acts no more. */
  dressUpFinish = false;
  private wardrobe!: WardrobePanel;
  private column!: CategoryColumn;
  private figure!: DollFigure;
  private arrows!: WardrobeArrows;
  private done1!: Phaser.GameObjects.Sprite;
  private done!: DoneButtonHandlers;
  private surprise!: Phaser.GameObjects.Image;

  constructor() {
    super('dressup');
  }

  preload(): void {
    this.dressUpFinish = false;
  }

  create(): void {
    this.add
      .image(SCENERY.bhbackground.x, SCENERY.bhbackground.y, 'bhbackground')
      .setOrigin(0.5)
      .setScale(1.1)
      .setName('bhbackground');
    this.wardrobe = createWardrobePanel(this, {
      name: 'bgroup',
      backdropFrame: 0,
      thumbnails: DRESSUP_THUMBNAILS,
      shown: ['bdress1'],
    });
    this.column = createCategoryColumn(this);
    this.figure = createDollFigure(this, {
      name: 'ddollgroup1',
      x: 800,
      y: -5,
      sparkle: 'sglitter1',
    });
    this.arrows = createArrows(this);
    this.done1 = createDoneButton(this);
    this.surprise = createSurpriseButton(this);
    this.done = doneButtonHandlers(this.done1, {
      isFinished: () => this.dressUpFinish,
      setFinished: () => {
        this.dressUpFinish = true;
      },
      lcountAfter: 1,
    });
    logofbkmute(this);
    openScreen(this, 'dressup');
  }

  /** The start step, once the transition panel has opened: the entrance, and the level's input. */
  dressupfun(): void {
    realTimeWait(this, ENTRANCE_MS.firstWait, () => this.srdfun());
    wireArrows(this.arrows, {
      backward: () => this.rarrowFun2(),
      forward: () => this.larrowFun2(),
    });
    wireThumbnails(this.wardrobe, {
      over: (thumbnail) => this.dressoverFun(thumbnail),
      out: (thumbnail) => this.dressoutFun(thumbnail),
      down: (key) => this.itemHandlers[thumbnailHandler(key).handler],
    });
    wireDoneButton(this.done1, this.done);
  }

  srdfun(): void {
    realTimeWait(this, ENTRANCE_MS.secondWait, () => this.slideIn());
  }

  private slideIn(): void {
    this.wardrobe.group.setVisible(true);
    this.tweens.add({
      targets: this.figure.group,
      x: ENTRANCE_SLIDE_TO.dollX,
      duration: ENTRANCE_MS.slide,
      ease: 'Linear',
    });
    playsoundeffects(this, 'cupboard');
    slidePanel(this, this.wardrobe, ENTRANCE_SLIDE_TO.panelX, ENTRANCE_MS.slide, () =>
      unfoldColumn(this, this.column, () => this.bvsgh()),
    );
  }

  /** End of the entrance: arrows and done shown, every category button takes presses. */
  bvsgh(): void {
    showArrows(this.arrows, true);
    this.done1.setVisible(true);
    wakeSurpriseButton(this.surprise, () => this.surpriseFun());
    wireCategoryColumn(this.column, {
      over: (button) => this.btn1overFun(button),
      out: (button) => this.btn1outFun(button),
      down: (button) => this.categoryPresses[button](),
    });
  }

  // --- category buttons -----------------------------------------------------------------

  btn1overFun(button: Phaser.GameObjects.Image): void {
    hoverButton(button);
  }

  btn1outFun(button: Phaser.GameObjects.Image): void {
    unhoverButton(button);
    this.dressglow1();
  }

  readonly btn1downFun = (): void => this.changeCategory('btn1');
  readonly btn2downFun = (): void => this.changeCategory('btn2');
  readonly btn3downFun = (): void => this.changeCategory('btn3');
  readonly btn4downFun = (): void => this.changeCategory('btn4');
  readonly btn5downFun = (): void => this.changeCategory('btn5');
  readonly btn6downFun = (): void => this.changeCategory('btn6');
  readonly btn7downFun = (): void => this.changeCategory('btn7');

  private readonly categoryPresses: Readonly<Record<LevelOneButton, () => void>> = {
    btn1: this.btn1downFun,
    btn2: this.btn2downFun,
    btn3: this.btn3downFun,
    btn4: this.btn4downFun,
    btn5: this.btn5downFun,
    btn6: this.btn6downFun,
    btn7: this.btn7downFun,
  };

  private get change(): CategoryChange {
    return { scene: this, column: this.column, wardrobe: this.wardrobe, arrows: this.arrows };
  }

  private changeCategory(button: LevelOneButton): void {
    playsoundeffects(this, 'cupboard');
    startCategoryChange(this.change, button, () => this.bvsgh11(button));
  }

  /** The squeeze is over and the panel off screen: the new category goes in. */
  bvsgh11(button: LevelOneButton): void {
    finishCategoryChange(
      this.change,
      button,
      () => this.dressglow1(),
      () => this.innerfun(button),
    );
  }

  /** The panel is back at x 0 (`innerfun1` … `innerfun7`): the other buttons take presses. */
  innerfun(button: LevelOneButton): void {
    reopenColumn(this.column, button);
  }

  // --- paging ---------------------------------------------------------------------------

  larrowFun2(): void {
    pageWardrobe(this, this.wardrobe, this.arrows, 'forward');
  }

  rarrowFun2(): void {
    pageWardrobe(this, this.wardrobe, this.arrows, 'backward');
  }

  // --- dressing -------------------------------------------------------------------------

  private dressItem(thumbnail: Phaser.GameObjects.Image): void {
    playsoundeffects(this, 'itemclick');
    // named by its item's key, which its picture may not carry: it may have failed to load
    const press = pressThumbnail(gameState, thumbnail.name);
    storeRecord(gameState, press.record);
    playsoundeffects(this, 'glitterss');
    flashSparkle(this.figure);
    showRecord(this.figure, gameState, press.layers);
    this.dressglow1();
  }

  readonly bdressFun: ThumbnailHandler = (t) => this.dressItem(t);
  readonly btopFun: ThumbnailHandler = (t) => this.dressItem(t);
  readonly bbbottomFun: ThumbnailHandler = (t) => this.dressItem(t);
  readonly bboverFun: ThumbnailHandler = (t) => this.dressItem(t);
  readonly bbbagFun: ThumbnailHandler = (t) => this.dressItem(t);
  readonly earFun: ThumbnailHandler = (t) => this.dressItem(t);
  readonly ringFun: ThumbnailHandler = (t) => this.dressItem(t);
  readonly chainFun: ThumbnailHandler = (t) => this.dressItem(t);
  readonly glassFun: ThumbnailHandler = (t) => this.dressItem(t);
  readonly headaccFun: ThumbnailHandler = (t) => this.dressItem(t);
  readonly floweraccFun: ThumbnailHandler = (t) => this.dressItem(t);
  readonly daccFun: ThumbnailHandler = (t) => this.dressItem(t);
  readonly bshoeFun: ThumbnailHandler = (t) => this.dressItem(t);

  private readonly itemHandlers: Readonly<Record<DressingHandler, ThumbnailHandler>> = {
    bdressFun: this.bdressFun,
    btopFun: this.btopFun,
    bbbottomFun: this.bbbottomFun,
    bboverFun: this.bboverFun,
    bbbagFun: this.bbbagFun,
    earFun: this.earFun,
    ringFun: this.ringFun,
    chainFun: this.chainFun,
    glassFun: this.glassFun,
    headaccFun: this.headaccFun,
    floweraccFun: this.floweraccFun,
    daccFun: this.daccFun,
    bshoeFun: this.bshoeFun,
  };

  /** "Surprise me": a random outfit the rules allow, pressed on thumbnail by thumbnail. */
  surpriseFun(): void {
    if (this.dressUpFinish) return;
    for (const key of surprisePresses(gameState, surpriseRandom())) {
      const thumbnail = this.wardrobe.thumbnails.get(key);
      if (thumbnail) this.itemHandlers[thumbnailHandler(key).handler](thumbnail);
    }
  }

  // --- highlight ------------------------------------------------------------------------

  /** Recomputes every glow mark from the record and the open category. */
  dressglow1(): void {
    const marks = levelOneMarks(gameState, (key) => isThumbnailShown(this.wardrobe, key));
    applyGlowMarks((name) => this.markable(name), LEVEL_ONE_MARKABLE, marks);
  }

  dressoverFun(thumbnail: Phaser.GameObjects.Image): void {
    glowOn(thumbnail);
  }

  dressoutFun(thumbnail: Phaser.GameObjects.Image): void {
    glowOff(thumbnail);
    this.dressglow1();
  }

  private markable(name: string): Phaser.GameObjects.GameObject | undefined {
    return this.wardrobe.thumbnails.get(name) ?? this.column[name as LevelOneButton];
  }
}
