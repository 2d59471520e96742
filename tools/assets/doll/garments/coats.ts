// The four overcoats, each worn open so the dress or top shows between the fronts. The front
// part (fronts, sleeves, collar) lies over everything; the back part is only the collar's back,
// seen around the neck, which sits over the body but under the chain and the coat's fronts.
import { n } from '../../lib/svg';
import type { Pen } from '../pen';
import { CX, armIn, armOut, mirrorX, torsoLeft } from '../fit';
import { bendArm, bendOutline } from '../stance';
import {
  ellipse,
  filled,
  line,
  polygon,
  shadedPiece,
  smoothClosed,
  smoothOpen,
  symmetric,
  type Pt,
} from '../shape';
import { clothFill, clothGradient, clothShade, handOnHipMask, inFrontOfArms } from './parts';
import { COATS, type CoatRow } from './coat-rows';
import { rowNumbered } from './rows';

/**
 * Half the gap between the fronts at height y. The square root opens the coat quickly below the
 * neck and slowly towards the hem: for the trench at y 162, t is 50/200 = 0.25, its root 0.5, so
 * the result is 5 + 10 × 0.5 = 10. Clamping t keeps heights above 112 at openTop, where the root
 * of a negative number would give NaN, and heights below the hem at openHem.
 */
const openAt = (row: CoatRow, y: number): number => {
  const t = Math.min(1, Math.max(0, (y - 112) / (row.hemY - 112)));
  return row.openTop + (row.openHem - row.openTop) * Math.sqrt(t);
};

/**
 * The points run once round the piece: neck, shoulder, down the side, along the hem and back up
 * the open edge. smoothClosed joins them in this order, so a point added out of turn makes the
 * outline cross itself.
 */
function frontLeft(row: CoatRow): Pt[] {
  const side: Pt[] = [];
  // Stopping 20 short of the hem leaves room for the curve to turn into the hem corner. The trench
  // gets side points from 150 to 270, the cropped jacket only 150 and 174.
  for (let y = 150; y < row.hemY - 20; y += 24) {
    const t = (y - 150) / (row.hemY - 150);
    // The side hangs 3 units off the body, plus up to 2 more in the lower half. Past t 0.6 the
    // width scaled from hemHalf takes over wherever it is larger, which leads the side out to the
    // hem corner.
    const flare = CX - torsoLeft(y) + 3 + Math.max(0, t - 0.5) * 4;
    side.push([CX - Math.max(flare, t > 0.6 ? row.hemHalf * (t * 0.9) : 0), y]);
  }
  const inner: Pt[] = [];
  // This loop climbs from the hem to the neck, since the outline is on its way back to its first
  // point. It uses openAt, as the belt and buttons do, so they stay on the edge when openTop or
  // openHem changes.
  for (let y = row.hemY - 4; y > 120; y -= 28) inner.push([CX - openAt(row, y), y]);
  return [
    [CX - row.openTop, 112],
    [494, 111],
    [484, 115],
    [472, 120],
    [468, 130],
    [474, 146],
    ...side,
    [CX - row.hemHalf, row.hemY - 3],
    [CX - row.hemHalf + 6, row.hemY + 1],
    [CX - openAt(row, row.hemY) - 1, row.hemY + 1],
    ...inner,
  ];
}

/**
 * The outline goes down the outer arm, across the wrist and up the inner arm to the armpit. The
 * ease is applied on both sides, so the trench's 3.2 makes the sleeve 6.4 wider than the arm, and
 * the wrist gets another 0.5 a side.
 */
function sleeveLeft(row: CoatRow): Pt[] {
  const e = row.sleeveEase;
  const out: Pt[] = [
    [487, 114.5],
    [472, 118.5],
    [462, 130],
  ];
  for (let y = 150; y <= 250; y += 25) out.push([armOut(y) - e, y]);
  out.push([armOut(274) - e - 0.5, 274]);
  out.push([armIn(276) + e + 0.5, 276.5]);
  for (let y = 250; y >= 175; y -= 25) out.push([armIn(y) + e, y]);
  out.push([476, 150]);
  return out;
}

/**
 * Reflecting a shape turns its direction round, so the points are reversed to run the same way as
 * the original. The reverse acts on the new array from map and leaves the caller's points alone.
 */
const mirrored = (pts: readonly Pt[]): Pt[] => pts.map(([x, y]) => [mirrorX(x), y] as Pt).reverse();

