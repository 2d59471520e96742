// The pictures in the windows of the three level boards: a dress on its hanger, a hand
// mirror with a comb, and a phone showing a photo. Each is drawn about (cx, cy) at a
// size of roughly s × s.
import { PALETTE, n } from '../lib/svg';
import { shade, tint } from './colour';
import { heart, heartPath, sparkle } from './shapes';

/**
 * An icon returns bare SVG elements with no svg wrapper, because the board splices the string
 * between its window arch and its word. The caller passes 92 % of the window width as s: a window
 * 176 wide gives s = 161.92. Nothing here clips, so a part drawn far outside the s × s square
 * would spill over the board.
 */
export type LevelIcon = (cx: number, cy: number, s: number) => string;

const INK = PALETTE.ink;

/**
 * The parts are strings joined back to front, and SVG paints later elements over earlier ones:
 * hanger, dress, highlights, belt, heart, hem dots, then the fold line. Reordering them changes
 * what covers what.
 */
export const dressOnHanger: LevelIcon = (cx, cy, s) => {
  // One design unit is a hundredth of s, so the drawing is laid out on a grid from about -50 to
  // 50. Stroke widths are multiplied by it too, which keeps lines in proportion at every size: 2.6
  // units at s = 161.92 come to about 4.2.
  const u = s / 100;
  // Turns design units into an absolute "x y" pair about the centre; y grows downwards, so
  // negative values lie above cy.
  const p = (x: number, y: number) => `${n(cx + x * u)} ${n(cy + y * u)}`;
  const hook = `M${p(-5, -36)}Q${p(-5, -46)} ${p(2, -46)}Q${p(9, -46)} ${p(8, -39)}Q${p(7, -34)} ${p(0, -32)}V${p(0, -28)}`;
  const bar = `M${p(0, -28)}L${p(-34, -14)}H${p(34, -14)}Z`;
  // The outline runs down the right side and back up the left with mirrored x values, so a change
  // on one side needs its twin on the other. The hem's control point at y 56 pulls the curve down
  // to y 51 in the middle, half way from the corners at 46.
  const dress =
    `M${p(-13, -24)}Q${p(0, -16)} ${p(13, -24)}L${p(17, 0)}Q${p(12, 4)} ${p(13, 8)}L${p(38, 46)}` +
    `Q${p(0, 56)} ${p(-38, 46)}L${p(-13, 8)}Q${p(-12, 4)} ${p(-17, 0)}Z`;
  const dressColour = PALETTE.rose;
  // Derived from the fill, so the outline follows when the dress colour changes. shade parses hex
  // digits, so the fill has to be a six-digit hex string.
  const edge = shade(dressColour, 0.45);
  let hem = '';
  // Seven dots, 11 units apart, rise slightly towards the sides to follow the hem: i = 0 sits at y
  // 47, i = 3 at x 33 and y 47 - 1.8 = 45.2.
  for (let i = -3; i <= 3; i++)
    hem += `<circle cx="${n(cx + i * 11 * u)}" cy="${n(cy + (47 + Math.abs(i) * -0.6) * u)}" r="${n(3 * u)}"/>`;
  return (
    `<path d="${hook}" fill="none" stroke="${INK}" stroke-width="${n(3.2 * u)}" stroke-linecap="round"/>` +
    `<path d="${bar}" fill="none" stroke="#B07A4F" stroke-width="${n(5 * u)}" stroke-linejoin="round"/>` +
    `<path d="${dress}" fill="${dressColour}" stroke="${edge}" stroke-width="${n(2.6 * u)}" stroke-linejoin="round"/>` +
    `<path d="M${p(-9, -18)}L${p(-16, -3)}M${p(9, -18)}L${p(16, -3)}" stroke="${tint(dressColour, 0.5)}" stroke-width="${n(2 * u)}" stroke-linecap="round"/>` +
    `<rect x="${n(cx - 15 * u)}" y="${n(cy + 1 * u)}" width="${n(30 * u)}" height="${n(6 * u)}" rx="${n(2 * u)}" fill="${PALETTE.deepRose}"/>` +
    heart(cx, cy + 4 * u, 9 * u, PALETTE.white) +
    `<g fill="${PALETTE.white}" opacity="0.85">${hem}</g>` +
    `<path d="M${p(-20, 20)}Q${p(-26, 32)} ${p(-28, 40)}" stroke="${PALETTE.white}" stroke-width="${n(3 * u)}" stroke-linecap="round" opacity="0.7" fill="none"/>`
  );
};

