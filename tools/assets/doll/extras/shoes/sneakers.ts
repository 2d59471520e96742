// Sneakers: shoes 4 of the wardrobe.
import { n } from '../../../lib/svg';
import { clipGroup, filled, line, smoothOpen, shadedPiece } from '../../shape';
import { tones } from '../draw';
import type { Shoe } from './shoe-row';
import { FOOT_SIDES, legEdgesAt, toeOf, upper, type ShoeLook } from './shared';

const sneakers: ShoeLook = {
  worn: (pen) =>
    FOOT_SIDES.map((side) => {
      const edge = '#9FB3C8';
      const mint = '#80CBC4';
      const top = 556;
      const outline = upper(side, top, 2.2);
      const toe = toeOf(side);
      const [l, r] = legEdgesAt(side, top);
      const mid = (l + r) / 2;
      const clip = `${pen.uid}-sneaker-${side}`;
      const laces = [565, 571, 577]
        .map((y) =>
          line(
            `M${n(mid - 3.5)} ${n(y)}L${n(mid + 3.5)} ${n(y + 3)}M${n(mid + 3.5)} ${n(y)}L${n(mid - 3.5)} ${n(y + 3)}`,
            '#F48FB1',
            1.1,
          ),
        )
        .join('');
      // the rubber sole: a band across the bottom of the upper
      const sole =
        `<rect x="${n(l - 12)}" y="595" width="${n(r - l + 24)}" height="12" fill="${mint}"/>` +
        line(`M${n(l - 12)} 595H${n(r + 12)}`, tones(mint).line, pen.line * 0.8);
      return (
        `<defs><clipPath id="${clip}"><path d="${outline}"/></clipPath></defs>` +
        shadedPiece(pen, `sneaker-${side}`, outline, '#FFFFFF', '#E3EEF7', edge, pen.line, 2.5) +
        clipGroup(clip, sole) +
        `<path d="${outline}" fill="none" stroke="${edge}" stroke-width="${n(pen.line)}" stroke-linejoin="round"/>` +
        filled(
          `M${n(l - 2.2)} ${top}Q${n(mid)} ${top + 2} ${n(r + 2.2)} ${top}L${n(r + 2)} ${top + 4.5}Q${n(mid)} ${top + 6.5} ${n(l - 2)} ${top + 4.5}Z`,
          mint,
          tones(mint).line,
          pen.line * 0.8,
        ) +
        laces +
        line(
          smoothOpen([
            [l + 0.5, 566],
            [l + 2, 580],
            [toe[0] - 4, 590],
          ]),
          mint,
          1.5,
        )
      );
    }).join(''),
  side: (pen, x, y) => {
    const t = { line: '#9FB3C8' };
    const laces = [0, 7, 14]
      .map((d) => line(`M${n(x + 22 + d)} ${n(y + 8 + d * 0.45)}l4 -3`, '#F48FB1', 1.8))
      .join('');
    return (
      filled(
        `M${n(x + 4)} ${n(y + 30)}Q${n(x + 1)} ${n(y + 12)} ${n(x + 12)} ${n(y + 8)}L${n(x + 22)} ${n(y + 4)}Q${n(x + 40)} ${n(y + 10)} ${n(x + 52)} ${n(y + 18)}Q${n(x + 63)} ${n(y + 22)} ${n(x + 62)} ${n(y + 30)}Z`,
        pen.shade('#EAF6FF', 0.6),
        t.line,
        pen.line,
      ) +
      filled(
        `M${n(x + 2)} ${n(y + 29)}H${n(x + 63)}Q${n(x + 65)} ${n(y + 37)} ${n(x + 58)} ${n(y + 38)}H${n(x + 4)}Q${n(x)} ${n(y + 37)} ${n(x + 2)} ${n(y + 29)}Z`,
        '#80CBC4',
        tones('#80CBC4').line,
        pen.line,
      ) +
      line(
        `M${n(x + 10)} ${n(y + 24)}Q${n(x + 26)} ${n(y + 14)} ${n(x + 44)} ${n(y + 24)}`,
        '#80CBC4',
        2.4,
      ) +
      laces
    );
  },
};

export const sneakersShoe: Shoe = {
  source: import.meta.filename,
  number: 4,
  key: 'bshoe4',
  name: 'sneakers',
  ...sneakers,
};
