// The title doll: the same body seen larger through the title view, in three long gowns, with
// one side-swept hairstyle, two accessory sets and a crown piece for each look.
import { CATALOGUE } from '../../../src/rules/catalogue';
import { n } from '../lib/svg';
import { BODY, drawBody } from './body';
import { bendArm } from './stance';
import type { Pen } from './pen';
import { BLINK_CLOSURE, drawEyes } from './eyes';
import { CX, mirrorX } from './fit';
import { windowFrame, windowSheet } from './frames';
import { nothing, type Drawing } from './pen';
import { drawDressRow, type DressStyle } from './garments/dresses';
import { heartPath, sparklePath } from './garments/patterns';
import { CLIP_GUARD, ellipse, filled, line, smoothClosed, type Pt } from './shape';
import { withCastShadow, type CastShadow } from './cast-shadow';
import { hairPart } from './extras/hairstyles';
import { makePen } from './pen';
import { poseHips } from './stance';
import { warpSvg } from './warp';
import { fitBoxOf } from './window-fit';
import { TITLE_LAYER_POSITIONS, TITLE_VIEW, type Point } from './views';
import type { AssetJob } from '../types';

/**
 * A gown's place in this list is its frame number in the dress sheet. Reordering the rows
 * therefore changes which gown stands beside the tiara, flower crown and bow that
 * drawHairAccessory picks by the same kind of index. Heights are in figure space, before the title
 * view enlarges them.
 */
export const GOWNS: readonly DressStyle[] = [
  {
    name: 'rose gown',
    cloth: { top: '#F8A5C2', bottom: '#D94C80', line: '#9E2456' },
    neck: 'sweetheart',
    sleeves: 'none',
    skirt: 'aline',
    waistY: 234,
    hemY: 554,
    hemHalf: 84,
    pattern: 'sparkles',
    waistband: '#C2185B',
    bow: '#C2185B',
  },
  {
    name: 'lilac gown',
    cloth: { top: '#E2D6F5', bottom: '#A88BDD', line: '#6D52A8' },
    neck: 'off',
    sleeves: 'offpuff',
    skirt: 'full',
    waistY: 236,
    hemY: 561,
    hemHalf: 84,
    pattern: 'sparkles',
    waistband: '#7E57C2',
  },
  {
    name: 'sky gown',
    cloth: { top: '#C4E9FB', bottom: '#6FBCE6', line: '#2F79A8' },
    neck: 'halter',
    sleeves: 'none',
    skirt: 'sheath',
    waistY: 236,
    hemY: 554,
    hemHalf: 62,
    pattern: 'sparkles',
  },
];

/**
 * The title doll's one hairstyle: the wardrobe's long waves in a warm chestnut, its back and
 * front parts from the same drawings the figure wears. The title has one hair layer, above the
 * body and the gown, so the back part is cut away wherever the body, a gown or the stole worn
 * under the hair lies in front of it; what is left shows round the shoulders, as behind the figure.
 */
const TITLE_HAIR = { style: 2, colour: '#A0663F' } as const;

/** The hair's shade on the neck and shoulders, as the figure's front hair casts it. */
const TITLE_HAIR_SHADOW: CastShadow = {
  spread: 1,
  dx: -1.4,
  dy: 2.4,
  within: fitBoxOf('titledollhair'),
  posedLater: false,
};

