// The doll's body, drawn once in figure space and shared by every view and every layer that
// must fit it. The landmarks below are the contract with everything worn on the body (hair,
// garments, shoes, bags, accessories): they stay put once published.
import { n } from '../lib/svg';
import type { Pen } from './pen';
import {
  ellipse,
  line,
  smoothClosed,
  smoothOpen,
  shadedPiece,
  clipGroup,
  symmetric,
  twoTone,
  type Pt,
} from './shape';
import { bendArm, bendLeg, bendOutline, onForearm } from './stance';

/** Outline width in figure units that keeps the line about 2–3 px on screen in a view of this scale. */
export function outlineFor(scale: number): number {
  return Math.min(2, 3 / scale);
}

export const SKIN = {
  base: '#FFE3D3',
  shade: '#F8C9B4',
  blush: '#F9A9B3',
  /** The blush laid over the skin, as one flat colour. */
  cheek: '#FCC8C3',
  lip: '#D9506F',
  lowerLip: '#EE8199',
  /** Creases and the nose: a deeper shade of the skin, softer than the outline. */
  line: '#DFA48F',
} as const;

export const OUTLINE = { skin: '#B97968', width: 2 } as const;

const CX = 510.35;

const at = ([x, y]: Pt): { readonly x: number; readonly y: number } => ({ x, y });

/** Named points of the body in figure space (x grows to the right of the screen). */
export const BODY = {
  centreX: CX,
  /** Top of the skull, well under the hair's crown, which every hairstyle draws above it. */
  headTop: 21,
  head: { cx: CX, cy: 63, rx: 38.5, ry: 45 },
  face: {
    eyes: { x: CX, y: 75.3 },
    leftEye: { x: 497.5, y: 75.3 },
    rightEye: { x: 523.2, y: 75.3 },
    eyeWidth: 17,
    eyeHeight: 16,
    nose: { x: CX, y: 88 },
    mouth: { x: CX, y: 96.5 },
    chin: { x: CX, y: 108.5 },
    leftEar: { x: 472.5, y: 78 },
    rightEar: { x: 548.2, y: 78 },
  },
  neck: { top: 98, bottom: 118, halfWidth: 8.5 },
  shoulders: { y: 115, left: { x: 474, y: 122 }, right: { x: 546.7, y: 122 } },
  chest: { y: 160, halfWidth: 30 },
  /** The doll's left arm (right of the screen) is bent, its hand resting on the hip. */
  elbows: { left: { x: 463, y: 205 }, right: at(bendArm([557.7, 205])) },
  wrists: { left: { x: 448, y: 276 }, right: at(onForearm([572.7, 276])) },
  hands: { left: { x: 446, y: 296 }, right: at(onForearm([574.7, 296])) },
  waist: { y: 235, halfWidth: 20 },
  hips: { y: 300, halfWidth: 35 },
  knees: { left: { x: 495, y: 430 }, right: at(bendLeg([527.5, 430])) },
  ankles: { left: { x: 501, y: 545 }, right: at(bendLeg([537, 545])) },
  toes: { left: { x: 500, y: 599 }, right: at(bendLeg([543.5, 599])) },
  soles: 600,
} as const;

/** The head outline (the face and jaw; hair covers the top). */
export const HEAD_OUTLINE: readonly Pt[] = symmetric(
  [
    [CX, 21],
    [496, 23],
    [480.5, 30.5],
    [473.5, 45],
    [472, 64],
    [474, 82],
    [479, 94],
    [487.5, 102.5],
    [498, 107.5],
    [CX, 109.2],
  ],
  CX,
);

const NECK: readonly Pt[] = symmetric(
  [
    [CX, 96],
    [502, 96],
    [501.5, 110],
    [499, 118],
    [CX, 120],
  ],
  CX,
);

