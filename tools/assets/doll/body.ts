// The doll's body, drawn once in figure space and shared by every view and every layer that
// must fit it. The landmarks below are the contract with everything worn on the body (hair,
// garments, shoes, bags, accessories): they stay put once published.
import { n } from '../lib/svg';
import type { Pen } from './pen';
import { ellipse, filled, line, smoothClosed, smoothOpen, symmetric, type Pt } from './shape';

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
  lip: '#E0637F',
} as const;

export const OUTLINE = { skin: '#B97968', width: 2 } as const;

const CX = 510.35;

/** Named points of the body in figure space (x grows to the right of the screen). */
export const BODY = {
  centreX: CX,
  /** Top of the skull; the hair's own top stands about y 12, above it. */
  headTop: 18,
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
  elbows: { left: { x: 458, y: 205 }, right: { x: 562.7, y: 205 } },
  wrists: { left: { x: 448, y: 276 }, right: { x: 572.7, y: 276 } },
  hands: { left: { x: 446, y: 296 }, right: { x: 574.7, y: 296 } },
  waist: { y: 235, halfWidth: 20 },
  hips: { y: 300, halfWidth: 35 },
  knees: { left: { x: 495, y: 430 }, right: { x: 530, y: 430 } },
  ankles: { left: { x: 501, y: 545 }, right: { x: 537, y: 545 } },
  toes: { left: { x: 499, y: 598 }, right: { x: 541, y: 598 } },
  soles: 600,
} as const;