function drawHair(pen: Pen): string {
  const id = `${pen.uid}-behind`;
  const inner = (name: string): Pen => makePen(pen.line, `${pen.uid}-${name}`);
  // everything the back hair lies behind, posed with the doll as its own layers are
  const inFront = warpSvg(
    drawBody(inner('body')) +
      GOWNS.map((gown, i) => drawDressRow(inner(`gown${i}`), gown, false)).join('') +
      drawAccessories(inner('stole'), 1),
    poseHips,
  );
  const mask =
    `<filter id="${id}-f" x="-10%" y="-10%" width="120%" height="120%">` +
    // the hole is a little smaller than what covers the hair, so the two soft edges never
    // leave a seam of the room between them
    `<feMorphology in="SourceAlpha" operator="erode" radius="${n(pen.line * 0.7)}" result="a"/>` +
    `<feFlood flood-color="#000"/><feComposite in2="a" operator="in"/></filter>` +
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="380" y="0" width="260" height="260">` +
    `<rect x="380" y="0" width="260" height="260" fill="#FFF"/>` +
    `<g filter="url(#${id}-f)">${inFront}</g></mask>`;
  const back = hairPart(TITLE_HAIR.style, 'back', TITLE_HAIR.colour)(inner('back'));
  const front = withCastShadow(
    hairPart(TITLE_HAIR.style, 'front', TITLE_HAIR.colour),
    TITLE_HAIR_SHADOW,
  )(inner('front'));
  return `<defs>${mask}</defs><g mask="url(#${id})">${CLIP_GUARD}${back}</g>${front}`;
}

const PEARL = '#FFF8E1';
const GOLD = { fill: '#FFD95A', line: '#B8860B' } as const;

/** Set 0: a pearl necklace and a clutch in the hand; set 1: a blush stole and drop earrings. */
function drawAccessories(pen: Pen, set: number): string {
  const w = pen.line;
  if (set === 0) {
    const pearls: string[] = [];
    // Eleven pearls hang on half a sine wave: i = 0 and i = 10 sit at y 121, 17 either side of CX,
    // and i = 5 sits lowest at 121 + 13 = 134. Dividing by 10 is what makes the last pearl land on
    // the far end.
    for (let i = 0; i <= 10; i += 1) {
      const t = i / 10;
      const x = CX - 17 + 34 * t;
      const y = 121 + 13 * Math.sin(Math.PI * t);
      pearls.push(
        `<path d="${ellipse(x, y, 2.1, 2.1)}" fill="${PEARL}" stroke="#C9B48A" stroke-width="${n(w * 0.5)}"/>`,
      );
    }
    const hand = BODY.hands.left;
    // Relative to the hand, the rounded rectangle spans x -25 to 19 and y -6 to 14, so the whole
    // clutch follows the hand if the body changes.
    const clutch = filled(
      `M${n(hand.x - 22)} ${n(hand.y - 6)}h38q3 0 3 3v14q0 3 -3 3h-38q-3 0 -3 -3v-14q0 -3 3 -3z`,
      '#C2185B',
      '#7F1537',
      w,
    );
    // The flap's two strokes meet at hand.x - 2, hand.y + 7, the same point the heart clasp is
    // centred on. Move them together.
    const flap = filled(
      `M${n(hand.x - 24)} ${n(hand.y - 3)}l22 10l22 -10`,
      'none',
      '#7F1537',
      w * 0.8,
    );
    const clasp = `<path d="${heartPath(hand.x - 2, hand.y + 7, 3)}" fill="${GOLD.fill}" stroke="${GOLD.line}" stroke-width="${n(w * 0.5)}"/>`;
    return pearls.join('') + clutch + flap + clasp;
  }
  if (set === 1) {
    // The points describe one side at rest. For the other side x is mirrored first and the result
    // then goes through bendArm, so that half follows the bent arm. The zero fallbacks only
    // satisfy the type checker, since every pair holds two numbers.
    const stole = (side: 1 | -1): string => {
      const x = (v: number): number => (side === 1 ? v : mirrorX(v));
      return filled(
        smoothClosed(
          [
            [x(486), 132],
            [x(470), 128],
            [x(456), 150],
            [x(446), 200],
            [x(438), 250],
            [x(452), 254],
            [x(462), 210],
            [x(474), 170],
            [x(484), 150],
          ].map(([a, b]) => (side === 1 ? ([a, b] as Pt) : bendArm([a ?? 0, b ?? 0]))),
          0.7,
        ),
        '#FCE4EC',
        '#D98BA8',
        w,
      );
    };
    const earring = (x: number): string =>
      line(`M${n(x)} 88v8`, GOLD.line, w * 0.6) +
      `<path d="${heartPath(x, 99, 3.2)}" fill="#F48FB1" stroke="#C2185B" stroke-width="${n(w * 0.5)}"/>`;
    // the last sparkle lies on the stole over the bent arm
    const sparkles = [[450, 180], bendArm([570, 200]), [444, 230]]
      .map(
        ([sx, sy]) =>
          `<path d="${sparklePath(sx ?? 0, sy ?? 0, 3.5)}" fill="#FFFFFF" stroke="#F48FB1" stroke-width="${n(w * 0.4)}"/>`,
      )
      .join('');
    // Sparkles come after both halves of the stole, or the fills would hide them.
    return (
      stole(1) +
      stole(-1) +
      sparkles +
      earring(BODY.face.leftEar.x - 1) +
      earring(BODY.face.rightEar.x + 1)
    );
  }
  return '';
}

/** The crown pieces: a tiara, a flower crown and a big bow, one per look. */
function drawHairAccessory(pen: Pen, look: number): string {
  const w = pen.line;
  if (look === 0) {
    // A quadratic curve goes only halfway to its control point, so the band's upper edge peaks at
    // y 20, not 6, and its lower edge at y 26.
    const band = filled(
      `M482 34Q${n(CX)} 6 539 34L535 38Q${n(CX)} 14 486 38Z`,
      GOLD.fill,
      GOLD.line,
      w * 0.8,
    );
    const peaks = filled(
      `M494 24L500 10L506 19L${n(CX)} 2L515 19L521 10L527 24Z`,
      GOLD.fill,
      GOLD.line,
      w * 0.8,
    );
    return (
      band +
      peaks +
      `<path d="${heartPath(CX, 14, 3.4)}" fill="#F06292" stroke="#C2185B" stroke-width="${n(w * 0.5)}"/>` +
      `<path d="${ellipse(500, 19, 1.8, 1.8)}" fill="#81D4FA"/><path d="${ellipse(521, 19, 1.8, 1.8)}" fill="#81D4FA"/>`
    );
  }
  if (look === 1) {
    const flowers: string[] = [];
    const colours = ['#F48FB1', '#FFF59D', '#B39DDB', '#FFFFFF', '#F48FB1', '#80CBC4', '#FFF59D'];
    // Seven flowers need the divisor 6 to run from x 478 to 542, with the middle one highest at y
    // 15. Changing the count means changing the divisor and the colour list too; a missing colour
    // falls back to white.
    for (let i = 0; i < 7; i += 1) {
      const t = i / 6;
      const x = 478 + 64 * t;
      const y = 32 - 17 * Math.sin(Math.PI * t);
      const petals = [0, 72, 144, 216, 288]
        .map(
          (a) =>
            `<path d="${ellipse(x + Math.cos((a * Math.PI) / 180) * 4, y + Math.sin((a * Math.PI) / 180) * 4, 3.6, 3.6)}" fill="${colours[i] ?? '#FFFFFF'}" stroke="#C2185B" stroke-width="${n(w * 0.35)}"/>`,
        )
        .join('');
      flowers.push(petals + `<path d="${ellipse(x, y, 2, 2)}" fill="#F9A825"/>`);
    }
    return line(`M476 34Q${n(CX)} 2 545 34`, '#66A86B', w * 1.6) + flowers.join('');
  }
  if (look === 2) {
    // Both loops are one outline, pinched between (536, 30) and (536, 32). The round knot at (536,
    // 31) is painted later to cover the pinch.
    const bow = smoothClosed(
      [
        [536, 30],
        [522, 14],
        [518, 36],
        [536, 32],
        [556, 44],
        [552, 20],
      ],
      0.7,
    );
    return (
      line(`M482 36Q${n(CX)} 8 540 36`, '#2F79A8', w * 2.4) +
      filled(bow, '#81D4FA', '#2F79A8', w) +
      `<path d="${ellipse(536, 31, 3.5, 3.5)}" fill="#81D4FA" stroke="#2F79A8" stroke-width="${n(w * 0.8)}"/>`
    );
  }
  return '';
}

const P = TITLE_LAYER_POSITIONS;

/**
 * Binds the title view, so the sheets built here share one scale and shift and differ only in
 * position and drawing.
 */
function titleSheet(key: string, position: Point, frame: (f: number) => Drawing): AssetJob {
  return windowSheet(key, TITLE_VIEW, position, frame);
}

export function titleDollJobs(): AssetJob[] {
  const body = CATALOGUE.find((e) => e.key === 'titledoll');
  const jobs: AssetJob[] = [
    titleSheet(
      'titledolleyeblink',
      P.titledolleyeblink,
      (f) => (pen) => drawEyes(pen, BLINK_CLOSURE[f] ?? 0),
    ),
    titleSheet('titledolldress', P.titledolldress, (f) => {
      const row = GOWNS[f];
      return row
        ? withCastShadow((pen) => drawDressRow(pen, row, false), {
            spread: 1,
            dx: -1.4,
            dy: 2.2,
            within: fitBoxOf('titledolldress'),
            posedLater: true,
          })
        : nothing;
    }),
    windowSheet('titledollhair', TITLE_VIEW, P.titledollhair, () => drawHair, { posed: false }),
    titleSheet(
      'titledollaccessories',
      P.titledollaccessories,
      (f) => (pen) => drawAccessories(pen, f),
    ),
    titleSheet(
      'titledollhairaccessories',
      P.titledollhairaccessories,
      (f) => (pen) => drawHairAccessory(pen, f),
    ),
  ];
  if (body?.kind === 'picture') {
    // Figure y 8–604 and x 432–590 seen through the title view, centred on the doll's position.
    jobs.unshift({
      kind: 'picture',
      path: body.path,
      width: 206,
      height: 772,
      svg: () => windowFrame(TITLE_VIEW, P.titledoll, 206, 772, drawBody),
    });
  }
  return jobs;
}
