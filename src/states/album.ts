// The photo album: every print the player saved at the end of a play, newest first, one at a
// time on the end scene's table. The game's arrows turn the pages; the share button hands the
// shown print to the device again, the bin deletes it from the album, and the home button
// goes back to the title, which waited, paused, under the album. Where the device keeps no
// album, the album says so and only the way home is there.
import Phaser from 'phaser';
import { dropPrintTexture, printTexture } from '../album/print-texture';
import {
  ALBUM_BUTTON_ALPHA,
  ALBUM_LAYOUT as L,
  ALBUM_TEXTS,
  ALBUM_TEXT_STYLE,
} from '../album/album-layout';
import { showLabel, SAVE_LABELS, type SaveResult } from '../endscreen/save-feedback';
import { makeControl } from '../kit/control';
import { currentVisit } from '../kit/scene-visit';
import { albumStore, type AlbumPrint } from '../platform/album-store';
import { photoKeeper } from '../platform/photo-keeper';
import { pageAfterDelete, pageLabel, turnPage } from '../rules/album';
import { photoFileName } from '../rules/photo-file-name';
import { playsoundeffects } from '../shell/audio';
import { logofbkmute } from '../shell/corner-buttons';

export const ALBUM_KEY = 'album';
/** The scene the album opens over and goes back to. */
export const ALBUM_OPENER = 'titlescreen';

interface AlbumControls {
  readonly previous: Phaser.GameObjects.Image;
  readonly next: Phaser.GameObjects.Image;
  readonly share: Phaser.GameObjects.Image;
  readonly remove: Phaser.GameObjects.Image;
  readonly back: Phaser.GameObjects.Image;
}

export class album extends Phaser.Scene {
  /** The prints kept, newest first; empty until the store has answered. */
  prints: AlbumPrint[] = [];
  /** The page shown (0-based). */
  page = 0;
  /** The store refused: the album says so. */
  unavailable = false;
  private controls!: AlbumControls;
  private picture: Phaser.GameObjects.Image | undefined;
  private pictureKey: string | undefined;
  private counter!: Phaser.GameObjects.Text;
  private message!: Phaser.GameObjects.Text;
  /** A store call or a picture under way: presses wait for it. */
  private busy = false;

  constructor() {
    super(ALBUM_KEY);
  }

  init(): void {
    this.prints = [];
    this.page = 0;
    this.unavailable = false;
    this.picture = undefined;
    this.pictureKey = undefined;
    this.busy = true;
  }

