// The twelve dresses. Each is a row of a table (neckline, sleeves, skirt, colour, trim) read by
// one drawing function; under a coat the sleeves and collar go, since the coat covers them.
import { n } from '../../lib/svg';
import type { Pen } from '../pen';
import { CX, mirrorX, torsoLeft } from '../fit';
import { clipGroup, ellipse, filled, line, shadedPiece, smoothOpen } from '../shape';
import {
  armsMask,
  inFrontOfArms,
  bodicePath,
  clothFill,
  clothGradient,
  collar,
  scallops,
  sheen,
  skirtPath,
  sleeves,
  straps,
  type Cloth,
  clothShade,
} from './parts';
import { pattern } from './patterns';
import { DRESSES, type DressStyle } from './dress-rows';
import { rowNumbered } from './rows';

export type { DressStyle };

/** Dress `d` (1–12) under coat `c` (0 none, 1–4) in figure space. */
export function drawDress(pen: Pen, d: number, c: number): string {
  // Which coat is worn makes no difference here, only whether there is one. A number with no row
  // draws nothing.
  const row = rowNumbered(DRESSES, d);
  return row ? drawDressRow(pen, row, c > 0) : '';
}

/** Any dress of the table's shape, with or without its sleeves and collar. */
export function drawDressRow(pen: Pen, row: DressStyle, underCoat: boolean): string {
  const w = pen.line;
  // The cloth of the skirt and main bodice. Without a pinafore it is the same as row.cloth, and
  // the 'dress' and 'body' paints below come out alike.
  const body = row.pinafore ?? row.cloth;
  // Skirt and bodice overlap by 4 units so no gap opens at the seam: with the waist at 236 the
  // skirt starts at 234 and the bodice ends at 238.
  const skirt = skirtPath(row.skirt, row.waistY - 2, row.hemY, row.hemHalf);
  const bodice = bodicePath(row.neck, row.waistY + 2);
  const defs =
    clothGradient(pen, 'dress', row.cloth) +
    clothGradient(pen, 'body', body) +
    armsMask(pen, `${pen.uid}-arms`) +
    `<clipPath id="${pen.uid}-skirtclip"><path d="${skirt}"/></clipPath>`;
  // Later entries paint over earlier ones: frill, skirt, bodice, then trims. Changing the order
  // changes what hides what.
  const parts: string[] = [];
  // Drawn before the skirt, which covers all but its rim. For the party dress the frill reaches
  // 359 under a hem at 352.
  if (row.frill) {
    const frill = skirtPath(row.skirt, row.waistY + 10, row.hemY + 7, row.hemHalf + 3);
    parts.push(filled(frill, row.frill, body.line, w));
    parts.push(line(scallops(row.hemY + 7, row.hemHalf + 3, 9, 4), body.line, w * 0.7));
  }
  parts.push(
    shadedPiece(
      pen,
      'shade-skirt',
      skirt,
      clothFill(pen, 'body'),
      clothShade(body),
      body.line,
      w,
      6,
    ),
  );
  // The clip lets details be drawn wider than the skirt and cut off at its edge, as the tier lines
  // rely on.
  parts.push(clipGroup(`${pen.uid}-skirtclip`, skirtDetail(pen, row, body)));
  if (row.pinafore) {
    // The blouse under the pinafore: a white bodice with the bib on top.
    parts.push(
      filled(bodicePath('round', row.waistY + 2), clothFill(pen, 'dress'), row.cloth.line, w),
    );
    parts.push(
      filled(
        bodicePath('square', row.waistY + 2, 0.5).replace(/M[^C]*/, (m) => m),
        clothFill(pen, 'body'),
        body.line,
        w,
      ),
    );
    parts.push(
      line(`M${n(486)} 136L${n(488)} 117`, body.line, w * 3) +
        line(`M${n(mirrorX(486))} 136L${n(mirrorX(488))} 117`, body.line, w * 3),
    );
    parts.push(
      `<path d="${ellipse(CX, 175, 7, 6)}" fill="${body.top}" stroke="${body.line}" stroke-width="${n(w * 0.7)}"/>`,
    );
  } else {
    parts.push(
      shadedPiece(
        pen,
        'shade-bodice',
        bodice,
        clothFill(pen, 'body'),
        clothShade(body),
        body.line,
        w,
      ),
    );
  }
  parts.push(straps(pen, row.neck, row.cloth));
  // Drawn after both pieces, the band covers their seam. It starts 1.5 units outside the body on
  // each side.
  if (row.waistband) {
    const y = row.waistY;
    const x0 = torsoLeft(y) - 1.5;
    parts.push(
      filled(
        `M${n(x0)} ${n(y - 4)}Q${n(CX)} ${n(y - 2)} ${n(mirrorX(x0))} ${n(y - 4)}L${n(mirrorX(x0) + 0.3)} ${n(y + 4)}Q${n(CX)} ${n(y + 6)} ${n(x0 - 0.3)} ${n(y + 4)}Z`,
        row.waistband,
        body.line,
        w * 0.8,
      ),
    );
  }
  if (row.skirt === 'wrap') {
    parts.push(
      line(
        smoothOpen([
          [CX + 14, row.waistY],
          [CX + 4, 300],
          [CX - 10, row.hemY - 2],
        ]),
        body.line,
        w * 0.8,
      ),
    );
    // The wrap's edge starts at 497.5, 124, a point of the 'v' neckline, and crosses to the right
    // of the waist, where the tie is drawn. A wrap skirt with another neckline would need another
    // start.
    parts.push(
      line(
        smoothOpen([
          [497.5, 124],
          [CX + 8, 180],
          [CX + 17, row.waistY],
        ]),
        body.line,
        w * 0.8,
      ),
    );
    parts.push(
      filled(
        `M${n(CX + 16)} ${n(row.waistY - 3)}l10 12l-4 3l-7 -10zM${n(CX + 16)} ${n(row.waistY - 3)}l2 17l-4 1l-1 -16z`,
        row.cloth.bottom,
        body.line,
        w * 0.7,
      ),
    );
  }
  // Buttons stop short of the waistband, whose top is 4 above the waist. With the waist at 236
  // they fall at 140, 158, 176, 194, 212 and 230.
  if (row.buttons) {
    for (let y = 140; y < row.waistY - 4; y += 18)
      parts.push(
        `<path d="${ellipse(CX, y, 1.9, 1.9)}" fill="${row.buttons}" stroke="${body.line}" stroke-width="${n(w * 0.5)}"/>`,
      );
  }
  if (row.bow) {
    const y = row.neck === 'high' ? row.waistY : row.neck === 'sweetheart' ? row.waistY : 138;
    parts.push(
      filled(`M${n(CX)} ${n(y)}l-9 -5v10zM${n(CX)} ${n(y)}l9 -5v10z`, row.bow, body.line, w * 0.7) +
        `<path d="${ellipse(CX, y, 2.3, 2.3)}" fill="${row.bow}" stroke="${body.line}" stroke-width="${n(w * 0.6)}"/>`,
    );
  }
  parts.push(sheen(CX - 20, 150, 40));
  // Sleeves and collar are kept apart from parts because they must lie over the arms, while
  // everything in parts goes under the mask that keeps the arms in front.
  const upper: string[] = [];
  if (!underCoat) {
    upper.push(sleeves(pen, row.sleeves, clothFill(pen, 'dress'), row.cloth));
    if (row.collar)
      upper.push(collar(pen, row.collar, row.collarColour ?? row.cloth.top, row.cloth.line));
  }
  return `<defs>${defs}</defs>${inFrontOfArms(pen, `${pen.uid}-arms`, parts.join(''))}${upper.join('')}`;
}