/** The torso's left edge below the shoulder, down to the hip: what garments hug or flare from. */
export const TORSO_SIDE: readonly Pt[] = [
  [472.5, 131],
  [476.5, 150],
  [480, 170],
  [486, 205],
  [490.5, 235],
  [484, 262],
  [476, 292],
  [476, 316],
];

/** The torso from the base of the neck to below the hips. */
export const TORSO_OUTLINE: readonly Pt[] = symmetric(
  [[CX, 111], [499, 113], [486, 116.5], [476, 121], ...TORSO_SIDE, [490, 330], [CX, 334]],
  CX,
);

const mirror = (points: readonly Pt[]): Pt[] =>
  [...points].reverse().map(([x, y]) => [2 * CX - x, y] as Pt);

/** The doll's right arm's outer edge (left of the screen), shoulder to wrist: the upper arm
 * hangs almost straight, the forearm turns a little out from the elbow. */
export const ARM_OUTER: readonly Pt[] = [
  [472, 123.5],
  [464.5, 131.5],
  [460.3, 145],
  [458.2, 172],
  [458.5, 199],
  [455, 217],
  [449.6, 246],
  [444, 273],
];

/** The same arm's inner edge, armpit to wrist, with the soft dip of the elbow's crease. */
export const ARM_INNER: readonly Pt[] = [
  [477, 148],
  [473, 175],
  [469.5, 196],
  [468, 205],
  [467, 220],
  [460.5, 249],
  [453.5, 275],
];

/** A slim hand hanging beside the thigh, palm in: fingers together, the thumb in front. */
const LEFT_HAND: readonly Pt[] = [
  [442.5, 283],
  [441.5, 294],
  [442.5, 304],
  [445, 311.5],
  [448, 313.5],
  [450.5, 311],
  [451.5, 304],
  [451.8, 300],
  [454, 297.5],
  [456, 290],
  [455.5, 281],
];

/** The doll's right arm (left of the screen), from the shoulder round the hand back to the armpit. */
export const LEFT_ARM: readonly Pt[] = [
  [484, 119.5],
  ...ARM_OUTER,
  ...LEFT_HAND,
  ...[...ARM_INNER].reverse(),
];
/** The other arm: the mirror of this one, bent at the elbow with the hand on the hip. */
export const RIGHT_ARM: readonly Pt[] = bendOutline(mirror(LEFT_ARM));

/**
 * The feet, seen from the front: each narrows at the ankle, then widens to rounded toes on the
 * floor, turned a little out. Listed from the outer ankle round the toes to the inner ankle of
 * the doll's right foot (left of the screen), and from the inner ankle round to the outer ankle
 * of the other.
 */
const STRAIGHT_RIGHT_FOOT: readonly Pt[] = [
  [532.5, 553],
  [532.5, 568],
  [532, 585],
  [532.5, 596],
  [535, 599.5],
  [540, 600.5],
  [545, 600.5],
  [550, 599],
  [552.5, 594.5],
  [551.5, 587],
  [548.5, 574],
  [546, 562],
  [544, 553],
];

export const FEET: { readonly left: readonly Pt[]; readonly right: readonly Pt[] } = {
  left: [
    [495.5, 552],
    [494.5, 562],
    [492.5, 574],
    [490, 587],
    [489.5, 594.5],
    [492, 599],
    [497, 600.5],
    [502, 600.5],
    [506, 599.5],
    [508.5, 596],
    [509, 585],
    [508, 568],
    [506.5, 553],
  ],
  // the relaxed leg's foot, turned out with its shin
  right: STRAIGHT_RIGHT_FOOT.map(bendLeg),
};

/**
 * Legs with the weight on the doll's right (left of the screen), straight under her; the other
 * leg is relaxed, bent so its knee turns in and its foot out (see the stance).
 */