function collarFront(pen: Pen, row: CoatRow): string {
  const w = pen.line;
  const c = row.cloth;
  const pair = (pts: Pt[], fill: string, tension = 0.5): string =>
    filled(smoothClosed(pts, tension), fill, c.line, w * 0.9) +
    filled(smoothClosed(mirrored(pts), tension), fill, c.line, w * 0.9);
  switch (row.collar) {
    case 'lapel':
      return pair(
        [
          [CX - 5, 112],
          [494, 108],
          [486, 115],
          [489, 128],
          [484, 140],
          [CX - 9, 176],
        ],
        c.top,
        0.25,
      );
    case 'denim':
      return pair(
        [
          [CX - 7, 112],
          [495, 106],
          [483, 114],
          [487, 131],
          [CX - 11, 146],
        ],
        c.top,
        0.3,
      );
    case 'round':
      return pair(
        [
          [CX - 9, 113],
          [496, 106],
          [478, 114],
          [475, 128],
          [487, 138],
          [CX - 11, 130],
        ],
        row.cuff ?? c.top,
        0.6,
      );
    // The band follows the cardigan's open edge. Its hemY is 296, so openAt gives the full openHem
    // of 17 and the band ends between CX - 21 and CX - 16, two units above the hem. A ribbed coat
    // of another length needs other end points here.
    case 'rib': {
      const band: Pt[] = [
        [CX - 3, 111],
        [496, 110],
        [CX - 9, 160],
        [CX - openAt(row, 296) + 1, 294],
        [CX - openAt(row, 296) - 4, 294],
        [CX - 14, 160],
        [491, 112],
      ];
      return pair(band, row.cuff ?? c.top, 0.3);
    }
  }
}

/** The coat's front part: fronts, sleeves, collar, buttons and trims. */
export function drawCoatFront(pen: Pen, c: number): string {
  const row = rowNumbered(COATS, c);
  if (!row) return '';
  const w = pen.line;
  const cloth = row.cloth;
  const fill = clothFill(pen, 'coat');
  const front = frontLeft(row);
  const sleeve = sleeveLeft(row);
  // The gradient must stay the first entry: the splice further down takes everything after it as
  // the fronts to be masked.
  const parts: string[] = [
    `<defs>${clothGradient(pen, 'coat', cloth)}</defs>`,
    shadedPiece(
      pen,
      'shade-frontl',
      smoothClosed(front, 0.45),
      fill,
      clothShade(cloth),
      cloth.line,
      w,
      5,
    ),
    shadedPiece(
      pen,
      'shade-frontr',
      smoothClosed(mirrored(front), 0.45),
      fill,
      clothShade(cloth),
      cloth.line,
      w,
      3,
    ),
  ];
  // The belt is drawn in two pieces that stop at the open edges, so the dress shows between them.
  if (row.belt) {
    const y = 238;
    const x0 = torsoLeft(y) - 3.5;
    const x1 = CX - openAt(row, y);
    const band = (a: number, b: number): string =>
      filled(
        `M${n(a)} ${n(y - 4)}L${n(b)} ${n(y - 4)}L${n(b)} ${n(y + 4)}L${n(a)} ${n(y + 4)}Z`,
        row.belt ?? cloth.line,
        cloth.line,
        w * 0.8,
      );
    // Mirroring swaps left and right, so the arguments are swapped too and the band still runs
    // from its smaller x to its larger.
    parts.push(band(x0, x1), band(mirrorX(x1), mirrorX(x0)));
    parts.push(
      filled(`M${n(x1 - 9)} ${n(y - 5.5)}h8v11h-8z`, 'none', row.buttons ?? cloth.line, w * 0.9),
    );
  }
  // The heights are picked by collar and have to fit the coat's length. The lapel set steps by 24
  // but leaves out 238, where the belt lies; the denim set stops at 186 because that hem is at
  // 214.
  if (row.buttons) {
    const ys =
      row.collar === 'lapel'
        ? [190, 214, 262]
        : row.collar === 'denim'
          ? [160, 186]
          : row.collar === 'round'
            ? [160, 200, 240, 280]
            : [170, 200, 230, 260];
    for (const y of ys) {
      // Buttons sit 4 units in from the edge and follow its slant.
      const x = CX - openAt(row, y) - 4;
      parts.push(
        `<path d="${ellipse(x, y, 2.3, 2.3)}" fill="${row.buttons}" stroke="${cloth.line}" stroke-width="${n(w * 0.6)}"/>`,
      );
      // Round and lapel coats are double-breasted, with a second column on the other front; the
      // other two have buttons on one side only.
      if (row.collar === 'round' || row.collar === 'lapel')
        parts.push(
          `<path d="${ellipse(mirrorX(x), y, 2.3, 2.3)}" fill="${row.buttons}" stroke="${cloth.line}" stroke-width="${n(w * 0.6)}"/>`,
        );
    }
  }
  if (row.collar === 'denim') {
    parts.push(
      line(
        smoothOpen([
          [478, 150],
          [496, 151],
        ]),
        cloth.line,
        w * 0.6,
      ),
      line(
        smoothOpen([
          [mirrorX(478), 150],
          [mirrorX(496), 151],
        ]),
        cloth.line,
        w * 0.6,
      ),
    );
    // The stitching runs 11 units above the jacket's hem, from the side to just short of the
    // opening. Its colour is written here, so changing the row's buttons does not change it.
    parts.push(
      line(
        `M${n(torsoLeft(205) - 2)} 203L${n(CX - openAt(row, 203) - 1)} 203`,
        '#FFF59D',
        w * 0.6,
        ' stroke-dasharray="2 2"',
      ),
    );
    parts.push(
      line(
        `M${n(mirrorX(torsoLeft(205) - 2))} 203L${n(mirrorX(CX - openAt(row, 203) - 1))} 203`,
        '#FFF59D',
        w * 0.6,
        ' stroke-dasharray="2 2"',
      ),
    );
  }
  if (row.collar === 'rib' || row.collar === 'lapel') {
    const y = row.hemY - 34;
    const pocket = (x: number): string =>
      filled(`M${n(x)} ${n(y)}h14v14q-7 3 -14 0z`, fill, cloth.line, w * 0.7);
    // The pocket path draws 14 units to the right of its start, so the right pocket starts 14
    // before the mirrored edge to match the left one.
    parts.push(pocket(478), pocket(mirrorX(478) - 14));
  }
  parts.push(collarFront(pen, row));
  // the hand on the hip lies over the fronts
  const fronts = parts.splice(1).join('');
  // After the splice only the gradient is left in parts. The fronts return here inside the mask,
  // while sleeves, cuffs and highlight are added later and so stay outside it, over the arms.
  parts.push(
    `<defs>${handOnHipMask(pen, `${pen.uid}-coathand`)}</defs>${inFrontOfArms(pen, `${pen.uid}-coathand`, fronts)}`,
  );
  const sleeveFill =
    shadedPiece(
      pen,
      'shade-sleevel',
      smoothClosed(sleeve, 0.5),
      fill,
      clothShade(cloth),
      cloth.line,
      w,
      3,
    ) +
    shadedPiece(
      pen,
      'shade-sleever',
      smoothClosed(bendOutline(mirrored(sleeve)), 0.5),
      fill,
      clothShade(cloth),
      cloth.line,
      w,
      3,
    );
  parts.push(sleeveFill);
  const cuffY = 262;
  // The corners are bent one by one before the polygon is made, so the right cuff follows the bent
  // forearm; the left cuff passes a function that changes nothing.
  const cuff = (x0: number, x1: number, bend: (p: Pt) => Pt): string =>
    filled(
      polygon(
        (
          [
            [x0, cuffY],
            [x1, cuffY + 1.5],
            [x1 + 0.8, cuffY + 14.5],
            [x0 - 1.2, cuffY + 12.5],
          ] as Pt[]
        ).map(bend),
      ),
      row.cuff ?? cloth.bottom,
      cloth.line,
      w * 0.8,
    );
  const e = row.sleeveEase;
  parts.push(cuff(armOut(cuffY) - e, armIn(cuffY) + e, (p) => p));
  parts.push(cuff(mirrorX(armIn(cuffY) + e), mirrorX(armOut(cuffY) - e), bendArm));
  parts.push(
    `<path d="M475 128q-6 20 -10 60" fill="none" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round"/>`,
  );
  return parts.join('');
}

