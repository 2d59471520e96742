// The loading screen: its own four pictures first, then a second of game time with the
// glitter playing, then the whole catalogue while the bar follows the files done, then the
// title. A file that fails, or is given up after a long wait with nothing arriving, still
// counts as done, so loading always ends; nothing is shown for it.
import Phaser from 'phaser';
import { CATALOGUE, LOADER_ASSETS, SOUND_KEYS } from '../rules/catalogue';
import { AID_ENTRIES } from '../rules/aid-pictures';
import { markAssetsLoaded } from '../shell/assets-ready';
import { prepareSoundEffects } from '../shell/audio';
import { queueEntries } from '../loading/queue-files';
import { limitStalls } from '../loading/stall-limit';
import { barFrame, LOADER_GLITTER_FRAME_RATE, loadPercent } from '../loading/progress';
import { playSpriteAnimation } from '../kit/animations';
import { warmMaskDrawing } from '../kit/program-warm-up';
import { runFiltersAhead } from '../kit/filter-warm-up';
import { greyFilter } from '../kit/glows';
import { LEVEL_PICTURE_FRAMES, LEVEL_ROWS } from '../title/level-rows';
import { keepPhotoClipTexture } from '../doll/photo-clip';
import { PHOTO_CLIP, PHOTO_FIGURE } from '../doll/photo-card';

/** Game time the screen waits before loading, even when the files would come faster. */
const LOAD_DELAY_MS = 1000;
const GLITTER_ANIM = 'loadergliter';

/** The background, the logo and the loader's start are bound to this: they take input, and do nothing. */
const doNothing = (): void => undefined;

export class Preload extends Phaser.Scene {
  private lpbar1!: Phaser.GameObjects.Sprite;

  constructor() {
    super('preload');
  }

  init(): void {
    this.cameras.main.setBackgroundColor('#ffffff');
    limitStalls(this.load);
    // with no network a file that failed fails again: trying it again only holds the title
    if (!navigator.onLine) this.load.maxRetries = 0;
  }

  preload(): void {
    // the player's small aids come along: they are few and small, and no catalogue file waits
    queueEntries(this.load, [...LOADER_ASSETS, ...AID_ENTRIES]);
  }

  create(): void {
    this.buildScreen();
    this.load.on(Phaser.Loader.Events.START, doNothing);
    this.load.on(Phaser.Loader.Events.FILE_COMPLETE, () => this.onFileDone('completed'));
    this.load.on(Phaser.Loader.Events.FILE_LOAD_ERROR, () => this.onFileDone('failed'));
    this.load.once(Phaser.Loader.Events.COMPLETE, () => this.loadComplete());
    // the game clock: a paused game delays the start of loading by as long
    const wait = this.time.delayedCall(LOAD_DELAY_MS, () => this.loadPicture());
    // counted from the moment the screen is first drawn: that frame also uploads its pictures,
    // and the time it takes (before the player sees anything) must neither come off the wait
    // nor, smoothed into the next frames' steps, run the game clock ahead of the player's
    const shown = () => {
      wait.elapsed = 0;
      this.game.loop.resetDelta();
    };
    this.game.events.once(Phaser.Core.Events.POST_RENDER, shown);
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () =>
      this.game.events.off(Phaser.Core.Events.POST_RENDER, shown),
    );
  }

  private buildScreen(): void {
    const loade = this.add.image(0, 0, 'bgloader').setOrigin(0).setName('loade');
    loade.setInteractive();
    loade.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, doNothing);

    const glitter = this.add.sprite(404.25, 301.75, 'loadergliter', 0).setName('loadergliter');
    playSpriteAnimation(glitter, {
      key: GLITTER_ANIM,
      frames: { start: 0, end: 8 },
      frameRate: LOADER_GLITTER_FRAME_RATE,
      repeat: -1,
    });

    const logo = this.add.image(397.45, 264.95, 'loaderlogo').setName('loaderlogo');
    logo.setInteractive();
    logo.on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, doNothing);
    logo.on(Phaser.Input.Events.GAMEOBJECT_POINTER_OUT, doNothing);
    logo.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, doNothing);

    this.lpbar1 = this.add.sprite(400, 350, 'lpbar', 0).setName('lpbar1');
  }

  /** Queues the whole catalogue, the filter unit first, and starts the loader. */
  loadPicture(): void {
    queueEntries(this.load, CATALOGUE);
    this.load.start();
  }

  private onFileDone(reported: 'completed' | 'failed'): void {
    this.fileComplete(loadPercent(this.filesDone(reported), this.load.totalToLoad));
  }

  /**
   * Files the loader is finished with, loaded or failed. Read from the loader's own queues
   * rather than counted from its signals: a file that arrives but cannot be decoded (a
   * missing picture answered with a page) fails without any signal, and must count too.
   */
  private filesDone(reported: 'completed' | 'failed'): number {
    const { totalToLoad, list, inflight, queue } = this.load;
    // a completed file is still on the processing queue while it is reported
    const stillQueued = reported === 'completed' ? 1 : 0;
    return totalToLoad - (list.size + inflight.size + queue.size - stillQueued);
  }

  /** Shows the bar's frame for a whole percentage; at 100 the bar goes away at once. */
  fileComplete(progress: number): void {
    const frame = barFrame(progress);
    if (frame === null) this.lpbar1.setVisible(false);
    else this.lpbar1.setFrame(frame);
  }

  loadComplete(): void {
    this.lpbar1.setVisible(false);
    // made now, on the loading screen, they cost no frame of a scene
    warmMaskDrawing(this);
    // the level select opens on them, grey
    runFiltersAhead(
      this,
      LEVEL_ROWS.map(({ picture }) => ({
        texture: picture.texture,
        frame: LEVEL_PICTURE_FRAMES.first,
      })),
      greyFilter(),
    );
    keepPhotoClipTexture(this, PHOTO_CLIP, PHOTO_FIGURE.scale);
    prepareSoundEffects(this, SOUND_KEYS);
    markAssetsLoaded();
    // once this screen is gone, its pictures only hold texture memory: no other scene shows them
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => this.releaseScreenPictures());
    this.scene.start('titlescreen');
  }

  /** Drops the glitter animation and the four pictures, after the screen's objects are gone. */
  private releaseScreenPictures(): void {
    this.anims.remove(GLITTER_ANIM);
    for (const { key } of LOADER_ASSETS) this.textures.remove(key);
  }
}
