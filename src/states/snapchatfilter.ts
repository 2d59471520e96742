// Level 3, second half: the filter, colour and hashtag scene. On the left the photo card
// shows the upper part of the dressed doll with her ears and a caption; on the right a
// tablet offers six photo filters, two at a time between two paging arrows, and a field
// for a hashtag. A filter tints the photo (filter 2 also greys it) and is recorded in
// `acxArr` 4 and `colorcode`; pressing the chosen one again takes it off. What is typed
// becomes the caption and `string1`, as typed up to ten characters, without control or
// direction-turning characters. The first filter press shows the
// done button, which closes the transition panel on to the end scene.
import Phaser from 'phaser';
import {
  colourPhotoCard,
  createPhotoBacking,
  createPhotoCard,
  setCaption,
  type PhotoCard,
} from '../doll/photo-card';
import { clearMarkFilters, setMarkFilter, type MarkFilter } from '../kit/filter-marks';
import { greyFilter, lightGlow } from '../kit/glows';
import { createPhotoDoneButton, wirePhotoDoneButton } from '../photo/done-button';
import {
  createFilterArrows,
  createFilterThumbnails,
  turnThumbnails,
  wireFilterArrows,
  wireFilterThumbnails,
  type FilterArrows,
  type FilterThumbnails,
} from '../photo/filter-panel';
import { createTextInput, type TextInputField } from '../platform/text-input';
import { hashtagText } from '../rules/hashtag';
import { ACX } from '../rules/outfit-slots';
import { storeRecord, acxSlot } from '../rules/outfit-record';
import {
  filterMark,
  NO_FILTER_FLAGS,
  pressFilter,
  type FilterArrow,
  type FilterFlags,
} from '../rules/photo-filters';
import { playsoundeffects } from '../shell/audio';
import { logofbkmute } from '../shell/corner-buttons';
import { gameState } from '../shell/game-state';
import { openScreen } from '../shell/open-screen';
import { HASHTAG_BOX, SCENERY } from '../layout/scenery';

/** The tablet's pictures between the background and the photo. */
type TabletPiece = 'tab' | 'tabpanel' | 'filterpan' | 'hashtagpan' | 'filter' | 'hashtags';

interface Span {
  readonly x: number;
  readonly width: number;
}

/** The inner padding of a field centred at `field.x` that puts its text over `box`. */
function paddingOnto(box: Span, field: Span): { left: number; right: number } {
  const hundredths = (v: number) => Math.round(v * 100) / 100;
  return {
    left: hundredths(box.x - (field.x - field.width / 2)),
    right: hundredths(field.x + field.width / 2 - (box.x + box.width)),
  };
}

const FIELD_SPAN = { x: 450.15, width: 350 } as const;

export const HASHTAG_FIELD = {
  name: 'input1',
  ...FIELD_SPAN,
  y: 380,
  height: 60,
  allowed: hashtagText,
  font: '30px "Cooper Black", Caprasimo',
  color: '#4A2C3A',
  // the text is centred on the drawn box of the hashtag panel
  padding: paddingOnto(HASHTAG_BOX, FIELD_SPAN),
} as const;

/** The press handlers of filters 1 to 6. */
const FILTER_HANDLERS = [
  'filter1downFun1',
  'filter1downFun2',
  'filter1downFun3',
  'filter1downFun4',
  'filter1downFun5',
  'filter1downFun6',
] as const;

export class snapchatfilter extends Phaser.Scene {
  /** `dc1` to `dc6`: which filter is chosen (index 0 is `dc1`). */
  dc: FilterFlags = NO_FILTER_FLAGS;
  /** The level is finished: the done button acts no more. */
  snapchatFinish2 = false;
  private grey!: MarkFilter;
  private card!: PhotoCard;
  private field!: TextInputField;
  private thumbnails!: FilterThumbnails;
  private arrows!: FilterArrows;
  private done1!: Phaser.GameObjects.Sprite;

  constructor() {
    super('snapchatfilter');
  }

  init(): void {
    gameState.colorcode = 0;
    gameState.string1 = '';
    this.dc = NO_FILTER_FLAGS;
    this.snapchatFinish2 = false;
  }

