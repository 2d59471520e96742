// The end of a play: on the left the photo of level 3 as a tilted print (the doll's upper
// body with her animal ears, the photo's colour and the hashtag), on the right the whole
// doll in her own colours, blinking, wearing everything from levels 1 and 2 but no ears.
// The replay button under the print closes the panel on to the title, whose preparation
// starts a new play from nothing; it acts once per visit. The save button beside it keeps
// the print as a picture (shared or downloaded) as often as the player likes, and has no
// part in the replay's guard; the print flashes, a label says how it went, and the same
// picture goes into the album.
import Phaser from 'phaser';
import { createDollFigure } from '../doll/figure';
import { keepPrint } from '../endscreen/keep-print';
import {
  flashPrint,
  showAlbumRefused,
  showSaveResult,
  type SaveResult,
} from '../endscreen/save-feedback';
import type { PrintPicture } from '../endscreen/print-picture';
import { albumStore } from '../platform/album-store';
import { photoKeeper } from '../platform/photo-keeper';
import { createPrint, type Print } from '../endscreen/print';
import { makeControl } from '../kit/control';
import { currentVisit, type SceneVisit } from '../kit/scene-visit';
import { greyFilter } from '../kit/glows';
import {
  keepHoverCycle,
  playHoverCycle,
  pressSheetButton,
  restSheetButton,
  type HoverHook,
} from '../kit/sheet-button';
import { twinkleOnStage } from '../idle/stage-sparkles';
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
  // beside the replay, under the print's lower edge and left of the full figure's feet
  save2: { texture: 'save1', x: 366.6, y: 523.65 },
} as const;

/** The replay and save buttons count pixels from this alpha. */
export const REPLAY_ALPHA = 10;
const REPLAY_HOVER = 'replayHover';
const SAVE_HOVER = 'saveHover';

export class endscreen extends Phaser.Scene {
  /** The replay has been released: the button's press and release act no more. */
  startgame7 = false;
  /** The keeping under way, if any: a release while it runs does nothing more. */
  saving: Promise<void> | undefined;
  private replay2!: Phaser.GameObjects.Sprite;
  private save2!: Phaser.GameObjects.Sprite;
  private print!: Print;

  constructor() {
    super('endscreen');
  }

  init(): void {
    this.startgame7 = false;
    this.saving = undefined;
  }

  create(): void {
    const grayfilter = greyFilter();
    const { ebackground, ddollgroup2, replay2, save2 } = END_LAYOUT;
    this.add.image(ebackground.x, ebackground.y, 'ebackground').setName('ebackground');
    this.print = createPrint(this, gameState, grayfilter);
    createDollFigure(this, {
      name: 'ddollgroup2',
      x: ddollgroup2.x,
      y: ddollgroup2.y,
      record: gameState,
      ear: { place: 'underHairAccessory', showEars: false },
    });
    twinkleOnStage(this);
    this.replay2 = this.add.sprite(replay2.x, replay2.y, replay2.texture, 0).setName('replay2');
    this.save2 = this.add.sprite(save2.x, save2.y, save2.texture, 0).setName('save2');
    logofbkmute(this);
    openScreen(this, 'endscreen');
  }

  /** The start step, once the panel has opened: the replay and save buttons take presses. */
  endscreenfun(): void {
    const replay = this.replay2;
    makeControl(replay, {
      hit: REPLAY_ALPHA,
      handCursor: true,
      over: () => this.replay2OverFun(replay),
      out: () => this.replay2OutFun(replay),
      down: () => this.replay2Fun1(replay),
      up: () => this.replay2Fun11(replay),
    });
    const save = this.save2;
    makeControl(save, {
      hit: REPLAY_ALPHA,
      handCursor: true,
      over: () => this.save2OverFun(save),
      out: () => this.save2OutFun(save),
      down: () => this.save2Fun1(save),
      up: () => this.save2Fun11(save),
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

  save2OverFun(button: Phaser.GameObjects.Sprite): void {
    playHoverCycle(button, SAVE_HOVER, this.saveonUpdate1);
  }

  save2OutFun(button: Phaser.GameObjects.Sprite): void {
    restSheetButton(button);
  }

  /** The save button's hover hook, the same cycle as the replay's. */
  readonly saveonUpdate1: HoverHook = (animation, frame, sprite) => {
    keepHoverCycle(animation, frame, sprite);
  };

  save2Fun1(button: Phaser.GameObjects.Sprite): void {
    playsoundeffects(this, 'clickss');
    pressSheetButton(button);
  }

  /** Keeps the print; a failed, refused or cancelled keeping changes nothing. */
  save2Fun11(button: Phaser.GameObjects.Sprite): void {
    restSheetButton(button);
    if (this.saving) return;
    const hashtag = gameState.string1;
    const visit = currentVisit(this);
    const saving = flashPrint(this, this.print)
      .then(() =>
        keepPrint(this, this.print, hashtag, photoKeeper(), (picture) =>
          this.keepInAlbum(picture, hashtag, visit),
        ),
      )
      .then(
        (outcome) => this.saveDone(outcome, visit),
        () => this.saveDone('refused', visit),
      )
      .finally(() => {
        // a keeping that outlives its visit leaves the next visit's alone
        if (this.saving === saving) this.saving = undefined;
      });
    this.saving = saving;
  }

  /** The label, if the visit is still on when the keeping ends. */
  private saveDone(result: SaveResult, visit: SceneVisit): void {
    if (!visit.ended) showSaveResult(this, result);
  }

  /** The same picture, newest in the album; a store that refuses is said so, and that is all. */
  private keepInAlbum(picture: PrintPicture, hashtag: string, visit: SceneVisit): void {
    albumStore()
      .add({ dataUrl: picture.dataUrl, hashtag, madeAt: Date.now() })
      .catch(() => {
        if (!visit.ended) showAlbumRefused(this);
      });
  }
}
