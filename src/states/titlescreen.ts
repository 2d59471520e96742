// The title: the title picture, a title doll that slides in and out showing three looks in
// turn, and the play button. Every visit starts a new play. The first visit of a run
// starts the music and the introduction at once; later visits (after a replay) open the
// transition panel first, and the introduction is the screen's start step. The play
// button takes input only once the introduction has brought it in, and leads on once. The
// album button beside it wakes at the same moment and opens the photo album over the title.
import Phaser from 'phaser';
import { gameState, resetForNewPlay } from '../shell/game-state';
import { startMusic, playsoundeffects } from '../shell/audio';
import { logofbkmute } from '../shell/corner-buttons';
import { leveluppanelCreateFun } from '../shell/transition';
import { openScreen } from '../shell/open-screen';
import { makeControl } from '../kit/control';
import { gameClockWait } from '../kit/waits';
import {
  keepHoverCycle,
  playHoverCycle,
  pressSheetButton,
  restSheetButton,
  type HoverHook,
} from '../kit/sheet-button';
import { FLOWERANI_FRAMES, TANI_FRAMES } from '../rules/catalogue';
import { introSteps } from '../title/intro-steps';
import { runIntro } from '../title/intro';
import {
  PLAY_BUTTON,
  TANI,
  TITLE1,
  TITLE_BACKDROP,
  TITLE_DOLL_CYCLE,
  TITLE_PANEL,
  TITLE_SUBGROUP,
  type TitlePiece,
} from '../title/title-layout';
import { lookFor } from '../title/title-doll-looks';
import { createAlbumButton, wakeAlbumButton } from '../title/album-button';
import { applyLook, buildTitleDoll, openEyes, type TitleDoll } from '../title/title-doll';

const PLAY_ANIMATION = 'playAni';

/** Puts a piece where it stands at creation: its final place, except what `start` says. */
function placePiece(
  target: Phaser.GameObjects.Image | Phaser.GameObjects.Sprite,
  piece: TitlePiece,
): void {
  const start = piece.start ?? {};
  target
    .setPosition(start.x ?? piece.x, start.y ?? piece.y)
    .setScale(start.scale ?? piece.scale ?? 1)
    .setAlpha(start.alpha ?? 1)
    .setName(piece.name);
}

interface TitleSprites {
  tbackground: Phaser.GameObjects.Image;
  tbackground1: Phaser.GameObjects.Image;
  tani: Phaser.GameObjects.Sprite;
  doll: TitleDoll;
  titlepanel: Phaser.GameObjects.Image;
  title1: Phaser.GameObjects.Image;
  titlesubgroup: Phaser.GameObjects.Container;
  flowerani: Phaser.GameObjects.Sprite;
  play2: Phaser.GameObjects.Sprite;
  album2: Phaser.GameObjects.Image;
}

export class Title1 extends Phaser.Scene {
  private sprites!: TitleSprites;

  constructor() {
    super('titlescreen');
  }

  /** Preparation: a new play begins (screen 1, level 1 open, nothing worn, guard clear). */
  init(): void {
    resetForNewPlay();
  }

