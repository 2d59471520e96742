// The six tops and six bottoms. Tops lose their sleeves and collars under a coat; bottoms end
// below the coats' hems or lie under them whole, so they are the same under every coat.
import { n } from '../../lib/svg';
import type { Pen } from '../body';
import { CX, LEGS, edgeAt, mirrorX, torsoLeft } from '../fit';
import { ellipse, filled, line, smoothClosed, smoothOpen, type Pt, clipGroup } from '../shape';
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
import { heartPath, pattern, type PatternKind } from './patterns';

interface TopRow {
  readonly name: string;
  readonly cloth: Cloth;
  readonly neck: Neckline;
  readonly sleeves: SleeveKind;
  readonly hemY: number;
  readonly collar?: CollarKind;
  readonly collarColour?: string;
  readonly pattern?: PatternKind;
  readonly heart?: string;
  readonly rib?: boolean;
  readonly frill?: string;
}

export const TOPS: readonly TopRow[] = [
  {
    name: 'heart tee',
    cloth: { top: '#FFFFFF', bottom: '#F4EEF2', line: '#B49AAA' },
    neck: 'round',
    sleeves: 'short',
    hemY: 262,
    heart: '#F06292',
  },
  {
    name: 'bow blouse',
    cloth: { top: '#FBC1D5', bottom: '#F48FB1', line: '#B84F78' },
    neck: 'round',
    sleeves: 'puff',
    hemY: 256,
    collar: 'bow',
    collarColour: '#C2185B',
  },
  {
    name: 'sweater',
    cloth: { top: '#D4C4EE', bottom: '#AA92DA', line: '#6E56A6' },
    neck: 'round',
    sleeves: 'long',
    hemY: 274,
    rib: true,
  },
  {
    name: 'cami',
    cloth: { top: '#FFF9C4', bottom: '#FFEE80', line: '#C9A930' },
    neck: 'straps',
    sleeves: 'none',
    hemY: 244,
    pattern: 'dots',
  },
  {
    name: 'striped top',
    cloth: { top: '#A8DDF7', bottom: '#6FC0EA', line: '#3A7FAE' },
    neck: 'square',
    sleeves: 'elbow',
    hemY: 262,
    pattern: 'stripes',
  },
  {
    name: 'ruffle halter',
    cloth: { top: '#FFD8C8', bottom: '#FBAE94', line: '#C46E52' },
    neck: 'halter',
    sleeves: 'none',
    hemY: 250,
    frill: '#FFE9E0',
  },
];

/** Top `t` (1–6) under coat `c` in figure space. */
export function drawTop(pen: Pen, t: number, c: number): string {
  const row = TOPS[t - 1];
  if (!row) return '';
  const w = pen.line;
  const fill = clothFill(pen, 'top');
  const body = bodicePath(row.neck, row.hemY, 2.6);
  const parts: string[] = [
    `<defs>${clothGradient(pen, 'top', row.cloth)}<clipPath id="${pen.uid}-topclip"><path d="${body}"/></clipPath></defs>`,
  ];
  if (row.frill) {
    // A flounce below the hem, its edge scalloped.
    const half = CX - torsoLeft(row.hemY) + 8;
    parts.push(
      filled(skirtPath('aline', row.hemY - 12, row.hemY + 7, half), row.frill, row.cloth.line, w),
    );
    parts.push(line(scallops(row.hemY + 7, half, 7, 3), row.cloth.line, w * 0.7));
  }
  parts.push(filled(body, fill, row.cloth.line, w));
  const inside: string[] = [];
  if (row.pattern) inside.push(pattern(pen, row.pattern, 118, row.hemY, 45, row.cloth));
  if (row.rib)
    for (let x = 478; x < 544; x += 4)
      inside.push(line(`M${n(x)} ${n(row.hemY - 9)}v9`, row.cloth.line, w * 0.45));
  parts.push(clipGroup(`${pen.uid}-topclip`, inside.join('')));
  if (row.rib)
    parts.push(
      line(
        `M${n(torsoLeft(row.hemY - 9) - 2.6)} ${n(row.hemY - 9)}L${n(mirrorX(torsoLeft(row.hemY - 9) - 2.6))} ${n(row.hemY - 9)}`,
        row.cloth.line,
        w * 0.7,
      ),
    );
  if (row.heart)
    parts.push(
      `<path d="${heartPath(CX + 3, 176, 9)}" fill="${row.heart}" stroke="#C2185B" stroke-width="${n(w * 0.7)}"/>`,
    );
  parts.push(straps(pen, row.neck, row.cloth));
  parts.push(sheen(CX - 20, 150, 36));
  if (c === 0) {
    parts.push(sleeves(pen, row.sleeves, fill, row.cloth, 2.2));
    if (row.collar)
      parts.push(collar(pen, row.collar, row.collarColour ?? row.cloth.top, row.cloth.line));
  }
  return parts.join('');
}

