// The end of a play: on the left the photo of level 3 as a tilted print (the doll's upper
// body with her animal ears, the photo's colour and the hashtag), on the right the whole
// doll in her own colours, blinking, wearing everything from levels 1 and 2 but no ears.
// The replay button under the print closes the panel on to the title, whose preparation
// starts a new play from nothing; it acts once per visit.
import Phaser from 'phaser';
import { createDollFigure } from '../doll/figure';
import { createPrint } from '../endscreen/print';
import { makeControl } from '../kit/control';
import { greyFilter } from '../kit/glows';
import {
  keepHoverCycle,
  playHoverCycle,
  pressSheetButton,
  restSheetButton,
  type HoverHook,
} from '../kit/sheet-button';
import { playsoundeffects } from '../shell/audio';
import { logofbkmute } from '../shell/corner-buttons';
import { gameState } from '../shell/game-state';
import { leveluppanelCreateFun } from '../shell/transition';
import { openScreen } from '../shell/open-screen';
import { SCENERY } from '../layout/scenery';

export const END_LAYOUT = {
  ebackground: SCENERY.ebackground,
  ddollgroup2: { x: 100, y: 0 },
  replay2: { texture: 'replay1', x: 216.6, y: 523.65 },
} as const;

/** The replay button counts pixels from this alpha. */
export const REPLAY_ALPHA = 10;
const REPLAY_HOVER = 'replayHover';

export class endscreen extends Phaser.Scene {
  /** The replay has been released: the button's press and release act no more. */
  startgame7 = false;
  private replay2!: Phaser.GameObjects.Sprite;

  constructor() {
    super('endscreen');
  }

  init(): void {
    this.startgame7 = false;
  }

  create(): void {
    const grayfilter = greyFilter();
    const { ebackground, ddollgroup2, replay2 } = END_LAYOUT;
    this.add.image(ebackground.x, ebackground.y, 'ebackground').setName('ebackground');
    createPrint(this, gameState, grayfilter);
    createDollFigure(this, {
      name: 'ddollgroup2',
      x: ddollgroup2.x,
      y: ddollgroup2.y,
      record: gameState,
      ear: { place: 'underHairAccessory', showEars: false },
    });
    this.replay2 = this.add.sprite(replay2.x, replay2.y, replay2.texture, 0).setName('replay2');
    logofbkmute(this);
    openScreen(this, 'endscreen');
  }

  /** The start step, once the panel has opened: the replay button takes presses. */
  endscreenfun(): void {
    const button = this.replay2;
    makeControl(button, {
      hit: REPLAY_ALPHA,
      handCursor: true,
      over: () => this.replay2OverFun(button),
      out: () => this.replay2OutFun(button),
      down: () => this.replay2Fun1(button),
      up: () => this.replay2Fun11(button),
    });
  }

  replay2OverFun(button: Phaser.GameObjects.Sprite): void {
    playHoverCycle(button, REPLAY_HOVER, this.replayonUpdate1);
  }

  replay2OutFun(button: Phaser.GameObjects.Sprite): void {
    restSheetButton(button);
  }

  /** The hover cycle's update hook: frame 10 gives way to frame 1. */
  readonly replayonUpdate1: HoverHook = (animation, frame, sprite) => {
    keepHoverCycle(animation, frame, sprite);
  };

  replay2Fun1(button: Phaser.GameObjects.Sprite): void {
    if (this.startgame7) return;
    playsoundeffects(this, 'clickss');
    pressSheetButton(button);
  }

  replay2Fun11(button: Phaser.GameObjects.Sprite): void {
    if (this.startgame7) return;
    this.startgame7 = true;
    restSheetButton(button);
    leveluppanelCreateFun(this);
  }
}
