// Contact shadows where layers meet: a piece worn over another casts a narrow band of shade on
// what lies beneath it (a coat on the dress, a top on the skirt, the hair on the neck and
// shoulders). The band is drawn into the piece's own layer, under
// the piece, from the piece's own silhouette grown a little and moved away from the light
// (which comes from the upper right), and it is kept to the body, so it never falls on the
// room behind the doll. One flat translucent tone: cel shading that costs a palette one colour.
import { n } from '../lib/svg';
import { bodyBelowHead } from './body';
import { CLIP_GUARD } from './shape';
import type { Drawing } from './pen';
import { poseHips } from './stance';
import { warpSvg } from './warp';
import type { Box } from './window-fit';

export interface CastShadow {
  /** How far the silhouette grows all round, in figure units. */
  readonly spread: number;
  /** How far it moves, in figure units: left and down, away from the light. */
  readonly dx: number;
  readonly dy: number;
  /** The box the band stays inside: the piece's window, so the band never meets its edge. */
  readonly within?: Box;
  /** Whether the shade is worked out over the window rather than the piece's own box. */
  readonly overWindow?: boolean;
  /** Whether the piece is posed with the doll after drawing (hair is not; the body it falls on is). */
  readonly posedLater: boolean;
}

/** The shade's colour and strength: the ink of the outlines, thinly. */
const SHADE = { colour: '#4A2C3A', opacity: 0.26 } as const;

/**
 * A second copy of a drawing with every id it defines (and every reference to one) renamed, so
 * both copies live in one document. (A repeat by reference is drawn wrongly where the window
 * shows only part of the doll: a masked piece loses its masked parts.)
 */
function renamed(svg: string, suffix: string): string {
  return svg
    .replace(/ id="([^"]+)"/g, (_a, name: string) => ` id="${name}${suffix}"`)
    .replace(/url\(#([^)]+)\)/g, (_a, name: string) => `url(#${name}${suffix})`)
    .replace(/href="#([^"]+)"/g, (_a, name: string) => `href="#${name}${suffix}"`);
}

/** `draw` with its contact shadow under it; a piece drawn alone (a thumbnail) has none. */
export function withCastShadow(draw: Drawing, cast: CastShadow): Drawing {
  return (pen) => {
    const piece = draw(pen);
    if (pen.alone || piece.length === 0) return piece;
    const id = `${pen.uid}-cast`;
    // the body is posed with the doll; a piece that is not posed sees it posed already
    const skin = bodyBelowHead()
      .map((d) => `<path d="${d}"/>`)
      .join('');
    const body = cast.posedLater ? skin : warpSvg(skin, poseHips);
    const box = cast.within;
    const inBox = box
      ? `<clipPath id="${id}-box"><rect x="${n(box.x0)}" y="${n(box.y0)}" width="${n(box.x1 - box.x0)}" height="${n(box.y1 - box.y0)}"/></clipPath>`
      : '';
    // the shade is worked out over the piece's own box, grown, or over the window: a piece
    // reaching far past the picture (a gown's hem below the phone's close-up) needs the window,
    // which the rasterizer cannot take for some small pieces
    const area = cast.overWindow ? (box ?? { x0: 380, y0: 0, x1: 640, y1: 640 }) : undefined;
    const region = area
      ? `filterUnits="userSpaceOnUse" x="${n(area.x0 - 4)}" y="${n(area.y0 - 4)}" width="${n(area.x1 - area.x0 + 8)}" height="${n(area.y1 - area.y0 + 8)}"`
      : 'x="-10%" y="-10%" width="120%" height="120%"';
    const filter =
      `<filter id="${id}-f" ${region} color-interpolation-filters="sRGB">` +
      `<feMorphology in="SourceAlpha" operator="dilate" radius="${n(cast.spread)}"/>` +
      `<feOffset dx="${n(cast.dx)}" dy="${n(cast.dy)}" result="grown"/>` +
      `<feFlood flood-color="${SHADE.colour}"/>` +
      `<feComposite in2="grown" operator="in"/>` +
      `<feComponentTransfer><feFuncA type="discrete" tableValues="0 ${SHADE.opacity}"/></feComponentTransfer>` +
      `</filter>`;
    const band = `<g clip-path="url(#${id}-body)">${CLIP_GUARD}<g filter="url(#${id}-f)">${CLIP_GUARD}${renamed(piece, '-cast')}</g></g>`;
    return (
      `<defs><clipPath id="${id}-body">${body}</clipPath>${inBox}${filter}</defs>` +
      (box ? `<g clip-path="url(#${id}-box)">${CLIP_GUARD}${band}</g>` : band) +
      piece
    );
  };
}
