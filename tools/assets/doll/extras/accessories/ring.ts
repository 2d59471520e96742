// Ring: accessory 2 of the wardrobe.
import { n } from '../../../lib/svg';
import { BODY } from '../../body';
import { line } from '../../shape';
import { tones } from '../draw';
import type { Drawing } from '../../pen';
import { GOLD, gem } from '../motifs';
import type { Accessory } from '../accessories';

const RING_HAND = { x: BODY.hands.right.x + 1, y: BODY.hands.right.y + 6 } as const;

const ring: Drawing = (pen) => {
  const { x, y } = RING_HAND;
  return (
    line(
      `M${n(x - 5)} ${n(y - 1)}Q${n(x)} ${n(y + 2.6)} ${n(x + 5)} ${n(y - 1)}`,
      tones(GOLD).line,
      2.6 + pen.line,
    ) +
    line(`M${n(x - 5)} ${n(y - 1)}Q${n(x)} ${n(y + 2.6)} ${n(x + 5)} ${n(y - 1)}`, GOLD, 2.4) +
    gem(pen, x, y - 1.5, 3.4, '#F06292')
  );
};

export const ringAccessory: Accessory = {
  source: import.meta.filename,
  number: 2,
  key: 'bacc2',
  name: 'ring',
  draw: ring,
};
