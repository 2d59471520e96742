// Little pictures of each wardrobe category, drawn in a box of side `s` centred on
// (cx, cy) with a white fill and the given outline, for the category buttons.
import { PALETTE, n } from '../lib/svg';

/**
 * Returns SVG elements without a document around them; the caller places them in its own. Strokes
 * are centred on the paths, so an edge near the side of the box may reach slightly past it.
 */
export type CategoryIcon = (cx: number, cy: number, s: number, outline: string) => string;

const WHITE = PALETTE.white;

/**
 * The stroke width follows `s`, so the outline keeps its proportion at any size; half of its 0.07s
 * lies outside the path.
 */
function shape(d: string, s: number, outline: string, fill: string = WHITE): string {
  return `<path d="${d}" fill="${fill}" stroke="${outline}" stroke-width="${n(s * 0.07)}" stroke-linejoin="round" stroke-linecap="round"/>`;
}

/** Builds path data from points given in a unit box (-0.5..0.5) around the centre. */
function unit(cx: number, cy: number, s: number) {
  // Gives an "x y" pair ready for path data, with y pointing down: for centre (20, 20) and s = 16,
  // the point (0.25, -0.5) becomes 24 and 12. The pairs are absolute, so they belong after capital
  // path commands.
  return (x: number, y: number) => `${n(cx + x * s)} ${n(cy + y * s)}`;
}

export const dressIcon: CategoryIcon = (cx, cy, s, outline) => {
  const p = unit(cx, cy, s);
  // Mirrored about x = 0: neckline, right side in to the waist at y = 0, flared skirt, then the
  // left side back up. The hem's control point at 0.52 pulls the curve down to just 0.47 in the
  // middle.
  const d =
    `M${p(-0.12, -0.46)}L${p(-0.08, -0.46)}Q${p(0, -0.36)} ${p(0.08, -0.46)}L${p(0.12, -0.46)}` +
    `L${p(0.16, -0.12)}Q${p(0.1, -0.05)} ${p(0.12, 0)}L${p(0.44, 0.42)}Q${p(0, 0.52)} ${p(-0.44, 0.42)}` +
    `L${p(-0.12, 0)}Q${p(-0.1, -0.05)} ${p(-0.16, -0.12)}Z`;
  // The sash comes second, as it has to lie over the white dress.
  return (
    shape(d, s, outline) +
    `<path d="M${p(-0.13, -0.03)}L${p(0.13, -0.03)}" stroke="${PALETTE.rose}" stroke-width="${n(s * 0.08)}" stroke-linecap="round"/>`
  );
};

export const topIcon: CategoryIcon = (cx, cy, s, outline) => {
  const p = unit(cx, cy, s);
  // Body and sleeves are one closed outline; the points at (±0.24, -0.04) are the armpits, where a
  // sleeve turns into the side. A change on one side needs its mirror image on the other.
  const d =
    `M${p(-0.14, -0.38)}Q${p(0, -0.26)} ${p(0.14, -0.38)}L${p(0.46, -0.2)}L${p(0.34, 0.02)}L${p(0.24, -0.04)}` +
    `L${p(0.26, 0.4)}L${p(-0.26, 0.4)}L${p(-0.24, -0.04)}L${p(-0.34, 0.02)}L${p(-0.46, -0.2)}Z`;
  return shape(d, s, outline);
};

export const bottomsIcon: CategoryIcon = (cx, cy, s, outline) => {
  const p = unit(cx, cy, s);
  // The point (0, -0.12) is where the legs part; raising or lowering it changes the length of the
  // gap between them.
  const d =
    `M${p(-0.26, -0.42)}L${p(0.26, -0.42)}L${p(0.34, 0.44)}L${p(0.08, 0.44)}L${p(0, -0.12)}` +
    `L${p(-0.08, 0.44)}L${p(-0.34, 0.44)}Z`;
  // The waistband line stops at ±0.25, a little short of the sides at about ±0.27, so its ends
  // disappear into the outline's stroke.
  return (
    shape(d, s, outline) +
    `<path d="M${p(-0.25, -0.3)}L${p(0.25, -0.3)}" stroke="${outline}" stroke-width="${n(s * 0.05)}"/>`
  );
};

