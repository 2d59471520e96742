// Level 2, the hairstyle scene: the wardrobe panel on the left holding ten hairstyles and
// ten hair accessories, one shown at a time, the two category buttons between panel and
// doll, the arrows under the panel (drawn below the doll here) and the doll dressed as
// level 1 left it. The scene builds its sprites in draw order and keeps its one guard flag;
// what a press does comes from the rules (hair choice, pages, categories, highlight) and
// from the wardrobe and doll units. The handler names are the ones the game knows them by.
// The "surprise me" button does her hair by pressing thumbnails through those handlers.
import Phaser from 'phaser';
import { createDollFigure, flashSparkle, showRecord, type DollFigure } from '../doll/figure';
import {
  createHairButtons,
  HOVER_SCALE,
  otherButton,
  scaleButton,
  selectHairButton,
  wireHairButtons,
  type HairButton,
  type HairButtons,
} from '../hairstyle/category-buttons';
import { ENTRANCE_MS, slideIn } from '../hairstyle/entrance';
import { HAIRSTYLE_BACKDROP_FRAME, HAIRSTYLE_THUMBNAILS } from '../hairstyle/thumbnail-places';
import { realTimeWait } from '../kit/waits';
import { openCategory } from '../rules/categories';
import { hairThumbnailHandler, pressHairThumbnail, type HairHandler } from '../rules/hair-choice';
import { storeRecord } from '../rules/outfit-record';
import {
  HAIR_MARKABLE_BUTTONS,
  HAIR_MARKABLE_THUMBNAILS,
  hairButtonMarks,
  hairThumbnailMarks,
} from '../rules/highlight';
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
  showPanelView,
  wireArrows,
  wireDoneButton,
  wireThumbnails,
  type DoneButtonHandlers,
  type ThumbnailHandler,
  type WardrobeArrows,
  type WardrobePanel,
} from '../wardrobe';
import { SCENERY } from '../layout/scenery';
import { surpriseHairPresses } from '../rules/surprise-outfit';
import {
  createSurpriseButton,
  surpriseRandom,
  wakeSurpriseButton,
} from '../wardrobe/surprise-button';

export class hairstyle extends Phaser.Scene {
  /** The level has been finished: the done button acts no more. */
  hairFinish = false;
  private wardrobe!: WardrobePanel;
  private arrows!: WardrobeArrows;
  private figure!: DollFigure;
  private buttons!: HairButtons;
  private done1!: Phaser.GameObjects.Sprite;
  private done!: DoneButtonHandlers;
  private surprise!: Phaser.GameObjects.Image;

  constructor() {
    super('hairstyle');
  }

  preload(): void {
    this.hairFinish = false;
  }

  create(): void {
    this.add
      .image(SCENERY.bhbackground.x, SCENERY.bhbackground.y, 'bhbackground')
      .setOrigin(0.5)
      .setScale(1.1)
      .setName('bhbackground');
    this.wardrobe = createWardrobePanel(this, {
      name: 'bgroup1',
      backdropFrame: HAIRSTYLE_BACKDROP_FRAME,
      thumbnails: HAIRSTYLE_THUMBNAILS,
      shown: ['bhair1'],
    });
    this.arrows = createArrows(this);
    this.figure = createDollFigure(this, {
      name: 'ddollgroup2',
      x: 800,
      y: -5,
      record: gameState,
      sparkle: 'sglitter2',
    });
    this.buttons = createHairButtons(this);
    this.done1 = createDoneButton(this);
    this.surprise = createSurpriseButton(this);
    this.done = doneButtonHandlers(this.done1, {
      isFinished: () => this.hairFinish,
      setFinished: () => {
        this.hairFinish = true;
      },
      lcountAfter: 2,
    });
    logofbkmute(this);
    openScreen(this, 'hairstyle');
  }

  /** The start step, once the transition panel has opened: the entrance, and the level's input. */
  hairstylefun(): void {
    realTimeWait(this, ENTRANCE_MS.firstWait, () => this.srdfun());
    wireThumbnails(this.wardrobe, {
      over: (thumbnail) => this.dressoverFun1(thumbnail),
      out: (thumbnail) => this.dressoutFun1(thumbnail),
      down: (key) => this.itemHandlers[hairThumbnailHandler(key).handler],
    });
    wireArrows(this.arrows, {
      backward: () => this.rarrowFun2(),
      forward: () => this.larrowFun2(),
    });
    wireDoneButton(this.done1, this.done);
  }

  srdfun(): void {
    realTimeWait(this, ENTRANCE_MS.secondWait, () =>
      slideIn(
        this,
        { wardrobe: this.wardrobe, doll: this.figure.group, buttons: this.buttons },
        { buttonsShown: () => glowOn(this.buttons.btn8), arrived: () => this.endEntrance() },
      ),
    );
  }

