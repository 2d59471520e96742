// The six tops and six bottoms. Tops lose their sleeves and collars under a coat; bottoms end
// below the coats' hems or lie under them whole, so they are the same under every coat.
import { n } from '../../lib/svg';
import type { Pen } from '../pen';
import { CX, LEGS, edgeAt, mirrorX, torsoLeft } from '../fit';
import {
  clipGroup,
  ellipse,
  filled,
  line,
  shadedPiece,
  smoothClosed,
  smoothOpen,
  symmetric,
  type Pt,
} from '../shape';
import {
  armsMask,
  inFrontOfArms,
  handOnHipMask,
  bodicePath,
  clothFill,
  clothGradient,
  collar,
  scallops,
  sheen,
  skirtPath,
  sleeves,
  straps,
  clothShade,
} from './parts';
import { heartPath, pattern } from './patterns';
import { BOTTOMS, TOPS } from './separate-rows';
import { rowNumbered } from './rows';
import { COATS } from './coat-rows';

/** Top `t` (1–6) under coat `c` in figure space. */
export function drawTop(pen: Pen, t: number, c: number): string {
  const row = rowNumbered(TOPS, t);
  if (!row) return '';
  const w = pen.line;
  const fill = clothFill(pen, 'top');
  // The 2.6 of ease is repeated in the held flounce and in the line above the rib; change all of
  // them together, or those edges stop meeting the bodice's sides.
  const body = bodicePath(row.neck, row.hemY, 2.6);
  // The defs must stay the first entry: the splice further down takes everything after it as the
  // bodice.
  const parts: string[] = [
    `<defs>${clothGradient(pen, 'top', row.cloth)}<clipPath id="${pen.uid}-topclip"><path d="${body}"/></clipPath></defs>`,
  ];
  if (row.frill) {
    // A flounce below the hem, its edge scalloped. Under a coat that reaches past it, the
    // coat's fronts hold it in: it hangs straight, no wider than the top, so it never pokes
    // out beside the fronts.
    const held = (rowNumbered(COATS, c)?.hemY ?? 0) > row.hemY;
    // The flounce starts 12 above the hem and is painted before the bodice, which hides the join;
    // only the 7 units below the hem show fully.
    const top = row.hemY - 12;
    const hem = row.hemY + 7;
    // When held, CX - half comes out as torsoLeft(row.hemY) - 2.6, the same x as the outline point
    // at the hem, so the side drops vertically. A coat number without a row counts as hem 0 and
    // leaves the flounce flared.
    const half = CX - torsoLeft(row.hemY) + (held ? 2.6 : 8);
    const flounce = held
      ? smoothClosed(
          symmetric(
            [
              [CX, top],
              [torsoLeft(top) - 2.6, top],
              [torsoLeft(row.hemY) - 2.6, row.hemY],
              [CX - half, hem - 3],
              [CX, hem],
            ],
            CX,
          ),
          0.5,
        )
      : skirtPath('aline', top, hem, half);
    parts.push(filled(flounce, row.frill, row.cloth.line, w));
    parts.push(line(scallops(row.hemY + 7, half, 7, 3), row.cloth.line, w * 0.7));
  }
  parts.push(
    shadedPiece(pen, 'shade-top', body, fill, clothShade(row.cloth), row.cloth.line, w, 5),
  );
  const inside: string[] = [];
  if (row.pattern) inside.push(pattern(pen, row.pattern, 118, row.hemY, 45, row.cloth));
  // The strokes stand at fixed places, 478 to 542 in steps of 4, whatever the top's width; the
  // clip group trims those that fall outside the body.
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
  // the hand on the hip lies over the top; the sleeves over the arm
  const bodice = parts.splice(1).join('');
  // The splice has left only the defs in the list, so the frill, body, heart, straps and sheen are
  // masked as one group. Sleeves pushed after this stay outside that mask.
  parts.push(
    `<defs>${handOnHipMask(pen, `${pen.uid}-tophand`)}</defs>${inFrontOfArms(pen, `${pen.uid}-tophand`, bodice)}`,
  );
  if (c === 0) {
    parts.push(sleeves(pen, row.sleeves, fill, row.cloth, 2.2));
    if (row.collar)
      parts.push(collar(pen, row.collar, row.collarColour ?? row.cloth.top, row.cloth.line));
  }
  return parts.join('');
}

const WAIST = 236;

/**
 * One leg as a closed outline. The sign s points away from the centre line for the outer edge and
 * is negated for the inner one, so ease widens the leg on both sides, with one unit more at the
 * hem.
 */
function legPath(
  out: readonly Pt[],
  inn: readonly Pt[],
  hemY: number,
  ease: number,
  left: boolean,
): string {
  const s = left ? -1 : 1;
  const outer: Pt[] = [];
  // The edges are sampled every 40 units and the hem is added on its own, so any length ends
  // exactly. With hemY 380 the outer side has points at 300, 340 and 380; the inner side has 381
  // and then the crotch at 338, as 340 fails the strict test.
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
  // The left leg runs from the waist down its outer side and up the inner; the right starts at the
  // crotch, goes down the inner side and up the outer. Both therefore turn the same way on screen,
  // and an overlap cannot cancel out when the two are joined into one clip path.
  const pts = left
    ? [...top, ...outer, ...inner]
    : [...inner.reverse(), ...outer.reverse(), ...top];
  return smoothClosed(pts, 0.5);
}

