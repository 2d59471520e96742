// The phone's ear buttons: each ear pair on a cream badge with a rose rim, so the six read
// as buttons over whatever jacket or dress fills the lower screen behind them.
import { n } from '../../lib/svg';
import { EXTRA_THUMBNAIL, paintedBounds } from '../thumbnail';
import type { Drawing } from '../pen';

/** The badge's shape inside its 95 × 62 button, less the 2 px clear border. */
const ASPECT = 91 / 58;
/** The share of the badge's width and height the ear pair may fill. */
const FILL = { w: 0.8, h: 0.74 } as const;

const CREAM = '#FFF8E1';
const ROSE = '#F48FB1';
const BLUSH = '#FCE4EC';

/** `pair` centred on a rounded badge that it fills as far as `FILL` allows. */
export function onBadge(pair: Drawing): Drawing {
  const b = paintedBounds(pair, { area: EXTRA_THUMBNAIL.search, seen: EXTRA_THUMBNAIL.seen });
  const width = Math.max(b.w / FILL.w, (b.h / FILL.h) * ASPECT);
  const height = width / ASPECT;
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  const x = cx - width / 2;
  const y = cy - height / 2;
  const r = height * 0.34;
  return (pen) => {
    const rim = pen.line * 1.5;
    // the rim's stroke lies inside the badge, so the badge's size is the button's
    const inset = rim / 2;
    const rect = (d: number, fill: string, stroke: string, w: number): string =>
      `<rect x="${n(x + d)}" y="${n(y + d)}" width="${n(width - 2 * d)}" height="${n(height - 2 * d)}" rx="${n(r - d)}" fill="${fill}" stroke="${stroke}" stroke-width="${n(w)}"/>`;
    return (
      rect(inset, CREAM, ROSE, rim) + rect(rim * 1.6, 'none', BLUSH, pen.line * 0.8) + pair(pen)
    );
  };
}
