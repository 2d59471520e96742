// The white symbols on the round buttons, each sized to the face radius r and outlined
// in the face's own dark edge colour so it stays legible on any fill.
import { PALETTE, n } from '../lib/svg';
import type { IconPainter } from './round-button';

const WHITE = PALETTE.white;

/** A stroked line drawn twice: a wide outline, then the white stroke on top. */
function outlinedStroke(d: string, width: number, outline: string, extra = ''): string {
  // The outline is 1.6 times the white stroke, so a rim of 0.3 × `width` shows on each side: a
  // width of 0.2r gives a 0.32r outline and a 0.06r rim. Subpaths that belong together should
  // share one `d`, because then all their outlines lie beneath all their white strokes and no dark
  // edge cuts across a crossing.
  return (
    `<path d="${d}" fill="none" stroke="${outline}" stroke-width="${n(width * 1.6)}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>` +
    `<path d="${d}" fill="none" stroke="${WHITE}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`
  );
}

/**
 * For closed shapes. The stroke is centred on the path, so half of its 0.07r falls outside the
 * shape and the other half covers the edge of the white fill.
 */
function outlinedFill(d: string, r: number, outline: string): string {
  return `<path d="${d}" fill="${WHITE}" stroke="${outline}" stroke-width="${n(r * 0.07)}" stroke-linejoin="round"/>`;
}

/**
 * The same triangle is painted twice, with stroke and fill in one colour, so the strokes fatten it
 * and round its corners. The rim that stays visible is (0.22r − 0.1r) / 2 = 0.06r.
 */
export const playIcon: IconPainter = (cx, cy, r, outline) => {
  // The triangle reaches further right (0.46r) than left (0.28r) on purpose: its centre of gravity
  // is then at about −0.03r, which looks centred in a round face, whereas a centred bounding box
  // would look pushed to the left.
  const d = `M${n(cx - r * 0.28)} ${n(cy - r * 0.42)}L${n(cx + r * 0.46)} ${n(cy)}L${n(cx - r * 0.28)} ${n(cy + r * 0.42)}Z`;
  return (
    `<path d="${d}" fill="${outline}" stroke="${outline}" stroke-width="${n(r * 0.22)}" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="${WHITE}" stroke="${WHITE}" stroke-width="${n(r * 0.1)}" stroke-linejoin="round"/>`
  );
};

/**
 * SVG's y axis points down, so `+ r * 0.3` is the low corner of the tick; the short leg is drawn
 * down to it and the long leg up from it.
 */
export const tickIcon: IconPainter = (cx, cy, r, outline) =>
  outlinedStroke(
    `M${n(cx - r * 0.4)} ${n(cy + r * 0.02)}L${n(cx - r * 0.12)} ${n(cy + r * 0.3)}L${n(cx + r * 0.42)} ${n(cy - r * 0.3)}`,
    r * 0.2,
    outline,
  );

export const replayIcon: IconPainter = (cx, cy, r, outline) => {
  // `rr` is the radius of the circular arrow, to the middle of its stroke.
  const rr = r * 0.4;
  // With y pointing down, growing angles run clockwise on screen. The arc goes from −50° (upper
  // right) through the bottom to 215° (upper left), which is 265° of the circle and leaves a 95°
  // gap at the top.
  const from = (-50 * Math.PI) / 180;
  const to = (215 * Math.PI) / 180;
  const x1 = cx + rr * Math.cos(from);
  const y1 = cy + rr * Math.sin(from);
  const x2 = cx + rr * Math.cos(to);
  const y2 = cy + rr * Math.sin(to);
  // The flags `1 1` ask for the large arc, drawn clockwise. They fit the 265° span; if the angles
  // are changed to span less than 180°, the first flag must become 0 or the arc takes the wrong
  // way round.
  const arc = `M${n(x1)} ${n(y1)}A${n(rr)} ${n(rr)} 0 1 1 ${n(x2)} ${n(y2)}`;
  // The arrow head sits at the arc's start, pointing along the way round.
  const tip = `M${n(x1 - r * 0.22)} ${n(y1 - r * 0.2)}L${n(x1 + r * 0.17)} ${n(y1 - r * 0.16)}L${n(x1 + r * 0.06)} ${n(y1 + r * 0.24)}Z`;
  // The head is painted after the arc so that it covers the round cap at the arc's start.
  return outlinedStroke(arc, r * 0.17, outline) + outlinedFill(tip, r, outline);
};

