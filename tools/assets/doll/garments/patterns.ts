// Small repeating prints and trims laid over a skirt (clipped to it by the caller): a few shapes
// in flat colour, placed on a fixed grid so every frame is identical and compresses well.
import { n } from '../../lib/svg';
import type { Pen } from '../pen';
import { CX } from '../fit';
import { ellipse, line } from '../shape';
import type { Cloth } from './parts';

/**
 * The switch in `pattern` has no default, so a kind added here needs a case there too.
 */
export type PatternKind =
  'sparkles' | 'daisies' | 'hearts' | 'pleats' | 'lace' | 'stripes' | 'dots';

/**
 * Runs from the bottom tip up the left lobe to the notch and back down the right. With `s` 9 at y
 * 176, as the heart tee uses it, the tip is at 184.1 and the notch at 172.85.
 */
export function heartPath(x: number, y: number, s: number): string {
  return `M${n(x)} ${n(y + s * 0.9)}C${n(x - s * 1.6)} ${n(y - s * 0.1)} ${n(x - s * 0.7)} ${n(y - s * 1.2)} ${n(x)} ${n(y - s * 0.35)}C${n(x + s * 0.7)} ${n(y - s * 1.2)} ${n(x + s * 1.6)} ${n(y - s * 0.1)} ${n(x)} ${n(y + s * 0.9)}Z`;
}

/**
 * Four points at distance `s`, joined by curves whose control points sit only 0.2 `s` from the
 * centre along each axis, which pulls the sides inward.
 */
export function sparklePath(x: number, y: number, s: number): string {
  return `M${n(x)} ${n(y - s)}Q${n(x + s * 0.2)} ${n(y - s * 0.2)} ${n(x + s)} ${n(y)}Q${n(x + s * 0.2)} ${n(y + s * 0.2)} ${n(x)} ${n(y + s)}Q${n(x - s * 0.2)} ${n(y + s * 0.2)} ${n(x - s)} ${n(y)}Q${n(x - s * 0.2)} ${n(y - s * 0.2)} ${n(x)} ${n(y - s)}Z`;
}

/**
 * Centres for a print, row by row; an area too low for one row gives an empty list, and so an
 * empty print.
 */
function grid(top: number, bottom: number, half: number, step: number): [number, number][] {
  const out: [number, number][] = [];
  let row = 0;
  // For dots on the cami (top 118, bottom 244, step 18) rows run from 128.8 to 236.8, seven in
  // all; 254.8 would pass the limit of 241.
  for (let y = top + step * 0.6; y < bottom - 3; y += step, row += 1) {
    const shift = row % 2 === 0 ? 0 : step / 2;
    // Odd rows move over by half a step. Columns begin a full step outside `half`, so shapes cut
    // by the edge still appear, and the caller has to clip what sticks out.
    for (let x = CX - half - step + shift; x < CX + half + step; x += step) out.push([x, y]);
  }
  return out;
}

/** A print over the area from `top` to `bottom`, `half` wide either side of the centre line. */
export function pattern(
  pen: Pen,
  kind: PatternKind,
  top: number,
  bottom: number,
  half: number,
  cloth: Cloth,
): string {
  const w = pen.line;
  switch (kind) {
    case 'sparkles':
      return grid(top, bottom, half, 34)
        .map(([x, y]) => `<path d="${sparklePath(x, y, 3.4)}" fill="#FFFFFF"/>`)
        .join('');
    case 'daisies':
      // The yellow middle comes after its five petals in the markup, so it paints over their inner
      // ends.
      return grid(top, bottom, half, 32)
        .map(
          ([x, y]) =>
            [0, 72, 144, 216, 288]
              .map((a) => {
                const r = (a * Math.PI) / 180;
                return `<path d="${ellipse(x + Math.cos(r) * 3, y + Math.sin(r) * 3, 2.2, 2.2)}" fill="#FFFFFF"/>`;
              })
              .join('') + `<path d="${ellipse(x, y, 1.7, 1.7)}" fill="#F9A825"/>`,
        )
        .join('');
    case 'hearts':
      return grid(top, bottom, half, 26)
        .map(([x, y]) => `<path d="${heartPath(x, y, 3.2)}" fill="#F06292"/>`)
        .join('');
    case 'dots':
      return grid(top, bottom, half, 18)
        .map(([x, y]) => `<path d="${ellipse(x, y, 2, 2)}" fill="#FFFFFF"/>`)
        .join('');
    case 'pleats': {
      const lines: string[] = [];
      // Seven folds fan out from 6 apart at the top to 17 apart below the hem, whatever `half` is;
      // the outermost ends 51 from the centre line. They overrun the hem by 4 for the clip to
      // trim.
      for (let k = -3; k <= 3; k += 1)
        lines.push(
          line(
            `M${n(CX + k * 6)} ${n(top)}L${n(CX + k * 17)} ${n(bottom + 4)}`,
            cloth.line,
            w * 0.6,
          ),
        );
      lines.push(
        line(
          `M${n(CX - half - 4)} ${n(bottom - 9)}Q${n(CX)} ${n(bottom - 5)} ${n(CX + half + 4)} ${n(bottom - 9)}`,
          cloth.line,
          w * 1.6,
        ),
      );
      return lines.join('');
    }
    // The grid bounds are chosen to give two rows of rings, at 9.2 and 1.2 above `bottom`.
    case 'lace':
      return (
        line(
          `M${n(CX - half - 5)} ${n(bottom - 12)}Q${n(CX)} ${n(bottom - 7)} ${n(CX + half + 5)} ${n(bottom - 12)}`,
          cloth.line,
          w * 0.6,
        ) +
        grid(bottom - 14, bottom + 4, half, 8)
          .map(
            ([x, y]) =>
              `<path d="${ellipse(x, y, 1.6, 1.6)}" fill="none" stroke="${cloth.line}" stroke-width="${n(w * 0.45)}"/>`,
          )
          .join('')
      );
    case 'stripes': {
      const lines: string[] = [];
      for (let y = top + 6; y < bottom; y += 10)
        lines.push(
          line(`M${n(CX - half - 10)} ${n(y)}L${n(CX + half + 10)} ${n(y)}`, '#FFFFFF', w * 1.6),
        );
      return lines.join('');
    }
  }
}