/**
 * The lines drawn on the skirt, for the caller to clip. The cloth passed in is the pinafore's when
 * there is one.
 */
function skirtDetail(pen: Pen, row: DressStyle, cloth: Cloth): string {
  const w = pen.line;
  const extra: string[] = [];
  if (row.skirt === 'tiered') {
    // Each tier's half-width grows from 35 towards hemHalf. In the boho dress the first line falls
    // at 236 + 206 × 0.36, about 310, with a half-width near 46; the extra 8 carries it past the
    // skirt's sides so that no gap shows after clipping.
    for (const t of [0.36, 0.68]) {
      const y = row.waistY + (row.hemY - row.waistY) * t;
      const half = 35 + (row.hemHalf - 35) * t;
      extra.push(line(scallops(y, half + 8, 8, 3.5), cloth.line, w * 0.8));
    }
  }
  if ((row.skirt === 'full' || row.skirt === 'tutu' || row.skirt === 'aline') && !row.pattern) {
    // Two soft folds only, in the cloth's shade tone: every fine line costs colours in a sheet
    // of sixty frames, and the shade is a colour the skirt has already.
    for (const k of [-0.35, 0.35]) {
      // The folds fan out with the skirt: on the pinafore, with hemHalf 58, the right one goes
      // from 7.7 beside the centre near the waist to about 19.3 at the hem.
      extra.push(
        line(
          smoothOpen([
            [CX + k * 22, row.waistY + 8],
            [CX + k * row.hemHalf * 0.95, row.hemY - 4],
          ]),
          row.skirt === 'aline' ? clothShade(cloth) : cloth.line,
          w * (row.skirt === 'aline' ? 0.8 : 0.6),
        ),
      );
    }
  }
  if (row.pattern) extra.push(pattern(pen, row.pattern, row.waistY, row.hemY, row.hemHalf, cloth));
  return extra.join('');
}