export const LEFT_LEG: readonly Pt[] = [
  [478, 300],
  [475.5, 345],
  [480.6, 392],
  [486, 428],
  [484.8, 464],
  [490.2, 515],
  [494.3, 545],
  ...FEET.left,
  [507.7, 545],
  [509, 515],
  [507.2, 470],
  [504, 432],
  [508.4, 380],
  [511, 335],
];
export const RIGHT_LEG: readonly Pt[] = [
  ...(
    [
      [510, 335],
      [513.6, 385],
      [518.5, 430],
      [523.8, 470],
      [529.5, 515],
      [531.3, 545],
    ] as const
  ).map(bendLeg),
  ...FEET.right,
  ...(
    [
      [543.2, 545],
      [543.8, 518],
      [540.7, 468],
      [537, 430],
      [542.9, 388],
      [546, 345],
      [543, 300],
    ] as const
  ).map(bendLeg),
];

const LEFT_EAR: readonly Pt[] = [
  [475, 68],
  [468.5, 70],
  [467, 80],
  [470.5, 89],
  [476, 90],
];
const RIGHT_EAR: readonly Pt[] = mirror(LEFT_EAR);

const UNDERWEAR = { fill: '#F9CADB', shade: '#F0AEC6', line: '#C8789A' } as const;

/** A skin part and how far its shade reaches in from its left edge (the light comes from the right). */
interface SkinPart {
  readonly d: string;
  readonly shade: number;
  /** Shading drawn inside the part, over its skin. */
  readonly over?: string;
}

function skinParts(): SkinPart[] {
  return [
    { d: smoothClosed(LEFT_LEG), shade: 4.5 },
    { d: smoothClosed(RIGHT_LEG), shade: 4.5 },
    { d: smoothClosed(TORSO_OUTLINE), shade: 6 },
    { d: smoothClosed(LEFT_ARM), shade: 3.5 },
    { d: smoothClosed(RIGHT_ARM), shade: 3.5 },
    // the chin's shadow on the neck
    {
      d: smoothClosed(NECK),
      shade: 3,
      over: `<path d="${ellipse(CX, 103.5, 13, 8)}" fill="${SKIN.shade}"/>`,
    },
    { d: smoothClosed(LEFT_EAR), shade: 2.5 },
    { d: smoothClosed(RIGHT_EAR), shade: 1.5 },
    { d: smoothClosed(HEAD_OUTLINE), shade: 3.5 },
  ];
}

/**
 * The body's skin as outlines to clip to, without the head: what a piece's contact shadow may
 * fall on (a garment's on the limbs and torso, the hair's on the neck and shoulders).
 */
export function bodyBelowHead(): string[] {
  return skinParts()
    .slice(0, 6)
    .map((p) => p.d);
}

/** A plain strapless top and shorts, so the undressed doll is presentable. */
function underwear(pen: Pen): string {
  const w = pen.line * 0.8;
  const cami = smoothClosed(
    symmetric(
      [
        [CX, 145],
        [498, 143],
        [486, 141],
        [479, 145],
        [480.5, 170],
        [486.5, 205],
        [489.5, 232],
        [CX, 236],
      ],
      CX,
    ),
    0.6,
  );

  const shorts = smoothClosed(
    [
      [490, 242],
      [CX, 244],
      [530.7, 242],
      [537, 270],
      [544, 298],
      [545.5, 335],
      [516, 338],
      [CX, 326],
      [505, 338],
      [476.5, 335],
      [476.5, 298],
      [483.5, 270],
    ],
    0.5,
  );
  const trim = line(
    smoothOpen([
      [481, 140],
      [498, 146.5],
      [CX, 147],
      [522.7, 146.5],
      [539.7, 140],
    ]),
    UNDERWEAR.line,
    w * 0.7,
  );
  const bow = `<path d="M${n(CX - 4)} 148l4 2.5l4 -2.5v5l-4 -2.5l-4 2.5z" fill="${SKIN.lip}"/>`;
  return (
    shadedPiece(pen, 'cami', cami, UNDERWEAR.fill, UNDERWEAR.shade, UNDERWEAR.line, w, 4) +
    trim +
    bow +
    shadedPiece(pen, 'shorts', shorts, UNDERWEAR.fill, UNDERWEAR.shade, UNDERWEAR.line, w, 4) +
    line(
      smoothOpen([
        [489, 250],
        [CX, 252],
        [531.7, 250],
      ]),
      UNDERWEAR.line,
      w * 0.7,
    )
  );
}

