// Bends a finished drawing: every path of an SVG fragment has its points carried through a
// smooth map of figure space (arcs and shorthand curves are first written out as plain
// curves, so every point the outline passes near is moved). Used to pose the whole doll and
// everything she wears at once, after each piece has been cut on the body at rest.
import svgpath from 'svgpath';
import { n } from '../lib/svg';
import type { Pt } from './shape';

export type Warp = (p: Pt) => Pt;

/** The path `d` with every point moved by `warp`. */
export function warpPath(d: string, warp: Warp): string {
  const at = (x: number, y: number): string => {
    const [wx, wy] = warp([x, y]);
    return `${n(wx)} ${n(wy)}`;
  };
  let out = '';
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  for (const seg of svgpath(d).abs().unarc().unshort().segments) {
    switch (seg[0]) {
      case 'M':
        [, x, y] = seg;
        startX = x;
        startY = y;
        out += `M${at(x, y)}`;
        break;
      case 'L':
        [, x, y] = seg;
        out += `L${at(x, y)}`;
        break;
      case 'H':
        x = seg[1];
        out += `L${at(x, y)}`;
        break;
      case 'V':
        y = seg[1];
        out += `L${at(x, y)}`;
        break;
      case 'C':
        out += `C${at(seg[1], seg[2])} ${at(seg[3], seg[4])} ${at(seg[5], seg[6])}`;
        x = seg[5];
        y = seg[6];
        break;
      case 'Q':
        out += `Q${at(seg[1], seg[2])} ${at(seg[3], seg[4])}`;
        x = seg[3];
        y = seg[4];
        break;
      case 'Z':
      case 'z':
        x = startX;
        y = startY;
        out += 'Z';
        break;
      default:
        throw new Error(`cannot bend the path command ${seg[0]} of ${d}`);
    }
  }
  return out;
}

/** Every `d` attribute of an SVG fragment bent by `warp` (the pieces are paths; rects only guard and mask). */
export function warpSvg(svg: string, warp: Warp): string {
  return svg.replace(/ d="([^"]*)"/g, (_all, d: string) => ` d="${warpPath(d, warp)}"`);
}
