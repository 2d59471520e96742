// Heart pendant: accessory 4 of the wardrobe.
import { ellipse, filled, line, smoothOpen, type Pt } from '../../shape';
import { tones } from '../draw';
import type { Drawing } from '../../pen';
import { GOLD, heart } from '../motifs';
import type { Accessory } from './accessory-row';
import { NECK_ARC, onArc } from './shared';

const heartPendant: Drawing = (pen) => {
  const arc = NECK_ARC(28, 15);
  const d = smoothOpen([
    arc[0] as Pt,
    onArc(arc, 0.25),
    onArc(arc, 0.5),
    onArc(arc, 0.75),
    arc[4] as Pt,
  ]);
  const [cx, cy] = onArc(arc, 0.5);
  // a chain thick enough to see on the figure, and a heart about 15 px across
  return (
    line(d, tones(GOLD).line, 2 + pen.line * 0.6) +
    line(d, GOLD, 1.8) +
    filled(ellipse(cx, cy + 1.8, 2.1, 2.1), GOLD, tones(GOLD).line, pen.line * 0.5) +
    // a gold rim keeps the rose heart apart from a dress of the same colour
    heart(pen, cx, cy + 9.5, 7.6, GOLD) +
    heart(pen, cx, cy + 9.9, 5.6, '#E91E63')
  );
};

export const heartPendantAccessory: Accessory = {
  source: import.meta.filename,
  number: 4,
  key: 'bacc4',
  name: 'heart pendant',
  draw: heartPendant,
};