interface BottomRow {
  readonly name: string;
  readonly cloth: Cloth;
  readonly kind: 'skirt' | 'trousers' | 'shorts';
  readonly skirt?: SkirtShape;
  readonly hemY: number;
  readonly hemHalf: number;
  readonly pattern?: PatternKind;
  readonly buttons?: string;
  readonly frill?: string;
}

export const BOTTOMS: readonly BottomRow[] = [
  {
    name: 'pleated mini',
    cloth: { top: '#F7A1C1', bottom: '#EC6D9A', line: '#B23A68' },
    kind: 'skirt',
    skirt: 'aline',
    hemY: 346,
    hemHalf: 50,
    pattern: 'pleats',
  },
  {
    name: 'jeans',
    cloth: { top: '#8FCBF0', bottom: '#4D9ED6', line: '#2B6A99' },
    kind: 'trousers',
    hemY: 546,
    hemHalf: 0,
  },
  {
    name: 'shorts',
    cloth: { top: '#A5DDD6', bottom: '#6DBFB5', line: '#3C8A82' },
    kind: 'shorts',
    hemY: 352,
    hemHalf: 0,
  },
  {
    name: 'button skirt',
    cloth: { top: '#FFF59D', bottom: '#F8DC5A', line: '#B89A22' },
    kind: 'skirt',
    skirt: 'aline',
    hemY: 378,
    hemHalf: 46,
    buttons: '#FFFFFF',
  },
  {
    name: 'maxi skirt',
    cloth: { top: '#A066BC', bottom: '#6A2B8C', line: '#46155F' },
    kind: 'skirt',
    skirt: 'aline',
    hemY: 538,
    hemHalf: 54,
    pattern: 'daisies',
  },
  {
    name: 'tutu',
    cloth: { top: '#E86A93', bottom: '#C2185B', line: '#85103D' },
    kind: 'skirt',
    skirt: 'tutu',
    hemY: 356,
    hemHalf: 55,
    frill: '#F8BBD0',
  },
];

const WAIST = 236;

function legPath(
  out: readonly Pt[],
  inn: readonly Pt[],
  hemY: number,
  ease: number,
  left: boolean,
): string {
  const s = left ? -1 : 1;
  const outer: Pt[] = [];
  for (let y = 300; y < hemY; y += 40) outer.push([edgeAt(out, y) + s * ease, y]);
  outer.push([edgeAt(out, hemY) + s * (ease + 1), hemY]);
  const inner: Pt[] = [[edgeAt(inn, hemY) - s * (ease + 1), hemY + 1]];
  for (let y = hemY - 40; y > 340; y -= 40) inner.push([edgeAt(inn, y) - s * ease, y]);
  inner.push([CX, 338]);
  const waistX = torsoLeft(WAIST) - 1.5;
  const top: Pt[] = left
    ? [
        [CX, WAIST],
        [waistX, WAIST],
        [476 - ease, 290],
      ]
    : [
        [mirrorX(476 - ease), 290],
        [mirrorX(waistX), WAIST],
        [CX, WAIST],
      ];
  const pts = left
    ? [...top, ...outer, ...inner]
    : [...inner.reverse(), ...outer.reverse(), ...top];
  return smoothClosed(pts, 0.5);
}

