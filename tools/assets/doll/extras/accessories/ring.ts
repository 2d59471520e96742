// Ring: accessory 2 of the wardrobe.
import { n } from '../../../lib/svg';
import { BODY } from '../../body';
import { line } from '../../shape';
import { tones } from '../draw';
import type { Drawing } from '../../pen';
import { GOLD, gem } from '../motifs';
import type { Accessory } from '../accessories';

const RING_HAND = { x: BODY.hands.right.x + 1, y: BODY.hands.right.y + 6 } as const;

/** A gold band round the fingers with a gem about 10 px across, so it reads on the hand. */
const ring: Drawing = (pen) => {
  const { x, y } = RING_HAND;
  const band = `M${n(x - 6)} ${n(y - 1)}Q${n(x)} ${n(y + 3.2)} ${n(x + 6)} ${n(y - 1)}`;
  return (
    line(band, tones(GOLD).line, 3.2 + pen.line) +
    line(band, GOLD, 3) +
    gem(pen, x, y - 2, 5, '#F06292')
  );
};

export const ringAccessory: Accessory = {
  source: import.meta.filename,
  number: 2,
  key: 'bacc2',
  name: 'ring',
  draw: ring,
};
