// Heart pendant: accessory 4 of the wardrobe.
import { ellipse, filled, line, smoothOpen, type Pt } from '../../shape';
import { tones } from '../draw';
import type { Drawing } from '../../pen';
import { GOLD, heart } from '../motifs';
import type { Accessory } from '../accessories';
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
  return (
    line(d, tones(GOLD).line, 1.4 + pen.line * 0.6) +
    line(d, GOLD, 1.2) +
    filled(ellipse(cx, cy + 1.5, 1.5, 1.5), GOLD, tones(GOLD).line, pen.line * 0.5) +
    heart(pen, cx, cy + 7.5, 5.2, '#C2185B')
  );
};

export const heartPendantAccessory: Accessory = {
  source: import.meta.filename,
  number: 4,
  key: 'bacc4',
  name: 'heart pendant',
  draw: heartPendant,
};
