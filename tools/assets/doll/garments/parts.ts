// The cut pieces garments are made of (bodices, skirts, sleeves, collars), all shaped from the
// body's edges so that every garment fits the one doll, plus the shading every piece shares.
import { n } from '../../lib/svg';
import { BELOW_ARMPIT, LEFT_ARM, RIGHT_ARM } from '../body';
import type { Pen } from '../pen';
import { CX, armIn, armOut, mirrorX, torsoLeft } from '../fit';
import { bendArm, bendOutline } from '../stance';
import {
  ellipse,
  filled,
  line,
  smoothClosed,
  smoothOpen,
  shadedPiece,
  symmetric,
  type Pt,
} from '../shape';

/** A garment colour: the gradient's two stops and the darker outline. */
export interface Cloth {
  /**
   * All three colours must be written as #RRGGBB, since mix reads fixed character positions; a
   * short form or a named colour would give NaN.
   */
  readonly top: string;
  readonly bottom: string;
  /**
   * Besides the outline, this tone is mixed into the shaded side of the cloth.
   */
  readonly line: string;
}

export type Neckline =
  'round' | 'sweetheart' | 'v' | 'square' | 'off' | 'high' | 'halter' | 'straps';
export type SleeveKind = 'none' | 'cap' | 'puff' | 'short' | 'elbow' | 'long' | 'offpuff';
export type SkirtShape =
  'full' | 'aline' | 'sheath' | 'tiered' | 'wrap' | 'tutu' | 'mermaid' | 'shift';

/**
 * Points at the paint that clothGradient defines, so both need the same pen and name, and the
 * definition has to be in the same document.
 */
export const clothFill = (pen: Pen, name: string): string => `url(#${pen.uid}-${name})`;

/**
 * The cloth's paint, defined once per document under `name`. Garments are flat (one mix of the
 * cloth's two tones): gradients across sixty-odd frames would cost many times the size budget.
 */
export function clothGradient(pen: Pen, name: string, cloth: Cloth): string {
  const flat = mix(cloth.top, cloth.bottom, 0.45);
  // A gradient with a single stop paints one solid colour, which keeps the fill a url reference
  // like any other paint.
  return `<linearGradient id="${pen.uid}-${name}"><stop offset="0" stop-color="${flat}"/></linearGradient>`;
}

/** The cloth's flat colour on the side away from the light: a deeper tone of it. */
export function clothShade(cloth: Cloth): string {
  // Starts from the same 0.45 mix as clothGradient and goes 30% of the way to the outline colour.
  // If the mix there changes, this one has to follow or the shade will no longer belong to its
  // cloth.
  return mix(mix(cloth.top, cloth.bottom, 0.45), cloth.line, 0.3);
}

