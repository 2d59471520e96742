// Moon and stars: hair accessory 10 of the wardrobe.
import { ellipse, filled } from '../../shape';
import { tones } from '../draw';
import type { Drawing } from '../../pen';
import { GOLD, star } from '../motifs';
import type { HairAccessory } from './hair-accessory-row';

const moonAndStars: Drawing = (pen) => {
  const moon = `M551 24A15 15 0 1 0 562 50A11.5 11.5 0 1 1 551 24Z`;
  return (
    filled(moon, pen.shade(GOLD, 0.45), tones(GOLD).line, pen.line * 0.8) +
    `<path d="${ellipse(544, 35, 1.4, 2.6)}" fill="#FFFFFF"/>` +
    // stars big enough to read as stars on the figure, not as dots
    star(pen, 561, 29, 6.4, '#FFF59D') +
    star(pen, 567, 43, 5, '#FFFFFF') +
    star(pen, 538, 51, 4.8, '#FFF59D')
  );
};

export const moonAndStarsHairAccessory: HairAccessory = {
  source: import.meta.filename,
  number: 10,
  key: 'hacc10',
  name: 'moon and stars',
  draw: moonAndStars,
};
