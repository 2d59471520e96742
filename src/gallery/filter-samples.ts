// The gallery's filter strip: each filter the game draws, on a sample sprite of the kind that
// carries it in play, beside the same sprite without it.
import type Phaser from 'phaser';
import { setMarkFilter, type MarkFilter } from '../kit/filter-marks';
import { greyFilter, itemGlow, lightGlow } from '../kit/glows';
import { GALLERY_COLOURS, LABEL_STYLE, type Area } from './stage-layout';

export const filterSampleName = (id: string): string => `filter-${id}`;

interface FilterSample {
  readonly id: string;
  readonly label: string;
  readonly texture: string;
  readonly frame?: number;
  readonly filter: () => MarkFilter;
}

const SAMPLES: readonly FilterSample[] = [
  { id: 'item', label: 'item glow: worn, open, hovered', texture: 'bdress4', filter: itemGlow },
  { id: 'light', label: 'light glow: ears, photo filters', texture: 'sfilter1', filter: lightGlow },
  {
    id: 'grey',
    label: 'grey: locked levels, grey photo',
    texture: 'level2',
    frame: 0,
    filter: greyFilter,
  },
];

/** Lays out the samples in the area, each as a pair: without the filter, then with it. */
export function createFilterSamples(scene: Phaser.Scene, area: Area): void {
  scene.add
    .graphics()
    .fillStyle(GALLERY_COLOURS.panel)
    .fillRoundedRect(area.x, area.y, area.width, area.height, 8);
  scene.add.text(area.x + 8, area.y + 5, 'filters: as drawn without, and with', LABEL_STYLE);
  const width = area.width / SAMPLES.length;
  SAMPLES.forEach((sample, i) => {
    const left = area.x + i * width;
    const middle = area.y + 30 + (area.height - 60) / 2;
    scene.add.text(left + 12, area.y + area.height - 26, sample.label, LABEL_STYLE);
    const room = { width: width / 2 - 24, height: area.height - 80 };
    for (const [j, filtered] of [false, true].entries()) {
      const sprite = scene.add
        .sprite(left + (j + 0.5) * (width / 2), middle, sample.texture, sample.frame)
        .setName(filtered ? filterSampleName(sample.id) : `${filterSampleName(sample.id)}-plain`);
      sprite.setScale(Math.min(1, room.width / sprite.width, room.height / sprite.height));
      if (filtered) setMarkFilter(sprite, sample.filter());
    }
  });
}
