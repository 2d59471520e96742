// Clothes and shoes fit the one body, checked on pixels as a person would look at them: what a
// top shows under a coat lies on the body or under the coat (a flounce or a sleeve poking out
// beside the fronts is the fault), and every pair of shoes covers the toes and keeps to the feet.
import { describe, expect, it } from 'vitest';
import { drawBody } from '../../tools/assets/doll/body';
import { COATS } from '../../tools/assets/doll/garments/coat-rows';
import { drawCoatFront } from '../../tools/assets/doll/garments/coats';
import { TOPS } from '../../tools/assets/doll/garments/separate-rows';
import { drawTop } from '../../tools/assets/doll/garments/separates';
import { SHOES } from '../../tools/assets/doll/extras/shoes';
import type { Drawing } from '../../tools/assets/doll/pen';
import type { Rgba } from '../../tools/assets/lib/raster';
import { renderFigure } from './figure-pixels';

/** The doll's whole figure at its own scale: one pixel per figure unit. */
const WINDOW = { x: 420, y: 0, width: 180, height: 640 } as const;
const OPAQUE = 128;

const render = (draw: Drawing): Rgba => renderFigure(draw, WINDOW, 'fit');

const opaqueAt = (img: Rgba, px: number, py: number): boolean =>
  (img.data[(py * img.width + px) * 4 + 3] ?? 0) >= OPAQUE;

/** The body's opaque pixels grown by `reach` pixels: how close to the skin a piece may lie. */
function grown(img: Rgba, reach: number): Uint8Array {
  const out = new Uint8Array(img.width * img.height);
  for (let py = 0; py < img.height; py++)
    for (let px = 0; px < img.width; px++) {
      if (!opaqueAt(img, px, py)) continue;
      for (let dy = -reach; dy <= reach; dy++)
        for (let dx = -reach; dx <= reach; dx++) {
          const qx = px + dx;
          const qy = py + dy;
          if (
            qx >= 0 &&
            qy >= 0 &&
            qx < img.width &&
            qy < img.height &&
            dx * dx + dy * dy <= reach * reach
          )
            out[qy * img.width + qx] = 1;
        }
    }
  return out;
}

/** Opaque pixels of `piece` above figure height `belowY` that neither `allowed` nor `cover` holds. */
function strays(
  piece: Rgba,
  allowed: Uint8Array,
  cover?: Rgba,
  belowY: number = WINDOW.height,
): number {
  let count = 0;
  for (let py = 0; py < Math.min(piece.height, belowY - WINDOW.y); py++)
    for (let px = 0; px < piece.width; px++) {
      if (!opaqueAt(piece, px, py) || allowed[py * piece.width + px]) continue;
      if (cover && opaqueAt(cover, px, py)) continue;
      count++;
    }
  return count;
}

const body = render(drawBody);

describe('a top under a coat', () => {
  // a bodice lies about 3 units off the skin; a sleeve or a flounce beside the fronts lies further
  const nearBody = grown(body, 4);
  const cases = COATS.flatMap((coat) =>
    TOPS.map((top) => [top.name, coat.name, top.number, coat.number, coat.hemY] as const),
  );

  it.each(cases)('%s under the %s shows nothing beside the coat', (_t, _c, t, c, coatHem) => {
    const top = render((pen) => drawTop(pen, t, c));
    const coat = render((pen) => drawCoatFront(pen, c));
    // below a short coat's hem the top is in plain sight and may flare as it likes
    expect(strays(top, nearBody, coat, coatHem)).toBe(0);
  });

  it('the check sees a flounce drawn for wearing without a coat', () => {
    // the ruffle top's flounce flares to the hips when nothing holds it in
    const coat = render((pen) => drawCoatFront(pen, 1));
    const bare = render((pen) => drawTop(pen, 6, 0));
    expect(strays(bare, nearBody, coat, 312)).toBeGreaterThan(20);
  });
});

describe('shoes on the feet', () => {
  // a heel or a boot's cuff may stand a few units off the leg, no more
  const nearFeet = grown(body, 6);
  /** Where the toes rest on the floor: a shoe leaves none of that skin bare. */
  const TOES_FROM = 590;

  /** Skin pixels of the toes that the shoe leaves uncovered. */
  function bareToes(worn: Rgba): number {
    let count = 0;
    for (let py = TOES_FROM - WINDOW.y; py < body.height; py++)
      for (let px = 0; px < body.width; px++)
        if (opaqueAt(body, px, py) && !opaqueAt(worn, px, py)) count++;
    return count;
  }

  it.each(SHOES.map((s) => [s.name, s] as const))(
    '%s cover both feet’s toes and keep to the feet',
    (_name, shoe) => {
      const worn = render(shoe.worn);
      expect(bareToes(worn)).toBe(0);
      expect(strays(worn, nearFeet)).toBe(0);
    },
  );

  it('the check sees toes a shoe leaves bare', () => {
    // a sandal cut off above the toes
    const shoe = SHOES[0]!;
    const cut = render(
      (pen) =>
        `<clipPath id="cut"><rect x="0" y="0" width="700" height="${TOES_FROM + 4}"/></clipPath><g clip-path="url(#cut)">${shoe.worn(pen)}</g>`,
    );
    expect(bareToes(cut)).toBeGreaterThan(20);
  });
});