/**
 * The mirror stands left of and above the centre to leave the lower right corner to the comb.
 */
export const mirrorAndComb: LevelIcon = (cx, cy, s) => {
  const u = s / 100;
  const p = (x: number, y: number) => `${n(cx + x * u)} ${n(cy + y * u)}`;
  const frame = PALETTE.lavender;
  const edge = shade(frame, 0.45);
  // Only the two ellipses and the heart use this centre. The handle, the hair and the glint repeat
  // the offset in their own coordinates: the handle meets the frame at y 26, which is -12 + 38.
  // Moving the mirror means moving those numbers as well.
  const mx = cx - 6 * u;
  const my = cy - 12 * u;
  // Mirrored about x = -6, the middle of the glass: the ends at -26 and 14 are both 20 units away.
  const hair = `M${p(-26, 14)}Q${p(-32, -22)} ${p(-6, -30)}Q${p(20, -22)} ${p(14, 14)}Q${p(8, 4)} ${p(8, -4)}L${p(-20, -4)}Q${p(-20, 4)} ${p(-26, 14)}Z`;
  const comb = `M${p(8, 38)}L${p(44, 10)}L${p(50, 18)}L${p(14, 46)}Z`;
  let teeth = '';
  // Dividing by 6 puts the first and last of the seven teeth exactly at the ends of the row, (12,
  // 41) and (45, 15); the middle one, i = 3, starts at (28.5, 28).
  for (let i = 0; i < 7; i++) {
    const t = i / 6;
    const x = 12 + t * 33;
    const y = 41 - t * 26;
    // The lower-case l is relative, so its offsets are scaled by u but not shifted by the centre.
    teeth += `M${p(x, y)}l${n(-5 * u)} ${n(-6 * u)}`;
  }
  // The handle goes under the frame, which hides the joint, and the teeth go under the comb, whose
  // body covers their roots and leaves just the tips showing.
  return (
    `<path d="M${p(-10, 26)}L${p(-14, 52)}Q${p(-6, 58)} ${p(2, 52)}L${p(-2, 26)}Z" fill="${frame}" stroke="${edge}" stroke-width="${n(2.6 * u)}" stroke-linejoin="round"/>` +
    `<ellipse cx="${n(mx)}" cy="${n(my)}" rx="${n(32 * u)}" ry="${n(38 * u)}" fill="${frame}" stroke="${edge}" stroke-width="${n(2.6 * u)}"/>` +
    `<ellipse cx="${n(mx)}" cy="${n(my)}" rx="${n(24 * u)}" ry="${n(30 * u)}" fill="${tint(PALETTE.sky, 0.45)}" stroke="${edge}" stroke-width="${n(2 * u)}"/>` +
    `<path d="${hair}" fill="#8D5A3B" stroke="${shade('#8D5A3B', 0.4)}" stroke-width="${n(2 * u)}" stroke-linejoin="round"/>` +
    `<path d="M${p(-22, -30)}Q${p(-28, -20)} ${p(-26, -10)}" stroke="${PALETTE.white}" stroke-width="${n(3 * u)}" stroke-linecap="round" fill="none" opacity="0.85"/>` +
    `<path d="${teeth}" stroke="${shade(PALETTE.butter, 0.45)}" stroke-width="${n(2.4 * u)}" stroke-linecap="round"/>` +
    `<path d="${comb}" fill="#FFE082" stroke="${shade(PALETTE.butter, 0.45)}" stroke-width="${n(2.4 * u)}" stroke-linejoin="round"/>` +
    heart(
      mx + 20 * u,
      my - 34 * u,
      14 * u,
      PALETTE.rose,
      `stroke="${shade(PALETTE.rose, 0.45)}" stroke-width="${n(1.6 * u)}"`,
    )
  );
};