  create(): void {
    const bg = L.background;
    this.add.image(bg.x, bg.y, bg.texture).setName(bg.name);
    const button = (piece: { name: string; texture: string; x: number; y: number }) =>
      this.add.image(piece.x, piece.y, piece.texture).setName(piece.name).setVisible(false);
    this.controls = {
      previous: button(L.previous),
      // the wardrobe's arrow points left; mirrored by its scale, so it hits on its own shape
      next: button(L.next).setScale(-1, 1),
      share: button(L.share),
      remove: button(L.remove),
      back: button(L.back).setVisible(true),
    };
    this.counter = this.add
      .text(L.counter.x, L.counter.y, '', ALBUM_TEXT_STYLE)
      .setOrigin(0.5)
      .setName(L.counter.name);
    this.message = this.add
      .text(L.message.x, L.message.y, ALBUM_TEXTS.loading, ALBUM_TEXT_STYLE)
      .setOrigin(0.5)
      .setName(L.message.name);
    this.wire();
    logofbkmute(this);
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => dropPrintTexture(this, this.pictureKey));
    this.reload(0);
  }

  private wire(): void {
    const { previous, next, share, remove, back } = this.controls;
    const press = (target: Phaser.GameObjects.Image, action: () => void) =>
      makeControl(target, {
        hit: ALBUM_BUTTON_ALPHA,
        handCursor: true,
        down: () => {
          playsoundeffects(this, 'clickss');
          action();
        },
      });
    press(previous, () => this.albumPageFun(-1));
    press(next, () => this.albumPageFun(1));
    press(share, () => this.albumShareFun());
    press(remove, () => this.albumDeleteFun());
    press(back, () => this.albumBackFun());
  }

  /** Reads the album again and shows the page asked for (or the last one left). */
  private reload(page: number): void {
    this.busy = true;
    const visit = currentVisit(this);
    albumStore()
      .list()
      .then(
        (prints) => {
          if (visit.ended) return;
          this.prints = prints;
          this.showPage(Math.min(page, prints.length - 1));
        },
        () => {
          if (!visit.ended) this.showUnavailable();
        },
      );
  }

  private showUnavailable(): void {
    this.unavailable = true;
    this.prints = [];
    this.busy = false;
    this.clearPicture();
    this.message.setText(ALBUM_TEXTS.unavailable);
    this.counter.setText('');
    this.showControls();
  }

  /** Shows page `page` (-1 or an empty album: the empty album's words). */
  private showPage(page: number): void {
    const print = this.prints[page];
    if (!print) {
      this.page = 0;
      this.busy = false;
      this.clearPicture();
      this.message.setText(ALBUM_TEXTS.empty);
      this.counter.setText('');
      this.showControls();
      return;
    }
    this.page = page;
    this.busy = true;
    const visit = currentVisit(this);
    printTexture(this, print.dataUrl).then(
      (key) => {
        if (visit.ended) {
          dropPrintTexture(this, key);
          return;
        }
        this.putPicture(key);
        this.busy = false;
        this.message.setText('');
        this.counter.setText(pageLabel(page, this.prints.length));
        this.showControls();
      },
      () => {
        // a print the browser cannot read is shown as missing, and can still be deleted
        if (visit.ended) return;
        this.clearPicture();
        this.busy = false;
        this.counter.setText(pageLabel(page, this.prints.length));
        this.showControls();
      },
    );
  }

  private putPicture(key: string): void {
    this.clearPicture();
    const p = L.print;
    const image = this.add.image(p.x, p.y, key).setName(p.name).setAngle(p.angle);
    image.setScale(Math.min(p.width / image.width, p.height / image.height));
    // under the buttons and texts, over the table
    this.children.moveBelow(image, this.controls.previous);
    this.picture = image;
    this.pictureKey = key;
  }

  private clearPicture(): void {
    this.picture?.destroy();
    this.picture = undefined;
    dropPrintTexture(this, this.pictureKey);
    this.pictureKey = undefined;
  }

  private showControls(): void {
    const { previous, next, share, remove } = this.controls;
    const count = this.prints.length;
    const shown = count > 0 && !this.unavailable;
    previous.setVisible(shown && this.page > 0);
    next.setVisible(shown && this.page < count - 1);
    share.setVisible(shown);
    remove.setVisible(shown);
  }

  /** An arrow: the page before or after, if there is one. */
  albumPageFun(step: 1 | -1): void {
    if (this.busy) return;
    const page = turnPage(this.page, this.prints.length, step);
    if (page !== this.page) this.showPage(page);
  }

  /** The share button: the shown print handed to the device as the end scene's save does. */
  albumShareFun(): void {
    const print = this.prints[this.page];
    if (this.busy || !print) return;
    const visit = currentVisit(this);
    const answer = (result: SaveResult) => {
      if (!visit.ended) this.shareAnswer(result);
    };
    photoKeeper()
      .keep({ dataUrl: print.dataUrl, fileName: photoFileName(print.hashtag), text: print.hashtag })
      .then(answer, () => answer('refused'));
  }

  private shareAnswer(result: SaveResult): void {
    const at = L.shareLabel;
    showLabel(this, at.name, SAVE_LABELS[result].replace('\n', ' '), at);
  }

  /** The bin: the shown print leaves the album. */
  albumDeleteFun(): void {
    const print = this.prints[this.page];
    if (this.busy || !print) return;
    this.busy = true;
    const visit = currentVisit(this);
    const page = pageAfterDelete(this.page, this.prints.length);
    albumStore()
      .remove(print.id)
      .then(
        () => {
          if (!visit.ended) this.reload(Math.max(page, 0));
        },
        () => {
          if (!visit.ended) this.showUnavailable();
        },
      );
  }

  /** The home button: the album closes and the title goes on where it was. */
  albumBackFun(): void {
    this.scene.resume(ALBUM_OPENER);
    this.scene.stop();
  }
}
