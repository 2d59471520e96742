// Ring: accessory 2 of the wardrobe.
import { n } from '../../../lib/svg';
import { BODY } from '../../body';
import { line } from '../../shape';
import { mirrorX } from '../../fit';
import { FOREARM_TRANSFORM } from '../../stance';
import { tones } from '../draw';
import type { Drawing } from '../../pen';
import { GOLD, gem } from '../motifs';
import type { Accessory } from '../accessories';

/** The ring's place on the hand on the hip, as drawn on the arm hanging straight. */
const RING_HAND = { x: mirrorX(BODY.hands.left.x) + 1, y: BODY.hands.left.y + 6 } as const;

/** A gold band round the fingers with a gem about 10 px across, so it reads on the hand. */
const ring: Drawing = (pen) => {
  const { x, y } = RING_HAND;
  const band = `M${n(x - 6)} ${n(y - 1)}Q${n(x)} ${n(y + 3.2)} ${n(x + 6)} ${n(y - 1)}`;
  return (
    `<g transform="${FOREARM_TRANSFORM}">` +
    line(band, tones(GOLD).line, 3.2 + pen.line) +
    line(band, GOLD, 3) +
    gem(pen, x, y - 2, 5, '#F06292') +
    '</g>'
  );
};

export const ringAccessory: Accessory = {
  source: import.meta.filename,
  number: 2,
  key: 'bacc2',
  name: 'ring',
  draw: ring,
};
