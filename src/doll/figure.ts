// The doll figure: one builder for every scene that shows the whole doll. The layers are
// made in draw order at their places, take their frames from the outfit record by the
// figure frame rules and go into one new container, which the caller names and places.
// The options cover what the scenes differ in: the group's place and scale, a sparkle of
// their own, the ear layer, still eyes and a tint.
//
//   const doll = createDollFigure(this, { name: 'ddollgroup1', x: 800, y: -5, sparkle: 'sglitter1' });
//   showRecord(doll, record, press.layers); // after a press: the layers the rules name
//   flashSparkle(doll);
import Phaser from 'phaser';
import { FRAME_LAYERS, layerFrame, type FrameLayer } from '../rules/figure-frames';
import { emptyRecord, type OutfitRecord } from '../rules/outfit-record';
import { startBlink } from './blink';
import { startBreathing } from '../idle/breathing';
import { playMadeAnimation, spriteAnimation } from '../kit/animations';
import {
  EAR_LAYER,
  FIGURE_LAYERS,
  SPARKLES,
  SPARKLE_SCALE,
  type FigureLayerName,
  type LayerPlace,
  type SparkleName,
} from './figure-layout';

export interface EarOption {
  /** Between `fronthair` and `hairacc` (phone and end scenes), or above every layer (photo card). */
  readonly place: 'underHairAccessory' | 'top';
  /** Whether the layer shows `acxArr` 3; otherwise it stays at frame 0, no ears. */
  readonly showEars: boolean;
}

export interface DollFigureOptions {
  /** The group's name: `ddollgroup1`, `ddollgroup2`, `eddollgroup3`. */
  readonly name: string;
  readonly x?: number;
  readonly y?: number;
  readonly scale?: number;
  /** Frames come from this record (default: an empty record, every layer at frame 0). */
  readonly record?: OutfitRecord;
  /** The scene's own sparkle as the top layer, hidden until `flashSparkle`; none by default. */
  readonly sparkle?: SparkleName;
  /** The extra ear layer (sheet `snapchat`); none by default. */
  readonly ear?: EarOption;
  /** False keeps the eyes still at frame 0 (default true: they blink). */
  readonly blink?: boolean;
  /** A tint for every layer (default none). */
  readonly tint?: number;
  /** A container to add the group to (default the scene's display list). */
  readonly into?: Phaser.GameObjects.Container;
}

export interface DollFigure {
  readonly group: Phaser.GameObjects.Container;
  /** The 20 layers every figure has, by name. */
  readonly layers: Readonly<Record<FigureLayerName, Phaser.GameObjects.Sprite>>;
  readonly ear: Phaser.GameObjects.Sprite | undefined;
  readonly sparkle: Phaser.GameObjects.Sprite | undefined;
  /** Every sprite of the group in draw order, sparkle included. */
  readonly sprites: readonly Phaser.GameObjects.Sprite[];
  readonly showsEars: boolean;
}

const SPARKLE_ANIMATION = 'sparkle';
export const SPARKLE_FRAME_RATE = 24;

function place(scene: Phaser.Scene, layer: LayerPlace): Phaser.GameObjects.Sprite {
  return scene.add.sprite(layer.x, layer.y, layer.sheet, 0).setOrigin(0.5).setName(layer.name);
}

/** Builds the figure, its frames set from the record. */
export function createDollFigure(scene: Phaser.Scene, options: DollFigureOptions): DollFigure {
  const layers = {} as Record<FigureLayerName, Phaser.GameObjects.Sprite>;
  const sprites: Phaser.GameObjects.Sprite[] = [];
  let ear: Phaser.GameObjects.Sprite | undefined;
  const addEar = () => {
    ear = place(scene, EAR_LAYER);
    sprites.push(ear);
  };
  for (const layer of FIGURE_LAYERS) {
    if (layer.name === 'hairacc' && options.ear?.place === 'underHairAccessory') addEar();
    const sprite = place(scene, layer);
    layers[layer.name] = sprite;
    sprites.push(sprite);
  }
  if (options.ear?.place === 'top') addEar();

  let sparkle: Phaser.GameObjects.Sprite | undefined;
  if (options.sparkle) {
    sparkle = place(scene, SPARKLES[options.sparkle]).setScale(SPARKLE_SCALE).setVisible(false);
    spriteAnimation(sparkle, {
      key: SPARKLE_ANIMATION,
      frames: 'sheet',
      frameRate: SPARKLE_FRAME_RATE,
    });
    sprites.push(sparkle);
  }

  const group = scene.add.container(options.x ?? 0, options.y ?? 0, sprites).setName(options.name);
  if (options.scale !== undefined) group.setScale(options.scale);
  options.into?.add(group);

  const figure: DollFigure = {
    group,
    layers,
    ear,
    sparkle,
    sprites,
    showsEars: options.ear?.showEars ?? false,
  };
  showRecord(figure, options.record ?? emptyRecord());
  if (options.blink ?? true) {
    startBlink(layers.beblink);
    startBreathing(group);
  }
  if (options.tint !== undefined) tintFigure(figure, options.tint);
  return figure;
}

/**
 * Sets the layers' frames by the figure frame rules: the named layers (the ones a press can
 * change), or every layer.
 */
export function showRecord(
  figure: DollFigure,
  record: OutfitRecord,
  only?: readonly FrameLayer[],
): void {
  for (const name of only ?? FRAME_LAYERS) {
    if (name === 'snapchat') {
      figure.ear?.setFrame(figure.showsEars ? layerFrame(record, name) : 0);
    } else {
      figure.layers[name].setFrame(layerFrame(record, name));
    }
  }
}

/** Tints every layer of the figure (0xffffff leaves them as drawn). */
export function tintFigure(figure: DollFigure, tint: number): void {
  for (const sprite of figure.sprites) sprite.setTint(tint);
}

/** Shows the sparkle and plays its sheet once from the first frame, restarting a running one. */
export function flashSparkle(figure: DollFigure): void {
  if (!figure.sparkle) return;
  figure.sparkle.setVisible(true);
  playMadeAnimation(figure.sparkle, SPARKLE_ANIMATION);
}