/** A colour a fraction `t` of the way from `a` to `b` (both #RRGGBB). */
export function mix(a: string, b: string, t: number): string {
  // Reads the colour's i-th pair of hex digits after the #: 0 is red, 1 green, 2 blue.
  const ch = (hex: string, i: number): number => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  // t has to lie between 0 and 1, or a channel can leave the range of two hex digits. From #000000
  // to #FFFFFF at 0.45, each channel is 114.75, rounded to 115, which gives #737373.
  const out = [0, 1, 2].map((i) => Math.round(ch(a, i) + (ch(b, i) - ch(a, i)) * t));
  // The padding keeps small values at two digits; a channel of 5 would otherwise shorten the
  // colour and spoil it.
  return `#${out.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** A mask that keeps the arms (and their outline) in front of whatever it is applied to. */
export function armsMask(pen: Pen, id: string): string {
  // With no body there are no arms to spare. An all-white mask is still returned, so that the
  // garment's reference to this id finds something that shows everything.
  if (pen.alone)
    return `<mask id="${id}" maskUnits="userSpaceOnUse" x="380" y="0" width="260" height="640"><rect x="380" y="0" width="260" height="640" fill="#fff"/></mask>`;
  // The stroke is centred on the arm's edge, so at twice the pen's width it hides one full line
  // width outside the arm. That leaves room for the arm's own outline.
  const arm = (pts: readonly Pt[]): string =>
    `<path d="${smoothClosed(pts)}" fill="#000" stroke="#000" stroke-width="${n(pen.line * 2)}" stroke-linejoin="round"/>`;
  return `<mask id="${id}" maskUnits="userSpaceOnUse" x="380" y="0" width="260" height="640"><rect x="380" y="0" width="260" height="640" fill="#fff"/>${arm(LEFT_ARM)}${arm(RIGHT_ARM)}</mask>`;
}

/**
 * `content` under the mask `id` that keeps the arms in front of it. A piece drawn alone has
 * no arms in front, and goes unmasked: the rasterizer drops clipped detail (a skirt's pleats,
 * a print) under a mask that keeps everything, so the thumbnail would lose what is worn.
 */
export function inFrontOfArms(pen: Pen, id: string, content: string): string {
  return pen.alone ? content : `<g mask="url(#${id})">${content}</g>`;
}

/**
 * A mask that keeps the bent arm's forearm and the hand on the hip in front of a top or a coat's
 * fronts; above the elbow the sleeves lie over the arm anyway.
 */
export function handOnHipMask(pen: Pen, id: string): string {
  const { x, y, width, height } = BELOW_ARMPIT;
  const area = `x="380" y="0" width="260" height="640"`;
  if (pen.alone)
    return `<mask id="${id}" maskUnits="userSpaceOnUse" ${area}><rect ${area} fill="#fff"/></mask>`;
  // Unlike armsMask, this cuts out only the right arm, and only the part of it inside the
  // BELOW_ARMPIT rectangle. The clip path comes along in the same string under an id made from the
  // mask's own, so two masks with different ids do not clash.
  return (
    `<clipPath id="${id}-below"><rect x="${n(x)}" y="${n(y)}" width="${n(width)}" height="${n(height)}"/></clipPath>` +
    `<mask id="${id}" maskUnits="userSpaceOnUse" ${area}><rect ${area} fill="#fff"/>` +
    `<g clip-path="url(#${id}-below)"><path d="${smoothClosed(RIGHT_ARM)}" fill="#000" stroke="#000" stroke-width="${n(pen.line * 2)}" stroke-linejoin="round"/></g></mask>`
  );
}

/**
 * Each list is the left half of a neckline, from the centre line over the shoulder to the armhole.
 * The first point must lie on CX, where the mirrored half joins, and the height of the last one
 * decides where the bodice's side begins.
 */
const NECKLINES: Record<Neckline, readonly Pt[]> = {
  round: [
    [CX, 121.5],
    [502.5, 119],
    [498, 113.5],
    [485, 116.5],
    [478.5, 121],
    [478.5, 134],
  ],
  sweetheart: [
    [CX, 139],
    [503, 134],
    [494, 132.5],
    [483, 136],
    [478.5, 142],
  ],
  v: [
    [CX, 152],
    [497.5, 124],
    [496.5, 114],
    [485, 116.5],
    [478.5, 121],
    [478.5, 134],
  ],
  square: [
    [CX, 134],
    [494.5, 134],
    [493, 116.5],
    [485, 117],
    [478.5, 121],
    [478.5, 134],
  ],
  off: [
    [CX, 137],
    [494, 134],
    [479, 131],
    [475, 134],
  ],
  high: [
    [CX, 106],
    [501.5, 105.5],
    [500.5, 114],
    [486, 116.5],
    [478.5, 121],
    [478.5, 134],
  ],
  halter: [
    [CX, 142],
    [503, 128],
    [504, 110.5],
    [498.5, 111],
    [486, 138],
    [478.5, 146],
  ],
  straps: [
    [CX, 138],
    [498, 136],
    [486, 134.5],
    [478.5, 140],
  ],
};

/** Fine shoulder straps for the necklines that hang from them. */
export function straps(pen: Pen, neck: Neckline, cloth: Cloth): string {
  if (neck !== 'straps' && neck !== 'sweetheart') return '';
  if (neck === 'sweetheart') return '';
  // Two strokes on the same path make an outlined strap: the light one, 0.9 of the pen's width,
  // lies on the dark one of 2.1 and leaves 0.6 showing on each side.
  const one = (x0: number, x1: number): string =>
    line(`M${n(x0)} 136L${n(x1)} 118.5`, cloth.line, pen.line * 2.1) +
    line(`M${n(x0)} 136L${n(x1)} 118.5`, cloth.top, pen.line * 0.9);
  return one(485.5, 484) + one(mirrorX(485.5), mirrorX(484));
}

/** The bodice's left half from the neckline down to `hemY`, `ease` units off the body. */
function bodiceHalf(neck: Neckline, hemY: number, ease: number): Pt[] {
  const top = NECKLINES[neck];
  const last = top[top.length - 1] as Pt;
  const side: Pt[] = [];
  // The side starts at least 12 units below the neckline's last point and not above 152. A round
  // neck ends at 134, so 146 is raised to 152; a halter ends at 146 and starts at 158.
  for (let y = Math.max(last[1] + 12, 152); y < hemY; y += 22) side.push([torsoLeft(y) - ease, y]);
  // The hem gets its own point, since the steps of 22 seldom land on it. The loop's strict
  // comparison keeps that point from being added twice.
  side.push([torsoLeft(hemY) - ease, hemY]);
  // Placing the centre 1 unit lower gives the bottom edge a slight curve.
  return [...top, ...side, [CX, hemY + 1]];
}

/**
 * A larger ease makes the bodice wider; it moves the sides only, not the neckline.
 */
export function bodicePath(neck: Neckline, hemY: number, ease = 1.5): string {
  return smoothClosed(symmetric(bodiceHalf(neck, hemY, ease), CX), 0.55);
}

/** A skirt from the waist (`topY`) to the hem; `hemHalf` is half its width at the hem. */
export function skirtPath(shape: SkirtShape, topY: number, hemY: number, hemHalf: number): string {
  const waist = CX - torsoLeft(topY) + 1.5;
  const len = hemY - topY;
  const hip = Math.max(CX - 476 + 2, waist);
  let half: Pt[];
  switch (shape) {
    case 'full':
    case 'tutu':
      half = [
        [CX, topY],
        [CX - waist, topY],
        [CX - waist - (hemHalf - waist) * 0.55, topY + len * 0.22],
        [CX - hemHalf * 0.96, topY + len * 0.65],
        [CX - hemHalf, hemY - 3],
      ];
      break;
    case 'mermaid':
      // close over the hips and thighs to the knee, then flaring out into a wide hem
      half = [
        [CX, topY],
        [CX - waist, topY],
        [CX - hip - 1, Math.min(topY + 60, 305)],
        [CX - hip + 1.5, 392],
        [CX - hip + 0.5, 418],
        [CX - hemHalf * 0.78, hemY - 22],
        [CX - hemHalf, hemY - 2],
      ];
      break;
    case 'shift':
      // no waist: straight down from the hips, barely widening to the hem
      half = [
        [CX, topY],
        [CX - hip, topY],
        [CX - hip - 1, Math.min(topY + 60, 305)],
        [CX - hemHalf, hemY - 1],
      ];
      break;
    case 'sheath':
      half = [
        [CX, topY],
        [CX - waist, topY],
        [CX - hip - 1, Math.min(topY + 60, 305)],
        [CX - hemHalf, hemY - 1],
      ];
      break;
    default:
      half = [
        [CX, topY],
        [CX - waist, topY],
        [CX - Math.max(hip, waist + (hemHalf - waist) * 0.35), topY + len * 0.3],
        [CX - hemHalf, hemY - 2],
      ];
  }
  const hem: Pt[] = [
    [CX - hemHalf * 0.55, hemY + 1.5],
    [CX, hemY + 2.5],
  ];
  const tension = shape === 'sheath' || shape === 'shift' ? 0.6 : 0.7;
  return smoothClosed(symmetric([...half, ...hem], CX), tension);
}

/** A scalloped hem line for frilly skirts: bumps along the hem from left to right. */
export function scallops(hemY: number, hemHalf: number, count: number, depth: number): string {
  let d = `M${n(CX - hemHalf)} ${n(hemY - 3)}`;
  const step = (2 * hemHalf) / count;
  for (let i = 0; i < count; i += 1) {
    const x0 = CX - hemHalf + i * step;
    // The extra drop follows the rounded hem: 2.5 units for a bump at the centre, shrinking
    // towards nothing at the edges.
    const sag = 2.5 * (1 - Math.abs((x0 + step / 2 - CX) / hemHalf) ** 2);
    // Each bump starts where the last one ended. The ends lie 3 units above hemY near the sides,
    // and the full sag of 2.5 * 1.2 = 3 brings the middle ones down to it.
    d += `Q${n(x0 + step / 2)} ${n(hemY + depth + sag)} ${n(x0 + step)} ${n(hemY - 3 + sag * 1.2)}`;
  }
  return d;
}

/** The left sleeve of the given kind, `ease` units wider than the arm. */
function sleeveLeft(kind: SleeveKind, ease: number): Pt[] {
  // Follows the arm down its outer edge and back up the inner one. For 150 to 212 the outer points
  // are at 150, 175, 200 and 212, and the inner ones at 213.5, 187 and 162. The way back stops
  // below 150 because the callers close the underarm with a point of their own there.
  const down = (y0: number, y1: number, e: number): Pt[] => {
    const out: Pt[] = [];
    for (let y = y0; y < y1; y += 25) out.push([armOut(y) - e, y]);
    out.push([armOut(y1) - e, y1]);
    const back: Pt[] = [[armIn(y1) + e, y1 + 1.5]];
    for (let y = y1 - 25; y > 150; y -= 25) back.push([armIn(y) + e, y]);
    return [...out, ...back];
  };
  // The cap and both puff sleeves are fixed shapes that take no notice of ease; the longer ones
  // are measured from the arm.
  switch (kind) {
    case 'cap':
      return [
        [484, 117],
        [472, 121.5],
        [465, 131],
        [464, 140],
        [472, 141.5],
        [479, 138],
      ];
    case 'puff':
      return [
        [486, 116],
        [471, 115.5],
        [460, 127],
        [459.5, 146],
        [466, 152.5],
        [475.5, 150],
        [480, 136],
      ];
    case 'offpuff':
      return [
        [490, 134],
        [470, 127],
        [459.5, 136],
        [460, 152],
        [468, 157],
        [477, 153],
        [481, 144],
      ];
    // Only the first point of down is used, the outer edge at 150. The sleeve's end is then set by
    // hand at 170, with 1.5 units of extra room on each side.
    case 'short':
      return [
        [485, 116.5],
        [472, 121],
        [463.5, 132],
        ...down(150, 168, ease + 1.5).slice(0, 1),
        [armOut(170) - ease - 1.5, 170],
        [armIn(170) + ease + 1.5, 171],
        [478, 150],
      ];
    case 'elbow':
      return [[485, 116.5], [472, 121], [463.5, 132], ...down(150, 212, ease), [478, 150]];
    case 'long':
      return [[485, 116.5], [472, 121], [463.5, 132], ...down(150, 272, ease), [478, 150]];
    // The empty list is the sign by which sleevePaths knows that there is nothing to draw.
    case 'none':
      return [];
  }
}

export function sleevePaths(kind: SleeveKind, ease = 1.5): readonly [string, string] | undefined {
  const left = sleeveLeft(kind, ease);
  if (left.length === 0) return undefined;
  // The right sleeve is the left one mirrored, reversed to keep its direction, and then bent with
  // the arm. Bending has to come last, since the bend belongs to the right arm's position.
  const right = bendOutline(left.map(([x, y]) => [mirrorX(x), y] as Pt).reverse());
  return [smoothClosed(left, 0.6), smoothClosed(right, 0.6)];
}

/** Both sleeves, outlined and filled, with a cuff line on long ones. */
export function sleeves(
  pen: Pen,
  kind: SleeveKind,
  fill: string,
  cloth: Cloth,
  ease = 1.5,
): string {
  const paths = sleevePaths(kind, ease);
  if (!paths) return '';
  const cuff =
    kind === 'long'
      ? line(
          `M${n(armOut(262) - ease)} 262L${n(armIn(262) + ease)} 263.5`,
          cloth.line,
          pen.line * 0.7,
        ) +
        line(
          smoothOpen([
            bendArm([mirrorX(armOut(262) - ease), 262]),
            bendArm([mirrorX(armIn(262) + ease), 263.5]),
          ]),
          cloth.line,
          pen.line * 0.7,
        )
      : '';
  const gather =
    kind === 'puff' || kind === 'offpuff'
      ? [466, 472]
          .map((x) =>
            line(
              smoothOpen([
                [x, kind === 'puff' ? 124 : 136],
                [x - 1.5, 146],
              ]),
              cloth.line,
              pen.line * 0.5,
            ),
          )
          .join('') +
        [466, 472]
          .map((x) =>
            line(
              smoothOpen(
                (
                  [
                    [mirrorX(x), kind === 'puff' ? 124 : 136],
                    [mirrorX(x - 1.5), 146],
                  ] as Pt[]
                ).map(bendArm),
              ),
              cloth.line,
              pen.line * 0.5,
            ),
          )
          .join('')
      : '';
  const shade = clothShade(cloth);
  const pieces = paths
    .map((d, i) => shadedPiece(pen, `shade-sleeve${i}`, d, fill, shade, cloth.line, pen.line, 2.5))
    .join('');
  return pieces + cuff + gather + (kind === 'long' ? elbowFolds(pen, shade, ease) : '');
}

/** A long sleeve bunches a little at the elbow: two short folds across it, in the shade tone. */
function elbowFolds(pen: Pen, shade: string, ease: number): string {
  const across = (y: number, dip: number): Pt[] => {
    const out = armOut(y) - ease + 2.5;
    const inner = armIn(y) + ease - 2.5;
    return [
      [out, y],
      [(out + inner) / 2, y + dip],
      [inner, y - 0.5],
    ];
  };
  const folds = [across(198, 2.5), across(207, 2)];
  const straight = folds.map((f) => line(smoothOpen(f), shade, pen.line * 0.75));
  // the bent arm's sleeve folds where its elbow bends
  const bent = folds.map((f) =>
    line(smoothOpen(f.map(([x, y]) => bendArm([mirrorX(x), y])).reverse()), shade, pen.line * 0.75),
  );
  return [...straight, ...bent].join('');
}

export type CollarKind = 'shirt' | 'sailor' | 'peter' | 'bow';

export function collar(pen: Pen, kind: CollarKind, colour: string, edge: string): string {
  const w = pen.line;
  switch (kind) {
    case 'shirt': {
      const left = smoothClosed(
        [
          [CX, 121],
          [501, 112],
          [498, 111.5],
          [491, 124],
          [496, 129],
        ],
        0.4,
      );
      // Written out as the left half's mirror image: 501 pairs with 519.7 and 498 with 522.7, each
      // pair adding up to 1020.7. A change to one half has to be repeated in the other.
      const right = smoothClosed(
        [
          [CX, 121],
          [519.7, 112],
          [522.7, 111.5],
          [529.7, 124],
          [524.7, 129],
        ],
        0.4,
      );
      return filled(left, colour, edge, w * 0.8) + filled(right, colour, edge, w * 0.8);
    }
    case 'sailor': {
      const shape = smoothClosed(
        symmetric(
          [
            [CX, 150],
            [499, 128],
            [498, 113],
            [483, 117],
            [479, 130],
            [487, 140],
          ],
          CX,
        ),
        0.4,
      );
      // These stripes, and the small tie below them, have fixed colours and ignore the collar's
      // own.
      const stripe =
        line(
          smoothOpen([
            [482, 128],
            [488, 137],
            [499, 131],
          ]),
          '#FFFFFF',
          w * 0.9,
        ) +
        line(
          smoothOpen([
            [mirrorX(482), 128],
            [mirrorX(488), 137],
            [mirrorX(499), 131],
          ]),
          '#FFFFFF',
          w * 0.9,
        );
      return (
        filled(shape, colour, edge, w * 0.8) +
        stripe +
        `<path d="M${n(CX - 4)} 146l4 4l4 -4l-4 8z" fill="#C2185B"/>`
      );
    }
    case 'peter': {
      // s chooses the side: 1 puts the points left of the centre and -1 right of it. Both halves
      // meet at the centre, at height 121.
      const one = (s: 1 | -1): string =>
        filled(
          smoothClosed(
            [
              [CX, 121],
              [CX - s * 10, 114.5],
              [CX - s * 15, 119],
              [CX - s * 10, 127],
            ],
            0.8,
          ),
          colour,
          edge,
          w * 0.8,
        );
      return one(1) + one(-1);
    }
    case 'bow': {
      const bow = smoothClosed(
        [
          [CX, 121],
          [CX - 10, 115],
          [CX - 12, 125],
          [CX, 123],
          [CX + 12, 125],
          [CX + 10, 115],
        ],
        0.7,
      );
      // Loops first, then the tails, then the knot, which covers the place where they all meet.
      return (
        filled(bow, colour, edge, w * 0.8) +
        filled(
          smoothClosed(
            [
              [CX - 2, 123],
              [CX - 6, 140],
              [CX - 2, 138],
              [CX, 124],
              [CX + 2, 138],
              [CX + 6, 140],
              [CX + 2, 123],
            ],
            0.5,
          ),
          colour,
          edge,
          w * 0.7,
        ) +
        `<path d="${ellipse(CX, 121.5, 2.6, 2.4)}" fill="${colour}" stroke="${edge}" stroke-width="${n(w * 0.7)}"/>`
      );
    }
  }
}

/** A soft white highlight on the upper left of a piece, for the glossy doll look. */
export function sheen(x: number, y: number, h: number): string {
  // The stroke bows left by 1 unit at half height, as a quadratic curve goes half-way to its
  // control point at -2, and ends straight below its start. Called with y = 150 and h = 40, it
  // ends at 190.
  return `<path d="M${n(x)} ${n(y)}q-2 ${n(h / 2)} 0 ${n(h)}" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>`;
}