export const coatIcon: CategoryIcon = (cx, cy, s, outline) => {
  const p = unit(cx, cy, s);
  // The sleeves are part of the silhouette: they end at y 0.3 to 0.32, and the body goes on down
  // to 0.46 from x = ±0.3.
  const d =
    `M${p(-0.12, -0.44)}L${p(0.12, -0.44)}L${p(0.36, -0.3)}L${p(0.44, 0.3)}L${p(0.3, 0.32)}L${p(0.3, 0.46)}` +
    `L${p(-0.3, 0.46)}L${p(-0.3, 0.32)}L${p(-0.44, 0.3)}L${p(-0.36, -0.3)}Z`;
  // The V of the collar and the front opening, which starts at the V's point. It needs
  // `fill="none"`, as SVG would otherwise fill the V in black.
  const lapels = `M${p(-0.12, -0.44)}L${p(0, -0.12)}L${p(0.12, -0.44)}M${p(0, -0.12)}L${p(0, 0.46)}`;
  return (
    shape(d, s, outline) +
    `<path d="${lapels}" fill="none" stroke="${outline}" stroke-width="${n(s * 0.05)}" stroke-linejoin="round"/>` +
    `<circle cx="${n(cx + s * 0.07)}" cy="${n(cy + s * 0.06)}" r="${n(s * 0.035)}" fill="${outline}"/>` +
    `<circle cx="${n(cx + s * 0.07)}" cy="${n(cy + s * 0.24)}" r="${n(s * 0.035)}" fill="${outline}"/>`
  );
};

export const bagIcon: CategoryIcon = (cx, cy, s, outline) => {
  const p = unit(cx, cy, s);
  const handle = `M${p(-0.18, -0.12)}Q${p(-0.18, -0.46)} ${p(0, -0.46)}Q${p(0.18, -0.46)} ${p(0.18, -0.12)}`;
  const body = `M${p(-0.4, -0.12)}L${p(0.4, -0.12)}L${p(0.46, 0.42)}L${p(-0.46, 0.42)}Z`;
  // The order matters: the handle goes first so that the body covers its lower ends, and the clasp
  // goes last to sit on the flap line. The handle is an open line, so its outline comes from a
  // wide dark stroke under a narrow white one, leaving a rim of 0.04s on each side.
  return (
    `<path d="${handle}" fill="none" stroke="${outline}" stroke-width="${n(s * 0.14)}" stroke-linecap="round"/>` +
    `<path d="${handle}" fill="none" stroke="${WHITE}" stroke-width="${n(s * 0.06)}" stroke-linecap="round"/>` +
    shape(body, s, outline) +
    `<path d="M${p(-0.42, 0.06)}L${p(0.42, 0.06)}" stroke="${outline}" stroke-width="${n(s * 0.05)}"/>` +
    `<rect x="${n(cx - s * 0.07)}" y="${n(cy + s * 0.01)}" width="${n(s * 0.14)}" height="${n(s * 0.12)}" rx="${n(s * 0.03)}" fill="${PALETTE.butter}" stroke="${outline}" stroke-width="${n(s * 0.04)}"/>`
  );
};

export const ringIcon: CategoryIcon = (cx, cy, s, outline) => {
  const p = unit(cx, cy, s);
  const gem = `M${p(-0.18, -0.3)}L${p(0.18, -0.3)}L${p(0.26, -0.18)}L${p(0, 0.06)}L${p(-0.26, -0.18)}Z`;
  // The band's top is at 0.18 − 0.26 = −0.08, within the gem's height of −0.3 to 0.06, so the gem
  // is painted over it and seems to be set on the ring. The small star uses relative `l` steps,
  // which is why they are plain multiples of `s` without the centre; `Z` draws its eighth and last
  // side.
  return (
    `<circle cx="${n(cx)}" cy="${n(cy + s * 0.18)}" r="${n(s * 0.26)}" fill="none" stroke="${outline}" stroke-width="${n(s * 0.17)}"/>` +
    `<circle cx="${n(cx)}" cy="${n(cy + s * 0.18)}" r="${n(s * 0.26)}" fill="none" stroke="${PALETTE.butter}" stroke-width="${n(s * 0.08)}"/>` +
    shape(gem, s, outline, PALETTE.sky) +
    `<path d="M${p(-0.26, -0.18)}L${p(0.26, -0.18)}" stroke="${outline}" stroke-width="${n(s * 0.04)}"/>` +
    `<path d="M${p(0.34, -0.46)}l${n(s * 0.05)} ${n(s * 0.09)}l${n(s * 0.09)} ${n(s * 0.05)}l${n(-s * 0.09)} ${n(s * 0.05)}l${n(-s * 0.05)} ${n(s * 0.09)}l${n(-s * 0.05)} ${n(-s * 0.09)}l${n(-s * 0.09)} ${n(-s * 0.05)}l${n(s * 0.09)} ${n(-s * 0.05)}Z" fill="${WHITE}" stroke="${outline}" stroke-width="${n(s * 0.03)}"/>`
  );
};

