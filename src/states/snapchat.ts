// Level 3, first half: the phone-camera scene. The dressed doll stands on the dressing
// level's background while a speech bubble grows beside her head; after a pause a pulsing
// camera and its indicator appear. The camera's release takes the photo: a flash over the
// whole canvas, then the phone grows out of the canvas showing the doll's close-up, and six
// ear buttons light up one after another, once. An ear button puts its ears on the close-up
// (or takes them off) and records the choice; the first one shows the done button, which
// closes the transition panel. The doll figure itself never shows ears here; the worn ears'
// button carries a small tick of its own.
import Phaser from 'phaser';
import { createDollFigure, type DollFigure } from '../doll/figure';
import { playSpriteAnimation } from '../kit/animations';
import { keepHoverCycle, pressSheetButton, restSheetButton } from '../kit/sheet-button';
import { realTimeWait } from '../kit/waits';
import { createCameraPieces, FLASH_ANIMATION, type CameraPieces } from '../photo/camera-pieces';
import { createEarButtons, earNumber, runChase } from '../photo/ear-chase';
import { wirePhotoDoneButton } from '../photo/done-button';
import { createWornEarMark, showWornEarMark } from '../photo/worn-ear-mark';
import {
  createOuterPhoneGroup,
  createPhone,
  stopDrawingUnderPhone,
  zoomPhone,
  type Phone,
} from '../photo/phone';
import { wireSheetButton } from '../photo/sheet-controls';
import { acxSlot, storeRecord } from '../rules/outfit-record';
import { ACX } from '../rules/outfit-slots';
import { pressEar } from '../rules/photo-filters';
import { playsoundeffects } from '../shell/audio';
import { logofbkmute } from '../shell/corner-buttons';
import { gameState } from '../shell/game-state';
import { openScreen } from '../shell/open-screen';
import { SCENERY } from '../layout/scenery';

/** The bubble's growth, then the real-time pause before the camera shows. */
export const BUBBLE_MS = { delay: 1000, grow: 500, pause: 3000 } as const;

export class snapchat extends Phaser.Scene {
  /** 1 once the start step has run: only then does the camera's release take the photo. */
  dcopunt = 0;
  /** The level is finished: the done button acts no more. */
  snapchatFinish1 = false;
  private pieces!: CameraPieces;
  private phone!: Phone;
  private figure!: DollFigure;
  private outerPhone: Phaser.GameObjects.Container | undefined;
  private earButtons: Phaser.GameObjects.Sprite[] = [];
  private wornMark: Phaser.GameObjects.Image | undefined;

  constructor() {
    super('snapchat');
  }

  init(): void {
    this.dcopunt = 0;
    this.snapchatFinish1 = false;
    this.outerPhone = undefined;
    this.earButtons = [];
    this.wornMark = undefined;
  }

  create(): void {
    this.add
      .image(SCENERY.bhbackground.x, SCENERY.bhbackground.y, 'bhbackground')
      .setOrigin(0.5)
      .setScale(1.1)
      .setName('bhbackground');
    this.figure = createDollFigure(this, {
      name: 'sdollgroup',
      x: -50,
      y: 0,
      record: gameState,
      ear: { place: 'underHairAccessory', showEars: false },
    });
    this.phone = createPhone(this, gameState);
    this.pieces = createCameraPieces(this);
    logofbkmute(this);
    openScreen(this, 'snapchat');
  }

  /** The start step: the phone is made ready, the controls wired and the bubble grows. */
  snapchatfun(): void {
    const { bubble, camera, indicator, done1 } = this.pieces;
    if (this.dcopunt === 0) {
      camera.setVisible(false);
      indicator.setVisible(false);
      bubble.setVisible(true);
      this.dcopunt = 1;
    }
    this.outerPhone = createOuterPhoneGroup(this, this.phone.group);
    this.earButtons = createEarButtons(this, (button) => this.sanimalearFun(button));
    this.wornMark = createWornEarMark(this);
    wirePhotoDoneButton(done1, {
      isFinished: () => this.snapchatFinish1,
      setFinished: () => {
        this.snapchatFinish1 = true;
      },
    });
    wireSheetButton(camera, {
      hoverKey: 'cameraHover',
      hook: keepHoverCycle,
      down: () => {
        pressSheetButton(camera);
        playsoundeffects(this, 'takephoto');
      },
      up: () => this.cameraupStartFun(),
    });
    this.tweens.add({
      targets: bubble,
      scale: 1,
      delay: BUBBLE_MS.delay,
      duration: BUBBLE_MS.grow,
      ease: 'Linear',
      onComplete: () =>
        realTimeWait(this, BUBBLE_MS.pause, () => {
          bubble.setVisible(false);
          camera.setVisible(true);
          indicator.setVisible(true);
        }),
    });
  }

  /** The camera's release: the flash, then the phone grows and the chase runs. */
  cameraupStartFun(): void {
    const { bubble, camera, indicator, flash } = this.pieces;
    restSheetButton(camera);
    if (this.dcopunt !== 1) return;
    camera.setVisible(false);
    indicator.setVisible(false);
    bubble.setVisible(false);
    flash.setVisible(true);
    // the flash stays on its last, clear frame beneath the phone
    playSpriteAnimation(flash, FLASH_ANIMATION, () => {
      const outer = this.outerPhone;
      if (outer) zoomPhone(outer, this.phone.group, () => this.phoneGrown());
    });
  }

  private phoneGrown(): void {
    stopDrawingUnderPhone(this.figure, this.cameras.main);
    for (const button of this.earButtons) button.setVisible(true);
    this.markWornEars();
    this.ani();
  }

  /** The highlight chase across the ear buttons, once. */
  ani(): void {
    runChase(this, this.earButtons);
  }

  /** The ear choice: ears N on the close-up, or off again when N is worn. */
  sanimalearFun(button: Phaser.GameObjects.Sprite): void {
    playsoundeffects(this, 'itemclick');
    this.pieces.done1.setVisible(true);
    const n = earNumber(button);
    const choice = pressEar(gameState, n);
    storeRecord(gameState, choice.record);
    if (choice.tookOff) {
      this.phone.closeUp.ear.setFrame(0);
      playsoundeffects(this, 'glitterss');
    } else {
      this.phone.closeUp.ear.setFrame(n);
    }
    this.markWornEars();
  }

  /** The worn ears' button carries the mark once the buttons are out. */
  private markWornEars(): void {
    const mark = this.wornMark;
    if (!mark) return;
    const shown = this.earButtons.some((button) => button.visible);
    showWornEarMark(mark, acxSlot(gameState, ACX.animalEars), shown);
  }
}
