// Glasses: accessory 5 of the wardrobe.
import { n } from '../../../lib/svg';
import { BODY } from '../../body';
import { ellipse, line } from '../../shape';
import { tones } from '../draw';
import type { Drawing } from '../../pen';
import { CX, mx } from '../hair-parts';
import type { Accessory } from './accessory-row';

/** Glasses; on the doll the lenses are see-through, in the wardrobe they are solid to press. */
const glassesWith =
  (lensOpacity: number): Drawing =>
  (pen) => {
    const frame = '#C2185B';
    const t = tones(frame);
    const lens = (x: number) => ellipse(x, BODY.face.eyes.y + 0.5, 11.2, 9.8);
    const { leftEye, rightEye } = BODY.face;
    // The lens outline is drawn twice: first with the tint and a wide dark stroke, then with the
    // frame colour and no fill, so the tint is not covered and half of pen.line shows on either
    // side. The opacity applies to the fill alone. The glint's heights are plain numbers, so they
    // don't follow a change to the eyes' y.
    const rim = (x: number) =>
      `<path d="${lens(x)}" fill="#E6F5FD" fill-opacity="${n(lensOpacity)}" stroke="${t.line}" stroke-width="${n(2.6 + pen.line)}"/>` +
      `<path d="${lens(x)}" fill="none" stroke="${frame}" stroke-width="2.6"/>` +
      line(`M${n(x - 6)} ${n(70)}Q${n(x - 4)} ${n(67.5)} ${n(x - 1)} ${n(67)}`, '#FFFFFF', 1.1);
    // Ends 10.5 from each eye's centre, inside the lens radius of 11.2, so the rims painted later
    // cover the joins.
    const bridge = `M${n(leftEye.x + 10.5)} 73Q${n(CX)} 69 ${n(rightEye.x - 10.5)} 73`;
    const temples = `M${n(leftEye.x - 11)} 73L${n(472.5)} 71.5M${n(rightEye.x + 11)} 73L${n(mx(472.5))} 71.5`;
    return (
      line(temples, t.line, 2 + pen.line) +
      line(temples, frame, 2) +
      line(bridge, t.line, 2 + pen.line) +
      line(bridge, frame, 2) +
      rim(leftEye.x) +
      rim(rightEye.x)
    );
  };

/** The glasses of the wardrobe thumbnail. */
export const SOLID_GLASSES = glassesWith(1);

export const glassesAccessory: Accessory = {
  source: import.meta.filename,
  number: 5,
  key: 'bacc5',
  name: 'glasses',
  draw: glassesWith(0.22),
};