/** Bottom `b` (1–6) in figure space; the same under every coat. */
export function drawBottom(pen: Pen, b: number): string {
  const row = BOTTOMS[b - 1];
  if (!row) return '';
  const w = pen.line;
  const fill = clothFill(pen, 'bottom');
  const parts: string[] = [];
  let shape: string;
  if (row.kind === 'skirt') {
    shape = skirtPath(row.skirt ?? 'aline', WAIST, row.hemY, row.hemHalf);
    if (row.frill) {
      parts.push(
        filled(
          skirtPath('tutu', WAIST + 10, row.hemY + 7, row.hemHalf + 2),
          row.frill,
          row.cloth.line,
          w,
        ),
      );
      parts.push(line(scallops(row.hemY + 7, row.hemHalf + 2, 8, 4), row.cloth.line, w * 0.7));
    }
    parts.push(filled(shape, fill, row.cloth.line, w));
  } else {
    const ease = row.kind === 'shorts' ? 5 : 2.5;
    const l = legPath(LEGS.leftOut, LEGS.leftIn, row.hemY, ease, true);
    const r = legPath(LEGS.rightOut, LEGS.rightIn, row.hemY, ease, false);
    shape = `${l}${r}`;
    parts.push(filled(l, fill, row.cloth.line, w), filled(r, fill, row.cloth.line, w));
    parts.push(
      `<path d="M${n(torsoLeft(WAIST) - 1)} ${n(WAIST + 1)}L${n(mirrorX(torsoLeft(WAIST) - 1))} ${n(WAIST + 1)}L${n(mirrorX(480))} 290L${n(CX)} 300L480 290Z" fill="${fill}"/>`,
    );
    parts.push(
      line(
        smoothOpen([
          [CX, 252],
          [CX, 300],
          [CX - 1, 336],
        ]),
        row.cloth.line,
        w * 0.7,
      ),
    );
    parts.push(
      line(
        smoothOpen([
          [482, 252],
          [492, 262],
          [497, 250],
        ]),
        row.cloth.line,
        w * 0.6,
      ),
      line(
        smoothOpen([
          [mirrorX(482), 252],
          [mirrorX(492), 262],
          [mirrorX(497), 250],
        ]),
        row.cloth.line,
        w * 0.6,
      ),
    );
    if (row.kind === 'shorts') {
      for (const [a, b2] of [
        [LEGS.leftOut, LEGS.leftIn],
        [LEGS.rightOut, LEGS.rightIn],
      ] as const) {
        const y = row.hemY - 8;
        const s = a === LEGS.leftOut ? -1 : 1;
        parts.push(
          line(
            `M${n(edgeAt(a, y) + s * 5.5)} ${n(y)}L${n(edgeAt(b2, y) - s * 5.5)} ${n(y + 0.5)}`,
            row.cloth.line,
            w * 0.8,
          ),
        );
      }
    }
  }
  const waistX = torsoLeft(WAIST) - 1.5;
  parts.push(
    filled(
      `M${n(waistX)} ${n(WAIST)}L${n(mirrorX(waistX))} ${n(WAIST)}L${n(mirrorX(waistX) + 0.6)} ${n(WAIST + 7)}L${n(waistX - 0.6)} ${n(WAIST + 7)}Z`,
      row.cloth.bottom,
      row.cloth.line,
      w * 0.8,
    ),
  );
  const inside: string[] = [];
  if (row.pattern)
    inside.push(pattern(pen, row.pattern, WAIST + 8, row.hemY, row.hemHalf, row.cloth));
  if (row.buttons)
    for (let y = 256; y < row.hemY - 8; y += 22)
      inside.push(
        `<path d="${ellipse(CX, y, 2.2, 2.2)}" fill="${row.buttons}" stroke="${row.cloth.line}" stroke-width="${n(w * 0.6)}"/>`,
      );
  parts.push(clipGroup(`${pen.uid}-botclip`, inside.join('')));
  parts.push(sheen(CX - 22, 262, 30));
  return `<defs>${clothGradient(pen, 'bottom', row.cloth)}${armsMask(pen, `${pen.uid}-barms`)}<clipPath id="${pen.uid}-botclip"><path d="${shape}"/></clipPath></defs><g mask="url(#${pen.uid}-barms)">${parts.join('')}</g>`;
}
