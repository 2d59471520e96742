// The twelve dresses. Each is a row of a table (neckline, sleeves, skirt, colour, trim) read by
// one drawing function; under a coat the sleeves and collar go, since the coat covers them.
import { n } from '../../lib/svg';
import type { Pen } from '../body';
import { CX, mirrorX, torsoLeft } from '../fit';
import { ellipse, filled, line, smoothOpen, clipGroup } from '../shape';
import {
  armsMask,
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
  type CollarKind,
  type Neckline,
  type SkirtShape,
  type SleeveKind,
} from './parts';
import { pattern, type PatternKind } from './patterns';

export interface DressRow {
  readonly name: string;
  readonly cloth: Cloth;
  readonly neck: Neckline;
  readonly sleeves: SleeveKind;
  readonly sleeveCloth?: Cloth;
  readonly skirt: SkirtShape;
  readonly waistY: number;
  readonly hemY: number;
  readonly hemHalf: number;
  readonly collar?: CollarKind;
  readonly collarColour?: string;
  readonly waistband?: string;
  readonly pattern?: PatternKind;
  readonly frill?: string;
  readonly bow?: string;
  readonly buttons?: string;
  readonly pinafore?: Cloth;
}

export const DRESSES: readonly DressRow[] = [
  {
    name: 'party',
    cloth: { top: '#F8A5C2', bottom: '#EC6F9E', line: '#B83D6E' },
    neck: 'sweetheart',
    sleeves: 'none',
    skirt: 'tutu',
    waistY: 232,
    hemY: 352,
    hemHalf: 72,
    pattern: 'sparkles',
    frill: '#FCD3E1',
    waistband: '#C2185B',
    bow: '#C2185B',
  },
  {
    name: 'summer',
    cloth: { top: '#FFF7B0', bottom: '#FFE873', line: '#C9A930' },
    neck: 'straps',
    sleeves: 'none',
    skirt: 'aline',
    waistY: 230,
    hemY: 405,
    hemHalf: 62,
    pattern: 'daisies',
  },
  {
    name: 'ball gown',
    cloth: { top: '#D7C6F0', bottom: '#9F83D6', line: '#6D52A8' },
    neck: 'off',
    sleeves: 'offpuff',
    skirt: 'full',
    waistY: 236,
    hemY: 478,
    hemHalf: 80,
    pattern: 'sparkles',
    waistband: '#7E57C2',
    frill: '#EDE4FA',
  },
  {
    name: 'wrap',
    cloth: { top: '#E35A7E', bottom: '#B82752', line: '#7F1537' },
    neck: 'v',
    sleeves: 'short',
    skirt: 'wrap',
    waistY: 236,
    hemY: 418,
    hemHalf: 52,
  },
  {
    name: 'pinafore',
    cloth: { top: '#FFFFFF', bottom: '#F3EEF6', line: '#A897B8' },
    neck: 'round',
    sleeves: 'puff',
    skirt: 'aline',
    waistY: 236,
    hemY: 380,
    hemHalf: 58,
    collar: 'peter',
    collarColour: '#FFFFFF',
    pinafore: { top: '#9ED9F8', bottom: '#5AAFE0', line: '#2F79A8' },
  },
  {
    name: 'shirt dress',
    cloth: { top: '#A7DDD7', bottom: '#6FBDB5', line: '#3C8A82' },
    neck: 'v',
    sleeves: 'short',
    skirt: 'aline',
    waistY: 236,
    hemY: 415,
    hemHalf: 50,
    collar: 'shirt',
    collarColour: '#C9ECE8',
    waistband: '#FFF8E1',
    buttons: '#FFFFFF',
  },
  {
    name: 'evening',
    cloth: { top: '#9C4DB8', bottom: '#5E1A80', line: '#3E0C58' },
    neck: 'halter',
    sleeves: 'none',
    skirt: 'sheath',
    waistY: 236,
    hemY: 478,
    hemHalf: 46,
    pattern: 'sparkles',
  },
  {
    name: 'boho tiered',
    cloth: { top: '#FFD9C9', bottom: '#F9A98E', line: '#C46E52' },
    neck: 'square',
    sleeves: 'cap',
    skirt: 'tiered',
    waistY: 236,
    hemY: 442,
    hemHalf: 66,
    frill: '#FFE8DE',
  },
  {
    name: 'sailor',
    cloth: { top: '#FFFFFF', bottom: '#EAF6FD', line: '#6E9CB8' },
    neck: 'v',
    sleeves: 'short',
    skirt: 'aline',
    waistY: 238,
    hemY: 372,
    hemHalf: 60,
    collar: 'sailor',
    collarColour: '#3F7FC0',
    pattern: 'pleats',
  },
  {
    name: 'tea dress',
    cloth: { top: '#FFF8E6', bottom: '#F3E1BC', line: '#B8986A' },
    neck: 'high',
    sleeves: 'long',
    skirt: 'aline',
    waistY: 236,
    hemY: 455,
    hemHalf: 56,
    pattern: 'lace',
    waistband: '#F48FB1',
    bow: '#F48FB1',
  },
  {
    name: 'little plum',
    cloth: { top: '#6E4A78', bottom: '#432C52', line: '#24162E' },
    neck: 'square',
    sleeves: 'none',
    skirt: 'sheath',
    waistY: 236,
    hemY: 388,
    hemHalf: 40,
    waistband: '#FFCCBC',
    buttons: '#FFE8A3',
  },
  {
    name: 'sweetheart hearts',
    cloth: { top: '#FFF0F5', bottom: '#FCD7E4', line: '#D77C9D' },
    neck: 'round',
    sleeves: 'puff',
    skirt: 'full',
    waistY: 234,
    hemY: 368,
    hemHalf: 64,
    pattern: 'hearts',
    collar: 'peter',
    collarColour: '#F48FB1',
    waistband: '#F06292',
  },
];

