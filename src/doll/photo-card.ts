// The photo card of level 3 and the end scene: a backing, the photo background, the doll
// figure enlarged and cut to the photo rectangle (head to waist, with the animal ears), and
// the hashtag caption. The clip is a mask filter on the figure's group whose shape sits in
// the same parent, so it turns and moves with a parent group (the end scene's tilted print).
// The colour tints the photo background and the figure only; the grey filter, a mark, is the
// scene's to set on `greyTargets`.
//
//   const pbg = createPhotoBacking(this);           // the filter scene draws panels between
//   const card = createPhotoCard(this, { record: gameState, caption: gameState.string1 });
//   colourPhotoCard(card, gameState.colorcode);
import type Phaser from 'phaser';
import type { OutfitRecord } from '../rules/outfit-record';
import { photoTint } from '../rules/photo-filters';
import { createDollFigure, tintFigure, type DollFigure } from './figure';
import { PHOTO_CLIP, SCENERY } from '../layout/scenery';
import { clipToShape } from './photo-clip';

/** The photo rectangle: only the figure's part inside it is drawn. */
export { PHOTO_CLIP };

export const PHOTO_FIGURE = { x: -320, y: 210, scale: 1.1 } as const;

/** Text style of the photo card's caption. */
export const style1 = {
  fontSize: '30px',
  fontFamily: '"Cooper Black", Caprasimo',
  color: '#000000',
  align: 'center',
  wordWrap: { width: 248 },
} as const;

/** The caption's centre, near the foot of the photo. */
const CAPTION = { x: 251.15, y: 391.65 } as const;

/** Room kept between the caption and the photo's edges. */
const CAPTION_MARGIN = 4;

/**
 * The caption's largest size: the photo rectangle shrunk by the margin, as a box centred on
 * the caption's centre (which sits a little right of the photo's middle).
 */
const CAPTION_ROOM = {
  width:
    2 *
    (Math.min(CAPTION.x - PHOTO_CLIP.x, PHOTO_CLIP.x + PHOTO_CLIP.width - CAPTION.x) -
      CAPTION_MARGIN),
  height:
    2 *
    (Math.min(CAPTION.y - PHOTO_CLIP.y, PHOTO_CLIP.y + PHOTO_CLIP.height - CAPTION.y) -
      CAPTION_MARGIN),
} as const;

/**
 * Shows a text as the caption in `style1`, shrunk as a whole when it would reach past the
 * photo: a word the wrap cannot break (ten wide letters, a long emoji cluster) stays on
 * the photo, smaller, instead of running over its edges.
 */
export function setCaption(caption: Phaser.GameObjects.Text, text: string): void {
  caption.setText(text);
  const fit = Math.min(
    1,
    CAPTION_ROOM.width / Math.max(caption.width, 1),
    CAPTION_ROOM.height / Math.max(caption.height, 1),
  );
  caption.setScale(fit);
}

export interface PhotoCardOptions {
  readonly record: OutfitRecord;
  readonly caption: string;
  /** The figure group's name (default `eddollgroup3`). */
  readonly figureName?: string;
  /** A container to add the card's members to, in order (default the display list). */
  readonly into?: Phaser.GameObjects.Container;
}

export interface PhotoCard {
  readonly photobg: Phaser.GameObjects.Image;
  readonly figure: DollFigure;
  /** The photo rectangle `at3`, a clip shape that is never drawn itself. */
  readonly clip: Phaser.GameObjects.Graphics;
  readonly caption: Phaser.GameObjects.Text;
  /** `photobg`, the figure group, the clip and the caption, in draw order. */
  readonly members: readonly Phaser.GameObjects.GameObject[];
  /** What the grey filter is set on: the figure group and `photobg`. */
  readonly greyTargets: readonly Phaser.GameObjects.GameObject[];
}

/** The card's backing `pbg`. */
export function createPhotoBacking(
  scene: Phaser.Scene,
  into?: Phaser.GameObjects.Container,
): Phaser.GameObjects.Image {
  const pbg = scene.add.image(SCENERY.pbg.x, SCENERY.pbg.y, 'pbg').setOrigin(0.5).setName('pbg');
  into?.add(pbg);
  return pbg;
}

/** The card above its backing: photo background, clipped figure and caption. */
export function createPhotoCard(scene: Phaser.Scene, options: PhotoCardOptions): PhotoCard {
  const photobg = scene.add
    .image(SCENERY.photobg.x, SCENERY.photobg.y, 'photobg')
    .setOrigin(0.5)
    .setName('photobg');
  options.into?.add(photobg);
  const figure = createDollFigure(scene, {
    name: options.figureName ?? 'eddollgroup3',
    ...PHOTO_FIGURE,
    record: options.record,
    blink: false,
    ear: { place: 'top', showEars: true },
    ...(options.into ? { into: options.into } : {}),
  });

  const clip = scene.add
    .graphics()
    .fillStyle(0xffffff)
    .fillRect(PHOTO_CLIP.x, PHOTO_CLIP.y, PHOTO_CLIP.width, PHOTO_CLIP.height)
    .setVisible(false)
    .setName('at3');
  options.into?.add(clip);
  clipToShape(figure.group, clip, PHOTO_CLIP);

  const caption = scene.add
    .text(CAPTION.x, CAPTION.y, '', { ...style1, wordWrap: { ...style1.wordWrap } })
    .setOrigin(0.5)
    .setName('text1');
  setCaption(caption, options.caption);
  options.into?.add(caption);

  return {
    photobg,
    figure,
    clip,
    caption,
    members: [photobg, figure.group, clip, caption],
    greyTargets: [figure.group, photobg],
  };
}

/** Tints `photobg` and every layer of the card's figure with a colour code (0: as drawn). */
export function colourPhotoCard(card: PhotoCard, colourCode: number): void {
  const tint = photoTint(colourCode);
  card.photobg.setTint(tint);
  tintFigure(card.figure, tint);
}