/** The coat's back part: the back of the collar standing round the neck, kept off the neck itself. */
export function drawCoatBack(pen: Pen, c: number): string {
  const row = rowNumbered(COATS, c);
  if (!row) return '';
  const w = pen.line;
  if (pen.alone) {
    // Laid out alone, the coat shows its lining between the open fronts.
    const inside = smoothClosed(
      symmetric(
        [
          [CX, 108],
          [492, 110],
          [CX - row.hemHalf + 8, row.hemY - 6],
          [CX, row.hemY - 4],
        ],
        CX,
      ),
      0.3,
    );
    // The lining is 8 units narrower than the coat on each side at the hem and a little shorter,
    // so the fronts overlap its edge. No neck mask is needed on this path.
    return filled(inside, row.lining, row.cloth.line, w);
  }
  // Black hides and white shows in a mask: this block cuts a strip 19 units wide out of the
  // collar's back, where the neck stands.
  const neck = `<path d="M${n(CX - 9.5)} 90L${n(CX - 9.5)} 121L${n(CX + 9.5)} 121L${n(CX + 9.5)} 90Z" fill="#000"/>`;
  const mask = `<mask id="${pen.uid}-neck" maskUnits="userSpaceOnUse" x="440" y="60" width="140" height="100"><rect x="440" y="60" width="140" height="100" fill="#fff"/>${neck}</mask>`;
  const height = row.collar === 'rib' ? 105 : 101;
  const back = smoothClosed(
    symmetric(
      [
        [CX, height],
        [496, height + 1],
        [486, 113],
        [490, 118],
        [CX, 117],
      ],
      CX,
    ),
    0.6,
  );
  return `<defs>${mask}</defs><g mask="url(#${pen.uid}-neck)">${filled(back, row.lining, row.cloth.line, w)}</g>`;
}