/** The face without its eyes (the eyes are their own layer): brows, nose, smile and cheeks. */
function face(pen: Pen): string {
  const f = BODY.face;
  const w = pen.line;
  // soft, thin brows that arch gently high above the eyes
  const brow = (x: number, dir: number): string =>
    line(
      smoothOpen([
        [x - 7.5 * dir, 62.2],
        [x - 1 * dir, 59.6],
        [x + 7 * dir, 61],
      ]),
      '#A87562',
      w * 0.65,
    );
  const cheek = (x: number): string =>
    `<path d="${ellipse(x, 89.5, 7, 3.8)}" fill="${SKIN.cheek}"/>` +
    `<path d="${ellipse(x + 2, 88.3, 1.3, 0.8)}" fill="#FFFFFF" fill-opacity="0.8"/>`;
  return [
    cheek(485.5),
    cheek(533.2),
    brow(f.leftEye.x, 1),
    brow(f.rightEye.x, -1),
    // the nose: a small shadow on its left and a tip
    line(
      smoothOpen([
        [CX - 1.6, 85.4],
        [CX - 0.4, 88.4],
        [CX + 1.4, 88.2],
      ]),
      SKIN.line,
      w * 0.55,
    ),
    // full lips in colour: a bowed upper lip a shade deeper than the lower, the line between
    // them turned up into a smile, a glint on the lower lip
    `<path d="M${n(CX - 6)} 95.8C${n(CX - 4)} 94.1 ${n(CX - 1.6)} 94.2 ${n(CX)} 95.1C${n(CX + 1.6)} 94.2 ${n(CX + 4)} 94.1 ${n(CX + 6)} 95.8Q${n(CX)} 97.4 ${n(CX - 6)} 95.8Z" fill="${SKIN.lip}"/>`,
    `<path d="M${n(CX - 6)} 95.8Q${n(CX)} 97.4 ${n(CX + 6)} 95.8Q${n(CX + 3.6)} 100.4 ${n(CX)} 100.5Q${n(CX - 3.6)} 100.4 ${n(CX - 6)} 95.8Z" fill="${SKIN.lowerLip}"/>`,
    `<path d="${ellipse(CX + 1.6, 98.7, 1.5, 0.6)}" fill="#FFFFFF" fill-opacity="0.75"/>`,
    line(`M${n(CX - 6.3)} 95.5Q${n(CX)} 97.8 ${n(CX + 6.3)} 95.5`, '#A83A58', w * 0.5),
  ].join('');
}

/** The face's skin, shared with the eyelids so a blink matches the face. */
export function headSkinGradient(id: string): string {
  return `<linearGradient id="${id}"><stop offset="0" stop-color="${SKIN.base}"/></linearGradient>`;
}

/**
 * Each part in two tones: the shade, then the lit skin over it shifted toward the light and
 * clipped to the part, so a crescent of shade stays along the part's left edge.
 */
function shadedParts(pen: Pen, parts: readonly SkinPart[]): string {
  return parts
    .map((p, i) =>
      twoTone(`${pen.uid}-skin${i}`, p.d, SKIN.base, SKIN.shade, p.shade, p.over ?? ''),
    )
    .join('');
}

/** The creases of the straight arm: the elbow's and the line between the fingers. */
const ARM_CREASES: readonly (readonly Pt[])[] = [
  [
    [468.2, 204],
    [466, 208.5],
  ],
  [
    [445.2, 299],
    [446.5, 309.5],
  ],
  // the fingers' parting and the thumb lying along them, so the hand reads as a hand
  [
    [448.4, 301],
    [449.2, 310.5],
  ],
  [
    [451.6, 300.5],
    [452.6, 296],
  ],
];
const RIGHT_ARM_CREASES = ARM_CREASES.map((c) => mirror(c).reverse().map(bendArm));