export const phonePhoto: LevelIcon = (cx, cy, s) => {
  const u = s / 100;
  const body = PALETTE.plum;
  const w = 54 * u;
  const h = 92 * u;
  const x = cx - w / 2;
  const y = cy - h / 2;
  // The screen is inset 5 units at the sides and 12 at top and bottom, leaving room for the dot
  // above it and the bar below. The photo is placed by fractions of this rectangle, so it follows
  // a resize: the yellow circle at 0.72 of a width of 44 lies about 31.7 units in.
  const sx = x + 5 * u;
  const sy = y + 12 * u;
  const sw = w - 10 * u;
  const sh = h - 24 * u;
  // A little instant print peeking out behind the phone.
  const print =
    `<g transform="rotate(14 ${n(cx + 36 * u)} ${n(cy + 10 * u)})">` +
    `<rect x="${n(cx + 20 * u)}" y="${n(cy - 12 * u)}" width="${n(32 * u)}" height="${n(38 * u)}" rx="${n(2 * u)}" fill="${PALETTE.white}" stroke="${INK}" stroke-width="${n(2 * u)}"/>` +
    `<rect x="${n(cx + 24 * u)}" y="${n(cy - 8 * u)}" width="${n(24 * u)}" height="${n(22 * u)}" fill="${PALETTE.peach}"/>` +
    `${heart(cx + 36 * u, cy + 3 * u, 11 * u, PALETTE.deepRose)}</g>`;
  // The print comes first so the phone covers its left part: before its turn it starts at x 20,
  // while the phone reaches 27. Its heart is inside the rotated group and tilts with it.
  return (
    print +
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(9 * u)}" fill="${body}" stroke="${shade(body, 0.4)}" stroke-width="${n(2.6 * u)}"/>` +
    `<rect x="${n(sx)}" y="${n(sy)}" width="${n(sw)}" height="${n(sh)}" rx="${n(3 * u)}" fill="${tint(PALETTE.sky, 0.35)}"/>` +
    `<circle cx="${n(sx + sw * 0.72)}" cy="${n(sy + sh * 0.22)}" r="${n(6 * u)}" fill="${PALETTE.butter}"/>` +
    `<path d="M${n(sx)} ${n(sy + sh)}V${n(sy + sh * 0.7)}Q${n(sx + sw * 0.3)} ${n(sy + sh * 0.45)} ${n(sx + sw * 0.55)} ${n(sy + sh * 0.7)}Q${n(sx + sw * 0.8)} ${n(sy + sh * 0.55)} ${n(sx + sw)} ${n(sy + sh * 0.68)}V${n(sy + sh)}Z" fill="${PALETTE.mint}"/>` +
    `<path d="${heartPath(sx + sw * 0.4, sy + sh * 0.42, 16 * u)}" fill="${PALETTE.rose}" stroke="${shade(PALETTE.rose, 0.45)}" stroke-width="${n(1.4 * u)}"/>` +
    `<circle cx="${n(cx)}" cy="${n(y + 6 * u)}" r="${n(2.2 * u)}" fill="${tint(body, 0.5)}"/>` +
    `<rect x="${n(cx - 8 * u)}" y="${n(y + h - 8 * u)}" width="${n(16 * u)}" height="${n(3 * u)}" rx="${n(1.5 * u)}" fill="${tint(body, 0.5)}"/>` +
    sparkle(x - 8 * u, y + 14 * u, 8 * u, PALETTE.butter, 1)
  );
};
