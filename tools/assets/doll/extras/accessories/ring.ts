// Ring: accessory 2 of the wardrobe.
import { n } from '../../../lib/svg';
import { BODY } from '../../body';
import { line } from '../../shape';
import { mirrorX } from '../../fit';
import { onForearm } from '../../stance';
import { tones } from '../draw';
import type { Drawing } from '../../pen';
import { GOLD, gem } from '../motifs';
import type { Accessory } from './accessory-row';

/** The ring's place on the hand on the hip, as drawn on the arm hanging straight. */
const RING_HAND = { x: mirrorX(BODY.hands.left.x) + 1, y: BODY.hands.left.y + 6 } as const;

/** A gold band round the fingers with a gem about 10 px across, so it reads on the hand. */
const ring: Drawing = (pen) => {
  // drawn on the hand hanging straight, each point then carried onto the bent arm
  const at = (dx: number, dy: number): string => {
    const [x, y] = onForearm([RING_HAND.x + dx, RING_HAND.y + dy]);
    return `${n(x)} ${n(y)}`;
  };
  const band = `M${at(-6, -1)}Q${at(0, 3.2)} ${at(6, -1)}`;
  const [gx, gy] = onForearm([RING_HAND.x, RING_HAND.y - 2]);
  return (
    line(band, tones(GOLD).line, 3.2 + pen.line) +
    line(band, GOLD, 3) +
    gem(pen, gx, gy, 5, '#F06292')
  );
};

export const ringAccessory: Accessory = {
  source: import.meta.filename,
  number: 2,
  key: 'bacc2',
  name: 'ring',
  draw: ring,
};