export const cameraIcon: IconPainter = (cx, cy, r, outline) => {
  const w = r * 1.0;
  const h = r * 0.66;
  // The 0.06r shift down makes up for the viewfinder hump, which rises 0.14r above the body: the
  // whole camera then spans −0.41r to +0.39r around `cy`.
  const top = cy - h / 2 + r * 0.06;
  // Traced clockwise from the top left: the top edge with its hump, then the right side, the
  // bottom and the left side. Every corner is a quadratic curve that starts and ends 0.1r away
  // from the square corner, so the same 0.1r has to change in all of them together.
  const body =
    `M${n(cx - w / 2 + r * 0.1)} ${n(top)}H${n(cx - r * 0.2)}L${n(cx - r * 0.12)} ${n(top - r * 0.14)}H${n(cx + r * 0.14)}L${n(cx + r * 0.22)} ${n(top)}H${n(cx + w / 2 - r * 0.1)}` +
    `Q${n(cx + w / 2)} ${n(top)} ${n(cx + w / 2)} ${n(top + r * 0.1)}V${n(top + h - r * 0.1)}Q${n(cx + w / 2)} ${n(top + h)} ${n(cx + w / 2 - r * 0.1)} ${n(top + h)}` +
    `H${n(cx - w / 2 + r * 0.1)}Q${n(cx - w / 2)} ${n(top + h)} ${n(cx - w / 2)} ${n(top + h - r * 0.1)}V${n(top + r * 0.1)}Q${n(cx - w / 2)} ${n(top)} ${n(cx - w / 2 + r * 0.1)} ${n(top)}Z`;
  // Half the body height below `top`, the hump left out, which puts the lens at cy + 0.06r.
  const lensY = top + h / 2;
  return (
    outlinedFill(body, r, outline) +
    `<circle cx="${n(cx)}" cy="${n(lensY)}" r="${n(r * 0.22)}" fill="${outline}"/>` +
    `<circle cx="${n(cx)}" cy="${n(lensY)}" r="${n(r * 0.13)}" fill="${PALETTE.sky}"/>` +
    `<circle cx="${n(cx - r * 0.05)}" cy="${n(lensY - r * 0.05)}" r="${n(r * 0.04)}" fill="${WHITE}"/>` +
    `<circle cx="${n(cx + w / 2 - r * 0.17)}" cy="${n(top + r * 0.13)}" r="${n(r * 0.05)}" fill="${PALETTE.rose}"/>`
  );
};

/**
 * Three parts in one path: the shaft, the arrow head and the open tray below. The head's point is
 * at 0.14r and the tray floor at 0.36r; with strokes 0.14r wide this leaves 0.08r between the
 * white lines, so a thicker stroke soon closes the gap.
 */
export const saveIcon: IconPainter = (cx, cy, r, outline) =>
  outlinedStroke(
    `M${n(cx)} ${n(cy - r * 0.42)}V${n(cy + r * 0.12)}M${n(cx - r * 0.22)} ${n(cy - r * 0.08)}L${n(cx)} ${n(cy + r * 0.14)}L${n(cx + r * 0.22)} ${n(cy - r * 0.08)}` +
      `M${n(cx - r * 0.4)} ${n(cy + r * 0.1)}V${n(cy + r * 0.36)}H${n(cx + r * 0.4)}V${n(cy + r * 0.1)}`,
    r * 0.14,
    outline,
  );

/**
 * Two equal chevrons, the second being the first moved 0.38r to the right; move both x sets
 * together to keep them alike.
 */
export const nextIcon: IconPainter = (cx, cy, r, outline) =>
  outlinedStroke(
    `M${n(cx - r * 0.32)} ${n(cy - r * 0.3)}L${n(cx - r * 0.02)} ${n(cy)}L${n(cx - r * 0.32)} ${n(cy + r * 0.3)}` +
      `M${n(cx + r * 0.06)} ${n(cy - r * 0.3)}L${n(cx + r * 0.36)} ${n(cy)}L${n(cx + r * 0.06)} ${n(cy + r * 0.3)}`,
    r * 0.16,
    outline,
  );

