// Small drawing helpers of the doll's extras (hair, ears, bags, accessories, shoes): their
// colours, and pairs drawn closer together for their thumbnails. Their layers are windows
// onto figure space like every other layer of the doll (see ../frames).
import { n } from '../../lib/svg';
import { mix, outlineOf } from '../../scenes/kit';
import type { Drawing } from '../pen';

export type { Drawing };

export { mix, outlineOf };

/** Colours that go with a base: a light tint, a shade and the outline. */
export function tones(base: string): { base: string; light: string; dark: string; line: string } {
  return {
    base,
    light: mix(base, '#FFFFFF', 0.45),
    dark: mix(base, '#4A2C3A', 0.25),
    line: outlineOf(base),
  };
}

/**
 * A pair drawn on both sides of the doll's centre line (ears, earrings), with the two halves
 * slid `shift` figure units towards each other: a thumbnail then shows the pair large.
 */
export function closerPair(draw: Drawing, centre: number, shift: number): Drawing {
  return (ink) => {
    const body = draw(ink);
    return (
      `<defs><clipPath id="left-half"><rect x="0" y="-1000" width="${n(centre)}" height="3000"/></clipPath>` +
      `<clipPath id="right-half"><rect x="${n(centre)}" y="-1000" width="3000" height="3000"/></clipPath></defs>` +
      `<g transform="translate(${n(shift)} 0)"><g clip-path="url(#left-half)">${body}</g></g>` +
      `<g transform="translate(${n(-shift)} 0)"><g clip-path="url(#right-half)">${body}</g></g>`
    );
  };
}