/** Two soft folds falling from the waist and spreading toward the hem, on the shaded side more. */
function skirtFolds(pen: Pen, colour: string, hemY: number, hemHalf: number): string {
  // Each fold's offset from the centre is k times a half-width that grows from 26 to 92% of the
  // hem's. With hemHalf 70 the left fold lies about 10.9, 20.2 and 27 units out.
  return [-0.42, 0.3]
    .map((k) =>
      line(
        smoothOpen([
          [CX + k * 26, WAIST + 16],
          [CX + k * (26 + (hemHalf - 26) * 0.5), (WAIST + hemY) / 2],
          [CX + k * hemHalf * 0.92, hemY - 5],
        ]),
        colour,
        pen.line * 0.55,
        ' stroke-opacity="0.55"',
      ),
    )
    .join('');
}

/** Each trouser leg: a pressed crease down its front and the soft folds where it bends at the knee. */
function trouserFolds(pen: Pen, colour: string, hemY: number): string {
  const w = pen.line * 0.55;
  const legs = [
    [LEGS.leftOut, LEGS.leftIn],
    [LEGS.rightOut, LEGS.rightIn],
  ] as const;
  return legs
    .map(([outer, inner]) => {
      const mid = (y: number): number => (edgeAt(outer, y) + edgeAt(inner, y)) / 2;
      // The middle point is fixed at 400, so the hem has to lie below 420 for the crease to keep
      // running downward; shorter legs should not be passed here.
      const crease = line(
        smoothOpen([
          [mid(345), 345],
          [mid(400), 400],
          [mid(hemY - 20), hemY - 20],
        ]),
        colour,
        w,
        ' stroke-opacity="0.45"',
      );
      // The second fold is drawn in by one unit at each end, making it 8 wide under the first
      // one's 10.
      const knee = [424, 434]
        .map((y, i) =>
          line(
            smoothOpen([
              [mid(y) - 6 + i, y],
              [mid(y) - 1, y + 2.5],
              [mid(y) + 4 - i, y + 0.5],
            ]),
            colour,
            w,
            ' stroke-opacity="0.6"',
          ),
        )
        .join('');
      return crease + knee;
    })
    .join('');
}

/** Bottom `b` (1–6) in figure space; the same under every coat. */
export function drawBottom(pen: Pen, b: number): string {
  const row = rowNumbered(BOTTOMS, b);
  if (!row) return '';
  const w = pen.line;
  const fill = clothFill(pen, 'bottom');
  const parts: string[] = [];
  // Both branches must set this: it becomes the clip path that holds the pattern and buttons.
  let shape: string;
  if (row.kind === 'skirt') {
    shape = skirtPath(row.skirt ?? 'aline', WAIST, row.hemY, row.hemHalf);
    // The frill goes in first, 7 longer and 2 wider on each side than the skirt, so only its
    // border shows past the skirt painted over it.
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
    parts.push(
      shadedPiece(pen, 'shade-skirt', shape, fill, clothShade(row.cloth), row.cloth.line, w, 5),
    );
    if (!row.pattern) parts.push(skirtFolds(pen, row.cloth.line, row.hemY, row.hemHalf));
  } else {
    const ease = row.kind === 'shorts' ? 5 : 2.5;
    const l = legPath(LEGS.leftOut, LEGS.leftIn, row.hemY, ease, true);
    const r = legPath(LEGS.rightOut, LEGS.rightIn, row.hemY, ease, false);
    shape = `${l}${r}`;
    const shade = clothShade(row.cloth);
    // Each leg is shaded separately to get its own dark band along its left edge, and needs its
    // own id because the clip path is named after it.
    parts.push(
      shadedPiece(pen, 'shade-legl', l, fill, shade, row.cloth.line, w, 4),
      shadedPiece(pen, 'shade-legr', r, fill, shade, row.cloth.line, w, 4),
    );
    // This patch covers the outlines and shade where the legs meet below the waist, joining them
    // into one seat. It has to come after the legs and before the thinner centre seam, which it
    // would otherwise hide.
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
    if (row.kind === 'trousers') parts.push(trouserFolds(pen, row.cloth.line, row.hemY));
    if (row.kind === 'shorts') {
      for (const [a, b2] of [
        [LEGS.leftOut, LEGS.leftIn],
        [LEGS.rightOut, LEGS.rightIn],
      ] as const) {
        const y = row.hemY - 8;
        // The side is told by comparing references, so the pairs must hold the LEGS arrays
        // themselves, not copies. The 5.5 lies between the ease of 5 along the leg and the 6 at
        // the hem.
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
  // The same waist offset as in legPath, so the band's ends meet the trouser outline. Painted
  // after the garment, the band covers its top edge from 236 to 243.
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
  // Buttons stop short of the hem: with hemY 330 they sit at 256, 278 and 300, since 322 is not
  // below the limit of 322.
  if (row.buttons)
    for (let y = 256; y < row.hemY - 8; y += 22)
      inside.push(
        `<path d="${ellipse(CX, y, 2.2, 2.2)}" fill="${row.buttons}" stroke="${row.cloth.line}" stroke-width="${n(w * 0.6)}"/>`,
      );
  parts.push(clipGroup(`${pen.uid}-botclip`, inside.join('')));
  parts.push(sheen(CX - 22, 262, 30));
  // The defs are written last because the clip path needs the finished shape, and they stay
  // outside the masked group. The frill is masked with the rest but not clipped, or its edge below
  // the hem would be cut off.
  return `<defs>${clothGradient(pen, 'bottom', row.cloth)}${armsMask(pen, `${pen.uid}-barms`)}<clipPath id="${pen.uid}-botclip"><path d="${shape}"/></clipPath></defs>${inFrontOfArms(pen, `${pen.uid}-barms`, parts.join(''))}`;
}