export const shoeIcon: CategoryIcon = (cx, cy, s, outline) => {
  const p = unit(cx, cy, s);
  // Side view with the heel on the left and the toe on the right. After the flat sole the line
  // rises to the arch, then drops to the thin heel at y 0.44, lower than the sole at 0.34.
  const d =
    `M${p(-0.42, -0.3)}Q${p(-0.2, -0.26)} ${p(-0.06, 0.06)}Q${p(0.1, 0.2)} ${p(0.4, 0.16)}Q${p(0.5, 0.2)} ${p(0.46, 0.34)}` +
    `L${p(-0.14, 0.34)}Q${p(-0.24, 0.1)} ${p(-0.34, 0.02)}L${p(-0.36, 0.44)}L${p(-0.44, 0.44)}Z`;
  return shape(d, s, outline);
};

export const hairIcon: CategoryIcon = (cx, cy, s, outline) => {
  const p = unit(cx, cy, s);
  const hair =
    `M${p(-0.4, 0.44)}Q${p(-0.5, -0.1)} ${p(-0.3, -0.34)}Q${p(0, -0.56)} ${p(0.3, -0.34)}Q${p(0.5, -0.1)} ${p(0.4, 0.44)}` +
    `Q${p(0.28, 0.3)} ${p(0.26, 0.1)}L${p(-0.26, 0.1)}Q${p(-0.28, 0.3)} ${p(-0.4, 0.44)}Z`;
  const face = `<ellipse cx="${n(cx)}" cy="${n(cy + s * 0.02)}" rx="${n(s * 0.24)}" ry="${n(s * 0.28)}" fill="${PALETTE.peach}" stroke="${outline}" stroke-width="${n(s * 0.06)}"/>`;
  const fringe = `M${p(-0.28, -0.06)}Q${p(-0.1, -0.1)} ${p(0.02, -0.32)}Q${p(0.14, -0.1)} ${p(0.28, -0.06)}Q${p(0.28, -0.36)} ${p(0, -0.38)}Q${p(-0.28, -0.36)} ${p(-0.28, -0.06)}Z`;
  // Back hair, then the face, then the fringe over the forehead. Both hair shapes need the same
  // brown to read as one head of hair.
  return shape(hair, s, outline, '#8D5A3B') + face + shape(fringe, s, outline, '#8D5A3B');
};

export const bowIcon: CategoryIcon = (cx, cy, s, outline) => {
  const p = unit(cx, cy, s);
  // `left` and `right` are mirror images with the signs of x swapped; edit them as a pair.
  const left = `M${p(-0.06, 0)}Q${p(-0.3, -0.42)} ${p(-0.46, -0.22)}Q${p(-0.52, 0)} ${p(-0.46, 0.22)}Q${p(-0.3, 0.42)} ${p(-0.06, 0)}Z`;
  const right = `M${p(0.06, 0)}Q${p(0.3, -0.42)} ${p(0.46, -0.22)}Q${p(0.52, 0)} ${p(0.46, 0.22)}Q${p(0.3, 0.42)} ${p(0.06, 0)}Z`;
  const tails = `M${p(-0.06, 0.04)}L${p(-0.22, 0.42)}L${p(-0.08, 0.36)}L${p(0, 0.1)}L${p(0.08, 0.36)}L${p(0.22, 0.42)}L${p(0.06, 0.04)}Z`;
  // Tails first, then the loops, and the knot last: its half-width of 0.1 hides the inner ends of
  // the loops at ±0.06 and the top of the tails.
  return (
    shape(tails, s, outline, PALETTE.rose) +
    shape(left, s, outline, PALETTE.rose) +
    shape(right, s, outline, PALETTE.rose) +
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(s * 0.1)}" ry="${n(s * 0.12)}" fill="${PALETTE.deepRose}" stroke="${outline}" stroke-width="${n(s * 0.05)}"/>`
  );
};