  /** Arrows and done shown; both category buttons take presses. */
  private endEntrance(): void {
    showArrows(this.arrows, true);
    this.done1.setVisible(true);
    wakeSurpriseButton(this.surprise, () => this.surpriseFun());
    wireHairButtons(this.buttons, {
      over: (button, sprite) => this.categoryHovers[button].over(sprite),
      out: (button, sprite) => this.categoryHovers[button].out(sprite),
      down: (button, sprite) => this.categoryPresses[button](sprite),
    });
  }

  /** "Surprise me": a random hairstyle and maybe a hair accessory, pressed on as a player would. */
  surpriseFun(): void {
    if (this.hairFinish) return;
    for (const key of surpriseHairPresses(gameState, surpriseRandom())) {
      const thumbnail = this.wardrobe.thumbnails.get(key);
      if (thumbnail) this.itemHandlers[hairThumbnailHandler(key).handler](thumbnail);
    }
  }

  // --- category buttons -----------------------------------------------------------------

  btn8overFun(button: Phaser.GameObjects.Image): void {
    scaleButton(button, true);
  }

  btn8outFun(button: Phaser.GameObjects.Image): void {
    scaleButton(button, false);
  }

  btn9overFun(button: Phaser.GameObjects.Image): void {
    scaleButton(button, true);
  }

  btn9outFun(button: Phaser.GameObjects.Image): void {
    scaleButton(button, false);
  }

  btn8downFun(button: Phaser.GameObjects.Image): void {
    this.openHairCategory('btn8', button);
  }

  btn9downFun(button: Phaser.GameObjects.Image): void {
    this.openHairCategory('btn9', button);
  }

  private readonly categoryHovers: Readonly<
    Record<HairButton, Record<'over' | 'out', (button: Phaser.GameObjects.Image) => void>>
  > = {
    btn8: { over: (b) => this.btn8overFun(b), out: (b) => this.btn8outFun(b) },
    btn9: { over: (b) => this.btn9overFun(b), out: (b) => this.btn9outFun(b) },
  };

  private readonly categoryPresses: Readonly<
    Record<HairButton, (button: Phaser.GameObjects.Image) => void>
  > = {
    btn8: (b) => this.btn8downFun(b),
    btn9: (b) => this.btn9downFun(b),
  };

  /** The category opens on its first page, whichever page was shown before. */
  private openHairCategory(button: HairButton, pressed: Phaser.GameObjects.Image): void {
    playsoundeffects(this, 'clickss');
    pressed.setScale(HOVER_SCALE);
    selectHairButton(this.buttons, button);
    showPanelView(this.wardrobe, openCategory(button));
    glowOff(this.buttons[otherButton(button)]);
    this.dressglow1();
  }

  /** The glow on the button of the category shown. */
  dressglow1(): void {
    const marks = hairButtonMarks((key) => isThumbnailShown(this.wardrobe, key));
    applyGlowMarks((name) => this.buttons[name as HairButton], HAIR_MARKABLE_BUTTONS, marks);
  }

  // --- paging ---------------------------------------------------------------------------

  larrowFun2(): void {
    pageWardrobe(this, this.wardrobe, this.arrows, 'forward');
  }

  rarrowFun2(): void {
    pageWardrobe(this, this.wardrobe, this.arrows, 'backward');
  }

  // --- choosing -------------------------------------------------------------------------

  /** Puts the pressed item on, or takes it off if it is already worn, with a sparkle. */
  private chooseItem(thumbnail: Phaser.GameObjects.Image): void {
    playsoundeffects(this, 'itemclick');
    // named by its item's key, which its picture may not carry: it may have failed to load
    const press = pressHairThumbnail(gameState, thumbnail.name);
    storeRecord(gameState, press.record);
    showRecord(this.figure, gameState, press.layers);
    playsoundeffects(this, 'glitterss');
    flashSparkle(this.figure);
    this.dressglow2();
  }

  readonly bbhairFun: ThumbnailHandler = (t) => this.chooseItem(t);
  readonly haccFun: ThumbnailHandler = (t) => this.chooseItem(t);

  private readonly itemHandlers: Readonly<Record<HairHandler, ThumbnailHandler>> = {
    bbhairFun: this.bbhairFun,
    haccFun: this.haccFun,
  };

  // --- highlight ------------------------------------------------------------------------

  /** The glow on the thumbnails of the chosen hairstyle and hair accessory, shown or not. */
  dressglow2(): void {
    applyGlowMarks(
      (name) => this.wardrobe.thumbnails.get(name),
      HAIR_MARKABLE_THUMBNAILS,
      hairThumbnailMarks(gameState),
    );
  }

  dressoverFun1(thumbnail: Phaser.GameObjects.Image): void {
    glowOn(thumbnail);
  }

  dressoutFun1(thumbnail: Phaser.GameObjects.Image): void {
    glowOff(thumbnail);
    this.dressglow2();
  }
}
