// The gallery's one scene: it loads the whole catalogue and the loading screen's own
// pictures the way the game does, then shows the doll views and the animation board.
import Phaser from 'phaser';
import { queueEntries } from '../loading/queue-files';
import { CATALOGUE, LOADER_ASSETS } from '../rules/catalogue';
import { createAnimationBoard, type AnimationBoard } from './animation-board';
import { createDollViews, type DollViews } from './doll-views';
import { createFilterSamples } from './filter-samples';
import { DOLL_AREA, filterStripArea } from './stage-layout';
import { GALLERY_ANIMATIONS } from './animations';

export interface GalleryStage {
  readonly views: DollViews;
  readonly board: AnimationBoard;
}

export class GalleryScene extends Phaser.Scene {
  private board: AnimationBoard | undefined;

  constructor(private readonly ready: (stage: GalleryStage) => void) {
    super('gallery');
  }

  preload(): void {
    queueEntries(this.load, LOADER_ASSETS);
    queueEntries(this.load, CATALOGUE);
  }

  create(): void {
    const views = createDollViews(this, DOLL_AREA);
    this.board = createAnimationBoard(this);
    createFilterSamples(this, filterStripArea(GALLERY_ANIMATIONS.length));
    this.ready({ views, board: this.board });
  }

  override update(): void {
    this.board?.update();
  }
}
