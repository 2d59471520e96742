// Bouquet: accessory 7 of the wardrobe.
import { n } from '../../../lib/svg';
import { BODY } from '../../body';
import { filled, line, smoothClosed } from '../../shape';
import { mix } from '../draw';
import type { Drawing } from '../../pen';
import { blossom, leaf } from '../motifs';
import type { Accessory } from './accessory-row';
import { fingers } from './shared';

/**
 * Builds the bouquet around one hand's centre, so moving that hand in BODY carries the whole bunch
 * with it. Stems and leaves go down first, the paper wrap covers their middle, the blossoms hide
 * its upper edge, and the fingers come last so that the hand seems to close round it.
 */
const HELD = BODY.hands.left;

const bouquet: Drawing = (pen) => {
  const x = HELD.x;
  const y = HELD.y;
  // Each d gives one stem, bunched below the hand and fanned out above: -6 runs from x - 2.4 up to
  // x - 17.6, and 6 from x + 2.4 to x + 1.6.
  const stems = [-6, -3, 0, 3, 6]
    .map((d) =>
      line(`M${n(x + d * 0.4)} ${n(y + 24)}L${n(x + d * 1.6 - 8)} ${n(y - 30)}`, '#5FA463', 1.6),
    )
    .join('');
  const wrap = smoothClosed(
    [
      [x - 30, y - 40],
      [x - 4, y - 36],
      [x + 12, y - 28],
      [x + 4, y + 2],
      [x - 1, y + 18],
      [x - 8, y + 4],
    ],
    0.5,
  );
  // Listed in paint order, so later blossoms overlap earlier ones; the index also alternates the
  // second colour.
  const flowers = [
    [x - 14, y - 46, 9, '#F48FB1'],
    [x - 27, y - 40, 8, '#FFFFFF'],
    [x - 1, y - 40, 8, '#B39DDB'],
    [x - 20, y - 30, 8.5, '#FFF59D'],
    [x + 2, y - 28, 7, '#F48FB1'],
    [x - 32, y - 27, 6.5, '#F48FB1'],
  ] as const;
  return (
    stems +
    leaf(pen, x - 12, y - 36, 16, -150, '#7CC17F') +
    leaf(pen, x + 2, y - 34, 14, -20, '#7CC17F') +
    filled(wrap, pen.shade('#FFF8E1', 0.2), mix('#FFF8E1', '#4A2C3A', 0.4), pen.line) +
    line(
      `M${n(x - 26)} ${n(y - 36)}Q${n(x - 8)} ${n(y - 30)} ${n(x + 8)} ${n(y - 26)}`,
      mix('#FFF8E1', '#4A2C3A', 0.25),
      pen.line * 0.6,
    ) +
    line(`M${n(x - 6)} ${n(y - 2)}Q${n(x)} ${n(y + 1)} ${n(x + 5)} ${n(y - 1)}`, '#F48FB1', 3) +
    flowers
      .map(([fx, fy, r, c], i) => blossom(pen, fx, fy, r, c, i % 2 ? '#FFCC80' : '#FFF59D', i))
      .join('') +
    fingers(pen, x, y + 3, -12)
  );
};

export const bouquetAccessory: Accessory = {
  source: import.meta.filename,
  number: 7,
  key: 'bacc7',
  name: 'bouquet',
  draw: bouquet,
};
