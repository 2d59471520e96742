// Fascinator: hair accessory 9 of the wardrobe.
import { ellipse, filled, line } from '../../shape';
import { mix, tones } from '../draw';
import type { Drawing } from '../../pen';
import { blossom } from '../motifs';
import type { HairAccessory } from './hair-accessory-row';

/**
 * Draws a small purple hat with a pink ribbon, a feather and a blossom. The hat is drawn upright
 * and tilted 16 degrees clockwise by its group, while the feather and blossom follow outside the
 * group, so their coordinates are final positions.
 */
const fascinator: Drawing = (pen) => {
  const hat = '#6A1B9A';
  const t = tones(hat);
  // Inside the group the brim covers the lower part of the pale pink piece, and the hat's crown
  // then covers the middle of the brim.
  return (
    `<g transform="rotate(16 552 36)">` +
    filled(
      'M531 36Q531 30 538 26Q552 22 566 28Q573 31 571 40Q560 33 545 33Q535 33 531 36Z',
      mix('#F48FB1', '#FFFFFF', 0.55),
      tones('#F48FB1').line,
      pen.line * 0.6,
    ) +
    filled(ellipse(552, 38, 17, 4.5), t.dark, t.line, pen.line * 0.8) +
    filled(
      'M542 37L544 20Q552 17 560 20L562 37Q552 40 542 37Z',
      pen.shade(hat, 0.3),
      t.line,
      pen.line * 0.8,
    ) +
    line('M543.2 31Q552 34 560.8 31', '#F48FB1', 2.4) +
    `</g>` +
    filled(
      'M560 30Q572 18 575 22Q570 26 564 33Z',
      pen.shade('#FCE4EC', 0.3),
      tones('#F48FB1').line,
      pen.line * 0.6,
    ) +
    line('M562 31Q568 25 573 22', tones('#F48FB1').line, pen.line * 0.5) +
    blossom(pen, 541, 44, 7, '#F48FB1', '#FFF59D')
  );
};

export const fascinatorHairAccessory: HairAccessory = {
  source: import.meta.filename,
  number: 9,
  key: 'hacc9',
  name: 'fascinator',
  draw: fascinator,
};