/** Dress `d` (1–12) under coat `c` (0 none, 1–4) in figure space. */
export function drawDress(pen: Pen, d: number, c: number): string {
  const row = DRESSES[d - 1];
  return row ? drawDressRow(pen, row, c > 0) : '';
}

/** Any dress of the table's shape, with or without its sleeves and collar. */
export function drawDressRow(pen: Pen, row: DressRow, underCoat: boolean): string {
  const w = pen.line;
  const body = row.pinafore ?? row.cloth;
  const skirt = skirtPath(row.skirt, row.waistY - 2, row.hemY, row.hemHalf);
  const bodice = bodicePath(row.neck, row.waistY + 2);
  const defs =
    clothGradient(pen, 'dress', row.cloth) +
    clothGradient(pen, 'body', body) +
    armsMask(pen, `${pen.uid}-arms`) +
    `<clipPath id="${pen.uid}-skirtclip"><path d="${skirt}"/></clipPath>`;
  const parts: string[] = [];
  if (row.frill) {
    const frill = skirtPath(row.skirt, row.waistY + 10, row.hemY + 7, row.hemHalf + 3);
    parts.push(filled(frill, row.frill, body.line, w));
    parts.push(line(scallops(row.hemY + 7, row.hemHalf + 3, 9, 4), body.line, w * 0.7));
  }
  parts.push(filled(skirt, clothFill(pen, 'body'), body.line, w));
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
    parts.push(filled(bodice, clothFill(pen, 'body'), body.line, w));
  }
  parts.push(straps(pen, row.neck, row.cloth));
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
  const upper: string[] = [];
  if (!underCoat) {
    upper.push(sleeves(pen, row.sleeves, clothFill(pen, 'dress'), row.cloth));
    if (row.collar)
      upper.push(collar(pen, row.collar, row.collarColour ?? row.cloth.top, row.cloth.line));
  }
  return `<defs>${defs}</defs><g mask="url(#${pen.uid}-arms)">${parts.join('')}</g>${upper.join('')}`;
}

function skirtDetail(pen: Pen, row: DressRow, cloth: Cloth): string {
  const w = pen.line;
  const extra: string[] = [];
  if (row.skirt === 'tiered') {
    for (const t of [0.36, 0.68]) {
      const y = row.waistY + (row.hemY - row.waistY) * t;
      const half = 35 + (row.hemHalf - 35) * t;
      extra.push(line(scallops(y, half + 8, 8, 3.5), cloth.line, w * 0.8));
    }
  }
  if ((row.skirt === 'full' || row.skirt === 'tutu') && !row.pattern) {
    // Two soft folds only: every fine line costs colours in a sheet of sixty frames.
    for (const k of [-0.35, 0.35]) {
      extra.push(
        line(
          smoothOpen([
            [CX + k * 22, row.waistY + 8],
            [CX + k * row.hemHalf * 0.95, row.hemY - 4],
          ]),
          cloth.line,
          w * 0.6,
        ),
      );
    }
  }
  if (row.pattern) extra.push(pattern(pen, row.pattern, row.waistY, row.hemY, row.hemHalf, cloth));
  return extra.join('');
}