  create(): void {
    this.cameras.main.setBackgroundColor('#ffffff');
    this.sprites = this.buildSprites();
    this.game.events.on(Phaser.Core.Events.PAUSE, this.titlePauseFun);
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
      this.game.events.off(Phaser.Core.Events.PAUSE, this.titlePauseFun);
    });
    logofbkmute(this);
    if (gameState.firstTime) {
      gameState.firstTime = false;
      startMusic(this);
      this.nextani();
    } else {
      openScreen(this, 'titlescreen');
    }
  }

  private buildSprites(): TitleSprites {
    const [tbackground, tbackground1] = TITLE_BACKDROP.map((piece) => this.addPiece(piece));
    const tani = this.add.sprite(TANI.x, TANI.y, TANI.texture, TANI.frame).setName(TANI.name);
    const doll = buildTitleDoll(this);
    const titlepanel = this.addPiece(TITLE_PANEL);
    const title1 = this.addPiece(TITLE1);
    const { title, flowers } = TITLE_SUBGROUP;
    const flowerani = this.make
      .sprite({ x: flowers.x, y: flowers.y, key: flowers.texture, frame: flowers.frame }, false)
      .setName(flowers.name);
    const titlesubgroup = this.add
      .container(0, TITLE_SUBGROUP.start.y, [
        this.make.image({ x: title.x, y: title.y, key: title.texture }, false).setName(title.name),
        flowerani,
      ])
      .setAlpha(TITLE_SUBGROUP.start.alpha)
      .setName(TITLE_SUBGROUP.name);
    const play2 = this.add.sprite(0, 0, PLAY_BUTTON.texture, 0);
    placePiece(play2, PLAY_BUTTON);
    const album2 = createAlbumButton(this);
    return {
      tbackground: tbackground!,
      tbackground1: tbackground1!,
      tani,
      doll,
      titlepanel,
      title1,
      titlesubgroup,
      flowerani,
      play2,
      album2,
    };
  }

  private addPiece(piece: TitlePiece): Phaser.GameObjects.Image {
    const image = this.add.image(0, 0, piece.texture);
    placePiece(image, piece);
    return image;
  }

  /** The introduction: the pieces come in one after another, then the play button wakes. */
  nextani(): void {
    const s = this.sprites;
    runIntro(
      this,
      {
        movers: {
          tbackground: s.tbackground,
          tbackground1: s.tbackground1,
          tani: s.tani,
          titledollGroup: s.doll.group,
          titlepanel: s.titlepanel,
          title1: s.title1,
          titlesubgroup: s.titlesubgroup,
          flowerani: s.flowerani,
          play2: s.play2,
        },
        tani: s.tani,
        flowerani: s.flowerani,
      },
      introSteps({ tani: TANI_FRAMES, flowerani: FLOWERANI_FRAMES }),
      {
        dollLeavesAfter: (ms) => {
          gameState.titleDollNum = 1;
          gameClockWait(this, ms, () => this.dollInFun());
        },
        finished: () => this.nextani1(),
      },
    );
  }

  /** The play button takes input, tested per pixel at alpha 10. */
  nextani1(): void {
    makeControl(this.sprites.play2, {
      hit: PLAY_BUTTON.alphaThreshold,
      handCursor: true,
      over: () => this.playOverFun(),
      out: () => this.playOutFun(),
      down: () => this.playStartFun1(),
      up: () => this.playStartFun(),
    });
    wakeAlbumButton(this.sprites.album2, {
      down: () => this.albumDownFun(),
      up: () => this.albumOpenFun(),
    });
  }

  albumDownFun(): void {
    if (gameState.startgame) return;
    playsoundeffects(this, 'clickss');
  }

  /** Opens the album over the title; the title waits, paused, until it closes. */
  albumOpenFun(): void {
    if (gameState.startgame) return;
    this.scene.launch('album');
    this.scene.pause();
  }

  /** The doll slides out to the right; out of sight it changes its look. */
  dollInFun(): void {
    const cycle = TITLE_DOLL_CYCLE;
    this.tweens.add({
      targets: this.sprites.doll.group,
      x: cycle.outX,
      duration: cycle.moveMs,
      ease: cycle.ease,
      onComplete: () => this.dollInFun1(),
    });
  }

  /** The next look, the slide back in, and the next leave 4 s from now. */
  dollInFun1(): void {
    const { look, next } = lookFor(gameState.titleDollNum);
    applyLook(this.sprites.doll, look);
    gameState.titleDollNum = next;
    const cycle = TITLE_DOLL_CYCLE;
    this.tweens.add({
      targets: this.sprites.doll.group,
      x: cycle.inX,
      duration: cycle.moveMs,
      ease: cycle.ease,
    });
    gameClockWait(this, cycle.restTimerMs, () => this.dollInFun());
  }

  /** On the game's pause the doll's eyes rest open. */
  readonly titlePauseFun = (): void => {
    openEyes(this.sprites.doll);
  };

  playOverFun(): void {
    playHoverCycle(this.sprites.play2, PLAY_ANIMATION, this.playonUpdate);
  }

  readonly playonUpdate: HoverHook = keepHoverCycle;

  playOutFun(): void {
    restSheetButton(this.sprites.play2);
  }

  playStartFun1(): void {
    if (gameState.startgame) return;
    playsoundeffects(this, 'clickss');
    pressSheetButton(this.sprites.play2);
  }

  playStartFun(): void {
    if (gameState.startgame) return;
    gameState.startgame = true;
    restSheetButton(this.sprites.play2);
    leveluppanelCreateFun(this);
  }
}