export const moreIcon: IconPainter = (cx, cy, r, outline) => {
  const s = r * 0.3;
  // Half of the space between tiles, as it is applied on both sides of the centre. The tiles run
  // from −0.36r to −0.06r and from 0.06r to 0.36r, so 0.12r lies between them before the strokes
  // are counted.
  const gap = r * 0.06;
  let tiles = '';
  const fills = [WHITE, PALETTE.butter, PALETTE.mint, WHITE];
  for (let i = 0; i < 4; i++) {
    // The parity of `i` picks the column and `i < 2` the row, so the order is top left, top right,
    // bottom left, bottom right, and the two tinted tiles end up diagonally opposite.
    const x = cx + (i % 2 === 0 ? -s - gap : gap);
    const y = cy + (i < 2 ? -s - gap : gap);
    tiles += `<rect x="${n(x)}" y="${n(y)}" width="${n(s)}" height="${n(s)}" rx="${n(s * 0.25)}" fill="${fills[i] ?? WHITE}" stroke="${outline}" stroke-width="${n(r * 0.06)}"/>`;
  }
  return tiles;
};

/**
 * One line runs from `b` through `a` to `c`, and the dots are painted afterwards so that they hide
 * its ends and its bend.
 */
export const shareIcon: IconPainter = (cx, cy, r, outline) => {
  const a = { x: cx - r * 0.3, y: cy };
  const b = { x: cx + r * 0.28, y: cy - r * 0.3 };
  const c = { x: cx + r * 0.28, y: cy + r * 0.3 };
  const dot = (p: { x: number; y: number }) =>
    `<circle cx="${n(p.x)}" cy="${n(p.y)}" r="${n(r * 0.14)}" fill="${WHITE}" stroke="${outline}" stroke-width="${n(r * 0.06)}"/>`;
  return (
    outlinedStroke(
      `M${n(b.x)} ${n(b.y)}L${n(a.x)} ${n(a.y)}L${n(c.x)} ${n(c.y)}`,
      r * 0.08,
      outline,
    ) +
    dot(a) +
    dot(b) +
    dot(c)
  );
};

/**
 * Used by both sound symbols, so the speaker stays in exactly the same place when one replaces the
 * other.
 */
function speaker(cx: number, cy: number, r: number, outline: string): string {
  // Moved left so that the shape spans −0.48r to −0.04r and leaves the right-hand side free for
  // the waves or the cross.
  const x = cx - r * 0.18;
  const d =
    `M${n(x - r * 0.3)} ${n(cy - r * 0.14)}H${n(x - r * 0.1)}L${n(x + r * 0.14)} ${n(cy - r * 0.36)}` +
    `V${n(cy + r * 0.36)}L${n(x - r * 0.1)} ${n(cy + r * 0.14)}H${n(x - r * 0.3)}Z`;
  return outlinedFill(d, r, outline);
}

export const soundOnIcon: IconPainter = (cx, cy, r, outline) => {
  const x = cx + r * 0.04;
  // An arc from −0.8 to 0.8 radians, about 46° above and below the horizontal, bulging to the
  // right. That is less than half a circle, hence the small-arc flag 0. The result begins with its
  // own `M`, which is why two waves can simply be joined into one path.
  const wave = (radius: number) =>
    `M${n(x + radius * Math.cos(-0.8))} ${n(cy + radius * Math.sin(-0.8))}A${n(radius)} ${n(radius)} 0 0 1 ${n(x + radius * Math.cos(0.8))} ${n(cy + radius * Math.sin(0.8))}`;
  return (
    speaker(cx, cy, r, outline) + outlinedStroke(wave(r * 0.2) + wave(r * 0.38), r * 0.09, outline)
  );
};

export const mutedIcon: IconPainter = (cx, cy, r, outline) => {
  // The cross is centred at 0.24r with arms of 0.16r, so it spans 0.08r to 0.4r and stays clear of
  // the speaker's right edge at −0.04r.
  const x = cx + r * 0.24;
  const s = r * 0.16;
  return (
    speaker(cx, cy, r, outline) +
    outlinedStroke(
      `M${n(x - s)} ${n(cy - s)}L${n(x + s)} ${n(cy + s)}M${n(x + s)} ${n(cy - s)}L${n(x - s)} ${n(cy + s)}`,
      r * 0.1,
      outline,
    )
  );
};