  create(): void {
    this.grey = greyFilter();
    this.add
      .image(SCENERY.sbackground.x, SCENERY.sbackground.y, 'sbackground')
      .setOrigin(0.5)
      .setScale(1.1)
      .setName('sbackground');
    const place = (key: TabletPiece) =>
      this.add.image(SCENERY[key].x, SCENERY[key].y, key).setOrigin(0.5).setName(key);
    place('tab');
    createPhotoBacking(this);
    place('tabpanel');
    place('filterpan');
    place('hashtagpan');
    place('filter');
    place('hashtags');
    this.card = createPhotoCard(this, {
      record: gameState,
      caption: gameState.string1,
      figureName: 'fdollgroup',
    });
    this.field = createTextInput(this, {
      ...HASHTAG_FIELD,
      onCharacter: () => this.keyPress(),
      onChange: (text) => this.showCaption(text),
    });
    this.thumbnails = createFilterThumbnails(this);
    this.arrows = createFilterArrows(this);
    this.done1 = createPhotoDoneButton(this);
    logofbkmute(this);
    openScreen(this, 'snapchatfilter');
  }

  /** Every frame: the caption and `string1` follow the field's text. */
  override update(): void {
    this.showCaption(this.field.text());
  }

  /** The start step: the done button, the thumbnails and the arrows take presses. */
  snapchatfilterfun(): void {
    wirePhotoDoneButton(this.done1, {
      isFinished: () => this.snapchatFinish2,
      setFinished: () => {
        this.snapchatFinish2 = true;
      },
      // the field lies over the canvas, so it would float above the closing panel
      beforeClosing: () => this.field.setVisible(false),
    });
    wireFilterThumbnails(this.thumbnails, {
      over: (thumbnail) => setMarkFilter(thumbnail, lightGlow()),
      out: (thumbnail) => {
        clearMarkFilters(thumbnail);
        this.dressglow4();
      },
      press: (n) => this[FILTER_HANDLERS[n - 1]!](),
    });
    wireFilterArrows(this.arrows, (arrow) =>
      arrow === 'left' ? this.sarrow1Fun() : this.sarrow2Fun(),
    );
  }

  /** Every character typed, also one the full or unfocused field refuses. */
  keyPress(): void {
    playsoundeffects(this, 'itemclick');
    this.showCaption(this.field.text());
  }

  private showCaption(text: string): void {
    setCaption(this.card.caption, text);
    gameState.string1 = text;
  }

  filter1downFun1(): void {
    this.filterDown(1);
  }
  filter1downFun2(): void {
    this.filterDown(2);
  }
  filter1downFun3(): void {
    this.filterDown(3);
  }
  filter1downFun4(): void {
    this.filterDown(4);
  }
  filter1downFun5(): void {
    this.filterDown(5);
  }
  filter1downFun6(): void {
    this.filterDown(6);
  }

  /** A filter press: choose filter n, or take it off if it is the chosen one. */
  private filterDown(n: number): void {
    playsoundeffects(this, 'itemclick');
    this.done1.setVisible(true);
    const choice = pressFilter(gameState, this.dc, n);
    if (choice.colorcode !== 0) this.setGrey(choice.grey);
    storeRecord(gameState, choice.record);
    gameState.colorcode = choice.colorcode;
    this.dc = choice.flags;
    this.colorcodeFun();
    this.dressglow4();
  }

  private setGrey(on: boolean): void {
    for (const target of this.card.greyTargets) {
      if (on) setMarkFilter(target, this.grey);
      else clearMarkFilters(target);
    }
  }

  /** Tints the photo with the chosen colour, or puts it back as drawn, grey filter off. */
  colorcodeFun(): void {
    if (acxSlot(gameState, ACX.filterColour) === 0) this.setGrey(false);
    colourPhotoCard(this.card, gameState.colorcode);
  }

  /** The choice mark: the light glow on the chosen filter's thumbnail only. */
  dressglow4(): void {
    for (const thumbnail of this.thumbnails) clearMarkFilters(thumbnail);
    const marked = filterMark(this.dc);
    const thumbnail = this.thumbnails.find((t) => t.name === marked);
    if (thumbnail) setMarkFilter(thumbnail, lightGlow());
  }

  sarrow1Fun(): void {
    this.turn('left');
  }
  sarrow2Fun(): void {
    this.turn('right');
  }

  private turn(arrow: FilterArrow): void {
    playsoundeffects(this, 'clickss');
    turnThumbnails(this.thumbnails, arrow);
  }
}