/** The head outline (the face and jaw; hair covers the top). */
export const HEAD_OUTLINE: readonly Pt[] = symmetric(
  [
    [CX, 18],
    [496, 20.5],
    [480.5, 29],
    [473.5, 45],
    [472, 64],
    [474.5, 84],
    [482, 98],
    [495, 106.5],
    [CX, 108.8],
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

/** The doll's right arm's outer edge (left of the screen), shoulder to wrist. */
export const ARM_OUTER: readonly Pt[] = [
  [472, 123.5],
  [465.5, 132],
  [463, 145],
  [459.5, 172],
  [452, 205],
  [446, 240],
  [441.5, 276],
];

/** The same arm's inner edge, armpit to wrist. */
export const ARM_INNER: readonly Pt[] = [
  [477, 148],
  [471.5, 178],
  [465.5, 207],
  [461, 241],
  [455, 282],
];

/** The doll's right arm (left of the screen), from the shoulder round the hand back to the armpit. */
export const LEFT_ARM: readonly Pt[] = [
  [484, 119.5],
  ...ARM_OUTER,
  [437.5, 288],
  [438, 302],
  [443, 312],
  [449.5, 311],
  [453.5, 300],
  ...[...ARM_INNER].reverse(),
];
export const RIGHT_ARM: readonly Pt[] = mirror(LEFT_ARM);

/** Legs with the weight on the doll's right (left of the screen), the other foot a little out. */
export const LEFT_LEG: readonly Pt[] = [
  [478, 300],
  [476.5, 345],
  [483, 395],
  [487.5, 430],
  [486.5, 468],
  [493, 520],
  [495, 545],
  [493.5, 562],
  [494, 582],
  [499, 598.5],
  [504, 590],
  [507, 565],
  [507.5, 545],
  [508.5, 515],
  [506.5, 470],
  [503.5, 430],
  [508, 380],
  [511, 335],
];
export const RIGHT_LEG: readonly Pt[] = [
  [510, 335],
  [515, 385],
  [521.5, 430],
  [525.5, 470],
  [530.5, 515],
  [531, 545],
  [533, 568],
  [537, 590],
  [542, 598.5],
  [546, 584],
  [544.5, 562],
  [543, 545],
  [543, 518],
  [540, 468],
  [538.5, 430],
  [543, 388],
  [545, 345],
  [543, 300],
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

function skinParts(): string[] {
  return [
    smoothClosed(LEFT_LEG),
    smoothClosed(RIGHT_LEG),
    smoothClosed(TORSO_OUTLINE),
    smoothClosed(LEFT_ARM),
    smoothClosed(RIGHT_ARM),
    smoothClosed(NECK),
    smoothClosed(LEFT_EAR),
    smoothClosed(RIGHT_EAR),
    smoothClosed(HEAD_OUTLINE),
  ];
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
    filled(cami, `url(#${pen.uid}-cami)`, UNDERWEAR.line, w) +
    trim +
    bow +
    filled(shorts, `url(#${pen.uid}-cami)`, UNDERWEAR.line, w) +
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
  const brow = (x: number, dir: number): string =>
    line(
      smoothOpen([
        [x - 8 * dir, 62],
        [x, 58.5],
        [x + 8 * dir, 60.5],
      ]),
      '#8A5A48',
      w * 0.9,
    );
  return [
    `<path d="${ellipse(486, 89, 7.5, 4.2)}" fill="${SKIN.cheek}"/>`,
    `<path d="${ellipse(534.7, 89, 7.5, 4.2)}" fill="${SKIN.cheek}"/>`,
    brow(f.leftEye.x, 1),
    brow(f.rightEye.x, -1),
    line(
      smoothOpen([
        [CX - 1.2, 86.5],
        [CX, 88.3],
        [CX + 1.6, 87.6],
      ]),
      OUTLINE.skin,
      w * 0.7,
    ),
    `<path d="M${n(CX - 6)} 95.2Q${n(CX)} 101.5 ${n(CX + 6)} 95.2Q${n(CX)} 97.6 ${n(CX - 6)} 95.2Z" fill="${SKIN.lip}" stroke="#B84662" stroke-width="${n(w * 0.55)}" stroke-linejoin="round"/>`,
  ].join('');
}

/** The head's shading in figure units, shared with the eyelids so a blink matches the face. */
export function headSkinGradient(id: string): string {
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="470" y1="0" x2="551" y2="0"><stop offset="0" stop-color="${SKIN.shade}"/><stop offset="0.3" stop-color="${SKIN.base}"/><stop offset="0.7" stop-color="${SKIN.base}"/><stop offset="1" stop-color="${SKIN.shade}"/></linearGradient>`;
}

/** Gradients the body uses; include once per SVG document. */
export function bodyDefs(pen: Pen): string {
  return (
    headSkinGradient(`${pen.uid}-head`) +
    `<linearGradient id="${pen.uid}-skin" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${SKIN.shade}"/><stop offset="0.35" stop-color="${SKIN.base}"/></linearGradient>` +
    `<linearGradient id="${pen.uid}-cami" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${UNDERWEAR.fill}"/><stop offset="1" stop-color="${UNDERWEAR.shade}"/></linearGradient>`
  );
}

/**
 * The whole body in figure space, skull top y 18 (the hair reaches y 12) to soles about y 600, without eyes.
 * Drawn as one silhouette: every part is first stroked twice the outline width, then every
 * part is filled, so the outline only shows round the outside.
 */
export function drawBody(pen: Pen): string {
  const parts = skinParts();
  const outline = parts
    .map(
      (d) =>
        `<path d="${d}" fill="${OUTLINE.skin}" stroke="${OUTLINE.skin}" stroke-width="${n(pen.line * 2)}" stroke-linejoin="round"/>`,
    )
    .join('');
  const head = parts.length - 1;
  const fill = parts
    .map((d, i) => `<path d="${d}" fill="url(#${pen.uid}-${i === head ? 'head' : 'skin'})"/>`)
    .join('');
  const details = [
    line(
      smoothOpen([
        [469.5, 75],
        [472.5, 80],
        [471, 85],
      ]),
      OUTLINE.skin,
      pen.line * 0.6,
    ),
    line(
      smoothOpen([
        [551.2, 75],
        [548.2, 80],
        [549.7, 85],
      ]),
      OUTLINE.skin,
      pen.line * 0.6,
    ),
    line(
      smoothOpen([
        [497, 112],
        [CX, 116],
        [523.7, 112],
      ]),
      SKIN.shade,
      pen.line * 0.9,
    ),
    line(
      smoothOpen([
        [492, 424],
        [495, 429],
        [499.5, 427],
      ]),
      SKIN.shade,
      pen.line * 0.9,
    ),
    line(
      smoothOpen([
        [525.5, 427],
        [530, 429],
        [533.5, 424],
      ]),
      SKIN.shade,
      pen.line * 0.9,
    ),
  ].join('');
  return `<defs>${bodyDefs(pen)}</defs>${outline}${fill}${details}${underwear(pen)}${face(pen)}`;
}
