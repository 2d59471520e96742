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
      // One outline serves three times: as the clip for the sole, as the shaded upper and as the
      // final stroke, so a change to its height or its 2.2 units of thickness moves all three
      // together.
      const outline = upper(side, top, 2.2);
      const toe = toeOf(side);
      const [l, r] = legEdgesAt(side, top);
      const mid = (l + r) / 2;
      // Both feet land in the same drawing, so the side is part of the id; with a shared id one
      // sole could be clipped to the other foot.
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
      // The sole's band runs 12 units past the leg's edges on both sides and is cut to the shoe by
      // the clip, which must be defined with the same id. The band paints over the inner half of
      // the upper's outline, so the outline is stroked again after it.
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
};

export const sneakersShoe: Shoe = {
  source: import.meta.filename,
  number: 4,
  key: 'bshoe4',
  name: 'sneakers',
  ...sneakers,
};