function contactCreases(pen: Pen, creases: readonly (readonly Pt[])[]): string {
  return creases.map((c) => line(smoothOpen(c), SKIN.line, pen.line * 0.5)).join('');
}

/** Soft shadows where one part meets another: under the chin, at the elbows and the knees. */
function contactShadows(pen: Pen): string {
  const crease = (pts: readonly Pt[]): string => line(smoothOpen(pts), SKIN.line, pen.line * 0.5);
  const relaxed = (pts: readonly Pt[]): Pt[] => pts.map(bendLeg);
  return (
    contactCreases(pen, ARM_CREASES) +
    // the hollow at the throat and the collarbones
    line(
      smoothOpen([
        [497, 112],
        [CX, 116],
        [523.7, 112],
      ]),
      SKIN.shade,
      pen.line * 0.9,
    ) +
    crease([
      [488, 424],
      [492, 429.5],
      [497.5, 427.5],
    ]) +
    crease(
      relaxed([
        [521, 427.5],
        [526.5, 429.5],
        [531.5, 424.5],
      ]),
    ) +
    // the toes and ankle bones
    crease([
      [502.5, 594.5],
      [503, 599.5],
    ]) +
    crease(
      relaxed([
        [539.5, 594.5],
        [539, 599.5],
      ]),
    ) +
    crease([
      [496.5, 550],
      [497.5, 555],
    ]) +
    crease(
      relaxed([
        [542.5, 550],
        [541.5, 555],
      ]),
    )
  );
}

/**
 * The whole body in figure space, skull top y 21 (under the hair's crown) to soles about y 600, without eyes.
 * Drawn as one silhouette: every part is first stroked twice the outline width, then every
 * part is filled, so the outline only shows round the outside.
 */
export function drawBody(pen: Pen): string {
  const parts = skinParts();
  const outline = parts
    .map(
      (p) =>
        `<path d="${p.d}" fill="${OUTLINE.skin}" stroke="${OUTLINE.skin}" stroke-width="${n(pen.line * 2)}" stroke-linejoin="round"/>`,
    )
    .join('');
  const ears = [
    [
      [469.5, 75],
      [472.5, 80],
      [471, 85],
    ],
    [
      [551.2, 75],
      [548.2, 80],
      [549.7, 85],
    ],
  ] as const;
  const details = ears.map((e) => line(smoothOpen(e), OUTLINE.skin, pen.line * 0.6)).join('');
  return `${outline}${shadedParts(pen, parts)}${contactShadows(pen)}${details}${underwear(pen)}${armOnHip(pen)}${face(pen)}`;
}

/** Where the bent arm lies clear of the shoulder: from there down it is drawn over the hip. */
export const BELOW_ARMPIT = { x: CX, y: 160, width: 120, height: 200 } as const;

/** Below the armpit the bent arm lies over the hip: drawn again there, outlined, in front of the torso. */
function armOnHip(pen: Pen): string {
  const d = smoothClosed(RIGHT_ARM);
  const clip = `${pen.uid}-onhip`;
  const { x, y, width, height } = BELOW_ARMPIT;
  const below = `<defs><clipPath id="${clip}"><rect x="${n(x)}" y="${n(y)}" width="${n(width)}" height="${n(height)}"/></clipPath></defs>`;
  return (
    below +
    clipGroup(
      clip,
      `<path d="${d}" fill="${OUTLINE.skin}" stroke="${OUTLINE.skin}" stroke-width="${n(pen.line * 2)}" stroke-linejoin="round"/>` +
        twoTone(`${pen.uid}-onhip-skin`, d, SKIN.base, SKIN.shade, 3.5) +
        contactCreases(pen, RIGHT_ARM_CREASES),
    )
  );
}
